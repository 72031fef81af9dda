// The road between the reader and a generated journey page: the journey
// button shows only for a surah whose page answers, opens it with the asset
// version, and the page's back button returns to the Mushaf, which reopens
// the surah.
import assert from "node:assert/strict";
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ASSET_V } from "../../src/reader/assets.ts";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { WWW_DIR } from "../../tools/build/context.ts";
import { pageHtml } from "../../tools/journey/page-html.ts";
import { type TestHost, launchTestHost } from "../harness/host.ts";
import { fixtureSource } from "./fixture-source.ts";

const GAMES = join(WWW_DIR, "games");
const ID = "kawthar";
const written: string[] = [];

let host: TestHost;
let page: Page;

const journeyShown = () => page.$eval("#journeyBtn", (e) => (e as HTMLElement).style.display !== "none");

before(async () => {
  assert.ok(existsSync(join(GAMES, "journey.js")), "the page script is built (npx tsx tools/build.ts)");
  // A generated page stands in for kawthar's own until its content source exists.
  const file = join(GAMES, `${ID}.html`);
  if (!existsSync(file)) {
    const { record, params } = fixtureSource({ id: ID, surah: 108, plainName: "الكوثر" });
    writeFileSync(file, pageHtml({ record, params, page: pageConstants(record, params) }));
    written.push(file);
  }
  host = await launchTestHost({ path: "/index.html" });
  page = host.page;
});

after(async () => {
  await host?.close();
  for (const file of written) rmSync(file, { force: true });
});

describe("the reader's journey button", () => {
  it("shows for a surah with a generated page and opens it with the asset version; back reopens the surah", async () => {
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.reload({ waitUntil: "load" });
    const missing = await page.evaluate(async () => {
      const ids = (window as unknown as { SURAHS: { id: string }[] }).SURAHS.map((s) => s.id);
      for (const id of ids) {
        const res = await fetch(`games/${id}.html`, { method: "HEAD" });
        if (!res.ok) return id;
      }
      return null;
    });
    const openPanel = (id: string) =>
      page.evaluate((s: string) => (window as unknown as { openSurahModal(id: string): void }).openSurahModal(s), id);
    if (missing) {
      // The panel asks for the page itself: once that answer is in, the button has been decided.
      const asked = (id: string) =>
        page.evaluate((s: string) => performance.getEntriesByName(new URL(`games/${s}.html`, location.href).href).length, id);
      const before = await asked(missing);
      await openPanel(missing);
      await page.waitForFunction(
        (s: string, n: number) => performance.getEntriesByName(new URL(`games/${s}.html`, location.href).href).length > n,
        { timeout: 15000 },
        missing,
        before,
      );
      await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
      assert.equal(await journeyShown(), false, `no journey button for ${missing}`);
    }
    await openPanel(ID);
    await page.waitForFunction(() => (document.getElementById("journeyBtn") as HTMLElement).style.display !== "none", {
      timeout: 15000,
    });
    await page.evaluate(() => document.getElementById("journeyBtn")!.scrollIntoView());
    const visible = await page.evaluate(() => (document.getElementById("journeyBtn") as HTMLElement).offsetParent !== null);
    if (!visible) await page.click("#actToggle");
    await Promise.all([page.waitForNavigation({ waitUntil: "load" }), page.click("#journeyBtn")]);
    const url = new URL(page.url());
    assert.equal(url.pathname, `/games/${ID}.html`);
    assert.equal(url.searchParams.get("v"), ASSET_V);
    await page.waitForSelector("#station-container > *");
    assert.equal(await page.$eval("#current-station-label", (e) => e.textContent), "رحلتي مع السورة");
    assert.equal(await page.evaluate(() => sessionStorage.getItem("wq-ret")), `{"id":"${ID}"}`);

    // The main page is what Back loads; its reopening of the surah may change the address soon after.
    const [home] = await Promise.all([page.waitForNavigation({ waitUntil: "load" }), page.click("#appBack")]);
    assert.equal(new URL(home?.url() ?? page.url()).pathname, "/index.html");
    await page.waitForSelector("#surahModal.open", { timeout: 5000 });
    assert.equal(await page.evaluate(() => (window as unknown as { modalId: string }).modalId), ID);
  });
});
