// What a surah's content source imports. The English style every map keeps
// is written down in ./english.ts.
import { journeyPage } from "../../journey-pages.ts";
import { SURAHS } from "../../../src/shared/surah-registry.ts";
import { countAnswer } from "../../../src/shared/ayah-count.ts";
import { arNum as arabicIndic } from "../../../src/shared/digits.ts";

export { continued, joinedVerses } from "./english.ts";
export { ayahText, changedForm, inRecordSpelling, saheehText, withoutAssimilation, withoutEndSign, words } from "./quran.ts";
export { type JourneySource, PH, t, type Txt } from "./source.ts";
export { surahKit } from "./surah.ts";

/**
 * Quran words in plain letters, as a text cites them in ordinary writing: a
 * superscript alef on a tatweel and alef wasla become a plain alef,
 * hamza-fatha-alef an alef with maddah, a dotless yeh after a kasra a yeh,
 * and the vowel marks and Quranic signs go.
 */
export function plainLetters(text: string): string {
  return text
    .replace(/\u0640\u0670/gu, "\u0627")
    .replace(/\u0621\u064E\u0627/gu, "\u0622")
    .replace(/\u0650\u0649/gu, "\u064A")
    .replace(/\u0671/gu, "\u0627")
    .replace(/[\u0640\u064B-\u065F\u0670\u06D6-\u06ED]/gu, "");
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
