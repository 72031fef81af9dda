// The daily card module in the real window: a fixture page with the markup
// the module needs (a body), the module's script, and probes that count
// fetches, recordings started and utterances spoken.
import assert from "node:assert/strict";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { Mp3Encoder } from "@breezystack/lamejs";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { dayNo, pick } from "../../src/daily/day-model.ts";
import { dayStamp } from "../../src/shared/day-stamp.ts";
import { WWW_DIR } from "../../tools/build/context.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { advance, PAGE_CLOCK } from "../harness/page-clock.ts";

/**
 * Fields that the page scripts below write and the evaluate callbacks read. __ready and __opened
 * are performance.now() times from the same page, so their difference is the delay; __acted stays
 * undefined until the notice's action first runs.
 */
declare global {
  interface Window {
    __acted?: number;
    __first: unknown;
    __opened: number;
    __ready: number;
    __played: string[];
    __spoken: string[];
  }
}

/**
 * The temporary root the host serves; it is made at load and removed in after, so the fixtures
 * live as long as this suite.
 */
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "daily");
/**
 * The URL path of the FIXTURES directory. Pages, recordings and replacement card files are all
 * addressed through it.
 */
const BASE = "/test-fixtures/daily";
/** The module starts this long after the document is ready. */
const START_DELAY_MS = 1200;

/**
 * Must run before the module's script, because it wraps fetch, speak and play and sets the
 * no-button flag that the module finds. A data=name query makes a request for /common/daily.json
 * load that fixture instead, yet __fetches still records the address the module asked for. The
 * wrappers pass each call on, so the browser's real playback and failures are what the tests see.
 */
const PROBES = `
window.__spoken = []; window.__played = []; window.__fetches = [];
(function () {
  var data = new URLSearchParams(location.search).get("data");
  var realFetch = window.fetch.bind(window);
  window.fetch = function (input, init) {
    var url = String(input);
    window.__fetches.push(url);
    return realFetch(data && url === "/common/daily.json" ? "${BASE}/" + data : input, init);
  };
  var speak = speechSynthesis.speak.bind(speechSynthesis);
  speechSynthesis.speak = function (u) { window.__spoken.push(u.text); speak(u); };
  var play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__played.push(this.getAttribute("src")); return play.call(this); };
  document.addEventListener("DOMContentLoaded", function () { window.__ready = performance.now(); });
  new MutationObserver(function () {
    if (!window.__opened && document.querySelector(".wqf-win")) window.__opened = performance.now();
  }).observe(document.documentElement, { childList: true, subtree: true });
  window.WQDAILY_NOFAB = !/[?&]fab(&|$)/.test(location.search);
})();`;

/**
 * Runs right after the module's script, long before the start delay is over, so the notice has to
 * wait. The second item has no colour, which covers that optional field.
 */
const NOTICE = `WQDaily.notice({ id: "review", title: "سور تحتاج مراجعة",
  items: [{ t: "الناس", c: "#38bdf8" }, { t: "الفلق" }], action: "راجع الآن",
  onAction: function () { window.__acted = (window.__acted || 0) + 1; } });`;

/**
 * The script order is fixed: clock, then probes, then the body with the module. With the clock in
 * place first, advance() can drive the module's start delay.
 */
function page(body: string): string {
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>daily</title></head><body><script>${PAGE_CLOCK}</script><script>${PROBES}</script>${body}</body></html>`;
}

/**
 * Builds a real, short MP3 so that the browser itself plays it and fires its end event. 0.6 s at
 * 22050 samples a second is 13230 samples of a quiet 440 Hz sine.
 */
function tone(): Uint8Array {
  const rate = 22050;
  const pcm = new Int16Array(Math.round(rate * 0.6));
  for (let i = 0; i < pcm.length; i++) pcm[i] = Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const encoder = new Mp3Encoder(1, rate, 32);
  // flush() gives the frames the encoder still holds back; without it the end of the tone would be
  // lost.
  const parts = [encoder.encodeBuffer(pcm), encoder.flush()];
  // Each part is wrapped by offset and length because a typed array may be a view on a larger
  // buffer, whose other bytes must not get into the file.
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

/** One card of each kind, so whatever the date there is a card of the day. */
function cardsWith(audio: string | undefined): { cards: DailyCard[] } {
  const kinds = ["ayah", "hadith", "dhikr", "dua", "value", "info"];
  // Without a recording the audio key is left out altogether, not set to undefined. All six cards
  // share one text, so a test can expect it without knowing which kind the date picks.
  return {
    cards: kinds.map((t, i) => ({ id: `k${i}`, t, ar: "نَصٌّ لِلتَّجْرِبَةِ", src: "قيمة", review: false, ...(audio ? { audio } : {}) })),
  };
}

/**
 * The real cards, used to work out in Node which card the page should show when no data query
 * replaces the file.
 */
const REAL_CARDS = (JSON.parse(readFileSync(join(WWW_DIR, "common/daily.json"), "utf8")) as { cards: DailyCard[] }).cards;

describe("daily card in the window", () => {
  let host: TestHost;

  before(async () => {
    // Not recursive, so the fixtures directory must already exist and "daily" must not.
    mkdirSync(FIXTURES);
    writeFileSync(join(FIXTURES, "page.html"), page(`<script src="/vendor/daily.js"></script><script>${NOTICE}</script>`));
    writeFileSync(join(FIXTURES, "plain.html"), page(`<script src="/vendor/daily.js"></script>`));
    // Keeps the first script's WQDaily in __first before the second script runs, so the test can
    // tell whether it was replaced.
    writeFileSync(
      join(FIXTURES, "twice.html"),
      page(
        `<script src="/vendor/daily.js"></script><script>window.__first = window.WQDaily;</script><script src="/vendor/daily.js"></script>`,
      ),
    );
    writeFileSync(join(FIXTURES, "frame.html"), `<!doctype html><html><body><iframe src="${BASE}/page.html"></iframe></body></html>`);
    writeFileSync(join(FIXTURES, "tone.mp3"), tone());
    writeFileSync(join(FIXTURES, "cards-tone.json"), JSON.stringify(cardsWith(`${BASE}/tone.mp3`)));
    writeFileSync(join(FIXTURES, "cards-missing.json"), JSON.stringify(cardsWith(`${BASE}/missing.mp3`)));
    // Cut-off JSON: the request succeeds but parsing fails, which is a different path from a
    // missing file.
    writeFileSync(join(FIXTURES, "cards-bad.json"), "{ not json");
    host = await launchTestHost({ root: served.root, path: "/index.html" });
    await host.page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "reduce" }]);
  });

  after(async () => {
    // host is undefined if before failed ahead of the launch; the optional call lets the fixtures
    // still be removed.
    await host?.close();
    served.remove();
  });

  // Opens a fixture page with a known day stamp, or with none when stamp is left out. The tests
  // share one browser page and so one localStorage, and a stamp left by an earlier test would keep
  // the card from opening.
  async function load(path: string, stamp?: string): Promise<void> {
    const { page: p } = host;
    // localStorage belongs to an origin, so a page of that origin has to be open before it can be
    // set. The fixture page comes second, and its scripts find the storage already prepared.
    await p.goto(`${ORIGIN}/index.html`);
    await p.evaluate((s) => {
      if (s === undefined) localStorage.removeItem("wq-daily");
      else localStorage.setItem("wq-daily", s);
      localStorage.removeItem("wq-lang");
    }, stamp);
    await p.goto(`${ORIGIN}${BASE}/${path}`);
  }

  /** Lets the start step run and waits until its fetch has answered and today() is settled. */
  async function startDone(): Promise<void> {
    await advance(host.page, START_DELAY_MS);
    // The loose comparison with null also covers undefined, which the optional call gives while
    // WQDaily is not there. Tests use this wait where no card window is expected, as there is then
    // no element to wait for.
    await host.page.waitForFunction(() => window.__fetches.length > 0 && window.WQDaily?.today() != null, { timeout: 15000 });
  }

  /** Lets the start step run and waits for the card it opens. */
  async function opened(): Promise<void> {
    await advance(host.page, START_DELAY_MS);
    await host.page.waitForSelector(".wqf-win", { timeout: 15000 });
  }

  it("opens today's card by itself 1.2 s after the page is ready, stamps the day, and not again on a reload", async () => {
    const { page: p } = host;
    const today = new Date();
    // Uses the same pick and dayNo as the day tests, so this test is about the page showing that
    // card, not about the choice itself.
    const expected = pick(REAL_CARDS, dayNo(today));
    assert.ok(expected);
    await load("plain.html");
    // 1199 ms must show nothing and one more millisecond must open the card, which pins the delay
    // from both sides.
    await advance(p, START_DELAY_MS - 1);
    assert.equal(await p.$(".wqf-win"), null, "not before its time");
    await advance(p, 1);
    await p.waitForSelector(".wqf-win", { timeout: 15000 });
    const shown = await p.evaluate(() => ({
      ar: document.querySelector(".wqf-ar")?.textContent,
      src: document.querySelector(".wqf-src")?.textContent,
      delay: window.__opened - window.__ready,
      stamp: localStorage.getItem("wq-daily"),
      today: window.WQDaily?.today()?.id,
      dir: document.querySelector<HTMLElement>(".wqf-win")?.dir,
    }));
    assert.equal(shown.today, expected.id);
    assert.equal(shown.ar, expected.ar);
    assert.equal(shown.src, expected.src);
    assert.equal(shown.stamp, dayStamp(today));
    assert.equal(shown.dir, "rtl");
    assert.ok(shown.delay >= START_DELAY_MS, `opened ${shown.delay} ms after the page was ready`);

    // reload keeps the stamp that the first opening wrote, whereas load() would clear it and the
    // card would rightly open again.
    await p.reload();
    await startDone();
    assert.equal(await p.evaluate(() => window.WQDaily?.today()?.id), expected.id);
    // Means something only after startDone: the start step has run and the card is known, so a
    // missing window is a decision and not a matter of time.
    assert.equal(await p.$(".wqf-win"), null, "no second opening the same day");

    await p.evaluate(() => window.WQDaily?.open());
    assert.ok(await p.$(".wqf-win"), "open brings it back");
    await p.keyboard.press("Escape");
    assert.equal(await p.$(".wqf-win"), null, "Escape closes it");

    // A stamp from another day must not hold the card back.
    await load("plain.html", "2000-1-1");
    await opened();
  });

  it("plays the card's recording with the button red, and gold again at its end", async () => {
    const { page: p } = host;
    await load("plain.html?data=cards-tone.json");
    await opened();
    await p.click(".wqf-play");
    assert.ok(await p.$(".wqf-play.wqf-on"));
    // Waits on the browser's own end event for the 0.6 s tone, so this step takes real time.
    await p.waitForFunction(() => !document.querySelector(".wqf-play.wqf-on"), { timeout: 15000 });
    const probe = await p.evaluate(() => ({
      played: window.__played,
      spoken: window.__spoken,
    }));
    // The probe records the src attribute as the module wrote it, a path without the origin.
    assert.deepEqual(probe.played, ["/test-fixtures/daily/tone.mp3"]);
    assert.deepEqual(probe.spoken, [], "a recording that plays is not replaced by speech");
  });

  it("reads a card by speech once when its recording is missing", async () => {
    // The failed playback is expected to be reported under this name, so the expectation is set
    // before the page loads.
    host.expectReports(/^play the card$/);
    const { page: p } = host;
    await load("plain.html?data=cards-missing.json");
    await opened();
    await p.click(".wqf-play");
    await p.waitForFunction(() => window.__spoken.length > 0, { timeout: 15000 });
    // A second reading could come from the element's other failure report (a
    // frame later at most) or from a timer: both have had their chance.
    await advance(p, 2000);
    // The inner callback runs one frame after the outer one, so at least one whole frame passes
    // before the counts are read.
    await p.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    const probe = await p.evaluate(() => ({
      played: window.__played,
      spoken: window.__spoken,
      message: document.querySelector(".wqf-msg")?.textContent,
    }));
    assert.deepEqual(probe.played, ["/test-fixtures/daily/missing.mp3"]);
    // One entry means one reading; the text is the card's own, without its source line.
    assert.deepEqual(probe.spoken, ["نَصٌّ لِلتَّجْرِبَةِ"]);
    assert.equal(probe.message, "", "a missing recording falls back without a message");
    await p.keyboard.press("Escape");
    assert.equal(await p.$(".wqf-win"), null);
  });

  it("shows the review balloon held at start below the bar once the card is closed, and runs its action", async () => {
    const { page: p } = host;
    await load("page.html?data=cards-tone.json");
    await opened();
    // The notice was given while the page loaded, so it exists by now and is waiting for the card
    // to close.
    assert.equal(await p.$(".wqd-note"), null, "held while the card is open");
    await p.keyboard.press("Escape");
    await p.waitForSelector(".wqd-note", { timeout: 15000 });
    const box = await p.evaluate(() => {
      const r = document.querySelector(".wqd-note")!.getBoundingClientRect();
      return {
        top: r.top,
        left: r.left,
        width: r.width,
        title: document.querySelector(".wqd-title")?.textContent,
        z: getComputedStyle(document.querySelector(".wqd-note")!).zIndex,
      };
    });
    // Positions are compared within one pixel to allow for fractional layout values.
    assert.ok(Math.abs(box.top - 78) < 1, `balloon top ${box.top}`);
    assert.ok(Math.abs(box.left - 12) < 1, `balloon left ${box.left}`);
    assert.ok(Math.abs(box.width - 268) < 1);
    assert.equal(box.title, "سور تحتاج مراجعة");
    assert.equal(box.z, "57", "over the page's content, under its top bar and windows");
    await p.click(".wqd-act");
    // The action also closes the balloon. The count of 1 shows that one click ran onAction once.
    assert.equal(await p.$(".wqd-note"), null);
    assert.equal(await p.evaluate(() => window.__acted), 1);
  });

  it("shows the held balloon after a failed load, at once, under a taller bar", async () => {
    host.expectReports(/^load the daily cards$/);
    const { page: p } = host;
    await load("page.html?data=cards-bad.json");
    // Set before the start delay runs out, so the balloon is placed with the taller bar: 100 + 14
    // gives the 114 expected below.
    await p.evaluate(() => document.documentElement.style.setProperty("--wqh", "100px"));
    await advance(p, START_DELAY_MS);
    // No card opens after a failed load, so the balloon must not wait for one to be closed.
    await p.waitForSelector(".wqd-note", { timeout: 15000 });
    assert.equal(await p.$(".wqf-win"), null);
    const top = await p.evaluate(() => document.querySelector(".wqd-note")!.getBoundingClientRect().top);
    assert.ok(Math.abs(top - 114) < 1, `balloon top ${top}`);
    assert.equal(await p.evaluate(() => window.WQDaily?.today() ?? null), null);
  });

  it("installs once when its script is loaded twice", async () => {
    const { page: p } = host;
    await load("twice.html?data=cards-tone.json");
    await opened();
    // Long past a second start, had the second script scheduled one.
    await advance(p, 10 * START_DELAY_MS);
    // A second installation would show in any of these: a new WQDaily object, a second request,
    // another window or a repeated style element.
    const probe = await p.evaluate(() => ({
      same: window.WQDaily === window.__first,
      fetches: window.__fetches.length,
      windows: document.querySelectorAll(".wqf-win").length,
      styles: document.querySelectorAll("style#wqf-style").length,
    }));
    assert.deepEqual(probe, { same: true, fetches: 1, windows: 1, styles: 1 });
  });

  it("without the edition's flag, keeps a floating button that gives way to the card and to modal windows", async () => {
    const { page: p } = host;
    // The bare fab at the end of the query matches the probe's pattern, so WQDAILY_NOFAB becomes
    // false on this page.
    await load("plain.html?data=cards-tone.json&fab");
    await opened();
    // Gives null when there is no button, false when it is there but hidden, and true when it is
    // displayed. Expecting false therefore also proves that the button exists.
    const shown = () =>
      p.evaluate(() => {
        const fab = document.querySelector<HTMLElement>(".wqf-fab");
        return fab ? getComputedStyle(fab).display !== "none" : null;
      });
    assert.equal(await shown(), false, "hidden while the card is open");
    await p.keyboard.press("Escape");
    assert.equal(await shown(), true);
    const box = await p.evaluate(() => {
      const r = document.querySelector(".wqf-fab")!.getBoundingClientRect();
      return {
        right: innerWidth - r.right,
        bottom: innerHeight - r.bottom,
        label: document.querySelector(".wqf-fab")!.getAttribute("aria-label"),
      };
    });
    // Distances from the right and bottom edges of the viewport, so the result does not depend on
    // the window size.
    assert.deepEqual(box, { right: 12, bottom: 104, label: "افتح زهرة اليوم" });
    await p.evaluate(() => document.body.insertAdjacentHTML("beforeend", '<div class="modal-overlay open" id="m"></div>'));
    assert.equal(await shown(), false, "hidden while a modal window is open");
    // Dropping the open class is enough to bring the button back; the overlay element itself stays
    // in the page.
    await p.evaluate(() => document.getElementById("m")!.classList.remove("open"));
    assert.equal(await shown(), true);
    await p.click(".wqf-fab");
    assert.ok(await p.$(".wqf-win"));
    assert.equal(await shown(), false);
  });

  it("never starts inside a frame: no card, and notices stay held", async () => {
    const { page: p } = host;
    await load("frame.html");
    // The outer address ends in frame.html and does not contain page.html, so this finds the inner
    // document.
    const frame = p.frames().find((f) => f.url().includes("page.html"));
    assert.ok(frame);
    await frame.waitForFunction(() => document.readyState === "complete");
    // The inner page carries its own clock script, so time is advanced in the frame and not in the
    // outer page. Ten delays, 12000 ms, leave ample room for a start that should not happen.
    await advance(frame, 10 * START_DELAY_MS);
    const probe = await frame.evaluate(() => ({
      installed: typeof window.WQDaily === "object",
      today: window.WQDaily?.today() ?? null,
      fetches: window.__fetches.length,
      card: document.querySelectorAll(".wqf-win").length,
      balloons: document.querySelectorAll(".wqd-note").length,
    }));
    // installed is true, so the zeros come from a module that is present but did not start, not
    // from a script that failed to load. page.html does post its notice, yet no balloon appears.
    assert.deepEqual(probe, { installed: true, today: null, fetches: 0, card: 0, balloons: 0 });
  });
});
