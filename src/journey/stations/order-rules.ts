// How many of the first ayahs station 3 asks for, by order rule and age group.
import type { OrderRule } from "../record.ts";

/** Counts at "5-6", "7-8" and "9+"; Infinity means the whole surah. */
export const ORDER_COUNTS: Readonly<Record<OrderRule, readonly [number, number, number]>> = {
  standard: [3, 4, 5],
  short: [2, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  "four-ayah": [3, 4, 4],
  extended: [3, 5, 7],
};

/** The rule's count for the age group, never more than the surah has. Unknown ages count as "5-6". */
export function orderCount(rule: OrderRule, ageGroup: string, totalAyahs: number): number {
  const counts = ORDER_COUNTS[rule];
  const count = ageGroup === "9+" ? counts[2] : ageGroup === "7-8" ? counts[1] : counts[0];
  return Math.min(count, totalAyahs);
}
