// The page's audio contexts in the real window, after real clicks: each one
// a click set sounding comes to rest once the rest time has passed with
// nothing sounding, and the next sound wakes it and is heard (the context
// runs while it plays). Timers run on the page's clock; the contexts' own
// time and their state changes are real.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { REST_AFTER_MS } from "../../../src/reader/motion/rest-time-model.ts";
import { openJourneyPage, showScreen } from "../../harness/journey-screens.ts";
import { advance, PAGE_CLOCK } from "../../harness/page-clock.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { openWith } from "../../reader/map/map-fixtures.ts";

declare global {
  interface Window {
    __contexts: AudioContext[];
    /** Every source started: its context's number, that context's state and time at the start, and when it stops. */
    __starts: { ctx: number; state: string; at: number; until: number }[];
  }
}

// Before the page's scripts: every context made and every source started.
const SPY = `(() => {
  const Own = window.AudioContext;
  window.__contexts = [];
  window.__starts = [];
  window.AudioContext = class extends Own {
    constructor(...a) { super(...a); window.__contexts.push(this); }
  };
  for (const Node of [OscillatorNode, AudioBufferSourceNode]) {
    const start = Node.prototype.start;
    const stop = Node.prototype.stop;
    Node.prototype.start = function (t, ...rest) {
      const c = this.context;
      this.__entry = { ctx: window.__contexts.indexOf(c), state: c.state, at: t || c.currentTime, until: t || c.currentTime };
      window.__starts.push(this.__entry);
      return start.call(this, t, ...rest);
    };
    Node.prototype.stop = function (t, ...rest) {
      if (this.__entry) this.__entry.until = Math.max(this.__entry.at, t || 0);
      return stop.call(this, t, ...rest);
    };
  }
})();`;

const app = usePageHost();
let page: Page;

before(async () => {
  page = await app.started();
  // The first page loads on real time, every later one on the page's clock.
  await page.evaluateOnNewDocument(PAGE_CLOCK);
  await page.evaluateOnNewDocument(SPY);
  await page.setViewport({ width: 1280, height: 900 });
});

const states = () => page.evaluate(() => window.__contexts.map((c) => c.state));
const started = () => page.evaluate(() => window.__starts.length);

/** Waits until no context runs any more (a suspension or a closing takes real time). */
async function allAtRest(): Promise<void> {
  await page.waitForFunction(() => window.__contexts.every((c) => c.state !== "running"), { timeout: 5000 });
}

/** The contexts a click left running run on until the rest time has passed with nothing sounding, then rest. */
async function restsAfterTheQuietTime(what: string): Promise<void> {
  await page.waitForFunction(() => window.__contexts.length > 0 && window.__starts.length > 0, { timeout: 5000 });
  const first = await states();
  const made = first.length;
  await advance(page, REST_AFTER_MS - 1000);
  const early = await states();
  first.forEach((s, i) => {
    if (s === "running") assert.equal(early[i], "running", `${what}: context ${i} still runs just before the rest time: ${early}`);
  });
  await advance(page, 3000);
  await allAtRest();
  const resting = await states();
  assert.equal(resting.length, made, `${what}: no context made meanwhile`);
  assert.ok(
    resting.every((s) => s === "suspended" || s === "closed"),
    `${what}: ${resting}`,
  );
}

/**
 * The sounds started since `from` started on running contexts, and each of
 * them was heard out: its context's time passed its end while it ran.
 */
async function heard(from: number): Promise<number[]> {
  // A sound on a context at rest starts once the context has resumed.
  await page.waitForFunction((n: number) => window.__starts.length > n, { timeout: 5000 }, from);
  await advance(page, 200);
  const got = await page.evaluate((n: number) => window.__starts.slice(n), from);
  assert.ok(got.length > 0, "a sound started");
  for (const s of got) assert.equal(s.state, "running", `scheduled on a running context: ${JSON.stringify(s)}`);
  await page.waitForFunction(
    (n: number) =>
      window.__starts.slice(n).every((s) => {
        const c = window.__contexts[s.ctx];
        return !!c && c.state === "running" && c.currentTime > s.until;
      }),
    { timeout: 5000 },
    from,
  );
  return [...new Set(got.map((s) => s.ctx))];
}

describe("audio at rest", () => {
  it("on the map: the contexts a gem's click opened rest after the quiet time, and the next click's chirp wakes its own and is heard", async () => {
    await openWith(page, { "wq-snd2": "on" });
    await page.click('#trailWrap > .gem[data-id="nas"]');
    await restsAfterTheQuietTime("after a gem");
    // The gem opened its spread: back on the map, the gem again.
    await page.evaluate(() => window.goMap());
    await page.waitForSelector('#trailWrap > .gem[data-id="nas"]', { visible: true });
    const from = await started();
    await page.click('#trailWrap > .gem[data-id="nas"]');
    const woke = await heard(from);
    assert.equal(woke.length, 1, "the chirp's own context");
    await restsAfterTheQuietTime("after the second gem");
  });

  it("on the spread: a turn's rustle and its chirp rest after the quiet time, and the next turn wakes them", async () => {
    await openWith(page, { "wq-snd2": "on" });
    await page.evaluate(() => window.readerTest.openPage(3, true));
    await page.waitForSelector("#arrowNext");
    await page.click("#arrowNext");
    await restsAfterTheQuietTime("after a turn");
    const from = await started();
    await page.click("#arrowNext");
    const woke = await heard(from);
    assert.equal(woke.length, 2, "the library's chirp and the reader's rustle, each on its own context");
    await restsAfterTheQuietTime("after the second turn");
  });

  it("on a journey page: an answer's chime leaves no context running", async () => {
    await openJourneyPage(page, "nas");
    await showScreen(page, 1);
    const option = await page.waitForSelector("#station-container button[onclick^=checkListeningWord]");
    await option!.click();
    await restsAfterTheQuietTime("after an answer");
  });
});
