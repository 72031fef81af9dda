// How far a drag of the curtain's handle uncovers the box (pure).

import type { Box } from "./float-geometry-model.ts";

export type CurtainSide = "down" | "up" | "right" | "left";

export const CURTAIN_SIDES: readonly CurtainSide[] = ["down", "up", "right", "left"];
export const CURTAIN_START = 0.15;
/** A band of 3 % always stays covered, with the handle on its edge. */
export const CURTAIN_MAX = 0.97;

export function curtainSide(v: unknown): CurtainSide | null {
  return typeof v === "string" && (CURTAIN_SIDES as readonly string[]).includes(v) ? (v as CurtainSide) : null;
}

/** The uncovered share for a pointer at (x, y), kept within 0 and 0.97. */
export function dragShare(side: CurtainSide, box: Box, x: number, y: number): number {
  const h = box.height || 1;
  const w = box.width || 1;
  let f: number;
  if (side === "down") f = (y - box.top) / h;
  else if (side === "up") f = (box.top + box.height - y) / h;
  else if (side === "right") f = (box.left + box.width - x) / w;
  else f = (x - box.left) / w;
  if (!Number.isFinite(f)) return 0;
  return Math.min(CURTAIN_MAX, Math.max(0, f));
}

/** The curtain's four edges in percent of its box: one edge moved in by the share. */
export function curtainEdges(side: CurtainSide, share: number): Record<"top" | "right" | "bottom" | "left", string> {
  const e = { top: "0", right: "0", bottom: "0", left: "0" };
  const v = share * 100 + "%";
  if (side === "down") e.top = v;
  else if (side === "up") e.bottom = v;
  else if (side === "right") e.right = v;
  else e.left = v;
  return e;
}
