// The mascot bird and the interface sounds in the real window: phrases that
// never repeat, reading cards, missing recordings, calm mode, the tap hint,
// the flapping picture and the completion phrases.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { CDPSession, Page } from "puppeteer-core";
import { usePageHost } from "../../harness/page-host.ts";
import { advance, PAGE_CLOCK } from "../../harness/page-clock.ts";
import { openWith, settled, sleep } from "../map/map-fixtures.ts";

/**
 * The spy script fills both lists in step: the address given to each Audio call and the element it
 * produced. They live in the page, so a new document starts them empty.
 */
declare global {
  interface Window {
    __audio: string[];
    __audioEls: HTMLAudioElement[];
  }
}

const app = usePageHost();
let page: Page;
let cdp: CDPSession;
/**
 * The listener pushes to whatever array this variable holds at the time, so a test can start a
 * fresh count by assigning a new one.
 */
let requested: string[] = [];

// Every recording the page makes is noted, so the tests see what was asked for.
const SPY = `(() => {
  const A = window.Audio;
  window.__audio = [];
  window.__audioEls = [];
  window.Audio = function (src) { window.__audio.push(String(src)); const a = new A(src); window.__audioEls.push(a); return a; };
  window.Audio.prototype = A.prototype;
})();`;

before(async () => {
  page = await app.started();
  // A script registered this way runs in documents loaded afterwards, ahead of their own scripts.
  // It must be in place before the tests open the page, or early recordings would go unnoticed.
  await page.evaluateOnNewDocument(SPY);
  cdp = await page.createCDPSession();
  // The session delivers requestWillBeSent events only once its Network domain is enabled.
  await cdp.send("Network.enable");
  cdp.on("Network.requestWillBeSent", (e: { request: { url: string } }) => requested.push(e.request.url));
});

const bubble = () => page.evaluate(() => document.getElementById("mascotBubble")!.textContent ?? "");
const toast = () => page.evaluate(() => document.getElementById("toast")!.textContent ?? "");
const audioAsked = () => page.evaluate(() => window.__audio.slice());
/**
 * The two lists run in parallel: the same index holds the same phrase in both languages, which the
 * language switch test relies on.
 */
const phrases = (lang: "ar" | "en") =>
  page.evaluate((l: string) => (l === "en" ? window.readerTest.MASCOT_PHRASES_EN : window.readerTest.MASCOT_PHRASES), lang);
/**
 * Until daily.json has been loaded, today() gives nothing, so a test about cards has to wait here
 * before it taps.
 */
const waitForCards = () =>
  page.waitForFunction(() => !!window.WQDaily!.today(), {
    timeout: 5000,
  });

describe("phrases", () => {
  it("shows a new phrase at every return to the map, never the same twice in a row, in the interface language", async () => {
    await openWith(page, { "wq-lang": "en" });
    const en = await phrases("en");
    // The phrase shown at load is the first entry, so the comparison below also covers the step
    // from loading to the first return.
    const seen: string[] = [await bubble()];
    for (let k = 0; k < 40; k++) {
      seen.push(
        await page.evaluate(() => {
          window.readerTest.show("map");
          return document.getElementById("mascotBubble")!.textContent ?? "";
        }),
      );
    }
    for (let k = 1; k < seen.length; k++) assert.notEqual(seen[k], seen[k - 1], `returns ${k - 1} and ${k}`);
    assert.ok(seen.every((p) => en.includes(p)));
    // Without this, a bird that merely alternated between two phrases would pass the check above.
    assert.ok(new Set(seen).size >= 5);
    // The language switch shows the same phrase in Arabic.
    const idx = en.indexOf(seen.at(-1)!);
    // Switching language must not draw a new phrase; the index found in the English list has to
    // fit the Arabic one.
    await page.evaluate(() => window.toggleLang());
    assert.equal(await bubble(), (await phrases("ar"))[idx]);
  });

  it("a missing bird phrase toasts, and is not asked for again until the page reloads", async () => {
    await openWith(page, {});
    // Blocking makes the recording fail as if it were missing. The attempt is still announced as a
    // request, which is what the count below relies on.
    await cdp.send("Network.setBlockedURLs", { urls: ["*/audio/bird/*"] });
    try {
      requested = [];
      // The index counts from 0 and the file names from 1, so index 0 belongs to bird1.mp3.
      const n = await page.evaluate(() => window.readerTest.bird.lastMascotIdx + 1);
      await page.evaluate(() => window.readerTest.playMascotPhrase());
      await page.waitForFunction(() => document.getElementById("toast")!.textContent === "الصوت سيتوفر قريبًا 🎙\uFE0F", {
        timeout: 3000,
      });
      // This count is a baseline for the second attempt, so it need not be exactly one.
      const asked = requested.filter((u) => u.includes(`/audio/bird/bird${n}.mp3?v=2026-11-28b`)).length;
      assert.ok(asked >= 1, "the recording was asked for at its versioned address");
      // Emptying the toast first means that the text read next can only come from the second call.
      // It is read without waiting, because a phrase known to be missing needs no network.
      await page.evaluate(() => {
        document.getElementById("toast")!.textContent = "";
        window.readerTest.playMascotPhrase();
      });
      assert.equal(await toast(), "الصوت سيتوفر قريبًا 🎙\uFE0F", "the toast comes at once");
      // A request, had one been made, reaches the network's events a moment later, in real time.
      await sleep(300);
      assert.equal(requested.filter((u) => u.includes(`/audio/bird/bird${n}.mp3`)).length, asked, "no new request");
    } finally {
      // The block belongs to the session, not to the document, so it would silence the bird in
      // later tests too.
      await cdp.send("Network.setBlockedURLs", { urls: [] });
    }
  });
});

describe("taps", () => {
  it("before the cards arrive a tap says the bird's own phrase; the hand hint goes", async () => {
    // The cards are held back, so "before they arrive" does not hang on how fast the machine is.
    const hold = await page.evaluateOnNewDocument(`(() => {
      const own = window.fetch;
      window.fetch = function (url) {
        return String(url).includes("daily.json") ? new Promise(() => {}) : own.apply(this, arguments);
      };
    })()`);
    await openWith(page, {});
    // Removing the script spares later documents but does not undo it in the loaded one, where
    // daily.json stays pending for the rest of this test.
    await page.removeScriptToEvaluateOnNewDocument(hold.identifier);
    assert.equal(await page.evaluate(() => document.getElementById("birdHand")!.hidden), false, "first visit");
    // Reading the card and tapping happen in one call, so no card can arrive between the two.
    const r = await page.evaluate(() => {
      const early = window.WQDaily!.today();
      window.birdTap();
      const m = document.getElementById("cornerMascot")!;
      return { early, reading: m.classList.contains("reading"), touched: m.classList.contains("touched") };
    });
    assert.equal(r.early ?? null, null);
    assert.equal(r.reading, false);
    assert.equal(r.touched, true);
    // The computed style is checked because the hint can be gone from view without its hidden
    // attribute being set.
    assert.equal(await page.evaluate(() => getComputedStyle(document.getElementById("birdHand")!).display), "none");
    // Read after the tap, this is the index of the phrase the tap chose.
    const n = await page.evaluate(() => window.readerTest.bird.lastMascotIdx + 1);
    assert.ok((await audioAsked()).includes(`audio/bird/bird${n}.mp3?v=2026-11-28b`));
  });

  it("after the cards arrive the first tap reads today's card; a tap while reading only stops it", async () => {
    await openWith(page, {});
    await waitForCards();
    const card = (await page.evaluate(() => window.WQDaily!.today()))!;
    await page.click("#cornerMascot");
    const during = await page.evaluate(() => document.getElementById("cornerMascot")!.classList.contains("reading"));
    assert.equal(during, true);
    // The bubble has room for 95 code units: a text of 95 is shown itself, one of 96 gives way to
    // its source line.
    const text = card.ar.length <= 95 ? card.ar : card.src;
    assert.equal(await bubble(), "🌸 " + text);
    assert.ok((await audioAsked()).includes(card.audio!));
    await page.waitForFunction(
      () => {
        const a = window.__audio;
        return a.length > 0;
      },
      { timeout: 2000 },
    );
    await settled(page);
    await page.click("#cornerMascot");
    const stopped = await page.evaluate(() => ({
      reading: document.getElementById("cornerMascot")!.classList.contains("reading"),
      bubble: document.getElementById("mascotBubble")!.textContent,
    }));
    // The second tap ends the reading without starting another card, and the bubble goes back to
    // one of the bird's own phrases.
    assert.equal(stopped.reading, false);
    assert.ok((await phrases("ar")).includes(stopped.bubble!), "a phrase again");
  });

  it("in calm mode a tap reads nothing and plays nothing", async () => {
    await openWith(page, { "wq-calm": "1" });
    await waitForCards();
    // Both baselines are taken once a card is available, so calm mode is what holds the tap back,
    // not a missing card. Inside this test the name hides the imported before hook.
    const before = await bubble();
    const asked = (await audioAsked()).length;
    await page.click("#cornerMascot");
    await settled(page);
    assert.equal(await bubble(), before);
    assert.equal((await audioAsked()).length, asked);
    assert.equal(await page.evaluate(() => document.getElementById("cornerMascot")!.classList.contains("reading")), false);
  });
});

describe("tap hint and flapping picture", () => {
  it("shows the hint on a first visit and after more than seven days away, and stores the visit", async () => {
    const week = 7 * 86_400_000;
    const minute = 60_000;
    // Each row is a stored last visit and whether the hint should show. The minute on either side
    // of seven days leaves room for the page to load without a row crossing the limit.
    const table: [string | null, boolean][] = [
      [null, true],
      ["not a time", true],
      [String(Date.now() - week + minute), false],
      [String(Date.now() - week - minute), true],
    ];
    for (const [seen, shown] of table) {
      await openWith(page, seen === null ? {} : { "wq-mushaf-seen": seen });
      const r = await page.evaluate(() => ({
        hidden: document.getElementById("birdHand")!.hidden,
        stored: Number(localStorage.getItem("wq-mushaf-seen")),
      }));
      // The hint was decided from the old value, even though storage already holds the time of
      // this visit when both are read.
      assert.equal(!r.hidden, shown, `seen ${seen}`);
      assert.ok(Math.abs(r.stored - Date.now()) < 60_000);
    }
  });

  it("loads the flapping picture after the page, except under reduced motion or in calm mode", async () => {
    // The attribute is read, not the src property, because it gives null as long as no picture has
    // been set.
    const flap = () => page.evaluate(() => document.getElementById("birdFlapImg")!.getAttribute("src"));
    // On the page clock the step after the load runs when the test says so.
    const clock = await page.evaluateOnNewDocument(PAGE_CLOCK);
    try {
      await openWith(page, {});
      // 599 ms and then 1 ms pin the delay at exactly 600 ms; the 1000 ms used further down is
      // well past it.
      await advance(page, 599);
      assert.equal(await flap(), null, "not before the page has had its time");
      await advance(page, 1);
      assert.equal(await flap(), "img/bird-flap.webp?v=2026-11-28b");
      await openWith(page, { "wq-calm": "1" });
      await advance(page, 1000);
      assert.equal(await flap(), null);
      // Calm mode is not passed in the next load, so reduced motion has to be the reason that no
      // picture comes.
      await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "reduce" }]);
      await openWith(page, {});
      await advance(page, 1000);
      assert.equal(await flap(), null);
      const still = await page.evaluate(() => getComputedStyle(document.getElementById("birdFly")!).animationName);
      assert.equal(still, "none");
    } finally {
      // Both settings outlast a page load. Left in place, later tests would run with reduced
      // motion and on a clock that waits to be advanced.
      await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "no-preference" }]);
      await page.removeScriptToEvaluateOnNewDocument(clock.identifier);
    }
  });
});

describe("completion and interface phrases", () => {
  it("never plays the same completion phrase twice in a row, with its English message", async () => {
    await openWith(page, { "wq-lang": "en" });
    // The whole run is one call in the page, so each toast is read before the next phrase
    // overwrites it.
    const r = await page.evaluate(() => {
      const w = window;
      // Recordings made before this point are left out of the comparison.
      const start = w.__audio.length;
      const toasts: string[] = [];
      for (let k = 0; k < 30; k++) {
        w.readerTest.playDoneSound();
        toasts.push(document.getElementById("toast")!.textContent ?? "");
      }
      return { played: w.__audio.slice(start), toasts, texts: w.readerTest.DONE_TEXTS };
    });
    assert.equal(r.played.length, 30);
    for (let k = 1; k < 30; k++) assert.notEqual(r.played[k], r.played[k - 1]);
    for (let k = 0; k < 30; k++) {
      // File numbers start at 1 and the texts at 0: done3.mp3 goes with DONE_TEXTS[2]. An address
      // of another shape gives no match, and the test fails here.
      const i = Number(/done(\d)\.mp3\?v=2026-11-28b$/.exec(r.played[k]!)![1]) - 1;
      assert.equal(r.toasts[k], r.texts[i]);
    }
  });

  it("plays an interface phrase by name, and speaks it when the recording is missing", async () => {
    await openWith(page, {});
    await page.evaluate(() => {
      const said: string[] = [];
      window.said = said;
      // Speech is replaced by a recorder of language and text, so the test can see whether the
      // fallback was used without depending on installed voices.
      speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
        said.push(`${u.lang}|${u.text}`);
      };
      window.readerTest.playUi("soon-tabarak", "جزء تبارك قريبًا بإذن الله");
    });
    // Speech would stand in only when the recording fails; once it plays, it has not.
    await page.waitForFunction(() => window.__audioEls.some((a) => a.src.includes("soon-tabarak") && a.currentTime > 0), {
      timeout: 10000,
    });
    assert.ok((await audioAsked()).includes("audio/ui/soon-tabarak.mp3?v=2026-11-28b"));
    // This has to be read before the next call, since the missing phrase writes to the same list.
    assert.deepEqual(await page.evaluate(() => window.said), [], "the recording plays");
    await page.evaluate(() => window.readerTest.playUi("no-such-phrase", "رسالة"));
    await page.waitForFunction(() => window.said.length > 0, { timeout: 3000 });
    // The spoken text is the message handed in by the caller, so the fallback works for a name
    // without a recording.
    assert.equal(await page.evaluate(() => window.said[0]), "ar-SA|رسالة");
  });
});
