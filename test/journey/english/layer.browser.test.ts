// The English layer on a small journey page in the program's window: hidden
// until translated, the page's map and the shared tables, the credit line,
// a missing or slow map, and failures that must not leave the page hidden.
import assert from "node:assert/strict";
import { asRecordText } from "../../harness/record-marks.ts";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { EARLY_HIDE_SCRIPT } from "../../../src/journey/english/early-hide-script.ts";
import { CREDIT_TEXT } from "../../../src/journey/english/page-walk.ts";
import { WWW_DIR } from "../../../tools/build/context.ts";
import { ORIGIN, type TestHost, launchTestHost } from "../../harness/host.ts";
import { ayah } from "../quran-text.ts";
import { fixtureRoot } from "../../harness/fixture-root.ts";

/**
 * Writes small journey pages around the built layer into a fixture folder, opens them in the test
 * host's window and compares what was drawn with what is expected. The tests share one window and
 * run in turn; openJourney sets the stored language and the INIT switches on a blank page, then
 * opens the page under test. INIT reads those switches before the page's scripts run and leaves
 * hooks on window, through which the tests fire the held timer, release the held map and read the
 * sampled frames.
 */
const FOLDER = "/test-fixtures/english/";
/**
 * The fixture folder is made when the module loads, before any hook runs, and is removed in the
 * after hook once the host is closed.
 */
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "english");
const AYAH = ayah(113, 1);
const QUOTE = `﴿${ayah(113, 2)}﴾`;
const TITLE = "رحلتي مع سورة الفلق | مصحف ورقان";
const STORY = "ذهب سامي إلى المسجد مبكرًا";
/**
 * The map's key for this text includes the quoted verse. The page writes it behind a lead-in that
 * the map does not have, so the layer must translate the lead-in and the rest separately.
 */
const VALUE_TITLE = `الاستعذة من الشر: ${QUOTE}`;
// Interface Arabic that must never be seen once the page is drawn in English.
const INTERFACE = ["مصحف ورقان", "رحلة تدبر", "المحطة: البداية", "متابعة الرحلة", "السابق", "العمر"];

/**
 * Keyed by the whole Arabic text. The U+0001 in the last value is where the key's quotation
 * returns: the page must end up reading «Seeking refuge from harm: », then QUOTE unchanged, then
 * the English in round brackets.
 */
const MAP = {
  [TITLE]: "My journey with Surah Al-Falaq | Warqan Mushaf",
  [STORY]: "Sami went to the mosque early",
  [VALUE_TITLE]: "Seeking refuge from harm: \u0001 (From the evil of that which He created)",
};

// A journey page as far as the layer sees one: the head's early hiding,
// interface texts, content texts, an ayah, a text written while the page is
// parsed and one written by the page's code at document-ready, then the layer
// as the last script.
function journeyPage(layer = true): string {
  // The inline script runs before the layer, so #parsed already stands in the document when the
  // layer starts, while #ready is added at DOMContentLoaded, after the layer's script has run. The
  // two therefore test different paths: the first walk over the page and the watch for later
  // changes. The query on the layer's address matters too, since the map request is expected to
  // repeat it.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><script>${EARLY_HIDE_SCRIPT}</script><title>${TITLE}</title></head>
<body>
<header><h1>مصحف ورقان</h1><span>رحلة تدبر</span><p id="motto">أسمع • أقرأ • أفهم • أتذكر وأطبق</p>
<label id="age">العمر:</label><button id="age-5" title="السابق" aria-label="متابعة الرحلة">٥ - ٦ سنوات</button></header>
<div><span id="station">المحطة: البداية</span> <span id="percent">٠ ٪</span></div>
<div id="station-container">
<p id="own">${STORY}</p>
<p id="quoted">«${STORY}»</p>
<p id="ayah">${AYAH}</p>
<p id="value-title">موقف في الحياة: ${VALUE_TITLE}</p>
<p id="back">العودة إلى المصحف</p>
</div>
<div id="feedback-modal"><button id="continue">متابعة الرحلة ✨</button></div>
<script>
document.getElementById("station-container").insertAdjacentHTML("beforeend", '<p id="parsed">السؤال التالي ←</p>');
window.addEventListener("DOMContentLoaded", () => {
  document.getElementById("station-container").insertAdjacentHTML("beforeend", '<p id="ready">المحطة الأولى: أسمع السورة 🎧</p>');
});
</script>
${layer ? '<script src="i18n.js?v=2026-10-18"></script>' : ""}
</body>
</html>
`;
}

// Installed in every document of the fixture folder before its scripts run:
// holds the layer's 1500 ms timer until the test fires it (the page runs on
// the test's clock), can hold the map's answer or break the page's platform,
// and samples what every drawn frame shows.
const INIT = `(() => {
  if (!location.pathname.startsWith(${JSON.stringify(FOLDER)})) return;
  const cfg = JSON.parse(sessionStorage.getItem("english-test") || "{}");
  const held = [];
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) => (ms === 1500 ? (held.push(fn), 0) : setTimer(fn, ms, ...args));
  window.__fireMapTimer = () => held.splice(0).forEach((fn) => fn());
  window.__heldTimers = () => held.length;
  const realFetch = window.fetch.bind(window);
  let release;
  const gate = new Promise((resolve) => (release = resolve));
  window.__releaseMap = () => release();
  window.__fetched = [];
  window.fetch = (input, init) => {
    window.__fetched.push(String(input));
    return cfg.holdMap ? gate.then(() => realFetch(input, init)) : realFetch(input, init);
  };
  if (cfg.breakObserver) {
    const observe = MutationObserver.prototype.observe;
    MutationObserver.prototype.observe = function (target, options) {
      if (target === document.body) throw new Error("observer refused");
      return observe.call(this, target, options);
    };
  }
  if (cfg.breakDir) {
    const set = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (name === "dir" && this.id === "own") throw new Error("dir refused");
      return set.call(this, name, value);
    };
  }
  window.__frames = [];
  const sample = () => {
    const body = document.body;
    if (body) window.__frames.push({ visible: getComputedStyle(body).visibility === "visible", text: body.innerText });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

/**
 * One sample from INIT, taken once per animation frame as soon as the body exists. Hidden frames
 * are recorded as well, so a test must filter on visible before judging the text.
 */
interface Frame {
  visible: boolean;
  text: string;
}

/**
 * Both are set in the before hook and shared by the tests below. The host may still be undefined
 * in the after hook if launching failed, hence the optional call there.
 */
let host: TestHost;
let page: Page;

/**
 * Storage belongs to an origin, so the window must first stand on a page of ORIGIN before the keys
 * can be written. They must be in place before the journey page opens, because its head script and
 * INIT run at the very start of loading.
 */
async function openJourney(file: string, storage: { wq?: string; old?: string }, cfg: Record<string, boolean> = {}): Promise<void> {
  await page.goto(ORIGIN + FOLDER + "blank.html", { waitUntil: "load" });
  await page.evaluate(
    (wq, old, config) => {
      // The window keeps its storage from one test to the next, so a language left by an earlier
      // call would otherwise decide this one.
      localStorage.clear();
      // Null leaves the key unset, while an empty string is really stored. The test of the older
      // key relies on that difference.
      if (wq !== null) localStorage.setItem("wq-lang", wq);
      if (old !== null) localStorage.setItem("warqan_lang", old);
      // Written on each call, even as an empty object, so that a switch such as breakObserver
      // never carries over to the next page.
      sessionStorage.setItem("english-test", config);
    },
    storage.wq ?? null,
    storage.old ?? null,
    JSON.stringify(cfg),
  );
  // Load does not wait for the map's fetch, so the body may still be hidden when this returns;
  // callers use waitShown for that.
  await page.goto(ORIGIN + FOLDER + file, { waitUntil: "load" });
}

const bodyVisible = () => page.evaluate(() => getComputedStyle(document.body).visibility === "visible");
/**
 * A timeout becomes an assertion failure that names the situation, instead of a bare timeout error
 * from the browser driver.
 */
const waitShown = (what = "") =>
  page
    .waitForFunction(() => getComputedStyle(document.body).visibility === "visible", { timeout: 10000, polling: 20 })
    .catch(() => assert.fail(`the page stayed hidden ${what}`));
const text = (id: string) => page.$eval(`#${id}`, (e) => e.textContent);
/** Two more drawn frames, so that the last samples include the present state. */
const nextFrames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
const frames = () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

before(async () => {
  const layer = join(WWW_DIR, "games", "i18n.js");
  // Without this check the copy below would fail with a plain file error that does not say how to
  // get the missing file.
  if (!existsSync(layer)) throw new Error("build the program first (npx tsx tools/build.ts): games/i18n.js is missing");
  mkdirSync(join(FIXTURES, "en"), { recursive: true });
  // The layer is copied beside the pages because they load it by a relative address, and it asks
  // for the map in the en folder next to them.
  writeFileSync(join(FIXTURES, "i18n.js"), readFileSync(layer));
  writeFileSync(join(FIXTURES, "blank.html"), "<!doctype html><title>blank</title>");
  writeFileSync(join(FIXTURES, "journey.html"), journeyPage());
  // The same page under another name. No en/nomap.json is written, so its map request fails, which
  // is the whole difference.
  writeFileSync(join(FIXTURES, "nomap.html"), journeyPage());
  writeFileSync(join(FIXTURES, "nolayer.html"), journeyPage(false));
  writeFileSync(join(FIXTURES, "en", "journey.json"), JSON.stringify(MAP) + "\n");
  // INIT is handed over at launch so that it is installed before the first document opens; its
  // hooks must replace setTimeout and fetch before the layer uses them.
  host = await launchTestHost({ root: served.root, path: FOLDER + "blank.html", initScripts: [INIT] });
  page = host.page;
});

after(async () => {
  await host?.close();
  served.remove();
});

describe("the English layer", () => {
  it("shows the page in English, never its Arabic interface first, with the credit line last", async () => {
    await openJourney("journey.html", { wq: "en" });
    await waitShown();
    await nextFrames();
    const drawn = await frames();
    assert.ok(
      drawn.some((f) => f.visible),
      "the page was drawn",
    );
    // Only visible frames are judged: the Arabic is allowed to stand in the document while the
    // body is hidden.
    for (const frame of drawn.filter((f) => f.visible)) {
      for (const arabic of INTERFACE) assert.ok(!frame.text.includes(arabic), `a drawn frame showed ${arabic}`);
      assert.ok(!frame.text.includes(STORY), "a drawn frame showed the untranslated story");
    }
    assert.equal(await page.title(), "My journey with Surah Al-Falaq | Warqan Mushaf");
    // The language changes but the direction of the whole page stays right to left. Direction is
    // set on single elements instead, as the checks on #own and the credit line show.
    assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), ["en", "rtl"]);
    // The rows cover different ways of matching: #percent changes digits and spacing, #quoted is
    // found in the map although it stands inside «…», and #value-title joins a lead-in to a map
    // text. #ayah and #back are expected to stay in Arabic.
    const expected: [string, string][] = [
      ["station", "Station: start"],
      ["percent", "0%"],
      ["motto", "Listen • Read • Understand • Remember & apply"],
      ["age", "Age:"],
      ["age-5", "5–6 years"],
      ["own", "Sami went to the mosque early"],
      ["quoted", "«Sami went to the mosque early»"],
      ["ayah", AYAH],
      ["value-title", `A situation in life: Seeking refuge from harm: ${QUOTE} (From the evil of that which He created)`],
      ["back", "العودة إلى المصحف"],
      ["continue", "Continue the journey ✨"],
      ["parsed", "Next question ←"],
      ["ready", "Station 1: Listen to the surah 🎧"],
    ];
    // Quran text reads as the record writes it (the page draws it with the Quran face's marks).
    for (const [id, english] of expected) assert.equal(asRecordText(await text(id)), english, id);
    assert.deepEqual(await page.$eval("#age-5", (e) => [e.getAttribute("title"), e.getAttribute("aria-label")]), [
      "Previous",
      "Continue the journey",
    ]);
    assert.equal(await page.$eval("#own", (e) => e.getAttribute("dir")), "auto");
    assert.equal(await page.$eval("#ayah", (e) => e.getAttribute("dir")), null, "an untouched text keeps its element as it was");
    const last = await page.evaluate(() => {
      const p = document.body.lastElementChild as HTMLElement;
      const style = getComputedStyle(p);
      return { tag: p.tagName, text: p.textContent, dir: p.dir, align: style.textAlign, size: style.fontSize };
    });
    assert.deepEqual(last, { tag: "P", text: CREDIT_TEXT, dir: "ltr", align: "center", size: "12px" });
    // The fixture has no style element of its own, so any that is counted here would be left over
    // from the hiding.
    assert.equal(await page.evaluate(() => document.querySelectorAll("style").length), 0, "the hiding rule is gone");
  });

  it("translates what the page writes later, before it is drawn", async () => {
    await openJourney("journey.html", { wq: "en" });
    await waitShown();
    const seen = await page.evaluate(
      (story) =>
        new Promise<string[]>((resolve) => {
          // All the changes are made in one task, and the texts are read in the next animation
          // frame callback, which runs before that frame is painted. Mutation observers report as
          // soon as the script has finished, so English at that moment means the Arabic was never
          // drawn.
          const container = document.getElementById("station-container")!;
          container.insertAdjacentHTML("beforeend", `<p id="later">اقتربت!</p><p id="later-own">${story}</p>`);
          // This changes the data of an existing text node and adds no element, so watching for
          // added nodes alone would miss it.
          document.getElementById("station")!.firstChild!.textContent = "المحطة الثانية: أكتشف الآيات";
          requestAnimationFrame(() =>
            resolve(["later", "later-own", "station"].map((id) => document.getElementById(id)!.textContent ?? "")),
          );
        }),
      STORY,
    );
    assert.deepEqual(seen, ["Almost!", "Sami went to the mosque early", "Station 2: Discover the verses"]);
  });

  it("leaves the page untouched in every other language", async () => {
    // The value must be exactly en: capitals and a trailing space do not count. In the third case
    // the newer key says ar and wins over the older one's en.
    for (const storage of [{ wq: "ar" }, { wq: "EN" }, { wq: "ar", old: "en" }, {}, { old: "fr" }, { wq: "en " }]) {
      await openJourney("journey.html", storage);
      await nextFrames();
      const state = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        title: document.title,
        station: document.getElementById("station")!.textContent,
        last: document.body.lastElementChild!.tagName,
        styles: document.querySelectorAll("style").length,
        fetched: (window as unknown as { __fetched: string[] }).__fetched,
      }));
      // An element SCRIPT at the end means that no credit line was added, and the empty fetched
      // list that no map was even asked for.
      assert.deepEqual(
        state,
        { lang: "ar", title: TITLE, station: "المحطة: البداية", last: "SCRIPT", styles: 0, fetched: [] },
        JSON.stringify(storage),
      );
      assert.ok(
        (await frames()).every((f) => f.visible),
        "never hidden",
      );
    }
  });

  it("reads the older key when the newer one is not set", async () => {
    await openJourney("journey.html", { old: "en" });
    await waitShown();
    assert.equal(await text("station"), "Station: start");
    // An empty newer key counts as not set, so the older one decides.
    await openJourney("journey.html", { wq: "", old: "en" });
    await waitShown();
    assert.equal(await text("station"), "Station: start");
  });

  it("shows a page without a map as soon as the failed answer comes, shared texts in English", async () => {
    await openJourney("nomap.html", { wq: "en" });
    await waitShown();
    // INIT holds the 1500 ms timer until a test fires it, and none was fired here. One timer still
    // held while the body is visible proves that the failed answer itself uncovered the page.
    assert.equal(await page.evaluate(() => (window as unknown as { __heldTimers(): number }).__heldTimers()), 1, "shown without the timer");
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __fetched: string[] }).__fetched), ["en/nomap.json?v=2026-10-18"]);
    // Holding the Arabic name, the English title is embedded left to right.
    assert.equal(await page.title(), "\u202AMy journey with Surah الفلق | Warqan Mushaf\u202C");
    assert.equal(await text("station"), "Station: start");
    assert.equal(await text("own"), STORY);
    // Only the shared lead-in is in English; the part that needs the page's own map stays in
    // Arabic, with its quotation in place.
    assert.equal(await text("value-title"), `A situation in life: ${VALUE_TITLE}`);
  });

  it("waits at most for the timer while the map is slow, and uses the late map for later texts", async () => {
    await openJourney("journey.html", { wq: "en" }, { holdMap: true });
    await nextFrames();
    assert.equal(await bodyVisible(), false, "hidden while the map loads");
    assert.ok((await frames()).every((f) => !f.visible));
    // This runs the held callback directly, so the body must be visible right after it, with no
    // waiting and with the map still held back.
    await page.evaluate(() => (window as unknown as { __fireMapTimer(): void }).__fireMapTimer());
    assert.equal(await bodyVisible(), true, "shown when the timer fires");
    assert.equal(await text("station"), "Station: start");
    assert.equal(await text("own"), STORY, "no map yet");
    await page.evaluate(() => (window as unknown as { __releaseMap(): void }).__releaseMap());
    // The map's arrival cannot be seen from outside, so each try adds a fresh paragraph and checks
    // whether it was translated. The same paragraph cannot be tried again, because a text handled
    // before the map came stays as it is.
    await page.waitForFunction(
      (story) => {
        const p = document.createElement("p");
        p.textContent = story;
        document.body.appendChild(p);
        // The zero timeout lets the mutation observer run before the text is compared. INIT lets
        // it through, as it holds only timers of 1500 ms.
        return new Promise((r) => setTimeout(() => r(p.textContent !== story), 0));
      },
      { timeout: 5000, polling: 50 },
      STORY,
    );
    assert.equal(await text("own"), STORY, "texts translated before the map stay as they are");
  });

  it("never leaves the page hidden when translating fails", async () => {
    // INIT makes observe throw for document.body alone, so the failure comes when the layer starts
    // to watch the page.
    await openJourney("journey.html", { wq: "en" }, { breakObserver: true });
    await waitShown("with a failing observer");
    assert.equal(await text("station"), "Station: start", "the walk ran before the failure");
    await openJourney("nolayer.html", { wq: "en" });
    await waitShown("without the layer");
    assert.equal(await text("station"), "المحطة: البداية", "without the layer the head's rule goes at load");
    // Here setting dir throws on #own alone. Its text is still expected in English, so the text
    // has to be written before the direction, and one failing node must not stop the walk before
    // #quoted or the credit line.
    await openJourney("journey.html", { wq: "en" }, { breakDir: true });
    await waitShown("with a failing node");
    assert.equal(await text("own"), "Sami went to the mosque early");
    assert.equal(await text("quoted"), "«Sami went to the mosque early»", "the nodes after the failing one are translated");
    assert.equal(await page.evaluate(() => document.body.lastElementChild!.textContent), CREDIT_TEXT);
  });
});
