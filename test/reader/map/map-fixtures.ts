// Shared by the map and bird tests in the real window: child records to
// store, opening the main page, and waiting on the page.
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../../harness/host.ts";

const DAY = 86_400_000;

export type Entry = { ready: true } | { done: true; daysAgo?: number; revDaysAgo?: number };

/** A child record as the reader stores it, with entries by surah id. */
export function childRecord(
  entries: Record<string, Entry>,
  extra: { current?: string | null; last_surah?: string | null; now?: number } = {},
): string {
  const now = extra.now ?? Date.now();
  const iso = (days: number) => new Date(now - days * DAY).toISOString();
  const progress: Record<string, unknown> = {};
  for (const [id, e] of Object.entries(entries)) {
    if ("ready" in e) progress[id] = { ready: true, at: iso(0) };
    else {
      progress[id] = { done: true, at: iso(e.daysAgo ?? 1), by: "murabbi" };
      if (e.revDaysAgo !== undefined) (progress[id] as Record<string, unknown>)["rev"] = iso(e.revDaysAgo);
    }
  }
  return JSON.stringify({
    id: "test-child",
    name: "سنبل",
    photo: null,
    progress,
    last_surah: extra.last_surah ?? null,
    current: extra.current ?? null,
    cert_date: null,
    theme: "light",
    created_at: iso(60),
    updated_at: null,
  });
}

/** Clears storage, stores the given keys, and loads the main page afresh. */
export async function openWith(page: Page, keys: Record<string, string>, path = "/index.html"): Promise<void> {
  if (!page.url().startsWith(ORIGIN)) await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate((k: Record<string, string>) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
  }, keys);
  await page.goto(ORIGIN + path, { waitUntil: "load" });
  await page.waitForFunction(() => document.querySelectorAll("#trailWrap .gem").length > 0);
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Two frames of the page: scroll and resize events, and what a handler starts in a frame, have run by then. */
export const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

export const allIds = (page: Page) => page.evaluate(() => window.SURAHS.map((s) => s.id));
