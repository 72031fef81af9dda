import { tajweed } from "../tajweed/colouring.ts";
import { escapeHtml } from "../../shared/markup-escape.ts";
import { report } from "../../shared/page/report.ts";

/** One ayah coloured by the tajweed part, else (should the colouring fail) as plain escaped text. */
export function colourAyah(text: string): string {
  try {
    return tajweed(text);
  } catch (error) {
    // the plain text still reads
    report("colour an ayah", error);
  }
  return escapeHtml(text);
}
