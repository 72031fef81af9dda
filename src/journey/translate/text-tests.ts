// The listing's tests on one text: its decorations cleaned away, whether it
// is Quran text (many marks per letter), whether it is code.

const CLEANED = /[\p{Extended_Pictographic}:•→←✨⏸▶()«»]|\uFE0F/gu;

/**
 * Every stretch from `open` to the next `close` (both included) becomes one
 * space. One pass with indexOf, so that a text of many openings and no close
 * costs no more than its length (a pattern would scan to the end from each).
 */
export function blankSpans(text: string, open: string, close: string): string {
  let out = "";
  let at = 0;
  for (;;) {
    const start = text.indexOf(open, at);
    const end = start < 0 ? -1 : text.indexOf(close, start + open.length);
    if (end < 0) return out + text.slice(at);
    out += `${text.slice(at, start)} `;
    at = end + close.length;
  }
}

/** How many stretches `blankSpans` would blank. */
export function countSpans(text: string, open: string, close: string): number {
  let n = 0;
  for (let at = 0; ; n++) {
    const start = text.indexOf(open, at);
    const end = start < 0 ? -1 : text.indexOf(close, start + open.length);
    if (end < 0) return n;
    at = end + close.length;
  }
}

/** Tags, emoji and the interface's ornaments become spaces; white space is folded and trimmed. */
export function deco(text: string): string {
  return blankSpans(text, "<", ">").replace(CLEANED, " ").replace(/\s+/g, " ").trim();
}

const LETTER = /[\u0621-\u064A\u0671]/g;
const MARK = /[\u064B-\u0652\u0670\u06D6-\u06ED]/g;

/** More than 0.6 marks per letter: vowelled Quran text, not interface Arabic. */
export function quranic(text: string): boolean {
  const letters = text.match(LETTER)?.length ?? 0;
  const marks = text.match(MARK)?.length ?? 0;
  return letters > 0 && marks / letters > 0.6;
}

const CODE_SIGNS = ["showFeedback", "=", ";", "${"];

export function isCode(text: string): boolean {
  return CODE_SIGNS.some((sign) => text.includes(sign));
}

export const ARABIC_LETTER = /[\u0621-\u064A]/;
export const ARABIC_BLOCK = /[\u0600-\u06FF]/;
