// No character the main page shows falls to a face the program does not
// ship, or to the Quran face's placeholder circle: the map, spreads, the
// surah panel of every surah whose ayat hold a mark the face draws through
// another code point, the ayah view and test mode, the settings menu, the
// profile and certificate, the PIN dialog, and in educator mode the kit, the
// challenge board and its panel, every cheer, the program's own message box and the card
// of the day; in both languages.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type GlyphSweep, glyphSweep } from "../harness/glyph-sweep.ts";
import { openMainPage } from "../harness/main-page.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

/** 80:14 and 80:16, 84:25, 85:22, 89:23, 104:9, 105:5, 106:4, 111:5: a tanween with the low meem of iqlab. */
const LOW_MEEM_SURAHS = ["abasa", "inshiqaq", "buruj", "fajr", "humaza", "fil", "quraish", "masad"];

async function check(sweep: GlyphSweep, where: string, found: string[]): Promise<void> {
  const stray = await sweep.stray();
  for (const s of stray) found.push(`${where}: ${s}`);
}

describe("glyphs of the main page", () => {
  for (const lang of ["ar", "en"] as const) {
    it(`every screen of the child and the educator, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      const sweep = await glyphSweep(page);
      const found: string[] = [];
      await openMainPage(page, { lang });
      await check(sweep, "map and the card of the day", found);
      await page.evaluate(() => window.toggleSettingsMenu());
      await check(sweep, "settings", found);
      await page.evaluate(() => {
        document.getElementById("settingsMenu")?.classList.remove("open");
        window.openProfile();
      });
      await check(sweep, "profile", found);
      await page.evaluate(() => {
        window.closeProfile();
        window.openCertificate();
      });
      await check(sweep, "certificate", found);
      await page.evaluate(() => {
        window.closeCert();
        window.readerTest.openPage(window.SURAH_PAGE["masad"] ?? 1, false);
      });
      await page.waitForFunction(() => document.getElementById("pageScreen")?.offsetParent !== null);
      await check(sweep, "spread", found);
      for (const id of LOW_MEEM_SURAHS) {
        await page.evaluate((s: string) => window.openSurahModal(s), id);
        await page.waitForSelector("#modalFrame .modal-aw");
        await check(sweep, `panel of ${id}`, found);
      }
      await page.evaluate(() => window.openAyahView(4));
      await page.waitForSelector("#ayahView.open");
      await check(sweep, "ayah view", found);
      await page.evaluate(() => {
        window.closeAyahView();
        window.toggleTestMode();
      });
      await check(sweep, "test mode", found);
      await page.evaluate(() => {
        window.toggleTestMode();
        window.closeSurahModal();
        window.goMap();
        window.WQLock?.ensure(() => {});
      });
      await page.waitForSelector(".wql-overlay");
      await check(sweep, "PIN dialog", found);

      await openMainPage(page, { lang, educator: true, pupils: 6 });
      await page.waitForSelector(".wqk-tfl .hd");
      await page.click(".wqk-tfl .hd");
      await page.waitForSelector("#toolZoomIn");
      await page.evaluate(() => {
        if (!document.querySelector(".wqf-win")) window.WQDaily?.open();
        for (const fire of Object.values(window.WarqanKit!.cheer)) fire();
      });
      await page.waitForSelector(".wqk-moon");
      await check(sweep, "educator: kit, board, cheers, card", found);
      await page.evaluate(() => document.querySelector<HTMLElement>('.wqk-root [title="وضع التحدي"]')?.click());
      await check(sweep, "the challenge's panel", found);
      await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>(".wqk-root button")].find((b) => b.textContent?.trim() === "↺ صفّر النقاط")?.click(),
      );
      await page.waitForSelector(".wqd-overlay [role=alertdialog]");
      await check(sweep, "the program's message box", found);
      assert.deepEqual(found, []);
    });
  }
});
