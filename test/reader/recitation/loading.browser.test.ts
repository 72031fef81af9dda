// What the recitation does when loading goes wrong or is overtaken: the
// whole-file fallback, a missing file, missing timings, the requests that a
// stop or a newer request must cancel, and a hidden window.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { callHandle } from "../../harness/page-calls.ts";
import { regions, near, useRecitationPage } from "./recitation-page.ts";

const recitation = useRecitationPage();
const { open, timingsLoaded, media, marks, call, untilSilent } = recitation;
let page: Page;
before(async () => {
  page = await recitation.started();
});

describe("loading and failures", () => {
  it("a player that cannot seek fetches the whole file once, then every region plays from that copy", async () => {
    // The player reports nothing seekable for files it streams.
    await open(`(() => {
      const d = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "seekable");
      Object.defineProperty(HTMLMediaElement.prototype, "seekable", { configurable: true, get() {
        const real = d.get.call(this);
        return this.src.startsWith("blob:") ? real : { length: 0, start() { throw new Error(); }, end() { throw new Error(); } };
      } });
      const f = window.fetch;
      window.__fetches = [];
      window.fetch = function (url, init) { window.__fetches.push(String(url)); return f.call(this, url, init); };
    })();`);
    // The wrapper around seekable still returns the real ranges for a blob: source, so the fetched
    // copy can seek while the streamed file cannot.
    await timingsLoaded();
    await page.evaluate(() => {
      // The speed is set on the state itself, to a value outside the button's cycle, so that two
      // ayat play to their end in less real time.
      window.readerTest.state.speed = 4;
    });
    await call("openSurahModal", "nas");
    // The index counts from zero, so 3 is ayah 4 and the later 4 is ayah 5.
    await callHandle(page, "playOneClick", 3);
    // Seeing this message first shows that the fallback has begun before the test waits for
    // silence.
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "جاري تجهيز التلاوة…");
    await untilSilent();
    await callHandle(page, "playOneClick", 4);
    await untilSilent();
    // The wrapped fetch logs whatever URL it is given, the timings included, so the list is
    // narrowed to recitations. A file streamed through the element's src does not pass through
    // fetch and is not counted.
    const fetches = await page.evaluate(() => window.__fetches.filter((u) => u.includes("audio/")));
    assert.deepEqual(fetches, ["audio/114_solo.mp3"], "one whole-file fetch");
    const played = regions(await media());
    assert.equal(played.length, 2);
    for (const r of played) assert.ok(r.src.startsWith("blob:"), r.src);
    near(played[0]!.from, 17.33, 0.05, "ayah 4 from the copy");
    near(played[1]!.from, 22.46, 0.05, "ayah 5 from the copy");
  });

  it("a recitation file that is missing shows its message and plays nothing", async () => {
    recitation.expectReports(/^play the recitation$/);
    await open();
    await timingsLoaded();
    await call("openSurahModal", "nas");
    await page.evaluate(() => {
      // The file name follows the surah's order, as 114 gives audio/114_solo.mp3, so 999 points to
      // a file that does not exist. The change is made in the loaded page, after its data is there
      // and before anything plays.
      window.DATA["nas"]!.order = 999;
    });
    await callHandle(page, "playOneClick", 0);
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "تعذّر تحميل ملف التلاوة", {
      timeout: 10000,
    });
    assert.deepEqual(regions(await media()), []);
  });

  it("without the timings file: its message once, tones in place of the recitation, marks at their pace", async () => {
    recitation.expectReports(/^load the timings$/);
    await open(`(() => {
      const f = window.fetch;
      window.__beeps = [];
      window.fetch = function (url, init) {
        return String(url).includes("timings.json") ? Promise.resolve(new Response("", { status: 404 })) : f.call(this, url, init);
      };
      // Each tone is one oscillator: its pitch and its length as it starts and stops.
      const start = OscillatorNode.prototype.start;
      const stop = OscillatorNode.prototype.stop;
      OscillatorNode.prototype.start = function (t) {
        this.__at = t;
        return start.call(this, t);
      };
      OscillatorNode.prototype.stop = function (t) {
        window.__beeps.push([this.frequency.value, Math.round((t - this.__at) * 1000) / 1000]);
        return stop.call(this, t);
      };
    })();`);
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "تعذّر تحميل بيانات التلاوة");
    await call("openSurahModal", "nas");
    // An empty inline cursor means that the line was not given the look of something to click.
    assert.equal(await page.$eval("#bsm-line", (e) => (e as HTMLElement).style.cursor), "", "basmala not clickable");
    // The tones sound only while the effects are on.
    await page.evaluate(() => {
      window.readerTest.bird.isMuted = false;
    });
    await call("repeatAction");
    // Seven marks are six ayat and the final clearing. No recording plays here, so the marks
    // themselves show when the run is over.
    await page.waitForFunction(() => window.__marks.length >= 7, {
      timeout: 15000,
    });
    const seen = (await marks()).map((m) => m.ids.join(","));
    assert.deepEqual(seen, ["maw-0", "maw-1", "maw-2", "maw-3", "maw-4", "maw-5", ""]);
    const beeps = await page.evaluate(() => window.__beeps);
    // The tones come in pairs, the second 220 Hz above the first: 320 and 540, then 355 and 575.
    // The next pair starts 35 Hz higher. Lengths were rounded to a millisecond when logged, so
    // they can be compared exactly.
    assert.deepEqual(beeps.slice(0, 4), [
      [320, 0.3],
      [540, 0.3],
      [355, 0.3],
      [575, 0.3],
    ]);
    assert.deepEqual(regions(await media()), []);
  });
});
describe("requests that a stop or a newer one cancels", () => {
  it("a stop while the file's metadata loads leaves the player silent", async () => {
    await open();
    await timingsLoaded();
    await call("openSurahModal", "naba");
    // Both calls run in one evaluate, so no media event can be handled between them and the stop
    // surely comes while the metadata is outstanding.
    await page.evaluate(() => {
      window.readerTest.playOneClick(5);
      window.stopModalPlayback();
    });
    // The metadata still arrives after the stop; it is what must not start the region.
    await page.waitForFunction(() => window.readerTest.player().readyState >= 1, { timeout: 15000 });
    // Two animation frames give a region started by the late metadata time to show itself before
    // the checks.
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    assert.deepEqual(regions(await media()), []);
    assert.equal(await page.evaluate(() => window.readerTest.player().paused), true);
  });

  it("a newer request during loading leaves only the newest region playing", async () => {
    await open();
    await timingsLoaded();
    await call("openSurahModal", "naba");
    // The three calls share one turn of the page's event loop, so the first request is overtaken
    // before its file can report anything.
    await page.evaluate(() => {
      window.readerTest.playOneClick(5);
      window.openSurahModal("falaq");
      window.readerTest.playOneClick(1);
    });
    await untilSilent();
    // Real time for the overtaken request to come back, had it not been cancelled.
    await new Promise((r) => setTimeout(r, 1000));
    const tm = (await page.evaluate(() => window.readerTest.TM("falaq")))!;
    const played = regions(await media());
    assert.equal(played.length, 1, JSON.stringify(played));
    assert.equal(played[0]!.src, "audio/113_solo.mp3");
    // Index 1 is ayah 2 of the newer surah, and its start is read from the same timings that the
    // page uses.
    near(played[0]!.from, tm.solo.ayat[1]![0], 0.05, "falaq 2");
  });
});
describe("a hidden window", () => {
  it("frames stop while the window is minimised, yet the region ends at its time", async () => {
    await open(`(() => {
      window.__vis = [];
      document.addEventListener("visibilitychange", () => window.__vis.push([document.visibilityState, window.readerTest.player() ? window.readerTest.player().currentTime : -1]));
    })();`);
    await timingsLoaded();
    await call("openSurahModal", "nas");
    await callHandle(page, "playOneClick", 3);
    // The region must be playing before the window is minimised, since the test is about how it
    // ends and not how it starts.
    await page.waitForFunction(() => window.__media.length > 0);
    // Page scripts cannot minimise the window, so this goes through the DevTools protocol, which
    // first needs the id of the window holding this tab.
    const cdp = await page.createCDPSession();
    const { windowId } = await cdp.send("Browser.getWindowForTarget");
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "minimized" } });
    // Frames are counted for half a second, and a timer gives the answer because timers still fire
    // in a hidden window. A count resolved from a frame would hang in just the case expected here.
    const frames = await page.evaluate(
      () =>
        new Promise<number>((res) => {
          let n = 0;
          const f = () => {
            n++;
            requestAnimationFrame(f);
          };
          requestAnimationFrame(f);
          setTimeout(() => res(n), 500);
        }),
    );
    // Polling by interval is required: waitForFunction checks on animation frames by default, and
    // a minimised window has none.
    await page.waitForFunction(() => window.readerTest.player().paused, {
      timeout: 15000,
      polling: 100,
    });
    const vis = await page.evaluate(() => window.__vis);
    // The window is restored before the assertions, so a failing one does not leave it minimised
    // for the tests that follow.
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
    await cdp.detach();
    assert.equal(frames, 0, "no animation frames while hidden");
    assert.equal(vis[0]?.[0], "hidden");
    const played = regions(await media());
    assert.equal(played.length, 1);
    // Without frames (and with timers held to one a second) the end is seen
    // by the element's own time updates, about four a second.
    assert.ok(played[0]!.to >= 22 && played[0]!.to < 22.35, `ended at ${played[0]!.to}, not 22`);
  });
});
