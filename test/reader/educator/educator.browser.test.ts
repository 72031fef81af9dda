// Educator mode in the program's window: the switch through the lock, its
// restore within the unlock, the teacher kit following it, the zoom, the
// kit's ink pages, the jump list and the cheer.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../../harness/host.ts";
import { usePageHost } from "../../harness/page-host.ts";

/**
 * U+200D joins the two emoji into a single sign; written as escapes, the invisible joiner can be
 * seen in the source.
 */
const ON = "\u{1F9D1}\u200D\u{1F3EB} وضع المربي مفعّل";
const OFF = "وضع المربي متوقف";

const app = usePageHost();
/**
 * Set by the before hook. The helpers below read it when they are called, not when they are
 * defined, so none may run while the tests are still being registered.
 */
let page: Page;
const pageErrors = app.errors;

/**
 * The index signature also lets tests keep counters such as w["clears"] on the page's window,
 * where they last from one inPage call to the next until a new load.
 */
type W = Record<string, unknown> & {
  setZoom(z: number): void;
  toggleTeacherMode(): void;
  teacherCheer(): void;
  toggleCalm(): void;
  openGem(id: string): void;
  goMap(): void;
};

/**
 * Sends the function's source text, so it can use only its parameter and the page's globals. A
 * variable of the test around it does not exist there, and the result has to survive
 * serialisation.
 */
const inPage = <R>(fn: (w: W) => R): Promise<Awaited<R>> => page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<R>>;

const toast = () => page.evaluate(() => document.getElementById("toast")?.textContent ?? "");
const teacherOn = () => page.evaluate(() => document.body.classList.contains("teacher-mode"));
const stored = (key: string) => page.evaluate((k: string) => localStorage.getItem(k), key);
/**
 * An element under display: none has no client rects, so a kit hidden through a parent counts as
 * hidden, as does a missing one.
 */
const kitShown = () =>
  page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>(".wqk-tfl");
    return !!frame && frame.getClientRects().length > 0;
  });
/**
 * --tz is read from the inline style, so it is "" until a zoom is first set and "1" after a return
 * to 100 %. A missing button gives undefined, which matches neither expected flag.
 */
const zoomState = () =>
  page.evaluate(() => ({
    tz: document.documentElement.style.getPropertyValue("--tz"),
    zoomed: document.body.classList.contains("tzoomed"),
    outDisabled: (document.getElementById("toolZoomOut") as HTMLButtonElement | null)?.disabled,
    inDisabled: (document.getElementById("toolZoomIn") as HTMLButtonElement | null)?.disabled,
  }));
/**
 * A scripted click needs no visible button and does nothing on a disabled one. That is why the
 * bound tests also call zoomIn and zoomOut directly.
 */
const pressZoom = (id: "toolZoomIn" | "toolZoomOut") => page.evaluate((i: string) => document.getElementById(i)?.click(), id);

/** Loads the main page with exactly these stored keys. */
async function loadWith(keys: Record<string, string>): Promise<void> {
  // Storage belongs to the origin, so a page of it must be open before the keys can be written.
  // The second load lets the start-up code read them; clearing in between also removes whatever
  // the first load or an earlier test stored.
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate((k: Record<string, string>) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
  }, keys);
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
}

async function menuTeach(): Promise<void> {
  // These are real mouse clicks, so each control has to be visible when its turn comes.
  await page.click("#settingsBtn");
  await page.click("#menuTeachBtn");
}

/**
 * Fills the fields in document order: two values when a PIN is being made, one when it is asked.
 * More values than fields would throw.
 */
async function typePins(...values: string[]): Promise<void> {
  const fields = await page.$$(".wql-pin");
  for (const [i, v] of values.entries()) await fields[i]!.type(v);
}

const dialogOpen = () => page.evaluate(() => document.querySelector(".wql-overlay") !== null);
const waitDialogClosed = () => page.waitForFunction(() => document.querySelector(".wql-overlay") === null, { timeout: 15000 });

/** Educator mode on in a fresh page, with a stub lock that says yes. */
async function educatorPage(extra: Record<string, string> = {}): Promise<void> {
  // An unlock time one hour ahead together with wq-teach "1" brings the mode back at load without
  // a PIN. The extra keys are spread last, so they can replace either.
  await loadWith({ "wq-unlock": String(Date.now() + 3_600_000), "wq-teach": "1", ...extra });
  assert.equal(await teacherOn(), true);
}

before(async () => {
  page = await app.started();
});

describe("switching educator mode through the lock", () => {
  it("makes a PIN on first use, switches on with the kit, and survives a reload within the unlock", async () => {
    await loadWith({});
    assert.equal(await teacherOn(), false);
    assert.equal(await kitShown(), false, "the kit starts off");
    await menuTeach();
    await page.waitForSelector(".wql-overlay");
    assert.equal(await teacherOn(), false, "nothing switches before the lock answers");
    await typePins("2468", "2468");
    await page.click(".wql-ok");
    await waitDialogClosed();
    assert.equal(await teacherOn(), true);
    assert.equal(await toast(), ON);
    assert.equal(await stored("wq-teach"), "1");
    assert.equal(await kitShown(), true);
    assert.notEqual(await page.evaluate(() => getComputedStyle(document.getElementById("teacherJump")!).display), "none");

    // A reload keeps localStorage, so the PIN, the unlock and wq-teach made above are what the
    // page starts from.
    await page.reload({ waitUntil: "load" });
    assert.equal(await teacherOn(), true, "restored at load");
    assert.equal(await toast(), ON, "with its toast");
    assert.equal(await kitShown(), true);

    // Within the unlock, switching off asks nothing.
    await menuTeach();
    assert.equal(await dialogOpen(), false);
    assert.equal(await teacherOn(), false);
    assert.equal(await toast(), OFF);
    assert.equal(await stored("wq-teach"), "0");
    assert.equal(await kitShown(), false, "the kit hides with the mode");
    await page.reload({ waitUntil: "load" });
    assert.equal(await teacherOn(), false);
  });

  it("starts off after the unlock has run out, and asks the PIN again; Cancel changes nothing", async () => {
    // Relies on the PIN that the test before left in storage, and has to read it before loadWith
    // clears everything. Run alone, this test stops at the next assertion.
    const mpin = await stored("wq-mpin");
    assert.ok(mpin, "the PIN made above is on the device");
    // The unlock ended a second ago, so the stored "1" must not bring the mode back, and loading
    // rewrites it to "0".
    await loadWith({ "wq-mpin": mpin, "wq-teach": "1", "wq-unlock": String(Date.now() - 1000) });
    assert.equal(await teacherOn(), false);
    assert.equal(await stored("wq-teach"), "0");
    await menuTeach();
    await page.waitForSelector(".wql-overlay");
    // One field means the existing PIN was recognised; making a new one showed two.
    assert.equal(await page.$$eval(".wql-pin", (f) => f.length), 1, "asks for the PIN");
    await page.click(".wql-no");
    await waitDialogClosed();
    assert.equal(await teacherOn(), false);
    // The second attempt shows that Cancel left the lock usable and that the carried-over PIN
    // still opens it.
    await menuTeach();
    await page.waitForSelector(".wql-overlay");
    await typePins("2468");
    await page.click(".wql-ok");
    await waitDialogClosed();
    assert.equal(await teacherOn(), true);
  });
});

describe("zoom", () => {
  it("a zoom button at its bound is disabled and shows it; a step past the bound keeps the zoom and the ink", async () => {
    await educatorPage();
    assert.deepEqual(await zoomState(), { tz: "", zoomed: false, outDisabled: true, inDisabled: false }, "100 % from the start");
    const looks = () =>
      page.evaluate(() => ["toolZoomOut", "toolZoomIn"].map((id) => Number(getComputedStyle(document.getElementById(id)!).opacity)));
    const [outLook, inLook] = await looks();
    assert.ok(outLook! < 0.6 && inLook === 1, `− at ${outLook}, ＋ at ${inLook}`);
    // Wraps the kit's clear so that calls are counted while the ink is still really erased. The
    // original is bound first because it is then called without its object.
    await inPage((w) => {
      const kit = window.readerTest.state.kit!;
      const own = kit.clear.bind(kit);
      w["clears"] = 0;
      kit.clear = () => {
        (w["clears"] as number)++;
        own();
      };
    });
    await page.keyboard.press("p");
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // Ten steps send moves along the way, so the kit receives a drag and not one jump.
    await page.mouse.move(600, 400, { steps: 10 });
    await page.mouse.up();
    const inked = () =>
      page.evaluate(() => {
        const cv = document.querySelector<HTMLCanvasElement>(".wqk-ink")!;
        const data = cv.getContext("2d")!.getImageData(0, 0, cv.width, cv.height).data;
        let n = 0;
        // Starts at byte 3 and goes by fours, so it reads only the alpha of each RGBA pixel and
        // counts those that are not fully transparent.
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) n++;
        return n;
      });
    const drawn = await inked();
    assert.ok(drawn > 0, "the stroke is drawn");
    const before = await toast();
    await pressZoom("toolZoomOut");
    // The press above meets a disabled button and stops there; this call reaches the step function
    // itself, which must hold the bound on its own.
    await inPage(() => window.readerTest.zoomOut());
    assert.deepEqual(await zoomState(), { tz: "", zoomed: false, outDisabled: true, inDisabled: false });
    assert.equal(await inked(), drawn, "the ink stays");
    assert.equal(await toast(), before, "no zoom toast");

    await inPage(() => window.readerTest.setZoom(2.5));
    assert.deepEqual(await zoomState(), { tz: "2.5", zoomed: true, outDisabled: false, inDisabled: true });
    // Going to 250 % was a real change and may have cleared the ink, so the count starts again and
    // covers only the steps tried at the bound.
    await inPage((w) => {
      w["clears"] = 0;
    });
    await pressZoom("toolZoomIn");
    await inPage(() => window.readerTest.zoomIn());
    assert.equal(await inPage((w) => w["clears"]), 0, "nothing is erased at 250 %");
    assert.equal((await zoomState()).tz, "2.5");
    await pressZoom("toolZoomOut");
    // One step down from 2.5 is 2.25, which lies inside the range, so both buttons are enabled.
    assert.deepEqual(await zoomState(), { tz: "2.25", zoomed: true, outDisabled: false, inDisabled: false });
    assert.equal(await inPage((w) => w["clears"]), 1, "a real step still clears the ink");
  });

  it("six presses of ＋ reach 250 % and disable ＋; setZoom rounds to quarters", async () => {
    await educatorPage();
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      await pressZoom("toolZoomIn");
      // The toast is read after each press, since the next one replaces it; the six readings run
      // from 125 to 250 in steps of 25.
      seen.push(await toast());
    }
    assert.deepEqual(
      seen,
      ["١٢٥", "١٥٠", "١٧٥", "٢٠٠", "٢٢٥", "٢٥٠"].map((p) => `التكبير ${p}٪`),
    );
    assert.deepEqual(await zoomState(), { tz: "2.5", zoomed: true, outDisabled: false, inDisabled: true });
    // 1.1 is 4.4 quarters and rounds to 4, giving 1; 1.13 is 4.52 quarters and rounds to 5, giving
    // 1.25.
    await inPage(() => window.readerTest.setZoom(1.1));
    assert.equal((await zoomState()).tz, "1");
    await inPage(() => window.readerTest.setZoom(1.13));
    assert.equal((await zoomState()).tz, "1.25");
    assert.equal(await toast(), "التكبير ١٢٥٪");
  });

  it("enlarges the spread on the page screen and keeps its width; off at 175 % returns to 100 %", async () => {
    await educatorPage();
    await inPage((w) => w.openGem("naba"));
    // Measured before zooming, as this is the width that must be kept.
    const before = await page.evaluate(() => document.querySelector<HTMLElement>(".spread-wrap")!.getBoundingClientRect().width);
    await inPage(() => window.readerTest.setZoom(1.75));
    const frozen = await page.evaluate(() => {
      const wrap = document.querySelector<HTMLElement>(".spread-wrap")!;
      const screen = document.getElementById("pageScreen")!;
      return {
        width: wrap.style.width,
        rendered: wrap.getBoundingClientRect().width,
        top: screen.style.getPropertyValue("--ztop"),
        position: getComputedStyle(screen).position,
      };
    });
    // The inline width stays at the unzoomed value while the drawn width grows: 800 px would be
    // stored as "800px" and drawn 1400 px wide at 1.75. The 2 px allowance is for rounding.
    assert.equal(frozen.width, before + "px");
    assert.ok(Math.abs(frozen.rendered - before * 1.75) < 2, `${frozen.rendered} vs ${before} × 1.75`);
    assert.match(frozen.top, /^[0-9]+px$/);
    assert.equal(frozen.position, "fixed");
    // Leaving the mode also resets the zoom, so the mode's own toast has to be the last one
    // written.
    await inPage((w) => w.toggleTeacherMode());
    assert.equal(await toast(), OFF, "the mode's toast replaces the zoom's");
    const off = await zoomState();
    assert.equal(off.tz, "1");
    assert.equal(off.zoomed, false);
    // With the inline width gone, the stylesheet sizes the spread again.
    assert.equal(await page.evaluate(() => document.querySelector<HTMLElement>(".spread-wrap")!.style.width), "");
    assert.equal(await kitShown(), false);
  });

  it("zooming on the map leaves the spread a width, so pages opened afterwards show", async () => {
    await educatorPage();
    // The map is the active screen here. An element that is not displayed measures 0 px, and a
    // width fixed from that would leave the spread invisible once opened.
    await inPage(() => window.readerTest.setZoom(1.5));
    await inPage((w) => w.openGem("naba"));
    const sizes = await page.evaluate(() => ({
      wrap: document.querySelector<HTMLElement>(".spread-wrap")!.getBoundingClientRect().width,
      pageR: document.getElementById("pageR")!.getBoundingClientRect().width,
      frozen: document.querySelector<HTMLElement>(".spread-wrap")!.style.width,
    }));
    assert.ok(sizes.wrap > 100, `spread wrapper ${sizes.wrap} px wide`);
    assert.ok(sizes.pageR > 50, `right page ${sizes.pageR} px wide`);
    assert.notEqual(sizes.frozen, "0px");
  });
});

describe("the kit's ink pages", () => {
  // Gives the alpha at one point of the window, and 0 when there is no canvas or it has no width,
  // so "no ink" alone does not prove that the canvas is there.
  const inkAt = (x: number, y: number) =>
    page.evaluate(
      (px: number, py: number) => {
        const cv = document.querySelector<HTMLCanvasElement>(".wqk-ink");
        const ctx = cv?.getContext("2d");
        if (!cv || !ctx || cv.width === 0) return 0;
        // Mouse positions are CSS pixels and the canvas is read in device pixels: at a ratio of 2,
        // the point 450, 400 is read at 900, 800.
        const r = devicePixelRatio || 1;
        return ctx.getImageData(Math.round(px * r), Math.round(py * r), 1, 1).data[3] ?? 0;
      },
      x,
      y,
    );

  it("ink drawn on the map comes back after a visit to a spread; the spread has its own", async () => {
    await educatorPage();
    assert.equal(await inPage(() => window.readerTest.state.kpage), "map");
    await page.keyboard.press("p");
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(600, 400, { steps: 10 });
    await page.mouse.up();
    // The stroke runs from x 300 to 600 at y 400, so this point is its middle.
    assert.ok((await inkAt(450, 400)) > 0, "the stroke is drawn");
    await inPage((w) => w.openGem("naba"));
    assert.match(String(await inPage(() => window.readerTest.state.kpage)), /^s[0-9]+$/);
    // The same window point is read on each screen, so 0 here and ink again on the map show that
    // the strokes are kept by page and not wiped by the move.
    assert.equal(await inkAt(450, 400), 0, "the spread shows its own page of ink");
    await inPage((w) => w.goMap());
    assert.equal(await inPage(() => window.readerTest.state.kpage), "map");
    assert.ok((await inkAt(450, 400)) > 0, "the map's ink is back");
  });
});

describe("jump list and cheer", () => {
  it("lists the 38 surahs after its heading; a choice on the map opens the panel over the map", async () => {
    await educatorPage();
    const list = await page.$$eval("#teacherJump option", (os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent]));
    assert.equal(list.length, 39);
    assert.deepEqual(list[0], ["", "اذهب لسورة…"]);
    assert.deepEqual(list[1], ["fatiha", "سورة الفاتحة"]);
    for (const [, text] of list.slice(1)) assert.match(text ?? "", /^سورة /);
    await page.click("#settingsBtn");
    await page.evaluate(() => {
      const list = document.getElementById("teacherJump") as HTMLSelectElement;
      list.value = "naba";
      // Setting value from a script fires no event, so the change is sent by hand; it bubbles so
      // that a listener on an ancestor would hear it too.
      list.dispatchEvent(new Event("change", { bubbles: true }));
    });
    assert.equal(await inPage((w) => w["modalId"]), "naba", "the panel shows the surah chosen");
    // The list goes back to its heading; if it stayed on the surah, choosing the same one again
    // would fire no change.
    assert.equal(await page.evaluate(() => (document.getElementById("teacherJump") as HTMLSelectElement).value), "");
    assert.equal(await page.evaluate(() => document.getElementById("surahModal")?.classList.contains("open")), true);
    assert.equal(await page.evaluate(() => document.querySelector(".screen.active")?.id), "map");
    assert.equal(new URL(page.url()).pathname, "/index.html", "no page was opened");
  });

  it("follows the language: the heading in English, the names as the table gives them", async () => {
    await educatorPage({ "wq-lang": "en" });
    const list = await page.$$eval("#teacherJump option", (os) => os.map((o) => o.textContent));
    assert.equal(list[0], "Jump to surah…");
    assert.equal(list[1], "سورة الفاتحة");
  });

  it("cheers with the chime and the toast, and stays silent in calm mode", async () => {
    await educatorPage();
    await inPage((w) => {
      const sound = w["WarqanSound"] as { chime(): void };
      w["chimes"] = 0;
      sound.chime = () => {
        (w["chimes"] as number)++;
      };
    });
    await inPage((w) => w.teacherCheer());
    assert.equal(await toast(), "✨ أحسنت! بارك الله فيك");
    assert.equal(await inPage((w) => w["chimes"]), 1);
    await inPage((w) => w.toggleCalm());
    // Read after calm mode is switched on, since the switch may write a toast of its own; the
    // cheer must leave that text as it is.
    const calmToast = await toast();
    await inPage((w) => w.teacherCheer());
    assert.equal(await toast(), calmToast, "no toast in calm mode");
    assert.equal(await inPage((w) => w["chimes"]), 1, "no sound in calm mode");
    assert.deepEqual(pageErrors, []);
  });
});
