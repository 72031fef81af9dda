// The child record in the real window: made, saved whole, kept across a
// restart of the program; bad stored data and a refusing storage.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN, type TestHost, launchTestHost } from "../harness/host.ts";
import { type ArgsOf, callHandle, callPage, type OperationName } from "../harness/page-calls.ts";

declare global {
  interface Window {
    __hit?: number;
  }
}

/**
 * Both are rebound when the restart case launches a second host, so the helpers below read them at
 * call time and none keeps its own copy.
 */
let host: TestHost;
let page: Page;
/**
 * Uncaught errors of the page since the last openWith, which puts in a new array just before it
 * loads the reader. A case that asserts an empty list therefore judges its own load only.
 */
let problems: string[] = [];

/**
 * The localStorage key of the record. Functions given to page.evaluate run in the browser and
 * cannot see this constant, so it is passed to them as an argument.
 */
const KEY = "warqan_child_v1";

function pageError(err: unknown): void {
  problems.push(String(err));
}

/**
 * The listener belongs to one Page object, so each newly launched host needs its own call; without
 * it, errors of the page after a restart would go unnoticed.
 */
function watch(p: Page): void {
  p.on("pageerror", pageError);
}

/**
 * Starts the reader on exactly the given storage, where null means empty. The order matters: seed
 * the storage, register beforeScripts, load the reader, then unregister. beforeScripts is source
 * text that runs in the new document ahead of the page's own scripts.
 */
async function openWith(storage: Record<string, string> | null, beforeScripts?: string): Promise<void> {
  // Storage is set from a plain document of the origin, so no start-up of the
  // page (and no stand-in storage of an earlier case) is involved.
  await page.goto(ORIGIN + "/edition.css");
  // Clearing first keeps the keys of an earlier case from leaking into this one.
  await page.evaluate((values: Record<string, string> | null) => {
    localStorage.clear();
    if (values) for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  problems = [];
  // Registered only after the seeding, because the script may break localStorage and would
  // otherwise make the seeding itself fail.
  const added = beforeScripts ? await page.evaluateOnNewDocument(beforeScripts) : null;
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  // A registered script runs on every later navigation, so it is removed once the reader has
  // loaded. The document already open keeps what the script changed.
  if (added) await page.removeScriptToEvaluateOnNewDocument(added.identifier);
}

/**
 * Gives the raw text, or null when the key is absent. Comparing it with inMemory compares two JSON
 * texts, so the order of the fields counts as well as their values.
 */
const stored = () => page.evaluate((k: string) => localStorage.getItem(k), KEY);
const inMemory = () => page.evaluate(() => JSON.stringify(window.readerTest.state.child));
const toastText = () => page.evaluate(() => document.getElementById("toast")?.textContent);
const call = <K extends OperationName>(name: K, ...args: ArgsOf<K>) => callPage(page, name, ...args);
before(async () => {
  host = await launchTestHost({ path: "/index.html" });
  page = host.page;
  watch(page);
});

// The optional call covers a launch that failed before host was assigned. After the restart case
// it closes the second host, since the first was closed there.
after(async () => {
  await host?.close();
});

describe("making and keeping the record", () => {
  it("stores a new record at the first start and keeps it across a restart", async () => {
    await openWith(null);
    const first = JSON.parse((await stored())!);
    assert.equal(first.name, "سنبل");
    assert.deepEqual(first.progress, {});
    assert.equal(first.theme, "light");
    // The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark a random
    // (version 4) UUID.
    assert.match(first.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.match(first.updated_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.equal(await inMemory(), await stored(), "saved whole");
    // Changes a field away from its initial value before the restart, so the second start has
    // something to prove beyond the id.
    await callHandle(page, "setCurrent", "nas");
    const profileDir = host.profileDir;
    // Local storage lives in the browser profile. The profile must outlive the first host and be
    // handed to the second, or the restart would begin with empty storage.
    await host.close({ keepProfile: true });
    host = await launchTestHost({ path: "/index.html", profileDir });
    page = host.page;
    watch(page);
    const again = JSON.parse((await stored())!);
    assert.equal(again.id, first.id);
    assert.equal(again.current, "nas");
    assert.equal(again.created_at, first.created_at);
    // Stamps in this fixed-width UTC form sort as text in time order, so a string comparison is
    // enough.
    assert.ok(again.updated_at >= first.updated_at, "stamped again by the start-up save");
  });

  it("replaces a stored value that is not a record", async () => {
    // The first value does not parse; the others are valid JSON of the wrong kind: null, an array,
    // a number and a string. The value is also the assertion message, which tells the failing
    // round.
    for (const bad of ["{not json", "null", "[1,2]", "42", '"text"']) {
      await openWith({ [KEY]: bad });
      const rec = JSON.parse((await stored())!);
      assert.equal(rec.name, "سنبل", bad);
      assert.deepEqual(rec.progress, {}, bad);
      assert.deepEqual(problems, [], bad);
    }
  });

  it("gives a record without progress an empty one, keeps its fields, and shows the name as text", async () => {
    // Inserted as HTML, this name would create an image whose failed load sets window.__hit. The
    // record also carries a progress of the wrong type, so both repairs are checked on one load.
    const name = '<img src=x onerror="window.__hit=1">';
    await openWith({ [KEY]: JSON.stringify({ id: "c1", name, progress: "x", cert_date: "2026-01-02T03:04:05.000Z" }) });
    assert.deepEqual(problems, []);
    const rec = JSON.parse((await stored())!);
    assert.deepEqual(rec.progress, {});
    assert.equal(rec.id, "c1");
    assert.equal(rec.cert_date, "2026-01-02T03:04:05.000Z");
    // A missing __hit becomes null because an undefined property would not survive the trip back
    // from the browser, and the strict comparison would then miss a key.
    const shown = await page.evaluate(() => ({
      text: document.getElementById("spName")!.textContent,
      children: document.getElementById("spName")!.children.length,
      cert: document.getElementById("certName")!.textContent,
      hit: window.__hit ?? null,
    }));
    // An image reports its failure later, so hit alone could still be null after an insertion; the
    // zero count of child elements catches that at once.
    assert.deepEqual(shown, { text: name, children: 0, cert: name, hit: null });
    assert.equal(await callHandle(page, "isDone", "nas"), false);
    // The stored record names no current surah and nothing is done, so the answer is the first
    // surah of the journey.
    assert.equal(await callHandle(page, "currentId"), "fatiha");
  });
});

describe("storage that refuses", () => {
  it("every access throws: defaults, a record in memory, and the save-failure message", async () => {
    // Called before the load, because the refusals happen while the page starts.
    host.expectReports(/^open storage$/, /^read wq-/);
    // Each seeded option differs from its default, so a value that was read after all would show
    // up below. The getter throws on touching localStorage itself, before any method of it is
    // reached.
    await openWith(
      { "wq-lang": "en", "wq-calm": "1", "wq-theme": "dark" },
      `Object.defineProperty(window, "localStorage", { configurable: true, get() { throw new Error("denied"); } });`,
    );
    assert.deepEqual(problems, []);
    const s = await page.evaluate(() => {
      const w = window;
      return {
        lang: w.LANG,
        calm: w.readerTest.state.calm,
        tajweed: w.readerTest.state.tajweed,
        speed: w.readerTest.state.speed,
        tjOff: w.readerTest.state.tjOff,
        icons: w.readerTest.state.tjIcons,
        teacher: w.readerTest.state.teacherMode,
        theme: document.documentElement.dataset["theme"],
        name: w.readerTest.state.child!.name,
      };
    });
    assert.deepEqual(s, {
      lang: "ar",
      calm: false,
      tajweed: true,
      speed: 1,
      tjOff: [],
      icons: true,
      teacher: false,
      theme: "light",
      name: "سنبل",
    });
    // The message is Arabic although "en" was seeded: the language could not be read either and
    // fell back to "ar".
    assert.equal(await toastText(), "تعذّر الحفظ على هذا الجهاز");
  });

  it("writes refused: the change stays in memory and the message names it", async () => {
    host.expectReports(/^write /);
    // Only writing is broken here. Reading still works, so the seeded "en" is honoured and the
    // message comes in English, unlike the case above.
    await openWith({ "wq-lang": "en" }, `Storage.prototype.setItem = function () { throw new Error("quota"); };`);
    // Already shown after the load, before any change by the user: the save made at start-up is
    // the first to be refused.
    assert.equal(await toastText(), "Could not save on this device");
    await callHandle(page, "setCurrent", "falaq");
    assert.equal(JSON.parse(await inMemory()).current, "falaq");
  });

  it("option values out of range give their defaults", async () => {
    host.expectReports(/^read the tajweed switches$/);
    // One unusable value per option: a speed of 0.5 gives 1, "yes" does not switch calm on, "off"
    // does not switch tajweed off, "{" does not parse and gives an empty list, and "0" leaves the
    // icons on.
    await openWith({ "wq-mushaf-speed": "0.5", "wq-calm": "yes", "wq-tajweed": "off", "wq-tj-off": "{", "wq-tj-icons": "0" });
    const s = await page.evaluate(() => {
      const w = window;
      return [
        w.readerTest.state.speed,
        w.readerTest.state.calm,
        w.readerTest.state.tajweed,
        w.readerTest.state.tjOff,
        w.readerTest.state.tjIcons,
      ];
    });
    assert.deepEqual(s, [1, false, true, [], true]);
  });

  it("a shared theme of auto follows a dark system preference and is recorded", async () => {
    // Set before the load, since the start-up is what turns "auto" into a concrete theme. The
    // preference stays on the page until it is emulated anew.
    await page.emulateMediaFeatures([{ name: "prefers-color-scheme", value: "dark" }]);
    await openWith({ "wq-theme": "auto" });
    assert.equal(await page.evaluate(() => document.documentElement.dataset["theme"]), "dark");
    // The record receives the resolved "dark", not the word "auto".
    assert.equal(JSON.parse((await stored())!).theme, "dark");
    // The label names the theme a press would switch to, so in the dark theme it offers the light
    // one.
    assert.equal(await page.evaluate(() => document.getElementById("themeLabel")!.textContent), "الوضع الفاتح");
    // Now the system prefers light and the shared value is unknown, so a dark page can only come
    // from the record.
    await page.emulateMediaFeatures([{ name: "prefers-color-scheme", value: "light" }]);
    await openWith({ [KEY]: JSON.stringify({ id: "c2", name: "x", progress: {}, theme: "dark" }), "wq-theme": "weird" });
    assert.equal(await page.evaluate(() => document.documentElement.dataset["theme"]), "dark", "the record's theme");
  });
});

describe("the done button in the surah panel", () => {
  const btn = () =>
    page.evaluate(() => {
      const b = document.getElementById("doneBtn") as HTMLButtonElement;
      const r = document.getElementById("reviewBtn")!;
      return { text: b.textContent, disabled: b.disabled, reviewHidden: r.classList.contains("nodisp") };
    });
  // Reads from storage, not from memory, so each assertion on an entry also proves that the step
  // was saved. It gives undefined when the surah has no entry.
  const entry = async (id: string) => JSON.parse((await stored())!).progress[id];

  it("walks ready, approval, review and undo, saving the whole record at each step", async () => {
    await openWith(null);
    // Sets the panel's surah directly instead of opening the panel; setDoneBtn then has to be
    // called to repaint the button.
    await page.evaluate(() => {
      window.readerTest.state.modalId = "nas";
    });
    await callHandle(page, "setDoneBtn");
    assert.deepEqual(await btn(), { text: "🎤 أنا جاهز للتسميع", disabled: false, reviewHidden: true });
    // page.click is a real mouse click and needs a button that is displayed, hence the class set
    // by hand.
    await page.evaluate(() => document.getElementById("surahModal")!.classList.add("open"));
    await page.click("#doneBtn");
    assert.equal((await entry("nas")).ready, true);
    assert.deepEqual(await btn(), { text: "⏳ بانتظار تسميعها للمربي", disabled: true, reviewHidden: true });
    assert.equal(await toastText(), "سمِّعها لمربّيك ليعتمد حفظها 🎤");
    // The button is disabled now, so the handler is called directly to test its own check.
    // Comparing the whole text would also reveal a save that altered nothing but updated_at.
    const before = await stored();
    await call("onDoneBtnClick");
    assert.equal(await stored(), before, "a ready surah's click does nothing in child mode");

    await page.evaluate(() => {
      window.readerTest.state.teacherMode = true;
    });
    await page.evaluate(() => document.body.classList.add("teacher-mode"));
    await callHandle(page, "setDoneBtn");
    assert.deepEqual(await btn(), { text: "✔ تم الحفظ — اعتماد المربي", disabled: false, reviewHidden: true });
    // The pop lasts half a second: look in the same task as the click.
    const popped = await page.evaluate(() => {
      const button = document.getElementById("doneBtn")!;
      button.click();
      return button.classList.contains("pop");
    });
    const done = await entry("nas");
    // There is no "ready" key: the approval replaces the earlier entry and does not add to it.
    assert.deepEqual(Object.keys(done).sort(), ["at", "by", "done"]);
    assert.equal(popped, true);
    assert.deepEqual(await btn(), { text: "↩ إلغاء اعتماد الحفظ", disabled: false, reviewHidden: false });
    // The approval marks the surah for the map's next draw, which consumes the mark.
    const just = await page.evaluate(() => {
      const w = window;
      return { id: w.readerTest.map.justDoneId ?? null, drawn: typeof w.readerTest.renderMap === "function" };
    });
    // Either the mark is still there, or a draw function exists and has already taken it.
    assert.ok(just.id === "nas" || (just.drawn && just.id === null), JSON.stringify(just));
    assert.equal(await inMemory(), await stored());

    await page.click("#reviewBtn");
    const reviewed = await entry("nas");
    // A review keeps the approval time and adds rev beside it. The next check allows equality
    // because both clicks may fall in one millisecond.
    assert.equal(reviewed.at, done.at);
    assert.ok(reviewed.rev >= done.at);
    assert.equal(await toastText(), "سُجّلت المراجعة 🔁");

    // The same button now undoes the approval, which removes the entry altogether and does not
    // return it to ready.
    await page.click("#doneBtn");
    assert.equal(await entry("nas"), undefined);
    assert.equal(await toastText(), "أُلغي اعتماد الحفظ");
    assert.deepEqual(await btn(), { text: "✔ تم الحفظ — اعتماد المربي", disabled: false, reviewHidden: true });
    // The review button is hidden at this point, so the handler is called directly.
    await call("reviewDone");
    assert.equal(await entry("nas"), undefined, "no review of a surah not done");
  });

  it("the approval that completes all 38 sets cert_date once", async () => {
    // Read from the page that is already open, before openWith loads it again with the prepared
    // record.
    const ids = await page.evaluate(() => window.SURAHS.map((s) => s.id));
    assert.equal(ids.length, 38);
    const at = "2026-01-01T00:00:00.000Z";
    // All but the first surah are done, 37 of 38, so a single approval completes the set.
    const progress = Object.fromEntries(ids.slice(1).map((id) => [id, { done: true, at, by: "murabbi" }]));
    await openWith({ [KEY]: JSON.stringify({ id: "c3", name: "n", progress, cert_date: null, theme: "light" }) });
    // The load has reset the page's state, so educator mode has to be set again.
    await page.evaluate(() => {
      window.readerTest.state.teacherMode = true;
    });
    await page.evaluate((id) => {
      window.readerTest.state.modalId = id;
    }, ids[0]!);
    await call("onDoneBtnClick");
    const first = JSON.parse((await stored())!).cert_date;
    assert.match(first, /Z$/);
    await call("onDoneBtnClick");
    assert.equal(JSON.parse((await stored())!).cert_date, first, "undo keeps the date");
    // Lets the clock move on. Within one millisecond a wrongly renewed date would equal the first
    // and the check would pass by chance.
    await new Promise((r) => setTimeout(r, 5));
    await call("onDoneBtnClick");
    assert.equal(JSON.parse((await stored())!).cert_date, first, "a new completion keeps the first date");
    assert.equal(await callHandle(page, "allDone"), true);
  });
});
