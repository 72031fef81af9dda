// The journey map in the real window: gems and their states from the stored
// child record, taps, the avatar token, redraws, language and theme, and a
// look at the map kept under test-artifacts/.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import type { JSHandle, Page } from "puppeteer-core";
import { REPO_ROOT } from "../../../tools/build/context.ts";
import { dayStamp } from "../../../src/shared/day-stamp.ts";
import { usePageHost } from "../../harness/page-host.ts";
import { advance, PAGE_CLOCK } from "../../harness/page-clock.ts";
import { allIds, childRecord, openWith, settled } from "./map-fixtures.ts";

declare global {
  interface Window {
    opened: string[];
    /**
     * Set by a one-time listener in the resize test, which waits for it to know that the browser's
     * own resize event has reached the page.
     */
    __resized: boolean;
  }
}

const app = usePageHost();
let page: Page;
const errors = app.errors;

// One page serves all the tests below, so a test that changes the viewport or the emulated media
// has to put it back. Stored data needs no such care, because openWith clears it before each load.
before(async () => {
  page = await app.started();
  await page.setViewport({ width: 1280, height: 900 });
});

/**
 * The x and y are the numbers in the gem's inline left and top, and gs is the text of its --gs
 * property, unit included, such as "108px".
 */
interface GemInfo {
  id: string;
  cls: string[];
  title: string;
  x: number;
  y: number;
  gs: string;
}

/**
 * Returns the gems in document order, which the first test compares with the journey order. The
 * child selector takes only gems placed directly in the trail.
 */
const gemsOnMap = () =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#trailWrap > .gem")].map((g) => ({
      id: g.dataset["id"] ?? "",
      cls: [...g.classList],
      title: g.title,
      x: Number.parseFloat(g.style.left),
      y: Number.parseFloat(g.style.top),
      gs: g.style.getPropertyValue("--gs"),
    })),
  ) as Promise<GemInfo[]>;

/**
 * Reads the computed translate, not the inline one, so during a glide it gives where the token is
 * at that moment and not where it is going. With no token, or a translate of "none", the result is
 * NaN; each distance comparison with NaN is false, so the assert fails.
 */
const tokenAt = () =>
  page.evaluate(() => {
    const t = document.querySelector<HTMLElement>("#trailWrap > .avatar-token");
    const [x, y] = (t ? getComputedStyle(t).translate : "").split(" ").map((v) => Number.parseFloat(v));
    return { x: x ?? Number.NaN, y: y ?? Number.NaN };
  });

/**
 * Five surahs are done, and they are the first five of the journey, so one treasure is open. Nas
 * and falaq have faded; ikhlas is as old as falaq but was reviewed 2 days ago. Nasr is ready,
 * kafirun is current, and the last surah differs from the current one, which brings the continue
 * tile to the today card.
 */
const mixed = childRecord(
  {
    fatiha: { done: true },
    nas: { done: true, daysAgo: 20 },
    falaq: { done: true, daysAgo: 40 },
    ikhlas: { done: true, daysAgo: 40, revDaysAgo: 2 },
    masad: { done: true },
    nasr: { ready: true },
  },
  { current: "kafirun", last_surah: "nas" },
);

describe("drawing from the child record", () => {
  it("draws 38 gems in journey order with their states, the road to the current gem, and the token beside it", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const ids = await allIds(page);
    assert.equal(ids.length, 38);
    const gems = await gemsOnMap();
    assert.deepEqual(
      gems.map((g) => g.id),
      ids,
    );
    const by = Object.fromEntries(gems.map((g) => [g.id, g]));
    // Drops the two classes that every gem carries, leaving only those that tell its state.
    const state = (id: string) => by[id]!.cls.filter((c) => c !== "gem" && c !== "gem2");
    assert.deepEqual(state("fatiha"), ["done"]);
    assert.deepEqual(state("nas"), ["done", "stale1"]);
    assert.deepEqual(state("falaq"), ["done", "stale2"]);
    assert.deepEqual(state("ikhlas"), ["done"], "a review resets the fading");
    assert.deepEqual(state("nasr"), ["ready"]);
    assert.deepEqual(state("kafirun"), ["cur"]);
    assert.deepEqual(state("naba"), []);
    assert.equal(by["nasr"]!.title, "جاهزة للتسميع");
    assert.equal(by["nas"]!.title, "تحتاج مراجعة");
    // The current gem is drawn 1.28 times larger: 84 × 1.28 is 107.52, written as 108px. The
    // others stay at 84px.
    assert.equal(by["kafirun"]!.gs, "108px");
    assert.equal(by["naba"]!.gs, "84px");

    const road = await page.evaluate(() => {
      const done = document.getElementById("roadDone")!;
      const [dash, gap] = (done.getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
      const p = document.getElementById("roadP") as unknown as SVGPathElement;
      const len = p.getTotalLength();
      // where the green part ends
      const end = p.getPointAtLength(dash!);
      return { dash: dash!, gap: gap!, len, end: { x: end.x, y: end.y } };
    });
    // The gap is as long as the whole road. A shorter gap could let the dash pattern start again
    // and paint a second green stretch further on.
    assert.ok(Math.abs(road.gap - road.len) < 0.5);
    const cur = by["kafirun"]!;
    // Road coordinates are compared directly with the gem's inline pixels. This relies on the
    // drawing having one unit to a pixel, in line with the viewBox check below, which ties its
    // height to the trail's.
    assert.ok(Math.hypot(road.end.x - cur.x, road.end.y - cur.y) < 8, "the green road ends at the current gem");

    const tok = await tokenAt();
    // The token's offset grows with the gem's size. Here it uses the unrounded 107.52, so the
    // token is 0.62 × 107.52 + 21, about 87.7 px, left of the gem's x and 0.5 × 107.52 + 21, about
    // 74.8 px, above its y.
    const g0 = 84 * 1.28;
    assert.ok(Math.abs(tok.x - (cur.x - 0.62 * g0 - 21)) < 0.5 && Math.abs(tok.y - (cur.y - 0.5 * g0 - 21)) < 0.5);

    const parts = await page.evaluate(() => ({
      treasures: [...document.querySelectorAll("#trailWrap > .mini-chest")].map((e) => e.className),
      chest: document.querySelector("#trailWrap > .chest")!.className,
      chestTitle: (document.querySelector("#trailWrap > .chest") as HTMLElement).title,
      gates: [...document.querySelectorAll("#trailWrap > .end-gate")].map((e) => e.textContent),
      bands: document.querySelectorAll("#trailWrap > .scn-band").length,
      flag: document.querySelectorAll("#trailWrap > .flag").length,
      height: document.getElementById("trailWrap")!.style.height,
      viewBox: document.getElementById("trailSvg")!.getAttribute("viewBox"),
      pct: document.getElementById("spPct")!.textContent,
      gemsText: document.getElementById("spGems")!.textContent,
      bar: document.getElementById("spBar")!.style.width,
      today: [...document.querySelectorAll<HTMLElement>("#todayCard .td-b")].map((e) => e.dataset["k"]),
    }));
    // There is a treasure for each full five gems: 38 gives seven, with three gems left over. Only
    // the first has its five done.
    assert.deepEqual(parts.treasures, ["mini-chest open", ...Array.from({ length: 6 }, () => "mini-chest locked")]);
    assert.equal(parts.chest, "chest locked");
    assert.equal(parts.chestTitle, "مقفول حتى إتمام الجزء كله");
    assert.deepEqual(parts.gates, ["🔒جزء تباركقريبًا", "🔒جزء قد سمعقريبًا"]);
    assert.equal(parts.bands, 10, "the trail is medium width: ten rows");
    assert.equal(parts.flag, 1);
    assert.equal(parts.viewBox, `0 0 560 ${Number.parseFloat(parts.height)}`);
    assert.equal(parts.pct, "٥ من ٣٨");
    assert.equal(parts.gemsText, "💎 ٥");
    assert.equal(parts.bar, "13%");
    // The review tile is there because nas and falaq have faded, and the continue tile because the
    // last surah, nas, is not kafirun, the one to memorise.
    assert.deepEqual(parts.today, ["mem", "rev", "fl", "res"]);
    assert.deepEqual(errors, []);
  });

  it("draws each jewel as the page's own jewel markup for its colour and state, with a gradient id no other jewel has", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const jewels = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#trailWrap > .gem")].map((gem) => {
        const drawn = gem.querySelector(".jwrap")!.innerHTML;
        const colour = gem.style.getPropertyValue("--gc");
        // Parsed and written out again, as the drawn jewel is.
        const want = document.createElement("template");
        // The second argument is true for a gem not yet done, so the expected jewel takes its
        // state from the class on the drawn gem.
        want.innerHTML = window.readerTest.jewelSvg(colour, !gem.classList.contains("done"));
        return { drawn, want: want.innerHTML, id: gem.querySelector("linearGradient")!.id };
      }),
    );
    // The expected jewel is built by a separate call and carries its own gradient number, so the
    // numbers are masked before the markup is compared. That they are unique is checked on its own
    // below.
    const anyId = (markup: string) => markup.replace(/jw\d+/g, "jw#");
    for (const j of jewels) assert.equal(anyId(j.drawn), anyId(j.want));
    // A fill refers to its gradient by id across the whole document. If two jewels shared an id,
    // both would take the first one's gradient and one could show the wrong colour.
    assert.equal(new Set(jewels.map((j) => j.id)).size, 38);
    assert.ok(jewels.every((j) => j.drawn.includes(`id="${j.id}"`)));
  });

  it("puts a new child on Al-Fatiha with nothing travelled and everything locked", async () => {
    // Empty storage is the case of a child with no record at all.
    await openWith(page, {});
    const gems = await gemsOnMap();
    assert.deepEqual(gems[0]!.cls, ["gem", "gem2", "cur"]);
    // A gem with no state has just its two base classes, so exactly one gem, the current one, may
    // have more.
    assert.equal(gems.filter((g) => g.cls.length > 2).length, 1);
    const info = await page.evaluate(() => ({
      dash: document.getElementById("roadDone")!.getAttribute("stroke-dasharray")!.split(" ")[0],
      open: document.querySelectorAll("#trailWrap .open").length,
      cert: document.getElementById("certBtn")!.style.display,
      jump: document.getElementById("jumpCur")!.classList.contains("show"),
    }));
    assert.equal(Number(info.dash), 0);
    assert.equal(info.open, 0);
    assert.equal(info.cert, "none");
    // Scrolling to the bottom takes the current gem out of view, which would normally bring up the
    // arrow. It stays hidden because nothing has been memorised yet.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await settled(page);
    assert.equal(await page.evaluate(() => document.getElementById("jumpCur")!.classList.contains("show")), false);
  });

  it("with all 38 memorised: no current gem, the trophy open, the finished tile, the certificate button", async () => {
    const ids = await allIds(page);
    const all = Object.fromEntries(ids.map((id) => [id, { done: true as const }]));
    // The record still names nas as current although it is done. The draw must then show no
    // current gem, while the road and the token go on using the stored id.
    await openWith(page, { warqan_child_v1: childRecord(all, { current: "nas" }) });
    const info = await page.evaluate(() => ({
      cur: document.querySelectorAll("#trailWrap .gem.cur").length,
      chest: document.querySelector("#trailWrap > .chest")!.className,
      openTreasures: document.querySelectorAll("#trailWrap > .mini-chest.open").length,
      first: (document.querySelector("#todayCard > *") as HTMLElement).dataset["k"],
      firstTag: document.querySelector("#todayCard > *")!.tagName,
      cert: document.getElementById("certBtn")!.style.display,
      dash: Number(document.getElementById("roadDone")!.getAttribute("stroke-dasharray")!.split(" ")[0]),
    }));
    assert.equal(info.cur, 0);
    assert.equal(info.chest, "chest open");
    assert.equal(info.openTreasures, 7);
    assert.equal(info.first, "fin");
    // The finished tile has nothing to open, so it is a plain DIV and not a button.
    assert.equal(info.firstTag, "DIV");
    assert.equal(info.cert, "");
    assert.ok(info.dash > 0, "the travelled part still ends at the stored current surah");
    const gems = await gemsOnMap();
    const nas = gems[1]!;
    const tok = await tokenAt();
    // A done gem is not enlarged, so the factor 1.28 is left out: the token stands 0.62 × 84 + 21
    // = 73.08 px to the left, where a current gem would put it about 87.7 px away.
    assert.ok(Math.abs(tok.x - (nas.x - 0.62 * 84 - 21)) < 0.5, "the token uses the plain gem size");
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await settled(page);
    // Here the arrow has no current gem to point to, so it stays hidden although many surahs are
    // memorised.
    assert.equal(await page.evaluate(() => document.getElementById("jumpCur")!.classList.contains("show")), false);
  });
});

describe("taps, token and redraws", () => {
  it("a gem tap makes it current, zooms, and opens its spread; back on the map the token glides to it", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    // Taken while the token still stands by kafirun; it is the start of the glide and gives the
    // full distance that the halfway point is measured against.
    const before = await tokenAt();
    // Read in the same task as the tap, so a busy machine cannot let the zoom end first.
    const soon = await page.evaluate(() => {
      (document.querySelector('#trailWrap > .gem[data-id="naba"]') as HTMLElement).click();
      return {
        screen: document.querySelector(".screen.active")?.id,
        zoom: document.getElementById("trailWrap")!.style.transformOrigin,
      };
    });
    assert.equal(soon.screen, "map", "the zoom comes first");
    assert.match(soon.zoom, /^\d+\.\d\d% \d+\.\d\d%$/);
    await page.waitForFunction(() => document.querySelector(".screen.active")?.id === "pageScreen", { timeout: 2000 });
    const after = await page.evaluate(() => ({
      path: location.pathname,
      current: JSON.parse(localStorage.getItem("warqan_child_v1")!).current,
      origin: document.getElementById("trailWrap")!.style.transformOrigin,
    }));
    assert.equal(after.current, "naba");
    assert.match(after.path, /^\/mushaf\/1\/\d+$/);
    // The zoom's origin must be cleared once the page is open, or the trail would keep the tap's
    // setting when the map is shown again.
    assert.equal(after.origin, "");
    await page.evaluate(() => window.goMap());
    const gems = await gemsOnMap();
    const naba = gems.find((g) => g.id === "naba")!;
    // Naba is the current gem by now, so the target uses the enlarged size of 84 × 1.28.
    const target = { x: naba.x - 0.62 * 84 * 1.28 - 21, y: naba.y - 0.5 * 84 * 1.28 - 21 };
    // The glide is a transition: held at its middle, the token is on its way; finished, it has arrived.
    const glide = (await page.waitForFunction(() =>
      document
        .querySelector("#trailWrap > .avatar-token")
        ?.getAnimations()
        .find((a) => a instanceof CSSTransition),
    )) as JSHandle<CSSTransition>;
    // Pausing and setting the time by hand takes the machine's speed out of the test: the token is
    // read at half the duration however long the calls take.
    await glide.evaluate((a) => {
      a.pause();
      a.currentTime = Number(a.effect!.getComputedTiming().duration) / 2;
    });
    const mid = await tokenAt();
    const far = Math.hypot(target.x - before.x, target.y - before.y);
    // More than 1 px left shows that the token has not jumped to its end, and less than the full
    // distance shows that it has set off.
    const left = Math.hypot(target.x - mid.x, target.y - mid.y);
    assert.ok(left > 1 && left < far, `gliding: ${left.toFixed(1)} of ${far.toFixed(1)} px left`);
    await glide.evaluate((a) => a.finish());
    const end = await tokenAt();
    assert.ok(Math.hypot(target.x - end.x, target.y - end.y) < 0.5, "the token stands by the new current gem");
  });

  it("lays the map out again 150 ms after the last resize, not before", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    // The page's timers from here on wait for the test's clock.
    await page.evaluate(PAGE_CLOCK);
    // The number of bands tells which layout is on screen: 10 at the usual width and 13 when the
    // trail is held to 470 px.
    const bands = () => page.evaluate(() => document.querySelectorAll("#trailWrap > .scn-band").length);
    // Only the event is sent; the window keeps its size. The change in layout comes from the
    // trail's maxWidth set beforehand.
    const resize = () => page.evaluate(() => window.dispatchEvent(new Event("resize")));
    assert.equal(await bands(), 10);
    // The trail narrows as a narrow window would make it.
    await page.evaluate(() => {
      document.getElementById("trailWrap")!.style.maxWidth = "470px";
    });
    await resize();
    await advance(page, 100);
    await resize();
    // This is 249 ms after the first resize but only 149 ms after the second. A timer that the
    // second resize did not restart would have fired by now and given 13 bands.
    await advance(page, 149);
    assert.equal(await bands(), 10, "no layout while resizes keep coming");
    await advance(page, 1);
    assert.equal(await bands(), 13, "one layout for the narrower trail");
    await page.evaluate(() => {
      document.getElementById("trailWrap")!.style.maxWidth = "";
    });
    await resize();
    await advance(page, 150);
    assert.equal(await bands(), 10, "and one more when it widens again");
    // A real change of width lays the map out anew, and the token is placed directly.
    await page.evaluate(() => {
      // The listener is in place before the viewport changes, so the event cannot be missed. The
      // clock is moved on only after the flag is set, because the 150 ms wait starts with the
      // event.
      window.__resized = false;
      window.addEventListener("resize", () => (window.__resized = true), { once: true });
    });
    await page.setViewport({ width: 1000, height: 800 });
    await page.waitForFunction(() => window.__resized);
    await advance(page, 150);
    const gems = await gemsOnMap();
    assert.equal(gems.length, 38);
    // The later tests expect this size, the one set in the before hook.
    await page.setViewport({ width: 1280, height: 900 });
  });

  it("a draw while the page screen shows changes only the student bar", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const r = await page.evaluate(() => {
      const w = window;
      // Leaves the map for the page screen, so the renderMap call below runs while the map is not
      // showing.
      w.readerTest.openPage(3, true);
      // This number goes up with each jewel drawn, so an unchanged value after renderMap means
      // that no gem was drawn again.
      const start = w.readerTest.map.jwId;
      const rec = JSON.parse(localStorage.getItem("warqan_child_v1")!);
      rec.progress.kafirun = { done: true, at: new Date().toISOString(), by: "murabbi" };
      // The changed progress is put into the page's state only; storage keeps the old record. The
      // bar's step from 5 to 6 therefore comes from the state.
      window.readerTest.state.child!.progress = rec.progress;
      w.readerTest.renderMap();
      return { drawn: w.readerTest.map.jwId - start, pct: document.getElementById("spPct")!.textContent };
    });
    assert.equal(r.drawn, 0);
    assert.equal(r.pct, "٦ من ٣٨");
  });

  it("under reduced motion a gem opens at once and the token jumps", async () => {
    // Set before the load, so the page runs under reduced motion from its start.
    await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "reduce" }]);
    try {
      await openWith(page, { warqan_child_v1: mixed });
      const screen = await page.evaluate(() => {
        (document.querySelector('#trailWrap > .gem[data-id="nas"]') as HTMLElement).click();
        // Read in the same task as the tap. With normal motion the screen would still be "map"
        // here, held back by the zoom.
        return document.querySelector(".screen.active")?.id;
      });
      assert.equal(screen, "pageScreen");
      const motion = await page.evaluate(() => {
        window.goMap();
        const t = document.querySelector("#trailWrap > .avatar-token")!;
        return { transition: getComputedStyle(t).transitionDuration, animation: getComputedStyle(t).animationName };
      });
      assert.equal(motion.transition, "0s");
      assert.equal(motion.animation, "none");
    } finally {
      // Done in a finally block because the setting belongs to the shared page: after a failure
      // here, the later tests would otherwise run without motion.
      await page.emulateMediaFeatures([{ name: "prefers-reduced-motion", value: "no-preference" }]);
    }
  });
});

describe("treasures, gates and language", () => {
  it("a locked treasure toasts, and its missing phrase is spoken instead", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const cdp = await page.createCDPSession();
    await cdp.send("Network.enable");
    // Blocking the recorded phrases makes their loading fail, which is what sends the page to
    // speech instead.
    await cdp.send("Network.setBlockedURLs", { urls: ["*/audio/ui/*"] });
    try {
      await page.evaluate(() => {
        const said: { text: string; lang: string; rate: number }[] = [];
        window.said = said;
        // Replaces the browser's speech with a recorder, so nothing is spoken aloud. The rate is
        // rounded because an utterance stores it in single precision, where 0.9 reads back as
        // slightly less.
        speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
          said.push({ text: u.text, lang: u.lang, rate: Math.round(u.rate * 100) / 100 });
        };
      });
      // The first locked treasure in the document is the second on the trail, since the first is
      // open.
      await page.click("#trailWrap > .mini-chest.locked");
      assert.equal(await page.evaluate(() => document.getElementById("toast")!.textContent), "أتمّ الجواهر الخمس قبله ليُفتح");
      // The toast is there at once, but speech starts only after the audio has failed to load, so
      // it has to be waited for.
      await page.waitForFunction(() => window.said.length > 0, { timeout: 3000 });
      const said = await page.evaluate(() => window.said.at(-1));
      assert.deepEqual(said, { text: "أتمّ الجواهر الخمس قبله ليُفتح", lang: "ar-SA", rate: 0.9 });
      await page.click("#trailWrap > .mini-chest.open");
      assert.equal(await page.evaluate(() => document.getElementById("toast")!.textContent), "✨ فتحتَ كنزًا! أحسنت");
    } finally {
      await cdp.send("Network.setBlockedURLs", { urls: [] });
      await cdp.detach();
    }
  });

  it("after a change of language the gates and treasures follow it and the trophy stays Arabic", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    await page.evaluate(() => {
      const said: string[] = [];
      window.said = said;
      speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
        said.push(`${u.lang}|${u.text}`);
      };
      // Called after the recorder is in place, so anything the switch itself said would show up in
      // the final list, which must hold just the gate's phrase.
      window.toggleLang();
    });
    const info = await page.evaluate(() => ({
      gates: [...document.querySelectorAll("#trailWrap > .end-gate")].map((e) => e.textContent),
      treasure: (document.querySelector("#trailWrap > .mini-chest.locked") as HTMLElement).title,
      chest: (document.querySelector("#trailWrap > .chest") as HTMLElement).title,
      pct: document.getElementById("spPct")!.textContent,
      today: (document.querySelector("#todayCard .td-b small") as HTMLElement).textContent,
    }));
    assert.deepEqual(info.gates, ["🔒Juz TabarakComing soon", "🔒Juz Qad Sami‘aComing soon"]);
    assert.equal(info.treasure, "Opens when five jewels are done");
    // The one title that does not follow the language: the same Arabic text as before the switch.
    assert.equal(info.chest, "مقفول حتى إتمام الجزء كله");
    assert.equal(info.pct, "5 / 38");
    assert.equal(info.today, "Memorise today");
    await page.click("#trailWrap > .end-gate.g2");
    assert.equal(await page.evaluate(() => document.getElementById("toast")!.textContent), "Juz Qad Sami‘a is coming soon, in sha’ Allah");
    // There is no wait here, unlike the Arabic treasure above: the phrase must already have been
    // passed to speak when the click and the reading of the toast are over.
    const said = await page.evaluate(() => window.said);
    assert.deepEqual(said, ["en-US|Juz Qad Sami‘a is coming soon, in sha’ Allah"]);
  });

  it("keeps a look at the map in both languages and both themes", async () => {
    const dir = join(REPO_ROOT, "test-artifacts");
    // With recursive set, a directory that already exists is not an error, so repeated runs write
    // over the same four images.
    mkdirSync(dir, { recursive: true });
    for (const lang of ["ar", "en"]) {
      for (const theme of ["light", "dark"]) {
        await openWith(page, { warqan_child_v1: mixed, "wq-lang": lang, "wq-theme": theme });
        // Without this wait a picture could be taken while a fallback font is still showing.
        await page.evaluate(() => document.fonts.ready);
        await settled(page);
        const file = join(dir, `map-${lang}-${theme}.png`);
        await page.screenshot({ path: file as `${string}.png`, fullPage: true });
        // The pictures are kept for looking at and are not compared with anything; only the theme
        // on the root element is checked.
        const shown = await page.evaluate(() => document.documentElement.getAttribute("data-theme"));
        assert.equal(shown, theme);
      }
    }
  });
});

describe("student bar, review notice and today card", () => {
  // Six surahs need review at levels 1, 2, 1, 1, 2, 1 in journey order.
  const stale = childRecord(
    {
      fatiha: { done: true },
      nas: { done: true, daysAgo: 15 },
      falaq: { done: true, daysAgo: 31 },
      ikhlas: { done: true, daysAgo: 15 },
      masad: { done: true, daysAgo: 15 },
      nasr: { done: true, daysAgo: 31 },
      kafirun: { done: true, daysAgo: 15 },
    },
    { current: "kawthar" },
  );

  it("raises the review notice once a visit, level 2 first, and its button opens the first", async () => {
    // Today's card has been seen, so it does not hold the notice back.
    await openWith(page, { warqan_child_v1: stale, "wq-daily": dayStamp(new Date()) });
    // The notice comes up some time after the load, so the test waits for it before reading its
    // parts.
    await page.waitForSelector(".wqd-note", { timeout: 5000 });
    const note = await page.evaluate(() => ({
      title: document.querySelector(".wqd-note .wqd-title")?.textContent,
      chips: [...document.querySelectorAll(".wqd-note .wqd-chip")].map((c) => c.textContent),
      act: document.querySelector(".wqd-note .wqd-act")?.textContent,
    }));
    assert.equal(note.title, "سور تحتاج مراجعة");
    // Level 2 comes first here, falaq and nasr, then the first two of level 1. Six surahs less
    // four chips leave "+٢".
    assert.deepEqual(note.chips, ["الفلق", "النصر", "الناس", "الإخلاص", "+٢"]);
    assert.equal(note.act, "راجع الآن");
    const rev = await page.evaluate(() => document.querySelector('#todayCard [data-k="rev"] b')?.textContent);
    // The today tile lists the same six surahs in journey order, so it starts with nas where the
    // notice starts with falaq.
    assert.equal(rev, "الناس، الفلق +٤");
    // Closed by the child, the same list is not raised again this visit.
    await page.click(".wqd-note .wqd-x");
    await page.evaluate(() => window.readerTest.renderMap());
    await settled(page);
    assert.equal(await page.evaluate(() => document.querySelectorAll(".wqd-note").length), 0);
    // A change of the list raises it again.
    await page.evaluate(() => {
      const w = window;
      // A review dated now takes falaq off the list. Five are left, nasr at level 2 and four at
      // level 1, which gives four chips and "+١".
      Object.assign(w.readerTest.state.child!.progress["falaq"]!, { rev: new Date().toISOString() });
      w.readerTest.renderMap();
    });
    await page.waitForSelector(".wqd-note", { timeout: 2000 });
    const chips = await page.evaluate(() => [...document.querySelectorAll(".wqd-note .wqd-chip")].map((c) => c.textContent));
    assert.deepEqual(chips, ["النصر", "الناس", "الإخلاص", "المسد", "+١"]);
    await page.click(".wqd-note .wqd-act");
    await page.waitForFunction(() => document.querySelector(".screen.active")?.id === "pageScreen", { timeout: 2000 });
    // The button opens the first surah of the notice's own order: nasr, the only one left at level
    // 2, and not nas, which is first in the journey.
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem("warqan_child_v1")!).current), "nasr");
  });

  it("shimmers the bar only when progress grows during the visit", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const first = await page.evaluate(() => ({
      width: document.getElementById("spBar")!.style.width,
      shimmer: document.getElementById("spBar")!.classList.contains("shimmer"),
    }));
    // The first draw already goes to 13%, but that is progress from before the visit, so the bar
    // does not shimmer.
    assert.deepEqual(first, { width: "13%", shimmer: false });
    const after = await page.evaluate(() => {
      const w = window;
      // Approval takes its surah from modalId, the one whose panel is open, so setting it is
      // enough to approve nasr without opening the panel.
      w.readerTest.state.modalId = "nasr";
      w.readerTest.markDone();
      const bar = document.getElementById("spBar")!;
      return {
        width: bar.style.width,
        shimmer: bar.classList.contains("shimmer"),
        pop: document.querySelector('#trailWrap > .gem[data-id="nasr"]')!.className,
      };
    });
    // The sixth surah done takes the bar from 13% to 16%, since 6 / 38 is 15.79. The bar is read
    // in the same task as the approval, so the shimmer must start with that draw.
    assert.deepEqual({ width: after.width, shimmer: after.shimmer }, { width: "16%", shimmer: true });
    // The gem's pop may come later than the bar's change, so it is waited for and not read at
    // once.
    await page.waitForFunction(() => document.querySelector('#trailWrap > .gem[data-id="nasr"]')!.classList.contains("justdone"), {
      timeout: 5000,
    });
  });

  it("today card taps: memorise opens the gem, continue opens the surah panel", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    await page.click('#todayCard [data-k="res"]');
    const opened = await page.evaluate(() => {
      const w = window as unknown as { modalId: string | null; closeSurahModal(): void };
      const open = document.getElementById("surahModal")!.classList.contains("open");
      const id = w.modalId;
      // The panel is closed only after its state has been read. It must be gone before the next
      // tap, because page.click presses at a point on the screen and an open panel could take the
      // press.
      w.closeSurahModal();
      return { open, id };
    });
    assert.deepEqual(opened, { open: true, id: "nas" });
    await page.click('#todayCard [data-k="mem"]');
    await page.waitForFunction(() => document.querySelector(".screen.active")?.id === "pageScreen", { timeout: 2000 });
    // Kafirun is the stored current surah and not yet memorised, so the memorise tile proposes it
    // and not an earlier one.
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem("warqan_child_v1")!).current), "kafirun");
  });

  it("shows the jump arrow when the current gem is scrolled away, pointing to it, and brings it back", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const arrow = () =>
      page.evaluate(() => ({
        show: document.getElementById("jumpCur")!.classList.contains("show"),
        d: document.getElementById("jumpArr")!.getAttribute("d"),
      }));
    assert.equal((await arrow()).show, false);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await settled(page);
    // The path runs from (8, 26) to (20, 12) and on to (32, 26). In SVG a smaller y is higher, so
    // the tip points up, towards the gem that has been scrolled off the top.
    assert.deepEqual(await arrow(), { show: true, d: "M8 26L20 12L32 26" });
    await page.click("#jumpCur");
    // The scroll back is smooth: awaited until the current gem stands mid-window.
    await page.waitForFunction(
      () => {
        const r = document.querySelector("#trailWrap .gem.cur")!.getBoundingClientRect();
        // Both conditions must hold in one look: the gem's middle within 40 px of the window's
        // middle, so between 410 and 490 in a window 900 high, and the arrow hidden again.
        return (
          Math.abs(r.top + r.height / 2 - window.innerHeight / 2) < 40 && !document.getElementById("jumpCur")!.classList.contains("show")
        );
      },
      { timeout: 10000 },
    );
    // Measured again after the wait has ended, so the gem must still be near the middle and not
    // just have passed through it.
    const top = await page.evaluate(() => {
      const r = document.querySelector("#trailWrap .gem.cur")!.getBoundingClientRect();
      return { mid: r.top + r.height / 2, vh: window.innerHeight };
    });
    assert.ok(Math.abs(top.mid - top.vh / 2) < 40, JSON.stringify(top));
    assert.equal((await arrow()).show, false);
  });
});
