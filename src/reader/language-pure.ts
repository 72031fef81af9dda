/** The two interface languages of the main page. */
export type Lang = "ar" | "en";

/** The text of a pair in the given language. */
export function pick(lang: Lang, ar: string, en: string): string {
  return lang === "en" ? en : ar;
}

/** Each ASCII digit replaced by the Arabic-Indic digit of the same value. */
export function arNum(n: number | string): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}

/** Digits for a number in the given language: Arabic-Indic in Arabic. */
export function numIn(lang: Lang, n: number | string): string {
  return lang === "en" ? String(n) : arNum(n);
}
