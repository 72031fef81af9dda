// The floating kit: a round head the teacher drags anywhere and taps to
// open or close the strip of tools. Its place and the strip's direction are
// kept in local storage as plain text.

import { report } from "../shared/page/report.ts";
import { btn, EMOJI_PRESENTATION, el, windowSize } from "./dom.ts";
import {
  type Box,
  clampHead,
  formatStoredPos,
  HEAD_SIZE,
  headLimits,
  isDrag,
  type Limits,
  parseStoredPos,
  placeFrame,
  pullBack,
  readDir,
  type StripDir,
  stripLimit,
  topBar,
} from "./float-geometry-model.ts";
import { readKey, writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { kitState } from "./state.ts";
import { setTool } from "./tool-switch.ts";

const barHeight = () => getComputedStyle(document.documentElement).getPropertyValue("--wqh");

/** The challenge board's bottom while it shows across the top (see challenge.ts), else 0. */
function boardBottom(): number {
  const n = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--wqk-board"));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function limits(): Limits {
  const lim = headLimits(windowSize(), barHeight());
  return { ...lim, minY: lim.minY + boardBottom() };
}

function boxOf(e: Element): Box {
  const r = e.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The floating kit's elements and the strip's direction, shared by the parts below. */
interface Float {
  frame: HTMLElement;
  head: HTMLButtonElement;
  strip: HTMLElement;
  dir: StripDir;
}

interface Placer {
  /** Places the frame from the head's box (the strip above or below it by the window half). */
  place(h: Box): void;
  /** Pulls the head back inside the window (nothing while the kit is hidden). */
  pull(): void;
}

function makeFrame(): Float {
  const frame = el("div", "wqk-tfl");
  const head = el("button", "hd");
  head.type = "button";
  head.textContent = "✏" + EMOJI_PRESENTATION;
  head.title = "أدوات المربي: اسحبها حيث تريد";
  head.setAttribute("aria-label", head.title);
  const strip = el("div", "dk");
  frame.append(head, strip);
  kitState.root?.appendChild(frame);
  kitState.floatEl = frame;
  return { frame, head, strip, dir: readDir(readKey(pageStore, KEYS.kitDirection)) };
}

function placer(f: Float): Placer {
  const place = (h: Box) => {
    // the strip's whole length, whatever limit it had, to see where it fits
    const at = placeFrame(h, f.dir, windowSize(), f.strip.scrollWidth);
    const px = (v: number | null) => (v === null ? "auto" : v + "px");
    f.frame.style.left = px(at.left);
    f.frame.style.right = px(at.right);
    f.frame.style.top = px(at.top);
    f.frame.style.bottom = px(at.bottom);
    f.frame.classList.toggle("up", at.up);
    f.frame.classList.toggle("back", at.back);
    const lim = stripLimit(h, f.dir, at.up, windowSize(), at.back, topBar(barHeight()) + boardBottom());
    f.strip.style.maxHeight = lim.maxHeight === null ? "" : lim.maxHeight + "px";
    f.strip.style.maxWidth = lim.maxWidth === null ? "" : lim.maxWidth + "px";
  };
  const pull = () => {
    const h = boxOf(f.head);
    const to = pullBack(h, limits());
    if (!to) return;
    place({ left: to.x, top: to.y, width: h.width, height: h.height });
    writeKey(pageStore, KEYS.kitPlace, formatStoredPos(to.x, to.y));
  };
  return { place, pull };
}

/** Puts the head where it was left; false when no place was stored. */
function restorePlace(p: Placer): boolean {
  const stored = readKey(pageStore, KEYS.kitPlace);
  const pos = parseStoredPos(stored);
  if (pos) {
    const at = clampHead(pos.x, pos.y, limits());
    p.place({ left: at.x, top: at.y, width: HEAD_SIZE, height: HEAD_SIZE });
  }
  return stored !== null;
}

/** The strip's first button: turns the strip between across and down. */
function directionButton(f: Float, p: Placer): HTMLButtonElement {
  const dirBtn = btn(
    "",
    "",
    () => {
      // measured before the layout changes, or it would lie in the other layout's place
      const h = boxOf(f.head);
      f.dir = f.dir === "h" ? "v" : "h";
      writeKey(pageStore, KEYS.kitDirection, f.dir);
      paintDir();
      p.place(h);
      p.pull();
    },
    "dir",
  );
  const paintDir = () => {
    f.frame.classList.toggle("h", f.dir === "h");
    const [icon, title] = f.dir === "h" ? ["⇅", "الأدوات عموديًا"] : ["⇄", "الأدوات أفقيًا"];
    dirBtn.textContent = icon;
    dirBtn.title = title;
    dirBtn.setAttribute("aria-label", title);
  };
  paintDir();
  return dirBtn;
}

/**
 * Tap and drag on the head. The head's click is left alone, so it still
 * reaches the page (and closes an open pop menu there).
 */
function wireHead(f: Float, p: Placer): void {
  const { frame, head } = f;
  let press: { id: number; x: number; y: number; left: number; top: number; drag: boolean } | null = null;

  head.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    const h = boxOf(head);
    press = { id: e.pointerId, x: e.clientX, y: e.clientY, left: h.left, top: h.top, drag: false };
    try {
      head.setPointerCapture(e.pointerId);
    } catch (error) {
      // the pointer is already gone
      report("capture the pointer", error);
    }
  });

  head.addEventListener("pointermove", (e) => {
    if (!press || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x;
    const dy = e.clientY - press.y;
    if (!press.drag && !isDrag(dx, dy)) return;
    if (!press.drag) {
      press.drag = true;
      frame.classList.remove("open");
    }
    const to = clampHead(press.left + dx, press.top + dy, limits());
    frame.classList.add("up");
    frame.classList.remove("back");
    frame.style.left = to.x + "px";
    frame.style.right = "auto";
    frame.style.top = to.y + "px";
    frame.style.bottom = "auto";
  });

  const finish = (e: PointerEvent, released: boolean) => {
    if (!press || e.pointerId !== press.id) return;
    const wasDrag = press.drag;
    press = null;
    const h = boxOf(head);
    if (wasDrag) {
      writeKey(pageStore, KEYS.kitPlace, formatStoredPos(h.left, h.top));
    } else if (released) {
      const opening = !frame.classList.contains("open");
      frame.classList.toggle("open", opening);
      if (!opening) setTool("");
    }
    p.place(h);
  };
  head.addEventListener("pointerup", (e) => finish(e, true));
  head.addEventListener("pointercancel", (e) => finish(e, false));
  head.addEventListener("lostpointercapture", (e) => finish(e, false));
  // Enter and Space press the head as a tap does (a click the keyboard made has no pointer count).
  head.addEventListener("click", (e) => {
    if (e.detail !== 0) return;
    const opening = !frame.classList.contains("open");
    frame.classList.toggle("open", opening);
    if (!opening) setTool("");
    p.place(boxOf(head));
  });
}

/** The floating kit in the kit's root; gives the strip the tools go into. */
export function floatDock(): HTMLElement {
  const f = makeFrame();
  const p = placer(f);
  const placed = restorePlace(p);
  f.strip.appendChild(directionButton(f, p));
  if (!placed) p.place(boxOf(f.head));
  setTimeout(p.pull, 400);
  setTimeout(p.pull, 1500);
  const refit = () => {
    p.pull();
    const h = boxOf(f.head);
    if (h.width > 0) p.place(h);
  };
  window.addEventListener("resize", refit);
  refitNow = refit;
  wireHead(f, p);
  return f.strip;
}

/** Set by the floating kit once it is built: keeps it below the challenge board across the top. */
let refitNow: (() => void) | null = null;

/** After the challenge board changed its height: the floating kit moves to stay below it. */
export function floatingKitRefit(): void {
  refitNow?.();
}
