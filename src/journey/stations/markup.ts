// Text-to-markup helpers shared by every screen.
import { recordTextForHafs } from "../../shared/hafs-face.ts";
import { escapeHtml } from "../../shared/markup-escape.ts";

export { escapeHtml };

/** Quran text of the record for an element the Quran face draws: escaped, with the face's own marks. */
export function quranHtml(text: string): string {
  return escapeHtml(recordTextForHafs(text));
}

/**
 * A handler argument for an inline `onclick="op(…)"`: the value as a JS
 * literal (JSON), then escaped for the attribute, so that no text of a record
 * can end the string or the attribute early.
 */
export function jsArg(value: string | number | boolean): string {
  return escapeHtml(JSON.stringify(value));
}
