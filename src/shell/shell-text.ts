// The shell's texts follow the reader's interface language at the moment
// each text is built.
import { arNum } from "../reader/language-model.ts";

export function english(): boolean {
  return window.LANG === "en";
}

export function tr(ar: string, en: string): string {
  return english() ? en : ar;
}

/** A number in the interface's digits. */
export function num(n: number): string {
  return english() ? String(n) : arNum(n);
}
