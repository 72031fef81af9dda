// The classroom tools in the program's window: focus, spotlight, laser,
// curtain, whiteboard, timer, recorder (with a fake microphone), challenge,
// draw, bell, dimmer and class log, on the kit started as the reader starts it.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, describe, test } from "node:test";
import type { Dialog, ElementHandle } from "puppeteer-core";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { advance, PAGE_CLOCK } from "../harness/page-clock.ts";
import { REST_AFTER_MS } from "../../src/reader/motion/rest-time-model.ts";
import { bundleScript } from "../../tools/steps/50-bundles.ts";

/**
 * Names the globals that the injected scripts and some of the cases hang on the window, so
 * callbacks run in the page can use them without casts. __ask and __grant are set only by the case
 * that holds the microphone request back.
 */
declare global {
  interface Window {
    __ask: MediaDevices["getUserMedia"];
    __grant: () => void;
    __kitTools: unknown;
    __answers: boolean[];
    __dialogs: Array<{ type: string; message: string }>;
    __manual: boolean;
  }
}

/**
 * The pages and the built script are written below this root, which the host serves and the
 * closing hook removes.
 */
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "kit-tools");
const REPO = join(import.meta.dirname, "..", "..");

// Before the kit loads: every play, every note the synthesis starts, every
// microphone stream and every request.
const SPY = `<script>
window.__played = []; window.__notes = []; window.__streams = []; window.__fetches = [];
(function () {
  var play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__played.push(this); return play.call(this); };
  var start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (t) {
    window.__notes.push({ f: this.frequency.value, type: this.type, at: performance.now() });
    return start.call(this, t);
  };
  var md = navigator.mediaDevices;
  if (md && md.getUserMedia) {
    var gum = md.getUserMedia.bind(md);
    md.getUserMedia = function (c) { return gum(c).then(function (s) { window.__streams.push(s); return s; }); };
  }
  // The program's own message boxes, answered as the test says (yes when it
  // says nothing) unless a test answers them itself.
  window.__answers = []; window.__dialogs = []; window.__manual = false;
  new MutationObserver(function () {
    document.querySelectorAll(".wqd-overlay:not([data-seen])").forEach(function (o) {
      o.setAttribute("data-seen", "");
      var no = o.querySelector(".wqd-no");
      window.__dialogs.push({ type: no ? "confirm" : "alert", message: o.querySelector(".wqd-msg").textContent });
      if (window.__manual) return;
      var yes = window.__answers.length ? window.__answers.shift() : true;
      (yes || !no ? o.querySelector(".wqd-yes") : no).click();
    });
  }).observe(document.documentElement, { childList: true, subtree: true });
  var f = window.fetch;
  window.fetch = function (u, init) {
    window.__fetches.push({ url: String(u), method: (init && init.method) || "GET", body: init && init.body });
    return f.apply(this, arguments);
  };
})();
</script>`;

/**
 * Runs after the kit's script, which must have defined WarqanKit. The two listeners sit on the
 * document in the bubbling phase, so an event stopped on its way up leaves no entry. That is how
 * the cases tell a tap the kit took for itself from one that reached the page.
 */
const START = `<script>
var KIT = WarqanKit.init({ focusSel: ".modal-aw,.bsm", extras: [{ icon: "＋", title: "تكبير الآيات", id: "toolZoomIn" }] });
window.__log = [];
document.addEventListener("click", function (e) { __log.push("click:" + (e.target.id || e.target.className)); });
document.addEventListener("keydown", function (e) { __log.push("key:" + e.key); });
</script>`;

// A surah panel's ayat and basmala, a button, a field and a frame of the same origin.
const BODY = `<button id="hit" style="position:absolute;left:40px;top:40px">page</button>
<div id="panel" style="position:absolute;left:200px;top:120px;width:700px;font:22px/1.6 serif">
  <div class="bsm" id="bsm-line">بسم</div>
  <span class="modal-aw" id="maw-0">الأولى <b id="mark0">١</b></span>
  <span class="modal-aw" id="maw-1">الثانية</span>
</div>
<iframe id="fr" srcdoc="<body style='margin:0;height:200px'></body>"
  style="position:absolute;left:800px;top:500px;width:400px;height:200px;border:0"></iframe>`;

/** A page holding the kit, with the program's own faces as every page that holds it has them. */
function page(kitScript: string): string {
  // The order is needed: the spies stand in the head, ahead of the kit, so they wrap play, the
  // microphone and fetch before the kit can use them, and the start script comes last because it
  // calls the kit.
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>kit</title><link rel="stylesheet" href="/fonts.css">${SPY}</head>
<body style="margin:0;height:100vh">${BODY}<script src="${kitScript}"></script>${START}</body></html>`;
}

/**
 * Set by the opening hook and shared by all cases below; the helpers read it when they are called,
 * not when they are defined.
 */
let t: TestHost;
/** The browser's own message boxes: the kit shows none. */
let nativeDialogs: Array<{ type: string; message: string }> = [];
/** The program's own boxes shown so far on this page. */
const dialogs = () => t.page.evaluate(() => window.__dialogs);
/** Answers of the next boxes, in turn (true confirms). */
const answer = (...yes: boolean[]) => t.page.evaluate((a: boolean[]) => window.__answers.push(...a), yes);

type Kit = { mode(m: string): void; readonly current: string };
/**
 * The page's window as the callbacks given to the next helper see it. The spy arrays begin empty
 * at each load of the page, so counts taken from them cover the time since the last load or
 * reload.
 */
type W = {
  KIT: Kit;
  __log: string[];
  __played: HTMLMediaElement[];
  __notes: Array<{ f: number; type: string; at: number }>;
  __streams: MediaStream[];
  __fetches: Array<{ url: string; method: string; body?: string }>;
  __kitTools?: { openTool(name: "classLog"): void };
  __manual: boolean;
};

/**
 * Sends the callback's source text into the page and runs it there. It cannot see variables of
 * this file, and its result must survive being passed back as data, so elements are reduced to
 * texts and numbers inside it. Helpers that need arguments hand them over through the page's
 * evaluate call.
 */
const kit = <R>(fn: (w: W) => R): Promise<Awaited<R>> => t.page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<R>>;

async function open(file = "page.html"): Promise<void> {
  // Storage belongs to an origin, so the page is loaded once to reach it, emptied, and loaded
  // again to let the kit start from empty storage. Teacher mode is then set by hand.
  await t.page.goto(`${ORIGIN}/test-fixtures/kit-tools/${file}`);
  await t.page.evaluate(() => localStorage.clear());
  await t.page.reload();
  await kit((w) => w.KIT.mode("teacher"));
}

const press = (title: string) =>
  t.page.evaluate((ti: string) => {
    // A visible control with this exact title is preferred, falling back to the first match. The
    // fallback matters because offsetParent is also null for a fixed-position element that can be
    // seen. The click is made by script: it does not move the mouse, does not move the focus and
    // does not care what lies on top.
    const b =
      [...document.querySelectorAll<HTMLElement>(`.wqk-root [title="${ti}"]`)].find((e) => e.offsetParent !== null) ??
      document.querySelector<HTMLElement>(`.wqk-root [title="${ti}"]`);
    if (!b) throw new Error("no control " + ti);
    b.click();
  }, title);

/** Clicks the first visible element with that text inside the kit. */
const pressText = (text: string) =>
  t.page.evaluate((tx: string) => {
    // Unlike the lookup by title there is no fallback: the button must have an offsetParent, and
    // its whole trimmed text must match.
    const b = [...document.querySelectorAll<HTMLElement>(".wqk-root button")].find(
      (e) => e.textContent?.trim() === tx && e.offsetParent !== null,
    );
    if (!b) throw new Error("no button " + tx);
    b.click();
  }, text);

const shown = (sel: string) =>
  t.page.evaluate((s: string) => {
    const e = document.querySelector(s);
    // Reads the element's own display value, so an ancestor that hides it goes unnoticed. An
    // absent element counts as not shown, which lets callers put a state class such as .on into
    // the selector.
    return !!e && getComputedStyle(e).display !== "none";
  }, sel);

const rectOf = (sel: string) =>
  t.page.$eval(sel, (e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });

// A take lasts as long as the fake microphone is recorded, in real time.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Waits for two animation frames, one inside the other, so that a frame has passed between the
 * call and its return and pending page work has had its turn.
 */
const settled = () => t.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** Resolves once the program has shown `count` message boxes, and what they set off has run. */
async function dialogsShown(count: number, timeout = 8000): Promise<void> {
  // The count runs from the last page load, not from this call: a case expecting a second box must
  // ask for 2.
  await t.page.waitForFunction((n: number) => window.__dialogs.length >= n, { timeout }, count);
  await settled();
}

async function waitFor(fn: (w: W) => unknown, timeout = 8000): Promise<void> {
  // Passes the callback as source text, as the other page helper does, so it too must not use
  // outer variables. It polls on a 50 ms timer.
  await t.page.waitForFunction(`(${fn.toString()})(window)`, { timeout, polling: 50 });
}

/**
 * Uses real mouse input, so the press goes to whatever is on top at that point and the page sees
 * the moves in between. The number of steps sets how many moves a tool gets to follow.
 */
async function drag(from: [number, number], to: [number, number], steps = 6): Promise<void> {
  await t.page.mouse.move(from[0], from[1]);
  await t.page.mouse.down();
  await t.page.mouse.move(to[0], to[1], { steps });
  await t.page.mouse.up();
}

// Everything the host serves is written first, the browser is started last. Two pages differ in
// their script alone: one loads the kit as it is served, the other a build made here from a small
// entry that imports the kit and puts its tool opener on the window.
before(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  writeFileSync(join(FIXTURES, "page.html"), page("/vendor/kit.js"));
  // The class log has no opener in this edition: a build of the kit that
  // also hands its tools list to the test opens it.
  writeFileSync(
    join(FIXTURES, "entry.ts"),
    `import "${join(REPO, "src/kit/main.ts")}";\nimport { openTool } from "${join(REPO, "src/kit/tools.ts")}";\nwindow.__kitTools = { openTool };\n`,
  );
  await bundleScript(join(FIXTURES, "entry.ts"), join(FIXTURES, "kit-hooks.js"));
  writeFileSync(join(FIXTURES, "log.html"), page("/test-fixtures/kit-tools/kit-hooks.js"));
  // The flag makes the browser offer an artificial microphone, so recordings get a stream with
  // sound on a machine that has no device.
  t = await launchTestHost({ root: served.root, path: "/test-fixtures/kit-tools/page.html", args: ["--use-fake-device-for-media-stream"] });
  // A native box blocks the page until it is answered, so it is dismissed at once and noted; the
  // check after each case then fails on it instead of the case hanging. Boxes the program draws
  // itself do not raise this event.
  t.page.on("dialog", (d: Dialog) => {
    nativeDialogs.push({ type: d.type(), message: d.message() });
    d.dismiss().catch(() => {});
  });
});

after(async () => {
  // If starting failed there is no host to close, and the served folder must still be removed.
  await t?.close();
  served.remove();
});

beforeEach(() => {
  nativeDialogs = [];
});

afterEach(() => {
  assert.deepEqual(nativeDialogs, [], "no browser message box");
});

describe("focus frame, spotlight and laser", () => {
  test("a tap picks a whole ayah, a second tap clears it, the next ayah moves the hole, a drag frames", async () => {
    await open();
    await t.page.keyboard.press("f");
    assert.equal(await kit((w) => w.KIT.current), "focus");
    assert.equal(await shown(".wqk-foc"), false, "nothing chosen, nothing dimmed");
    const mark = await rectOf("#mark0");
    // The press lands on the number mark, a child of the ayah; the whole ayah must be chosen all
    // the same.
    await t.page.mouse.click(mark.left + 3, mark.top + 5);
    const ayah = await rectOf("#maw-0");
    // Reads the dimming layer: whether it shows, the rectangle of the opening and the fill rule.
    // With the rule "evenodd" a shape drawn inside a larger one stays unfilled, which is what
    // leaves the chosen place clear.
    const hole = () =>
      kit(() => {
        const svg = document.querySelector(".wqk-foc") as SVGSVGElement;
        const r = svg.querySelector("rect");
        return {
          shown: getComputedStyle(svg).display !== "none",
          rect: r ? ["x", "y", "width", "height"].map((k) => Math.round(Number(r.getAttribute(k)))) : null,
          rule: svg.querySelector("path")?.getAttribute("fill-rule"),
        };
      });
    // The opening stands 5 px outside the ayah on each side, so its corner moves by 5 and its
    // width and height grow by 10.
    assert.deepEqual(await hole(), {
      shown: true,
      rect: [ayah.left - 5, ayah.top - 5, ayah.width + 10, ayah.height + 10].map(Math.round),
      rule: "evenodd",
    });
    // The log would hold "click:mark0" had the click risen to the document.
    assert.ok(!(await kit((w) => w.__log)).some((l) => l.startsWith("click:mark")), "the tap chose instead of acting");

    await t.page.mouse.click(ayah.left + 5, ayah.top + 5);
    assert.equal((await hole()).shown, false, "a second tap clears the dimming");
    const next = await rectOf("#maw-1");
    // Chooses the first ayah again and then the second without clearing in between, so the opening
    // has to move in one step.
    await t.page.mouse.click(ayah.left + 5, ayah.top + 5);
    await t.page.mouse.click(next.left + 5, next.top + 5);
    assert.deepEqual((await hole()).rect?.slice(0, 2), [Math.round(next.left - 5), Math.round(next.top - 5)]);
    // the page's background chooses nothing and clears the choice
    await t.page.mouse.click(1100, 60);
    assert.equal((await hole()).shown, false);

    // 6 right and 3 down is a tap; 100 × 10 is dropped; 40 × 30 stays
    await drag([600, 600], [606, 603], 2);
    assert.equal((await hole()).shown, false);
    await drag([300, 600], [400, 610]);
    assert.equal((await hole()).shown, false, "a frame lower than 12 px is dropped");
    await drag([300, 600], [340, 630]);
    // A dragged frame is kept as drawn, without the 5 px margin an ayah gets: from 300, 600 to
    // 340, 630 is 40 by 30.
    assert.deepEqual(await hole(), { shown: true, rect: [300, 600, 40, 30], rule: "evenodd" });

    await t.page.keyboard.press("f");
    assert.equal((await hole()).shown, false, "dropping the tool forgets the frame");
  });

  test("the spotlight starts in the middle, follows the pointer, sizes with the wheel and lets taps through", async () => {
    await open();
    await press("كشّاف يتبع المؤشر (عجلة الفأرة تكبّره)");
    const ground = () => kit(() => (document.querySelector(".wqk-spot") as HTMLElement).style.background);
    assert.equal(await shown(".wqk-spot"), true);
    // With the pointer not yet seen the light stands at half of 1280 by 800. The radius is 130,
    // and the two stops at 128 and 130 make a 2 px edge.
    assert.match(await ground(), /640px 400px.*128px.*130px/);
    await t.page.mouse.move(300, 200);
    assert.match(await ground(), /300px 200px/);
    await t.page.mouse.wheel({ deltaY: 100 });
    // Wheel input reaches the page in its own time, so the style is awaited. One turn down takes
    // the radius from 130 to 100.
    await waitFor(() => /100px\)?$|100px\s*\)/.test((document.querySelector(".wqk-spot") as HTMLElement).style.background));
    // Far more turning than the range allows: the radius has to stop at 420.
    for (let i = 0; i < 10; i++) await t.page.mouse.wheel({ deltaY: -1000 });
    await waitFor(() => (document.querySelector(".wqk-spot") as HTMLElement).style.background.includes("420px"));
    // This is a real click that goes to the topmost element at the button's place, so it reaches
    // the button only if the light's layer lets the pointer through. A click made by script would
    // prove nothing here.
    await t.page.click("#hit");
    assert.ok((await kit((w) => w.__log)).includes("click:hit"), "taps reach the page under the spotlight");
    await press("كشّاف يتبع المؤشر (عجلة الفأرة تكبّره)");
    assert.equal(await shown(".wqk-spot"), false);
    await press("كشّاف يتبع المؤشر (عجلة الفأرة تكبّره)");
    assert.match(await ground(), /418px.*420px/, "the radius is kept for the next time");
  });

  test("the laser dot shows at the first move, follows the pointer, also over an embedded frame", async () => {
    await open();
    await t.page.keyboard.press("l");
    assert.equal(await shown(".wqk-dot"), false);
    await t.page.mouse.move(500, 300);
    // Reports the middle of the dot, which must lie exactly on the pointer.
    const at = () =>
      kit(() => {
        const d = document.querySelector(".wqk-dot") as HTMLElement;
        const r = d.getBoundingClientRect();
        return { shown: getComputedStyle(d).display !== "none", x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
    assert.deepEqual(await at(), { shown: true, x: 500, y: 300 });
    // The frame starts at 800, 500, so this point is inside it, at 100, 100 in the frame's own
    // coordinates. Mouse moves there go to the frame's document and not to the outer page, so the
    // kit has to pick them up and shift them by the frame's place.
    await t.page.mouse.move(900, 600, { steps: 4 });
    assert.deepEqual(await at(), { shown: true, x: 900, y: 600 }, "moves inside the frame are seen");
    await t.page.keyboard.press("Escape");
    assert.equal((await at()).shown, false);
  });
});

describe("curtain", () => {
  test("comes on uncovering the top 15 %, follows the handle up to 97 %, and its arrows change the side", async () => {
    await open();
    await t.page.keyboard.press("c");
    // Gathers what belongs together when the curtain changes: its class, its side, its rounded
    // edges, the mark on its button and the lit arrow. Comparing them as one object catches a
    // state where the button and the curtain disagree.
    const layout = () =>
      kit(() => {
        const c = document.querySelector(".wqk-curt") as HTMLElement;
        const r = c.getBoundingClientRect();
        return {
          on: c.classList.contains("on"),
          dir: c.dataset["dir"],
          box: [r.left, r.top, r.right, r.bottom].map(Math.round),
          marked: document.getElementById("wqkCurt")?.classList.contains("on"),
          arrow: c.querySelector("[data-d].on")?.getAttribute("data-d"),
        };
      });
    // 15 % of the height 800 is 120, so the curtain covers from there down to the bottom.
    assert.deepEqual(await layout(), { on: true, dir: "down", box: [0, 120, 1280, 800], marked: true, arrow: "down" });
    const lbl = await rectOf(".wqk-curt .hnd .lbl");
    await drag([lbl.left + lbl.width / 2, lbl.top + lbl.height / 2], [640, 400]);
    assert.deepEqual((await layout()).box, [0, 400, 1280, 800]);
    const lbl2 = await rectOf(".wqk-curt .hnd .lbl");
    // The pointer goes to 795, more than 99 % of the height, but the edge stops at 97 %, which is
    // 776.
    await drag([lbl2.left + lbl2.width / 2, lbl2.top + lbl2.height / 2], [640, 795]);
    assert.deepEqual((await layout()).box, [0, 776, 1280, 800], "3 % always stays covered");

    await t.page.evaluate(() => (document.querySelector('.wqk-curt [data-d="right"]') as HTMLElement).click());
    // A new side starts again from 15 %, although the curtain had been opened to 97 %: 15 % of
    // 1280 is 192, and 1280 - 192 = 1088 is the edge that remains.
    assert.deepEqual(await layout(), { on: true, dir: "right", box: [0, 0, 1088, 800], marked: true, arrow: "right" });
    const turned = await t.page.$eval(".wqk-curt .hnd", (e) => getComputedStyle(e).transform);
    assert.notEqual(turned, "none", "the handle lies on its side");

    await press("ستارة تكشف تدريجيًا (C)");
    assert.equal((await layout()).on, false);
    // Reopening keeps the side chosen last rather than going back to "down".
    await press("ستارة تكشف تدريجيًا (C)");
    assert.deepEqual(await layout(), { on: true, dir: "right", box: [0, 0, 1088, 800], marked: true, arrow: "right" });
  });
});

describe("whiteboard", () => {
  test("an English text runs left to right as it is typed, an Arabic one right to left", async () => {
    await open();
    await t.page.keyboard.press("b");
    await press("نص: اضغط على السبورة واكتب");
    // Opens a text box where it clicks, types, and measures the left edges of the first and last
    // letters with a range over each. Comparing the two tells the direction in which the text was
    // laid out, whatever the box's width.
    const ends = async (typed: string, x: number, y: number) => {
      await t.page.mouse.click(x, y);
      await waitFor(() => document.activeElement?.classList.contains("txt"));
      await t.page.keyboard.type(typed);
      return t.page.evaluate(() => {
        const node = document.activeElement!.firstChild as Text;
        const box = (at: number) => {
          const r = document.createRange();
          r.setStart(node, at);
          r.setEnd(node, at + 1);
          return r.getBoundingClientRect().left;
        };
        return { first: box(0), last: box(node.data.length - 1) };
      });
    };
    // The last character is a full stop, which has no direction of its own. In a right-to-left
    // paragraph it would move to the left of the English words, so its place shows the direction
    // of the box and not merely that of the letters.
    const english = await ends("Hello class! 3 ayat.", 700, 200);
    assert.ok(english.first < english.last, `the English starts at the left: ${JSON.stringify(english)}`);
    await t.page.keyboard.press("Enter");
    const arabic = await ends("مرحبا يا طلاب", 700, 400);
    assert.ok(arabic.first > arabic.last, `the Arabic starts at the right: ${JSON.stringify(arabic)}`);
    await t.page.keyboard.press("Enter");
  });

  test("draws, writes text, keeps its pages when closed, and closes with its own button", async () => {
    await open();
    await t.page.keyboard.press("b");
    assert.equal(await shown(".wqk-wb"), true);
    // Reads the opacity of one pixel on the second canvas of the board, where 0 means no ink. The
    // pixel is looked up at the window position times the device pixel ratio, since the canvas
    // holds device pixels.
    const inkAt = (x: number, y: number) =>
      t.page.evaluate(
        (px: number, py: number) => {
          const cv = document.querySelectorAll<HTMLCanvasElement>(".wqk-wb canvas")[1] as HTMLCanvasElement;
          const r = devicePixelRatio || 1;
          return (cv.getContext("2d") as CanvasRenderingContext2D).getImageData(px * r, py * r, 1, 1).data[3] ?? 0;
        },
        x,
        y,
      );
    await drag([300, 300], [500, 300]);
    assert.ok((await inkAt(400, 300)) > 0, "the pen drew");
    await press("خط مستقيم");
    await drag([300, 450], [500, 650], 10);
    assert.ok((await inkAt(400, 550)) > 0, "the line runs straight between its ends");
    // The straight line from 300, 450 to 500, 650 passes 480 at height 630, so a point at height
    // 460 must be bare.
    assert.equal(await inkAt(480, 460), 0);
    await press("ممحاة");
    await drag([380, 300], [420, 300]);
    assert.equal(await inkAt(400, 300), 0, "the eraser removes ink");

    await press("نص: اضغط على السبورة واكتب");
    await t.page.mouse.click(900, 200);
    await waitFor(() => document.activeElement?.classList.contains("txt"));
    // Typed markup must remain letters: the text keeps its angle brackets, and no bold element may
    // appear in the box.
    await t.page.keyboard.type("<b>سلام</b>");
    await t.page.keyboard.press("Enter");
    const text = await kit(() => {
      const box = document.querySelector(".wqk-wb .txt") as HTMLElement;
      return { text: box.textContent, editing: box.isContentEditable, bold: box.querySelectorAll("b").length };
    });
    assert.deepEqual(text, { text: "<b>سلام</b>", editing: false, bold: 0 });
    // a closed text is dragged by a press on it, and opens again on a double click
    const before = await rectOf(".wqk-wb .txt");
    // The press starts 10 px inside the text and ends 100 to the left and 50 down, so the box has
    // to move by exactly that much. The pixel check that follows makes sure the same press did not
    // also leave ink.
    await drag([before.left + 10, before.top + before.height / 2], [before.left - 90, before.top + before.height / 2 + 50]);
    const moved = await rectOf(".wqk-wb .txt");
    assert.deepEqual([Math.round(moved.left - before.left), Math.round(moved.top - before.top)], [-100, 50]);
    assert.equal(await inkAt(moved.left + 10, moved.top + moved.height / 2), 0, "the press did not draw");
    await t.page.mouse.click(moved.left + 10, moved.top + moved.height / 2, { clickCount: 2 });
    assert.equal(await kit(() => (document.querySelector(".wqk-wb .txt") as HTMLElement).isContentEditable), true);
    await t.page.keyboard.press("Enter");
    // a text left empty goes when it loses the focus
    await t.page.mouse.click(900, 500);
    await waitFor(() => document.activeElement?.classList.contains("txt"));
    await t.page.keyboard.press("Enter");
    // The box opened at 900, 500 was closed without a letter and is gone; the one with text is
    // left.
    assert.equal(await kit(() => document.querySelectorAll(".wqk-wb .txt").length), 1);

    await press("صفحة جديدة");
    const label = () => kit(() => document.querySelector(".wqk-wb .pg")?.textContent);
    assert.equal(await label(), "صفحة ٢ من ٢");
    // Texts belong to a page, so the new page shows none, while going back later has to bring the
    // first page's text with it.
    assert.equal(await kit(() => document.querySelectorAll(".wqk-wb .txt").length), 0);
    await press("سبورة خضراء / بيضاء");
    assert.equal(await kit(() => getComputedStyle(document.querySelector(".wqk-wb") as Element).backgroundColor), "rgb(31, 77, 58)");
    await press("أغلق السبورة");
    assert.equal(await shown(".wqk-wb"), false);
    // Closing hides the board but keeps its pages and the page shown: it opens on the second, and
    // one step back gives the first of two.
    await press("السبورة (B)");
    await press("الصفحة السابقة");
    assert.equal(await label(), "صفحة ١ من ٢");
    assert.equal(await kit(() => document.querySelector(".wqk-wb .txt")?.textContent), "<b>سلام</b>", "the first page is kept");
    await t.page.keyboard.press("b");
    assert.equal(await shown(".wqk-wb"), false);
  });

  test("a resize while a text is typed keeps the text box, its focus and its letters, and throws nothing", async () => {
    const errors: string[] = [];
    // Kept in a variable so that the same function can be taken off again at the end; otherwise
    // errors of later cases would still land in this list.
    const onError = (e: unknown) => errors.push(String(e));
    t.page.on("pageerror", onError);
    try {
      await open();
      await t.page.keyboard.press("b");
      await press("نص: اضغط على السبورة واكتب");
      // An empty box, just opened, and a resize.
      await t.page.mouse.click(900, 200);
      await waitFor(() => document.activeElement?.classList.contains("txt"));
      await t.page.setViewport({ width: 1100, height: 760 });
      // Real time for the page to receive the resize and answer it before the errors are read.
      await sleep(200);
      assert.deepEqual(errors, [], "a resize over an empty box");
      await t.page.keyboard.type("abc");
      await t.page.setViewport({ width: 1280, height: 800 });
      await sleep(200);
      await t.page.keyboard.type("def");
      const typing = await kit(() => {
        const box = document.activeElement as HTMLElement;
        return {
          boxes: document.querySelectorAll(".wqk-wb .txt").length,
          focused: box.classList.contains("txt"),
          text: box.textContent,
          right: Math.round(innerWidth - box.getBoundingClientRect().right),
        };
      });
      // The click was at 900 in a window 1280 wide, so the box's right edge stands 1280 - 900 =
      // 380 from the right. After shrinking to 1100 and growing back it must be there again, still
      // focused, with the letters typed before and after joined.
      assert.deepEqual(typing, { boxes: 1, focused: true, text: "abcdef", right: 380 });
      await t.page.keyboard.press("Enter");
      // A box left empty through a resize still goes when it is closed.
      await t.page.mouse.click(900, 500);
      await waitFor(() => document.activeElement?.classList.contains("txt"));
      await t.page.setViewport({ width: 1100, height: 760 });
      await sleep(200);
      await t.page.keyboard.press("Enter");
      // The box with "abcdef" stays and the empty one goes, so an empty box must still count as
      // empty after the resize.
      assert.equal(await kit(() => document.querySelectorAll(".wqk-wb .txt").length), 1);
      assert.deepEqual(errors, []);
    } finally {
      t.page.off("pageerror", onError);
      // Lifts the fixed size, even when the case fails, because later cases reckon with the window
      // the browser was started with.
      await t.page.setViewport(null);
    }
  });

  test("a paste into a text box brings its text only, no markup, picture or link", async () => {
    await open();
    // Selects bold text, a link and a picture, so that the copy which follows puts rich content on
    // the clipboard and not just letters.
    await kit(() => {
      const rich = document.createElement("div");
      rich.id = "rich";
      rich.innerHTML = '<b>سلام</b> <a href="https://example.invalid/">رابط</a><img alt="صورة" src="/img/none.png">';
      document.body.appendChild(rich);
      const range = document.createRange();
      range.selectNodeContents(rich);
      getSelection()?.removeAllRanges();
      getSelection()?.addRange(range);
    });
    // The command sent along with the key makes the browser carry out its own copy, and later its
    // own paste, so the real clipboard path is used instead of a made-up event.
    await t.page.keyboard.down("Control", { commands: ["copy"] });
    await t.page.keyboard.up("Control");
    await kit(() => document.getElementById("rich")?.remove());
    await t.page.keyboard.press("b");
    await press("نص: اضغط على السبورة واكتب");
    await t.page.mouse.click(900, 300);
    await waitFor(() => document.activeElement?.classList.contains("txt"));
    await t.page.keyboard.down("Control", { commands: ["paste"] });
    await t.page.keyboard.up("Control");
    const box = await kit(() => {
      const b = document.activeElement as HTMLElement;
      // Counts elements of every kind, so a stray link, picture or line wrapper in the box would
      // show up as well as the bold text.
      return { text: b.textContent?.trim(), elements: b.querySelectorAll("*").length };
    });
    assert.match(box.text ?? "", /سلام/, "the text came");
    assert.equal(box.elements, 0, "and nothing else");
    await t.page.keyboard.press("Enter");
    await t.page.keyboard.press("b");
  });

  test("the toolbar stands in one row, centred, while the window leaves it room", async () => {
    await open();
    await t.page.keyboard.press("b");
    const bar = await kit(() => {
      const b = document.querySelector(".wqk-wb .bar") as HTMLElement;
      const r = b.getBoundingClientRect();
      const one = (b.querySelector(".wqk-b") as HTMLElement).getBoundingClientRect().height;
      // Takes 8 px off the bar's height and divides by the height of one button: one row gives
      // about 1, a wrapped bar about 2.
      return { rows: Math.round((r.height - 8) / one), width: r.width, left: r.left, right: innerWidth - r.right };
    });
    assert.equal(bar.rows, 1, `the bar is ${bar.width} px wide`);
    assert.ok(Math.abs(bar.left - bar.right) <= 1, `centred: ${bar.left} and ${bar.right}`);
    await t.page.keyboard.press("b");
  });
});

describe("timer", () => {
  test("opens at ٠٢:٠٠, counts down, ends with the end look and three chimes, and closes", async () => {
    // The count and the chimes run on the page's clock, stepped below.
    const clock = await t.page.evaluateOnNewDocument(PAGE_CLOCK);
    await open();
    await t.page.removeScriptToEvaluateOnNewDocument(clock.identifier);
    await t.page.keyboard.press("t");
    // Several panels share the same class, so this one is found by its title text.
    const face = () =>
      kit(() => {
        const p = [...document.querySelectorAll(".wqk-panel")].find((e) => e.textContent?.includes("المؤقت")) as HTMLElement;
        const time = p.querySelector(".wqk-time") as HTMLElement;
        return {
          on: p.classList.contains("on"),
          time: time.textContent,
          end: time.classList.contains("end"),
          label: (p.querySelector(".row:last-child .wqk-go") as HTMLElement).textContent,
        };
      });
    assert.deepEqual(await face(), { on: true, time: "٠٢:٠٠", end: false, label: "ابدأ" });
    await pressText("٣ د");
    assert.equal((await face()).time, "٠٣:٠٠");
    // Setting a value from script raises no event, so the change is sent by hand. The field is in
    // minutes: 0.05 is 3 seconds.
    await t.page.$eval(".wqk-panel input[type=number]", (e) => {
      (e as HTMLInputElement).value = "0.05";
      e.dispatchEvent(new Event("change"));
    });
    assert.equal((await face()).time, "٠٠:٠٣");
    await pressText("ابدأ");
    assert.equal((await face()).label, "إيقاف");
    // Just short of a second nothing may change; the next millisecond brings the tick.
    await advance(t.page, 999);
    assert.equal((await face()).time, "٠٠:٠٣");
    await advance(t.page, 1);
    assert.equal((await face()).time, "٠٠:٠٢");
    await advance(t.page, 2000);
    assert.deepEqual(await face(), { on: true, time: "٠٠:٠٠", end: true, label: "ابدأ" });
    // The last chime comes 1400 ms after the end, so 1600 takes in all three.
    await advance(t.page, 1600);
    // The pitch of 784 picks the chimes out of the other notes. Their times can be compared
    // exactly because the page runs on the stepped clock; in real time they would drift by some
    // milliseconds.
    const chimes = await kit((w) => w.__notes.filter((n) => n.f === 784).map((n) => n.at));
    assert.equal(chimes.length, 3, "three chimes");
    assert.deepEqual([(chimes[1] ?? 0) - (chimes[0] ?? 0), (chimes[2] ?? 0) - (chimes[0] ?? 0)], [700, 1400], "700 ms apart");
    await pressText("↺");
    // Resetting goes back to the field's 3 seconds, not to the two minutes the panel opened with,
    // and takes the end look away.
    assert.deepEqual(await face(), { on: true, time: "٠٠:٠٣", end: false, label: "ابدأ" });
    await t.page.evaluate(() => (document.querySelector(".wqk-panel.on .x") as HTMLElement).click());
    assert.equal((await face()).on, false);
    await press("المؤقت (T)");
    assert.equal((await face()).on, true);
  });
});

describe("floating panels", () => {
  test("a centred panel moves on from where it is seen, stops at the top and left edges, and its close button never drags", async () => {
    await open();
    await press("وضع التحدي");
    const panelBox = () => rectOf(".wqk-panel.on");
    const start = await panelBox();
    // Half of the 1280 px window is 640; one pixel is allowed for rounding.
    assert.ok(Math.abs(start.left + start.width / 2 - 640) <= 1, "centred across the window");
    assert.equal(start.top, 70);
    const title = await rectOf(".wqk-panel.on > :first-child > span");
    await drag([title.left + 5, title.top + 5], [title.left + 25, title.top + 15]);
    const moved = await panelBox();
    // The panel must move by just what the pointer moved, 20 and 10. A jump at the start of the
    // drag, as when a centred position is taken for a left edge, would show in this difference.
    assert.deepEqual([moved.left - start.left, moved.top - start.top], [20, 10]);
    await drag([title.left + 25, title.top + 15], [-400, -400]);
    const edge = await panelBox();
    assert.deepEqual([edge.left, edge.top], [0, 0]);
    const x = await rectOf(".wqk-panel.on .x");
    // A press that begins on the close button and ends elsewhere neither moves nor closes the
    // panel; the plain click after it does close it.
    await drag([x.left + 5, x.top + 5], [x.left + 205, x.top + 205]);
    const still = await panelBox();
    assert.deepEqual([still.left, still.top], [0, 0], "a press on the close button does not drag");
    await t.page.mouse.click(x.left + 5, x.top + 5);
    assert.equal(await shown(".wqk-panel.on"), false);
  });
});

describe("voice recorder", () => {
  const recButton = () =>
    kit(() => {
      const b = document.querySelector(".wqk-rec") as HTMLElement;
      return { live: b.classList.contains("live"), face: b.textContent };
    });
  const takes = () => kit(() => [...document.querySelectorAll(".wqk-takes > *")].map((r) => r.textContent));
  // Counts the tracks still live in every stream handed out since the page was loaded, so a stream
  // forgotten by an earlier take would be counted too.
  const micsOpen = () => kit((w) => w.__streams.flatMap((s) => s.getTracks()).filter((tr) => tr.readyState !== "ended").length);

  test("records from the microphone, plays the take back and releases the microphone on stop", async () => {
    await open();
    await t.page.keyboard.press("r");
    assert.equal(await shown(".wqk-rec"), true);
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelector(".wqk-rec")?.classList.contains("live"));
    assert.deepEqual(await recButton(), { live: true, face: "⏹" });
    assert.equal(await micsOpen(), 1);
    // Waits in real time for the running figure to reach one second, so the take has some length
    // before it is stopped.
    await waitFor(() => document.querySelector(".wqk-rec + div b")?.textContent === "٠٠:٠١");
    // the fake microphone's tone moves the meter
    await waitFor(() => Number.parseFloat((document.querySelector(".wqk-meter > *") as HTMLElement).style.width) > 0, 4000);
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelectorAll(".wqk-takes > *").length === 1);
    assert.deepEqual(await recButton(), { live: false, face: "⏺" });
    assert.equal(await micsOpen(), 0, "stopping released the microphone");
    // The row holds play, label, length and delete. The length depends on how fast the machine is,
    // so one to five seconds are accepted.
    assert.match((await takes())[0] ?? "", /^▶️تسجيل ١ · ٠:٠[١-٥]🗑️$/);
    // Calling play is not enough: the element must have moved on or finished, which shows that the
    // recorded sound can be decoded.
    await waitFor((w) => w.__played.some((a) => a.src.startsWith("blob:") && (a.currentTime > 0 || a.ended)));

    // a second take stands on top, labelled with the current pupil as typed
    await press("وضع التحدي");
    await t.page.type(".wqk-panel.on input", "<i>ليلى</i>");
    await t.page.keyboard.press("Enter");
    // Pressing the pupil on the board makes them the current one, and the next take is labelled
    // with that name.
    await t.page.click(".wqk-board .wqk-sc");
    await t.page.keyboard.press("Escape");
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelector(".wqk-rec")?.classList.contains("live"));
    await sleep(300);
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelectorAll(".wqk-takes > *").length === 2);
    const rows = await takes();
    assert.match(rows[0] ?? "", /^▶️<i>ليلى<\/i> · تسجيل ٢ · /);
    assert.equal(await kit(() => document.querySelectorAll(".wqk-takes i").length), 0, "the name is text");
    // play the older take again, then delete it
    const before = await kit((w) => w.__played.length);
    // The newest take stands on top, so index 1 is the older one, here and in the deletion below.
    await t.page.evaluate(() => (document.querySelectorAll('.wqk-takes [title="استمع"]')[1] as HTMLElement).click());
    assert.equal(await kit((w) => w.__played.length), before + 1);
    await t.page.evaluate(() => (document.querySelectorAll('.wqk-takes [title="احذف"]')[1] as HTMLElement).click());
    assert.equal((await takes()).length, 1);
    assert.equal(await micsOpen(), 0);
  });

  test("the meter keeps the kit's audio running through a take longer than the rest time, which rests once the take ends", async () => {
    // The rest is timed on the page's clock; the take and the microphone's tone run on real time.
    const clock = await t.page.evaluateOnNewDocument(PAGE_CLOCK);
    // Puts a subclass in place of the audio context before the page's scripts run. It behaves as
    // the original but keeps each instance, so the states can be read later from outside the kit.
    const spy = await t.page.evaluateOnNewDocument(() => {
      const Own = window.AudioContext;
      const made: AudioContext[] = [];
      (window as unknown as { __contexts: AudioContext[] }).__contexts = made;
      window.AudioContext = class extends Own {
        constructor(options?: AudioContextOptions) {
          super(options);
          made.push(this);
        }
      };
    });
    await open();
    await t.page.removeScriptToEvaluateOnNewDocument(clock.identifier);
    await t.page.removeScriptToEvaluateOnNewDocument(spy.identifier);
    const contexts = () => kit((w) => (w as unknown as { __contexts: AudioContext[] }).__contexts.map((c) => c.state));
    // Polls with each animation frame, the default of the call, rather than on the 50 ms timer of
    // the shared helper, as the page's timers here move when they are stepped.
    const until = (fn: string) => t.page.waitForFunction(fn, { timeout: 8000 });
    await t.page.keyboard.press("r");
    await press("سجّل / أوقف");
    await until(`document.querySelector(".wqk-rec")?.classList.contains("live")`);
    await sleep(1200);
    // Goes 5 seconds past the rest time while the take is still running. Comparing with a list of
    // one also shows that a single context was made.
    await advance(t.page, REST_AFTER_MS + 5000);
    assert.deepEqual(await contexts(), ["running"], "held by the meter");
    const meter = () => kit(() => Number.parseFloat((document.querySelector(".wqk-meter > *") as HTMLElement).style.width));
    // The fake microphone beeps now and then: the meter moves at one of its readings.
    let moved = false;
    // Two clocks have to move together. Each turn steps the page by 120 ms so the meter takes a
    // reading, and sleeps 50 ms so the microphone's real tone goes on. The loop ends at the first
    // movement or after 15 seconds, and the assertion below then decides.
    for (const end = Date.now() + 15000; !moved && Date.now() < end; await sleep(50)) {
      await advance(t.page, 120);
      moved = (await meter()) > 0;
    }
    assert.ok(moved, "the meter still hears the microphone");
    await press("سجّل / أوقف");
    await until(`document.querySelectorAll(".wqk-takes > *").length === 1`);
    // Long past the rest time counted from the start of the take, but one second short of it
    // counted from the stop, so the audio must still run. The next 2 seconds cross that limit.
    await advance(t.page, REST_AFTER_MS - 1000);
    assert.deepEqual(await contexts(), ["running"], "the rest time counts from the end of the take");
    await advance(t.page, 2000);
    // Suspending a context finishes later than the call that asks for it, so the state is awaited.
    await until(`window.__contexts.every((c) => c.state === "suspended")`);
  });

  test("a recorder that cannot start says so and releases the microphone", async () => {
    t.expectReports(/^start a recording$/);
    await open();
    await t.page.evaluate(() => {
      // This stands in for a recorder that fails when it is made, which happens after the
      // microphone was opened. The stream is then already live, and the failure path has to stop
      // it as well as show the message.
      (window as { MediaRecorder: unknown }).MediaRecorder = class {
        constructor() {
          throw new Error("no recorder");
        }
      };
    });
    await t.page.keyboard.press("r");
    await press("سجّل / أوقف");
    await waitFor((w) => w.__streams.length === 1);
    await dialogsShown(1);
    assert.deepEqual(await dialogs(), [
      { type: "alert", message: "لم يُعثر على ميكروفون يعمل. صِل ميكروفونًا بالجهاز، أو أغلق أي برنامج آخر يستعمله، ثم أعد المحاولة." },
    ]);
    assert.equal(await micsOpen(), 0);
    assert.deepEqual(await recButton(), { live: false, face: "⏺" });
  });

  test("a refused microphone and a platform without recording show their messages", async () => {
    t.expectReports(/^open the microphone$/);
    await open();
    await t.page.evaluate(() => {
      // The request itself is refused, so there is no stream to release; the message is the same
      // as for a recorder that cannot start.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
    });
    await t.page.keyboard.press("r");
    await press("سجّل / أوقف");
    await dialogsShown(1);
    await t.page.evaluate(() => {
      // With no recorder class at all the kit must give its other message. The wait below asks for
      // two boxes, as the first one is still counted.
      (window as { MediaRecorder?: unknown }).MediaRecorder = undefined;
    });
    await press("سجّل / أوقف");
    await dialogsShown(2);
    assert.deepEqual(
      (await dialogs()).map((d) => d.message),
      ["لم يُعثر على ميكروفون يعمل. صِل ميكروفونًا بالجهاز، أو أغلق أي برنامج آخر يستعمله، ثم أعد المحاولة.", "المتصفح لا يدعم التسجيل."],
    );
  });

  test("a second press while the microphone is being asked for calls the request off and lets the microphone go", async () => {
    // a take stopped as soon as it is live may hold no sound to play
    t.expectReports(/^play a take$/);
    await open();
    await t.page.evaluate(() => {
      const md = navigator.mediaDevices;
      // Keeps the working request for later use, and saves the same function for putting back at
      // the end. The replacement returns a promise that stays open until the case calls __grant,
      // which freezes the kit in the moment of asking.
      const ask = md.getUserMedia.bind(md);
      window.__ask = md.getUserMedia;
      md.getUserMedia = (c) =>
        new Promise((resolve, reject) => {
          window.__grant = () => ask(c).then(resolve, reject);
        });
    });
    await t.page.keyboard.press("r");
    await press("سجّل / أوقف");
    // The second press comes while the promise is open, so there is no recorder to stop yet; it
    // has to mark the request as no longer wanted.
    await press("سجّل / أوقف");
    await t.page.evaluate(() => window.__grant());
    await waitFor((w) => w.__streams.length === 1);
    await settled();
    // Permission arrives after the request was called off. The stream exists from then on and
    // nobody will use it, so it must be stopped on arrival, or the microphone would stay open with
    // the button showing idle.
    assert.equal(await micsOpen(), 0, "the late stream was released");
    assert.deepEqual(await recButton(), { live: false, face: "⏺" });
    assert.deepEqual(await dialogs(), []);
    // and the next press records as usual
    await t.page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = window.__ask;
    });
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelector(".wqk-rec")?.classList.contains("live"));
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelectorAll(".wqk-takes > *").length === 1);
    assert.equal(await micsOpen(), 0);
  });
});

describe("challenge board and finale", () => {
  const board = () =>
    kit(() => ({
      on: document.querySelector(".wqk-board")?.classList.contains("on"),
      chips: [...document.querySelectorAll(".wqk-board .wqk-sc")].map((c) => ({
        text: c.textContent,
        top: c.classList.contains("top"),
      })),
    }));
  // Reads what the kit has saved, giving null when nothing is stored, so the saved form can be
  // compared apart from what the board shows.
  const stored = () => kit(() => JSON.parse(localStorage.getItem("wq-challenge") ?? "null"));

  test("names typed in the panel stand on the board as text, take stars, coins and praise, and survive a reload", async () => {
    await open();
    await press("وضع التحدي");
    await waitFor(() => document.activeElement?.matches(".wqk-panel input"));
    await t.page.keyboard.type("أحمد، <b>سارة</b> & , يوسف");
    await t.page.keyboard.press("Enter");
    // Both the Arabic and the Latin comma part the names. The chips leave out "<" and "&" from the
    // second name, while the stored list below keeps it exactly as typed.
    assert.deepEqual(await board(), {
      on: true,
      chips: [
        { text: "👦 أحمد⭐ ٠🪙 ٠", top: false },
        { text: "👦 b>سارة/b> ⭐ ٠🪙 ٠", top: false },
        { text: "👦 يوسف⭐ ٠🪙 ٠", top: false },
      ],
    });
    assert.deepEqual(await stored(), {
      names: [
        { n: "أحمد", g: "m", s: 0, c: 0 },
        { n: "<b>سارة</b> &", g: "m", s: 0, c: 0 },
        { n: "يوسف", g: "m", s: 0, c: 0 },
      ],
      on: true,
    });
    assert.equal(await kit(() => document.querySelectorAll(".wqk-board b, .wqk-names b").length), 0);

    await t.page.click(".wqk-board .wqk-sc:nth-child(2)");
    assert.equal(await shown(".wqk-pop.on"), true);
    await press("نجمة");
    const sign = await kit(() => ({
      text: document.querySelector(".wqk-fx .wqk-big .t")?.textContent ?? "",
      bold: document.querySelectorAll(".wqk-fx b").length,
    }));
    assert.match(sign.text, / يَا <b>سارة<\/b> &$/, "the praise names the pupil exactly as typed");
    assert.equal(sign.bold, 0);
    await t.page.click(".wqk-board .wqk-sc:nth-child(2)");
    await press("عملة");
    await t.page.click(".wqk-board .wqk-sc:nth-child(3)");
    await press("ثناء");
    // The second pupil got a star and a coin and now leads alone, which the top mark shows. Praise
    // gave the third pupil no points, and nobody was marked while all stood at zero.
    assert.deepEqual(
      (await board()).chips.map((c) => [c.text, c.top]),
      [
        ["👦 أحمد⭐ ٠🪙 ٠", false],
        ["👦 b>سارة/b> ⭐ ١🪙 ١", true],
        ["👦 يوسف⭐ ٠🪙 ٠", false],
      ],
    );
    await t.page.click(".wqk-board .wqk-sc:nth-child(2)");
    await press("أنقص نجمة أو عملة");
    // From one star and one coin the coin is taken first, leaving s at 1 and c at 0.
    assert.deepEqual((await stored()).names[1], { n: "<b>سارة</b> &", g: "m", s: 1, c: 0 });

    await t.page.reload();
    await kit((w) => w.KIT.mode("teacher"));
    assert.equal((await board()).chips.length, 3, "the board comes back after a reload");
    // hide and show the names
    await press("وضع التحدي");
    await pressText("🙈 أخفِ الأسماء");
    assert.equal((await board()).on, false);
    assert.equal((await stored()).on, false);
    await pressText("👀 أظهر الأسماء");
    assert.equal((await board()).on, true);
  });

  test("reset and delete all ask first; the finale shows the podium, or says to add names", async () => {
    await open();
    // Written straight into storage, so a reload must follow before the kit sees it.
    await t.page.evaluate(() =>
      localStorage.setItem(
        "wq-challenge",
        JSON.stringify({
          names: [
            { n: "أ", g: "m", s: 2, c: 1 },
            { n: "ب", g: "f", s: 3, c: 0 },
            { n: "ج", g: "m", s: 0, c: 1 },
            { n: "د<", g: "f", s: 0, c: 0 },
          ],
          on: true,
        }),
      ),
    );
    await t.page.reload();
    await kit((w) => w.KIT.mode("teacher"));
    await press("أدوات الصف");
    await press("ختام التحدي");
    const card = await kit(() => {
      const c = document.querySelector(".wqk-dim.on .wqk-final") as HTMLElement;
      return {
        crown: [...c.children].find((e) => e.textContent?.startsWith("👑"))?.textContent,
        podium: [...c.querySelectorAll(".wqk-podium > *")].map((b) => [b.className, b.querySelector(".nm")?.textContent]),
        rest: [...c.querySelectorAll(".wqk-all > *")].map((e) => e.textContent),
      };
    });
    // Two pupils share the crown: 2 stars and 1 coin make 3, and so do 3 stars. On the podium the
    // one with more stars comes first. The steps stand in the order second, first, third, which
    // puts the winner in the middle, and the fourth pupil goes to the list below.
    assert.deepEqual(card, {
      crown: "👑 ب وأ",
      podium: [
        ["p2", "أ"],
        ["p1", "ب"],
        ["p3", "ج"],
      ],
      rest: ["د ⭐٠ 🪙٠"],
    });
    assert.equal(await kit(() => document.querySelectorAll(".wqk-fx .wqk-conf").length), 140);
    await t.page.click(".wqk-final h2");
    assert.equal(await shown(".wqk-dim"), true, "a press on the card leaves it open");
    await t.page.mouse.click(20, 780);
    assert.equal(await shown(".wqk-dim"), false, "a press on the veil closes it");

    await press("وضع التحدي");
    // The answer is queued before the button is pressed, because the observer in the page answers
    // a box as soon as it appears; with an empty queue it would say yes.
    await answer(false);
    await pressText("↺ صفّر النقاط");
    assert.equal((await stored()).names[0].s, 2, "declined: nothing changes");
    await answer(true);
    await pressText("↺ صفّر النقاط");
    assert.deepEqual(
      (await stored()).names.map((p: { s: number; c: number }) => p.s + p.c),
      [0, 0, 0, 0],
    );
    await answer(true);
    await pressText("🗑️ احذف الكل");
    // Deleting empties the list but leaves the setting on. The board hides all the same, having no
    // names to show.
    assert.deepEqual(await stored(), { names: [], on: true });
    assert.equal((await board()).on, false);
    await press("أدوات الصف");
    await press("ختام التحدي");
    // All four boxes in their order, the declined question included: asking again after a refusal
    // must show a new box.
    assert.deepEqual(await dialogs(), [
      { type: "confirm", message: "تصفير نقاط الجميع؟" },
      { type: "confirm", message: "تصفير نقاط الجميع؟" },
      { type: "confirm", message: "حذف كل الأسماء؟" },
      { type: "alert", message: "أضف أسماء المتحدّين أولًا." },
    ]);
    assert.equal(await shown(".wqk-dim"), false);
  });

  test("the question is the program's own box: its buttons in the interface language, the focus inside, Escape cancels", async () => {
    const points = () => stored().then((b: { names: { s: number }[] }) => b.names.map((p) => p.s));
    // Gives the one pupil 2 stars again and sets or removes the interface language. Both take
    // effect with the reload that follows.
    const seed = (lang: string | null) =>
      t.page.evaluate((l: string | null) => {
        localStorage.setItem("wq-challenge", JSON.stringify({ names: [{ n: "أ", g: "m", s: 2, c: 1 }], on: true }));
        if (l) localStorage.setItem("wq-lang", l);
        else localStorage.removeItem("wq-lang");
      }, lang);
    const look = () =>
      kit(() => {
        const o = document.querySelector(".wqd-overlay");
        if (!o) return null;
        const card = o.querySelector("[role=alertdialog]") as HTMLElement;
        // Asks which element lies at the middle of the button. A button under another layer would
        // be found in the document but not at its own place.
        const reach = (b: Element) => {
          const r = b.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit === b || b.contains(hit);
        };
        return {
          modal: card.getAttribute("aria-modal"),
          dir: getComputedStyle(card).direction,
          message: card.querySelector(".wqd-msg")?.textContent,
          messageDir: getComputedStyle(card.querySelector(".wqd-msg") as Element).direction,
          buttons: [...card.querySelectorAll("button")].map((b) => b.textContent),
          focused: document.activeElement?.textContent,
          reachable: [...card.querySelectorAll("button")].every(reach),
        };
      });
    // Gives a handle for a real mouse click. Such a click puts the focus on the button, which a
    // click by script does not, and the check that the focus returns there after Escape depends on
    // it.
    const resetButton = async () => {
      const h = await t.page.evaluateHandle(
        () => [...document.querySelectorAll(".wqk-root button")].find((e) => e.textContent?.trim() === "↺ صفّر النقاط")!,
      );
      return h.asElement() as ElementHandle<Element>;
    };

    await open();
    await seed(null);
    await t.page.reload();
    // The flag is set after the reload, since the script in the page's head puts it back to false
    // at each load. With it on, the boxes stay open for the case to look at.
    await kit((w) => {
      w.KIT.mode("teacher");
      w.__manual = true;
    });
    await press("وضع التحدي");
    // The panel puts the focus in its name field once it has opened.
    await waitFor(() => document.activeElement?.matches(".wqk-panel input"));
    await (await resetButton()).click();
    assert.deepEqual(await look(), {
      modal: "true",
      dir: "rtl",
      message: "تصفير نقاط الجميع؟",
      messageDir: "rtl",
      buttons: ["تأكيد", "إلغاء"],
      focused: "تأكيد",
      reachable: true,
    });
    // This key would otherwise choose the pen.
    await t.page.keyboard.press("p");
    assert.equal(await kit((w) => w.KIT.current), "", "the kit's letters wait while the box is open");
    // With two buttons, two steps of Tab must come back to the first; without a closed circle the
    // focus would leave for the page behind.
    await t.page.keyboard.press("Tab");
    assert.equal((await look())?.focused, "إلغاء");
    await t.page.keyboard.press("Tab");
    assert.equal((await look())?.focused, "تأكيد", "the focus stays in the box");
    await t.page.keyboard.press("Escape");
    assert.equal(await look(), null);
    assert.deepEqual(await points(), [2], "Escape cancels");
    assert.equal(await kit(() => document.activeElement?.textContent?.trim()), "↺ صفّر النقاط", "the focus is back");
    await (await resetButton()).click();
    await t.page.click(".wqd-no");
    assert.deepEqual(await points(), [2], "Cancel changes nothing");
    await (await resetButton()).click();
    await t.page.click(".wqd-yes");
    assert.deepEqual(await points(), [0]);

    await seed("en");
    await t.page.reload();
    await kit((w) => {
      w.KIT.mode("teacher");
      w.__manual = true;
    });
    await press("وضع التحدي");
    // The panel puts the focus in its name field once it has opened.
    await waitFor(() => document.activeElement?.matches(".wqk-panel input"));
    await (await resetButton()).click();
    const english = await look();
    // In English the question is English too, as its buttons are.
    assert.deepEqual(
      [english?.dir, english?.message, english?.messageDir, english?.buttons, english?.focused],
      ["ltr", "Reset everyone’s points?", "ltr", ["Confirm", "Cancel"], "Confirm"],
    );
    await t.page.keyboard.press("Enter");
    assert.deepEqual(await points(), [0], "Enter on the focused button confirms");
    await t.page.evaluate(() => localStorage.removeItem("wq-lang"));
  });

  test("a damaged stored board is ignored and the kit still starts", async () => {
    await open();
    // Three kinds of damage: text that is not JSON, a list that is not a list, and a list with
    // broken entries beside a usable one. In the last, the entry with a name is kept and its
    // unreadable score counts as 0, while null and the nameless number are dropped.
    for (const bad of ["{not json", '{"names":"أحمد","on":true}', '{"names":[null,{"n":3},{"n":"علي","s":"x"}],"on":true}']) {
      await t.page.evaluate((v: string) => localStorage.setItem("wq-challenge", v), bad);
      await t.page.reload();
      await kit((w) => w.KIT.mode("teacher"));
      const chips = await kit(() => [...document.querySelectorAll(".wqk-board .wqk-sc")].map((c) => c.textContent));
      assert.deepEqual(chips, bad.includes("علي") ? ["👦 علي⭐ ٠🪙 ٠"] : [], bad);
      // A working key shows that the start ran through to the end and did not stop at the damaged
      // value.
      await t.page.keyboard.press("p");
      assert.equal(await kit((w) => w.KIT.current), "pen", bad);
    }
  });
});

describe("draw a name, bell and dimmer", () => {
  test("the draw rolls the names with rising ticks and makes the winner the current pupil", async () => {
    // the take stopped as soon as it is live may hold no sound to play
    t.expectReports(/^play a take$/);
    await open();
    await press("أدوات الصف");
    await press("قرعة الأسماء");
    assert.equal(await shown(".wqk-panel.on"), true, "with no pupils the challenge panel opens");
    await press("أدوات الصف");
    await press("قرعة الأسماء");
    assert.equal(await shown(".wqk-panel.on"), false, "and a second draw hides it");
    assert.equal(await shown(".wqk-dim"), false);

    await t.page.evaluate(() =>
      localStorage.setItem("wq-challenge", JSON.stringify({ names: [{ n: "<u>هند</u>", g: "f", s: 0, c: 0 }], on: true })),
    );
    await t.page.reload();
    await kit((w) => w.KIT.mode("teacher"));
    await press("أدوات الصف");
    await press("قرعة الأسماء");
    assert.equal(await kit(() => document.querySelector(".wqk-dim.on .wqk-drawn")?.textContent), "<u>هند</u>");
    // The name is already on show while the draw is rolling; the stars around it mark the end. The
    // roll runs in real time, hence the longer wait.
    await waitFor(() => document.querySelector(".wqk-drawn")?.textContent?.startsWith("⭐"), 5000);
    // The ticks are told from other sounds by their square wave and their range. They rise by 80
    // from 500 to 820 and start over, so the sixth is 500 again; the whole roll has 18.
    const drawn = await kit((w) => ({
      text: document.querySelector(".wqk-drawn")?.textContent,
      underlined: document.querySelectorAll(".wqk-drawn u").length,
      ticks: w.__notes.filter((n) => n.type === "square" && n.f >= 500 && n.f <= 820).map((n) => n.f),
    }));
    assert.equal(drawn.text, "⭐ <u>هند</u> ⭐");
    assert.equal(drawn.underlined, 0);
    assert.deepEqual(drawn.ticks.slice(0, 6), [500, 580, 660, 740, 820, 500]);
    assert.equal(drawn.ticks.length, 18);
    await t.page.mouse.click(20, 780);
    assert.equal(await shown(".wqk-dim"), false);
    // the winner labels the next take
    await t.page.keyboard.press("r");
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelector(".wqk-rec")?.classList.contains("live"));
    await press("سجّل / أوقف");
    await waitFor(() => document.querySelectorAll(".wqk-takes > *").length === 1);
    assert.match((await kit(() => document.querySelector(".wqk-takes > *")?.textContent)) ?? "", /<u>هند<\/u> · تسجيل ١/);
  });

  test("the bell rings and hides itself after 3.4 s; Escape hides the dimmer and still reaches the page", async () => {
    await open();
    // The clock is put into the page already open, which is enough here, as the bell's timer is
    // set after this point. A reload would lose it.
    await t.page.evaluate(PAGE_CLOCK);
    await press("أدوات الصف");
    await press("جرس الانتباه");
    assert.equal(await kit(() => document.querySelector(".wqk-dim.on .wqk-bell .t")?.textContent), "اِنْتَبِهُوا مَعِي");
    assert.equal(await kit((w) => w.__notes.filter((n) => n.f === 2093).length), 14);
    // One millisecond short of 3.4 s the bell must still be up, and the next one takes it down.
    await advance(t.page, 3399);
    assert.equal(await shown(".wqk-dim"), true, "still up just before its time");
    await advance(t.page, 1);
    assert.equal(await shown(".wqk-dim"), false);
    await press("أدوات الصف");
    await press("جرس الانتباه");
    await t.page.keyboard.press("Escape");
    assert.equal(await shown(".wqk-dim"), false);
    // The entry comes from the page's own listener, so hiding the dimmer must not stop the key on
    // its way.
    assert.ok((await kit((w) => w.__log)).includes("key:Escape"));
  });
});

describe("class log", () => {
  test("shows the sign-in message, refuses an empty note, and says the save failed when the server answers 404", async () => {
    await open("log.html");
    await kit((w) => w.__kitTools?.openTool("classLog"));
    await waitFor(() => !!document.querySelector(".wqk-panel.on a"));
    const view = await kit(() => {
      const p = document.querySelector(".wqk-panel.on") as HTMLElement;
      const a = p.querySelector("a") as HTMLAnchorElement;
      return {
        title: p.firstElementChild?.textContent?.replace("✕", ""),
        msg: a.parentElement?.textContent,
        href: a.getAttribute("href"),
        options: p.querySelectorAll("select option").length,
      };
    });
    // The link carries the page's own path, encoded, so signing in can lead back to it. The list
    // of classes is empty without an account.
    assert.deepEqual(view, {
      title: "📝 سجل الحصة",
      msg: "سجّل الدخول بحسابك لتحفظ السجل: دخول",
      href: "/?login=1&next=%2Ftest-fixtures%2Fkit-tools%2Flog.html",
      options: 0,
    });
    const lines = () => kit(() => [...document.querySelectorAll(".wqk-panel.on div")].map((d) => d.textContent));
    await pressText("احفظ");
    assert.ok((await lines()).includes("اكتب ما شرحتموه."));
    await t.page.type(".wqk-panel.on textarea", " سورة الفيل ");
    await pressText("🙂");
    await pressText("احفظ");
    await waitFor((w) => w.__fetches.some((f) => f.method === "POST"));
    await waitFor(() => [...document.querySelectorAll(".wqk-panel.on div")].some((d) => d.textContent === "تعذّر الحفظ، حاول ثانية."));
    // Two requests in all: the question who is signed in and one save. The refused empty note
    // therefore sent nothing. In the body the text is trimmed, the homework left blank is null,
    // and the pressed face counts as 2.
    const posted = await kit((w) => w.__fetches.filter((f) => f.url.includes("/api/")).map((f) => [f.method, f.url, f.body ?? null]));
    assert.deepEqual(posted, [
      ["GET", "/api/me", null],
      ["POST", "/api/class-log", '{"covered":"سورة الفيل","homework":null,"rating":2}'],
    ]);
    // The field keeps its text with the spaces at both ends: trimming applies to what is sent, and
    // after a failure nothing has to be typed again.
    assert.equal(
      await t.page.$eval(".wqk-panel.on textarea", (e) => (e as HTMLTextAreaElement).value),
      " سورة الفيل ",
      "what was typed stays",
    );
    await kit((w) => w.KIT.mode("off"));
    assert.equal(await shown(".wqk-panel.on"), false);
  });
});

describe('mode "off"', () => {
  test("closes every tool, and back in teacher mode only the challenge board comes back", async () => {
    await open();
    await t.page.evaluate(() =>
      localStorage.setItem("wq-challenge", JSON.stringify({ names: [{ n: "علي", g: "m", s: 1, c: 0 }], on: true })),
    );
    await t.page.reload();
    await kit((w) => w.KIT.mode("teacher"));
    await t.page.keyboard.press("t");
    await t.page.keyboard.press("r");
    await t.page.keyboard.press("c");
    await press("كشّاف يتبع المؤشر (عجلة الفأرة تكبّره)");
    await t.page.keyboard.press("b");
    await press("وضع التحدي");
    // Reads each tool by its own sign of being open, so one that stays behind after switching off
    // can be named.
    const seen = () =>
      kit((w) => ({
        panels: document.querySelectorAll(".wqk-panel.on").length,
        whiteboard: !!document.querySelector(".wqk-wb.on"),
        curtain: !!document.querySelector(".wqk-curt.on"),
        board: !!document.querySelector(".wqk-board.on"),
        spot: getComputedStyle(document.querySelector(".wqk-spot") as Element).display !== "none",
        tool: w.KIT.current,
      }));
    // The three panels are timer, recorder and challenge. The spotlight is the current tool and
    // stays so while the whiteboard, the curtain and the panels are open beside it.
    assert.deepEqual(await seen(), { panels: 3, whiteboard: true, curtain: true, board: true, spot: true, tool: "spot" });
    await kit((w) => w.KIT.mode("off"));
    assert.deepEqual(await seen(), { panels: 0, whiteboard: false, curtain: false, board: false, spot: false, tool: "" });
    await kit((w) => w.KIT.mode("teacher"));
    // The board returns because its setting is stored as on; the other tools must not remember
    // that they were open.
    assert.deepEqual(await seen(), { panels: 0, whiteboard: false, curtain: false, board: true, spot: false, tool: "" });
  });
});
