// The bird's decisions. Pure: randomness, the daily module and the clock
// come in.

/** An index from 0 to count − 1, never `last` while there is another. */
export function pickOther(count: number, last: number, rand: () => number): number {
  if (count <= 1) return 0;
  let i = Math.floor(rand() * count);
  while (i === last || i >= count) i = Math.floor(rand() * count);
  return i;
}

export interface CardLike {
  ar?: string;
  en?: string;
  src?: string;
  audio?: string;
}

export interface DailyLike<C> {
  today(): C | null | undefined;
  random(): C | null | undefined;
}

/**
 * The card a tap reads: none in calm mode or without the daily module; on the
 * first counted tap today's card; otherwise (or when there is none today)
 * a random card three times in four.
 */
export function chooseCard<C>(calm: boolean, daily: DailyLike<C> | null, firstTap: boolean, rand: () => number): C | null {
  if (calm || !daily) return null;
  if (firstTap) {
    const today = daily.today();
    if (today) return today;
  }
  return rand() < 0.75 ? (daily.random() ?? null) : null;
}

/** What the bubble shows for a card: its text when short, else its source line. */
export function cardBubble(card: CardLike, english: boolean): string {
  const text = (english && card.en ? card.en : card.ar) ?? "";
  return "🌸 " + (text.length <= 95 ? text : (card.src ?? ""));
}

export const WEEK_MS = 7 * 86_400_000;

/** The last visit as stored under `wq-mushaf-seen`: 0 when absent or not a number. */
export function lastSeen(raw: string | null): number {
  const n = Number(raw);
  return raw && Number.isFinite(n) ? n : 0;
}

/** The tap hint shows on a first visit or after more than a week away. */
export function handHintDue(last: number, now: number): boolean {
  return last === 0 || now - last > WEEK_MS;
}
