// Turning the book: the curled spread turn of the two-page view and the
// page step of the single-page view.
import { spreadOfPage } from "../addresses-model.ts";
import { state } from "../state.ts";
import { spreads } from "../tables.ts";
import { stripShift, TURN, turnFrame } from "./geometry-model.ts";
import { buildPage } from "./page-box.ts";
import { drawScan } from "./scan-store.ts";
import { paperSound } from "./paper-sound.ts";
import { byId, isSingle, LAST_PAGE, lastSpread, renderSpread, replacePageAddress, spreadPages } from "./spread-view.ts";
import { report } from "../../shared/page/report.ts";

/** A curled turn is under way: every further request is dropped, not queued. */
let flipping = false;
export const isFlipping = (): boolean => flipping;

// Counts the user's back and forward steps, so that a turn that ends after
// one leaves the address and the spread the step chose.
let historySteps = 0;
export function countHistorySteps(): void {
  window.addEventListener("popstate", () => {
    historySteps++;
  });
}

function reducedMotion(): boolean {
  try {
    return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch (error) {
    report("ask for reduced motion", error);
    return false;
  }
}

const SEAM = 1.5;

function face(page: number | null, shift: number, w: number, W: number, H: number, back: boolean): HTMLElement {
  const el = document.createElement("div");
  el.className = back ? "ts-face ts-back" : "ts-face";
  const scan = document.createElement("canvas");
  // Each face reaches a pixel and a half past its strip on both sides, so that no
  // light seam shows between the strips as they bend.
  if (page !== null) drawScan(scan, page, shift - SEAM, W, w + 2 * SEAM, H);
  el.append(scan);
  return el;
}

/** The sheet over the turning page: 8 strips, each nested in the one before. */
function buildSheet(
  turning: HTMLElement,
  frontPage: number | null,
  backPage: number | null,
  dir: 1 | -1,
): {
  sheet: HTMLElement;
  strips: HTMLElement[];
} {
  const W = turning.offsetWidth;
  const H = turning.offsetHeight;
  const w = W / TURN.strips;
  const sheet = document.createElement("div");
  sheet.className = "turn-sheet";
  Object.assign(sheet.style, {
    left: turning.offsetLeft + "px",
    top: turning.offsetTop + "px",
    width: W + "px",
    height: H + "px",
  });
  const strips: HTMLElement[] = [];
  let parent: HTMLElement = sheet;
  for (let k = 0; k < TURN.strips; k++) {
    const strip = document.createElement("div");
    strip.className = "ts-strip " + (dir === 1 ? "ts-next" : "ts-prev");
    strip.style.width = w + "px";
    strip.style.height = H + "px";
    // Strip 0 sits at the spine; each later one hangs from the outer edge of the one before.
    if (k === 0) strip.style.left = (dir === 1 ? W - w : 0) + "px";
    else strip.style.left = (dir === 1 ? -w : w) + "px";
    const shift = stripShift(k, W, dir);
    strip.append(face(frontPage, shift.front, w, W, H, false), face(backPage, shift.back, w, W, H, true));
    parent.append(strip);
    strips.push(strip);
    parent = strip;
  }
  return { sheet, strips };
}

/** The page whose scan a box shows, or null for a page still being prepared. */
function scanOf(el: HTMLElement): number | null {
  return el.dataset["scan"] ? Number(el.dataset["page"]) : null;
}

function paint(strips: HTMLElement[], sheet: HTMLElement, t: number, dir: 1 | -1): void {
  const f = turnFrame(t, dir);
  strips.forEach((s, k) => {
    s.style.transform = `rotateY(${k === 0 ? f.lift : f.bend}deg)`;
  });
  sheet.style.setProperty("--shade", f.shade.toFixed(4));
}

export function flip(dir: number): void {
  if (isSingle()) {
    flipSingle(dir);
    return;
  }
  const d: 1 | -1 = dir > 0 ? 1 : -1;
  const target = state.spreadIdx + d;
  if (flipping || target < 0 || target > lastSpread()) return;
  const now = spreadPages(state.spreadIdx);
  const next = spreadPages(target);
  const spread = byId("spread");
  const pageR = byId("pageR");
  const pageL = byId("pageL");
  if (!now || !next || !spread || !pageR || !pageL) return;

  const startIdx = state.spreadIdx;
  const startPath = location.pathname;
  const startSteps = historySteps;
  let sheet: HTMLElement | null = null;
  const finish = (): void => {
    const interrupted = historySteps !== startSteps || state.spreadIdx !== startIdx || location.pathname !== startPath;
    if (!interrupted) state.spreadIdx = target;
    renderSpread();
    sheet?.remove();
    flipping = false;
    if (!interrupted) replacePageAddress(next[0]);
  };

  flipping = true;
  if (reducedMotion()) {
    paperSound();
    finish();
    return;
  }
  // "Next" turns the left page over its right edge; "previous" the right page over its left edge.
  const turning = d === 1 ? pageL : pageR;
  const built = buildSheet(turning, scanOf(turning), d === 1 ? next[0] : next[1], d);
  sheet = built.sheet;
  paint(built.strips, sheet, 0, d);
  spread.append(sheet);
  // The page the sheet uncovers shows the target spread at once; its done
  // marks stay empty until the turn ends.
  if (d === 1) buildPage(pageL, next[1]);
  else buildPage(pageR, next[0]);
  paperSound();

  const start = performance.now();
  const frame = (): void => {
    const t = performance.now() - start;
    if (!sheet) return;
    paint(built.strips, sheet, t, d);
    if (t >= TURN.ms) finish();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export function flipSingle(dir: number): void {
  const d: 1 | -1 = dir > 0 ? 1 : -1;
  const current = state.singlePg ?? spreadPages(state.spreadIdx)?.[0] ?? 1;
  const target = current + d;
  if (target < 1 || target > LAST_PAGE || flipping) return;
  const idx = spreadOfPage(target, spreads());
  if (idx < 0) return;
  state.spreadIdx = idx;
  state.singlePg = target;
  paperSound();
  renderSpread();
  const box = byId(target % 2 === 1 ? "pageR" : "pageL");
  if (box && typeof box.animate === "function" && !reducedMotion()) {
    box.animate(
      [
        { transform: `translateX(${d === 1 ? -36 : 36}px)`, opacity: 0.15 },
        { transform: "translateX(0)", opacity: 1 },
      ],
      { duration: 240, easing: "ease-out" },
    );
  }
  replacePageAddress(target);
}
