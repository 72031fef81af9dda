// What a surah's content source imports. The English style every map keeps
// is written down in ./english.ts.
import { journeyPage } from "../../../src/journey/page-table.ts";
import { SURAHS } from "../../../src/reader/content/surahs.ts";
import { arabicIndic, countAnswer } from "../../../tools/journey/validate.ts";

export { continued, joinedVerses } from "./english.ts";
export { ayahText, changedForm, inRecordSpelling, saheehText, withoutAssimilation, withoutEndSign, words } from "./quran.ts";
export { type JourneySource, PH, t, type Txt } from "./source.ts";
export { surahKit } from "./surah.ts";

/** Quran words in plain letters (no marks or signs, a plain alef for alef wasla), as a text cites them in ordinary writing. */
export function plainLetters(text: string): string {
  return text.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/gu, "").replace(/\u0671/gu, "\u0627");
}
export { arabicIndic, countAnswer };

/** A surah's name as the registry writes it ("سورة " and the unmarked name), for name answers. */
export function registryName(id: string): string {
  const entry = SURAHS.find((s) => s.id === id);
  if (!entry) throw new Error(`no surah ${id}`);
  return entry.name;
}

/** The record's own name of a page (the right answer of its name question), as the page table gives it. */
export function recordName(id: string): string {
  const name = journeyPage(id)?.recordName;
  if (!name) throw new Error(`the page table gives no record name for ${id}`);
  return name;
}
