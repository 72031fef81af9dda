// Where the floating kit's head and strip go, and where a pop menu opens
// (pure: every measure is passed in, in window pixels).
import { isJsonObject } from "../shared/json-object.ts";
import { report } from "../shared/page/report.ts";

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WindowSize {
  w: number;
  h: number;
}

export interface Limits {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export type StripDir = "v" | "h";

/** A press that moves this far (|dx| + |dy|) is a drag, not a tap. */
export const DRAG_START = 6;

/** The head's size as the style sheet draws it. */
export const HEAD_SIZE = 56;

/**
 * The top limit: the height that a top bar declares in `--wqh`, plus 6 px;
 * 4 px when the value is missing, unreadable or zero.
 */
export function topLimit(wqh: string | null | undefined): number {
  const n = Number.parseFloat(String(wqh ?? "").trim());
  return Number.isFinite(n) && n !== 0 ? n + 6 : 4;
}

export function headLimits(win: WindowSize, wqh: string | null | undefined): Limits {
  return { minX: 4, maxX: win.w - 60, minY: topLimit(wqh), maxY: win.h - 60 };
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(Math.max(v, min), max);
}

export function clampHead(x: number, y: number, lim: Limits): { x: number; y: number } {
  return { x: clamp(x, lim.minX, lim.maxX), y: clamp(y, lim.minY, lim.maxY) };
}

/**
 * A stored place: a JSON object whose x and y are both numbers. Anything
 * else (not JSON, not an object, a missing or non-numeric coordinate) is
 * ignored, and the head keeps the style sheet's place.
 */
export function parseStoredPos(text: string | null): { x: number; y: number } | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    report("read the kit place", error);
    return null;
  }
  if (!isJsonObject(value)) return null;
  const { x, y } = value as { x?: unknown; y?: unknown };
  if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x, y };
}

export function formatStoredPos(x: number, y: number): string {
  return JSON.stringify({ x, y });
}

/** The strip's direction: "h" is laid across; every other value counts as "v". */
export function readDir(text: string | null): StripDir {
  return text === "h" ? "h" : "v";
}

export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) + Math.abs(dy) >= DRAG_START;
}

/**
 * The height of the top bar a page declares in `--wqh`, 0 when it declares
 * none: a vertical strip that opens upwards stops under it.
 */
export function topBar(wqh: string | null | undefined): number {
  const n = Number.parseFloat(String(wqh ?? "").trim());
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The frame's place from the head's box. `bottom` is the CSS distance from
 * the window's bottom edge; exactly one of top and bottom is set, and
 * exactly one of left and right (`right` the distance from the right edge).
 * A horizontal strip opens to the right of the head unless it is longer
 * than the room there and there is more room on the left: then it opens to
 * the left (`back`), so that it stays on screen.
 */
export interface FramePlace {
  left: number | null;
  right: number | null;
  top: number | null;
  bottom: number | null;
  up: boolean;
  back: boolean;
}

/** Between the head and the window's edge: the 8 px gap and a 12 px margin. */
const STRIP_MARGIN = 20;

/** `stripWidth` is the strip's full length when laid across, 0 when not known. */
export function placeFrame(head: Box, dir: StripDir, win: WindowSize, stripWidth = 0): FramePlace {
  if (dir === "h") {
    const after = win.w - (head.left + head.width) - STRIP_MARGIN;
    const before = head.left - STRIP_MARGIN;
    if (stripWidth > after && before > after) {
      return { left: null, right: win.w - (head.left + head.width), top: head.top, bottom: null, up: false, back: true };
    }
    return { left: head.left, right: null, top: head.top, bottom: null, up: false, back: false };
  }
  if (head.top > win.h / 2) {
    // lower half: anchored by the bottom, the strip opens above the head
    return { left: head.left, right: null, top: null, bottom: win.h - (head.top + head.height), up: false, back: false };
  }
  return { left: head.left, right: null, top: head.top, bottom: null, up: true, back: false };
}

/**
 * The strip's longest extent: a height for a vertical strip, a width for a
 * horizontal one; `bar` is the top bar's height (`topBar`).
 */
export function stripLimit(
  head: Box,
  dir: StripDir,
  up: boolean,
  win: WindowSize,
  back = false,
  bar = 0,
): { maxHeight: number | null; maxWidth: number | null } {
  if (dir === "h") {
    const room = back ? head.left : win.w - (head.left + head.width);
    return { maxHeight: null, maxWidth: Math.max(160, room - STRIP_MARGIN) };
  }
  const room = up ? win.h - (head.top + head.height) : head.top - bar;
  return { maxHeight: Math.max(160, room - STRIP_MARGIN), maxWidth: null };
}

/**
 * Pulling the head back inside the limits: the new place when it moves by
 * more than 1 px, else null. A head with no size (the kit hidden) stays.
 */
export function pullBack(head: Box, lim: Limits): { x: number; y: number } | null {
  if (head.width === 0 && head.height === 0) return null;
  const to = clampHead(head.left, head.top, lim);
  if (Math.abs(to.x - head.left) > 1 || Math.abs(to.y - head.top) > 1) return to;
  return null;
}

/** A pop menu over its anchor: centred above it, kept 6 px inside the window's left, right and top. */
export function popPlace(anchor: Box, pop: { width: number; height: number }, win: WindowSize): { left: number; top: number } {
  let left = anchor.left + anchor.width / 2 - pop.width / 2;
  left = Math.min(left, win.w - pop.width - 6);
  left = Math.max(left, 6);
  const top = Math.max(anchor.top - pop.height - 8, 6);
  return { left, top };
}
