// The panel's marks timed from the recitation's clock, in the real page on a
// controlled clock: the media element is a stand-in whose position moves
// only with that clock, so each mark's position in the recording is exact
// and a mark found a frame late shows as late, whatever the machine does.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { MARK_WATCH, type MarkChange } from "../../harness/mark-watch.ts";
import { PAGE_CLOCK, advance } from "../../harness/page-clock.ts";
import { usePageHost } from "../../harness/page-host.ts";

declare global {
  interface Window {
    __markChanges: MarkChange[];
    __fakeMedia: { stall(on: boolean): void };
  }
}

// Media elements that play nothing: the position runs with the page's
// (controlled) clock at the element's rate, seeks and loads answer on the
// next timer turn, and a time update comes every 250 ms while it runs, as a
// real element's do.
const FAKE_MEDIA = `(() => {
  const P = HTMLMediaElement.prototype;
  const all = new WeakMap();
  const now = () => performance.now();
  const later = (el, ...types) => setTimeout(() => { for (const t of types) el.dispatchEvent(new Event(t)); }, 0);
  let stalled = null;
  const st = (el) => {
    let s = all.get(el);
    if (!s) all.set(el, (s = { src: "", pos: 0, since: 0, paused: true, rate: 1, defRate: 1, ready: 0, ticker: null, frozen: false }));
    return s;
  };
  const pos = (s) => (s.paused || s.frozen ? s.pos : s.pos + ((now() - s.since) / 1000) * s.rate);
  const rebase = (s) => { s.pos = pos(s); s.since = now(); };
  const def = (name, get, set) => Object.defineProperty(P, name, { configurable: true, get, set });
  def("src", function () { return st(this).src; }, function (v) {
    const s = st(this);
    s.src = String(v); s.ready = 0; s.pos = 0; s.paused = true; clearInterval(s.ticker);
    setTimeout(() => { s.ready = 4; this.dispatchEvent(new Event("loadedmetadata")); }, 0);
  });
  def("currentTime", function () { return pos(st(this)); }, function (v) {
    const s = st(this); s.pos = Number(v); s.since = now(); later(this, "seeking", "seeked");
  });
  def("paused", function () { return st(this).paused; });
  def("ended", function () { return false; });
  def("readyState", function () { return st(this).ready; });
  def("duration", function () { return 9999; });
  def("seekable", function () { return { length: 1, start: () => 0, end: () => 9999 }; });
  def("playbackRate", function () { return st(this).rate; }, function (v) {
    const s = st(this); rebase(s); s.rate = Number(v); later(this, "ratechange");
  });
  def("defaultPlaybackRate", function () { return st(this).defRate; }, function (v) { st(this).defRate = Number(v); });
  P.play = function () {
    const s = st(this);
    if (s.paused) {
      s.paused = false; s.since = now();
      s.ticker = setInterval(() => this.dispatchEvent(new Event("timeupdate")), 250);
      later(this, "play", "playing");
    }
    stalled = this;
    return Promise.resolve();
  };
  P.pause = function () {
    const s = st(this);
    if (s.paused) return;
    rebase(s); s.paused = true; clearInterval(s.ticker); later(this, "pause");
  };
  P.load = function () {};
  window.__fakeMedia = {
    // The clock stops without a pause, as while data is awaited.
    stall(on) {
      const el = stalled, s = st(el);
      rebase(s); s.frozen = on;
      later(el, on ? "waiting" : "playing");
    },
  };
})();`;

/** A mark may come up to a millisecond of recording early, never late; an end a millisecond late, never early. */
const TOL = 0.0015;
const LEAD = 0.02;

const app = usePageHost();
let page: Page;
before(async () => {
  page = await app.started();
});

type Pair = [number, number];

async function openPanel(surah: string): Promise<{ ayat: Pair[]; bsm: Pair | null }> {
  // Every case starts at the normal speed, whatever the one before it chose.
  await app.open("/index.html", `localStorage.removeItem("wq-mushaf-speed");${PAGE_CLOCK}${FAKE_MEDIA}${MARK_WATCH}`);
  await advance(page, 5000);
  await page.waitForFunction(() => window.readerTest.timings() !== null, { timeout: 10000 });
  await page.evaluate((id: string) => window.openSurahModal(id), surah);
  const tm = (await page.evaluate((id: string) => window.readerTest.TM(id), surah))!;
  return { ayat: tm.solo.ayat as Pair[], bsm: (tm.solo.bsm as Pair | undefined) ?? null };
}

const timed = () => page.evaluate(() => window.__markChanges);
const position = () => page.evaluate(() => window.readerTest.player().currentTime);
/** Moves the page's clock on by ms, in steps like frames, so nothing waits for a long jump to find its time. */
async function run(ms: number, step = 16.7): Promise<void> {
  for (let done = 0; done < ms; done += step) await advance(page, Math.min(step, ms - done));
}
/** Runs the clock until the recording reaches position t (at rate). */
async function runTo(t: number, rate = 1): Promise<void> {
  const left = ((t - (await position())) / rate) * 1000;
  if (left > 0) await advance(page, left);
}

function assertOnTime(seen: { ids: string; t: number }[], id: string, due: number): void {
  const m = seen.find((x) => x.ids === id);
  assert.ok(m, `${id} was never marked: ${JSON.stringify(seen)}`);
  const [lo, hi] = id === "" ? [due - 1e-6, due + TOL] : [due - TOL, due + 1e-6];
  assert.ok(m.t >= lo && m.t <= hi, `"${id}" marked at ${m.t.toFixed(4)}, due at ${due.toFixed(4)}`);
}

describe("marks timed from the recitation's clock", () => {
  it("each ayah of a long surah is marked at its time, at each speed, and the last one clears at its end", async () => {
    const { ayat, bsm } = await openPanel("takwir");
    for (const speed of [1, 0.85, 0.7]) {
      // The speed button goes 1 → 0.85 → 0.7.
      if (speed !== 1) await page.evaluate(() => window.cycleSpeed());
      await page.evaluate(() => {
        window.__markChanges.length = 0;
        window.listenAction();
      });
      await advance(page, 0);
      // Long jumps of the clock: only the timers aimed at each change run.
      const end = ayat.at(-1)![1];
      await runTo(end + 0.5, speed);
      const seen = await timed();
      assert.deepEqual(
        seen.map((m) => m.ids),
        [...(bsm ? ["bsm-line"] : []), ...ayat.map((_, i) => `maw-${i}`), ""],
        `×${speed}`,
      );
      for (const [i, pair] of ayat.entries()) assertOnTime(seen, `maw-${i}`, pair[0] - LEAD);
      assertOnTime(seen, "", end);
      assert.equal(await page.evaluate(() => window.readerTest.player().paused), true, "the recitation stopped at its end");
    }
    assert.deepEqual(app.errors, []);
  });

  it("after a seek the mark follows at once and the next lands at its time, forwards and back", async () => {
    const { ayat } = await openPanel("takwir");
    await page.evaluate(() => window.listenAction());
    await advance(page, 0);
    await runTo(ayat[2]![0] + 0.3);
    for (const k of [10, 4]) {
      const into = ayat[k]![0] + 0.2;
      await page.evaluate((t: number) => {
        window.__markChanges.length = 0;
        window.readerTest.player().currentTime = t;
      }, into);
      await advance(page, 0);
      const now = await timed();
      assert.equal(now[0]?.ids, `maw-${k}`, `the seek to ayah ${k + 1} marks it`);
      await run((ayat[k + 1]![0] - into) * 1000 + 200);
      assertOnTime(await timed(), `maw-${k + 1}`, ayat[k + 1]![0] - LEAD);
    }
  });

  it("a change of speed mid-ayah: the next mark lands at its time at the new pace", async () => {
    const { ayat } = await openPanel("takwir");
    // From 0.7 to 1: a timer aimed at the old pace would be late.
    await page.evaluate(() => {
      window.cycleSpeed();
      window.cycleSpeed();
      window.listenAction();
    });
    await advance(page, 0);
    await runTo(ayat[3]![0] + 0.4, 0.7);
    await page.evaluate(() => {
      window.__markChanges.length = 0;
      window.cycleSpeed();
    });
    assert.equal(await page.evaluate(() => window.readerTest.player().playbackRate), 1);
    await run((ayat[4]![0] - (await position())) * 1000 + 200);
    assertOnTime(await timed(), "maw-4", ayat[4]![0] - LEAD);
  });

  it("paused, no mark changes; resumed, the next lands at its time; a stalled clock is waited for", async () => {
    const { ayat } = await openPanel("takwir");
    await page.evaluate(() => window.listenAction());
    await advance(page, 0);
    await runTo(ayat[5]![0] - 0.3);
    await page.evaluate(() => {
      window.__markChanges.length = 0;
      window.readerTest.player().pause();
    });
    await run(3000, 100);
    assert.deepEqual(await timed(), [], "nothing changes while paused");
    await page.evaluate(() => void window.readerTest.player().play());
    await run(500);
    assertOnTime(await timed(), "maw-5", ayat[5]![0] - LEAD);

    await runTo(ayat[6]![0] - 0.1);
    await page.evaluate(() => {
      window.__markChanges.length = 0;
      window.__fakeMedia.stall(true);
    });
    await run(1000, 50);
    assert.deepEqual(await timed(), [], "nothing changes while the clock stands");
    await page.evaluate(() => window.__fakeMedia.stall(false));
    await run(300);
    assertOnTime(await timed(), "maw-6", ayat[6]![0] - LEAD);
  });

  it("one ayah alone: marked at once, cleared at its end in the recording", async () => {
    const { ayat } = await openPanel("takwir");
    await page.evaluate(() => {
      window.__markChanges.length = 0;
      window.readerTest.playOneClick(7);
    });
    await advance(page, 0);
    await run((ayat[7]![1] - ayat[7]![0]) * 1000 + 100);
    const seen = await timed();
    assert.deepEqual(
      seen.map((m) => m.ids),
      ["maw-7", ""],
    );
    assertOnTime(seen, "", ayat[7]![1]);
  });
});
