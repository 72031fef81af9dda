// Repeat and ranges in the real window with the stand-in recordings:
// Repeat's shared span of two ayat, and a range played a number of times.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { regions, near, useRecitationPage } from "./recitation-page.ts";

const recitation = useRecitationPage();
/**
 * page is a getter on the returned object, so destructuring it here would read it once at load
 * time; the before hook assigns it from started() instead.
 */
const { open, timingsLoaded, media, marks, call, untilSilent } = recitation;
let page: Page;
before(async () => {
  page = await recitation.started();
});

describe("repeat and ranges", () => {
  it("Repeat plays the teaching recitation; layl 20 and 21 sound once as their shared span, both marked", async () => {
    await open();
    // Regions come from the timings, so playing has to wait until they have loaded.
    await timingsLoaded();
    // The span lasts 18 s of recording; a faster rate keeps the test short
    // and shows that regions end by the recording's clock.
    await page.evaluate(() => {
      window.readerTest.state.speed = 4;
    });
    await call("openSurahModal", "layl");
    await page.evaluate(() => {
      // The option values count from 0: 19 and 20 are ayat 20 and 21.
      (document.getElementById("fromSel") as HTMLSelectElement).value = "19";
      (document.getElementById("toSel") as HTMLSelectElement).value = "20";
      (document.getElementById("repCount") as HTMLInputElement).value = "1";
    });
    await call("toggleRangeBox");
    await page.click("#rangeBox .rb-play button:nth-child(2)");
    assert.equal(await page.$eval("#rangeBox", (e) => e.classList.contains("open")), false, "the box closes");
    // The log is read only after the last pause and the cleared mark; read sooner, the region
    // would still have NaN as its end.
    await untilSilent();
    const played = regions(await media());
    assert.equal(played.length, 1);
    assert.equal(played[0]!.src, "audio/092.mp3");
    near(played[0]!.from, 189.76, 0.05, "span start");
    // The stop may come late but not early. At rate 4 the 0.34 s allowed here is about 85 ms of
    // real time.
    assert.ok(played[0]!.to >= 207.96 && played[0]!.to < 208.3, `span end ${played[0]!.to}`);
    // Both ids appear in one change and go in one change; a mark moving from one ayah to the other
    // would add an entry.
    const seen = (await marks()).map((m) => m.ids.join(","));
    assert.deepEqual(seen, ["maw-19,maw-20", ""]);
    assert.equal(await page.$eval("#btnRepeatMain", (e) => e.classList.contains("active")), true);
    assert.equal(await page.evaluate(() => window.readerTest.recitation.audioMode), "teacher");
  });

  it("a range chosen from 5 to 2, three times, plays ayat 2 to 5 three times and nothing else", async () => {
    await open();
    await timingsLoaded();
    await page.evaluate(() => {
      window.readerTest.state.speed = 4;
    });
    await call("openSurahModal", "nas");
    await page.evaluate(() => {
      // The larger index goes in the first field on purpose: 4 and 1 are ayat 5 and 2, and the
      // range must still play upwards.
      (document.getElementById("fromSel") as HTMLSelectElement).value = "4";
      (document.getElementById("toSel") as HTMLSelectElement).value = "1";
    });
    // The test leaves the count alone, so the three passes rest on the field's own value.
    assert.equal(await page.$eval("#repCount", (e) => (e as HTMLInputElement).value), "3");
    await call("playRange", "solo");
    // Four ayat played three times make 12 regions, each logging a start and a pause: 24 entries.
    // untilSilent then waits for the mark to clear.
    await page.waitForFunction(() => window.__media.length >= 24, {
      timeout: 60000,
    });
    await untilSilent();
    const tm = (await page.evaluate(() => window.readerTest.TM("nas")))!;
    const played = regions(await media());
    const want = [1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4];
    assert.equal(played.length, want.length, JSON.stringify(played));
    played.forEach((r, k) => {
      // want holds indices from 0, so region k is compared with the solo pair of that ayah in the
      // timings the page itself loaded.
      const pair = tm.solo.ayat[want[k]!]!;
      assert.equal(r.src, "audio/114_solo.mp3");
      near(r.from, pair[0], 0.05, `region ${k} start`);
      // A region may overrun its end by less than 0.15 s of recording, which is under 40 ms of
      // real time at rate 4.
      assert.ok(r.to >= pair[1] && r.to < pair[1] + 0.15, `region ${k} ends at ${r.to}, not ${pair[1]}`);
    });
  });
});
