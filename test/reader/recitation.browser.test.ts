// Recitation in the real window with the stand-in recordings: the road from
// a surah's region to Listen, the highlight, Repeat's shared span, ranges,
// speeds, the whole-file fallback, a missing file, a hidden window and the
// requests that a stop or a newer request must cancel.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";
import { type ArgsOf, callPage, type OperationName } from "../harness/page-calls.ts";

/**
 * Types only, for properties that injected scripts create. WATCH sets __media and __marks on each
 * open; __beeps and __vis exist only in the tests whose extra script makes them.
 */
declare global {
  interface Window {
    __beeps: number[][];
    __marks: { ids: string[]; t: number }[];
    __media: Played[];
    __vis: [string, number][];
  }
}

let host: TestHost;
let page: Page;
/**
 * Replaced with a new array by open, so each test sees only its own page errors.
 */
let errors: string[] = [];

// Watches the page from its first script: every unmuted start and every
// pause of a media element with its position, and every change of the
// panel's marks with the recitation's position at that moment.
const WATCH = `(() => {
  const log = (window.__media = []);
  const marks = (window.__marks = []);
  const P = HTMLMediaElement.prototype;
  const play = P.play, pause = P.pause;
  P.play = function () {
    if (!this.muted) log.push({ ev: "play", t: this.currentTime, src: this.src, rate: this.playbackRate, pitch: this.preservesPitch, at: performance.now() });
    return play.call(this);
  };
  P.pause = function () {
    if (!this.paused && !this.muted) log.push({ ev: "pause", t: this.currentTime, src: this.src, at: performance.now() });
    return pause.call(this);
  };
  document.addEventListener("DOMContentLoaded", () => {
    const frame = document.getElementById("modalFrame");
    let last = "";
    new MutationObserver(() => {
      const ids = [...frame.querySelectorAll(".playing")].map((e) => e.id);
      const key = ids.join(",");
      if (key === last) return;
      last = key;
      marks.push({ ids, t: window.player ? window.player.currentTime : -1 });
    }).observe(frame, { subtree: true, attributes: true, attributeFilter: ["class"] });
  });
})();`;

/**
 * Pause entries are logged without rate and pitch, so read those two from a play entry. Positions
 * are in seconds of the recording, while "at" is the page's clock in milliseconds.
 */
interface Played {
  ev: "play" | "pause";
  t: number;
  src: string;
  rate: number;
  pitch: boolean;
  at: number;
}

async function open(extra = "", path = "/index.html"): Promise<void> {
  errors = [];
  // Runs before the page's own scripts, so the program meets the patched methods from its first
  // call. The extra script follows WATCH and is registered with it as one piece.
  const added = await page.evaluateOnNewDocument(WATCH + extra);
  await page.goto(ORIGIN + path, { waitUntil: "load" });
  // A registered script stays for later loads. Left in place, the next open would wrap play and
  // pause a second time and log each event twice.
  await page.removeScriptToEvaluateOnNewDocument(added.identifier);
}

async function timingsLoaded(): Promise<void> {
  // Tests that expect the recitation wait for this before they ask for one: without timings the
  // program sounds tones instead, as a test below shows.
  await page.waitForFunction(() => window.TIMINGS !== null, { timeout: 10000 });
}

/**
 * Returns a copy of the log at this moment; later events do not appear in it, so it has to be
 * fetched again after each step.
 */
const media = () => page.evaluate(() => window.__media);
const marks = () => page.evaluate(() => window.__marks);
const toast = () => page.evaluate(() => document.getElementById("toast")?.textContent ?? "");
// Arguments go one by one: each is a plain value.
const call = <K extends OperationName>(name: K, ...args: ArgsOf<K>) => callPage(page, name, ...args);
/** Waits until the player has been paused by a region's end (and nothing plays). */
async function untilSilent(timeout = 60000): Promise<void> {
  await page.waitForFunction(
    () => {
      const log = window.__media;
      const p = window.player;
      return log.length > 0 && log[log.length - 1]!.ev === "pause" && p.paused;
    },
    { timeout, polling: 100 },
  );
  // Between two regions of a range the player is paused as well. Without this delay such a gap
  // would be taken for the end.
  await new Promise((r) => setTimeout(r, 600));
  const last = (await media()).at(-1);
  if (last?.ev !== "pause") await untilSilent(timeout);
}
/** Start and end positions of each region that sounded. */
function regions(log: Played[]): { from: number; to: number; src: string }[] {
  // A play opens a region and the next pause closes it; further pauses are ignored. Play at 3.0,
  // pause at 5.0 and pause at 5.1 give one region from 3.0 to 5.0. A region that was never closed
  // keeps NaN as its end, which fails any comparison of the end with a number.
  const out: { from: number; to: number; src: string }[] = [];
  for (const e of log) {
    // Cuts the origin off, so that file addresses read as relative paths. A blob address holds the
    // origin in its middle and still keeps its "blob:" prefix.
    if (e.ev === "play") out.push({ from: e.t, to: Number.NaN, src: e.src.replace(ORIGIN + "/", "") });
    else if (out.length && Number.isNaN(out.at(-1)!.to)) out.at(-1)!.to = e.t;
  }
  return out;
}
const near = (a: number, b: number, tol: number, what: string) =>
  assert.ok(Math.abs(a - b) <= tol, `${what}: ${a} is not within ${tol} of ${b}`);

before(async () => {
  host = await launchTestHost({ path: "/index.html" });
  page = host.page;
  // The callback looks up the variable on each error, so it follows the new array that open
  // assigns.
  page.on("pageerror", (e) => errors.push(String(e)));
});

after(async () => {
  // The host is undefined if the launch failed; the check keeps that first error from being hidden
  // by a second one here.
  await host?.close();
});

describe("listening", () => {
  it("from the surah's region on its page to Listen: the highlight follows the ayat and clears at the end", async () => {
    await open();
    await timingsLoaded();
    await page.evaluate(() => localStorage.clear());
    await call("openGem", "kawthar");
    // The region is clicked when the page has drawn one; otherwise the surah is opened directly,
    // and the rest of the test is the same either way.
    const region = await page.$('.sr-region[data-id="kawthar"]');
    if (region) await region.click();
    else await call("openSurahModal", "kawthar");
    await page.waitForSelector("#surahModal.open");
    const title = await page.evaluate(() => {
      const data = window.DATA;
      return [document.getElementById("modalTitle")?.textContent, `✦ ${data["kawthar"]!.name} ✦`];
    });
    assert.equal(title[0], title[1]);
    await page.click("#actToggle");
    await page.click("#btnListenMain");
    await untilSilent();
    const tm = (await page.evaluate(() => window.TM("kawthar")))!;
    const played = regions(await media());
    assert.equal(played.length, 1, "one continuous region");
    assert.equal(played[0]!.src, "audio/108_solo.mp3");
    near(played[0]!.from, tm.solo.bsm![0], 0.05, "starts at the basmala");
    // Index 2 is the third and last ayah, and each pair holds a start and an end. The end may be
    // passed by less than 0.1 s, but never missed.
    const lastEnd = tm.solo.ayat[2]![1];
    assert.ok(played[0]!.to >= lastEnd && played[0]!.to < lastEnd + 0.1, `ends at ${played[0]!.to}`);
    const seen = await marks();
    assert.deepEqual(
      seen.map((m) => m.ids.join(",")),
      ["bsm-line", "maw-0", "maw-1", "maw-2", ""],
    );
    // Each ayah is marked 0.02 s before its start, in the frame nearest to that time.
    tm.solo.ayat.forEach((pair, i) => {
      // Entry 0 of the marks is the basmala, so ayah i is found at i + 1. For an ayah that starts
      // at 5.00 the mark is due at 4.98 and accepted from 4.965 up to, but not including, 5.03.
      const due = pair[0] - 0.02;
      const at = seen[i + 1]!.t;
      assert.ok(at >= due - 0.015 && at < due + 0.05, `ayah ${i + 1} marked at ${at}, due at ${due}`);
    });
    assert.equal(await page.$eval("#btnListenMain", (e) => e.classList.contains("active")), true);
    assert.deepEqual(errors, []);
  });

  it("Repeat plays the teaching recitation; layl 20 and 21 sound once as their shared span, both marked", async () => {
    await open();
    await timingsLoaded();
    // The span lasts 18 s of recording; a faster rate keeps the test short
    // and shows that regions end by the recording's clock.
    await page.evaluate(() => {
      // Set on the window after the page has loaded, so it lasts only until the next open.
      window.SPEED = 4;
    });
    await call("openSurahModal", "layl");
    await page.evaluate(() => {
      // The option values count from zero: 19 and 20 stand for ayat 20 and 21.
      (document.getElementById("fromSel") as HTMLSelectElement).value = "19";
      (document.getElementById("toSel") as HTMLSelectElement).value = "20";
      (document.getElementById("repCount") as HTMLInputElement).value = "1";
    });
    await call("toggleRangeBox");
    // The second button asks for the teaching recitation, which the file name without "_solo" and
    // the audio mode checked below confirm.
    await page.click("#rangeBox .rb-play button:nth-child(2)");
    assert.equal(await page.$eval("#rangeBox", (e) => e.classList.contains("open")), false, "the box closes");
    await untilSilent();
    const played = regions(await media());
    assert.equal(played.length, 1);
    assert.equal(played[0]!.src, "audio/092.mp3");
    near(played[0]!.from, 189.76, 0.05, "span start");
    // The span is 207.96 − 189.76 = 18.2 s of recording, about 4.6 s at this speed. The margin at
    // the end is wider than at normal speed, because at rate 4 a check that comes 0.05 s late is
    // already 0.2 s further on in the recording.
    assert.ok(played[0]!.to >= 207.96 && played[0]!.to < 208.3, `span end ${played[0]!.to}`);
    const seen = (await marks()).map((m) => m.ids.join(","));
    // Both ids stand in one entry: the two ayat are marked together, not one after the other. The
    // empty entry is the clearing at the end.
    assert.deepEqual(seen, ["maw-19,maw-20", ""]);
    assert.equal(await page.$eval("#btnRepeatMain", (e) => e.classList.contains("active")), true);
    assert.equal(await page.evaluate(() => window.audioMode), "teacher");
  });

  it("a range chosen from 5 to 2, three times, plays ayat 2 to 5 three times and nothing else", async () => {
    await open();
    await timingsLoaded();
    await page.evaluate(() => {
      window.SPEED = 4;
    });
    await call("openSurahModal", "nas");
    await page.evaluate(() => {
      // Values 4 and 1 are ayat 5 and 2, chosen in reverse order; the range must be put in order
      // before it plays.
      (document.getElementById("fromSel") as HTMLSelectElement).value = "4";
      (document.getElementById("toSel") as HTMLSelectElement).value = "1";
    });
    // The count is left as the dialog sets it, so this checks the default on which the three
    // rounds below depend.
    assert.equal(await page.$eval("#repCount", (e) => (e as HTMLInputElement).value), "3");
    await call("playRange", "solo");
    // Three rounds of four ayat give 12 regions, each with a play and a pause: 24 entries. Waiting
    // for them first means that a long gap between regions cannot end the wait early.
    await page.waitForFunction(() => window.__media.length >= 24, {
      timeout: 60000,
    });
    await untilSilent();
    const tm = (await page.evaluate(() => window.TM("nas")))!;
    const played = regions(await media());
    // Indices of the ayat in the order they must sound: 1 to 4 are ayat 2 to 5.
    const want = [1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4];
    assert.equal(played.length, want.length, JSON.stringify(played));
    played.forEach((r, k) => {
      const pair = tm.solo.ayat[want[k]!]!;
      assert.equal(r.src, "audio/114_solo.mp3");
      near(r.from, pair[0], 0.05, `region ${k} start`);
      assert.ok(r.to >= pair[1] && r.to < pair[1] + 0.15, `region ${k} ends at ${r.to}, not ${pair[1]}`);
    });
  });

  it("the three speeds: label, stored value, message, and the recitation keeps its pitch", async () => {
    await open();
    await timingsLoaded();
    await page.evaluate(() => localStorage.removeItem("wq-mushaf-speed"));
    await call("openSurahModal", "nas");
    const seen: { label: string; active: boolean; stored: string | null; toast: string; rate: number }[] = [];
    // Each click moves one step along 1, 0.85, 0.7 and back to 1, so three rounds cover the whole
    // circle.
    for (let k = 0; k < 3; k++) {
      await page.click("#speedBtn");
      await call("playOneClick", 0);
      await page.waitForFunction(() => window.__media.length > 0);
      // Read before the stop, because the stop's own pause would become the last entry, and pauses
      // carry no rate.
      const last = (await media()).at(-1)!;
      await call("stopModalPlayback");
      seen.push({
        label: await page.$eval("#speedLabel", (e) => e.textContent ?? ""),
        active: await page.$eval("#speedBtn", (e) => e.classList.contains("active")),
        stored: await page.evaluate(() => localStorage.getItem("wq-mushaf-speed")),
        toast: await toast(),
        rate: last.rate,
      });
      assert.equal(last.pitch, true, "pitch kept");
      await page.evaluate(() => {
        // Emptied in place. The patched methods hold a reference to this very array, and a new one
        // assigned to the window would stay empty.
        window.__media.length = 0;
      });
    }
    assert.deepEqual(seen, [
      { label: "٠٫٨٥×", active: true, stored: "0.85", toast: "سرعة التلاوة: 0.85×", rate: 0.85 },
      { label: "٠٫٧×", active: true, stored: "0.7", toast: "سرعة التلاوة: 0.7×", rate: 0.7 },
      { label: "١×", active: false, stored: "1", toast: "سرعة التلاوة: عادية", rate: 1 },
    ]);
    // Stored without touching the open page, so the label after the next load can only come from
    // storage. In English it uses Western digits.
    await page.evaluate(() => localStorage.setItem("wq-mushaf-speed", "0.85"));
    await page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    await open();
    assert.equal(await page.$eval("#speedLabel", (e) => e.textContent), "0.85×");
    await page.evaluate(() => {
      // Storage outlives a load, and the tests below compare Arabic messages and count on the
      // default speed.
      localStorage.removeItem("wq-lang");
      localStorage.removeItem("wq-mushaf-speed");
    });
  });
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
    // The injected script makes the player report an empty seekable range for any address that is
    // not a blob. The copy keeps the real range, so playing from it can seek.
    await timingsLoaded();
    await page.evaluate(() => {
      window.SPEED = 4;
    });
    await call("openSurahModal", "nas");
    await call("playOneClick", 3);
    // The message appears while the whole file is being fetched, before anything sounds.
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "جاري تجهيز التلاوة…");
    await untilSilent();
    // A second ayah of the same surah, to show that the copy already fetched is used again.
    await call("playOneClick", 4);
    await untilSilent();
    const fetches = await page.evaluate(() =>
      window.__fetches.filter((u) => u.includes("audio/")),
    );
    assert.deepEqual(fetches, ["audio/114_solo.mp3"], "one whole-file fetch");
    const played = regions(await media());
    assert.equal(played.length, 2);
    for (const r of played) assert.ok(r.src.startsWith("blob:"), r.src);
    // Index 3 is ayah 4. The position is that of the original recording, so the timings hold for
    // the copy unchanged.
    near(played[0]!.from, 17.33, 0.05, "ayah 4 from the copy");
    near(played[1]!.from, 22.46, 0.05, "ayah 5 from the copy");
  });

  it("a recitation file that is missing shows its message and plays nothing", async () => {
    await open();
    await timingsLoaded();
    await call("openSurahModal", "nas");
    await page.evaluate(() => {
      // The file's address is built from the surah's order, so this number leads to a recording
      // that is not there. Only the page's memory is changed, and the next open brings the true
      // value back.
      window.DATA["nas"]!.order = 999;
    });
    await call("playOneClick", 0);
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "تعذّر تحميل ملف التلاوة", {
      timeout: 10000,
    });
    // No region means that no unmuted play was even attempted, not merely that nothing was heard.
    assert.deepEqual(regions(await media()), []);
  });

  it("without the timings file: its message once, tones in place of the recitation, marks at their pace", async () => {
    await open(`(() => {
      const f = window.fetch;
      window.__beeps = [];
      window.fetch = function (url, init) {
        return String(url).includes("timings.json") ? Promise.resolve(new Response("", { status: 404 })) : f.call(this, url, init);
      };
      Object.defineProperty(window, "beep", { configurable: true, get: () => (freq, dur) => window.__beeps.push([freq, dur]), set() {} });
    })();`);
    // The injected fetch answers 404 for the timings alone and passes the rest on, so this message
    // comes from that one failure.
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "تعذّر تحميل بيانات التلاوة");
    await call("openSurahModal", "nas");
    assert.equal(await page.$eval("#bsm-line", (e) => (e as HTMLElement).style.cursor), "", "basmala not clickable");
    await call("repeatAction");
    // Six ayat and the final clearing make seven entries.
    await page.waitForFunction(() => window.__marks.length >= 7, {
      timeout: 15000,
    });
    const seen = (await marks()).map((m) => m.ids.join(","));
    assert.deepEqual(seen, ["maw-0", "maw-1", "maw-2", "maw-3", "maw-4", "maw-5", ""]);
    const beeps = await page.evaluate(() => window.__beeps);
    // From the first pair of tones to the second both rise by 35: 320 to 355 and 540 to 575. The
    // length stays 0.3.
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
    // Both calls run in one evaluate, without a return to the event loop between them. The stop
    // therefore comes before any loading event can be handled, which separate calls from the test
    // could not ensure.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, (...a: unknown[]) => void>;
      w["playOneClick"]!(5);
      w["stopModalPlayback"]!();
    });
    // There is no event to wait for when nothing should happen, so a fixed time gives a late start
    // the chance to show itself.
    await new Promise((r) => setTimeout(r, 1500));
    assert.deepEqual(regions(await media()), []);
    assert.equal(await page.evaluate(() => window.player.paused), true);
  });

  it("a newer request during loading leaves only the newest region playing", async () => {
    await open();
    await timingsLoaded();
    await call("openSurahModal", "naba");
    // Again in one task: the request for naba is still waiting for its file when another surah is
    // opened and an ayah of it is asked for.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, (...a: unknown[]) => void>;
      w["playOneClick"]!(5);
      w["openSurahModal"]!("falaq");
      w["playOneClick"]!(1);
    });
    await untilSilent();
    // One more second, so that a late start of the older request would enter the log and break the
    // count below.
    await new Promise((r) => setTimeout(r, 1000));
    const tm = (await page.evaluate(() => window.TM("falaq")))!;
    const played = regions(await media());
    // A single region, and from the newer surah's file: the older request must not sound, not even
    // for a moment before it is replaced.
    assert.equal(played.length, 1, JSON.stringify(played));
    assert.equal(played[0]!.src, "audio/113_solo.mp3");
    near(played[0]!.from, tm.solo.ayat[1]![0], 0.05, "falaq 2");
  });
});

describe("a hidden window", () => {
  it("frames stop while the window is minimised, yet the region ends at its time", async () => {
    await open(`(() => {
      window.__vis = [];
      document.addEventListener("visibilitychange", () => window.__vis.push([document.visibilityState, window.player ? window.player.currentTime : -1]));
    })();`);
    await timingsLoaded();
    await call("openSurahModal", "nas");
    await call("playOneClick", 3);
    // The sound must have begun before the window is minimised, since the test is about how a
    // running region ends.
    await page.waitForFunction(() => window.__media.length > 0);
    const cdp = await page.createCDPSession();
    const { windowId } = await cdp.send("Browser.getWindowForTarget");
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "minimized" } });
    const frames = await page.evaluate(
      () =>
        new Promise<number>((res) => {
          // Counts the animation frames that arrive in half a second. The timer ends the wait,
          // because with no frames the loop itself would never report back.
          let n = 0;
          const f = () => {
            n++;
            requestAnimationFrame(f);
          };
          requestAnimationFrame(f);
          setTimeout(() => res(n), 500);
        }),
    );
    // Polling by interval is essential: by default waitForFunction checks on animation frames, and
    // none come while the window is hidden.
    await page.waitForFunction(() => window.player.paused, {
      timeout: 15000,
      polling: 100,
    });
    const vis = await page.evaluate(() => window.__vis);
    // Restored before the checks, so a failing assertion cannot leave the shared window minimised.
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
    await cdp.detach();
    assert.equal(frames, 0, "no animation frames while hidden");
    // Confirms that the page really was hidden; without it, the count of frames would say little
    // about minimising.
    assert.equal(vis[0]?.[0], "hidden");
    const played = regions(await media());
    assert.equal(played.length, 1);
    // Without frames (and with timers held to one a second) the end is seen
    // by the element's own time updates, about four a second.
    assert.ok(played[0]!.to >= 22 && played[0]!.to < 22.35, `ended at ${played[0]!.to}, not 22`);
  });
});
