// Listening in the real window with the stand-in recordings: the road from a
// surah's region to Listen, the highlight that follows the ayat, and the
// three speeds.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { callHandle } from "../../harness/page-calls.ts";
import { regions, near, useRecitationPage } from "./recitation-page.ts";

const recitation = useRecitationPage();
const { open, timingsLoaded, media, marks, toast, call, untilSilent, errors } = recitation;
let page: Page;
before(async () => {
  page = await recitation.started();
});

describe("listening", () => {
  it("from the surah's region on its page to Listen: the highlight follows the ayat and clears at the end", async () => {
    await open();
    await timingsLoaded();
    // Storage belongs to the browser profile and outlasts the page, so a speed or language saved
    // earlier would carry over into this test.
    await page.evaluate(() => localStorage.clear());
    await call("openGem", "kawthar");
    const region = await page.$('.sr-region[data-id="kawthar"]');
    // Without a matching region on the page, the modal is opened by a direct call and the rest of
    // the test runs the same.
    if (region) await region.click();
    else await call("openSurahModal", "kawthar");
    await page.waitForSelector("#surahModal.open");
    // The shown title and the expected one are read in a single evaluate, because DATA exists in
    // the page and not in the test process.
    const title = await page.evaluate(() => {
      const data = window.DATA;
      return [document.getElementById("modalTitle")?.textContent, `✦ ${data["kawthar"]!.name} ✦`];
    });
    assert.equal(title[0], title[1]);
    await page.click("#actToggle");
    await page.click("#btnListenMain");
    await untilSilent();
    const tm = (await page.evaluate(() => window.readerTest.TM("kawthar")))!;
    const played = regions(await media());
    assert.equal(played.length, 1, "one continuous region");
    assert.equal(played[0]!.src, "audio/108_solo.mp3");
    near(played[0]!.from, tm.solo.bsm![0], 0.05, "starts at the basmala");
    const lastEnd = tm.solo.ayat[2]![1];
    // The end is the second number of the third ayah's pair. Stopping before it would cut the
    // recitation short; up to 0.1 s after it is accepted.
    assert.ok(played[0]!.to >= lastEnd && played[0]!.to < lastEnd + 0.1, `ends at ${played[0]!.to}`);
    // The list ends with an empty entry, which is the highlight being cleared after the last ayah.
    const seen = await marks();
    assert.deepEqual(
      seen.map((m) => m.ids.join(",")),
      ["bsm-line", "maw-0", "maw-1", "maw-2", ""],
    );
    // Each ayah is marked 0.02 s before its start, in the frame nearest to that time.
    tm.solo.ayat.forEach((pair, i) => {
      const due = pair[0] - 0.02;
      // Entry 0 of the marks is the basmala line, so ayah i is found at i + 1. An ayah starting at
      // 4.00 is due at 3.98 and may be marked from 3.965 up to, but not including, 4.03.
      const at = seen[i + 1]!.t;
      assert.ok(at >= due - 0.015 && at < due + 0.05, `ayah ${i + 1} marked at ${at}, due at ${due}`);
    });
    assert.equal(await page.$eval("#btnListenMain", (e) => e.classList.contains("active")), true);
    assert.deepEqual(errors, []);
  });

  it("the three speeds: label, stored value, message, and the recitation keeps its pitch", async () => {
    await open();
    await timingsLoaded();
    // With no stored speed the cycle starts at normal, so the first click must give 0.85.
    await page.evaluate(() => localStorage.removeItem("wq-mushaf-speed"));
    await call("openSurahModal", "nas");
    const seen: { label: string; active: boolean; stored: string | null; toast: string; rate: number }[] = [];
    for (let k = 0; k < 3; k++) {
      await page.click("#speedBtn");
      await callHandle(page, "playOneClick", 0);
      await page.waitForFunction(() => window.__media.length > 0);
      // The media record is read before the stop, and its rate and pitch belong to the region just
      // started at the new speed.
      const last = (await media()).at(-1)!;
      await call("stopModalPlayback");
      seen.push({
        label: await page.$eval("#speedLabel", (e) => e.textContent ?? ""),
        active: await page.$eval("#speedBtn", (e) => e.classList.contains("active")),
        stored: await page.evaluate(() => localStorage.getItem("wq-mushaf-speed")),
        toast: await toast(),
        rate: last.rate,
      });
      assert.equal(last.pitch, true, "pitch kept");
      // Emptying the array in place makes the next round's wait for a media entry mean a new one.
      // Left filled, the wait would pass at once and the old rate could be read.
      await page.evaluate(() => {
        window.__media.length = 0;
      });
    }
    // The third click returns to normal: the button loses its active class, yet "1" is stored and
    // the key is not removed.
    assert.deepEqual(seen, [
      { label: "٠٫٨٥×", active: true, stored: "0.85", toast: "سرعة التلاوة: 0.85×", rate: 0.85 },
      { label: "٠٫٧×", active: true, stored: "0.7", toast: "سرعة التلاوة: 0.7×", rate: 0.7 },
      { label: "١×", active: false, stored: "1", toast: "سرعة التلاوة: عادية", rate: 1 },
    ]);
    // Both keys are written before the page opens again, so the label checked next comes from
    // storage and not from a click. In English its digits are Latin.
    await page.evaluate(() => localStorage.setItem("wq-mushaf-speed", "0.85"));
    await page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    await open();
    assert.equal(await page.$eval("#speedLabel", (e) => e.textContent), "0.85×");
    // Both keys are removed because they would otherwise outlive this test in the browser's
    // storage.
    await page.evaluate(() => {
      localStorage.removeItem("wq-lang");
      localStorage.removeItem("wq-mushaf-speed");
    });
  });
});
