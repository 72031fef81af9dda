// Focus frame, spotlight and laser dot: the three pointer tools that draw
// the class's eyes to one place.

import { report } from "../shared/page/report.ts";
import type { Box } from "./float-geometry-model.ts";
import {
  dragFrame,
  ELEMENT_MARGIN,
  type FocusFrame,
  type FocusNode,
  type FocusPress,
  FOCUS_DIM,
  FOCUS_OUTLINE,
  focBlock,
  focusPath,
  frameBox,
  framePoint,
  grow,
  keepsFrame,
  SPOT_START,
  spotGround,
  tapChoice,
  wheelRadius,
} from "./focus-model.ts";
import { atLoad } from "./load-steps.ts";
import type { ToolName } from "./options-model.ts";
import { kitState } from "./state.ts";
import { inkState } from "./ink-state.ts";
import { focusState } from "./focus-state.ts";

const SVG = "http://www.w3.org/2000/svg";

/**
 * At most one of focEl and focRect is set: a drag clears the element before storing its frame, and
 * a tap clears the frame before choosing an element.
 */
let focEl: Element | null = null;
let focRect: FocusFrame | null = null;
let fd: FocusPress | null = null;
let focRaf = 0;
let SPOT_R = SPOT_START;
const hooked = new WeakSet<HTMLIFrameElement>();

function boxOf(e: Element): Box {
  const r = e.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The part a tap on t chooses, or none. */
export function focBlockOf(t: Element | null): Element | null {
  if (!t) return null;
  // Leads from the wrapper that focBlock returns back to its element. Each parent() call makes a
  // new wrapper, so every one is registered as it is made.
  const chain = new Map<FocusNode, Element>();
  const wrap = (e: Element): FocusNode => {
    const n: FocusNode = {
      matches: (sel) => e.matches(sel),
      rect: () => boxOf(e),
      parent: () => (e.parentElement ? wrap(e.parentElement) : null),
      isBody: () => e === document.body || e === document.documentElement,
    };
    chain.set(n, e);
    return n;
  };
  const part = focBlock(wrap(t), kitState.options.focusSel, window.innerWidth);
  return part ? (chain.get(part) ?? null) : null;
}

export function focBoxes(): Box[] {
  if (focEl) {
    // Measured anew on each call, so the hole follows the element. One that has collapsed to 0 × 0
    // gives no box, and focPaint then hides the dimming altogether.
    const b = boxOf(focEl);
    return b.width > 0 || b.height > 0 ? [b] : [];
  }
  // A frame drawn at y 300 with scrollY 100 sits at 300 + (100 − 250) = 150 once scrollY is 250.
  if (focRect) return [frameBox(focRect, window.scrollX, window.scrollY)];
  return [];
}

export function focPaint(): void {
  const svg = focusState.svg;
  if (!svg) return;
  const boxes = kitState.tool === "focus" ? focBoxes() : [];
  if (boxes.length === 0) {
    svg.style.display = "none";
    return;
  }
  const w = window.innerWidth;
  const h = window.innerHeight;
  // Only a tapped element gets the margin: a 200 × 100 box at left 40 becomes 210 × 110 at left
  // 35. A dragged frame stays as drawn.
  const m = focEl ? ELEMENT_MARGIN : 0;
  const dim = document.createElementNS(SVG, "path");
  dim.setAttribute("d", focusPath(boxes, w, h, m));
  dim.setAttribute("fill", FOCUS_DIM);
  dim.setAttribute("fill-rule", "evenodd");
  const parts: SVGElement[] = [dim];
  for (const b of grow(boxes, m)) {
    const r = document.createElementNS(SVG, "rect");
    for (const [k, v] of [
      ["x", b.left],
      ["y", b.top],
      ["width", b.width],
      ["height", b.height],
      ["rx", 10],
    ] as const)
      r.setAttribute(k, String(v));
    r.setAttribute("fill", "none");
    r.setAttribute("stroke", FOCUS_OUTLINE);
    r.setAttribute("stroke-width", "3");
    parts.push(r);
  }
  svg.replaceChildren(...parts);
  svg.setAttribute("viewBox", `0 0 ${w} ${h}`);
  svg.style.display = "block";
}

/**
 * Repaints on every animation frame while the focus tool is chosen, so scrolling and layout
 * changes need no listeners here. focRaf is 0 when no further frame is booked.
 */
function focLoop(): void {
  focPaint();
  focRaf = kitState.tool === "focus" ? requestAnimationFrame(focLoop) : 0;
}

export function paintSpot(x: number, y: number): void {
  if (focusState.spot) focusState.spot.style.background = spotGround(x, y, SPOT_R);
}

/** Moves the laser dot or the spotlight to a window point, as the tool of the moment asks. */
function pointAt(x: number, y: number): void {
  if (kitState.tool === "laser" && focusState.dot) {
    focusState.dot.style.display = "block";
    focusState.dot.style.left = x + "px";
    focusState.dot.style.top = y + "px";
  } else if (kitState.tool === "spot") {
    paintSpot(x, y);
  }
}

function pointFrom(f: HTMLIFrameElement, x: number, y: number): void {
  // An unknown inner width counts as 0, which makes framePoint use scale 1. A frame 400 wide with
  // an inner width of 800 halves the offsets: x 200 inside lands 100 from its left edge.
  const inner = f.contentWindow?.innerWidth ?? 0;
  const p = framePoint(boxOf(f), inner, x, y);
  pointAt(p.x, p.y);
}

export function tapFrames(): void {
  for (const f of document.querySelectorAll("iframe")) {
    if (hooked.has(f)) continue;
    try {
      const doc = f.contentDocument;
      // Skipped without being marked as hooked, so a later call tries this frame again.
      if (!doc) continue;
      // Pointer moves inside a frame are not dispatched to the outer document, hence a listener in
      // each one.
      doc.addEventListener("pointermove", (e) => pointFrom(f, e.clientX, e.clientY), true);
      hooked.add(f);
    } catch (error) {
      // a frame of another origin cannot be reached
      report("reach a frame", error);
    }
  }
}

/** The focus tool's press, handed over by the ink layer. */
export function focusDown(e: PointerEvent): void {
  fd = { x: e.clientX, y: e.clientY, drag: false };
}

export function focusMove(e: PointerEvent): void {
  if (!fd) return;
  // dragFrame also sets fd.drag once |dx| + |dy| reaches 10: 6 + 3 is still a tap, 6 + 4 starts a
  // frame. focusUp relies on that flag.
  const f = dragFrame(fd, e.clientX, e.clientY, window.scrollX, window.scrollY);
  if (!f) return;
  focEl = null;
  focRect = f;
  focPaint();
}

export function focusUp(e: PointerEvent): void {
  if (!fd) return;
  const wasDrag = fd.drag;
  fd = null;
  if (wasDrag) {
    // A 16 × 12 frame is kept, a 15 × 40 one dropped.
    if (focRect && !keepsFrame(focRect)) focRect = null;
  } else {
    // look under the ink layer, which takes the pointer for the focus tool
    const ink = inkState.canvas;
    // elementFromPoint passes over elements with pointer-events none. The inline value is cleared
    // right after the lookup, so the layer takes presses again.
    if (ink) ink.style.pointerEvents = "none";
    const under = document.elementFromPoint(e.clientX, e.clientY);
    if (ink) ink.style.pointerEvents = "";
    focRect = null;
    // Tapping the chosen part again, or a place with no suitable part, clears the choice.
    focEl = tapChoice(focEl, focBlockOf(under));
  }
  focPaint();
}

/** After each change of tool: stop or start the focus loop. */
export function focusToolChanged(tool: ToolName): void {
  // Without this cancel, choosing focus again would leave two loops running.
  if (focRaf) cancelAnimationFrame(focRaf);
  focRaf = 0;
  focEl = null;
  focRect = null;
  fd = null;
  // focLoop reads kitState.tool, not the argument, so the state must already hold the new tool or
  // the loop stops after one paint.
  if (tool === "focus") focLoop();
  else if (focusState.svg) focusState.svg.style.display = "none";
}

atLoad(() => {
  document.addEventListener("pointermove", (e) => pointAt(e.clientX, e.clientY), true);
  document.addEventListener(
    "wheel",
    (e) => {
      if (kitState.tool !== "spot") return;
      // A deltaY of 100 takes the radius from 130 to 100.
      SPOT_R = wheelRadius(SPOT_R, e.deltaY);
      paintSpot(e.clientX, e.clientY);
    },
    { capture: true, passive: true },
  );
  // a frame that finishes loading while a tool is chosen is hooked then
  document.addEventListener(
    "load",
    (e) => {
      // Load events do not bubble, so the document sees a frame's load only through this capturing
      // listener.
      if (e.target instanceof HTMLIFrameElement && kitState.tool !== "") tapFrames();
    },
    true,
  );
});
