// What lies on a printed page and how a turn moves, as pure numbers.
// Positions are percent of the page box: heights and tops of its height,
// widths and lefts of its width.

export type Side = "R" | "L";

export interface SideGeometry {
  regionLeft: number;
  regionWidth: number;
  /** The done mark stands this far in from the page's outer edge. */
  markEdge: "right" | "left";
  lessonLeft: number;
  lessonWidth: number;
  badgeLeft: number;
}

export const SIDE_GEOMETRY: Readonly<Record<Side, SideGeometry>> = {
  R: { regionLeft: 10.8, regionWidth: 67.4, markEdge: "right", lessonLeft: 25, lessonWidth: 32, badgeLeft: 22.6 },
  L: { regionLeft: 22.5, regionWidth: 67.1, markEdge: "left", lessonLeft: 42.5, lessonWidth: 26.5, badgeLeft: 40.3 },
};

export const MARK = { height: 4.7, width: 6, edge: 4.2 } as const;
export const LESSON = { top: 84.3, height: 6.2 } as const;
export const BADGE_TOP = 81.9;

/** The done mark of a surah by its progress. */
export function doneFace(p: { done: boolean; stale: number; ready: boolean }): string {
  if (p.done) return p.stale === 1 || p.stale === 2 ? "🔁" : "✅";
  return p.ready ? "🎤" : "";
}

/** The curled turn. */
export const TURN = { strips: 8, ms: 720, bend: 7, shade: 0.85, overlay: 0.35 } as const;

/** The cubic ease-in-out curve. */
export function ease(p: number): number {
  return p < 0.5 ? 4 * p * p * p : 1 - (2 - 2 * p) ** 3 / 2;
}

export interface TurnFrame {
  /** Turn of strip 0 about the spine, degrees. */
  lift: number;
  /** Turn of each later strip relative to the one before it, degrees. */
  bend: number;
  shade: number;
}

/** The sheet at elapsed time `t` ms of a turn in direction `dir` (1 next, −1 previous). */
export function turnFrame(t: number, dir: 1 | -1): TurnFrame {
  const p = Math.min(1, Math.max(0, t / TURN.ms));
  const s = Math.sin(Math.PI * p);
  return { lift: dir * 180 * ease(p), bend: -dir * TURN.bend * s, shade: s * TURN.shade };
}

/**
 * How far left the front and back images of strip k are shifted so that
 * each strip shows the part of its page at its own distance from the spine.
 */
export function stripShift(k: number, width: number, dir: 1 | -1): { front: number; back: number } {
  const w = width / TURN.strips;
  const far = width - (k + 1) * w;
  const near = k * w;
  return dir === 1 ? { front: far, back: near } : { front: near, back: far };
}

/** A sideways swipe: 1 (to the left: next), −1 (to the right: previous) or 0. */
export function swipeStep(dx: number, dy: number): 1 | -1 | 0 {
  if (Math.abs(dx) > 60 && Math.abs(dx) > 1.5 * Math.abs(dy)) return dx < 0 ? 1 : -1;
  return 0;
}
