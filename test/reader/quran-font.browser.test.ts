// The Quran text is drawn with the Uthmanic Hafs face that ships with the
// program, the only one that draws its sequential tanween as the Mushaf
// does: in the surah panel, the ayah view and a verse card of the day.
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { CDPSession, Page } from "puppeteer-core";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { dayNo, pick } from "../../src/daily/day-model.ts";
import { HAFS_FONT } from "../../tools/standins/fonts.ts";
import { WWW_DIR } from "../../tools/build/context.ts";
import { launchTestHost, type TestHost } from "../harness/host.ts";

const HAFS_FAMILY = "KFGQPC Uthmanic Script HAFS";
const SEQUENTIAL_TANWEEN = /[\u0656\u0657\u065E]/u;
const DAY_MS = 86_400_000;

/** The first day from today whose card is a verse that carries a sequential tanween. */
function verseCardDay(): { offset: number; card: DailyCard } {
  const cards = (JSON.parse(readFileSync(join(WWW_DIR, "common/daily.json"), "utf8")) as { cards: DailyCard[] }).cards;
  for (let days = 0; days < 400; days++) {
    const card = pick(cards, dayNo(new Date(Date.now() + days * DAY_MS)));
    if (card?.t === "ayah" && SEQUENTIAL_TANWEEN.test(card.ar)) return { offset: days * DAY_MS, card };
  }
  throw new Error("no verse card with a sequential tanween in the year ahead");
}

const { offset, card } = verseCardDay();
const SHIFTED_CLOCK = `(() => {
  const Real = Date, shift = ${offset};
  class Shifted extends Real {
    constructor(...a) { if (a.length === 0) super(Real.now() + shift); else super(...a); }
    static now() { return Real.now() + shift; }
  }
  globalThis.Date = Shifted;
})();`;

let host: TestHost;
let page: Page;
let cdp: CDPSession;

async function fontsOf(selector: string): Promise<string[]> {
  // A face swaps in when its file has loaded: wait for every face the page asked for.
  await page.evaluate(async (sel: string) => {
    const el = document.querySelector(sel);
    if (el) await document.fonts.load(`${getComputedStyle(el).fontSize} ${getComputedStyle(el).fontFamily}`, el.textContent ?? "");
    await document.fonts.ready;
  }, selector);
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  assert.ok(nodeId, `${selector} is on the page`);
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts.filter((f) => f.glyphCount > 0).map((f) => f.familyName);
}

describe("the Quran font", () => {
  before(async () => {
    host = await launchTestHost({ initScripts: [SHIFTED_CLOCK] });
    page = host.page;
    cdp = await page.createCDPSession();
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
  });
  after(async () => {
    await host?.close();
  });

  it("ships the package's font file byte for byte", () => {
    const digest = (path: string) => createHash("sha256").update(readFileSync(path)).digest("hex");
    assert.equal(digest(join(WWW_DIR, "fonts", HAFS_FONT.file)), digest(HAFS_FONT.source));
  });

  it("draws the panel's ayat, the ayah view and a verse card with the Uthmanic Hafs face alone", async () => {
    await page.evaluate(() => document.fonts.load("30px UthmanicHafs", "بِسْمِ"));
    // Al-Masad holds sequential tanween in its ayat.
    await page.evaluate(() => window.openSurahModal("masad"));
    await page.waitForSelector("#modalFrame .modal-aw");
    const panelText = await page.$$eval("#modalFrame .modal-aw", (els) => els.map((e) => e.textContent ?? "").join(" "));
    assert.ok(SEQUENTIAL_TANWEEN.test(panelText), "the panel shows a sequential tanween");
    assert.deepEqual(await fontsOf("#modalFrame .modal-aw"), [HAFS_FAMILY]);

    await page.evaluate(() => window.openAyahView(2));
    await page.waitForSelector("#ayahView.open");
    assert.deepEqual(await fontsOf("#avText"), [HAFS_FAMILY]);
    await page.evaluate(() => window.closeAyahView());
    await page.evaluate(() => window.closeSurahModal?.());

    await page.waitForSelector(".wqf-win .wqf-ar", { timeout: 15000 });
    assert.equal(await page.$eval(".wqf-ar", (e) => e.textContent), card.ar);
    assert.deepEqual(await fontsOf(".wqf-ar"), [HAFS_FAMILY]);
  });
});
