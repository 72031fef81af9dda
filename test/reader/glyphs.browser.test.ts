// No glyph on the main screens falls to a font the program does not ship:
// each character is drawn by one of the program's own faces or, for emoji,
// by the colour emoji font (never by a monochrome face the system happens to
// have, never as an empty box).
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { CDPSession, Page } from "puppeteer-core";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { type ArgsOf, callPage, type OperationName } from "../harness/page-calls.ts";

/** Platform names of the shipped faces (a weight may follow the family) and the emoji font. */
const ALLOWED = [
  "Amiri",
  "Amiri Quran",
  "Reem Kufi",
  "Scheherazade New",
  "Tajawal",
  "KFGQPC Uthmanic Script HAFS",
  "Noto Sans Symbols",
  "Noto Sans Symbols 2",
  "Noto Sans Math",
  "Noto Sans JP",
  "Noto Color Emoji",
];

let host: TestHost;
let page: Page;
let cdp: CDPSession;

/**
 * Every visible character cluster of the page, drawn once more in a probe
 * span with its element's font settings, and the faces that drew it.
 */
async function strayGlyphs(): Promise<string[]> {
  const count = await page.evaluate(() => {
    const seen = new Set<string>();
    const probe = document.createElement("div");
    probe.id = "glyph-probe";
    probe.style.cssText = "position:fixed;left:0;top:0;opacity:0.01;pointer-events:none";
    const clusters = new Intl.Segmenter();
    let n = 0;
    for (const e of document.body.querySelectorAll("*")) {
      const text = [...e.childNodes]
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? "")
        .join("");
      if (text.trim() === "" || e.getClientRects().length === 0) continue;
      const style = getComputedStyle(e);
      if (style.visibility === "hidden") continue;
      for (const { segment } of clusters.segment(text)) {
        if (segment.trim() === "") continue;
        const key = [segment, style.fontFamily, style.fontWeight, style.fontStyle, style.getPropertyValue("font-variant-emoji")].join("|");
        if (seen.has(key)) continue;
        seen.add(key);
        const span = document.createElement("span");
        span.textContent = segment;
        span.style.fontFamily = style.fontFamily;
        span.style.fontWeight = style.fontWeight;
        span.style.fontStyle = style.fontStyle;
        span.style.setProperty("font-variant-emoji", style.getPropertyValue("font-variant-emoji"));
        span.dataset["glyph"] = String(n++);
        probe.appendChild(span);
      }
    }
    document.body.appendChild(probe);
    return n;
  });
  await page.evaluate(() => document.fonts.ready);
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const stray: string[] = [];
  for (let i = 0; i < count; i++) {
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: `[data-glyph="${i}"]` });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    for (const font of fonts) {
      if (font.glyphCount === 0 || ALLOWED.some((a) => font.familyName === a || font.familyName.startsWith(`${a} `))) continue;
      const text = await page.$eval(`[data-glyph="${i}"]`, (e) => e.textContent ?? "");
      const points = [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(" ");
      stray.push(`«${text}» (${points}) drawn by ${font.familyName}`);
    }
  }
  await page.evaluate(() => document.getElementById("glyph-probe")?.remove());
  return [...new Set(stray)];
}

const call = <K extends OperationName>(name: K, ...args: ArgsOf<K>) => callPage(page, name, ...args);

describe("glyphs of the main screens", () => {
  before(async () => {
    host = await launchTestHost();
    page = host.page;
    cdp = await page.createCDPSession();
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
  });
  after(async () => {
    await host?.close();
  });

  it("the map, a spread, the surah panel and the ayah view", async () => {
    await page.waitForSelector("#map svg, #map .gem, #map *");
    assert.deepEqual(await strayGlyphs(), [], "map");
    await page.goto(ORIGIN + "/mushaf/1/23", { waitUntil: "load" });
    await page.waitForFunction(() => document.getElementById("pageScreen")?.offsetParent !== null);
    assert.deepEqual(await strayGlyphs(), [], "spread");
    await call("openSurahModal", "masad");
    await page.waitForSelector("#modalFrame .modal-aw");
    assert.deepEqual(await strayGlyphs(), [], "panel");
    await call("openAyahView", 1);
    await page.waitForSelector("#ayahView.open");
    assert.deepEqual(await strayGlyphs(), [], "ayah view");
  });

  it("educator mode: the kit strip, a challenge board of six, every cheer, and the card of the day", async () => {
    await page.evaluate(() => {
      localStorage.setItem("wq-unlock", String(Date.now() + 3_600_000));
      localStorage.setItem("wq-teach", "1");
      const names = ["علي", "هند", "مريم", "عمر", "سارة", "يوسف"].map((n) => ({ n, g: "m", s: 1, c: 0 }));
      localStorage.setItem("wq-challenge", JSON.stringify({ names, on: true }));
    });
    await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
    await page.waitForSelector(".wqk-tfl .hd");
    await page.click(".wqk-tfl .hd");
    await page.waitForSelector("#toolZoomIn");
    await page.waitForFunction(() => typeof window.WQDaily?.today === "function" && window.WQDaily.today() !== null, { timeout: 15000 });
    await page.evaluate(() => {
      if (!document.querySelector(".wqf-win")) window.WQDaily?.open();
      for (const fire of Object.values(window.WarqanKit!.cheer)) fire();
    });
    await page.waitForSelector(".wqf-win");
    await page.waitForSelector(".wqk-moon");
    assert.deepEqual(await strayGlyphs(), []);
  });

  it("every screen of a journey page, in Arabic and in English", async () => {
    for (const lang of ["ar", "en"]) {
      await page.evaluate((l: string) => localStorage.setItem("wq-lang", l), lang);
      for (const id of ["aala", "fatiha", "naziat"]) {
        await page.goto(`${ORIGIN}/games/${id}.html`, { waitUntil: "load" });
        await page.waitForFunction(
          () => document.getElementById("station-container")?.childElementCount !== 0 && document.body.style.visibility !== "hidden",
        );
        for (let n = 0; n <= 7; n++) {
          await page.evaluate((s: number) => {
            const w = window as unknown as {
              goToStation(n: number): void;
              finishStation6(): void;
              showFeedback(t: string, m: string): void;
            };
            if (s === 7) w.finishStation6();
            else w.goToStation(s);
            if (s === 5) w.showFeedback("رائع جدًا يا بطل!", "نص");
          }, n);
          assert.deepEqual(await strayGlyphs(), [], `${id} ${lang} screen ${n}`);
        }
      }
    }
  });
});
