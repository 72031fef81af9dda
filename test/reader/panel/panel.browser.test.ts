// The surah panel and the ayah view in the real window: what a panel shows
// for a surah, in both languages, its neighbours, test mode, the range box,
// the ayah view's keys and glow, the basmala before and after the timings,
// and ids that the book lacks.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { advance, PAGE_CLOCK } from "../../harness/page-clock.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { type ArgsOf, callHandle, callPage, type OperationName } from "../../harness/page-calls.ts";

declare global {
  interface Window {
    /**
     * Exists only in the case whose injected script defines it; the declaration lets the typed
     * page calls name it.
     */
    __releaseTimings: () => void;
  }
}

const app = usePageHost();
const errors = app.errors;
/**
 * Filled by the before hook, so the helpers that close over it may run only inside a test, not
 * while the describe blocks are being set up.
 */
let page: Page;
/**
 * The extra text is script source handed over with the page, used below for the held timings and
 * for the page clock.
 */
const open = (extra = "") => app.open("/index.html", extra);

/**
 * The operation's name fixes the types of its arguments, so a wrong argument list fails type
 * checking instead of failing in the browser.
 */
const call = <K extends OperationName>(name: K, ...args: ArgsOf<K>) => callPage(page, name, ...args);

interface PanelView {
  open: boolean;
  title: string;
  order: string;
  count: string;
  bsm: boolean;
  ayat: number;
  marks: string[];
  prevDisabled: boolean;
  nextDisabled: boolean;
  meanShown: boolean;
  from: string[];
  to: string;
  toText: string;
}

/**
 * The callback runs inside the browser, so it can't use variables of this module, and its result
 * must be plain data that survives the trip back.
 */
const view = () =>
  page.evaluate((): PanelView => {
    // The cast hides a possible null: a missing element throws in the page and fails the test. The
    // basmala line is looked up without this helper because its absence is a valid answer.
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    const to = $("toSel") as HTMLSelectElement;
    return {
      open: $("surahModal").classList.contains("open"),
      title: $("modalTitle").textContent ?? "",
      order: $("orderChip").textContent ?? "",
      count: $("countChip").textContent ?? "",
      bsm: !!document.getElementById("bsm-line"),
      ayat: document.querySelectorAll("#modalFrame .modal-aw").length,
      marks: [...document.querySelectorAll("#modalFrame .modal-aw .mark")].slice(0, 3).map((e) => e.textContent ?? ""),
      prevDisabled: ($("snPrev") as HTMLButtonElement).disabled,
      nextDisabled: ($("snNext") as HTMLButtonElement).disabled,
      meanShown: $("meanBox").style.display !== "none",
      from: [...($("fromSel") as HTMLSelectElement).options].slice(0, 2).map((o) => `${o.value}:${o.text}`),
      to: to.value,
      toText: to.options[to.selectedIndex]?.text ?? "",
    };
  });

before(async () => {
  page = await app.started();
});

describe("the surah panel", () => {
  it("shows each surah's title, chips, basmala line, ayat, neighbours and range", async () => {
    await open();
    await page.evaluate(() => localStorage.removeItem("wq-lang"));
    await call("openSurahModal", "fatiha");
    const fatiha = await view();
    assert.equal(fatiha.open, true);
    assert.equal(fatiha.bsm, false, "Al-Fatiha's first ayah is its basmala");
    assert.equal(fatiha.ayat, 7);
    assert.equal(fatiha.prevDisabled, true);
    assert.equal(fatiha.nextDisabled, false);
    // The chips use Arabic-Indic digits, while the option values further down stay in ASCII digits
    // because they are indexes.
    assert.equal(fatiha.order, "رقم ١");
    assert.equal(fatiha.count, "٧ آيات");
    assert.deepEqual(fatiha.marks, ["١", "٢", "٣"]);
    assert.deepEqual(fatiha.from, ["0:من آية ١", "1:من آية ٢"]);
    // The end of the range starts at the last ayah: seven ayat give value 6, labelled as ayah 7.
    assert.deepEqual([fatiha.to, fatiha.toText], ["6", "إلى آية ٧"]);
    assert.equal(fatiha.meanShown, true);
    // One step from the first surah leads to number 114, so neighbours follow the book's own list
    // and not the surah numbers.
    await call("stepSurah", 1);
    const nas = await view();
    assert.equal(nas.bsm, true);
    assert.equal(nas.ayat, 6);
    assert.equal(nas.order, "رقم ١١٤");
    await call("openSurahModal", "naba");
    const naba = await view();
    // This surah closes the list, so the disabled buttons are the reverse of those on the first
    // one.
    assert.equal(naba.nextDisabled, true);
    assert.equal(naba.prevDisabled, false);
    // Opening a panel also writes the child's record, and both fields must name the surah opened
    // last, not the ones visited before it.
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem("warqan_child_v1") ?? "{}"));
    assert.equal(record.last_surah, "naba");
    assert.equal(record.current, "naba");
    assert.deepEqual(errors, []);
  });

  it("in English: No. 78 and 40 verses, ayah numbers still Arabic-Indic, no meaning box", async () => {
    // The key is stored while the previous page is still loaded; the open that follows loads the
    // page with it already in place.
    await page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    await open();
    await call("openSurahModal", "naba");
    const naba = await view();
    assert.equal(naba.order, "No. 78");
    assert.equal(naba.count, "40 verses");
    assert.deepEqual(naba.marks, ["١", "٢", "٣"]);
    assert.equal(naba.meanShown, false);
    assert.equal(naba.toText, "To verse 40");
    // The view takes a zero-based index, so 0 is titled as ayah 1.
    await call("openAyahView", 0);
    const title = await page.$eval("#avTitle", (e) => e.textContent ?? "");
    assert.match(title, / · Ayah 1 of 40$/);
    assert.equal(await page.$eval("#avMeanBtn", (e) => (e as HTMLElement).style.display), "none");
    await call("closeAyahView");
    // Storage outlives a page load, so leaving the key behind would turn the following cases,
    // which expect Arabic, into English.
    await page.evaluate(() => localStorage.removeItem("wq-lang"));
  });

  it("test mode hides the ayat and brings the same ones back; opening a panel ends it", async () => {
    await open();
    await call("openSurahModal", "nas");
    // Keeping the whole markup as text lets the later comparison catch any difference in the
    // restored ayat, including a leftover class.
    const before = await page.$eval("#modalFrame", (e) => e.innerHTML);
    await page.click("#testBtn");
    // The ayat are taken out of the document, not just covered by a style: their count falls to 0
    // and the frame holds only the notice.
    const hidden = await page.evaluate(() => ({
      cls: document.getElementById("modalFrame")!.classList.contains("hidden-test"),
      text: document.getElementById("modalFrame")!.textContent,
      ayat: document.querySelectorAll(".modal-aw").length,
      label: document.querySelector("#testBtn small")!.textContent,
      active: document.getElementById("testBtn")!.classList.contains("active"),
    }));
    assert.deepEqual(hidden, {
      cls: true,
      text: "🙈 الآيات مخفية — ردِّد من حفظك، ثم اضغط لإظهارها والتصحيح",
      ayat: 0,
      label: "إظهار",
      active: true,
    });
    await page.click("#testBtn");
    assert.equal(await page.$eval("#modalFrame", (e) => e.innerHTML), before);
    // Hidden once more, then the same surah is opened: the reset must happen even though the id
    // has not changed.
    await page.click("#testBtn");
    await call("openSurahModal", "nas");
    assert.equal(await page.$eval("#modalFrame", (e) => e.classList.contains("hidden-test")), false);
    assert.equal(await page.$eval("#testBtn small", (e) => e.textContent), "اختبار");
  });

  it("the range box: Escape and a click outside close it; the toggle toggles it", async () => {
    await open();
    await call("openSurahModal", "nas");
    const isOpen = () => page.$eval("#rangeBox", (e) => e.classList.contains("open"));
    // The open box lies over the middle of the panel; clicks go to the elements themselves.
    const clickOn = (sel: string) => page.$eval(sel, (e) => (e as HTMLElement).click());
    // The toolbar's button has no id used here, so it is found by its inline handler; changing
    // that attribute's text would break this selector.
    const toggle = '.icon-toolbar [onclick="toggleRangeBox()"]';
    await clickOn(toggle);
    assert.equal(await isOpen(), true);
    await page.click("#rangeBox .rb-title");
    assert.equal(await isOpen(), true, "a click inside keeps it");
    await page.keyboard.press("Escape");
    assert.equal(await isOpen(), false);
    await clickOn(toggle);
    // If the outside-click rule also acted on the toggle, this second click would close the box
    // and then open it again. Ending closed shows that only one of the two handles it.
    await clickOn(toggle);
    assert.equal(await isOpen(), false, "the toggle closes it itself");
    await clickOn(toggle);
    await clickOn("#modalTitle");
    assert.equal(await isOpen(), false, "a click outside closes it");
    // Escape and the outside click have each been used by now, and neither may close the panel
    // beneath the box.
    assert.equal(await page.$eval("#surahModal", (e) => e.classList.contains("open")), true);
  });

  it("the actions row folds and opens with its expanded state", async () => {
    await open();
    await call("openSurahModal", "nas");
    // The class and the aria attribute are read together so that they cannot drift apart. The
    // attribute is compared as the string "false", so leaving it off would fail.
    const state = () =>
      page.evaluate(() => [
        document.getElementById("mainActions")!.classList.contains("open"),
        document.getElementById("actToggle")!.getAttribute("aria-expanded"),
      ]);
    assert.deepEqual(await state(), [false, "false"]);
    await page.click("#actToggle");
    assert.deepEqual(await state(), [true, "true"]);
    await page.click("#actToggle");
    assert.deepEqual(await state(), [false, "false"]);
  });

  // The injected script replaces fetch before the panel is used: a request with timings.json in
  // its address waits on a promise, while all others go straight through. This makes "opened
  // before the timings" a fixed state instead of a race.
  it("the basmala line is clickable only when the panel opened after the timings arrived", async () => {
    // The timings answer only when the test lets them.
    await open(`(() => {
      const f = window.fetch;
      let release;
      window.__releaseTimings = () => release();
      const gate = new Promise((r) => { release = r; });
      window.fetch = function (url, init) {
        return String(url).includes("timings.json") ? gate.then(() => f.call(this, url, init)) : f.call(this, url, init);
      };
    })();`);
    await call("openSurahModal", "nas");
    const cursor = () => page.$eval("#bsm-line", (e) => (e as HTMLElement).style.cursor);
    assert.equal(await cursor(), "");
    // Releasing only lets the held request start. The timings arrive some time later, hence the
    // wait for them to be non-null before the cursor is read again.
    await call("__releaseTimings");
    await page.waitForFunction(() => window.readerTest.timings() !== null);
    assert.equal(await cursor(), "", "still not clickable in the panel opened before");
    // Opening the same surah again redraws the line, this time with timings at hand, and that is
    // what makes it clickable.
    await call("openSurahModal", "nas");
    assert.equal(await cursor(), "pointer");
    await page.click("#bsm-line");
    // Playback starts asynchronously after the click, so the class is checked only once the player
    // has left its paused state.
    await page.waitForFunction(() => !window.readerTest.player().paused);
    assert.equal(await page.$eval("#bsm-line", (e) => e.classList.contains("playing")), true);
    await call("stopModalPlayback");
    assert.equal(await page.$eval("#bsm-line", (e) => e.classList.contains("playing")), false);
  });

  it("test mode while an ayah plays keeps the sound and marks nothing", async () => {
    await open();
    await page.waitForFunction(() => window.readerTest.timings() !== null);
    await call("openSurahModal", "nas");
    await callHandle(page, "playOneClick", 3);
    await page.waitForFunction(() => !window.readerTest.player().muted);
    await page.click("#testBtn");
    // Marks are drawn frame by frame: two frames on, none has been drawn.
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    // The search covers the whole document, so a mark on the basmala line or in the ayah view
    // would be counted as well as one on an ayah.
    const s = await page.evaluate(() => ({
      paused: window.readerTest.player().paused,
      marked: document.querySelectorAll(".playing").length,
    }));
    assert.deepEqual(s, { paused: false, marked: 0 });
    // Closing the panel does stop the sound, unlike test mode, which left it running just above.
    await call("closeSurahModal");
    assert.equal(await page.evaluate(() => window.readerTest.player().paused), true);
  });

  it("the ayat shown again after test mode carry the mark of what sounds now, or none once it has ended", async () => {
    await open();
    await page.waitForFunction(() => window.readerTest.timings() !== null);
    await call("openSurahModal", "nas");
    const marked = () => page.evaluate(() => [...document.querySelectorAll("#modalFrame .playing")].map((e) => e.id));
    // Hidden while the first ayah sounds, shown while the third does: the
    // element is held inside the third ayah so the mark cannot move on.
    await call("listenAction");
    // The first ayah must really carry the mark before it is hidden; otherwise the later result
    // could not show that the mark had moved on.
    await page.waitForFunction(() => document.getElementById("maw-0")?.classList.contains("playing"), { timeout: 30000 });
    await page.click("#testBtn");
    // Each timing entry is a pair of start and end in seconds. Index 2 is the third ayah and
    // element 0 its start; waiting 0.1 s beyond that puts the position inside the ayah.
    const third = (await page.evaluate(() => window.readerTest.TM("nas")!.solo.ayat[2]!))[0];
    await page.waitForFunction((t: number) => window.readerTest.player().currentTime > t + 0.1, { timeout: 60000, polling: 20 }, third);
    // Paused, and the pause handled by the page before the switch.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // The listener is attached before pausing because the event fires later. The zero
          // timeout then lets the page's own pause listeners finish before the test goes on.
          const player = window.readerTest.player();
          player.addEventListener("pause", () => setTimeout(done, 0), { once: true });
          player.pause();
        }),
    );
    await page.click("#testBtn");
    // The mark comes back on the third ayah, not on the first, which had it when the text was
    // hidden: it follows the present position, not a remembered one.
    assert.deepEqual(await marked(), ["maw-2"]);
    await call("stopModalPlayback");

    await callHandle(page, "playOneClick", 0);
    await page.waitForFunction(() => document.getElementById("maw-0")?.classList.contains("playing"), { timeout: 30000 });
    await page.click("#testBtn");
    // Element 1 of the pair is the moment at which the first ayah ends.
    const end = (await page.evaluate(() => window.readerTest.TM("nas")!.solo.ayat[0]!))[1];
    // Being paused would also be true of a sound that broke off early, so the position must have
    // reached the ayah's end too.
    await page.waitForFunction(
      (t: number) => window.readerTest.player().paused && window.readerTest.player().currentTime >= t,
      { timeout: 60000, polling: 50 },
      end,
    );
    await page.click("#testBtn");
    assert.deepEqual(await marked(), [], "the ayah has ended");
    assert.deepEqual(errors, []);
  });

  it("an id the book lacks, from storage or a caller, opens nothing and throws nothing", async () => {
    await open();
    // The unknown id is planted in the saved record and in the session's return entry, the two
    // stored places a start-up or a resume could take it from. The page must load again to meet
    // them.
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem("warqan_child_v1") ?? "{}");
      rec.last_surah = "nope";
      rec.current = "nope";
      localStorage.setItem("warqan_child_v1", JSON.stringify(rec));
      sessionStorage.setItem("wq-ret", JSON.stringify({ id: "nope" }));
    });
    await open(PAGE_CLOCK);
    // Past the start-up's reopening of a returned-to surah.
    await advance(page, 5000);
    await call("openSurahModal", "nope");
    // Plain objects inherit this name, so a lookup by bare key would find an object and take it
    // for a surah; only a check for the book's own ids turns it away.
    await call("openSurahModal", "__proto__");
    // Takes no id from the caller, so this call exercises the stored record instead.
    await call("resumeLast");
    assert.equal(await page.$eval("#surahModal", (e) => e.classList.contains("open")), false);
    assert.deepEqual(errors, []);
    // The planted record would otherwise carry over into the cases that follow.
    await page.evaluate(() => localStorage.removeItem("warqan_child_v1"));
  });
});

describe("the ayah view", () => {
  it("opens at an ayah with its dots and arrows; the arrow keys move right to left", async () => {
    await open();
    await page.waitForFunction(() => window.readerTest.timings() !== null);
    await call("openSurahModal", "nas");
    await page.click("#ayahBtn");
    // Stripping the shared dot class leaves just "past", "on" or an empty string for each dot, the
    // same values the pure markup function returns. The last field lists which of the two sound
    // buttons is lit.
    const state = () =>
      page.evaluate(() => ({
        open: document.getElementById("ayahView")!.classList.contains("open"),
        title: document.getElementById("avTitle")!.textContent,
        dots: [...document.querySelectorAll("#avDots > *")].map((d) => d.className.replace("av-dot", "").trim()),
        prev: (document.getElementById("avPrev") as HTMLButtonElement).disabled,
        next: (document.getElementById("avNext") as HTMLButtonElement).disabled,
        glow: document.getElementById("avText")!.classList.contains("playing"),
        on: ["avListen", "avRepeat"].filter((id) => document.getElementById(id)!.classList.contains("on")),
      }));
    const first = await state();
    assert.equal(first.open, true);
    assert.match(first.title ?? "", / · آية ١ من ٦$/);
    assert.deepEqual(first.dots, ["on", "", "", "", "", ""]);
    assert.deepEqual([first.prev, first.next], [true, false]);
    // Left moves forward, as in right-to-left reading: two presses go from index 0 to 2, leaving
    // two past dots before the current one.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    assert.deepEqual((await state()).dots, ["past", "past", "on", "", "", ""]);
    await page.keyboard.press("ArrowRight");
    assert.deepEqual((await state()).dots, ["past", "on", "", "", "", ""]);
    // The argument is a step, not an index: from index 1, adding 4 reaches 5, the last of six
    // ayat, where only the previous button remains enabled.
    await call("avGo", 4);
    const last = await state();
    assert.deepEqual([last.prev, last.next], [false, true]);
    await page.keyboard.press("ArrowLeft");
    assert.deepEqual((await state()).dots, ["past", "past", "past", "past", "past", "on"], "nothing past the last");
    // Back to index 3, so that the arrow press made during playback has somewhere to go; on the
    // last ayah it would change nothing.
    await call("avGo", -2);
    await page.click("#avListen");
    await page.waitForFunction(() => !window.readerTest.player().paused);
    const playing = await state();
    assert.equal(playing.glow, true);
    assert.deepEqual(playing.on, ["avListen"]);
    await page.keyboard.press("ArrowLeft");
    const moved = await state();
    assert.deepEqual([moved.glow, moved.on], [false, []], "moving stops the sound and the glow");
    assert.equal(await page.evaluate(() => window.readerTest.player().paused), true);
    await page.keyboard.press("Escape");
    assert.equal((await state()).open, false);
    assert.equal(await page.$eval("#surahModal", (e) => e.classList.contains("open")), true, "the panel stays");
  });

  it("Repeat in the view plays the teaching region; the glow ends with the ayah", async () => {
    await open();
    await page.waitForFunction(() => window.readerTest.timings() !== null);
    // Stored speeds are limited to 1, 0.85 and 0.7, so 4 has to be written straight into the
    // page's state. It is set before playing starts and keeps the wait for the ayah's end short.
    await page.evaluate(() => {
      window.readerTest.state.speed = 4;
    });
    await call("openSurahModal", "nas");
    await call("openAyahView", 2);
    await page.click("#avRepeat");
    await page.waitForFunction(() => !window.readerTest.player().paused);
    const src = await page.evaluate(() => window.readerTest.player().src);
    assert.ok(src.endsWith("/audio/114.mp3"), src);
    // Repeat in the view also lights the panel's own repeat button, so the two must stay in step.
    assert.equal(await page.$eval("#btnRepeatMain", (e) => e.classList.contains("active")), true);
    await page.waitForFunction(() => !document.getElementById("avText")!.classList.contains("playing"), {
      timeout: 10000,
    });
    // The position is read after the glow has gone, so some overshoot is expected. The allowed
    // 0.28 s of audio passes in about 0.07 s at speed 4.
    const t = await page.evaluate(() => window.readerTest.player().currentTime);
    assert.ok(t >= 30.32 && t < 30.6, `the teaching region of ayah 3 ends at 30.32, not ${t}`);
    assert.equal(await page.$eval("#avRepeat", (e) => e.classList.contains("on")), false);
  });

  it("the meaning button shows in Arabic where the surah has ayah meanings", async () => {
    await open();
    await call("openSurahModal", "fatiha");
    await call("openAyahView", 1);
    // This reads the meaning text's box, which is separate from the button checked on the next
    // line: the button can be visible while the text is still closed.
    const shown = () => page.$eval("#avMean", (e) => (e as HTMLElement).style.display !== "none");
    assert.notEqual(await page.$eval("#avMeanBtn", (e) => (e as HTMLElement).style.display), "none");
    assert.equal(await shown(), false);
    await page.click("#avMeanBtn");
    assert.equal(await shown(), true);
    // The wanted text is taken from the page's own data at index 1, the ayah the view was opened
    // at, so the test does not repeat the wording.
    const text = await page.evaluate(() => ({
      box: document.getElementById("avMean")!.textContent,
      want: window.AYAH_MEANINGS!["fatiha"]![1],
    }));
    // The dash replaces a missing meaning. An empty prefix would match any text and let the check
    // pass without comparing anything.
    assert.ok(text.box?.startsWith(text.want ?? "-"), "the meaning, then its source line");
    await call("avGo", 1);
    assert.equal(await shown(), true, "the meaning stays open while moving");
  });
});
