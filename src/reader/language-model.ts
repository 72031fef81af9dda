import { arNum } from "../shared/digits.ts";

/** The two interface languages of the main page. */
export type Lang = "ar" | "en";

/** The text of a pair in the given language. */
export function pick(lang: Lang, ar: string, en: string): string {
  return lang === "en" ? en : ar;
}

export { arNum };

/** Digits for a number in the given language: Arabic-Indic in Arabic. */
export function numIn(lang: Lang, n: number | string): string {
  return lang === "en" ? String(n) : arNum(n);
}
