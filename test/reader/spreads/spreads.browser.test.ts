// The printed book in the real window: touch regions of every page, done
// marks, the curled turn with its keys, arrows, addresses and sound, the
// single-page view with its swipe, and screenshots of a spread and a turn.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { REPO_ROOT } from "../../../tools/build/context.ts";
import { ORIGIN } from "../../harness/host.ts";
import { usePageHost } from "../../harness/page-host.ts";

/**
 * A narrow view of the reader's page record. The tests use the number of surahs and their ids; the
 * positions are checked against the laid-out page instead.
 */
interface PageRecordLike {
  side: string;
  surahs: { id: string; band: number | null; top: number; bottom: number }[];
}
/**
 * Keys are page numbers as strings. Indexing with a number works because JavaScript converts it,
 * so pages[3] finds "3".
 */
interface Win {
  PAGES: Record<string, PageRecordLike>;
}
declare global {
  interface Window {
    __calls: string[];
    __panelsOpened: string[];
    __lessons: string[];
    __t: number;
    __now: () => number;
  }
}

const ARTIFACTS = join(REPO_ROOT, "test-artifacts");
const app = usePageHost();
let page: Page;
const errors = app.errors;

/**
 * The function is sent to the page as source text, so it cannot see variables of this file. A test
 * that needs one passes it as an argument through page.evaluate, as openAt does. The result has to
 * be serializable.
 */
const ev = <T>(fn: () => T) => page.evaluate(fn);
const spreadIdx = () => ev(() => window.readerTest.state.spreadIdx);
const pathname = () => ev(() => location.pathname);
const indicator = () => ev(() => document.getElementById("spreadInd")?.textContent ?? "");
// Input handlers, turns and the single view act in the task of their event or
// in a frame, so two frames later whatever a key or a swipe set off has begun.
const settled = () => ev(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/**
 * Waits for both signs of a finished turn: the flag is down and the sheet is out of the document.
 * Tests call it between turns because a request made during one is ignored. The short polling
 * interval notices the end soon after it happens.
 */
async function turnEnded(): Promise<void> {
  await page.waitForFunction(() => !window.readerTest.isFlipping() && !document.querySelector(".turn-sheet"), {
    polling: 20,
    timeout: 5000,
  });
}

/** Every scan the spread on screen keeps is decoded. */
async function scansDecoded(): Promise<void> {
  await page.waitForFunction(
    () => {
      // Before any scan is requested both lists are empty and of equal length; the check for a
      // kept scan stops that state from passing as decoded.
      const k = window.readerTest.keptScans();
      return k.kept.length > 0 && k.decoded.length === k.kept.length;
    },
    { polling: 20, timeout: 10000 },
  );
}

/**
 * Shows the spread, or in the narrow window the single page, that holds pg. With push the opening
 * gets its own history entry, which the test that steps back relies on.
 */
async function openAt(pg: number, push = false): Promise<void> {
  await page.evaluate((n: number, p: boolean) => window.readerTest.openPage(n, p), pg, push);
}

/**
 * A full navigation: everything the page held in memory, such as the open spread or a turn, starts
 * again, while local storage stays.
 */
async function reload(path = "/index.html"): Promise<void> {
  await page.goto(ORIGIN + path, { waitUntil: "load" });
}

before(async () => {
  page = await app.started();
  // With recursive set, a folder that already exists is not an error, so repeated runs can write
  // their screenshots to the same place.
  mkdirSync(ARTIFACTS, { recursive: true });
  // The bird rests in its corner, so that it never lies over a page.
  await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "reduce" }]);
});

describe("the pages and their touch regions", () => {
  it("every surah region of every page opens its own surah's panel; the foot of the page opens its lesson", async () => {
    errors.length = 0;
    await reload();
    const pages = await ev(() => (window as unknown as Win).PAGES);
    assert.equal(Object.keys(pages).length, 24);
    for (let pg = 1; pg <= 24; pg++) {
      await openAt(pg);
      // Odd pages are on the right of the spread and even ones on the left: page 3 is in #pageR
      // and page 4 in #pageL.
      const box = pg % 2 ? "#pageR" : "#pageL";
      const entries = pages[pg]!.surahs;
      const regions = await page.$$(`${box} .sr-region`);
      assert.equal(regions.length, entries.length, `page ${pg}: one region per surah`);
      for (const [i, entry] of entries.entries()) {
        // boundingBox() gives null for an element that is not laid out, which the next assertion
        // reports with its page and surah.
        const rect = await regions[i]!.boundingBox();
        assert.ok(rect, `page ${pg} ${entry.id}: region on screen`);
        const x = rect.x + rect.width / 2;
        const y = rect.y + rect.height / 2;
        // Asks the browser which element lies on top at the region's centre. A covering layer is
        // then reported as such, before the click could fail for a less obvious reason.
        const hit = await page.evaluate(
          (px: number, py: number) => (document.elementFromPoint(px, py) as HTMLElement | null)?.dataset["id"] ?? null,
          x,
          y,
        );
        assert.equal(hit, entry.id, `page ${pg}: nothing lies over ${entry.id}'s region`);
        // Forgets the surah opened by the previous round. Without this a click that did nothing
        // could still pass on the id left over.
        await ev(() => {
          window.readerTest.state.modalId = null;
        });
        await page.mouse.click(x, y);
        // Reads the state and closes the panel in one step, since an open panel would cover the
        // region clicked next.
        const state = await ev(() => {
          const open = document.getElementById("surahModal")!.classList.contains("open");
          const modalId = window.modalId;
          window.closeSurahModal();
          return { open, modalId };
        });
        assert.deepEqual(state, { open: true, modalId: entry.id }, `page ${pg}: the panel shows ${entry.id}`);
      }
      for (const sel of [".lesson-region", ".lesson-badge"]) {
        await page.click(`${box} ${sel}`);
        // The window shows the text that this page's own lesson shows.
        const lesson = await page.evaluate((key: string) => {
          // Records what the click displayed, then opens the lesson by its key, "p" and the page
          // number, and compares the two texts. The text must also be non-empty, or two blank
          // windows would count as equal.
          const modal = document.getElementById("lessonModal")!;
          const text = () => document.getElementById("lessonText")!.textContent;
          const shown = { open: modal.classList.contains("open"), text: text() };
          window.closeLessonModal();
          window.readerTest.openLessonModal(key);
          const own = text();
          window.closeLessonModal();
          return { ...shown, same: shown.text === own && own !== "" };
        }, "p" + pg);
        // The text itself is left out here, because its equality has already been reduced to the
        // flag same.
        assert.deepEqual({ open: lesson.open, same: lesson.same }, { open: true, same: true }, `page ${pg} ${sel}`);
      }
    }
    assert.deepEqual(errors, []);
  });

  it("places regions, marks and the badge by the page's side, from its record", async () => {
    await openAt(3);
    const geo = await ev(() => {
      // Turns an element's place into percentages of its page box, rounded to a tenth, so that the
      // expected numbers hold for whatever size the window gives the page. right is the gap to the
      // box's right edge, not a coordinate.
      const rel = (el: Element, box: Element) => {
        const a = el.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const r = (n: number) => Math.round(n * 10) / 10;
        return {
          left: r(((a.left - b.left) / b.width) * 100),
          width: r((a.width / b.width) * 100),
          top: r(((a.top - b.top) / b.height) * 100),
          height: r((a.height / b.height) * 100),
          right: r(((b.right - a.right) / b.width) * 100),
        };
      };
      const R = document.getElementById("pageR")!;
      const L = document.getElementById("pageL")!;
      return {
        ratio: R.getBoundingClientRect().width / R.getBoundingClientRect().height,
        scan: R.dataset["scan"],
        rRegions: [...R.querySelectorAll(".sr-region")].map((e) => rel(e, R)),
        rMarks: [...R.querySelectorAll<HTMLElement>(".done-mark")].map((e) => ({ id: e.dataset["id"], ...rel(e, R) })),
        lMark: rel(L.querySelector(".done-mark")!, L),
        rBadge: rel(R.querySelector(".lesson-badge")!, R),
        lLesson: rel(L.querySelector(".lesson-region")!, L),
        badgeTitle: R.querySelector<HTMLElement>(".lesson-badge")!.title,
      };
    });
    // The box keeps the proportions of a scan of 2480 by 3508, about 0.707. Percentages would
    // otherwise put regions beside the printed text.
    assert.ok(Math.abs(geo.ratio - 2480 / 3508) < 0.01);
    assert.equal(geo.scan, `${ORIGIN}/pages/p03.jpg?v=2026-11-28b`);
    // The regions join without a gap: the first starts at 8.8 and is 32.2 high, which gives 41,
    // where the second starts.
    assert.deepEqual(
      geo.rRegions.map((r) => [r.left, r.width, r.top, r.height]),
      [
        [10.8, 67.4, 8.8, 32.2],
        [10.8, 67.4, 41, 37.8],
      ],
    );
    // naba continues on page 3 without a title band: no mark for it there.
    assert.deepEqual(
      geo.rMarks.map((m) => [m.id, m.top, m.height, m.width, m.right]),
      [["naziat", 41.3, 4.7, 6, 4.2]],
    );
    // The left page measures 4.2 from its left edge where the right page measured 4.2 from its
    // right: marks stand at the outer edge and are mirrored between the sides.
    assert.deepEqual([geo.lMark.top, geo.lMark.left], [73.4, 4.2]);
    assert.deepEqual([geo.rBadge.top, geo.rBadge.left, geo.rBadge.width], [81.9, 22.6, 6.4]);
    assert.deepEqual([geo.lLesson.top, geo.lLesson.height, geo.lLesson.left, geo.lLesson.width], [84.3, 6.2, 42.5, 26.5]);
    assert.equal(geo.badgeTitle, "علم وعمل");
  });

  it("a page without a record shows the placeholder", async () => {
    // Page 25 lies one past the 24 records. It is built into a detached element, so the spread on
    // screen is not disturbed. textContent joins the placeholder's parts without spaces, which is
    // why the expected string runs together.
    const text = await ev(() => {
      const el = document.createElement("div");
      window.readerTest.buildPage(el, 25);
      return { text: el.textContent, regions: el.querySelectorAll(".sr-region").length, bg: el.style.backgroundImage };
    });
    assert.deepEqual(text, { text: "🚧الصفحة ٢٥قيد الإعداد", regions: 0, bg: "none" });
  });

  it("under reduced motion a turn lands at once; the two-page indicator stays Arabic in English", async () => {
    // Switches the interface to English; the same call at the end of the test switches it back for
    // the tests that follow.
    await ev(() => window.toggleLang());
    await openAt(3);
    assert.equal(await indicator(), "الصفحتان ٣ و ٤");
    await page.keyboard.press("ArrowLeft");
    // Read straight after the key, with no wait for a turn. The reduced-motion setting made in the
    // first before() is what allows this; with motion on, a sheet would still be there.
    assert.deepEqual(await ev(() => [window.readerTest.isFlipping(), document.querySelector(".turn-sheet"), location.pathname]), [
      false,
      null,
      "/mushaf/1/5",
    ]);
    assert.equal(await indicator(), "الصفحتان ٥ و ٦");
    await ev(() => window.toggleLang());
  });

  it("done marks follow the surah's state at once", async () => {
    await openAt(1);
    // Looks the mark up anew at each call, so it also works if the marks are rebuilt. A missing
    // mark gives undefined and not the empty string, so absence cannot pass as "no progress".
    const mark = () => ev(() => document.querySelector<HTMLElement>('#pageL .done-mark[data-id="naba"]')?.textContent);
    assert.equal(await mark(), "");
    // markReady() takes no argument and works on the surah in state.modalId, so that is set first.
    // The markDone() further down relies on the same value still being there.
    await ev(() => {
      const w = window;
      w.readerTest.state.modalId = "naba";
      w.readerTest.markReady();
    });
    assert.equal(await mark(), "🎤");
    await ev(() => window.readerTest.markDone());
    assert.equal(await mark(), "✅");
    // Moves the completion time back by 20 days of 86,400,000 ms each, enough for the mark to ask
    // for a revision. Editing the progress directly draws nothing, hence the explicit
    // renderDoneMarks().
    await ev(() => {
      const w = window;
      w.readerTest.state.child!.progress["naba"]!.at = new Date(Date.now() - 20 * 86_400_000).toISOString();
      w.readerTest.renderDoneMarks();
    });
    assert.equal(await mark(), "🔁");
  });
});

describe("turning spreads", () => {
  // Turns motion back on, which the file's first before() had switched off, and reloads so the
  // reader starts under the new setting. The tests below need turns that take time.
  before(async () => {
    await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "no-preference" }]);
    await reload();
  });

  it("arrows and keys turn in right-to-left order, replace the address, and stop at both ends", async () => {
    await openAt(1);
    // Taken after the spread is open, so that only the turns themselves can change it.
    const historyLength = await ev(() => history.length);
    const arrows = await ev(() => {
      const p = document.getElementById("arrowPrev") as HTMLButtonElement;
      const n = document.getElementById("arrowNext") as HTMLButtonElement;
      return { prevX: p.getBoundingClientRect().x, nextX: n.getBoundingClientRect().x, prev: p.disabled, next: n.disabled };
    });
    // The book reads from right to left: going forward means moving left, so both the next arrow
    // and the ArrowLeft key point that way.
    assert.ok(arrows.nextX < arrows.prevX, "the next arrow stands on the left");
    assert.deepEqual([arrows.prev, arrows.next], [true, false]);
    // Tries both ways back from the first spread. The key must be refused by the reader itself,
    // while click() on a disabled button fires no event at all.
    await page.keyboard.press("ArrowRight");
    await page.$eval("#arrowPrev", (b) => (b as HTMLButtonElement).click());
    await settled();
    assert.equal(await ev(() => document.querySelector(".turn-sheet")), null, "nothing turns before the first spread");
    assert.equal(await spreadIdx(), 0);

    // Twenty-four pages make twelve spreads, 0 to 11, so eleven turns reach the end. Keys and the
    // arrow alternate so that both are used along the way. The address names the right-hand page,
    // 2 × idx + 1: spread 1 is page 3 and spread 11 is page 23.
    for (let idx = 1; idx <= 11; idx++) {
      if (idx % 2) await page.keyboard.press("ArrowLeft");
      else await page.$eval("#arrowNext", (b) => (b as HTMLButtonElement).click());
      // Needed before the next round, because a request made while the sheet is still moving would
      // be dropped and the count would fall behind.
      await turnEnded();
      assert.equal(await spreadIdx(), idx);
      assert.equal(await pathname(), `/mushaf/1/${2 * idx + 1}`);
      assert.equal(await ev(() => window.readerTest.state.kpage), "s" + idx);
    }
    assert.equal(await indicator(), "الصفحتان ٢٣ و ٢٤");
    assert.deepEqual(await ev(() => ["arrowPrev", "arrowNext"].map((id) => (document.getElementById(id) as HTMLButtonElement).disabled)), [
      false,
      true,
    ]);
    await page.keyboard.press("ArrowLeft");
    await settled();
    assert.equal(await spreadIdx(), 11, "nothing turns past the last spread");

    await page.keyboard.press("ArrowRight");
    await turnEnded();
    assert.equal(await spreadIdx(), 10);
    assert.equal(await pathname(), "/mushaf/1/21");
    // Twelve turns have been made by now. An unchanged length shows that each replaced the current
    // address, so one step back leaves the book instead of undoing turns.
    assert.equal(await ev(() => history.length), historyLength, "turns never add a history entry");
    assert.deepEqual(errors, []);
  });

  it("a turn under way ignores a second request from keys, arrows and calls", async () => {
    await openAt(3);
    // All in one task, so the 720 ms turn cannot end between the requests on a busy machine.
    const during = await ev(() => {
      const w = window;
      // Dispatching an event runs its handlers before the call returns, so the effect of the first
      // key can be read on the very next line.
      const key = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", bubbles: true }));
      key();
      const flipping = w.readerTest.isFlipping();
      key();
      w.flip(1);
      w.flip(-1);
      (document.getElementById("arrowNext") as HTMLButtonElement).click();
      return { flipping, sheets: document.querySelectorAll(".turn-sheet").length };
    });
    assert.deepEqual(during, { flipping: true, sheets: 1 });
    await turnEnded();
    await settled();
    // Page 3 is on spread 1, and only the first request counted. Had all five been obeyed, the
    // steps +1, +1, +1, −1, +1 would have ended on spread 4.
    assert.equal(await spreadIdx(), 2);
    assert.equal(await pathname(), "/mushaf/1/5");
    assert.equal(await indicator(), "الصفحتان ٥ و ٦");
  });

  it("keys do nothing while a modal window is open or on the map", async () => {
    await openAt(5);
    // Only the class is set, without opening a lesson. That is enough for the keys to go quiet, so
    // the class itself is what blocks them.
    await ev(() => document.getElementById("lessonModal")!.classList.add("open"));
    await page.keyboard.press("ArrowLeft");
    await settled();
    assert.equal(await ev(() => window.readerTest.isFlipping()), false);
    await ev(() => document.getElementById("lessonModal")!.classList.remove("open"));
    await ev(() => window.goMap());
    await page.keyboard.press("ArrowLeft");
    await settled();
    assert.equal(await ev(() => window.readerTest.isFlipping()), false);
    // Page 5 is on spread 2. The index is still 2, so neither key press, under the window or on
    // the map, moved the book.
    assert.equal(await spreadIdx(), 2);
  });

  it("a step back in history during a turn is not overridden when the turn ends", async () => {
    await reload();
    // Pushing puts the book's address on top of /index.html, which gives history.back() an entry
    // inside the reader to return to.
    await openAt(5, true);
    assert.equal(await pathname(), "/mushaf/1/5");
    await page.keyboard.press("ArrowLeft");
    // Sent while the sheet started by the key is still moving. The address then changes first and
    // the turn finishes afterwards, which is the order under test.
    await ev(() => history.back());
    await page.waitForFunction(() => location.pathname === "/index.html", { timeout: 2000 });
    await turnEnded();
    await settled();
    // Checked only after the turn has ended, when a late address update would have replaced
    // /index.html.
    assert.equal(await pathname(), "/index.html");
    assert.equal(await ev(() => document.querySelector(".screen.active")?.id), "map");
    assert.equal(await spreadIdx(), 2, "the spread the history step left stays");
    // Going forward finds page 5, not page 7, so the interrupted turn did not write its target
    // into that entry either.
    await ev(() => history.forward());
    await page.waitForFunction(() => location.pathname === "/mushaf/1/5", { timeout: 2000 });
    await settled();
    assert.equal(await indicator(), "الصفحتان ٥ و ٦");
  });

  it("the sheet has 8 nested strips over the turning page, showing its scan and the next one", async () => {
    await openAt(3);
    // The faces are drawn as the sheet is built, so the scans must be ready beforehand for the
    // data-drawn checks to hold.
    await scansDecoded();
    const sheet = await ev(() => {
      const w = window;
      // Puts performance.now under the test's control: time stands at 1000 until __t is changed,
      // so the turn can be held at a chosen moment however slow the machine is. The original is
      // kept in __now to be restored.
      w.__t = 1000;
      w.__now = performance.now;
      performance.now = () => w.__t;
      w.flip(1);
      const s = document.querySelector<HTMLElement>(".turn-sheet")!;
      const L = document.getElementById("pageL")!;
      // Each strip contains the next, so the depth is counted by walking down direct children.
      // Eight strips with two faces each make the 16 faces expected below.
      let depth = 0;
      for (let el: Element | null = s.querySelector(".ts-strip"); el; el = el.querySelector(":scope > .ts-strip")) depth++;
      const faces = [...s.querySelectorAll<HTMLElement>(".ts-face")];
      return {
        depth,
        faces: faces.length,
        over: [s.offsetLeft === L.offsetLeft, s.offsetWidth === L.offsetWidth, s.offsetHeight === L.offsetHeight],
        front: faces[0]!.querySelector("canvas")!.dataset["drawn"],
        back: faces[1]!.querySelector("canvas")!.dataset["drawn"],
        uncovered: L.dataset["scan"],
        marksDuring: [...L.querySelectorAll(".done-mark")].map((m) => m.textContent),
      };
    });
    assert.equal(sheet.depth, 8);
    assert.equal(sheet.faces, 16);
    assert.deepEqual(sheet.over, [true, true, true]);
    // Both faces are drawn as the turn starts: the scans a turn can show are decoded before it.
    assert.equal(sheet.front, "4");
    // Turning on from pages 3 and 4 lifts the left page. Its front is page 4, its back page 5, and
    // page 6 appears beneath it.
    assert.equal(sheet.back, "5");
    assert.match(sheet.uncovered ?? "", /p06\.jpg/, "the page under the sheet is the new left page");
    // 360 ms is half of the 720 ms turn. Easing gives 0.5 there, so the sheet stands at 90 degrees
    // with its deepest shade, 0.85.
    await ev(() => {
      window.__t = 1000 + 360;
    });
    // Changing the clock draws nothing by itself; the next frames have to read it before the
    // screenshot and the styles are right.
    await settled();
    await page.screenshot({ path: join(ARTIFACTS, "page-turn-half.png") });
    const mid = await ev(() => {
      const s = document.querySelector<HTMLElement>(".turn-sheet")!;
      return { shade: s.style.getPropertyValue("--shade"), first: s.querySelector<HTMLElement>(".ts-strip")!.style.transform };
    });
    assert.equal(mid.first, "rotateY(90deg)");
    assert.equal(mid.shade, "0.8500");
    // Now 4000 ms have passed since the start, well beyond the turn. While the clock stood still
    // the sheet could not have finished.
    await ev(() => {
      window.__t = 5000;
    });
    await turnEnded();
    // Gives the page its real clock back; with the frozen one, no later turn on this page would
    // ever advance.
    await ev(() => {
      const w = window;
      performance.now = w.__now;
    });
    await page.screenshot({ path: join(ARTIFACTS, "spread.png") });
    assert.equal(await pathname(), "/mushaf/1/5");
  });
  it("keeps decoded only the scans of the spread shown and the two on either side, closing those left behind", async () => {
    await openAt(1);
    await scansDecoded();
    // The first spread has no neighbours before it, so only the two after it are added to pages 1
    // and 2, which gives 1 to 6.
    assert.deepEqual(await ev(() => window.readerTest.keptScans()), { kept: [1, 2, 3, 4, 5, 6], decoded: [1, 2, 3, 4, 5, 6] });
    // The bitmap is held on window because it must stay in the page. Keeping this reference lets
    // the test look at the same object once the reader has dropped it.
    await ev(() => {
      const w = window as unknown as { __first: ImageBitmap | null };
      w.__first = window.readerTest.scanBitmap(1);
    });
    // Each turn finds the next spread's scans decoded: its sheet is drawn whole as it starts.
    for (let idx = 1; idx <= 5; idx++) {
      await scansDecoded();
      // Counts in the same step as the flip, before any frame could complete the drawing. All 16
      // canvases, 8 strips with 2 faces each, must therefore be drawn at once.
      const drawn = await ev(() => {
        window.flip(1);
        return [...document.querySelectorAll<HTMLCanvasElement>(".turn-sheet canvas")].filter((c) => c.dataset["drawn"]).length;
      });
      assert.equal(drawn, 16, `turn to spread ${idx}`);
      await turnEnded();
    }
    await scansDecoded();
    const far = await ev(() => {
      const first = (window as unknown as { __first: ImageBitmap | null }).__first;
      return {
        scans: window.readerTest.keptScans(),
        firstWidth: first?.width,
        canvases: document.querySelectorAll("canvas[data-drawn]").length,
        pictures: [...document.images].filter((i) => i.src.includes("/pages/")).length,
      };
    });
    // Five turns lead to spread 5, pages 11 and 12. Two spreads on either side reach from page 7
    // to page 16, so pages 1 to 6 have been let go.
    assert.deepEqual(far.scans, { kept: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16], decoded: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16] });
    // A closed ImageBitmap reports a width of 0. Merely dropping the reference would leave the
    // real width here and the memory in use until garbage collection.
    assert.equal(far.firstWidth, 0, "the first page's bitmap is closed");
    assert.deepEqual([far.canvases, far.pictures], [2, 0], "only the two page boxes draw a scan");
    assert.deepEqual(errors, []);
  });
});

describe("the page-turn sound", () => {
  // A stand-in audio context that records what the sound builds.
  const fakeContext = `(() => {
    const w = window;
    w.__calls = [];
    const log = (line) => w.__calls.push(line);
    const at = (t) => +t.toFixed(3);
    const param = (name) => ({
      value: 0,
      setValueAtTime: (v, t) => log(name + " set " + v + " @" + at(t)),
      exponentialRampToValueAtTime: (v, t) => log(name + " ramp " + v + " @" + at(t)),
    });
    const node = (kind) => ({ connect: (m) => m, Q: param(kind + ".Q"), frequency: param(kind + ".f"), gain: param(kind + ".gain") });
    w.readerTest.bird.audioCtx = {
      state: "running", currentTime: 10, sampleRate: 44100, destination: {},
      createBuffer: (c, len) => { log("buffer " + c + " " + len); return { getChannelData: () => new Float32Array(len) }; },
      createBufferSource: () => ({ ...node("src"), start: (t) => log("start @" + at(t)), stop: (t) => log("stop @" + at(t)) }),
      createBiquadFilter: () => {
        const f = node("filter");
        // Filled in once the sound has set them.
        setTimeout(() => log("filter " + f.type + " Q " + f.Q.value + " f " + f.frequency.value));
        return f;
      },
      createGain: () => node("gain"),
      resume: () => Promise.resolve(),
    };
  })()`;

  it("rustles and ticks unless the effects are muted or calm is on", async () => {
    await reload();
    await openAt(3);
    const turn = async (dir: number) => {
      await page.evaluate(fakeContext);
      await page.evaluate((d: number) => window.flip(d), dir);
      await turnEnded();
      return ev(() => window.__calls.splice(0));
    };
    const muted = () => ev(() => window.readerTest.bird.isMuted === true);
    // The mute setting may be on when the page loads, so the test first brings it to a known
    // state.
    if (await muted()) await ev(() => window.toggleMute?.());
    assert.equal(await muted(), false);
    const calls = await turn(1);
    // At 44,100 samples a second, 8820 samples last 0.2 s and 2646 last 0.06 s. These are the
    // spans between the start and stop times of the two sounds listed below.
    assert.deepEqual(
      calls.filter((c) => c.startsWith("buffer")),
      ["buffer 1 8820", "buffer 1 2646"],
    );
    for (const c of [
      "filter bandpass Q 0.7 f 0",
      "filter.f set 2600 @10",
      "filter.f ramp 1500 @10.16",
      "gain.gain set 0.0001 @10",
      "gain.gain ramp 0.07 @10.035",
      "gain.gain ramp 0.0001 @10.17",
      "start @10",
      "stop @10.2",
      "filter lowpass Q 0 f 900",
      "gain.gain set 0.0001 @10.66",
      "gain.gain ramp 0.05 @10.668",
      "gain.gain ramp 0.0001 @10.71",
      "start @10.66",
      "stop @10.72",
    ]) {
      // Only the presence of each call is checked, not its order: the filter lines are logged from
      // a timer, after the sound has set their values, and so come later than the others.
      assert.ok(calls.includes(c), `${c} in ${calls.join(", ")}`);
    }

    await ev(() => window.toggleMute?.());
    if (await muted()) {
      assert.deepEqual(await turn(-1), [], "muted: no sound");
      await ev(() => window.toggleMute?.());
    }
    await ev(() => {
      const w = window;
      if (w.toggleCalm) w.toggleCalm();
      else w.readerTest.state.calm = true;
    });
    assert.equal(await ev(() => window.readerTest.state.calm), true);
    assert.deepEqual(await turn(1), [], "calm: no sound");
    // Ends calm mode again, so that it does not silence whatever uses this page next.
    await ev(() => window.toggleCalm?.());
  });
});

describe("the single-page view", () => {
  // A tall, narrow window makes the reader show one page at a time, and touch has to be emulated
  // for the swipe test. The reload lets the reader start in this shape.
  before(async () => {
    await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "no-preference" }]);
    await page.setViewport({ width: 600, height: 900, hasTouch: true });
    await reload();
  });

  after(async () => {
    // Null lifts the emulated size, and the page returns to that of its window.
    await page.setViewport(null);
  });

  it("shows the requested page alone, steps page by page with its own address, and comes back to the spread", async () => {
    await openAt(4, true);
    const view = () =>
      ev(() => ({
        single: document.getElementById("pageScreen")!.classList.contains("single"),
        r: document.getElementById("pageR")!.style.display,
        l: document.getElementById("pageL")!.style.display,
        ind: document.getElementById("spreadInd")!.textContent,
        singlePg: window.readerTest.state.singlePg,
      }));
    // Page 4 is even, so its box is the left one and the right one is hidden. An empty display
    // value means that no inline style hides the box.
    assert.deepEqual(await view(), { single: true, r: "none", l: "", ind: "الصفحة ٤ من ٢٤", singlePg: 4 });
    await page.keyboard.press("ArrowLeft");
    await settled();
    // One step changes the page and also the box that shows it, since 5 is odd.
    assert.deepEqual(await view(), { single: true, r: "", l: "none", ind: "الصفحة ٥ من ٢٤", singlePg: 5 });
    await page.$eval("#arrowNext", (b) => (b as HTMLButtonElement).click());
    await settled();
    assert.equal(await pathname(), "/mushaf/1/6", "the single view writes the page itself");
    // Pages 5 and 6 both belong to spread 2, so stepping between them leaves the spread index
    // alone although the address changes.
    assert.equal(await spreadIdx(), 2);

    await ev(() => window.toggleLang());
    // The indicator is read right after the call, because a step in this view has no sheet to wait
    // for. Unlike the two-page indicator, this one follows the interface language.
    await ev(() => window.flip(-1));
    assert.equal(await indicator(), "Page 5 of 24");
    await ev(() => window.toggleLang());

    await page.setViewport({ width: 1200, height: 800, hasTouch: true });
    // The view is chosen again once a resize has settled, a moment after it.
    await page.waitForFunction(() => !document.getElementById("pageScreen")!.classList.contains("single"), { timeout: 10000 });
    const wide = await view();
    // Both boxes are visible again, and the spread is the one that contains page 5, the page last
    // shown alone.
    assert.deepEqual([wide.single, wide.r, wide.l, wide.ind], [false, "", "", "الصفحتان ٥ و ٦"]);
    await page.setViewport({ width: 600, height: 900, hasTouch: true });
    await page.waitForFunction(() => document.getElementById("pageScreen")!.classList.contains("single"), { timeout: 10000 });
    assert.equal((await view()).ind, "الصفحة ٥ من ٢٤");
  });

  it("the zoom enlarges the page well past the window's width, in a frame that scrolls, and gives it back", async () => {
    await openAt(3);
    // Measures the page as a share of the window's width, so the limits below do not depend on the
    // chosen size. scrolls tells whether the frame holds more than it can show.
    const size = () =>
      ev(() => {
        const pg = document.getElementById(window.readerTest.state.singlePg! % 2 ? "pageR" : "pageL")!;
        const wrap = pg.closest(".spread-wrap")!;
        return { page: pg.getBoundingClientRect().width / innerWidth, scrolls: wrap.scrollWidth > wrap.clientWidth };
      });
    // The scan shown is drawn at the box's own size in device pixels, from a bitmap at least as wide;
    // the scans off screen keep the size of the unzoomed box.
    const sharpness = () =>
      ev(() => {
        const n = window.readerTest.state.singlePg!;
        const pg = document.getElementById(n % 2 ? "pageR" : "pageL")!;
        const canvas = pg.querySelector<HTMLCanvasElement>("canvas.pg-scan")!;
        const want = Math.round(pg.clientWidth * devicePixelRatio);
        return {
          drawn: canvas.width === want,
          sharp: (window.readerTest.scanBitmap(n)?.width ?? 0) >= Math.min(2480, want),
          offScreen: window.readerTest.scanBitmap(n + 2)?.width ?? 0,
        };
      });
    const plain = await size();
    assert.ok(plain.page <= 0.96 + 1e-6, `the single page is ${plain.page} of the window`);
    await scansDecoded();
    const plainScan = await sharpness();
    await ev(() => window.toggleZoom());
    const zoomed = await size();
    // At 600 px of width, the plain page takes at most 576 px and the zoomed one at least 1110.
    // The tiny allowance absorbs rounding.
    assert.ok(zoomed.page >= 1.85 - 1e-6, `the zoomed page is ${zoomed.page} of the window`);
    assert.equal(zoomed.scrolls, true);
    await scansDecoded();
    // The wait before this one can succeed on the old, smaller bitmap, which still counts as
    // decoded. This one lasts until the bitmap has grown to the zoomed size.
    await page.waitForFunction(() => {
      const n = window.readerTest.state.singlePg!;
      const pg = document.getElementById(n % 2 ? "pageR" : "pageL")!;
      return (window.readerTest.scanBitmap(n)?.width ?? 0) >= Math.min(2480, Math.round(pg.clientWidth * devicePixelRatio));
    });
    // The canvas may be redrawn a frame after the larger bitmap arrives, so its width is read only
    // after two frames.
    await settled();
    const zoomedScan = await sharpness();
    assert.deepEqual([plainScan.drawn, plainScan.sharp, zoomedScan.drawn, zoomedScan.sharp], [true, true, true, true]);
    assert.equal(zoomedScan.offScreen, plainScan.offScreen, "a page off screen is not decoded again for the zoom");
    await ev(() => window.toggleZoom());
    // The exact measurements from before the zoom must return, including a frame that scrolls no
    // more or less than it did.
    assert.deepEqual(await size(), plain);
  });

  it("a swipe moves only when clearly sideways, and not while zoomed", async () => {
    await openAt(3);
    // A point on the page itself, below its surahs and clear of the badge.
    const start = async () =>
      ev(() => {
        const w = window;
        const box = document.getElementById(w.readerTest.state.singlePg! % 2 ? "pageR" : "pageL")!.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height * 0.8 };
      });
    // Performs one touch gesture and returns the page shown after it. The starting point is worked
    // out anew each time, because the previous swipe may have changed the box. The check before
    // the touch makes sure that the finger lands on the page and not on a region.
    const swipe = async (dx: number, dy: number) => {
      const { x, y } = await start();
      assert.equal(
        await page.evaluate((px: number, py: number) => document.elementFromPoint(px, py)?.classList.contains("page"), x, y),
        true,
      );
      await page.touchscreen.touchStart(x, y);
      await page.touchscreen.touchMove(x + dx, y + dy);
      await page.touchscreen.touchEnd();
      await settled();
      return ev(() => window.readerTest.state.singlePg);
    };
    assert.equal(await swipe(-61, 40), 4, "61 px to the left with 40 px of vertical movement: next");
    // The swipes run in sequence, so each expected value builds on the one before. This one and
    // the next leave page 4 in place: the first is too steep, the second is exactly 60 px and not
    // more.
    assert.equal(await swipe(-61, 41), 4);
    assert.equal(await swipe(-60, 0), 4);
    assert.equal(await swipe(61, 0), 3, "to the right: previous");
    await ev(() => window.toggleZoom());
    assert.equal(await ev(() => document.getElementById("zoomBtn")!.classList.contains("on")), true);
    // The same movement would turn the page at normal size. While zoomed, dragging has to stay
    // free for scrolling the enlarged page.
    assert.equal(await swipe(-100, 0), 3, "nothing moves while zoomed");
    await ev(() => window.toggleZoom());
    assert.deepEqual(errors, []);
  });
});
