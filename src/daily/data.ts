// Loading common/daily.json: every failure ends as "no cards", silently.
import type { DailyCard } from "./cards.ts";

export const DATA_PATH = "/common/daily.json";

export type FetchLike = (path: string, init: { cache: "no-cache" }) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The cards of a parsed data file, or null when its shape is wrong (`cards`
 * not a list, or an entry that is not a record). A file without `cards` has
 * no cards.
 */
export function cardsOf(data: unknown): DailyCard[] | null {
  if (!isRecord(data) || !("cards" in data) || data["cards"] === undefined) return [];
  const cards = data["cards"];
  if (!Array.isArray(cards) || !cards.every(isRecord)) return null;
  return cards as unknown as DailyCard[];
}

/** The cards, or null after a failed fetch, a failure status, bad JSON or a wrong shape. */
export async function loadCards(fetchFn: FetchLike): Promise<DailyCard[] | null> {
  try {
    const answer = await fetchFn(DATA_PATH, { cache: "no-cache" });
    if (!answer.ok) return null;
    return cardsOf(await answer.json());
  } catch {
    return null;
  }
}
