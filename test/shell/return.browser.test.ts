// The return from a journey page in the program's window: the map, then the
// surah's spread 450 ms later, then its panel 350 ms after that.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { advance, PAGE_CLOCK } from "../harness/page-clock.ts";

declare global {
  interface Window {
    __ret: ReturnLog;
  }
}

const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "shell-return");
const JOURNEY = "/test-fixtures/shell-return/journey.html";

// A journey page as far as the return needs one: its back button loads the
// main page's document, its completion link the root of the program.
const JOURNEY_PAGE = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>journey</title></head>
<body><button id="back" onclick="location.href='/index.html'">back</button> <a id="home" href="/">home</a></body></html>`;

// On the main page: note when the page screen becomes active and every call
// of the panel's opening, relative to the page-ready event.
const WATCH = `(() => {
  if (location.pathname !== "/" && location.pathname !== "/index.html") return;
  const log = { ready: 0, spread: [], panel: [], screenAtReady: "", pathAtReady: "" };
  window.__ret = log;
  document.addEventListener("DOMContentLoaded", () => {
    log.ready = performance.now();
    log.screenAtReady = document.querySelector(".screen.active")?.id ?? "";
    log.pathAtReady = location.pathname;
    const own = window.openSurahModal;
    window.openSurahModal = function (id) {
      log.panel.push([id, performance.now() - log.ready, document.querySelector(".screen.active")?.id]);
      if (typeof own === "function") return own.apply(this, arguments);
    };
    const screen = document.getElementById("pageScreen");
    new MutationObserver(() => {
      if (screen.classList.contains("active") && log.spread.length === 0)
        log.spread.push([performance.now() - log.ready, location.pathname]);
    }).observe(screen, { attributes: true, attributeFilter: ["class"] });
  });
})();`;

interface ReturnLog {
  ready: number;
  spread: [number, string][];
  panel: [string, number, string][];
  screenAtReady: string;
  pathAtReady: string;
}

let host: TestHost;
let page: Page;

const retLog = () => page.evaluate(() => window.__ret);

async function freshMainPage(): Promise<void> {
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload({ waitUntil: "load" });
}

/** Opens the journey of `id` from the panel and lands on the journey page. */
async function openJourneyOf(id: string): Promise<string | null> {
  const stored = await page.evaluate((surah: string) => {
    const w = window;
    w.readerTest.state.modalId = surah;
    // The reader's own opening may navigate to a journey page of its own;
    // the test's journey page below takes its place.
    try {
      w.openJourney();
    } catch {
      // the wrapper has already written the key
    }
    return sessionStorage.getItem("wq-ret");
  }, id);
  await page.goto(ORIGIN + JOURNEY, { waitUntil: "load" });
  return stored;
}

before(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  writeFileSync(join(FIXTURES, "journey.html"), JOURNEY_PAGE);
  host = await launchTestHost({ root: served.root, path: "/index.html" });
  page = host.page;
  await page.evaluateOnNewDocument(PAGE_CLOCK + WATCH);
});

after(async () => {
  await host?.close();
  served.remove();
});

describe("return from a journey", () => {
  for (const [how, selector, path] of [
    ["its back button", "#back", "/index.html"],
    ["its link to the Mushaf's start", "#home", "/"],
  ] as const) {
    it(`brings back the map, the surah's spread, then its panel (${how})`, async () => {
      await freshMainPage();
      const stored = await openJourneyOf("naba");
      assert.equal(stored, '{"id":"naba"}');
      assert.equal(await page.evaluate(() => sessionStorage.getItem("wq-ret")), '{"id":"naba"}');
      await Promise.all([page.waitForNavigation({ waitUntil: "load" }), page.click(selector)]);
      assert.equal(await page.evaluate(() => sessionStorage.getItem("wq-ret")), null, "the key is removed at once");
      await advance(page, 2000);
      await page.waitForFunction(() => window.__ret.panel.length > 0, { timeout: 5000 });
      const log = await retLog();
      const naba = await page.evaluate(() => window.SURAH_PAGE["naba"]);
      assert.equal(log.pathAtReady, path);
      assert.equal(log.screenAtReady, "map");
      assert.equal(log.spread.length, 1, "the spread opened");
      const [spreadAt, spreadPath] = log.spread[0]!;
      // Never early; the upper bound only catches a wrong timer, with room for a busy machine.
      assert.ok(spreadAt >= 440 && spreadAt < 2000, `spread after ${spreadAt} ms`);
      assert.equal(spreadPath, `/mushaf/1/${(naba ?? 0) % 2 === 0 ? (naba ?? 0) - 1 : naba}`);
      assert.equal(log.panel.length, 1);
      const [panelId, panelAt, screenThen] = log.panel[0]!;
      assert.equal(panelId, "naba");
      assert.equal(screenThen, "pageScreen");
      // The panel's 350 ms run from the spread's 450 ms, not from when its screen showed.
      assert.ok(panelAt >= 790 && panelAt - spreadAt < 2000, `panel ${panelAt} ms after page-ready`);
      assert.equal(await page.evaluate(() => window.readerTest.state.child!.current), "naba");
    });
  }

  it("a later load with no journey in between, and a fresh start, open the map only", async () => {
    await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
    await advance(page, 5000);
    let log = await retLog();
    assert.deepEqual([log.spread, log.panel], [[], []]);
    assert.equal(await page.evaluate(() => document.querySelector(".screen.active")?.id), "map");
    await freshMainPage();
    await advance(page, 5000);
    log = await retLog();
    assert.deepEqual([log.spread, log.panel], [[], []]);
  });

  it("a stored record that does not read reopens nothing and is removed", async () => {
    for (const bad of ["{not json", '{"id":""}', '{"id":42}', "null"]) {
      await page.evaluate((v: string) => sessionStorage.setItem("wq-ret", v), bad);
      await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
      await advance(page, 5000);
      const log = await retLog();
      assert.deepEqual([log.spread, log.panel], [[], []], bad);
      assert.equal(await page.evaluate(() => sessionStorage.getItem("wq-ret")), null, bad);
    }
  });
});
