// Every visible control of the main screens is reachable: the point at its
// centre hit-tests to the control itself or something inside it. Swept over
// the screens, with and without the daily card, in the child's mode and in
// educator mode (the kit's strip open, the challenge board with six names, a
// review balloon), in both languages, at the start size and the minimum one.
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
//   the kit, the bird on its flights) lies above it: these float over the
//   content by design, and the content scrolls or turns out from under them.
//   They must not cover each other, the bars, a menu or a window.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
let page: Page;

const SHOTS = join(REPO_ROOT, "test-artifacts", "hit-test-sweep");

const SIZES = [
  { name: "1280x800", width: 1280, height: 800 },
  { name: "minimum 900x560", width: 900, height: 560 },
] as const;

const LANGS = ["ar", "en"] as const;

const SIX = ["أحمد", "فاطمة", "يوسف", "مريم", "عمر", "خديجة"].map((n, i) => ({ n, g: i % 2 ? "f" : "m", s: i, c: 1 }));

type Screen = "map" | "settings" | "spread" | "panel" | "panel scrolled" | "ayah view" | "certificate" | "profile";
const SCREENS: readonly Screen[] = ["map", "settings", "spread", "panel", "panel scrolled", "ayah view", "certificate", "profile"];

interface Covered {
  control: string;
  at: string;
  x: number;
  y: number;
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
      ...(educator
        ? { "wq-unlock": String(Date.now() + 3_600_000), "wq-teach": "1", "wq-challenge": JSON.stringify({ names: SIX, on: true }) }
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

/** Back to the map with nothing open. */
async function reset(): Promise<void> {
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
    if (s === "spread") window.readerTest.openPage(window.SURAH_PAGE[first] ?? 1, false);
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

/** The educator's floating kit with its strip open, and a review balloon. */
async function educatorLayers(): Promise<void> {
  // a tap on the head, as the teacher opens it
  if (!(await page.$(".wqk-tfl.open"))) await page.click(".wqk-tfl .hd");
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
  await settle();
}

/** The covered controls of the screen as it stands. */
function sweep(): Promise<Covered[]> {
  return page.evaluate(() => {
    const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [onclick], [role="button"]';
    const ON_PURPOSE =
      ".modal-overlay.open, .ovl.open, .wql-overlay, .wqd-overlay, .range-box, .app-ov, .wqk-dim.on, .settings-menu.open, .wqk-pop.on";
    const FLOATING = ".wqf-win, .wqd-note, .wqk-root, .corner-mascot";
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
      if (e.closest(CONTENT) && over.some((n) => n.closest(FLOATING))) continue;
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
              if (educator) await educatorLayers();
              if (card) await page.evaluate(() => window.WQDaily?.open());
              await openScreen(screen);
              const label = `${screen}, card ${card ? "open" : "closed"}`;
              const shot = `${lang}-${educator ? "educator" : "child"}-${size.width}x${size.height}-${label.replace(/[ ,]+/g, "-")}.png`;
              await page.screenshot({ path: join(SHOTS, shot) });
              for (const c of await sweep()) {
                const key = `${size.name}: ${c.control} under ${c.at} at (${c.x}, ${c.y})`;
                found.set(key, [...(found.get(key) ?? []), label]);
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
