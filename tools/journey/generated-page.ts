import type { PageConstants, PageParams, SurahRecord } from "../../src/journey/record.ts";

/** One journey page as the generator wrote it. */
export interface GeneratedPage {
  id: string;
  /** The page's file, absolute. */
  file: string;
  record: SurahRecord;
  params: PageParams;
  page: PageConstants;
  /** The English of every authored text of the page's content source, by its Arabic. */
  english: Map<string, string>;
}
