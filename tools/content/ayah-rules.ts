// The form every ayah string of the Mushaf text keeps: the reader lays it out
// and the tajweed colouring reads its code points, so a text that breaks
// these rules must stop the build rather than ship.

/** Shortest and longest ayah, in characters. The longest is al-Bayyina 8. */
export const AYAH_MIN_LENGTH = 11;
export const AYAH_MAX_LENGTH = 182;

export const RUB_EL_HIZB = 0x06de;
export const SAJDAH = 0x06e9;
/** The end-of-ayah sign: the reader draws ayah ends itself, so the text never carries one. */
export const END_OF_AYAH = 0x06dd;

function isLetter(cp: number): boolean {
  return (cp >= 0x0621 && cp <= 0x064a) || cp === 0x0671;
}

/** Letters, tatweel, vowel and reading marks, superscript alef, Quranic annotation signs. */
export function isAyahCodePoint(cp: number): boolean {
  return (
    isLetter(cp) ||
    cp === 0x0640 ||
    (cp >= 0x064b && cp <= 0x0657) ||
    cp === 0x065e ||
    cp === 0x0670 ||
    (cp >= 0x06d6 && cp <= 0x06ed && cp !== END_OF_AYAH)
  );
}

const hex = (cp: number) => "U+" + cp.toString(16).toUpperCase().padStart(4, "0");

/** Everything wrong with one ayah string; empty when it is well formed. */
export function ayahProblems(text: string): string[] {
  const problems: string[] = [];
  const chars = [...text];
  if (chars.length < AYAH_MIN_LENGTH || chars.length > AYAH_MAX_LENGTH) {
    problems.push(`length ${chars.length} is outside ${AYAH_MIN_LENGTH} to ${AYAH_MAX_LENGTH}`);
  }
  if (/\p{Nd}/u.test(text)) problems.push("contains a digit");
  const foreign = new Set<string>();
  for (const ch of chars) {
    const cp = ch.codePointAt(0) ?? 0;
    if (ch !== " " && !isAyahCodePoint(cp)) foreign.add(hex(cp));
  }
  if (foreign.size) problems.push(`characters outside the Mushaf set: ${[...foreign].join(", ")}`);
  if (text.startsWith(" ") || text.endsWith(" ")) problems.push("leading or trailing space");
  if (text.includes("  ")) problems.push("more than one space between words");
  const words = text.split(" ").filter((w) => w !== "");
  words.forEach((word, i) => {
    const first = word.codePointAt(0) ?? 0;
    const opensWithRub = i === 0 && first === RUB_EL_HIZB;
    // Marks and pause signs belong to the word before them, never start one.
    if (!isLetter(first) && !opensWithRub) problems.push(`word ${i + 1} starts with ${hex(first)}`);
  });
  const rub = text.indexOf(String.fromCodePoint(RUB_EL_HIZB));
  if (rub > 0) problems.push("rub el hizb sign not at the start of the ayah");
  const sajdah = text.indexOf(String.fromCodePoint(SAJDAH));
  if (sajdah >= 0 && sajdah !== text.length - 1) problems.push("sajdah sign not at the end of the ayah");
  return problems;
}
