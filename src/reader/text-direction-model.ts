// Which way a text of the interface runs, from the letters it holds. The page
// is laid out right to left in both languages; an English text needs its own
// left-to-right direction or its full stop, its "!" and its numbers land at
// the wrong end.

export type TextDirection = "ltr" | "rtl";

const LATIN = /[A-Za-z\u00C0-\u024F]/;
// Arabic letters, marks and Arabic-Indic digits, presentation forms included.
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const WESTERN_DIGIT = /[0-9]/;

/**
 * The direction of a text: left to right as soon as it has a Latin letter (an
 * English sentence may name a surah in Arabic), right to left for Arabic, left
 * to right for Western digits alone ("0 / 38"), and null when it has none of
 * these (an emoji, a sign), which then follows its surroundings.
 */
export function directionOf(text: string): TextDirection | null {
  if (LATIN.test(text)) return "ltr";
  if (ARABIC.test(text)) return "rtl";
  if (WESTERN_DIGIT.test(text)) return "ltr";
  return null;
}
