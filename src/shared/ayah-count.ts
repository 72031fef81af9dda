import { arNum } from "./digits.ts";

/** The count answer for n ayahs: Arabic-Indic digits, a space, "آيات" for 3 to 10, "آية" from 11. */
export function countAnswer(n: number): string {
  return `${arNum(n)} ${n >= 3 && n <= 10 ? "آيات" : "آية"}`;
}
