// From the reader's journey button to the journey page on screen, in the
// maximised window, beside the main page's own load, in the same run. As the
// user meets it: a trusted click on the button's box (the input goes through
// the browser as a mouse's would) to the new page's first contentful paint.
// Beside it, as first measured: the button's click() from a script to the
// first frame after the page's first render; a script's click skips the
// input's own way through the browser, so it reads less.
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { launchTestHost } from "../../test/harness/host.ts";
import { fixtureSource } from "../../test/journey/fixture-source.ts";
import { WWW_DIR } from "../build/context.ts";
import { ORIGIN } from "../../src/host/origin.ts";
import { pageHtml } from "../journey/page-html.ts";
import { type Display, type Row, sleep, spread, stats } from "./common.ts";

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
  // When the input reached the page that leaves: kept across the navigation.
  window.addEventListener("click", (e) => {
    if (e.isTrusted) sessionStorage.setItem("__clickAt", String(performance.timeOrigin + e.timeStamp));
  }, true);
})();`;

/** The new page's first contentful paint, in wall time, once it is there. */
const FCP_AT = `new Promise((resolve) => {
  const at = () => performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint");
  const look = () => (at() ? resolve(performance.timeOrigin + at().startTime) : setTimeout(look, 20));
  look();
})`;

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
    const scriptMs: number[] = [];
    const fcpMs: number[] = [];
    const trustedCoverMs: number[] = [];
    const painted = () =>
      page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined, {
        timeout: 20000,
      });
    const paintedAt = () => page.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt);
    const toButton = async () => {
      await page.goto(`${ORIGIN}/index.html`, { waitUntil: "load" });
      await painted();
      mainMs.push(await page.evaluate(() => (window as unknown as { __sinceStart: number }).__sinceStart));
      await page.evaluate((id: string) => (window as unknown as { openSurahModal(s: string): void }).openSurahModal(id), ID);
      await page.waitForFunction(() => (document.getElementById("journeyBtn") as HTMLElement).style.display !== "none");
    };
    for (let k = 0; k < RUNS; k++) {
      await toButton();
      const [clickAt] = await Promise.all([
        page.evaluate(() => {
          const at = performance.timeOrigin + performance.now();
          document.getElementById("journeyBtn")!.click();
          return at;
        }),
        page.waitForNavigation({ waitUntil: "load" }),
      ]);
      await painted();
      scriptMs.push((await paintedAt()) - clickAt);

      await toButton();
      await page.evaluate(() => sessionStorage.removeItem("__clickAt"));
      // The button stands in the panel's row of actions, which the child opens first.
      await page.evaluate(() => {
        const row = document.getElementById("mainActions")!;
        if (!row.classList.contains("open")) (window as unknown as { toggleActions(): void }).toggleActions();
        document.getElementById("journeyBtn")!.scrollIntoView({ block: "center" });
      });
      // Let the panel's opening settle, so that the box is where the click lands.
      await sleep(400);
      const box = await (await page.$("#journeyBtn"))!.boundingBox();
      if (!box) throw new Error("the journey button has no box");
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const hit = await page.evaluate(
        (x: number, y: number) => document.getElementById("journeyBtn")!.contains(document.elementFromPoint(x, y)),
        x,
        y,
      );
      if (!hit) throw new Error("something covers the journey button's centre");
      await Promise.all([page.waitForNavigation({ waitUntil: "load" }), page.mouse.click(x, y)]);
      const trustedAt = Number(await page.evaluate(() => sessionStorage.getItem("__clickAt")));
      if (!trustedAt) throw new Error("the click did not reach the page as a trusted one");
      const fcpAt = (await page.evaluate(FCP_AT)) as number;
      await painted();
      fcpMs.push(fcpAt - trustedAt);
      trustedCoverMs.push((await paintedAt()) - trustedAt);
    }
    const note = standIn ? "on a stand-in page" : undefined;
    const row = (figure: string, xs: number[]): Row => ({
      figure,
      goal: "—",
      measured: spread(stats(xs), 0, " ms"),
      verdict: "—",
      ...(note ? { note } : {}),
    });
    return [
      row("journey button, trusted click → first contentful paint", fcpMs),
      row("journey button, trusted click → cover painted", trustedCoverMs),
      row("journey button, script click() → cover painted", scriptMs),
      { figure: "main page load → painted (same window)", goal: "—", measured: spread(stats(mainMs), 0, " ms"), verdict: "—" },
    ];
  } finally {
    await host.close();
    if (standIn) rmSync(file, { force: true });
  }
}
