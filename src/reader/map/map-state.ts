// What the map and its bar keep between draws, besides the drawn elements themselves (kept by the draw).
import { report } from "../../shared/page/report.ts";
export const mapState = {
  /** Gradient ids of the jewels: raised for every jewel ever drawn, never reset. */
  jwId: 0,
  /** The avatar token's last place and the width it was drawn at. */
  prevTok: null as { x: number; y: number; w: number } | null,
  /** The percentage the bar last showed; −1 before the first update. */
  lastPct: -1,
  /** Ids last sent in the review notice; undefined before the first. */
  staleSig: undefined as string | undefined,
  /** The surah just approved: its gem pops at the next draw, which clears this. */
  justDoneId: null as string | null,
};

export function reducedMotion(): boolean {
  try {
    return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch (error) {
    report("ask for reduced motion", error);
    return false;
  }
}
