// The module's one style sheet, shared by the card window, the floating
// button and the notice balloons, with the font alias for the Arabic text.
import STYLE_SHEET from "./daily.css";

export const STYLE_ID = "wqf-style";

/** Adds the style sheet to the head once. */
export function ensureStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = STYLE_SHEET;
  (doc.head ?? doc.documentElement).appendChild(style);
}
