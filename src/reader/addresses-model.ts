/** The map's address. */
export const BASE_PATH = "/mushaf/";
/** The book number of this Mushaf in page addresses. */
export const EDITION = 1;

export interface PageAddress {
  book: number;
  page: number;
}

const PAGE_ADDRESS = /^\/mushaf\/([0-9]+)\/([0-9]+)\/?$/;

/** The book and page of a path that is exactly a page address, else null. */
export function parsePageAddress(path: string): PageAddress | null {
  const m = PAGE_ADDRESS.exec(path);
  if (!m) return null;
  return { book: Number.parseInt(m[1]!, 10), page: Number.parseInt(m[2]!, 10) };
}

/** The page of a page address of this book, in or out of range, else null. */
export function pageOfPath(path: string): number | null {
  const a = parsePageAddress(path);
  return a && a.book === EDITION ? a.page : null;
}

/** The address the reader writes for a page: no leading zeros, no final "/". */
export function pageAddress(page: number): string {
  return BASE_PATH + EDITION + "/" + page;
}

/** Index of the spread that holds `page`, or -1. */
export function spreadOfPage(page: number, spreads: readonly (readonly number[])[]): number {
  if (!Number.isInteger(page)) return -1;
  return spreads.findIndex((s) => s.includes(page));
}

export type LoadRoute = { kind: "none" } | { kind: "open"; page: number } | { kind: "badPage" } | { kind: "badBook" };

/** What the path at load asks for. */
export function routeAtLoad(path: string, spreads: readonly (readonly number[])[]): LoadRoute {
  const a = parsePageAddress(path);
  if (!a) return { kind: "none" };
  if (a.book !== EDITION) return { kind: "badBook" };
  return spreadOfPage(a.page, spreads) >= 0 ? { kind: "open", page: a.page } : { kind: "badPage" };
}
