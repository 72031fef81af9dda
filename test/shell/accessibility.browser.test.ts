// The accessibility engine finds no critical or serious violation on the
// main page's states (the child's, and the educator's with the kit open) and on every screen of journey pages of both families
// and Al-Fatiha, in Arabic and in English.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { axeViolations } from "../harness/axe.ts";
import { openJourneyPage, showFeedback, showScreen } from "../harness/journey-screens.ts";
import { openKitTools, openMainPage, twoFrames, walkMainScreens } from "../harness/main-page.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
const LANGS = ["ar", "en"] as const;

describe("accessibility", () => {
  for (const lang of LANGS) {
    it(`of the main page's states, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      // Faults are gathered over all the states and compared once at the end, so one run lists
      // them all, each under the state it was found in.
      const found: string[] = [];
      const check = async (where: string) => {
        // Two frames let the last change reach the screen before the engine looks at it.
        await twoFrames(page);
        for (const v of await axeViolations(page)) found.push(`${where}: ${v}`);
      };
      await openMainPage(page, { lang });
      await check("map and the card of the day");
      // The walk calls check at its stops, so its faults land in the same list.
      await walkMainScreens(page, "abasa", 2, check);
      // The windows the walk may have left open are closed first, so that the PIN dialog is
      // scanned without them. The empty callback is enough, as the lock is not answered here.
      await page.evaluate(() => {
        window.closeAyahView();
        window.closeSurahModal();
        window.WQLock?.ensure(() => {});
      });
      await check("PIN dialog");
      assert.deepEqual(found, []);
    });

    it(`of the main page in educator mode, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      await openMainPage(page, { lang, educator: true, pupils: 8 });
      // Clears away a floating window if one is showing; when there is none, the click is simply
      // skipped.
      await page.evaluate(() => document.querySelector<HTMLElement>(".wqf-win .wqf-x")?.click());
      // the strip open by a tap on the kit's head, the panels with fields, a review balloon
      if (!(await page.$(".wqk-tfl.open"))) await page.click(".wqk-tfl .hd");
      await openKitTools(page, "المؤقت", "مسجّل الصوت", "وضع التحدي");
      await page.evaluate(() => {
        window.WQDaily?.notice({ id: "review", title: "حان وقت المراجعة", items: [{ t: "الإخلاص", c: "#e53845" }], action: "راجع الآن" });
      });
      // Waits for the three tools opened above. The count is exact, so a further open panel would
      // make this time out.
      await page.waitForFunction(() => document.querySelectorAll(".wqk-panel.on").length === 3);
      await twoFrames(page);
      const found = await axeViolations(page);
      // A second state on the same page: the spread is scanned separately and its faults are
      // prefixed, while those without a prefix belong to the kit.
      await page.evaluate(() => window.readerTest.openPage(5, false));
      await twoFrames(page);
      found.push(...(await axeViolations(page)).map((v) => `spread: ${v}`));
      assert.deepEqual(found, []);
    });

    it(`of every screen of the journey pages, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      // Stored before any journey page is opened, so that each of them finds the language when it
      // loads.
      await page.evaluate((l: string) => localStorage.setItem("wq-lang", l), lang);
      const found: string[] = [];
      for (const id of ["fatiha", "nas", "naba"]) {
        await openJourneyPage(page, id);
        // Eight screens for each of three pages, so 24 scans in each language.
        for (let n = 0; n <= 7; n++) {
          await showScreen(page, n);
          // Screen 5 is scanned with its feedback showing, which showScreen alone does not bring
          // up.
          if (n === 5) await showFeedback(page);
          for (const v of await axeViolations(page)) found.push(`${id} screen ${n}: ${v}`);
        }
      }
      assert.deepEqual(found, []);
    });
  }
});
