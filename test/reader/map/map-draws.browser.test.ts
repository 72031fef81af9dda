// How the journey map draws in the real window: once at start, a change
// written into the elements already shown, and what a child sees after any
// run of changes the same as a map made from nothing.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { usePageHost } from "../../harness/page-host.ts";
import { allIds, childRecord, openWith, settled } from "./map-fixtures.ts";

interface MapPart {
  key: string;
  shown: boolean;
  top: number;
  laidTop: number;
  laidLeft: string;
}

declare global {
  interface Window {
    __tokens: number;
    __gemsMade: number;
    __mapParts: () => MapPart[];
    __firstFrame: { scrollY: number; innerHeight: number; parts: MapPart[] };
  }
}

// Every draw that makes the map places a new avatar token; every gem made is a new button.
const COUNT_MADE = `(() => {
  window.__tokens = 0;
  window.__gemsMade = 0;
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.nodeType !== 1 || !n.parentElement || n.parentElement.id !== "trailWrap") continue;
      if (n.classList.contains("avatar-token")) window.__tokens++;
      if (n.classList.contains("gem")) window.__gemsMade++;
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

// Each drawn part of the map by its class and its place among the parts of
// that class: whether it is displayed, where its box lies in the window, and
// where layout puts it (transforms aside: the current gem bobs). A part set
// from the right edge is placed by that edge: its own width (an emoji's,
// which may come from a face still loading in the first frame) is not its
// place.
const MAP_PARTS = `window.__mapParts = () => {
  const wrap = document.getElementById("trailWrap");
  const seen = {};
  return [...wrap.children].filter((e) => e.id !== "trailSvg").map((e) => {
    const cls = e.classList[0];
    seen[cls] = (seen[cls] || 0) + 1;
    const box = e.getBoundingClientRect();
    return { key: cls + " " + seen[cls], shown: getComputedStyle(e).display !== "none", top: box.top, laidTop: e.offsetTop,
      laidLeft: e.style.right ? "right " + (wrap.clientWidth - e.offsetLeft - e.offsetWidth) : "left " + e.offsetLeft };
  });
};`;

// The map's parts in the first frame that shows the map.
const FIRST_FRAME = `(() => {
  const look = () => {
    const wrap = document.getElementById("trailWrap");
    if (!wrap || !wrap.querySelector(":scope > .avatar-token")) return requestAnimationFrame(look);
    window.__firstFrame = { scrollY: window.scrollY, innerHeight: window.innerHeight, parts: window.__mapParts() };
  };
  requestAnimationFrame(look);
})();`;

const app = usePageHost({ initScripts: [COUNT_MADE, MAP_PARTS, FIRST_FRAME] });
let page: Page;

before(async () => {
  page = await app.started();
  await page.setViewport({ width: 1280, height: 900 });
});

const mixed = childRecord(
  {
    fatiha: { done: true },
    nas: { done: true, daysAgo: 20 },
    falaq: { done: true, daysAgo: 40 },
    masad: { done: true },
    nasr: { ready: true },
  },
  { current: "kafirun", last_surah: "nas" },
);

/** The map as markup, attributes in name order, jewel gradient ids aside (each jewel ever drawn has its own). */
const mapMarkup = () =>
  page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    await frame();
    await frame();
    const wrap = document.getElementById("trailWrap")!.cloneNode(true) as HTMLElement;
    for (const e of [wrap, ...wrap.querySelectorAll("*")]) {
      const attrs = [...e.attributes].map((a) => [a.name, a.value] as const).sort(([a], [b]) => a.localeCompare(b));
      for (const [name] of attrs) e.removeAttribute(name);
      for (const [name, value] of attrs) e.setAttribute(name, value);
    }
    const drawn = [...wrap.children].filter((e) => e.id !== "trailSvg").map((e) => e.outerHTML);
    return [wrap.querySelector("#trailSvg")!.outerHTML, wrap.style.height, ...drawn].map((m) => m.replace(/jw\d+/g, "jw#"));
  });

/** Makes the map from nothing: a draw that finds its elements gone makes them all again. */
const fullDraw = () =>
  page.evaluate(() => {
    document.querySelector("#trailWrap > .avatar-token")!.remove();
    window.readerTest.renderMap();
  });

describe("drawing once, then only what changed", () => {
  it("draws the map once at start, though the start draws twice", async () => {
    // Both start draws have run by the load event; two frames on, a token that glided would still be on its way.
    await openWith(page, { warqan_child_v1: mixed });
    await settled(page);
    const made = await page.evaluate(() => {
      const token = document.querySelector<HTMLElement>("#trailWrap > .avatar-token")!;
      const [x, y] = getComputedStyle(token).translate.split(" ").map(Number.parseFloat);
      const [sx, sy] = token.style.translate.split(" ").map(Number.parseFloat);
      return {
        tokens: window.__tokens,
        gems: window.__gemsMade,
        jewels: window.readerTest.map.jwId,
        // Nothing glides at start: the token stands at its place from its first frame.
        tokenInPlace: Math.hypot(x! - sx!, y! - sy!) < 0.5,
      };
    });
    assert.deepEqual(made, { tokens: 1, gems: 38, jewels: 38, tokenInPlace: true });
  });

  it("a mark rewrites its gem in place: the same buttons, one new jewel, the road and the token follow", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const r = await page.evaluate(() => {
      const gems = () => [...document.querySelectorAll<HTMLElement>("#trailWrap > .gem")];
      const before = gems();
      const token = document.querySelector("#trailWrap > .avatar-token");
      const dash = document.getElementById("roadDone")!.getAttribute("stroke-dasharray");
      const tokenAt = (token as HTMLElement).style.translate;
      const jewels = window.readerTest.map.jwId;
      const kafirun = before.find((g) => g.dataset["id"] === "kafirun")!;
      const oldJewel = kafirun.querySelector("svg");
      const rec = JSON.parse(localStorage.getItem("warqan_child_v1")!);
      rec.progress.kafirun = { done: true, at: new Date().toISOString(), by: "murabbi" };
      window.readerTest.state.child!.progress = rec.progress;
      window.readerTest.renderMap();
      const after = gems();
      return {
        same: after.length === 38 && after.every((g, i) => g === before[i]),
        sameToken: document.querySelector("#trailWrap > .avatar-token") === token,
        newJewels: window.readerTest.map.jwId - jewels,
        jewelRedrawn: kafirun.querySelector("svg") !== oldJewel,
        classes: kafirun.className,
        // The stored current surah stays; done now, it is no longer drawn larger, and the token steps closer.
        dashKept: document.getElementById("roadDone")!.getAttribute("stroke-dasharray") === dash,
        cur: document.querySelectorAll("#trailWrap > .gem.cur").length,
        tokenMoved: (token as HTMLElement).style.translate !== tokenAt,
        made: window.__gemsMade,
      };
    });
    assert.deepEqual(r, {
      same: true,
      sameToken: true,
      newJewels: 1,
      jewelRedrawn: true,
      classes: "gem gem2 done",
      dashKept: true,
      cur: 0,
      tokenMoved: true,
      made: 38,
    });
  });

  it("a draw with nothing new writes nothing into the map", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const writes = await page.evaluate(async () => {
      const wrap = document.getElementById("trailWrap")!;
      let count = 0;
      const seen = new MutationObserver((records) => {
        count += records.length;
      });
      seen.observe(wrap, { subtree: true, childList: true, attributes: true, characterData: true });
      window.readerTest.renderMap();
      await new Promise((r) => requestAnimationFrame(r));
      seen.disconnect();
      return count;
    });
    assert.equal(writes, 0);
  });
});

describe("the page's first draw", () => {
  it("shows in its first frame every part the window shows, in its place, the rest after it, and then the whole map as a draw from nothing", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    const atStart = await mapMarkup();
    const { first, now } = await page.evaluate(() => ({ first: window.__firstFrame, now: window.__mapParts() }));
    assert.equal(first.scrollY, 0, "the page starts at its top");
    const inFirst = new Map(first.parts.filter((p) => p.shown).map((p) => [p.key, p]));
    const putOff = now.filter((p) => !inFirst.has(p.key));
    assert.ok(
      putOff.some((p) => p.key.startsWith("gem ")),
      "a window 900 high shows only part of the map",
    );
    for (const part of now) {
      const shown = inFirst.get(part.key);
      if (shown) assert.deepEqual([shown.laidTop, shown.laidLeft], [part.laidTop, part.laidLeft], `${part.key} stood in its place`);
      // Left out of the first frame only what stands wholly below the window.
      else assert.ok(part.top >= first.innerHeight, `${part.key}, left out of the first frame, stands below the window (${part.top})`);
    }
    assert.ok(
      now.every((p) => p.shown),
      "everything is shown after the first frames",
    );
    await fullDraw();
    assert.deepEqual(await mapMarkup(), atStart, "the same map as one made from nothing");
    assert.equal((await allIds(page)).length, 38);
  });
});

describe("what the child sees is what a draw from nothing shows", () => {
  type Step = [string, string];
  // Each step changes the page and draws; the map it leaves is compared with a full draw of the same state.
  const steps: Step[] = [
    ["approval of the current surah, with its pop", `window.readerTest.state.modalId = "kafirun"; window.readerTest.markDone();`],
    ["a ready mark", `prog().maun = { ready: true, at: new Date().toISOString() }; window.readerTest.renderMap();`],
    ["an undone approval", `delete prog().fatiha; window.readerTest.renderMap();`],
    ["a surah fading to review level 2", `prog().nas = done(40); window.readerTest.renderMap();`],
    ["five in a row done: a treasure opens", `for (const id of ids().slice(0, 5)) prog()[id] = done(1); window.readerTest.renderMap();`],
    ["the language switched to English", `window.toggleLang();`],
    ["a narrower trail", `document.getElementById("trailWrap").style.maxWidth = "470px"; window.readerTest.renderMap();`],
    ["every surah done: the trophy opens", `for (const id of ids()) prog()[id] = done(1); window.readerTest.renderMap();`],
    ["the full width again", `document.getElementById("trailWrap").style.maxWidth = ""; window.readerTest.renderMap();`],
    ["back to Arabic with progress cleared", `for (const id of ids()) delete prog()[id]; window.toggleLang();`],
  ];

  it("after each change in turn", async () => {
    await openWith(page, { warqan_child_v1: mixed });
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w["prog"] = () => window.readerTest.state.child!.progress;
      w["ids"] = () => window.SURAHS.map((s) => s.id);
      w["done"] = (days: number) => ({ done: true, at: new Date(Date.now() - days * 86_400_000).toISOString(), by: "murabbi" });
    });
    for (const [what, script] of steps) {
      const madeBefore = await page.evaluate(() => window.__gemsMade);
      await page.evaluate(script);
      const shown = await mapMarkup();
      const madeAfter = await page.evaluate(() => window.__gemsMade);
      assert.equal(madeAfter, madeBefore, `${what}: the gems were kept`);
      await fullDraw();
      // The pop is an effect of the approval, not a state: a draw from nothing does not replay it.
      const still = shown.map((m) => m.replace(" justdone", ""));
      if (what.includes("pop")) assert.notDeepEqual(still, shown, "the approved gem pops");
      assert.deepEqual(await mapMarkup(), still, what);
    }
    const ids = await allIds(page);
    assert.equal(ids.length, 38);
  });
});
