// The main page's layers that meet in educator mode: the teacher kit's head,
// strip, challenge board and panels beside the page's own bar, bird, menus
// and dialogs. Each must leave the others visible and reachable.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
/**
 * Assigned once in the before hook and shared by the tests below, so viewport and stored keys
 * carry over unless a test sets them again.
 */
let page: Page;

/**
 * Entries alternate "m" and "f" by index, and `s` is the index itself, so the six differ in `s`
 * from 0 to 5.
 */
const SIX = ["أحمد", "فاطمة", "يوسف", "مريم", "عمر", "خديجة"].map((n, i) => ({ n, g: i % 2 ? "f" : "m", s: i, c: 1 }));
/**
 * The unlock value lies one hour ahead (3,600,000 ms) and is worked out once, when the module
 * loads. Both values are text because localStorage holds strings.
 */
const EDUCATOR = { "wq-unlock": String(Date.now() + 3_600_000), "wq-teach": "1" };

/** Loads the main page with exactly these stored keys, the card of the day closed. */
async function loadWith(keys: Record<string, string>): Promise<void> {
  // This first visit gives access to the origin's localStorage. The keys are written there, and
  // the second load below starts the page with them already in place.
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate((k: Record<string, string>) => {
    // Without the clear, keys left by an earlier test would mix with the ones asked for.
    localStorage.clear();
    for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
  }, keys);
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  // The card has to be in the document before it can be closed. If it does not appear within 10 s
  // the wait throws, and the test fails here.
  await page.waitForSelector(".wqf-win", { timeout: 10000 });
  // A click made in the DOM does no hit testing, so it reaches the close button even if another
  // layer covers it.
  await page.evaluate(() => document.querySelector<HTMLElement>(".wqf-win .wqf-x")?.click());
}

/** Whether the point at the centre of each element lands on the element or inside it; the misses by name. */
const missed = (selectors: string[]) =>
  page.evaluate((sels: string[]) => {
    const out: string[] = [];
    for (const s of sels) {
      // Looks at the first match in document order; further matches of the same selector are not
      // checked.
      const e = document.querySelector(s);
      if (!e) {
        out.push(`${s}: not there`);
        continue;
      }
      const r = e.getBoundingClientRect();
      // Gives the topmost element at a viewport point, or null outside the viewport, so an element
      // scrolled or pushed off screen is a miss too. A box at left 100 with width 40 is tested at
      // x = 120.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A hit on a child, such as an icon in a button, counts as reaching the element. A hit on
      // its parent does not.
      if (!hit || !(hit === e || e.contains(hit))) out.push(`${s}: under ${hit?.className || hit?.tagName || "nothing"}`);
    }
    return out;
  }, selectors);

/**
 * Edges are in CSS pixels from the viewport's corner, the same coordinates the mouse calls take.
 * Throws when nothing matches the selector.
 */
const box = (sel: string) =>
  page.$eval(sel, (e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });

async function tapHead(): Promise<void> {
  // A real mouse press at the head's centre, so a layer lying over the head would receive it
  // instead.
  await page.click(".wqk-tfl .hd");
}

before(async () => {
  page = await app.started();
});

describe("the settings menu and the PIN dialog", () => {
  it("closes the menu when its educator item opens the dialog", async () => {
    await page.setViewport({ width: 1280, height: 800 });
    await loadWith({});
    await page.click("#settingsBtn");
    // Checked open first; otherwise the later "not open" could pass for a menu that had never
    // opened.
    assert.equal(await page.$eval("#settingsMenu", (m) => m.classList.contains("open")), true);
    await page.click("#menuTeachBtn");
    await page.waitForSelector(".wql-overlay");
    assert.equal(await page.$eval("#settingsMenu", (m) => m.classList.contains("open")), false, "no menu left under the dialog");
    assert.deepEqual(await missed([".wql-overlay .wql-pin"]), []);
  });
});

describe("the floating kit beside the page's own controls", () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 900, height: 560 },
  ]) {
    it(`at ${size.width}×${size.height}: the head at its default place leaves the bird's bubble whole, and dragged to the top right the bar's buttons`, async () => {
      await page.setViewport(size);
      await loadWith(EDUCATOR);
      await page.evaluate(() => window.readerTest.randomMascotPhrase());
      // The bubble is measured only once it holds text, since its box depends on the phrase.
      await page.waitForFunction(() => (document.querySelector(".mascot-bubble")?.textContent ?? "") !== "");
      const bubble = await box(".mascot-bubble");
      const head = await box(".wqk-tfl .hd");
      // Two boxes are apart when one ends before the other begins on either axis. Touching edges
      // count as apart: a head ending at 100 beside a bubble starting at 100 gives no overlap.
      const overlap = !(head.right <= bubble.left || head.left >= bubble.right || head.bottom <= bubble.top || head.top >= bubble.bottom);
      assert.equal(overlap, false, `head ${JSON.stringify(head)} over the bubble ${JSON.stringify(bubble)}`);

      await page.mouse.move(head.left + head.width / 2, head.top + head.height / 2);
      await page.mouse.down();
      // Aims at y = 5, inside the bar, and 20 px from the right edge, so at width 1280 the target
      // is (1260, 5). The 12 steps send moves in between, as a hand would.
      await page.mouse.move(size.width - 20, 5, { steps: 12 });
      await page.mouse.up();
      const dragged = await box(".wqk-tfl .hd");
      const toggle = await box("#spToggle");
      // The pointer went up to y = 5, so this holds only if the head is stopped below the bar
      // instead of following the pointer all the way.
      assert.ok(dragged.top >= toggle.bottom, `the head at ${dragged.top} is under the bar's toggle (bottom ${toggle.bottom})`);
      assert.deepEqual(await missed(["#spToggle", "#settingsBtn"]), []);
      assert.deepEqual(app.errors, []);
    });
  }

  it("opens a horizontal strip at the right edge towards the left, on screen with its direction button", async () => {
    await page.setViewport({ width: 1280, height: 800 });
    // The stored x of 2000 lies beyond the 1280 px window, so the kit has to pull the head back
    // in. The expected left of 1220 puts it 60 px from the right edge.
    await loadWith({ ...EDUCATOR, "wq-tkit-pos": JSON.stringify({ x: 2000, y: 300 }), "wq-tkit-dir": "h" });
    await tapHead();
    const strip = await box(".wqk-tfl .dk");
    const head = await box(".wqk-tfl .hd");
    // Guards against a strip that stays on screen only because it was squeezed into the little
    // room beside the head.
    assert.ok(strip.width > 160, `the strip is ${strip.width} px wide`);
    assert.ok(strip.left >= 0 && strip.right <= 1280, `strip from ${strip.left} to ${strip.right}`);
    assert.ok(strip.right <= head.left, "the strip lies left of the head");
    assert.ok(Math.abs(head.left - 1220) < 1, `the head stays at the edge (${head.left})`);
    assert.deepEqual(await missed([".wqk-tfl .dk .dir"]), []);
    // turned upright, the strip goes back beside the head at the same place
    await page.click(".wqk-tfl .dk .dir");
    const upright = await box(".wqk-tfl .dk");
    assert.ok(upright.right <= 1280 && upright.height > upright.width);
    // The head is measured again because turning the strip could have moved it.
    assert.ok(Math.abs((await box(".wqk-tfl .hd")).left - 1220) < 1);
  });
});

describe("the challenge board across the top", () => {
  it("with six names at the minimum size leaves the student bar, the gear and the tops of the kit's panels free", async () => {
    await page.setViewport({ width: 900, height: 560 });
    await loadWith({ ...EDUCATOR, "wq-challenge": JSON.stringify({ names: SIX, on: true }) });
    const board = await box(".wqk-board");
    // Confirms the crowded case is really set up; with a single row, the checks below would prove
    // less.
    assert.ok(board.height > 60, "six names take two rows here");
    assert.ok((await box(".student-pill")).top >= board.bottom, "the student bar lies under the board");
    assert.deepEqual(await missed(["#settingsBtn", "#muteBtn", ".sp-profile"]), []);

    // the challenge panel, the timer and the recorder open under the board, their close buttons free
    for (const title of ["وضع التحدي", "المؤقت (T)", "مسجّل الصوت (R)"]) {
      // The number open before the click, so the wait below ends only when one more panel is open.
      const before = await page.$$eval(".wqk-panel.on", (ps) => ps.length);
      // The kit's button is found by its title text. If none matches, nothing is clicked and the
      // wait below times out.
      await page.evaluate((t: string) => document.querySelector<HTMLElement>(`.wqk-root [title="${t}"]`)?.click(), title);
      await page.waitForFunction((n: number) => document.querySelectorAll(".wqk-panel.on").length > n, {}, before);
      const panel = await page.evaluate(() => {
        // The last open panel in document order is taken as the one just opened. Each round closes
        // its panel again.
        const p = [...document.querySelectorAll<HTMLElement>(".wqk-panel.on")].at(-1) as HTMLElement;
        const x = p.querySelector(".hd .x") as HTMLElement;
        const r = x.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // Position and hit are recorded before the close click, which may hide the panel. A null
        // hit gives false here, as `contains(null)` is false.
        const out = { top: p.getBoundingClientRect().top, free: hit === x || x.contains(hit) };
        x.click();
        return out;
      });
      assert.ok(panel.top >= board.bottom, `${title}: the panel's top ${panel.top} under the board's bottom ${board.bottom}`);
      assert.equal(panel.free, true, `${title}: its close button is free`);
    }
    assert.deepEqual(app.errors, []);
  });
});
