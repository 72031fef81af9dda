// The child's way through the book by the keyboard alone (Tab, Enter, Space
// and Escape): from the map to a gem's spread, a surah's panel from the
// spread, its Listen, and back to the region the panel came from. Every
// control the focus stands on draws a ring that the eye can see.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

/** Tabs on until the focus stands on a control that matches, at most `limit` times. */
async function tabTo(page: Page, selector: string, limit = 150): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    if (await page.evaluate((s: string) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Whether the window looks different with the control focused and unfocused, everything else held still. */
async function ringShows(page: Page): Promise<boolean> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) a.pause();
  });
  // What the window shows, wherever the page is scrolled to.
  const shot = () => page.screenshot({ encoding: "base64", captureBeyondViewport: false });
  const focused = await shot();
  await page.evaluate(() => {
    const w = window as unknown as { __focused: HTMLElement };
    w.__focused = document.activeElement as HTMLElement;
    w.__focused.blur();
  });
  const plain = await shot();
  await page.evaluate(() => {
    (window as unknown as { __focused: HTMLElement }).__focused.focus();
    for (const a of document.getAnimations()) a.play();
  });
  return focused !== plain;
}

/** Checks the ring of the control the focus stands on, keeping the controls that drew none. */
function ringWatch(page: Page): { unringed: string[]; ring: () => Promise<void> } {
  const unringed: string[] = [];
  return {
    unringed,
    ring: async () => {
      if (!(await ringShows(page))) unringed.push(await active(page));
    },
  };
}

const active = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return e ? `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ""}.${e.className}` : "";
  });

describe("the keyboard alone", () => {
  it("opens a gem's spread and a surah's panel, plays it, and closes it back onto its region, the focus always drawn", async () => {
    const page = app.page;
    await page.setViewport({ width: 1280, height: 800 });
    await page.evaluate(() => localStorage.clear());
    await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
    await page.waitForSelector(".wqf-win", { timeout: 15000 });
    // The card of the day takes the focus; Escape closes it.
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.querySelector(".wqf-win") === null);
    const { unringed, ring } = ringWatch(page);

    await tabTo(page, "#map .gem");
    await ring();
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.getElementById("pageScreen")?.offsetParent !== null, { timeout: 10000 });

    await tabTo(page, ".sr-region");
    await ring();
    const region = await page.evaluate(() => (document.activeElement as HTMLElement).dataset["id"]);
    await page.keyboard.press("Enter");
    await page.waitForSelector("#surahModal.open");
    assert.ok(
      await page.evaluate(() => document.getElementById("surahModal")!.contains(document.activeElement)),
      "the panel took the focus",
    );
    // Tab goes round the panel's own controls.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press("Tab");
      assert.ok(
        await page.evaluate(() => document.getElementById("surahModal")!.contains(document.activeElement)),
        `Tab ${i + 1} stayed in the panel`,
      );
    }
    // The actions row stands folded behind its arrow until it is opened.
    if (!(await page.evaluate(() => document.getElementById("btnListenMain")?.offsetParent !== null))) {
      await tabTo(page, "#actToggle", 60);
      await ring();
      await page.keyboard.press("Enter");
    }
    await tabTo(page, "#btnListenMain", 60);
    await ring();
    await page.keyboard.press("Space");
    await page.waitForFunction(() => document.querySelector("#modalFrame .playing") !== null, { timeout: 10000 });

    await page.keyboard.press("Escape");
    await page.waitForFunction(() => !document.getElementById("surahModal")!.classList.contains("open"));
    assert.equal(
      await page.evaluate(() => (document.activeElement as HTMLElement).dataset["id"]),
      region,
      "the focus is back on the region the panel came from",
    );
    assert.deepEqual(unringed, [], "controls whose focus draws nothing");
  });
});

describe("the kit by the keyboard alone", () => {
  it("opens the kit's strip from its head and chooses a tool, the focus always drawn", async () => {
    const page = app.page;
    await page.setViewport({ width: 1280, height: 800 });
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem("wq-unlock", String(Date.now() + 3_600_000));
      localStorage.setItem("wq-teach", "1");
    });
    await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
    await page.waitForSelector(".wqf-win", { timeout: 15000 });
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.querySelector(".wqf-win") === null);
    const { unringed, ring } = ringWatch(page);
    await tabTo(page, ".wqk-tfl .hd");
    await ring();
    await page.keyboard.press("Enter");
    await page.waitForSelector(".wqk-tfl.open");
    await tabTo(page, '.wqk-tfl button[title="قلم (P)"]', 60);
    await ring();
    await page.keyboard.press("Space");
    assert.equal(await page.evaluate(() => window.WarqanKit?.current), "pen", "the pen is the tool");
    assert.deepEqual(unringed, [], "controls whose focus draws nothing");
  });
});

describe("the surah panel", () => {
  it("opens at its top, whatever the panel before it was scrolled to", async () => {
    const page = app.page;
    await page.setViewport({ width: 1280, height: 800 });
    await page.evaluate(() => window.openSurahModal("naziat"));
    await page.waitForSelector("#surahModal.open");
    await page.evaluate(() => {
      const overlay = document.getElementById("surahModal")!;
      overlay.scrollTop = overlay.scrollHeight;
    });
    assert.ok((await page.$eval("#surahModal", (e) => e.scrollTop)) > 100, "the long panel scrolled");
    await page.evaluate(() => {
      window.closeSurahModal();
      window.openSurahModal("abasa");
    });
    assert.equal(await page.$eval("#surahModal", (e) => e.scrollTop), 0);
    await page.evaluate(() => window.closeSurahModal());
  });
});
