/*
 * Maps each printed page to its side and to the vertical strips its surahs occupy, listed from top
 * to bottom. The strips leave no gap: where a page holds several surahs, one entry's bottom is the
 * next one's top, as 41.0 on page 3. A null band marks a surah carried over from the page before,
 * and buildSurahPage relies on that: it takes the page with a non-null band as the opening page,
 * then overrides abasa and infitar by hand. Giving a continuation a band would therefore move that
 * surah's opening page to the later one. Odd pages are "R" and even pages "L", matching the
 * [right, left] pairs of buildSpreads.
 */
import type { PageRecord as AnyPageRecord } from "../../shared/page-record.ts";
import type { SurahId } from "../../shared/surah-registry.ts";

/** A page of this edition: its surahs are among the edition's own. */
export type PageRecord = AnyPageRecord<SurahId>;

/**
 * Kept by hand beside PAGES rather than derived from it, so the two must change together.
 * buildSpreads uses it as its default and pairs pages while p < count: 24 gives [1, 2] up to [23,
 * 24], twelve spreads, and spreadIndexOfPage(24) is floor(23 / 2) = 11, the last of them. The
 * count has to stay even: with 25 the loop would stop after [23, 24] and page 25 would belong to
 * no spread. buildSurahPage walks the keys of PAGES instead, so a record added beyond this count
 * could become a surah's opening page while no spread holds it.
 */
export const PAGE_COUNT = 24;

/** Every page's surahs ends here; the lesson line and badge lie below. */
export const PAGE_TEXT_BOTTOM = 78.8;

/** The 24 printed pages (scans of 2480 by 3508) and where each surah sits on them. */
export const PAGES: Readonly<Record<number, PageRecord>> = {
  1: {
    side: "R",
    surahs: [{ id: "fatiha", band: 10.1, top: 9.6, bottom: 78.8 }],
  },
  2: {
    side: "L",
    surahs: [{ id: "naba", band: 9.9, top: 9.6, bottom: 78.8 }],
  },
  3: {
    side: "R",
    surahs: [
      { id: "naba", band: null, top: 8.8, bottom: 41.0 },
      { id: "naziat", band: 41.3, top: 41.0, bottom: 78.8 },
    ],
  },
  4: {
    side: "L",
    surahs: [
      { id: "naziat", band: null, top: 8.8, bottom: 73.0 },
      { id: "abasa", band: 73.4, top: 73.0, bottom: 78.8 },
    ],
  },
  5: {
    side: "R",
    surahs: [{ id: "abasa", band: null, top: 8.8, bottom: 78.8 }],
  },
  6: {
    side: "L",
    surahs: [
      { id: "takwir", band: 10.2, top: 9.9, bottom: 73.0 },
      { id: "infitar", band: 73.4, top: 73.0, bottom: 78.8 },
    ],
  },
  7: {
    side: "R",
    surahs: [
      { id: "infitar", band: null, top: 8.8, bottom: 54.4 },
      { id: "mutaffifin", band: 54.7, top: 54.4, bottom: 78.8 },
    ],
  },
  8: {
    side: "L",
    surahs: [{ id: "mutaffifin", band: null, top: 8.8, bottom: 78.8 }],
  },
  9: {
    side: "R",
    surahs: [{ id: "inshiqaq", band: 10.1, top: 9.8, bottom: 78.8 }],
  },
  10: {
    side: "L",
    surahs: [{ id: "buruj", band: 10.1, top: 9.8, bottom: 78.8 }],
  },
  11: {
    side: "R",
    surahs: [
      { id: "tariq", band: 10.1, top: 9.8, bottom: 46.2 },
      { id: "aala", band: 46.5, top: 46.2, bottom: 78.8 },
    ],
  },
  12: {
    side: "L",
    surahs: [
      { id: "aala", band: null, top: 8.8, bottom: 24.1 },
      { id: "ghashiya", band: 24.4, top: 24.1, bottom: 78.8 },
    ],
  },
  13: {
    side: "R",
    surahs: [{ id: "fajr", band: 10.1, top: 9.8, bottom: 78.8 }],
  },
  14: {
    side: "L",
    surahs: [
      { id: "fajr", band: null, top: 8.8, bottom: 21.5 },
      { id: "balad", band: 21.8, top: 21.5, bottom: 78.8 },
    ],
  },
  15: {
    side: "R",
    surahs: [
      { id: "shams", band: 9.9, top: 9.6, bottom: 46.7 },
      { id: "layl", band: 47.0, top: 46.7, bottom: 78.8 },
    ],
  },
  16: {
    side: "L",
    surahs: [
      { id: "layl", band: null, top: 8.8, bottom: 24.2 },
      { id: "duha", band: 24.5, top: 24.2, bottom: 55.5 },
      { id: "sharh", band: 55.8, top: 55.5, bottom: 78.8 },
    ],
  },
  17: {
    side: "R",
    surahs: [
      { id: "tin", band: 10.1, top: 9.8, bottom: 37.2 },
      { id: "alaq", band: 37.5, top: 37.2, bottom: 78.8 },
    ],
  },
  18: {
    side: "L",
    surahs: [
      { id: "qadr", band: 10.1, top: 9.8, bottom: 32.4 },
      { id: "bayyina", band: 32.7, top: 32.4, bottom: 78.8 },
    ],
  },
  19: {
    side: "R",
    surahs: [
      { id: "bayyina", band: null, top: 8.8, bottom: 18.4 },
      { id: "zalzala", band: 18.8, top: 18.4, bottom: 46.0 },
      { id: "adiyat", band: 46.4, top: 46.0, bottom: 78.8 },
    ],
  },
  20: {
    side: "L",
    surahs: [
      { id: "qariaa", band: 10.5, top: 10.2, bottom: 47.5 },
      { id: "takathur", band: 47.8, top: 47.5, bottom: 78.8 },
    ],
  },
  21: {
    side: "R",
    surahs: [
      { id: "asr", band: 9.9, top: 9.6, bottom: 28.3 },
      { id: "humaza", band: 28.6, top: 28.3, bottom: 55.4 },
      { id: "fil", band: 55.8, top: 55.4, bottom: 78.8 },
    ],
  },
  22: {
    side: "L",
    surahs: [
      { id: "quraish", band: 9.9, top: 9.6, bottom: 32.4 },
      { id: "maun", band: 32.7, top: 32.4, bottom: 59.8 },
      { id: "kawthar", band: 60.1, top: 59.8, bottom: 78.8 },
    ],
  },
  23: {
    side: "R",
    surahs: [
      { id: "kafirun", band: 9.9, top: 9.6, bottom: 32.1 },
      { id: "nasr", band: 32.4, top: 32.1, bottom: 55.0 },
      { id: "masad", band: 55.3, top: 55.0, bottom: 78.8 },
    ],
  },
  24: {
    side: "L",
    surahs: [
      { id: "ikhlas", band: 9.9, top: 9.6, bottom: 27.9 },
      { id: "falaq", band: 28.2, top: 27.9, bottom: 50.8 },
      { id: "nas", band: 51.1, top: 50.8, bottom: 78.8 },
    ],
  },
};
