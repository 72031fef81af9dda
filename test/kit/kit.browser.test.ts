// The kit in the program's window, started the way the reader starts it.
import assert from "node:assert/strict";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { WWW_DIR } from "../../tools/build/context.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { advance, PAGE_CLOCK } from "../harness/page-clock.ts";

/**
 * Removed again in the after hook. The pages have to lie under this root because the host serves
 * them from it.
 */
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "kit");

// Records every audio element the page makes and every play, before the kit loads.
const SPY = `<script>
window.__audios = []; window.__played = []; window.__log = [];
(function () {
  var A = window.Audio;
  window.Audio = function () { var a = new A(); window.__audios.push(a); return a; };
  var play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__played.push(this.src); return play.call(this); };
})();
</script>`;

// The reader's start of the kit: focus selector and its two zoom buttons.
const START = `<script>
var zooms = [];
function zoomIn() { zooms.push("in"); }
function zoomOut() { zooms.push("out"); }
var KIT = window.WarqanKit ? WarqanKit.init({
  focusSel: ".modal-aw,.bsm",
  extras: [
    { icon: "＋", title: "تكبير الآيات", id: "toolZoomIn", onClick: function () { zoomIn(); } },
    { icon: "－", title: "تصغير", id: "toolZoomOut", onClick: function () { zoomOut(); } }
  ]
}) : null;
document.addEventListener("keydown", function (e) { __log.push("key:" + e.key); });
document.addEventListener("click", function (e) { __log.push("click:" + (e.target.id || e.target.className)); });
</script>`;

/**
 * Two targets at fixed places, away from the head at the lower left. The button shows whether a
 * click gets through to the page, the field whether typing does.
 */
const BODY = `<button id="hit" style="position:absolute;left:40px;top:40px">page</button>
<input id="field" style="position:absolute;left:40px;top:90px">`;

/**
 * The head part comes before the scripts at the end of the body. That order lets the spy replace
 * Audio before the kit creates its sounds.
 */
function page(head: string, scripts: string): string {
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>kit</title>${head}</head>
<body style="margin:0;height:100vh">${BODY}${scripts}</body></html>`;
}

/**
 * Set once in the before hook; the helpers below read it when they are called, so none of them may
 * run earlier.
 */
let t: TestHost;

/**
 * The page's globals as the tests see them, from the start script and the spy. Nothing checks this
 * against the page at run time, so a name changed there must be changed here by hand.
 */
type W = {
  KIT: {
    mode(m: string): void;
    page(k?: string): void;
    clear(): void;
    readonly current: string;
    cheer: Record<string, (n?: number) => void>;
  };
  WarqanKit: unknown;
  zooms: string[];
  __log: string[];
  __played: string[];
  __audios: HTMLAudioElement[];
};

async function open(path: string): Promise<void> {
  await t.page.goto(`${ORIGIN}/test-fixtures/kit/${path}`);
  // Storage belongs to the origin, so it can be cleared only once a page of that origin is open.
  // The reload then starts the kit again without a stored head place.
  await t.page.evaluate(() => localStorage.clear());
  await t.page.reload();
}

/** Runs fn in the page with the page's window. */
const kit = <R>(fn: (w: W) => R): Promise<Awaited<R>> => t.page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<R>>;

/** The ink's opacity at a window point. */
const inkAt = (x: number, y: number) =>
  t.page.evaluate(
    (px: number, py: number) => {
      const cv = document.querySelector<HTMLCanvasElement>(".wqk-ink");
      const ctx = cv?.getContext("2d");
      // A canvas of width 0 has no pixels to read, so it counts as having no ink.
      if (!cv || !ctx || cv.width === 0) return 0;
      const r = devicePixelRatio || 1;
      // The canvas holds device pixels, so a window point is multiplied by the pixel ratio: at a
      // ratio of 2, point 300 is pixel 600. The fourth value of a pixel is its opacity, 0 where
      // nothing was drawn.
      return ctx.getImageData(Math.round(px * r), Math.round(py * r), 1, 1).data[3] ?? 0;
    },
    x,
    y,
  );

/**
 * Draws a level line from x 200 to 400 unless told otherwise, which is why the tests look for ink
 * at x 300, its middle. The eight steps make the browser send moves along the way and not just one
 * at the end.
 */
async function stroke(y: number, from = 200, to = 400): Promise<void> {
  await t.page.mouse.move(from, y);
  await t.page.mouse.down();
  await t.page.mouse.move(to, y, { steps: 8 });
  await t.page.mouse.up();
}

/** Presses a dock control by its title (the strip must be open for real pointer presses). */
const press = (title: string) =>
  t.page.evaluate((ti: string) => {
    const b = document.querySelector<HTMLElement>(`.wqk-root [title="${ti}"]`);
    // Without this a renamed title would surface later as a puzzling failed assertion, far from
    // its cause.
    if (!b) throw new Error("no control " + ti);
    b.scrollIntoView({ block: "nearest" });
    // Sends a click without pointer events, so it works on a control in a closed strip as well.
    b.click();
  }, title);

/**
 * Measured anew at each call, since the head moves when it is dragged or when a stored place is
 * applied.
 */
async function headCentre(): Promise<{ x: number; y: number }> {
  const r = await t.page.$eval(".wqk-tfl .hd", (e) => {
    const b = e.getBoundingClientRect();
    return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
  });
  return r;
}

before(async () => {
  // Creates the kit folder and both levels below it in one go, so the writes that follow find
  // their folders.
  mkdirSync(join(FIXTURES, "deep", "er"), { recursive: true });
  writeFileSync(join(FIXTURES, "page.html"), page(SPY, `<script src="/vendor/kit.js?v=2026-11-28b"></script>${START}`));
  // The mark is put on the object made by the first load. If the second load replaced that object,
  // the mark would be gone.
  writeFileSync(
    join(FIXTURES, "twice.html"),
    page(
      SPY,
      `<script src="/vendor/kit.js"></script><script>WarqanKit.firstLoad = true;</script>` +
        `<script src="/vendor/kit.js"></script>${START}`,
    ),
  );
  // The script address is relative here: four steps up from /test-fixtures/kit/deep/er/ lead to
  // the root. The sounds must still be found although the page lies deeper.
  writeFileSync(
    join(FIXTURES, "deep", "er", "page.html"),
    page(SPY, `<script src="../../../../vendor/kit.js?v=2026-11-28b"></script>${START}`),
  );
  // Has no start script, so a test can call init itself with other options.
  writeFileSync(join(FIXTURES, "bare.html"), page(SPY, `<script src="/vendor/kit.js"></script>`));
  t = await launchTestHost({ root: served.root, path: "/test-fixtures/kit/page.html" });
});

after(async () => {
  // The host may never have started if the before hook failed, hence the question mark. It is
  // closed before the folder it serves is removed.
  await t?.close();
  served.remove();
});

describe("the kit in educator mode", () => {
  test("shows nothing until teacher mode, then the head opens a strip led by the reader's zoom buttons", async () => {
    await open("page.html");
    const hidden = await kit(() => getComputedStyle(document.querySelector(".wqk-tfl") as Element).display);
    assert.equal(hidden, "none");
    await kit((w) => w.KIT.mode("teacher"));
    const head = await t.page.$eval(".wqk-tfl .hd", (e) => {
      const b = e.getBoundingClientRect();
      return { left: b.left, top: b.top, wh: innerHeight };
    });
    // The head's top is worked out from the window height read in the same call, so the check
    // holds for whatever height the window has. At 800 px it gives 654.
    assert.deepEqual(head, { left: 14, top: head.wh - 90 - 56, wh: head.wh });

    const c = await headCentre();
    // A real press and release, which takes the same path as a teacher's tap and opens the strip.
    await t.page.mouse.click(c.x, c.y);
    const strip = await kit(() => {
      const inner = document.querySelector(".wqk-tfl .dk .wqk-in") as Element;
      return {
        open: document.querySelector(".wqk-tfl")?.classList.contains("open"),
        shown: getComputedStyle(document.querySelector(".wqk-tfl .dk") as Element).display !== "none",
        first: [...inner.children].slice(0, 4).map((e) => e.id || e.getAttribute("title") || e.className),
        zoomIn: document.getElementById("toolZoomIn")?.textContent,
      };
    });
    assert.deepEqual(strip, {
      open: true,
      shown: true,
      first: ["toolZoomIn", "toolZoomOut", "wqk-sep wqk-t", "قلم (P)"],
      zoomIn: "＋",
    });
    // the head's click still reaches the page
    assert.ok((await kit((w) => w.__log)).includes("click:hd"));

    const zoomBtn = await t.page.$("#toolZoomIn");
    // With the strip open these are real pointer clicks, so they also prove that the buttons can
    // be reached and are not covered.
    await zoomBtn?.click();
    await t.page.click("#toolZoomOut");
    const after = await kit((w) => ({ zooms: w.zooms, log: w.__log }));
    assert.deepEqual(after.zooms, ["in", "out"]);
    assert.ok(!after.log.some((l) => l.startsWith("click:toolZoom")), "an extra's click goes no further");
  });

  test("ink belongs to the page key it was drawn on and comes back with it", async () => {
    await open("page.html");
    await kit((w) => {
      w.KIT.mode("teacher");
      w.KIT.page("s3");
    });
    await press("قلم (P)");
    assert.equal(await kit((w) => w.KIT.current), "pen");
    await stroke(300);
    assert.ok((await inkAt(300, 300)) > 0);

    await kit((w) => w.KIT.page("map"));
    // The first stroke has to vanish from the canvas as soon as the key changes, before anything
    // is drawn on the new page.
    assert.equal(await inkAt(300, 300), 0);
    await stroke(500);
    await kit((w) => w.KIT.page("s3"));
    // Both heights are read each time: one must have its ink back and the other must be bare, so a
    // mix of the two pages would be noticed.
    assert.deepEqual([(await inkAt(300, 300)) > 0, await inkAt(300, 500)], [true, 0]);
    await kit((w) => w.KIT.page("map"));
    assert.deepEqual([await inkAt(300, 300), (await inkAt(300, 500)) > 0], [0, true]);
    await kit((w) => w.KIT.page(""));
    assert.deepEqual([await inkAt(300, 300), await inkAt(300, 500)], [0, 0], "an empty key is the page p");

    // Neither s3 nor map is showing at this moment, yet both must be bare afterwards: clear
    // reaches the ink of pages that are not on screen.
    await kit((w) => w.KIT.clear());
    for (const key of ["s3", "map"]) {
      // The key goes in as an argument because kit sends only the text of a function, and a
      // variable of this loop would be unknown in the page.
      await t.page.evaluate((k: string) => (window as unknown as W).KIT.page(k), key);
      assert.deepEqual([await inkAt(300, 300), await inkAt(300, 500)], [0, 0], key);
    }
  });

  test("a swatch picks the pen in its colour; a pupil's pen always writes blue", async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    // Starts from another tool, so that finding the pen afterwards proves the swatch switched to
    // it.
    await t.page.keyboard.press("l");
    await kit(() => (document.querySelector('.wqk-sw [data-c="#0d9488"]') as HTMLElement).click());
    const picked = await kit((w) => ({
      tool: w.KIT.current,
      on: [...document.querySelectorAll(".wqk-sw .on")].map((e) => (e as HTMLElement).dataset["c"]),
    }));
    assert.deepEqual(picked, { tool: "pen", on: ["#0d9488"] });
    await kit(() => (document.querySelector('.wqk-sw [data-c="#111827"]') as HTMLElement).click());
    assert.equal(await kit((w) => w.KIT.current), "pen", "a swatch keeps the pen on");
    // Unlike inkAt, this reads canvas pixels without scaling by the pixel ratio, so its points
    // match window points only at a ratio of 1.
    const rgbAt = (x: number, y: number) =>
      t.page.evaluate(
        (px: number, py: number) => {
          const cv = document.querySelector<HTMLCanvasElement>(".wqk-ink") as HTMLCanvasElement;
          const d = (cv.getContext("2d") as CanvasRenderingContext2D).getImageData(px, py, 1, 1).data;
          return [d[0], d[1], d[2], d[3]];
        },
        x,
        y,
      );
    await stroke(300);
    // The colour of the second swatch, #111827, split into its red, green and blue bytes, at full
    // opacity.
    assert.deepEqual(await rgbAt(300, 300), [0x11, 0x18, 0x27, 255]);
    await kit((w) => w.KIT.mode("student"));
    await kit(() => (document.querySelector('.wqk-root [title="قلم (P)"]') as HTMLElement).click());
    await stroke(400);
    // This is #2563eb, although the last swatch picked was #111827: the teacher's colour does not
    // carry over to a pupil.
    assert.deepEqual(await rgbAt(300, 400), [0x25, 0x63, 0xeb, 255]);
    // In teacher mode this key picks the eraser, so the pen staying on shows that the key was
    // ignored.
    await t.page.keyboard.press("e");
    assert.equal(await kit((w) => w.KIT.current), "pen", "no key works for a pupil");
  });

  test("stamps land centred where pressed, stay with their page, and undo takes strokes only", async () => {
    await open("page.html");
    await kit((w) => {
      w.KIT.mode("teacher");
      w.KIT.page("s5");
    });
    await press("قلم (P)");
    await stroke(300);
    await press("تعزيز");
    assert.equal(await kit(() => document.querySelectorAll(".wqk-pop.on").length), 1);
    await press("ختم بطل");
    // Picking the stamp closes the pop and marks the button that opened it, because the stamp has
    // no button of its own in view once the pop is gone.
    const chosen = await kit((w) => ({
      tool: w.KIT.current,
      cheerMarked: document.querySelector('.wqk-root [title="تعزيز"]')?.classList.contains("on"),
      pops: document.querySelectorAll(".wqk-pop.on").length,
    }));
    assert.deepEqual(chosen, { tool: "stamp", cheerMarked: true, pops: 0 });
    await t.page.mouse.click(640, 420);
    const stamp = await t.page.$eval(".wqk-stamps .wqk-stamp", (e) => {
      const r = e.getBoundingClientRect();
      return { text: e.textContent, x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
    });
    assert.equal(stamp.text, "بَطَلٌ 🏅");
    // One pixel of tolerance, since centring a text box of odd or broken width can land on a
    // fraction.
    assert.ok(Math.abs(stamp.x - 640) <= 1 && Math.abs(stamp.y - 420) <= 1, JSON.stringify(stamp));
    assert.equal(await kit((w) => w.KIT.current), "stamp", "the stamp tool stays on for the next stamp");

    // Control is held down around the z so the page sees one combined press, and it is released so
    // that later keys are plain again.
    await t.page.keyboard.down("Control");
    await t.page.keyboard.press("z");
    await t.page.keyboard.up("Control");
    assert.equal(await inkAt(300, 300), 0, "Ctrl+Z took the stroke away");
    assert.equal(await kit(() => document.querySelectorAll(".wqk-stamp").length), 1, "undo never takes a stamp");
    // No stroke is left on the page by now, so an undo that could take stamps would take this one.
    await press("تراجع (Ctrl+Z)");
    assert.equal(await kit(() => document.querySelectorAll(".wqk-stamp").length), 1);

    await kit((w) => w.KIT.page("s6"));
    assert.equal(await kit(() => document.querySelectorAll(".wqk-stamp").length), 0);
    await kit((w) => w.KIT.page("s5"));
    assert.equal(await kit(() => document.querySelectorAll(".wqk-stamp").length), 1);
    // The wipe button does what undo does not: it removes the stamp along with the writing.
    await press("امسح الكتابة");
    assert.equal(await kit(() => document.querySelectorAll(".wqk-stamp").length), 0);
  });

  test("a cheer plays its effect and its sound, and the effect goes by itself", async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    await press("تعزيز");
    await press("تصفيق");
    // The spy stores full addresses, and only the path is compared, so the check does not depend
    // on the host's origin.
    const clap = await kit((w) => ({
      pieces: document.querySelectorAll(".wqk-fx .wqk-conf").length,
      played: w.__played.map((s) => new URL(s).pathname),
    }));
    assert.deepEqual(clap, { pieces: 90, played: ["/vendor/sounds/clap.mp3"] });
    // The lion's 3.1 s on the page clock.
    await t.page.evaluate(PAGE_CLOCK);
    // Called through the interface and not through a button, so no pop has to be opened while the
    // page clock is in charge.
    await kit((w) => w.KIT.cheer["lion"]?.());
    assert.equal(await kit(() => document.querySelectorAll(".wqk-fx .wqk-lion").length), 1);
    assert.equal(await kit((w) => new URL(w.__played.at(-1) as string).pathname), "/vendor/sounds/lion.mp3");
    // 3099 + 1 makes the full 3100 ms. Checking on both sides of the last millisecond pins the
    // time exactly, which real waiting could not do.
    await advance(t.page, 3099);
    assert.equal(await kit(() => document.querySelectorAll(".wqk-fx .wqk-lion").length), 1, "still there just before its time");
    await advance(t.page, 1);
    assert.equal(await kit(() => document.querySelectorAll(".wqk-fx .wqk-lion").length), 0);
    // The layer of effects lets the pointer through, so a running cheer does not block the page
    // beneath it.
    const fx = await kit(() => getComputedStyle(document.querySelector(".wqk-fx") as Element).pointerEvents);
    assert.equal(fx, "none");
  });

  test("keys: the kit's letters stay with it, Escape and arrows reach the page, fields keep their letters", async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    await t.page.keyboard.press("l");
    assert.equal(await kit((w) => w.KIT.current), "laser");
    // A tool that draws would catch this click on its canvas. The laser must not, since a teacher
    // points and taps at the same time.
    await t.page.click("#hit");
    assert.ok((await kit((w) => w.__log)).includes("click:hit"), "with the laser, taps reach the page");
    await t.page.keyboard.press("Escape");
    await t.page.keyboard.press("ArrowLeft");
    // The first p takes the pen and the second puts it away. Neither shows up in the page's log
    // below, nor does the earlier l, while Escape and the arrow do.
    await t.page.keyboard.press("p");
    await t.page.keyboard.press("p");
    const seen = await kit((w) => ({ tool: w.KIT.current, log: w.__log.filter((l) => l.startsWith("key:")) }));
    assert.deepEqual(seen, { tool: "", log: ["key:Escape", "key:ArrowLeft"] });
    await t.page.click("#field");
    // Outside a field b opens the whiteboard and p takes the pen. Here both must end up as text
    // and leave the tool alone.
    await t.page.keyboard.type("bp");
    const typed = await kit((w) => ({ value: (document.getElementById("field") as HTMLInputElement).value, tool: w.KIT.current }));
    assert.deepEqual(typed, { value: "bp", tool: "" });
  });

  // The same gesture is run with both endings, because the browser reports a release and a
  // cancelled touch as different events and each has to close the stroke.
  for (const ending of ["touchEnd", "touchCancel"] as const) {
    test(`a stroke ends on ${ending === "touchEnd" ? "release" : "a cancelled gesture"}`, async () => {
      await open("page.html");
      await kit((w) => w.KIT.mode("teacher"));
      await press("قلم (P)");
      // The mouse helpers send no touch events, so the touches go straight through the browser's
      // debugging protocol.
      const cdp = await t.page.createCDPSession();
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: 600 }] });
      for (const x of [230, 260, 300]) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 600 }] });
      }
      // The list of points is empty because no finger is left on the screen once the touch has
      // ended.
      await cdp.send("Input.dispatchTouchEvent", { type: ending, touchPoints: [] });
      await cdp.detach();
      assert.ok((await inkAt(250, 600)) > 0, "the touch drew");
      // a mouse passing over the ink afterwards must not extend a stroke left open
      await t.page.mouse.move(500, 700);
      await t.page.mouse.move(700, 700, { steps: 6 });
      // The middle of the mouse's path from 500 to 700, which would carry ink if the stroke were
      // still open.
      assert.equal(await inkAt(600, 700), 0);
      // The touch ended at (300, 600) and the mouse first came in at (500, 700). A stroke left
      // open would join them by a line through (400, 650).
      assert.equal(await inkAt(400, 650), 0);
    });
  }

  test('mode "off" hides everything of the kit and drops its tool; ink is still there on return', async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    await press("قلم (P)");
    await stroke(300);
    // The curtain goes down and the laser replaces the pen, so there is a tool, a curtain and a
    // marked button for "off" to clear.
    await t.page.keyboard.press("c");
    await t.page.keyboard.press("l");
    const before = await kit((w) => ({
      tool: w.KIT.current,
      curtain: document.querySelector(".wqk-curt")?.classList.contains("on"),
      marked: document.getElementById("wqkCurt")?.classList.contains("on"),
    }));
    assert.deepEqual(before, { tool: "laser", curtain: true, marked: true });

    await kit((w) => w.KIT.mode("off"));
    const off = await kit((w) => {
      // Counts the elements still displayed for each selector, so 0 means that not one of them is
      // left on screen. The order of names must match the order of selectors.
      const [float, ink, stamps, teacherOnly, curtain] = [".wqk-tfl", ".wqk-ink", ".wqk-stamps", ".wqk-t", ".wqk-curt"].map(
        (sel) => [...document.querySelectorAll(sel)].filter((e) => getComputedStyle(e).display !== "none").length,
      );
      return {
        tool: w.KIT.current,
        float,
        ink,
        stamps,
        teacherOnly,
        curtain,
        marked: document.getElementById("wqkCurt")?.classList.contains("on"),
        live: document.querySelector(".wqk-ink")?.classList.contains("live"),
      };
    });
    assert.deepEqual(off, {
      tool: "",
      float: 0,
      ink: 0,
      stamps: 0,
      teacherOnly: 0,
      curtain: 0,
      marked: false,
      live: false,
    });
    // The same key takes the pen in teacher mode, as other tests show, so it would change the tool
    // if the handler still listened while off.
    await t.page.keyboard.press("p");
    assert.equal(await kit((w) => w.KIT.current), "", "no key works while off");
    // with the kit off the page takes taps again
    await t.page.click("#hit");
    assert.ok((await kit((w) => w.__log)).includes("click:hit"));

    await kit((w) => w.KIT.mode("teacher"));
    // Waits for two animation frames, so that at least one full frame has passed and the canvas
    // can be drawn again before its pixels are read.
    await t.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    const back = await kit((w) => ({
      tool: w.KIT.current,
      curtain: document.querySelector(".wqk-curt")?.classList.contains("on"),
    }));
    // Only the ink survives being switched off. The tool and the curtain have to be chosen anew.
    assert.deepEqual(back, { tool: "", curtain: false });
    assert.ok((await inkAt(300, 300)) > 0, "the ink made before is shown again");
  });

  test("pops close on a page click or a head tap, and stay open for kit buttons", async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    const c = await headCentre();
    await t.page.mouse.click(c.x, c.y);
    const pops = () => kit(() => document.querySelectorAll(".wqk-pop.on").length);
    await press("تعزيز");
    await press("قلم (P)");
    assert.equal(await pops(), 1, "a kit button keeps the pop open");
    // The second press puts the pen away. With the pen on, the canvas would take the next click
    // and it would not reach the page's button.
    await press("قلم (P)");
    await t.page.click("#hit");
    assert.equal(await pops(), 0, "a page click closes it");
    await press("تعزيز");
    await press("أدوات الصف");
    // The text tells which pop is open: the one with the class tools, not the cheer pop opened
    // just before.
    assert.equal(await kit(() => document.querySelector(".wqk-pop.on")?.textContent?.includes("جرس الانتباه")), true);
    await t.page.mouse.click(c.x, c.y);
    assert.equal(await pops(), 0, "a tap on the head closes it");
  });

  test("the head is dragged, keeps its place across reloads, and a stored place that is not two numbers is ignored", async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    const headBox = () =>
      t.page.$eval(".wqk-tfl .hd", (e) => {
        const b = e.getBoundingClientRect();
        return { left: b.left, top: b.top };
      });
    const start = await headBox();
    // 3 + 2 is a tap: the strip opens and nothing is stored
    await t.page.mouse.move(start.left + 28, start.top + 28);
    await t.page.mouse.down();
    // The move adds up to 3 + 2 = 5, one short of the 6 px at which a press becomes a drag.
    await t.page.mouse.move(start.left + 31, start.top + 30);
    await t.page.mouse.up();
    const tapped = await kit(() => ({
      open: document.querySelector(".wqk-tfl")?.classList.contains("open"),
      stored: localStorage.getItem("wq-tkit-pos"),
    }));
    assert.deepEqual(tapped, { open: true, stored: null });
    await press("قلم (P)");
    // a drag closes the strip, keeps the tool and stores the place
    await t.page.mouse.move(start.left + 28, start.top + 28);
    await t.page.mouse.down();
    // From +28 to +128 is 100 px to the right, and from +28 to −172 is 200 px up. The same amounts
    // are expected in the stored place, which is the head's corner and not the pointer.
    await t.page.mouse.move(start.left + 128, start.top - 172, { steps: 5 });
    await t.page.mouse.up();
    const dragged = await kit((w) => ({
      open: document.querySelector(".wqk-tfl")?.classList.contains("open"),
      tool: w.KIT.current,
      stored: JSON.parse(localStorage.getItem("wq-tkit-pos") ?? "null"),
    }));
    assert.deepEqual(dragged, { open: false, tool: "pen", stored: { x: start.left + 100, y: start.top - 200 } });
    // A plain reload and not open, which would clear the very place this step wants to find again.
    await t.page.reload();
    await kit((w) => w.KIT.mode("teacher"));
    assert.deepEqual(await headBox(), { left: start.left + 100, top: start.top - 200 });

    const cases: Array<[string, { left: number; top: number }]> = [
      ['{"x":"100","y":"200"}', start],
      ['{"x":100}', start],
      ["[5,6]", start],
      ["not json", start],
      ['{"x":2000,"y":1}', { left: 1280 - 60, top: 4 }],
    ];
    for (const [stored, want] of cases) {
      await t.page.evaluate((v: string) => localStorage.setItem("wq-tkit-pos", v), stored);
      await t.page.reload();
      await kit((w) => w.KIT.mode("teacher"));
      assert.deepEqual(await headBox(), want, stored);
    }
    // up in the corner the strip opens below the head
    const c = await headCentre();
    await t.page.mouse.click(c.x, c.y);
    const below = await kit(() => {
      const hd = document.querySelector(".wqk-tfl .hd")?.getBoundingClientRect();
      const dk = document.querySelector(".wqk-tfl .dk")?.getBoundingClientRect();
      // When an element is missing both sides become 0 and the comparison is false, so the test
      // cannot pass on an absent strip.
      return (dk?.top ?? 0) > (hd?.bottom ?? 0);
    });
    assert.equal(below, true);
  });

  test("the kit's own bar: shown in student and teacher mode, with only the pupil's four controls for a pupil", async () => {
    await open("bare.html");
    // With float set to false the kit builds its own bar and no floating head, which the count of
    // 0 below confirms in each mode.
    await kit(() => window.WarqanKit!.init({ float: false }));
    const view = () =>
      kit(() => {
        const bar = document.querySelector(".wqk-dock");
        return {
          bar: bar ? getComputedStyle(bar).display : "none",
          float: document.querySelectorAll(".wqk-tfl").length,
          shown: [...(bar?.children ?? [])].filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute("title")),
        };
      });
    assert.deepEqual(await view(), { bar: "none", float: 0, shown: [] });
    await kit(() => window.WarqanKit!.mode("student"));
    // The list is compared in order and in full, so a teacher's control that became visible to a
    // pupil would fail here.
    assert.deepEqual(await view(), {
      bar: "flex",
      float: 0,
      shown: ["قلم (P)", "ممحاة (E)", "تراجع (Ctrl+Z)", "امسح الكتابة"],
    });
    await kit(() => window.WarqanKit!.mode("teacher"));
    const teacher = await view();
    // every control of the table but the extras and their separator
    assert.equal(teacher.shown.length, 18);
  });

  test("kit buttons are 34 px in a window 640 px wide and 38 px at 641 px", async () => {
    await open("page.html");
    await kit((w) => w.KIT.mode("teacher"));
    const size = () =>
      kit(() => {
        const b = document.querySelector(".wqk-root .wqk-b") as HTMLElement;
        // The computed style is read, so the media rule that applies at the current width is
        // already worked in.
        return getComputedStyle(b).minWidth;
      });
    try {
      // The two widths lie on either side of the switch, so a rule that is off by one pixel fails
      // one of the checks.
      await t.page.setViewport({ width: 640, height: 800 });
      assert.equal(await size(), "34px");
      await t.page.setViewport({ width: 641, height: 800 });
      assert.equal(await size(), "38px");
    } finally {
      // Put back even when a check fails, because the page is shared and later tests count on the
      // usual window size.
      await t.page.setViewport({ width: 1280, height: 800 });
    }
  });
});

describe("loading the kit", () => {
  test("the script loaded twice changes nothing", async () => {
    await open("twice.html");
    const state = await kit((w) => ({
      first: (w.WarqanKit as { firstLoad?: boolean }).firstLoad,
      roots: document.querySelectorAll(".wqk-root").length,
      sheets: [...document.querySelectorAll("style")].filter((s) => s.textContent?.includes(".wqk-ink")).length,
      audios: w.__audios.length,
    }));
    // Four sounds and not eight, one root and one style sheet: the second load stopped before
    // building anything. The mark from the first load is still on the object.
    assert.deepEqual(state, { first: true, roots: 1, sheets: 1, audios: 4 });
    await kit((w) => w.KIT.mode("teacher"));
    await t.page.keyboard.press("p");
    // A second handler would see the same press and put the pen away again at once, so the tool
    // would not be the pen.
    assert.equal(await kit((w) => w.KIT.current), "pen", "one key handler, not two");
  });

  test("the sounds come from beside the script, whatever page loads it", async () => {
    for (const path of ["page.html", "deep/er/page.html"]) {
      await open(path);
      // The src property gives the full address as the browser resolved it, so a path taken from
      // the page and not from the script would differ for the deeper page.
      const srcs = await kit((w) => w.__audios.map((a) => ({ src: a.src, preload: a.preload })));
      assert.deepEqual(
        srcs,
        ["clap", "lion", "rocket", "wolf"].map((n) => ({ src: `${ORIGIN}/vendor/sounds/${n}.mp3`, preload: "auto" })),
        path,
      );
    }
    // The sound files are there only after a build that includes them. Without them the addresses
    // are still checked and just the loading is left out.
    if (existsSync(join(WWW_DIR, "vendor", "sounds", "clap.mp3"))) {
      // A readyState of 1 means the length and format of a sound are known, which proves that its
      // file was found and can be read. All of them must get there within ten seconds.
      const loaded = await t.page.waitForFunction(() => (window as unknown as W).__audios.every((a) => a.readyState >= 1), {
        timeout: 10000,
      });
      assert.ok(await loaded.jsonValue());
    }
  });
});
