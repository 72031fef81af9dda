/*
 * Checks the page scans in two stages: first the plan that shares the ayat among the pages, then
 * the pages as Chromium draws them. The tables and surah data are loaded once and feed both
 * stages. The plan is tested as plain data, without a browser. For the drawn pages, the shots are
 * loaded one after another into a single browser page, where their boxes are measured and turned
 * into percentages of the window. Those are then compared with the planned regions, the text
 * column and the lesson badge, which use the same unit.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { type ScanShot, scanShots } from "../../tools/standins/generate.ts";
import { loadTables, scanSurahs } from "../../tools/standins/mushaf.ts";
import { BADGE_TOP, SIDE_GEOMETRY } from "../../src/reader/spreads/geometry-model.ts";
import { layoutPages, SCAN_HEIGHT, SCAN_WIDTH } from "../../tools/standins/page-scans.ts";
import { type DrawingBrowser, launchDrawingBrowser, loadShot } from "../../tools/standins/renderer.ts";

const tables = loadTables();
const data = scanSurahs(tables.data);

describe("sharing the ayat among the pages", () => {
  const layouts = layoutPages(tables.pages, data);

  it("puts every ayah of every surah on exactly one page, in order", () => {
    const seen = new Map<string, number[]>();
    // The numeric comparison is needed because a plain sort compares as text and would put page 10
    // before page 2.
    for (const page of [...layouts.keys()].sort((a, b) => a - b)) {
      for (const e of layouts.get(page)!) {
        // The range includes from and leaves out to, counting ayat from 0. An entry with from 3
        // and to 5 adds 3 and 4.
        for (let k = e.from; k < e.to; k++) seen.set(e.id, [...(seen.get(e.id) ?? []), k]);
      }
    }
    for (const [id, surah] of Object.entries(data)) {
      // The expected list is 0, 1, 2 and so on to the last ayah, so one that is missing, doubled
      // or out of order makes the lists differ.
      assert.deepEqual(seen.get(id), [...surah.ayat.keys()], id);
    }
  });

  it("leaves a title at the foot of a page without text, and its basmala to the next page", () => {
    const abasa4 = layouts.get(4)!.find((e) => e.id === "abasa")!;
    // Equal ends mean an empty range: the surah has an entry on this page but no ayah there.
    assert.equal(abasa4.to - abasa4.from, 0);
    assert.equal(abasa4.basmala, null);
    const abasa5 = layouts.get(5)!.find((e) => e.id === "abasa")!;
    assert.notEqual(abasa5.basmala, null);
    assert.equal(abasa5.from, 0);
    const infitar6 = layouts.get(6)!.find((e) => e.id === "infitar")!;
    assert.equal(infitar6.to - infitar6.from, 0);
    // Al-Fatiha's basmala is its first ayah, not a line of its own.
    assert.equal(layouts.get(1)![0]!.basmala, null);
  });
});

describe("the drawn page scans", () => {
  let drawing: DrawingBrowser;
  // One page is reused by both tests, so each scan has to be loaded before anything on it is
  // measured.
  let page: Page;
  let shots: ScanShot[];

  before(async () => {
    drawing = await launchDrawingBrowser();
    page = await drawing.browser.newPage();
    shots = await scanShots(tables);
  });
  after(async () => {
    await drawing?.close();
  });

  it("draw each surah's title and text inside its own region of the page, with no text cut off", async () => {
    assert.equal(shots.length, 24);
    for (const scan of shots) {
      await loadShot(page, scan.shot);
      // Runs in the browser and returns plain numbers, because elements cannot be handed back to
      // the test. A surah can give several blocks, told apart later by their class names.
      const blocks = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("[data-surah]")].map((el) => {
          const r = el.getBoundingClientRect();
          const inner = el.firstElementChild as HTMLElement;
          // A block counts as overflowing when its first child needs more room than the block has,
          // with one pixel of leeway for rounding.
          return {
            id: el.dataset["surah"]!,
            cls: el.className,
            top: (r.top / innerHeight) * 100,
            bottom: (r.bottom / innerHeight) * 100,
            left: (r.left / innerWidth) * 100,
            right: (r.right / innerWidth) * 100,
            overflow: inner.scrollHeight > el.clientHeight + 1 || inner.scrollWidth > el.clientWidth + 1,
            textTop: (inner.getBoundingClientRect().top / innerHeight) * 100,
            textBottom: (inner.getBoundingClientRect().bottom / innerHeight) * 100,
          };
        }),
      );
      const record = tables.pages[scan.page]!;
      // Left and right limits of the text column in percent of the page's width; they depend on
      // which side of the spread the page lies.
      const column = record.side === "R" ? [10.8, 78.2] : [22.5, 89.6];
      for (const e of scan.entries) {
        const mine = blocks.filter((b) => b.id === e.id);
        // A null band means no title is due here, and an empty range below means no text is due;
        // the position checks still hold for whatever blocks there are.
        if (e.band !== null)
          assert.ok(
            mine.some((b) => b.cls.includes("band")),
            `page ${scan.page}: ${e.id} has no title`,
          );
        if (e.to > e.from)
          assert.ok(
            mine.some((b) => b.cls.includes("text")),
            `page ${scan.page}: ${e.id} has no text`,
          );
        for (const b of mine) {
          const where = `page ${scan.page}, ${e.id} ${b.cls}`;
          // The 0.01 allows for rounding in the conversion to percent.
          assert.ok(b.top >= e.top - 0.01 && b.bottom <= e.bottom + 0.01, `${where}: ${b.top}-${b.bottom} outside ${e.top}-${e.bottom}`);
          assert.ok(b.textTop >= e.top - 0.01 && b.textBottom <= e.bottom + 0.01, `${where}: its text runs outside its region`);
          assert.ok(b.left >= column[0]! - 0.01 && b.right <= column[1]! + 0.01, `${where}: outside the column`);
          assert.equal(b.overflow, false, `${where}: text cut off`);
        }
      }
    }
  });

  it("print each page's lesson line clear of the lesson badge that the spread lays over it", async () => {
    for (const scan of shots) {
      await loadShot(page, scan.shot);
      const line = await page.evaluate(() => {
        const text = document.querySelector(".lesson p")!;
        const range = document.createRange();
        // A range around the contents measures the words themselves, whereas the paragraph's own
        // box can be wider than its text and seem to reach the badge.
        range.selectNodeContents(text);
        const r = range.getBoundingClientRect();
        return {
          left: (r.left / innerWidth) * 100,
          right: (r.right / innerWidth) * 100,
          top: (r.top / innerHeight) * 100,
          bottom: (r.bottom / innerHeight) * 100,
        };
      });
      const g = SIDE_GEOMETRY[tables.pages[scan.page]!.side];
      // The badge is 6.4 % of the page's width across, as tall as wide.
      const badge = { left: g.badgeLeft, right: g.badgeLeft + 6.4, top: BADGE_TOP, bottom: BADGE_TOP + (6.4 * SCAN_WIDTH) / SCAN_HEIGHT };
      // Two boxes overlap only if they do so both across and down; edges that merely touch pass.
      const overlaps = line.left < badge.right && line.right > badge.left && line.top < badge.bottom && line.bottom > badge.top;
      assert.equal(
        overlaps,
        false,
        `page ${scan.page}: the lesson line ${JSON.stringify(line)} lies under the badge ${JSON.stringify(badge)}`,
      );
    }
  });
});
