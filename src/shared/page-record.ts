/** One surah's part of a page scan; heights are percent of the page box height. */
export interface PageSurah<Id extends string = string> {
  id: Id;
  /** Top of the surah's title band, or null when it continues from the page before. */
  band: number | null;
  top: number;
  bottom: number;
}

export interface PageRecord<Id extends string = string> {
  /** "R" for the odd, right-hand page, "L" for the even, left-hand one. */
  side: "R" | "L";
  /** The surahs on the page, top to bottom. */
  surahs: PageSurah<Id>[];
}
