// A journey page opened and drawn, and its screens 0 to 7 shown as the
// page's own steps show them.
import type { Page } from "puppeteer-core";
import { ORIGIN } from "./host.ts";

/** Opens a journey page and waits until its first screen is drawn and shown (in English, translated). */
export async function openJourneyPage(page: Page, id: string): Promise<void> {
  await page.goto(`${ORIGIN}/games/${id}.html`, { waitUntil: "load" });
  await page.waitForFunction(
    () => document.getElementById("station-container")?.childElementCount !== 0 && document.body.style.visibility !== "hidden",
  );
}

/** Shows screen n: the cover (0), a station (1 to 6) or the completion screen (7). */
export async function showScreen(page: Page, n: number): Promise<void> {
  await page.evaluate((s: number) => {
    const w = window as unknown as { goToStation(n: number): void; finishStation6(): void };
    if (s === 7) w.finishStation6();
    else w.goToStation(s);
  }, n);
}

/** The feedback window, as a right answer of station 5 opens it. */
export async function showFeedback(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { showFeedback(t: string, m: string): void }).showFeedback("رائع جدًا يا بطل!", "نص"));
}
