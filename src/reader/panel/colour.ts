import { callIf } from "../optional.ts";
import { escapeHtml } from "../../shared/markup-escape.ts";

/** One ayah coloured by the tajweed part when it is loaded, else as plain escaped text. */
export function colourAyah(text: string): string {
  try {
    const out = callIf("tajweed", text);
    if (typeof out === "string") return out;
  } catch {
    // the plain text still reads
  }
  return escapeHtml(text);
}
