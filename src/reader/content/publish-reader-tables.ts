// The book's tables that belong to the reader's own script: the reader calls
// this as it starts, before any page can be opened.
import { LESSONS, LESSONS_EN } from "../../../content/lessons.ts";
import { PAGES } from "./pages.ts";
import { buildSpreads, buildSurahPage } from "./spreads.ts";

export function publishReaderTables(target: object = window): void {
  Object.assign(target, {
    PAGES,
    SPREADS: buildSpreads(),
    SURAH_PAGE: buildSurahPage(PAGES),
    LESSONS,
    LESSONS_EN,
  });
}
