// Recovered failures in the real window: one list for every script of the
// page, quiet to the child, readable by a test.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import type { Report } from "../../src/shared/page/report.ts";
import { launchTestHost, type TestHost } from "../harness/host.ts";
import { openWith } from "../reader/map/map-fixtures.ts";

/**
 * Both tests share this host and page, and their order matters: the second one clicks on the page
 * that the first one opened with sound on.
 */
let host: TestHost;
let page: Page;

// Storage that refuses the effects mute only, as a full disk would.
const REFUSE_MUTE = `(() => {
  const set = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === "wq-snd2" && window.__refuseMute) throw new DOMException("full", "QuotaExceededError");
    return set.call(this, key, value);
  };
})();`;

/**
 * A page without the list reads as an empty one, so callers can compare with [] either way.
 */
const reportsOnPage = () => page.evaluate(() => (window as unknown as { __wqReports?: Report[] }).__wqReports ?? []);

before(async () => {
  host = await launchTestHost({ path: "/index.html" });
  page = host.page;
  // Scripts registered this way run only in documents loaded afterwards, so the page already open
  // at this point does not have the patched setItem.
  await page.evaluateOnNewDocument(REFUSE_MUTE);
  await page.setViewport({ width: 1280, height: 900 });
});

after(async () => {
  // The host is still undefined if the launch failed, and the optional call keeps that first error
  // from being followed by a second one here.
  await host?.close();
});

describe("reports in the window", () => {
  it("are none on a plain start of the main page", async () => {
    await openWith(page, { "wq-snd2": "on" });
    assert.deepEqual(await reportsOnPage(), []);
  });

  it("record a refused write where tests can read it, and the page goes on", async () => {
    host.expectReports(/^write wq-snd2$/);
    const loud: string[] = [];
    const quiet: string[] = [];
    // Listening starts before the click, because console messages sent earlier than the listener
    // would be lost.
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warn") loud.push(m.text());
      if (m.type() === "debug") quiet.push(m.text());
    });
    // The refusal is switched on only now, so writes of this key made while the page loaded went
    // through and the stored value is the "on" checked below.
    await page.evaluate(() => {
      (window as unknown as { __refuseMute: boolean }).__refuseMute = true;
    });
    await page.click("#muteBtn");
    const reports = await reportsOnPage();
    assert.deepEqual(
      reports.map((r) => r.where),
      ["write wq-snd2"],
    );
    assert.match(reports[0]?.message ?? "", /QuotaExceededError/);
    assert.equal(await page.$eval("#muteBtn", (b) => b.classList.contains("muted")), true, "muted for this page");
    // Button and storage now disagree on purpose: the mute holds for this page, while the failed
    // write left the old value in place.
    assert.equal(await page.evaluate(() => localStorage.getItem("wq-snd2")), "on", "the stored choice is unchanged");
    assert.deepEqual(loud, [], "nothing louder than debug");
    assert.ok(
      quiet.some((text) => text.startsWith("[write wq-snd2]")),
      JSON.stringify(quiet),
    );
  });
});
