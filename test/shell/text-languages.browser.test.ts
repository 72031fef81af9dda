// In English, a screen reader is told each text's language: every English
// text of the main page's screens is English by its nearest `lang`, every
// Arabic text left in them Arabic; back in Arabic, nothing of it remains.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { openMainPage, walkMainScreens } from "../harness/main-page.ts";
import { usePageHost } from "../harness/page-host.ts";
import { wrongLanguages } from "../harness/text-languages.ts";

const app = usePageHost();

describe("the languages of the main page's texts in English", () => {
  it("are English for English texts and Arabic for Arabic ones, on every screen", async () => {
    const page = app.page;
    const found: string[] = [];
    const look = async (where: string) => {
      for (const w of await wrongLanguages(page)) found.push(`${where}: ${w}`);
    };
    await openMainPage(page, { lang: "en" });
    await look("map and the card of the day");
    await walkMainScreens(page, "masad", 1, look);
    await openMainPage(page, { lang: "en", educator: true });
    await page.click(".wqk-tfl .hd");
    await page.waitForSelector("#toolZoomIn");
    await look("educator: the kit's strip");
    assert.deepEqual(found, []);

    await page.evaluate(() => window.toggleLang());
    assert.equal(await page.$$eval("[data-text-lang]", (els) => els.length), 0, "back in Arabic, no language set for English is left");
  });
});
