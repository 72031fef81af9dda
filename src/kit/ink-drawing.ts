// How strokes and stamps are made and painted (pure over a 2-D context).

import type { ModeName, ToolName } from "./options-model.ts";
import type { Box } from "./float-geometry-model.ts";
import type { Point, Stamp, Stroke, StrokeKind } from "./pages-model.ts";

export const HIGHLIGHT = "#FACC15";
export const STUDENT_PEN = "#2563EB";
export const PEN_COLOURS = ["#E53845", "#2563EB", "#0d9488", "#111827"] as const;

/** Widths are in page pixels and never scale with the box; only the points do. */
export const STROKE_LOOK: Readonly<Record<StrokeKind, { width: number; alpha: number; op: "source-over" | "destination-out" }>> = {
  pen: { width: 4, alpha: 1, op: "source-over" },
  hl: { width: 24, alpha: 0.38, op: "source-over" },
  erase: { width: 32, alpha: 1, op: "destination-out" },
};

export function isStrokeTool(t: ToolName): t is StrokeKind {
  return t === "pen" || t === "hl" || t === "erase";
}

/** The colour a new stroke keeps: yellow for the highlighter, blue for a pupil's pen. */
export function strokeColour(kind: StrokeKind, mode: ModeName, colour: string): string {
  if (kind === "hl") return HIGHLIGHT;
  return mode === "student" ? STUDENT_PEN : colour;
}

/** A pointer position as fractions of the box, from its left and top edges. */
export function boxPoint(box: Box, x: number, y: number): Point {
  return [(x - box.left) / (box.width || 1), (y - box.top) / (box.height || 1)];
}

/** A stamp at the pointer, measured from the box's right edge and its top. */
export function stampAt(box: Box, x: number, y: number, text: string): Stamp {
  return { x: (box.left + box.width - x) / (box.width || 1), y: (y - box.top) / (box.height || 1), t: text };
}

/** What painting needs of a canvas context. */
export interface InkContext {
  globalCompositeOperation: string;
  globalAlpha: number;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

/** Paints a page's strokes in order into a box of w × h page pixels. */
export function paintStrokes(ctx: InkContext, strokes: readonly Stroke[], w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const s of strokes) {
    const first = s.p[0];
    if (!first) continue;
    const look = STROKE_LOOK[s.t] ?? STROKE_LOOK.pen;
    ctx.globalCompositeOperation = look.op;
    ctx.globalAlpha = look.alpha;
    ctx.strokeStyle = s.t === "erase" ? "#000" : s.c;
    ctx.lineWidth = look.width;
    ctx.beginPath();
    ctx.moveTo(first[0] * w, first[1] * h);
    if (s.p.length === 1) {
      // a tap leaves a dot
      ctx.lineTo(first[0] * w + 0.1, first[1] * h);
    } else {
      for (let i = 1; i < s.p.length; i++) {
        const pt = s.p[i] as Point;
        ctx.lineTo(pt[0] * w, pt[1] * h);
      }
    }
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
}
