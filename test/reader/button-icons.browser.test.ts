// Every labelled button puts its icon in one place: before its word, in
// English as in Arabic (the panel's actions, the range box, the ayah view).
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

/** Buttons whose icon does not stand before their first word, in the reading direction of the language. */
function iconsAfterTheirWord(english: boolean): Promise<string[]> {
  // This function runs inside the page and cannot see the test's variables, so the language is
  // passed as an argument.
  return app.page.evaluate((en: boolean) => {
    const wrong: string[] = [];
    // Plain digits are not in this class, so a number on a button does not count as its icon.
    // Neither pattern has the g flag, so repeated tests keep no position.
    const ICON = /\p{Extended_Pictographic}/u;
    const WORD = en ? /[A-Za-z]/ : /[\u0621-\u064A]/;
    for (const button of document.querySelectorAll<HTMLElement>(".modal-overlay.open button, #ayahView.open button")) {
      // A button that is not displayed has no boxes to compare.
      if (button.getClientRects().length === 0) continue;
      // Walks the button's text in document order and returns the screen box of the first matching
      // character, or null.
      const place = (test: RegExp) => {
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? "";
          const at = [...text].findIndex((c) => test.test(c));
          if (at < 0) continue;
          const range = document.createRange();
          // The search counts whole characters but a Range counts UTF-16 units: in "🎧 Play" the P
          // is at index 2 and offset 3.
          const offset = [...text].slice(0, at).join("").length;
          range.setStart(n, offset);
          range.setEnd(n, offset + [...text][at]!.length);
          return range.getBoundingClientRect();
        }
        return null;
      };
      const icon = place(ICON);
      const word = place(WORD);
      if (!icon || !word || icon.width === 0) continue;
      // An icon above its word (a tile) has no side.
      const middle = (icon.top + icon.bottom) / 2;
      if (middle < word.top || middle > word.bottom) continue;
      // Arabic reads from the right, so there the icon comes first when its right edge lies beyond
      // the word's.
      const first = en ? icon.left < word.left : icon.right > word.right;
      if (!first) wrong.push((button.textContent ?? "").trim());
    }
    return wrong;
  }, english);
}

describe("the icons of labelled buttons", () => {
  for (const lang of ["en", "ar"]) {
    it(`stand before their word, in ${lang === "en" ? "English" : "Arabic"}`, async () => {
      const page = app.page;
      await page.evaluate((l: string) => {
        localStorage.clear();
        localStorage.setItem("wq-lang", l);
      }, lang);
      // The language is stored before this load, so the page starts up with it.
      await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
      await page.evaluate(() => window.openSurahModal("masad"));
      await page.waitForSelector("#modalFrame .modal-aw");
      const wrong = await iconsAfterTheirWord(lang === "en");
      await page.evaluate(() => window.toggleRangeBox());
      wrong.push(...(await iconsAfterTheirWord(lang === "en")));
      await page.evaluate(() => {
        // Closes the range box opened for the check before, then opens the ayah view.
        window.toggleRangeBox();
        window.openAyahView(0);
      });
      await page.waitForSelector("#ayahView.open");
      wrong.push(...(await iconsAfterTheirWord(lang === "en")));
      // A button visible in several checks would be listed more than once, so repeats are dropped.
      assert.deepEqual([...new Set(wrong)], []);
    });
  }
});
