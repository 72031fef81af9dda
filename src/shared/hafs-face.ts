// The Uthmanic Hafs face follows its maker's own encoding of the Mushaf text,
// and our two texts write a few marks with other code points. The face maps
// those code points to a placeholder circle, so each is drawn through the
// code point the face expects. Only what is drawn changes: the text stored,
// compared, timed and coloured stays the package's.

/**
 * The Mushaf text (the reader's): the face joins a kasra and the small high
 * meem into the low meem of an iqlab under a tanween of kasr; it has no
 * small low meem of its own.
 */
export function mushafTextForHafs(text: string): string {
  return text.replace(/\u0650\u06ED/gu, "\u0650\u06E2");
}

const RECORD_MARKS: Readonly<Record<string, string>> = {
  // Sukun: the head of khah in the face; its U+0652 is the rounded zero.
  "\u0652": "\u06E1",
  // The rounded zero over a letter that is not read.
  "\u06DF": "\u0652",
  // Iqlab after a tanween: one vowel mark and the small meem, as the Mushaf prints it.
  "\u064B\u06E2": "\u064E\u06E2",
  "\u064C\u06E2": "\u064F\u06E2",
  "\u064D\u06ED": "\u0650\u06E2",
};

/**
 * The journey records' text (sukun U+0652, rounded zero U+06DF, a tanween
 * before the meem of iqlab), written with the face's code points for the
 * same marks.
 */
export function recordTextForHafs(text: string): string {
  return text.replace(/[\u064B-\u064D][\u06E2\u06ED]|[\u0652\u06DF]/gu, (m) => RECORD_MARKS[m] ?? m);
}
