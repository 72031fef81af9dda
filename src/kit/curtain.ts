// The curtain's handle: dragging uncovers more or less, the arrows choose the side.

import { report } from "../shared/page/report.ts";
import { curtPaint } from "./curtain-switch.ts";
import { CURTAIN_START, curtainSide, dragShare } from "./curtain-model.ts";
import type { Box } from "./float-geometry-model.ts";
import { kitState } from "./state.ts";
import { curtainState } from "./curtain-state.ts";

/**
 * Both boxes are in window coordinates, like the clientX and clientY they are compared with. The
 * box is measured anew on each move, so scrolling or resizing between moves can't leave a stale
 * one.
 */
function curtainBox(): Box {
  const t = kitState.options.target;
  if (t) {
    const r = t.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

/** The handle's dragging and arrows, wired once from init. */
export function wireCurtain(): void {
  const handle = curtainState.el?.querySelector<HTMLElement>(".hnd");
  if (!handle) return;
  // The id of the pointer that is dragging, or null. Comparing ids keeps a second finger from
  // moving the curtain or ending the drag.
  let dragging: number | null = null;
  handle.addEventListener("pointerdown", (e) => {
    // A press on an arrow is left to its click listener below and must not start a drag.
    if ((e.target as Element | null)?.closest("[data-d]")) return;
    e.preventDefault();
    dragging = e.pointerId;
    try {
      // Capture keeps the moves coming when the pointer leaves the handle. If it fails, the drag
      // still goes on with the moves that reach the handle.
      handle.setPointerCapture(e.pointerId);
    } catch (error) {
      // the pointer is already gone
      report("capture the pointer", error);
    }
  });
  handle.addEventListener("pointermove", (e) => {
    if (dragging !== e.pointerId) return;
    // With side "down", a box at top 100 with height 800 and a pointer at y 500, the share is 400
    // / 800 = 0.5.
    curtainState.share = dragShare(curtainState.side, curtainBox(), e.clientX, e.clientY);
    curtPaint();
  });
  // A release is usually followed by lostpointercapture, so this can run twice for one drag; the
  // second run finds null and changes nothing.
  const end = (e: PointerEvent) => {
    if (dragging === e.pointerId) dragging = null;
  };
  handle.addEventListener("pointerup", end);
  handle.addEventListener("pointercancel", end);
  handle.addEventListener("lostpointercapture", end);
  for (const a of handle.querySelectorAll<HTMLElement>("[data-d]")) {
    a.addEventListener("click", (e) => {
      e.stopPropagation();
      const side = curtainSide(a.dataset["d"]);
      if (!side) return;
      curtainState.side = side;
      // The old share was measured from another edge, so each choice of side starts again from the
      // small opening.
      curtainState.share = CURTAIN_START;
      curtPaint();
    });
  }
}
