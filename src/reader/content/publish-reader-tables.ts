// The book's tables that belong to the reader's own script: the reader reads
// them by import and publishes them as it starts, before any page can be
// opened, for the markup and the other scripts.
import { LESSONS, LESSONS_EN } from "../../../content/lessons.ts";
import { PAGES } from "./pages.ts";
import { buildSpreads, buildSurahPage } from "./spreads.ts";

export const READER_TABLES = {
  PAGES,
  SPREADS: buildSpreads(),
  SURAH_PAGE: buildSurahPage(PAGES),
  LESSONS,
  LESSONS_EN,
};

export function publishReaderTables(target: object = window): void {
  Object.assign(target, READER_TABLES);
}
