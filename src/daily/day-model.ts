// Which card belongs to a local date: the same card for everyone that day.
import { type DailyCard, KINDS } from "./cards-model.ts";

const DAY_MS = 86_400_000;

/**
 * The local calendar date counted in days since 1 January 1970: midnight UTC
 * of that same date, so the count changes at local midnight and neither the
 * time zone nor daylight saving moves it.
 */
export function dayNo(now: Date): number {
  return Math.floor(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS);
}

/**
 * The card of day n: the kinds follow one another day by day, and each kind
 * moves on by one card every six days. Cards under review count too.
 */
export function pick(cards: readonly DailyCard[], n: number): DailyCard | null {
  const kind = KINDS[n % KINDS.length];
  const ofKind = cards.filter((card) => card.t === kind);
  if (ofKind.length === 0) return null;
  return ofKind[Math.floor(n / KINDS.length) % ofKind.length] ?? null;
}
