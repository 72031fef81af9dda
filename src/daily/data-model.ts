// Loading common/daily.json: every failure ends as "no cards", quietly.
import { isJsonObject } from "../shared/json-object.ts";
import { report } from "../shared/page/report.ts";
import type { DailyCard } from "./cards-model.ts";

export const DATA_PATH = "/common/daily.json";

export type FetchLike = (path: string, init: { cache: "no-cache" }) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/**
 * The cards of a parsed data file, or null when its shape is wrong (`cards`
 * not a list, or an entry that is not a record). A file without `cards` has
 * no cards.
 */
export function cardsOf(data: unknown): DailyCard[] | null {
  if (!isJsonObject(data) || !("cards" in data) || data["cards"] === undefined) return [];
  const cards = data["cards"];
  if (!Array.isArray(cards) || !cards.every(isJsonObject)) return null;
  return cards as unknown as DailyCard[];
}

/** The cards, or null after a failed fetch, a failure status, bad JSON or a wrong shape. */
export async function loadCards(fetchFn: FetchLike): Promise<DailyCard[] | null> {
  try {
    const answer = await fetchFn(DATA_PATH, { cache: "no-cache" });
    if (!answer.ok) return null;
    return cardsOf(await answer.json());
  } catch (error) {
    report("load the daily cards", error);
    return null;
  }
}
