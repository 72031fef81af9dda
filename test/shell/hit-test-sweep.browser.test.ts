// Every visible control of the main screens is reachable: the point at its
// centre hit-tests to the control itself or something inside it. Swept over
// the screens, with and without the daily card, for a child with surahs to
// review (the today card full, a review balloon), in the
// child's mode and in educator mode (the kit's strip open, the timer's panel
// open, the challenge board with eight names), in both languages, at the
// start size and the minimum one; on the map and the spread also with the
// bird at points of its flight.
//
// What counts as a visible control:
// - a button, link, field or element with a click handler or a button role,
//   laid out, not hidden (visibility, display or a zero opacity up the tree),
//   not inert or aria-hidden, taking the pointer;
// - the part of it inside the window and inside every scrolling box around
//   it; a control whose visible part is smaller than 6 px either way is not
//   there to press;
// - the part inside a scrolling box is what shows in its padding box: what
//   scrolls under the box's edge is not there;
// - not one that an open modal window or an open menu lies over on purpose:
//   when, among the layers above the control at its centre, there is an
//   open modal (its backdrop or its box: the page's windows, the ayah view,
//   the PIN dialog, the program's message box, the kit's dimmer) or an open
//   menu (the settings menu, a kit pop) that does not hold the control, that
//   window or menu is what the user opened and is meant to see;
// - not part of the page's own content (the map and the spread, in `main`)
//   when a floating window of the program (the daily card, a notice balloon,
//   the kit, the bird at home in its corner) lies above it: these float over
//   the content by design, and the content scrolls or turns out from under
//   them. They must not cover each other, the bars, a menu or a window; nor,
//   but for the card of the day's window, the today card, which stands at
//   the top of the map, where the page has no further to scroll; and the bird in flight covers nothing. A kit panel
//   opens clear of them all, or, in a window too crowded for that, over the
//   page's content only.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { CHILD_KEY, newRecord } from "../../src/reader/child-record.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { ORIGIN } from "../harness/host.ts";
import { openKitTools } from "../harness/main-page.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
let page: Page;

const SHOTS = join(REPO_ROOT, "test-artifacts", "hit-test-sweep");

const SIZES = [
  { name: "1280x800", width: 1280, height: 800 },
  { name: "minimum 900x560", width: 900, height: 560 },
] as const;

const LANGS = ["ar", "en"] as const;

// The most the board holds: its rows reach furthest down the page.
const EIGHT = ["أحمد", "فاطمة", "يوسف", "مريم", "عمر", "خديجة", "علي", "هند"].map((n, i) => ({ n, g: i % 2 ? "f" : "m", s: i, c: 1 }));

type Screen =
  | "map"
  | "bird over the map"
  | "settings"
  | "spread"
  | "bird over the spread"
  | "panel"
  | "panel scrolled"
  | "ayah view"
  | "certificate"
  | "profile";
const SCREENS: readonly Screen[] = [
  "map",
  "bird over the map",
  "settings",
  "spread",
  "bird over the spread",
  "panel",
  "panel scrolled",
  "ayah view",
  "certificate",
  "profile",
];

/** Seconds into the bird's 38 s loop: home, then along its flight (from 8.4 s to 28.9 s). */
const AT_HOME = 2;
const IN_FLIGHT = [10, 13, 16, 19, 22, 25, 28];

interface Covered {
  control: string;
  at: string;
  x: number;
  y: number;
}

/**
 * A child who memorised two surahs long ago: they wait for review, so the
 * today card shows all three of its buttons and the program raises its
 * review balloon.
 */
function childWithReview(): string {
  const at = new Date(Date.now() - 40 * 86_400_000).toISOString();
  const done = { done: true, at, by: "murabbi" };
  return JSON.stringify({
    ...newRecord(new Date(at), () => "sweep"),
    progress: { fatiha: done, nas: done },
  });
}

/** Loads the main page with these stored keys only, the card of the day closed. */
async function load(lang: string, educator: boolean): Promise<void> {
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate(
    (k: Record<string, string>) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, v] of Object.entries(k)) localStorage.setItem(key, v);
    },
    {
      "wq-lang": lang,
      [CHILD_KEY]: childWithReview(),
      ...(educator
        ? { "wq-unlock": String(Date.now() + 3_600_000), "wq-teach": "1", "wq-challenge": JSON.stringify({ names: EIGHT, on: true }) }
        : {}),
    },
  );
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.waitForFunction(() => document.querySelector(".wqf-win") !== null, { timeout: 10000 });
  await closeCard();
}

async function closeCard(): Promise<void> {
  await page.evaluate(() => document.querySelector<HTMLElement>(".wqf-win .wqf-x")?.click());
  await page.waitForFunction(() => document.querySelector(".wqf-win") === null);
}

/** Holds the bird where it is s seconds into its loop. */
async function birdAt(s: number): Promise<void> {
  await page.evaluate((ms: number) => {
    for (const a of document.getElementById("birdFly")?.getAnimations() ?? []) {
      a.pause();
      a.currentTime = ms;
    }
  }, s * 1000);
}

/** Back to the map with nothing open, the bird at home. */
async function reset(): Promise<void> {
  await birdAt(AT_HOME);
  await page.evaluate(() => {
    document.getElementById("settingsMenu")?.classList.remove("open");
    window.closeAyahView();
    window.closeCert();
    window.closeProfile();
    window.closeSurahModal();
    window.goMap();
  });
}

async function openScreen(screen: Screen): Promise<void> {
  await page.evaluate((s: string) => {
    const first = window.SURAHS[0]?.id ?? "";
    if (s === "settings") window.toggleSettingsMenu();
    if (s.includes("spread")) window.readerTest.openPage(window.SURAH_PAGE[first] ?? 1, false);
    if (s.startsWith("panel") || s === "ayah view") window.openSurahModal(first);
    if (s === "panel scrolled") {
      const ov = document.getElementById("surahModal");
      if (ov) ov.scrollTop = ov.scrollHeight;
    }
    if (s === "ayah view") window.openAyahView(0);
    if (s === "certificate") window.openCertificate();
    if (s === "profile") window.openProfile();
  }, screen);
  await settle();
}

/** Two frames and the transitions' end, so what is hit-tested is what is painted. */
async function settle(): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        for (const a of document.getAnimations()) if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );
}

/** A review balloon; in educator mode the floating kit with its strip and the timer's panel open. */
async function floatingLayers(educator: boolean): Promise<void> {
  await page.evaluate(() => {
    window.WQDaily?.notice({
      id: "review",
      title: "حان وقت المراجعة",
      items: [
        { t: "الإخلاص", c: "#e53845" },
        { t: "الفلق", c: "#fdb913" },
      ],
      action: "راجع الآن",
    });
  });
  if (educator) {
    // a tap on the head, as the teacher opens it, and then on the timer's button
    if (!(await page.$(".wqk-tfl.open"))) await page.click(".wqk-tfl .hd");
    if (!(await page.$(".wqk-panel.on"))) await openKitTools(page, "المؤقت");
  }
  await settle();
}

/** The covered controls of the screen as it stands. */
function sweep(): Promise<Covered[]> {
  return page.evaluate(() => {
    const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [onclick], [role="button"]';
    const ON_PURPOSE =
      ".modal-overlay.open, .ovl.open, .wql-overlay, .wqd-overlay, .range-box, .app-ov, .wqk-dim.on, .settings-menu.open, .wqk-pop.on";
    const FLOATING = ".wqf-win, .wqd-note, .wqk-root";
    // The kit's panels stand above everything, the windows too, where the
    // teacher drags them; they open clear of the page's controls.
    const KIT_PANEL = ".wqk-panel.on";
    // One that found no free place in a crowded window stands over the page's content.
    const CROWDED_PANEL = ".wqk-panel.on[data-crowded]";
    const BIRD = ".corner-mascot";
    const STAYS_CLEAR = "#todayCard";
    const CARD_WINDOW = ".wqf-win";
    const CONTENT = "main";
    const name = (e: Element) => {
      const id = e.id ? "#" + e.id : "";
      const cls = typeof e.className === "string" && e.className ? "." + e.className.trim().split(/\s+/).join(".") : "";
      const text = (e.textContent ?? "").trim().slice(0, 24);
      return e.tagName.toLowerCase() + id + cls + (text ? ` "${text}"` : "");
    };
    const hidden = (e: Element): boolean => {
      for (let n: Element | null = e; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.display === "none" || cs.opacity === "0") return true;
        if ((n as HTMLElement).inert || n.getAttribute("aria-hidden") === "true") return true;
      }
      const cs = getComputedStyle(e);
      return cs.visibility !== "visible" || cs.pointerEvents === "none";
    };
    /** The control's box as far as the window and its scrolling boxes show it. */
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      let left = Math.max(r.left, 0);
      let top = Math.max(r.top, 0);
      let right = Math.min(r.right, innerWidth);
      let bottom = Math.min(r.bottom, innerHeight);
      for (let n = e.parentElement; n && n !== document.body; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.overflowX === "visible" && cs.overflowY === "visible") continue;
        // what scrolls inside shows within the padding box, not under the borders
        const b = n.getBoundingClientRect();
        left = Math.max(left, b.left + n.clientLeft);
        top = Math.max(top, b.top + n.clientTop);
        right = Math.min(right, b.left + n.clientLeft + n.clientWidth);
        bottom = Math.min(bottom, b.top + n.clientTop + n.clientHeight);
      }
      return { left, top, right, bottom };
    };
    const covered: { control: string; at: string; x: number; y: number }[] = [];
    for (const e of document.querySelectorAll(CONTROLS)) {
      if (e.getClientRects().length === 0 || hidden(e)) continue;
      const b = shown(e);
      if (b.right - b.left < 6 || b.bottom - b.top < 6) continue;
      const x = (b.left + b.right) / 2;
      const y = (b.top + b.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === e || e.contains(hit))) continue;
      // the layers above the control at its centre, topmost first
      const above = document.elementsFromPoint(x, y);
      const own = above.findIndex((n) => n === e || e.contains(n));
      const over = own < 0 ? above : above.slice(0, own);
      if (
        over.some((n) => {
          const m = n.closest(ON_PURPOSE);
          return m !== null && !m.contains(e);
        })
      )
        continue;
      const inWindow = e.closest(ON_PURPOSE) !== null;
      if (inWindow && over[0]?.closest(KIT_PANEL)) continue;
      // the bird floats over the content only at home, in its corner
      const bird = document.querySelector(BIRD)?.getBoundingClientRect();
      const atHome = (n: Element) => {
        if (!bird || !n.closest(BIRD)) return false;
        const r = n.getBoundingClientRect();
        return r.left >= bird.left - 1 && r.right <= bird.right + 1 && r.top >= bird.top - 1 && r.bottom <= bird.bottom + 1;
      };
      const floats = over.some((n) => n.closest(FLOATING) || atHome(n));
      if (e.closest(CONTENT) && !e.closest(STAYS_CLEAR) && floats) continue;
      // the card of the day is a window the child reads and closes, over any of the page's content
      if (e.closest(CONTENT) && over[0]?.closest(CARD_WINDOW)) continue;
      if (e.closest(CONTENT) && over[0]?.closest(CROWDED_PANEL)) continue;
      covered.push({ control: name(e), at: hit ? name(hit) : "nothing", x: Math.round(x), y: Math.round(y) });
    }
    return covered;
  });
}

before(async () => {
  page = await app.started();
  mkdirSync(SHOTS, { recursive: true });
});

describe("every visible control of the main screens can be pressed", () => {
  for (const lang of LANGS) {
    for (const educator of [false, true]) {
      const mode = educator ? "educator mode" : "child mode";
      it(`${lang}, ${mode}`, async () => {
        // each covering once, with the screens it was found on
        const found = new Map<string, string[]>();
        for (const size of SIZES) {
          await page.setViewport({ width: size.width, height: size.height });
          await load(lang, educator);
          for (const card of [false, true]) {
            for (const screen of SCREENS) {
              await reset();
              await floatingLayers(educator);
              if (card) await page.evaluate(() => window.WQDaily?.open());
              await openScreen(screen);
              const flying = screen.startsWith("bird");
              for (const s of flying ? IN_FLIGHT : [AT_HOME]) {
                if (flying) await birdAt(s);
                await settle();
                const label = `${screen}${flying ? ` at ${s} s` : ""}, card ${card ? "open" : "closed"}`;
                const shot = `${lang}-${educator ? "educator" : "child"}-${size.width}x${size.height}-${label.replace(/[ ,]+/g, "-")}.png`;
                await page.screenshot({ path: join(SHOTS, shot) });
                for (const c of await sweep()) {
                  const key = `${size.name}: ${c.control} under ${c.at} at (${c.x}, ${c.y})`;
                  found.set(key, [...(found.get(key) ?? []), label]);
                }
              }
              if (card) await closeCard();
            }
          }
        }
        const list = [...found].map(([key, where]) => `${key}, on: ${where.join("; ")}`);
        assert.deepEqual(list, [], list.join("\n"));
        assert.deepEqual(app.errors, []);
      });
    }
  }
});
