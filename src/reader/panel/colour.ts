import { tajweed } from "../tajweed/colouring.ts";
import { escapeHtml } from "../../shared/markup-escape.ts";
import { report } from "../../shared/page/report.ts";
import { mushafTextForHafs } from "../../shared/hafs-face.ts";

/**
 * One ayah coloured by the tajweed part, else (should the colouring fail) as
 * plain escaped text; written with the Quran face's own marks (the markup's
 * tags and attributes hold none of them).
 */
export function colourAyah(text: string): string {
  try {
    return mushafTextForHafs(tajweed(text));
  } catch (error) {
    // the plain text still reads
    report("colour an ayah", error);
  }
  return escapeHtml(mushafTextForHafs(text));
}
