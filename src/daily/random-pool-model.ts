// The random card the mascot reads: approved cards with a recording.
import type { DailyCard } from "./cards-model.ts";

export function buildPool(cards: readonly DailyCard[]): DailyCard[] {
  return cards.filter((card) => card.review === false && typeof card.audio === "string" && card.audio !== "");
}

/**
 * A drawer over the pool that never gives the card it gave last time while
 * another card exists. It draws among the cards whose id differs from the last
 * one, which is the same as drawing again until the id differs, but ends even
 * when every card in the pool shares one id.
 */
export function makeRandom(pool: readonly DailyCard[], rand: () => number): () => DailyCard | null {
  let lastRand: DailyCard | null = null;
  return () => {
    if (pool.length === 0) return null;
    const last = lastRand;
    const others = last ? pool.filter((card) => card.id !== last.id) : pool;
    const from = others.length > 0 ? others : pool;
    const card = from[Math.min(from.length - 1, Math.floor(rand() * from.length))] ?? null;
    lastRand = card;
    return card;
  };
}
