// A shipped journey page opened in English: no drawn frame ever shows its
// Arabic interface, the credit line stands last, and with any other stored
// language the page stays as it is written.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";

// Samples every drawn frame from the first one on: whether the body is shown, and its text.
const SAMPLER = `(() => {
  window.__frames = [];
  const sample = () => {
    const body = document.body;
    if (body) window.__frames.push({ visible: getComputedStyle(body).visibility === "visible", text: body.innerText });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

const INTERFACE = ["رحلتي مع السورة", "المحطة", "أسمع • أقرأ", "ابدأ الرحلة الآن", "العمر"];

let host: TestHost;
let page: Page;

async function openIn(lang: string | null): Promise<void> {
  await page.goto(`${ORIGIN}/index.html`, { waitUntil: "load" });
  await page.evaluate((l: string | null) => {
    localStorage.removeItem("warqan_lang");
    if (l === null) localStorage.removeItem("wq-lang");
    else localStorage.setItem("wq-lang", l);
  }, lang);
  await page.goto(`${ORIGIN}/games/aala.html`, { waitUntil: "load" });
  await page.waitForFunction(() => getComputedStyle(document.body).visibility === "visible", { polling: 20, timeout: 10000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
}

describe("Al-A'la's page by the stored language", () => {
  before(async () => {
    host = await launchTestHost({ initScripts: [SAMPLER] });
    page = host.page;
  });
  after(async () => {
    await host?.close();
  });

  it("in English shows no frame with its Arabic interface, translates the title and ends with the credit line", async () => {
    await openIn("en");
    const frames = await page.evaluate(() => (window as unknown as { __frames: { visible: boolean; text: string }[] }).__frames);
    const shown = frames.filter((f) => f.visible);
    assert.ok(shown.length > 0);
    for (const frame of shown) for (const ar of INTERFACE) assert.ok(!frame.text.includes(ar), `a drawn frame showed «${ar}»`);
    // The English title holds the surah's Arabic name, so it is embedded left to right.
    assert.equal(await page.title(), "\u202AMy journey with Surah الأعلى | Warqan Mushaf\u202C");
    const last = await page.evaluate(() => document.body.lastElementChild?.textContent ?? "");
    assert.match(last, /Saheeh International/);
    assert.equal(await page.$eval("#current-station-label", (e) => e.textContent), "My journey with the surah");
  });

  it("with any other stored language stays in Arabic", async () => {
    for (const lang of [null, "ar", "EN", "fr"]) {
      await openIn(lang);
      assert.equal(await page.title(), "رحلتي مع سورة الأعلى | مصحف ورقان", String(lang));
      assert.equal(await page.$eval("#current-station-label", (e) => e.textContent), "رحلتي مع السورة");
      assert.doesNotMatch(await page.evaluate(() => document.body.textContent ?? ""), /Saheeh International/);
    }
  });
});
