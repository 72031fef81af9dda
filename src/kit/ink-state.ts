// What the pen, the stamps and the eraser hold: the colour and stamp chosen,
// and the ink and stamps of every page, drawn on the kit's canvas and layer.
import type { Stamp, Stroke } from "./pages-model.ts";

export const STAMP_EXCELLENT = "مُمْتَازٌ ✓";
export const STAMP_HERO = "بَطَلٌ 🏅";

export const inkState = {
  color: "#E53845",
  /** the key of the page the ink belongs to */
  page: "p",
  strokes: new Map<string, Stroke[]>(),
  stamps: new Map<string, Stamp[]>(),
  stamp: STAMP_EXCELLENT,
  canvas: null as HTMLCanvasElement | null,
  stampLayer: null as HTMLElement | null,
};
