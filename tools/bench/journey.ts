// From the reader's journey button to the journey page's cover painted, in
// the maximised window, beside the main page's own load, in the same run.
// Both end when a frame has been painted after the screen was drawn.
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { launchTestHost } from "../../test/harness/host.ts";
import { fixtureSource } from "../../test/journey/fixture-source.ts";
import { WWW_DIR } from "../build/context.ts";
import { ORIGIN } from "../../src/host/origin.ts";
import { pageHtml } from "../journey/page-html.ts";
import { type Display, type Row, spread, stats } from "./common.ts";

const RUNS = 7;
const ID = "kawthar";

// On every document: the absolute time of the first painted frame after the
// main page's load, or after the journey page's first render (its own
// page-ready listener, registered later, draws the cover in the same task).
const PAINTED = `(() => {
  const mark = () => requestAnimationFrame(() => setTimeout(() => {
    window.__paintedAt = performance.timeOrigin + performance.now();
    window.__sinceStart = performance.now();
  }, 0));
  if (location.pathname.startsWith("/games/")) document.addEventListener("DOMContentLoaded", mark);
  else window.addEventListener("load", mark);
})();`;

export async function run(display: Display): Promise<Row[]> {
  const file = join(WWW_DIR, "games", `${ID}.html`);
  const standIn = !existsSync(file);
  if (standIn) {
    const { record, params } = fixtureSource({ id: ID, surah: 108, plainName: "الكوثر" });
    writeFileSync(file, pageHtml({ record, params, page: pageConstants(record, params) }));
  }
  const host = await launchTestHost({ headless: false, env: display.env });
  try {
    const { page } = host;
    await page.evaluateOnNewDocument(PAINTED);
    const mainMs: number[] = [];
    const journeyMs: number[] = [];
    const painted = () =>
      page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined, {
        timeout: 20000,
      });
    for (let k = 0; k < RUNS; k++) {
      await page.goto(`${ORIGIN}/index.html`, { waitUntil: "load" });
      await painted();
      mainMs.push(await page.evaluate(() => (window as unknown as { __sinceStart: number }).__sinceStart));
      await page.evaluate((id: string) => (window as unknown as { openSurahModal(s: string): void }).openSurahModal(id), ID);
      await page.waitForFunction(() => (document.getElementById("journeyBtn") as HTMLElement).style.display !== "none");
      const [clickAt] = await Promise.all([
        page.evaluate(() => {
          const at = performance.timeOrigin + performance.now();
          document.getElementById("journeyBtn")!.click();
          return at;
        }),
        page.waitForNavigation({ waitUntil: "load" }),
      ]);
      await painted();
      const coverAt = await page.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt);
      journeyMs.push(coverAt - clickAt);
    }
    const note = standIn ? "on a stand-in page" : undefined;
    return [
      {
        figure: "journey button → cover painted",
        goal: "—",
        measured: spread(stats(journeyMs), 0, " ms"),
        verdict: "—",
        ...(note ? { note } : {}),
      },
      { figure: "main page load → painted (same window)", goal: "—", measured: spread(stats(mainMs), 0, " ms"), verdict: "—" },
    ];
  } finally {
    await host.close();
    if (standIn) rmSync(file, { force: true });
  }
}
