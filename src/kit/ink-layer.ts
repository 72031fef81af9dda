// Screen ink and stamps over the ink box, one set per page key.

import { report } from "../shared/page/report.ts";
import { chime } from "./tones.ts";
import { focusDown, focusMove, focusUp } from "./focus.ts";
import { boxPoint, isStrokeTool, paintStrokes, stampAt, strokeColour } from "./ink-drawing.ts";
import { clearAllPages, clearPage, listOf, pageKey, type Stamp, type Stroke, undoStroke } from "./pages-model.ts";
import { kitState } from "./state.ts";
import type { Box } from "./float-geometry-model.ts";
import { el } from "./dom.ts";
import { inkState } from "./ink-state.ts";

/** The current page's strokes, made empty on first use. */
export function strokes(): Stroke[] {
  return listOf(inkState.strokes, inkState.page);
}

function stampsOfPage(): Stamp[] {
  return listOf(inkState.stamps, inkState.page);
}

/**
 * The ink box on the screen. The layer covers its box (the target, or the
 * window with `fix`), so its own rectangle is the box that points and
 * stamps are measured in and painted into.
 */
function inkBox(): Box {
  const r = (inkState.canvas as HTMLCanvasElement).getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** Matches the layer's pixel buffer to its box; the buffer is reallocated only when its rounded size changes. */
export function sizeInk(): Box | null {
  const cv = inkState.canvas;
  if (!cv) return null;
  const box = inkBox();
  const ratio = window.devicePixelRatio || 1;
  const pw = Math.round(box.width * ratio);
  const ph = Math.round(box.height * ratio);
  if (cv.width !== pw) cv.width = pw;
  if (cv.height !== ph) cv.height = ph;
  return box;
}

export function redraw(): void {
  const cv = inkState.canvas;
  if (!cv) return;
  const box = sizeInk();
  const ctx = cv.getContext("2d");
  if (!box || !ctx) return;
  const ratio = window.devicePixelRatio || 1;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintStrokes(ctx, strokes(), box.width, box.height);
}

export function renderStamps(): void {
  const layer = inkState.stampLayer;
  if (!layer) return;
  layer.replaceChildren();
  for (const s of stampsOfPage()) {
    const e = el("div", "wqk-stamp");
    e.textContent = s.t;
    e.style.right = s.x * 100 + "%";
    e.style.top = s.y * 100 + "%";
    layer.appendChild(e);
  }
}

export function undo(): void {
  undoStroke(inkState.strokes, inkState.page);
  redraw();
}

export function clearThisPage(): void {
  clearPage(inkState.strokes, inkState.stamps, inkState.page);
  redraw();
  renderStamps();
}

export function showPage(key: unknown): void {
  inkState.page = pageKey(key);
  redraw();
  renderStamps();
}

export function clearAll(): void {
  clearAllPages(inkState.strokes, inkState.stamps);
  redraw();
  renderStamps();
}

let open: Stroke | null = null;

/** Closes the open stroke: a release or a cancelled gesture ends it alike. */
function endStroke(e: PointerEvent): void {
  open = null;
  if (kitState.tool === "focus") focusUp(e);
}

export function wireInk(): void {
  const cv = inkState.canvas;
  if (!cv) return;
  cv.addEventListener("pointerdown", (e) => {
    const tool = kitState.tool;
    if (tool === "focus") {
      capture(cv, e);
      focusDown(e);
      return;
    }
    const box = inkBox();
    if (tool === "stamp") {
      stampsOfPage().push(stampAt(box, e.clientX, e.clientY, inkState.stamp));
      renderStamps();
      chime();
      return;
    }
    if (!isStrokeTool(tool)) return;
    e.preventDefault();
    capture(cv, e);
    open = { t: tool, c: strokeColour(tool, kitState.mode, inkState.color), p: [boxPoint(box, e.clientX, e.clientY)] };
    strokes().push(open);
    redraw();
  });
  cv.addEventListener("pointermove", (e) => {
    if (kitState.tool === "focus") {
      focusMove(e);
      return;
    }
    if (!open) return;
    open.p.push(boxPoint(inkBox(), e.clientX, e.clientY));
    redraw();
  });
  window.addEventListener("pointerup", endStroke);
  window.addEventListener("pointercancel", endStroke);
  cv.addEventListener("lostpointercapture", () => {
    open = null;
  });
  // The buffer follows the box: when the layer is shown again or its box
  // changes, and on window resizes (which also follow changes of the
  // display's pixel ratio, which no element observer reports).
  if (typeof ResizeObserver === "function") new ResizeObserver(() => redraw()).observe(cv);
  window.addEventListener("resize", () => redraw());
}

function capture(cv: HTMLCanvasElement, e: PointerEvent): void {
  try {
    cv.setPointerCapture(e.pointerId);
  } catch (error) {
    // a pointer that is already gone cannot be captured
    report("capture the pointer", error);
  }
}
