// The focus frame's choices and the spotlight's radius (pure: every measure
// is passed in, in window pixels).

import { report } from "../shared/page/report.ts";
import type { Box } from "./float-geometry-model.ts";

/** A press that moves this far (|dx| + |dy|) frames an area instead of tapping. */
export const FOCUS_DRAG = 10;
/** Frames smaller than this are dropped when the drag ends. */
export const MIN_FRAME_W = 16;
export const MIN_FRAME_H = 12;
/** A block chosen by a tap without a selector match is at least this big and narrower than 90 % of the window. */
export const MIN_BLOCK_W = 60;
export const MIN_BLOCK_H = 30;
export const ELEMENT_MARGIN = 5;
export const FOCUS_DIM = "rgba(15,8,25,.62)";
export const FOCUS_OUTLINE = "#FECB27";
export const SPOT_DARK = "rgba(15,8,25,.82)";
export const SPOT_START = 130;
export const SPOT_MIN = 50;
export const SPOT_MAX = 420;

/** What a tap needs to know of an element and its ancestors. */
export interface FocusNode {
  matches(sel: string): boolean;
  rect(): Box;
  parent(): FocusNode | null;
  isBody(): boolean;
}

/**
 * The part a tap on t chooses: the nearest match of the selector, whatever
 * its size; else the first element from t upwards (before the body) that is
 * big enough and not nearly as wide as the window.
 */
export function focBlock<N extends FocusNode>(t: N | null, focusSel: string | undefined, winW: number): N | null {
  if (!t) return null;
  if (focusSel) {
    for (let n: FocusNode | null = t; n && !n.isBody(); n = n.parent()) {
      let hit = false;
      try {
        hit = n.matches(focusSel);
      } catch (error) {
        // a selector the document cannot read picks nothing
        report("match the focus selector", error);
        break;
      }
      if (hit) return n as N;
    }
  }
  for (let n: FocusNode | null = t; n && !n.isBody(); n = n.parent()) {
    const r = n.rect();
    if (r.width >= MIN_BLOCK_W && r.height >= MIN_BLOCK_H && r.width < 0.9 * winW) return n as N;
  }
  return null;
}

export interface FocusPress {
  x: number;
  y: number;
  drag: boolean;
}

export interface FocusFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  sx: number;
  sy: number;
}

/** The frame for a pointer at (x, y) during a press, or null while it is still a tap. */
export function dragFrame(press: FocusPress, x: number, y: number, scrollX: number, scrollY: number): FocusFrame | null {
  const dx = x - press.x;
  const dy = y - press.y;
  if (!press.drag && Math.abs(dx) + Math.abs(dy) < FOCUS_DRAG) return null;
  press.drag = true;
  return { x: Math.min(press.x, x), y: Math.min(press.y, y), w: Math.abs(dx), h: Math.abs(dy), sx: scrollX, sy: scrollY };
}

export function keepsFrame(f: FocusFrame): boolean {
  return f.w >= MIN_FRAME_W && f.h >= MIN_FRAME_H;
}

/** A frame stays over the same content when the window scrolls. */
export function frameBox(f: FocusFrame, scrollX: number, scrollY: number): Box {
  return { left: f.x + (f.sx - scrollX), top: f.y + (f.sy - scrollY), width: f.w, height: f.h };
}

/** The outcome of a tap: the newly chosen part, or null when it clears the choice. */
export function tapChoice<N>(current: N | null, part: N | null): N | null {
  return part === null || part === current ? null : part;
}

/**
 * The dimming as one path: the window, then each box grown by the margin.
 * Filled under the even-odd rule, each box is a hole; overlaps dim again.
 */
export function focusPath(boxes: readonly Box[], w: number, h: number, m: number): string {
  let d = `M0 0H${w}V${h}H0Z`;
  for (const b of grow(boxes, m)) d += `M${b.left} ${b.top}h${b.width}v${b.height}h${-b.width}Z`;
  return d;
}

export function grow(boxes: readonly Box[], m: number): Box[] {
  return boxes.map((b) => ({ left: b.left - m, top: b.top - m, width: b.width + 2 * m, height: b.height + 2 * m }));
}

/** The spotlight's radius after a wheel turn: smaller towards the user, kept within 50 to 420. */
export function wheelRadius(r: number, deltaY: number): number {
  const next = r - 0.3 * deltaY;
  return Math.min(SPOT_MAX, Math.max(SPOT_MIN, Number.isFinite(next) ? next : r));
}

/** The spotlight's ground: clear up to r − 2, dark from r outwards. */
export function spotGround(x: number, y: number, r: number): string {
  return `radial-gradient(circle at ${x}px ${y}px, transparent 0, transparent ${Math.max(0, r - 2)}px, ${SPOT_DARK} ${r}px)`;
}

/** A point inside an embedded frame in window pixels: frame box, inner width and the point. */
export function framePoint(frame: Box, innerWidth: number, x: number, y: number): { x: number; y: number } {
  const k = innerWidth > 0 ? frame.width / innerWidth : 1;
  return { x: frame.left + x * k, y: frame.top + y * k };
}
