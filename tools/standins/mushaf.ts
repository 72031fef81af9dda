// The Mushaf text and tables the stand-ins are drawn from, looked up by id.
import { PAGES } from "../../src/reader/content/pages.ts";
import { SURAH_IDS, SURAHS } from "../../src/shared/surah-registry.ts";
import type { TimingsExpectation } from "../../src/reader/timings/validate-timings-model.ts";
import { loadData, type SurahText } from "../content/mushaf-data.ts";
import type { ScanSurah } from "./page-scans.ts";
import type { RecitedSurah } from "./recitation-timings.ts";

export interface MushafTables {
  data: Readonly<Record<string, SurahText>>;
  pages: typeof PAGES;
}

export function loadTables(): MushafTables {
  return { data: loadData(), pages: PAGES };
}

function textOf(data: MushafTables["data"], id: string): SurahText {
  const text = data[id];
  if (!text) throw new Error(`the Mushaf text has no surah ${id}`);
  return text;
}

/** The 38 surahs in Mushaf order with their numbers and ayat. */
export function recitedSurahs(data: MushafTables["data"]): RecitedSurah[] {
  return SURAH_IDS.map((id) => {
    const text = textOf(data, id);
    return { id, number: text.order, ayat: text.ayat };
  });
}

/** What the timings file must agree with, in Mushaf order. */
export function timingsExpectations(data: MushafTables["data"]): TimingsExpectation[] {
  return recitedSurahs(data).map((s) => ({ id: s.id, number: s.number, ayat: s.ayat.length }));
}

export function scanSurahs(data: MushafTables["data"]): Record<string, ScanSurah> {
  const out: Record<string, ScanSurah> = {};
  for (const id of SURAH_IDS) {
    const text = textOf(data, id);
    out[id] = { name: text.name, ayat: text.ayat, noBsm: text.noBsm === true };
  }
  return out;
}

export function surahColors(): Record<string, string> {
  return Object.fromEntries(SURAHS.map((s) => [s.id, s.color]));
}

/** Recitation file names carry the surah number in three digits. */
export function recitationPaths(number: number): { solo: string; teaching: string } {
  const nnn = String(number).padStart(3, "0");
  return { solo: `www/audio/${nnn}_solo.mp3`, teaching: `www/audio/${nnn}.mp3` };
}
