// The parameters of the 38 journey pages, one row per page by surah number:
// what a page fixes besides its content record, read from the one page table.
import { JOURNEY_PAGES } from "../page-table.ts";
import type { OrderRule, PageFamily, PuzzleHint, PuzzlePrompt } from "../record.ts";

export type RecapSource = "record" | "inline";

export interface PageRow {
  /** The reader's surah id: the page's file name and the key of its translation map. */
  id: string;
  number: number;
  /** The surah's name without vowel marks and without the word "سورة". */
  plainName: string;
  ayahs: number;
  /** Al-Fatiha runs the second family with screens of its own (`id` "fatiha"). */
  family: PageFamily;
  orderRule: OrderRule;
  recap: RecapSource;
  prompt: PuzzlePrompt;
  hint: PuzzleHint;
}

/** The journey pages by surah number, as the screens read their parameters. */
export const PAGE_TABLE: readonly PageRow[] = [...JOURNEY_PAGES]
  .sort((a, b) => a.number - b.number)
  .map((row) => ({
    id: row.id,
    number: row.number,
    plainName: row.plainName,
    ayahs: row.ayahs,
    family: row.family,
    orderRule: row.orderRule,
    recap: row.recapSource,
    prompt: row.prompt,
    hint: row.hint,
  }));

export function pageRow(id: string): PageRow | undefined {
  return PAGE_TABLE.find((row) => row.id === id);
}
