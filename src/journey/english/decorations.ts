// Decorations: the characters that may surround a shown text and stay in
// place around its translation (spaces, colons, bullets, guillemets, check
// marks, arrows, the emoji variation selector and pictographic emoji).

const DECORATION = /^(?:[\s:•«»✓✔✗✘\u2190-\u21FF\p{Extended_Pictographic}]|\uFE0F)$/u;

export function isDecoration(char: string): boolean {
  return DECORATION.test(char);
}

export interface DecoratedText {
  lead: string;
  core: string;
  trail: string;
}

/**
 * Splits a text into its leading decorations, the shortest middle part and
 * its trailing decorations. A middle part that would span a line break is
 * not split at all.
 */
export function splitDecorations(text: string): DecoratedText {
  const chars = Array.from(text);
  let start = 0;
  while (start < chars.length && isDecoration(chars[start]!)) start++;
  let end = chars.length;
  while (end > start && isDecoration(chars[end - 1]!)) end--;
  const core = chars.slice(start, end).join("");
  if (/[\n\r]/.test(core)) return { lead: "", core: text, trail: "" };
  return { lead: chars.slice(0, start).join(""), core, trail: chars.slice(end).join("") };
}
