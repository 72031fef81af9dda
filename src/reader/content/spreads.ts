import { PAGE_COUNT, PAGES, type PageRecord } from "./pages.ts";
import type { SurahId } from "../../shared/surah-registry.ts";

/** A two-page spread: [right (odd) page, left (even) page]. */
export type Spread = [number, number];

export function buildSpreads(pageCount: number = PAGE_COUNT): Spread[] {
  const spreads: Spread[] = [];
  for (let p = 1; p < pageCount; p += 2) spreads.push([p, p + 1]);
  return spreads;
}

/**
 * The page at which each surah opens: the page of its title band, except
 * abasa and infitar, whose bands stand at the foot of pages 4 and 6 while
 * their text begins on the next page.
 */
export function buildSurahPage(pages: Readonly<Record<number, PageRecord>>): Record<SurahId, number> {
  const result: Partial<Record<SurahId, number>> = {};
  const numbers = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b);
  for (const page of numbers) {
    for (const entry of pages[page]?.surahs ?? []) {
      if (entry.band !== null) result[entry.id] = page;
    }
  }
  result.abasa = 5;
  result.infitar = 7;
  return result as Record<SurahId, number>;
}

/** Index (0 to 11) of the spread that holds a page. */
export function spreadIndexOfPage(page: number): number {
  return Math.floor((page - 1) / 2);
}

/** Built once as the reader's script starts, after PAGES exists. */
export const SPREADS: readonly Spread[] = buildSpreads();
export const SURAH_PAGE: Readonly<Record<SurahId, number>> = buildSurahPage(PAGES);
