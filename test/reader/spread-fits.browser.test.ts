// A spread fits the window at every size the window can take: both pages,
// their numbers and the line under them lie inside it.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

describe("the spread", () => {
  for (const [width, height] of [
    [900, 560],
    [1280, 800],
    [1920, 1080],
  ] as const) {
    it(`fits a window of ${width}x${height}`, async () => {
      const page = app.page;
      await page.setViewport({ width, height });
      await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
      await page.evaluate(() => window.readerTest.openPage(5, false));
      await page.waitForFunction(() => document.getElementById("pageScreen")?.offsetParent !== null);
      const out = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("#pageScreen .page, #pageScreen .spread-ind")]
          .filter((e) => e.getClientRects().length > 0)
          .map((e) => ({ what: e.className, bottom: Math.round(e.getBoundingClientRect().bottom) }))
          .filter((b) => b.bottom > innerHeight),
      );
      assert.deepEqual(out, []);
    });
  }
});
