// The book's tables: the surahs and their text, published as page globals
// by the content scripts and read at the moment of use, so the reader runs
// (with an empty book) while one is missing; the printed pages, the spreads
// and the surah-to-page table, the reader's own.
import { READER_TABLES } from "./content/publish-reader-tables.ts";
import type { PageRecord } from "../shared/page-record.ts";

export interface SurahEntry {
  id: string;
  name: string;
  color: string;
  count: number;
}

export interface SurahText {
  order: number;
  name: string;
  ayat: string[];
  noBsm?: boolean;
}

function table<T>(name: "SURAHS" | "DATA"): T | null {
  const v: unknown = window[name];
  return v && typeof v === "object" ? (v as T) : null;
}

export function surahs(): SurahEntry[] {
  const s = table<SurahEntry[]>("SURAHS");
  return Array.isArray(s) ? s : [];
}

export function surahIds(): string[] {
  return surahs().map((s) => s.id);
}

export function surahText(id: string): SurahText | null {
  const d = table<Record<string, SurahText>>("DATA");
  return d && Object.hasOwn(d, id) ? (d[id] ?? null) : null;
}

export function pageRecord(pg: number): PageRecord | null {
  const p: Readonly<Record<string, PageRecord>> = READER_TABLES.PAGES;
  return p && Object.hasOwn(p, String(pg)) ? (p[String(pg)] ?? null) : null;
}

/** The twelve spreads [right page, left page]. */
export function spreads(): number[][] {
  return READER_TABLES.SPREADS;
}

export function surahStartPage(id: string): number | null {
  const m: Readonly<Record<string, number>> = READER_TABLES.SURAH_PAGE;
  const v = m && Object.hasOwn(m, id) ? m[id] : undefined;
  return typeof v === "number" ? v : null;
}

/** A DATA name without its leading "سُورَةُ ". */
export function shortDataName(id: string): string {
  const name = surahText(id)?.name ?? "";
  return name.replace("سُورَةُ ", "");
}
