// The five reading rules and the classes of code points they are read from.
// Everything here is a constant of the Uthmani encoding of the ayah strings.

export type RuleLetter = "g" | "i" | "z" | "q" | "m";

export interface TajweedRule {
  letter: RuleLetter;
  /** The picture img/tj/<icon>.png drawn above a marked letter. */
  icon: string;
  ar: string;
  en: string;
}

/** The rules in the order of the legend. */
export const TJ_RULES: readonly TajweedRule[] = [
  { letter: "g", icon: "ghunna", ar: "غنّة", en: "Ghunna" },
  { letter: "i", icon: "iqlab", ar: "إطباق", en: "Lips closing" },
  { letter: "z", icon: "izhar", ar: "إظهار", en: "Izhar" },
  { letter: "q", icon: "qalqala", ar: "قلقلة", en: "Qalqala" },
  { letter: "m", icon: "madd", ar: "مدّ", en: "Madd" },
];

export const RULE_LETTERS: readonly RuleLetter[] = TJ_RULES.map((r) => r.letter);

/** Colours of the rules, light theme then dark theme. */
export const RULE_COLOURS: Readonly<Record<RuleLetter, { light: string; dark: string }>> = {
  g: { light: "#c13f49", dark: "#ff8a93" },
  i: { light: "#ef8265", dark: "#ffa98f" },
  z: { light: "#005331", dark: "#4fcf94" },
  q: { light: "#795233", dark: "#d9ad7f" },
  m: { light: "#3480c2", dark: "#79b8f2" },
};

export function isRuleLetter(x: unknown): x is RuleLetter {
  return typeof x === "string" && (RULE_LETTERS as readonly string[]).includes(x);
}

/** A letter: U+0621 to U+064A (the tatweel included) or the alef wasla. */
export function isLetter(cp: number): boolean {
  return (cp >= 0x0621 && cp <= 0x064a) || cp === 0x0671;
}

/** TJ_MARK: the marks that belong to the letter before them. */
export function isMark(cp: number): boolean {
  return (cp >= 0x064b && cp <= 0x065f) || cp === 0x0670 || (cp >= 0x06d6 && cp <= 0x06ed);
}

/** TJ_VOW: fathatan, dammatan, kasratan, fatha, damma, kasra. */
export const isVowel = (cp: number): boolean => cp >= 0x064b && cp <= 0x0650;
/** TJ_SEQ: the sequential tanween, read by the letter that follows. */
export const isSeqTanween = (cp: number): boolean => cp === 0x0656 || cp === 0x0657 || cp === 0x065e;
/** The stacked tanween, pronounced clearly. */
export const isStackedTanween = (cp: number): boolean => cp >= 0x064b && cp <= 0x064d;
export const isSukun = (cp: number): boolean => cp === 0x0652 || cp === 0x06e1;
export const isSmallMeem = (cp: number): boolean => cp === 0x06e2 || cp === 0x06ed;

export const SHADDA = 0x0651;
export const MADDAH = 0x0653;
export const SUKUN = 0x0652;
export const SMALL_HIGH_DOTLESS_KHAH = 0x06e1;
/** The small high rounded zero: a noon carrying it is not a bare noon. */
export const ROUNDED_ZERO = 0x06df;
export const ALEF = 0x0627;
export const ALEF_MAKSURA = 0x0649;
export const ALEF_MADDA = 0x0622;
export const NOON = 0x0646;
export const MEEM = 0x0645;
export const BEH = 0x0628;
export const TATWEEL = 0x0640;

/** Class of the letter that follows: h, k, n, r, b, or null for any other. */
export type NextClass = "h" | "k" | "n" | "r" | "b" | null;

const TJ_THROAT = "ءأإؤئهعحغخ";
const TJ_IKHFA = "تثجدذزسشصضطظفقك";
const TJ_GHUNNA = "ينمو";
const TJ_NOGHUNNA = "لر";
export const QALQALA = "قطبجد";

export function classOf(cp: number | null): NextClass {
  if (cp === null) return null;
  const ch = String.fromCodePoint(cp);
  if (TJ_THROAT.includes(ch)) return "h";
  if (TJ_IKHFA.includes(ch)) return "k";
  if (TJ_GHUNNA.includes(ch)) return "n";
  if (TJ_NOGHUNNA.includes(ch)) return "r";
  if (ch === "ب") return "b";
  return null;
}
