import type { PageConstants, PageParams, SurahRecord } from "../../src/journey/record.ts";

/** What the generator needs of a content source to write its page. */
export interface PageSource {
  record: SurahRecord;
  params: PageParams;
}

/** One journey page as the generator wrote it. */
export interface GeneratedPage {
  id: string;
  /** The page's file, absolute. */
  file: string;
  /** The page document as written. */
  html: string;
  page: PageConstants;
}
