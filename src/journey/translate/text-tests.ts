// The listing's tests on one text: its decorations cleaned away, whether it
// is Quran text (many marks per letter), whether it is code.

const CLEANED = /[\p{Extended_Pictographic}:•→←✨⏸▶()«»]|\uFE0F/gu;

/** Tags, emoji and the interface's ornaments become spaces; white space is folded and trimmed. */
export function deco(text: string): string {
  return text
    .replace(/<[^>]*>/g, " ")
    .replace(CLEANED, " ")
    .replace(/\s+/g, " ")
    .trim();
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
