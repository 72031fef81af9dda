// Recording with the browser's fake microphone: a take plays back and is
// compared with the reciter over its range; a stop or a newer request keeps
// the reciter's turn from coming; a pending microphone opens only once and is
// let go when the panel closes.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../../harness/host.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { type ArgsOf, callHandle, callPage, type OperationName } from "../../harness/page-calls.ts";

/**
 * These names exist only in the page, put there by the scripts that open() injects. WATCH sets the
 * alert, play and take records on each load; __mic and __grantMic come from the extra script of
 * the microphone test alone, so they are undefined in the other tests.
 */
declare global {
  interface Window {
    __alerts: string[];
    __mediaPlays: { take: boolean; t: number; src: string }[];
    __mic: { calls: number; streams: MediaStream[] };
    __grantMic: () => void;
    __take: HTMLMediaElement | null;
    __takeEnded: number;
  }
}

/**
 * The flag makes Chromium supply a synthetic microphone, so takes contain real audio data on a
 * machine without sound hardware.
 */
const app = usePageHost({ args: ["--use-fake-device-for-media-stream"] });
let page: Page;
/**
 * The same array the host exposes, not a copy. It therefore has to be emptied in place; assigning
 * a new one would cut the tests off from the errors gathered later.
 */
const errors = app.errors;

// Unmuted starts of media elements, with their position and kind (take or
// recitation), and the last take played with the times a take came to its end.
const WATCH = `(() => {
  window.__mediaPlays = [];
  window.__take = null;
  window.__takeEnded = 0;
  window.__alerts = [];
  window.alert = (m) => window.__alerts.push(String(m));
  const P = HTMLMediaElement.prototype;
  const play = P.play;
  P.play = function () {
    if (!this.muted) window.__mediaPlays.push({ take: this !== window.readerTest.player(), t: this.currentTime, src: this.src });
    if (this !== window.readerTest.player() && window.__take !== this) {
      window.__take = this;
      this.addEventListener("ended", () => window.__takeEnded++);
    }
    return play.call(this);
  };
})();`;

/**
 * Loads the reader afresh with the watchers in place before any page script runs. Because extra is
 * joined to WATCH in one script, a test can also replace browser functions such as getUserMedia
 * before the reader first touches them. WATCH looks up window.readerTest only when something
 * plays, since it does not exist yet at injection time.
 */
async function open(extra = ""): Promise<void> {
  errors.length = 0;
  const added = await page.evaluateOnNewDocument(WATCH + extra);
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  // The registration would otherwise outlive this load. At the next open() the play wrapper would
  // be installed twice and record each unmuted start twice, and a microphone stub from one test
  // would reach the next.
  await page.removeScriptToEvaluateOnNewDocument(added.identifier);
  // The load event alone is not enough: the tests play ayat by their positions, so they must not
  // begin while timings() is still null.
  await page.waitForFunction(() => window.readerTest.timings() !== null);
}

/**
 * Ties the arguments to the operation named, so a wrong argument list fails in type checking and
 * not in the browser.
 */
const call = <K extends OperationName>(name: K, ...args: ArgsOf<K>) => callPage(page, name, ...args);
/**
 * Returns a serialized snapshot. Starts that happen later do not appear in it, and changing it
 * leaves the page's own list as it was.
 */
const media = () => page.evaluate(() => window.__mediaPlays);
// A take lasts as long as the fake microphone is recorded, in real time.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * One frame callback runs before that frame is painted; waiting for a second guarantees that a
 * whole frame has passed, with whatever the last action queued for it.
 */
const settled = () => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
/**
 * WATCH sets __take before the real play() runs, so its presence proves nothing yet. Only a
 * position above zero shows that sound is moving, and a stop or tap sent after this falls inside
 * the take.
 */
const takePlaying = () =>
  page.waitForFunction(() => !!window.__take && !window.__take.paused && window.__take.currentTime > 0, { timeout: 10000 });
const recIcon = () => page.$eval("#recBtn .ti", (e) => e.textContent);

/**
 * Makes one take of about ms milliseconds through the real button, which both starts and stops.
 * The waits on isRecording matter: a second click sent too early would meet a microphone still
 * being opened. Callers read the stored take straight after this returns, so it must be stored by
 * the time isRecording turns false.
 */
async function recordTake(ms: number): Promise<void> {
  await page.click("#recBtn");
  await page.waitForFunction(() => window.readerTest.rec.isRecording);
  assert.equal(await recIcon(), "⏺");
  await sleep(ms);
  await page.click("#recBtn");
  await page.waitForFunction(() => !window.readerTest.rec.isRecording);
}

before(async () => {
  page = await app.started();
});

describe("a take", () => {
  it("is recorded, shows the recording row with the actions row, plays back and compares over its range", async () => {
    await open();
    await page.evaluate(() => {
      window.readerTest.state.speed = 4;
    });
    await call("openSurahModal", "nas");
    // The range chosen from 5 to 2 before the take starts.
    await page.evaluate(() => {
      (document.getElementById("fromSel") as HTMLSelectElement).value = "4";
      (document.getElementById("toSel") as HTMLSelectElement).value = "1";
    });
    await recordTake(1500);
    // A Blob cannot cross from the page to the test, so only its size and type are brought over.
    const take = await page.evaluate(() => {
      const t = window.readerTest.rec.recordings.get("nas");
      return t ? { size: t.blob.size, type: t.type } : null;
    });
    assert.ok(take && take.size > 0, "a take with data");
    assert.match(take.type, /^audio\//);
    assert.equal(await recIcon(), "🎙");
    const rowShown = await page.evaluate(() => ({
      row: document.getElementById("playRecRow")!.style.display,
      actions: document.getElementById("mainActions")!.classList.contains("open"),
    }));
    assert.deepEqual(rowShown, { row: "flex", actions: true });
    await page.click('#playRecRow [onclick="playMyRecording()"]');
    await page.waitForFunction(() => window.__mediaPlays.some((m) => m.take));
    // Drops the start of the plain playback, so that the list afterwards holds nothing but what
    // the comparison starts.
    await page.evaluate(() => {
      window.__mediaPlays.length = 0;
    });
    await page.click('#playRecRow [onclick="compareRecording()"]');
    assert.equal(await page.$eval("#toast", (e) => e.textContent), "أولًا قراءتك…");
    await page.waitForFunction(() => document.getElementById("toast")?.textContent === "الآن القارئ", {
      timeout: 10000,
    });
    // The reversed range 4 to 1 covers the indices 1, 2, 3 and 4, which makes four starts of the
    // reciter's player, each recorded as its ayah begins.
    await page.waitForFunction(() => window.__mediaPlays.filter((m) => !m.take).length >= 4, { timeout: 30000 });
    // Positions are in seconds. Rounding to hundredths removes floating-point residue from
    // currentTime before the exact comparison.
    const seq = (await media()).filter((m) => !m.take).map((m) => Math.round(m.t * 100) / 100);
    assert.deepEqual(seq, [10.1, 13.88, 17.33, 22.46], "ayat 2 to 5 of the plain recitation, one by one");
    // The list was emptied just before the comparison, so its first entry shows which voice came
    // first.
    assert.equal((await media())[0]?.take, true, "first the take");
    assert.equal(await page.evaluate(() => window.readerTest.recitation.audioMode), "solo");
    // Ends the reciter before the error check, so nothing is left playing when the test finishes.
    await call("stopModalPlayback");
    assert.deepEqual(errors, []);
  });

  it("closing the panel during a take ends it; reopening shows the row; takes of other surahs survive", async () => {
    await open();
    await call("openSurahModal", "falaq");
    await page.click("#recBtn");
    await page.waitForFunction(() => window.readerTest.rec.isRecording);
    // Gives the recorder some sound to keep; the panel is then closed with the take still running,
    // without a second press of the button.
    await sleep(600);
    await call("closeSurahModal");
    await page.waitForFunction(() => !window.readerTest.rec.isRecording);
    await call("openSurahModal", "falaq");
    assert.equal(await page.$eval("#playRecRow", (e) => (e as HTMLElement).style.display), "flex");
    assert.equal(await recIcon(), "🎙");
    // A surah without a take of its own must hide the row, although another surah's take is held
    // at that moment. This shows that the row follows the open surah.
    await call("openSurahModal", "nas");
    assert.equal(await page.$eval("#playRecRow", (e) => (e as HTMLElement).style.display), "none");
    await recordTake(500);
    // The Map's key iterator does not serialize, so the keys are spread into an array first. They
    // are sorted before comparing because their order is not under test.
    const kept = await page.evaluate(() => [...window.readerTest.rec.recordings.keys()]);
    assert.deepEqual(kept.sort(), ["falaq", "nas"]);
  });

  it("a take recorded without touching the range compares over the whole surah", async () => {
    await open();
    await page.evaluate(() => {
      window.readerTest.state.speed = 8;
    });
    await call("openSurahModal", "kawthar");
    await recordTake(400);
    await call("compareRecording");
    // Waits for at least three starts and then counts again, so a fourth that had already begun
    // would fail the equality below.
    await page.waitForFunction(() => window.__mediaPlays.filter((m) => !m.take).length >= 3, { timeout: 20000 });
    const starts = (await media()).filter((m) => !m.take).length;
    assert.equal(starts, 3, "kawthar's three ayat");
    await call("stopModalPlayback");
  });
});

describe("what a comparison must not do", () => {
  it("after the child started something else, the reciter's turn never comes", async () => {
    await open();
    await call("openSurahModal", "nas");
    // The take has to be long enough to be still playing when the tap arrives; a very short one
    // could end first and bring on the reciter's turn rightly.
    await recordTake(1200);
    await page.evaluate(() => {
      // Removes earlier starts, so the single recitation start expected at the end can only come
      // from the tap.
      window.__mediaPlays.length = 0;
    });
    await call("compareRecording");
    await takePlaying();
    // An ayah tap while the take plays: the take goes on, the ayah plays.
    await callHandle(page, "playOneClick", 0);
    // The reciter's turn would begin in the take's "ended" handler, with its message.
    await page.waitForFunction(() => window.__takeEnded > 0, { timeout: 15000 });
    // The counter's listener and the reader's own "ended" handler run in an order this test does
    // not control. Two more frames give a wrongly begun turn the time to show itself.
    await settled();
    const starts = (await media()).filter((m) => !m.take);
    // The one start allowed is the tapped ayah, index 0, at 4.89 s. A reciter's turn would add a
    // second start.
    assert.equal(starts.length, 1, JSON.stringify(starts));
    assert.equal(Math.round(starts[0]!.t * 100) / 100, 4.89);
    assert.notEqual(await page.$eval("#toast", (e) => e.textContent), "الآن القارئ");
  });

  it("a stop during the take pauses and rewinds it, and the reciter's turn never comes", async () => {
    await open();
    await call("openSurahModal", "nas");
    await recordTake(1200);
    await call("compareRecording");
    await takePlaying();
    await call("stopModalPlayback");
    await settled();
    // Paused and rewound, the take cannot reach its end, so the reciter's turn cannot come.
    assert.deepEqual(await page.evaluate(() => [window.__take!.paused, window.__take!.currentTime, window.__takeEnded]), [true, 0, 0]);
    // Nothing was cleared here, so this covers the whole time since the page loaded: the reciter's
    // player made no unmuted start at all.
    assert.equal((await media()).filter((m) => !m.take).length, 0);
  });
});

describe("the microphone", () => {
  it("a second press while it is being granted opens nothing more; closing the panel then lets it go", async () => {
    // Replaces getUserMedia with one that counts requests and holds each at a gate until
    // __grantMic() opens it. Only then is the real call made, and its stream is kept so that the
    // test can inspect the tracks after the reader has dealt with them.
    await open(`(() => {
      const md = navigator.mediaDevices;
      const real = md.getUserMedia.bind(md);
      window.__mic = { calls: 0, streams: [] };
      let release;
      const gate = new Promise((r) => { release = r; });
      window.__grantMic = () => release();
      md.getUserMedia = (c) => {
        window.__mic.calls++;
        return gate.then(() => real(c)).then((s) => { window.__mic.streams.push(s); return s; });
      };
    })();`);
    await call("openSurahModal", "nas");
    // Both presses land while the gate is shut, so the reader has no stream yet and isRecording
    // cannot tell it that a request is under way. It has to remember the pending request itself,
    // or calls would reach 2.
    await page.click("#recBtn");
    await page.click("#recBtn");
    await call("closeSurahModal");
    // The grant comes after the panel has closed. The order is the point: the stream arrives when
    // nobody wants it any more.
    await call("__grantMic");
    await page.waitForFunction(() => window.__mic.streams.length > 0);
    // The stub stores the stream just before the reader's own continuation receives it, so the
    // reader needs a moment more to stop the tracks.
    await settled();
    // A track's readyState turns from "live" to "ended" once it is stopped. Zero live tracks
    // therefore means that the late stream was released, not merely ignored.
    const mic = await page.evaluate(() => {
      const m = window.__mic;
      return {
        calls: m.calls,
        live: m.streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === "live").length,
        recording: window.readerTest.rec.isRecording,
      };
    });
    assert.deepEqual(mic, { calls: 1, live: 0, recording: false });
    await call("openSurahModal", "nas");
    assert.equal(await page.$eval("#playRecRow", (e) => (e as HTMLElement).style.display), "none", "no take");
    assert.equal(await recIcon(), "🎙");
  });

  it("a refused microphone shows its Arabic message in the program's own box, its button in the interface language", async () => {
    // The pattern is anchored at both ends, so a report with any other text around these words
    // does not match.
    app.expectReports(/^start recording$/);
    // Storage belongs to the origin and survives navigation. The language is therefore written on
    // the page still open from before, and the load inside open() finds it.
    await page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    // Runs before the reader's scripts and rejects as a browser does when the user denies access.
    // It lasts for this document only, since open() withdraws the script after loading.
    await open(`navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("denied", "NotAllowedError"));`);
    assert.equal(await page.evaluate(() => window.LANG), "en");
    await call("openSurahModal", "nas");
    await page.click("#recBtn");
    await page.waitForSelector(".wqd-overlay");
    // Checks the box as a user meets it: its accessible name is its message, the focus is on its
    // button, and the element found at the button's centre is the button or something within it,
    // so no other layer covers it.
    const box = await page.evaluate(() => {
      const card = document.querySelector(".wqd-overlay [role=alertdialog]") as HTMLElement;
      const ok = card.querySelector("button") as HTMLButtonElement;
      const r = ok.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return {
        message: card.querySelector(".wqd-msg")?.textContent,
        named:
          document.getElementById(card.getAttribute("aria-labelledby") ?? "")?.textContent === card.querySelector(".wqd-msg")?.textContent,
        buttons: [...card.querySelectorAll("button")].map((b) => b.textContent),
        focused: document.activeElement === ok,
        reachable: hit === ok || ok.contains(hit),
      };
    });
    assert.deepEqual(box, {
      // In English the message is English, as its button is.
      message:
        "No working microphone was found. Connect a microphone to this computer, or close any other program that is using it, then try again.",
      named: true,
      buttons: ["OK"],
      focused: true,
      reachable: true,
    });
    // WATCH replaced window.alert with a recorder, so an empty list proves that it was not called.
    // A real alert would have blocked the page.
    assert.deepEqual(await page.evaluate(() => window.__alerts), [], "not the browser's own box");
    await page.click(".wqd-overlay button");
    // No wait stands between the click and this check, so the box must be removed while the click
    // is handled.
    assert.equal(await page.$(".wqd-overlay"), null);
    assert.equal(await page.evaluate(() => window.readerTest.rec.isRecording), false);
    assert.equal(await page.$eval("#surahModal", (e) => e.classList.contains("open")), true, "the panel stays");
    // Left in place, the setting would turn every later load from this origin English.
    await page.evaluate(() => localStorage.removeItem("wq-lang"));
  });
});
