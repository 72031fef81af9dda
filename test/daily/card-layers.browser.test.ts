// The card of the day left open on the main page: what the child opens after
// it and the messages the page shows stay on top and take the pointer.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
let page: Page;

async function loadWith(keys: Record<string, string>): Promise<void> {
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate((k: Record<string, string>) => {
    localStorage.clear();
    for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
  }, keys);
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  // the card of the day opens by itself on the first visit of the day
  await page.waitForSelector(".wqf-win", { timeout: 10000 });
}

/** The panel of the first surah, scrolled to its end, and the centre of its done button. */
async function panelScrolled(): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    window.openSurahModal(window.SURAHS[0]?.id ?? "");
    const ov = document.getElementById("surahModal") as HTMLElement;
    ov.scrollTop = ov.scrollHeight;
    const r = (document.getElementById("doneBtn") as HTMLElement).getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
}

/** What the pointer would meet at the centre of the toast, were the toast to take it. */
const overToast = () =>
  page.evaluate(() => {
    const t = document.getElementById("toast") as HTMLElement;
    t.style.pointerEvents = "auto";
    const r = t.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    t.style.pointerEvents = "";
    return { hit: hit === t ? "toast" : (hit?.className ?? "nothing"), text: t.textContent, shown: t.classList.contains("show") };
  });

before(async () => {
  page = await app.started();
});

describe("the card window under what the child opens", () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 900, height: 560 },
  ]) {
    it(`at ${size.width}×${size.height}: the child's "ready" press and its toast, then the educator's approval`, async () => {
      await page.setViewport(size);
      await loadWith({});
      const at = await panelScrolled();
      await page.mouse.click(at.x, at.y);
      assert.deepEqual(await overToast(), { hit: "toast", text: "سمِّعها لمربّيك ليعتمد حفظها 🎤", shown: true });
      assert.ok(await page.$(".wqf-win"), "the card stays open under the panel");

      await loadWith({ "wq-unlock": String(Date.now() + 3_600_000), "wq-teach": "1" });
      const again = await panelScrolled();
      const id = await page.evaluate(() => window.SURAHS[0]?.id ?? "");
      await page.mouse.click(again.x, again.y);
      assert.equal(await page.evaluate((s: string) => window.readerTest.isDone(s), id), true, "approved with the card open");
      assert.deepEqual(app.errors, []);
    });
  }
});
