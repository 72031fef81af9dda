// A panel of the kit opens where it covers none of the program's other
// floating layers: the kit's own column, the challenge board, a balloon, the
// other panels.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { openMainPage } from "../harness/main-page.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

describe("the kit's panels", () => {
  for (const lang of ["ar", "en"] as const) {
    // The smallest window has room beside a balloon for one panel; a larger one for two.
    for (const [width, height, opened] of [
      [1280, 800, ["المؤقت", "مسجّل الصوت"]],
      [900, 560, ["المؤقت"]],
    ] as const) {
      it(`open clear of the floating layers at ${width}x${height}, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
        const page = app.page;
        await page.setViewport({ width, height });
        await openMainPage(page, { lang, educator: true, pupils: 8 });
        // Closes a window of this class where one is up; the optional chaining lets the case go on
        // where there is none.
        await page.evaluate(() => document.querySelector<HTMLElement>(".wqf-win .wqf-x")?.click());
        // The column is measured open, so its header is clicked only when the open class is
        // absent.
        if (!(await page.$(".wqk-tfl.open"))) await page.click(".wqk-tfl .hd");
        await page.evaluate(() =>
          window.WQDaily?.notice({ id: "review", title: "حان وقت المراجعة", items: [{ t: "الإخلاص", c: "#e53845" }], action: "راجع الآن" }),
        );
        await page.waitForSelector(".wqd-note");
        const overlaps = await page.evaluate((titles: readonly string[]) => {
          const found: string[] = [];
          for (const title of titles) {
            // The search is by a piece of the title, so an opener whose title carries more than
            // the name is still found.
            const opener = [...document.querySelectorAll<HTMLElement>(".wqk-root [title]")].find((e) => e.title.includes(title));
            opener?.click();
          }
          const panels = [...document.querySelectorAll<HTMLElement>(".wqk-panel.on")];
          const layers = [...document.querySelectorAll<HTMLElement>(".wqk-tfl, .wqk-board, .wqk-panel.on, .wqd-note")];
          for (const p of panels) {
            const r = p.getBoundingClientRect();
            for (const l of layers) {
              // A panel is also in the list of layers and would otherwise be reported as covering
              // itself.
              if (l === p) continue;
              const o = l.getBoundingClientRect();
              // The comparisons are strict, so two boxes that merely share an edge, one ending at
              // 300 and the next starting there, do not overlap. A layer that is not displayed
              // measures as zeros and does not match a panel inside the window.
              if (r.left < o.right && r.right > o.left && r.top < o.bottom && r.bottom > o.top)
                found.push(`${p.className} over ${l.className}`);
            }
          }
          return {
            panels: panels.length,
            found,
            at: layers.map((l) => {
              const b = l.getBoundingClientRect();
              return `${l.className}:${Math.round(b.left)},${Math.round(b.top)},${Math.round(b.right)},${Math.round(b.bottom)}`;
            }),
          };
        }, opened);
        // Guards the next check: with no panel open there would be nothing to compare and the list
        // of overlaps would be empty anyway.
        assert.equal(overlaps.panels, opened.length, "the panels are open");
        assert.deepEqual(overlaps.found, [], overlaps.at.join(" | "));
      });
    }
  }
});
