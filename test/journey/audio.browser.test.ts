// Ayah audio on a generated test page (kawthar, three ayahs of the stand-in
// recitation): one ayah's segment measured on the audio clock, the whole
// surah, a render while playing, the whole-file path for a server without
// byte ranges, and a recitation that is missing.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { WWW_DIR } from "../../tools/build/context.ts";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";
import { served, writeFixturePages } from "./fixture-pages.ts";

/**
 * One [start, end] pair in seconds for each ayah, counted from zero while the page counts from
 * one: ayah 2 is SEGMENTS[1]. The pairs are compared directly with the audio element's
 * currentTime.
 */
const SEGMENTS = (
  JSON.parse(readFileSync(join(WWW_DIR, "data", "timings.json"), "utf8")) as {
    surahs: Record<string, { solo: { ayat: [number, number][] } }>;
  }
).surahs["kawthar"]!.solo.ayat;

let host: TestHost;
let page: Page;
/**
 * Emptied by open(). The page listeners set up in before() look these variables up at each event,
 * so they write to the new arrays without being registered again.
 */
let errors: string[] = [];
let consoleLines: string[] = [];

// Every start and every pause of the page's audio element, with its position,
// and every change of the highlighted ayah.
const WATCH = `(() => {
  const log = (window.__media = []);
  const marks = (window.__marks = []);
  const P = HTMLMediaElement.prototype;
  const play = P.play, pause = P.pause;
  P.play = function () {
    log.push({ ev: "play", t: this.currentTime, src: this.src });
    return play.call(this);
  };
  P.pause = function () {
    if (!this.paused) log.push({ ev: "pause", t: this.currentTime, src: this.src });
    return pause.call(this);
  };
  const f = window.fetch;
  window.__fetches = [];
  window.__timingsRead = false;
  // The timings file's body, once read, is the page's table a few microtasks later.
  const read = (res) => {
    const json = res.json.bind(res);
    res.json = () => json().then((v) => { window.__timingsRead = true; return v; });
    return res;
  };
  window.fetch = function (url, init) {
    window.__fetches.push(String(url));
    const answer = f.call(this, url, init);
    return String(url).includes("timings.json") ? answer.then(read) : answer;
  };
  document.addEventListener("DOMContentLoaded", () => {
    const box = document.getElementById("station-container");
    let last = "";
    new MutationObserver(() => {
      const key = [...box.querySelectorAll(".active-ayah")].map((e) => e.getAttribute("data-ayah")).join(",");
      if (key === last) return;
      last = key;
      marks.push(key);
    }).observe(box, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
  });
})();`;

// A server that gives no byte ranges: the element reports nothing seekable
// for the file it streams (the in-memory copy seeks as usual).
const NO_RANGES = `(() => {
  const d = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "seekable");
  Object.defineProperty(HTMLMediaElement.prototype, "seekable", { configurable: true, get() {
    const real = d.get.call(this);
    return this.src.startsWith("blob:") ? real : { length: 0, start() { throw new Error(); }, end() { throw new Error(); } };
  } });
})();`;

/**
 * One entry of the log that WATCH keeps. The position is taken as play() or pause() is called,
 * before the real method runs, and a pause of an element that is already paused leaves no entry.
 * The call is what counts: play() is logged whether or not sound follows.
 */
interface Played {
  ev: "play" | "pause";
  t: number;
  src: string;
}

/**
 * Loads a fixture page afresh and returns once station 1 is open and the timings have been read,
 * so a test can tap an ayah at once. The extra script runs after WATCH and wraps what WATCH has
 * already wrapped: a fetch that the extra script answers itself never reaches the __fetches list.
 */
async function open(path = "/test-fixtures/audio-kawthar.html", extra = ""): Promise<void> {
  errors = [];
  consoleLines = [];
  // Registered before goto, since the wrappers must be in place before the page's own scripts call
  // play, fetch or addEventListener.
  const added = await page.evaluateOnNewDocument(WATCH + extra);
  await page.goto(ORIGIN + path, { waitUntil: "load" });
  // The tests share one tab. Left registered, this script would run again on every later open():
  // each fetch would be recorded twice, and an extra such as NO_RANGES would leak into the next
  // test.
  await page.removeScriptToEvaluateOnNewDocument(added.identifier);
  await page.waitForSelector("#station-container [data-screen]");
  await page.evaluate(() => (window as unknown as { goToStation(n: number): void }).goToStation(1));
  // The timings arrive soon after the page's head runs.
  await page.waitForFunction(() => (window as unknown as { __timingsRead: boolean }).__timingsRead, { timeout: 10000 });
}

const settled = () => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
// After a stretch has ended, a few periods of the end poll (40 ms of real time
// each) show that nothing starts again behind it.
const pollPeriods = () => new Promise((r) => setTimeout(r, 300));
const media = () => page.evaluate(() => (window as unknown as { __media: Played[] }).__media);
const marks = () => page.evaluate(() => (window as unknown as { __marks: string[] }).__marks);
/**
 * Calls a global function of the page by name. It resolves when that function has returned, or
 * when its promise settles if it gives one, which does not tell whether sound has begun; a test
 * that needs sound waits for it separately.
 */
const call = (name: string, ...args: number[]) =>
  page.evaluate((n: string, ...a: number[]) => (window as unknown as Record<string, (...x: number[]) => void>)[n]!(...a), name, ...args);
const faces = () =>
  page.evaluate(() => {
    const btn = document.getElementById("play-full-surah-btn")!;
    return { text: btn.textContent!.trim(), stop: btn.classList.contains("warqan-btn-stop") };
  });

/** Start and end positions of each stretch that sounded. */
function stretches(log: Played[]): { from: number; to: number; src: string }[] {
  // A play opens a stretch and the next pause closes it; NaN marks one still open. A play that
  // follows a play leaves the earlier stretch open for good, as when a tap switches ayah: play 1,
  // pause, play 3, play 2, pause gives three stretches, the second with no end.
  const out: { from: number; to: number; src: string }[] = [];
  for (const e of log) {
    if (e.ev === "play") out.push({ from: e.t, to: Number.NaN, src: e.src });
    else if (out.length && Number.isNaN(out.at(-1)!.to)) out.at(-1)!.to = e.t;
  }
  return out;
}

/**
 * The count covers the pauses since the page was loaded, not since this call, so a test that waits
 * a second time asks for 2. The element must also be paused at that moment, because between two
 * ayat of the whole surah the log grows while the recitation goes on.
 */
async function untilPaused(count: number, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (n: number) =>
      (window as unknown as { __media: Played[] }).__media.filter((e) => e.ev === "pause").length >= n &&
      (document.getElementById("audio-player") as HTMLAudioElement).paused,
    { timeout, polling: 50 },
    count,
  );
}

/** The segment's stretch starts at its start and stops at the first poll after its end less 0.04 s. */
function assertSegment(stretch: { from: number; to: number }, [start, end]: [number, number], rate: number, what: string) {
  assert.ok(Math.abs(stretch.from - start) < 0.05, `${what} starts at ${stretch.from}, not ${start}`);
  // One 40 ms poll period of the audio clock at this rate, and room for a busy machine.
  const late = (0.04 + 0.25) * rate;
  // At normal speed a segment that ends at 10 s may stop from 9.96 to 10.25. At double speed the
  // allowance grows from 0.29 to 0.58 s, so up to 10.54, as the position moves two seconds in each
  // real one. A stretch left open has NaN as its end and fails both comparisons.
  assert.ok(
    stretch.to >= end - 0.04 && stretch.to <= end - 0.04 + late,
    `${what} stops at ${stretch.to}, not within [${end - 0.04}, ${end - 0.04 + late}]`,
  );
}

before(async () => {
  await writeFixturePages("audio");
  host = await launchTestHost({ root: served.root, path: "/test-fixtures/audio-kawthar.html" });
  page = host.page;
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => consoleLines.push(m.text()));
});

after(async () => {
  await host?.close();
  served.remove();
});

describe("one ayah", () => {
  it("plays exactly its segment of the surah's plain recitation, highlighted until it ends", async () => {
    await open();
    await page.click('.ayah-item[data-ayah="2"]');
    await untilPaused(1);
    await pollPeriods();
    const played = stretches(await media());
    assert.equal(played.length, 1, JSON.stringify(played));
    assert.equal(new URL(played[0]!.src).pathname, "/audio/108_solo.mp3");
    assertSegment(played[0]!, SEGMENTS[1]!, 1, "ayah 2");
    // The observer's last key starts out empty, so a page without a highlight adds nothing at
    // first; the closing empty string is the highlight being taken away at the end.
    assert.deepEqual(await marks(), ["2", ""]);
    assert.equal(
      await page.evaluate(() => (window as unknown as { state: { currentlyPlayingAyah: unknown } }).state.currentlyPlayingAyah),
      null,
    );
    assert.deepEqual(errors, []);
  });

  it("a second tap on the playing ayah stops it; a tap on another switches to that one", async () => {
    await open();
    await call("playAyahAudio", 1);
    await page.waitForFunction(() => !(document.getElementById("audio-player") as HTMLAudioElement).paused);
    await call("playAyahAudio", 1);
    assert.equal(await page.evaluate(() => (document.getElementById("audio-player") as HTMLAudioElement).paused), true);
    await call("playAyahAudio", 3);
    await page.waitForFunction(() => !(document.getElementById("audio-player") as HTMLAudioElement).paused);
    // The switch re-points the playing element: no pause in between.
    await call("playAyahAudio", 2);
    await untilPaused(2);
    const played = stretches(await media());
    assert.equal(played.length, 3, JSON.stringify(played));
    assertSegment(played[2]!, SEGMENTS[1]!, 1, "ayah 2 after the switch");
    // No empty entry stands between 3 and 2: the observer is called after the whole change, so the
    // highlight has to move within one turn of the page.
    assert.deepEqual(await marks(), ["1", "", "3", "2", ""]);
    const before = (await media()).length;
    // The surah has three ayat, so 9 is out of range; the log must not grow by even one call.
    await call("playAyahAudio", 9);
    await settled();
    assert.equal((await media()).length, before, "a number that is no ayah plays nothing");
  });
});

describe("the whole surah", () => {
  it("plays every ayah in turn, each stopping at its own end, then shows the play face again", async () => {
    await open();
    // Twice the speed halves the wait; the stops are measured on the audio clock.
    await page.evaluate(() => {
      const a = document.getElementById("audio-player") as HTMLAudioElement;
      // Loading a media file sets playbackRate back to defaultPlaybackRate, so without this line a
      // later load would bring back normal speed.
      a.defaultPlaybackRate = 2;
      a.playbackRate = 2;
    });
    await page.click("#play-full-surah-btn");
    assert.deepEqual(await faces(), { text: "⏸\uFE0F إيقاف التلاوة", stop: true });
    // The end poll of every ayah after the first runs even though the pause
    // of the ayah before it is reported after the next ayah began.
    await untilPaused(3, 40000);
    await pollPeriods();
    const played = stretches(await media());
    assert.equal(played.length, 3, JSON.stringify(played));
    for (const [i, s] of played.entries()) assertSegment(s, SEGMENTS[i]!, 2, `ayah ${i + 1}`);
    assert.deepEqual(await marks(), ["1", "2", "3", ""]);
    assert.deepEqual(await faces(), { text: "▶ استمع إلى السورة كاملة", stop: false });
    assert.equal(await page.evaluate(() => (window as unknown as { state: { isPlayingAudio: boolean } }).state.isPlayingAudio), false);
  });

  it("a render while it plays shows the playing ayah and the stop face; a step button stops it", async () => {
    await open();
    await page.click("#play-full-surah-btn");
    await page.waitForFunction(() => !(document.getElementById("audio-player") as HTMLAudioElement).paused);
    await page.click("#age-btn-senior");
    const drawn = await page.evaluate(() => ({
      active: [...document.querySelectorAll(".active-ayah")].map((e) => e.getAttribute("data-ayah")),
      playing: !(document.getElementById("audio-player") as HTMLAudioElement).paused,
    }));
    assert.deepEqual(drawn, { active: ["1"], playing: true });
    assert.deepEqual(await faces(), { text: "⏸\uFE0F إيقاف التلاوة", stop: true });
    await page.click("#step-btn-2");
    // The state is copied out in the same evaluate as paused, right after the click, so the stop
    // has to be complete by then and not merely under way.
    const after = await page.evaluate(() => ({
      paused: (document.getElementById("audio-player") as HTMLAudioElement).paused,
      state: (window as unknown as { state: { isPlayingAudio: boolean; currentlyPlayingAyah: unknown } }).state,
    }));
    assert.equal(after.paused, true);
    assert.equal(after.state.isPlayingAudio, false);
    assert.equal(after.state.currentlyPlayingAyah, null);
  });

  it("a tap on another ayah during the whole surah plays that one alone; the button keeps its stop face", async () => {
    await open();
    await call("toggleFullSurahAudio");
    await page.waitForFunction(() => !(document.getElementById("audio-player") as HTMLAudioElement).paused);
    await call("playAyahAudio", 3);
    await untilPaused(1);
    await pollPeriods();
    const played = stretches(await media());
    assert.equal(played.length, 2, JSON.stringify(played));
    assertSegment(played[1]!, SEGMENTS[2]!, 1, "ayah 3");
    // The end of ayah 3 does not end the whole-surah mode: the stop face outlasts the sound, and
    // it takes the press below to bring the play face back.
    assert.deepEqual(await faces(), { text: "⏸\uFE0F إيقاف التلاوة", stop: true });
    await call("toggleFullSurahAudio");
    assert.deepEqual(await faces(), { text: "▶ استمع إلى السورة كاملة", stop: false });
  });
});

describe("without byte ranges and without the file", () => {
  it("fetches the whole file once, then every segment plays from that copy", async () => {
    await open("/test-fixtures/audio-kawthar.html", NO_RANGES);
    await call("playAyahAudio", 2);
    await untilPaused(1);
    await call("playAyahAudio", 3);
    await untilPaused(2);
    // The element loads its own source without window.fetch, so this list holds only what scripts
    // asked for. Addresses are logged as they were passed, hence the relative one below.
    const fetched = await page.evaluate(() => (window as unknown as { __fetches: string[] }).__fetches.filter((u) => u.includes("audio/")));
    assert.deepEqual(fetched, ["../audio/108_solo.mp3"], "one whole-file fetch");
    const played = stretches(await media());
    assert.equal(played.length, 2, JSON.stringify(played));
    // The blob address shows that the copy in memory was played. NO_RANGES leaves seekable as it
    // is for such a source, so each segment can start at its own position.
    for (const s of played) assert.ok(s.src.startsWith("blob:"), s.src);
    assertSegment(played[0]!, SEGMENTS[1]!, 1, "ayah 2 from the copy");
    assertSegment(played[1]!, SEGMENTS[2]!, 1, "ayah 3 from the copy");
  });

  it("a copy that cannot be fetched only writes to the console; the child sees nothing", async () => {
    // This fetch is laid over the one of WATCH and answers audio requests itself. A 404 still
    // resolves, as fetch does not reject for an HTTP error status, so the page has to notice the
    // status on its own.
    await open(
      "/test-fixtures/audio-kawthar.html",
      `${NO_RANGES}(() => {
        const f = window.fetch;
        window.fetch = function (url, init) {
          return String(url).includes("audio/") ? Promise.resolve(new Response("", { status: 404 })) : f.call(this, url, init);
        };
      })();`,
    );
    await call("playAyahAudio", 2);
    await page.waitForFunction(() => document.querySelector(".active-ayah") !== null);
    // The console lines are collected in the test's own process, where waitForFunction cannot
    // look, hence a loop with a 10 s limit. Running out of time does not fail here; the assertion
    // after it does, and prints the lines that did arrive.
    for (const end = Date.now() + 10000; !consoleLines.some((l) => l.startsWith("Audio play error:")) && Date.now() < end; ) {
      await new Promise((r) => setTimeout(r, 20));
    }
    assert.ok(
      consoleLines.some((l) => l.startsWith("Audio play error:")),
      consoleLines.join("\n"),
    );
    assert.deepEqual(stretches(await media()), []);
    assert.deepEqual(errors, []);
    assert.equal(await page.$eval("#feedback-modal", (e) => getComputedStyle(e).display), "none");
  });

  it("a surah whose recitation is missing plays nothing and shows nothing", async () => {
    await open("/test-fixtures/audio-silent.html");
    await call("playAyahAudio", 1);
    // Nothing can play once the element has given up on the missing file.
    await page.waitForFunction(() => (document.getElementById("audio-player") as HTMLAudioElement).error !== null, { timeout: 10000 });
    await settled();
    assert.deepEqual(stretches(await media()), []);
    assert.deepEqual(errors, []);
    assert.equal(await page.$eval("#feedback-modal", (e) => getComputedStyle(e).display), "none");
    assert.deepEqual(await marks(), ["1"], "the tapped ayah stays highlighted");
  });
});

// The recitation arrives late, as from a slow disk: the element's metadata
// reaches the page's listeners 1.2 s after the element has it.
const SLOW_FILE = `(() => {
  window.__late = 0;
  const add = HTMLMediaElement.prototype.addEventListener;
  HTMLMediaElement.prototype.addEventListener = function (type, listener, options) {
    if (type !== "loadedmetadata") return add.call(this, type, listener, options);
    return add.call(this, type, (e) => setTimeout(() => { window.__late++; typeof listener === "function" ? listener(e) : listener.handleEvent(e); }, 1200), options);
  };
})();`;

describe("a play asked for while the recitation loads", () => {
  // The counter goes up just before the delayed listener runs, in the same task, so once this wait
  // sees it the listener has already been called. It counts listener calls, not files.
  const lateArrived = (n: number) =>
    page.waitForFunction((k: number) => (window as unknown as { __late: number }).__late >= k, { timeout: 10000 }, n);
  // To be called after lateArrived(): before the metadata is delivered, silence would prove
  // nothing.
  const idle = async () => {
    await settled();
    // A few periods of the end poll: a play that was still due would have begun.
    await pollPeriods();
    assert.deepEqual(stretches(await media()), [], "nothing sounded");
    assert.equal(await page.$eval("#audio-player", (e) => (e as HTMLAudioElement).paused), true);
    assert.equal(await page.$$eval(".active-ayah", (els) => els.length), 0, "no ayah highlighted");
  };

  it("is dropped by the full-surah button pressed again before the file arrives", async () => {
    await open(undefined, SLOW_FILE);
    await call("toggleFullSurahAudio");
    // The stop face comes with the press, not with the sound, so a second press during the load
    // counts as a stop.
    assert.deepEqual(await faces(), { text: "⏸\uFE0F إيقاف التلاوة", stop: true });
    await call("toggleFullSurahAudio");
    await lateArrived(1);
    await idle();
    assert.deepEqual(await faces(), { text: "▶ استمع إلى السورة كاملة", stop: false });
  });

  it("is dropped by a change of station before the file arrives", async () => {
    await open(undefined, SLOW_FILE);
    await call("playAyahAudio", 3);
    await call("goToStation", 4);
    await lateArrived(1);
    await idle();
    await call("goToStation", 1);
    assert.deepEqual(await faces(), { text: "▶ استمع إلى السورة كاملة", stop: false });
  });

  it("plays the newest of two ayat tapped before the file arrives", async () => {
    await open(undefined, SLOW_FILE);
    await call("playAyahAudio", 1);
    await call("playAyahAudio", 2);
    await lateArrived(1);
    await untilPaused(1);
    const sounded = stretches(await media());
    // One stretch rather than two shows that ayah 1 was replaced while it waited, not started and
    // then switched away from.
    assert.equal(sounded.length, 1, JSON.stringify(sounded));
    assertSegment(sounded[0]!, SEGMENTS[1]!, 1, "ayah 2");
  });
});
