// One walk in the real window on a real display: from the surah panel's
// journey button to Al-A'la's page, an ayah played to its end, every station
// by its step button, the completion screen's way back, and the Mushaf
// reopening the surah. Nothing of the journey is kept.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { launchTestHost, type TestHost } from "../harness/host.ts";
import { type Display, displayMissing, startDisplay } from "../harness/window.ts";

const missing = displayMissing();
const ARTIFACTS = join(REPO_ROOT, "test-artifacts", "journey");

describe("a journey in the real window", { skip: missing ?? false }, () => {
  let display: Display;
  let t: TestHost;

  before(async () => {
    display = await startDisplay();
    t = await launchTestHost({ headless: false, env: display.env, path: "/index.html" });
  });
  after(async () => {
    await t?.close();
    await display?.stop();
  });

  it("goes from the panel to Al-A'la's journey and back to the surah", async () => {
    const { page } = t;
    // The start-up's own writes come first: the card of the day, which stamps
    // the day as it opens 1.2 s after the page is ready, is awaited and closed.
    await page.waitForFunction(() => window.WQDaily?.today() != null, { timeout: 20000 });
    if (await page.$(".wqf-win")) {
      await page.keyboard.press("Escape");
      await page.waitForFunction(() => document.querySelector(".wqf-win") === null);
    }
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await page.evaluate(() => (window as unknown as { openSurahModal(id: string): void }).openSurahModal("aala"));
    await page.waitForFunction(() => (document.getElementById("journeyBtn") as HTMLElement).style.display !== "none");
    if (!(await page.evaluate(() => (document.getElementById("journeyBtn") as HTMLElement).offsetParent !== null)))
      await page.click("#actToggle");
    await Promise.all([page.waitForNavigation({ waitUntil: "load" }), page.click("#journeyBtn")]);
    assert.equal(new URL(page.url()).pathname, "/games/aala.html");
    await page.waitForSelector("#station-container > *");

    await page.click("#step-btn-1");
    await page.waitForSelector('.ayah-item[data-ayah="1"]');
    await page.click('.ayah-item[data-ayah="1"]');
    await page.waitForSelector('.ayah-item.active-ayah[data-ayah="1"]');
    // The first ayah plays to its segment's end and its highlight clears.
    await page.waitForFunction(() => document.querySelector(".ayah-item.active-ayah") === null, { timeout: 20000 });
    const at = await page.$eval("#audio-player", (a) => ({
      paused: (a as HTMLAudioElement).paused,
      time: (a as HTMLAudioElement).currentTime,
    }));
    assert.ok(at.paused && at.time > 0, JSON.stringify(at));

    for (let n = 2; n <= 6; n++) {
      await page.click(`#step-btn-${n}`);
      await page.waitForFunction(
        (k: number) => (window as unknown as { state: { currentStation: number } }).state.currentStation === k,
        {},
        n,
      );
    }
    await page.evaluate(() => (window as unknown as { finishStation6(): void }).finishStation6());
    await page.waitForFunction(() => (window as unknown as { state: { currentStation: number } }).state.currentStation === 7);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, "window-aala-completion.png") as `${string}.png` });

    const back = await page.$('[onclick^="goToJourneyMap("]');
    assert.ok(back, "the completion screen's way back");
    await Promise.all([page.waitForNavigation({ waitUntil: "load" }), back.click()]);
    await page.waitForSelector("#surahModal.open", { timeout: 10000 });
    assert.equal(await page.evaluate(() => (window as unknown as { modalId: string }).modalId), "aala");
    // The journey kept nothing: the stored options and the child's progress are as before
    // (the reader stamps its visit time at every start).
    const afterward = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    const kept = (s: string) =>
      (JSON.parse(s) as [string, string][])
        .filter(([k]) => k !== "wq-mushaf-seen")
        .map(([k, v]) => (k === "warqan_child_v1" ? [k, JSON.stringify(JSON.parse(v).progress)] : [k, v]));
    assert.deepEqual(kept(afterward), kept(before));
  });
});
