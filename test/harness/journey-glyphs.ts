// The glyph sweep over every screen of a set of journey pages, in Arabic and
// in English: one test file takes a share of the 38 pages, so that the
// suite runs the shares side by side.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import "../../src/journey/page/globals.ts";
import { JOURNEY_PAGES } from "../../content/journey-pages.ts";
import { glyphSweep } from "./glyph-sweep.ts";
import { openJourneyPage, showFeedback, showScreen } from "./journey-screens.ts";
import { usePageHost } from "./page-host.ts";

export const GLYPH_SHARES = 3;

export function journeyGlyphSweep(share: number): void {
  const app = usePageHost();
  const ids = JOURNEY_PAGES.map((row) => row.id).filter((_, i) => i % GLYPH_SHARES === share);

  describe(`glyphs of the journey pages ${ids.join(", ")}`, () => {
    for (const lang of ["ar", "en"]) {
      it(`every screen, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
        const page = app.page;
        const sweep = await glyphSweep(page);
        await page.evaluate((l: string) => localStorage.setItem("wq-lang", l), lang);
        const found: string[] = [];
        for (const id of ids) {
          await openJourneyPage(page, id);
          for (let n = 0; n <= 7; n++) {
            await showScreen(page, n);
            if (n === 5) await showFeedback(page);
            for (const s of await sweep.stray()) found.push(`${id} ${lang} screen ${n}: ${s}`);
            if (n === 1) {
              // A wrong word heard: the hint quotes the right one.
              await page.evaluate(() => {
                const { targetWord, options } = SURAH_DATA.listeningChallenge;
                const wrong = options.findIndex((w) => w !== targetWord);
                document.querySelectorAll<HTMLButtonElement>("#station-container .grid button")[wrong]?.click();
              });
              await page.waitForFunction(() => (document.getElementById("station1-hint")?.textContent ?? "") !== "");
              for (const s of await sweep.stray()) found.push(`${id} ${lang} station 1's hint: ${s}`);
            }
          }
        }
        assert.deepEqual(found, []);
      });
    }
  });
}
