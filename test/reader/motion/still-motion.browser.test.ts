// The page's loops in the real window: the decorative ones rest after a
// quiet while and go on at the next input, the lesson badge with them, and
// nothing moves while the window is hidden.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { REST_AFTER_MS } from "../../../src/reader/motion/rest-time-model.ts";
import { advance, PAGE_CLOCK } from "../../harness/page-clock.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { childRecord, openWith } from "../map/map-fixtures.ts";

const app = usePageHost();
/**
 * One page serves every test here, and each test opens it anew with its own child record, so it
 * starts from a state it chose itself.
 */
let page: Page;

before(async () => {
  page = await app.started();
  // Installed once the host has started, so the first page loads on real time and every later one on the clock.
  await page.evaluateOnNewDocument(PAGE_CLOCK);
  await page.setViewport({ width: 1280, height: 900 });
});

/** The names of the endless animations in each play state, sorted. */
const loops = () =>
  page.evaluate(() => {
    const by = { running: [] as string[], paused: [] as string[] };
    for (const a of document.getAnimations()) {
      // Animations with a set number of rounds end by themselves and are left out. CSS
      // transitions, which have no animationName, run once and so never reach the cast below.
      if (a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY) {
        // One name is pushed per animation, so a loop on five elements appears five times; idle
        // and finished ones go into neither list.
        if (a.playState === "running" || a.playState === "paused") by[a.playState].push((a as CSSAnimation).animationName);
      }
    }
    // With both lists sorted, deepEqual compares the names and how often each occurs, whatever
    // order the animations came in.
    for (const names of Object.values(by)) names.sort();
    return by;
  });

// Five surahs done open the first treasure, whose bobbing joins the map's loops.
const record = (ids: string[]) =>
  childRecord(Object.fromEntries(ids.map((id) => [id, { done: true as const }])), { current: "kafirun", last_surah: "nas" });

describe("loops at rest", () => {
  it("the map's and the bird's loops rest after a quiet while, where they stand, and go on at the next input", async () => {
    await openWith(page, { warqan_child_v1: record(["fatiha", "nas", "falaq", "ikhlas", "masad"]) });
    const moving = await loops();
    for (const name of ["drift", "twinkle", "birdFlight", "gemBob", "tokBob", "chestBob"]) {
      assert.ok(moving.running.includes(name), `${name} runs at first`);
    }
    await advance(page, REST_AFTER_MS - 500);
    assert.deepEqual((await loops()).paused, [], "still moving just before the quiet time is over");
    // Together the two steps make REST_AFTER_MS + 500 without input, so the rest has to begin
    // within the 1000 ms around the limit.
    await advance(page, 1000);
    const resting = await loops();
    assert.deepEqual(resting.running, []);
    // Being listed as paused shows that the loops still exist; a cancelled animation would be in
    // neither list.
    assert.ok(moving.running.every((name) => resting.paused.includes(name)));
    await page.mouse.move(200, 300);
    assert.deepEqual(await loops(), { running: resting.paused, paused: [] });
  });

  it("the map's loops are held under an open window and go on when it closes", async () => {
    await openWith(page, { warqan_child_v1: record(["fatiha", "nas", "falaq", "ikhlas", "masad"]) });
    const moving = await loops();
    await page.evaluate(() => window.openSurahModal("nas"));
    // The clock is not advanced between the snapshots, so the pause comes from the opened window
    // and not from the quiet time.
    const under = await loops();
    assert.ok(!under.running.includes("gemBob") && !under.running.includes("birdFlight"), under.running.join());
    assert.ok(under.paused.includes("gemBob") && under.paused.includes("chestBob"));
    await page.evaluate(() => window.closeSurahModal());
    assert.deepEqual((await loops()).running, moving.running);
  });

  it("the lesson badge rests with the rest of the spread, and pulses again at the next input", async () => {
    await openWith(page, { warqan_child_v1: record([]) });
    await page.evaluate(() => window.readerTest.openPage(3, true));
    await page.waitForSelector(".lesson-badge");
    // A mouse move is the input that wakes resting loops, so the first check does not hinge on how
    // long opening the page took.
    await page.mouse.move(10, 10);
    const badge = (names: string[]) => names.filter((n) => n === "lessonPulse" || n === "lessonRing");
    assert.ok(badge((await loops()).running).length >= 2, "the badge and its ring pulse at first");
    await advance(page, REST_AFTER_MS + 1000);
    const resting = await loops();
    assert.deepEqual(resting.running, []);
    assert.ok(badge(resting.paused).length >= 2 && resting.paused.includes("birdFlight"), resting.paused.join());
    await page.mouse.move(20, 20);
    assert.ok(badge((await loops()).running).length >= 2);
  });

  it("holds every loop while the window is hidden, and lets them go on when it shows again", async () => {
    await openWith(page, { warqan_child_v1: record([]) });
    await page.evaluate(() => window.readerTest.openPage(3, true));
    await page.waitForSelector(".lesson-badge");
    const shown = await loops();
    const setHidden = (hidden: boolean) =>
      page.evaluate((h: boolean) => {
        // The browser's own document.hidden is a getter on the prototype, which this property on
        // the document covers until the next load. Without configurable, the second call, with
        // false, would throw on redefining it.
        Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
        // Redefining the property notifies nobody, so the event has to follow it.
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    const hidden = await loops();
    assert.deepEqual(hidden.running, []);
    assert.ok(hidden.paused.includes("lessonPulse"));
    await setHidden(false);
    // Both lists are compared, so a loop that was already paused before hiding must not start
    // running now.
    assert.deepEqual(await loops(), shown);
  });
});
