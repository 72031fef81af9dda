// From the reader's journey button to the journey page's cover painted,
// beside the main page's own load, in the same run. Both end when a frame
// has been painted after the screen was drawn.
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { launchTestHost } from "../../test/harness/host.ts";
import { fixtureSource } from "../../test/journey/fixture-source.ts";
import { WWW_DIR } from "../build/context.ts";
import { ORIGIN } from "../../src/host/origin.ts";
import { pageHtml } from "../journey/page-html.ts";

const RUNS = 7;
const ID = "kawthar";
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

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

export async function run(): Promise<void> {
  const file = join(WWW_DIR, "games", `${ID}.html`);
  const standIn = !existsSync(file);
  if (standIn) {
    const { record, params } = fixtureSource({ id: ID, surah: 108, plainName: "الكوثر" });
    writeFileSync(file, pageHtml({ record, params, page: pageConstants(record, params) }));
  }
  const host = await launchTestHost();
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
    console.log(
      `journey button → cover painted: median ${median(journeyMs).toFixed(0)} ms over ${RUNS} runs (max ${Math.max(...journeyMs).toFixed(0)} ms)${standIn ? ", on a stand-in page" : ""}`,
    );
    console.log(
      `main page load → painted: median ${median(mainMs).toFixed(0)} ms over ${RUNS} runs (max ${Math.max(...mainMs).toFixed(0)} ms)`,
    );
  } finally {
    await host.close();
    if (standIn) rmSync(file, { force: true });
  }
}
