// The back button never lies over the page: on every screen of a journey
// page, scrolled from top to bottom, with the feedback window open on the
// values screen, at the smallest window and a large one, in both languages,
// no text and no control of the page is under it.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { openJourneyPage, showFeedback, showScreen } from "../harness/journey-screens.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
const SIZES = [
  { width: 900, height: 560 },
  { width: 1920, height: 1080 },
];
const PAGES = ["fatiha", "alaq", "naba"];

/** What of the page lies under the back button, at every scroll position of the screen as it stands. */
function underTheButton(): Promise<string[]> {
  return app.page.evaluate(async () => {
    const CONTROLS = 'button, a[href], input, select, textarea, [onclick], [role="button"]';
    const back = document.getElementById("appBack")!;
    const found: string[] = [];
    const shown = (e: Element) => {
      for (let n: Element | null = e; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.display === "none" || cs.visibility === "hidden" || cs.opacity === "0") return false;
      }
      return true;
    };
    const overlaps = (r: DOMRect, b: DOMRect) =>
      r.width > 0 && r.height > 0 && r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const last = document.documentElement.scrollHeight - innerHeight;
    for (let y = 0; ; y = Math.min(last, y + innerHeight / 2)) {
      window.scrollTo({ top: y, behavior: "instant" });
      await frame();
      const b = back.getBoundingClientRect();
      for (const e of document.body.querySelectorAll(CONTROLS)) {
        if (e === back || back.contains(e) || !shown(e)) continue;
        if ([...e.getClientRects()].some((r) => overlaps(r, b))) found.push(`control ${e.outerHTML.slice(0, 80)} at ${y}`);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const parent = n.parentElement;
        if (!parent || (n.textContent ?? "").trim() === "" || parent.closest("script, style, #appBack") || !shown(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        if ([...range.getClientRects()].some((r) => overlaps(r, b)))
          found.push(`text «${(n.textContent ?? "").trim().slice(0, 40)}» at ${y}`);
      }
      if (y >= last) break;
    }
    window.scrollTo({ top: 0, behavior: "instant" });
    return found;
  });
}

describe("the back button of the journey pages", () => {
  for (const lang of ["ar", "en"]) {
    it(`covers no text or control of any screen, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      await page.evaluate((l: string) => localStorage.setItem("wq-lang", l), lang);
      const found: string[] = [];
      for (const size of SIZES) {
        await page.setViewport(size);
        for (const id of PAGES) {
          await openJourneyPage(page, id);
          for (let n = 0; n <= 7; n++) {
            await showScreen(page, n);
            for (const f of await underTheButton()) found.push(`${id} ${size.width}x${size.height} screen ${n}: ${f}`);
            if (n === 5) {
              await showFeedback(page);
              for (const f of await underTheButton()) found.push(`${id} ${size.width}x${size.height} feedback: ${f}`);
              await page.evaluate(() => (window as unknown as { closeFeedbackModal(): void }).closeFeedbackModal());
            }
          }
        }
      }
      assert.deepEqual(found, []);
    });
  }
});
