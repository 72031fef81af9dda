// Where everything of the journey map stands, in pixels inside the trail
// container (x to the right, y downwards). Pure: the width and the count of
// gems in, positions out.

export interface Pt {
  x: number;
  y: number;
}

export type WidthClass = "narrow" | "medium" | "wide";

export interface Grid {
  cls: WidthClass;
  w: number;
  cols: number;
  rows: number;
  padX: number;
  rowH: number;
  /** Jewel size. */
  gs: number;
  /** Road width. */
  rw: number;
  flowerGap: number;
  /** From the trophy down to the top of the gates. */
  gateTop: number;
  /** From the gates' top to the bottom of the map. */
  gateRoom: number;
  iconInset: number;
  colGap: number;
}

/** The first row's y: rows stand at TOP + row × rowH. */
export const TOP = 70;

export function widthClass(w: number): WidthClass {
  if (w < 480) return "narrow";
  if (w < 780) return "medium";
  return "wide";
}

export function grid(w: number, count: number): Grid {
  const cls = widthClass(w);
  const narrow = cls === "narrow";
  const cols = narrow ? 3 : cls === "medium" ? 4 : 6;
  const padX = narrow ? 52 : 74;
  return {
    cls,
    w,
    cols,
    rows: Math.ceil(count / cols),
    padX,
    rowH: narrow ? 136 : 156,
    gs: narrow ? 66 : 84,
    rw: narrow ? 24 : 32,
    flowerGap: narrow ? 150 : 190,
    gateTop: narrow ? 62 : 70,
    gateRoom: narrow ? 170 : 175,
    iconInset: narrow ? 4 : 14,
    colGap: (w - 2 * padX) / (cols - 1),
  };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The column a gem stands in: the road runs left to right on even rows, back on odd rows. */
export function visualColumn(g: Grid, i: number): number {
  const row = Math.floor(i / g.cols);
  const p = i % g.cols;
  return row % 2 === 0 ? p : g.cols - 1 - p;
}

export function gemPoint(g: Grid, i: number): Pt {
  const row = Math.floor(i / g.cols);
  const jx = 14 * Math.cos(0.9 * i) + 6 * Math.sin(2.1 * i);
  const jy = 26 * Math.sin(0.8 * i + row) + 10 * Math.cos(1.6 * i);
  return {
    x: clamp(g.padX + visualColumn(g, i) * g.colGap + jx, 50, g.w - 50),
    y: TOP + row * g.rowH + jy,
  };
}

export function gemPoints(g: Grid, count: number): Pt[] {
  return Array.from({ length: count }, (_, i) => gemPoint(g, i));
}

/** One column on from the last gem, in its row's direction of travel, without jitter. */
export function trophyPoint(g: Grid, last: Pt, lastIndex: number): Pt {
  const row = Math.floor(lastIndex / g.cols);
  const step = row % 2 === 0 ? 1 : -1;
  const col = clamp(visualColumn(g, lastIndex) + step, 0, g.cols - 1);
  return { x: clamp(g.padX + col * g.colGap, 50, g.w - 50), y: last.y + 4 };
}

interface Segment {
  p1: Pt;
  c1: Pt;
  c2: Pt;
  p2: Pt;
}

/** The cubic pieces of the road: each passes through its two points. */
export function segments(pts: readonly Pt[]): Segment[] {
  const out: Segment[] = [];
  for (let k = 0; k + 1 < pts.length; k++) {
    const p1 = pts[k]!;
    const p2 = pts[k + 1]!;
    const p0 = pts[k - 1] ?? p1;
    const p3 = pts[k + 2] ?? p2;
    out.push({
      p1,
      c1: { x: p1.x + (p2.x - p0.x) / 5, y: p1.y + (p2.y - p0.y) / 5 },
      c2: { x: p2.x - (p3.x - p1.x) / 5, y: p2.y - (p3.y - p1.y) / 5 },
      p2,
    });
  }
  return out;
}

const n2 = (v: number) => String(Math.round(v * 100) / 100);

/** Vector path data of the road through every point. */
export function smoothPath(pts: readonly Pt[]): string {
  if (!pts.length) return "";
  let d = `M${n2(pts[0]!.x)} ${n2(pts[0]!.y)}`;
  for (const s of segments(pts)) {
    d += `C${n2(s.c1.x)} ${n2(s.c1.y)} ${n2(s.c2.x)} ${n2(s.c2.y)} ${n2(s.p2.x)} ${n2(s.p2.y)}`;
  }
  return d;
}

// Five-point Gauss–Legendre nodes and weights on [−1, 1].
const GL_NODES = [0, -0.5384693101056831, 0.5384693101056831, -0.906179845938664, 0.906179845938664];
const GL_WEIGHTS = [0.5688888888888889, 0.4786286704993665, 0.4786286704993665, 0.2369268850561891, 0.2369268850561891];
const GL_PIECES = 8;

function speed(s: Segment, t: number): number {
  const u = 1 - t;
  const a = 3 * u * u;
  const b = 6 * u * t;
  const c = 3 * t * t;
  const dx = a * (s.c1.x - s.p1.x) + b * (s.c2.x - s.c1.x) + c * (s.p2.x - s.c2.x);
  const dy = a * (s.c1.y - s.p1.y) + b * (s.c2.y - s.c1.y) + c * (s.p2.y - s.c2.y);
  return Math.hypot(dx, dy);
}

/**
 * The length of the road as `smoothPath` writes it (every coordinate rounded
 * to hundredths), to a small fraction of a pixel. Asking the drawn road for
 * its length makes the browser lay out the whole page first.
 */
export function roadLength(pts: readonly Pt[]): number {
  const r = (p: Pt): Pt => ({ x: Number(n2(p.x)), y: Number(n2(p.y)) });
  let total = 0;
  for (const raw of segments(pts)) {
    const s = { p1: r(raw.p1), c1: r(raw.c1), c2: r(raw.c2), p2: r(raw.p2) };
    for (let k = 0; k < GL_PIECES; k++) {
      const half = 1 / (2 * GL_PIECES);
      const mid = (2 * k + 1) * half;
      for (let j = 0; j < GL_NODES.length; j++) total += half * GL_WEIGHTS[j]! * speed(s, mid + half * GL_NODES[j]!);
    }
  }
  return total;
}

export interface Sampler {
  total: number;
  at(l: number): Pt;
  /** Number of samples, for the curious. */
  count: number;
}

const SAMPLES_PER_SEGMENT = 32;

function bezier(s: Segment, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * s.p1.x + b * s.c1.x + c * s.c2.x + d * s.p2.x,
    y: a * s.p1.y + b * s.c1.y + c * s.c2.y + d * s.p2.y,
  };
}

/**
 * Points at given lengths along the road, from 32 samples per piece. Asking
 * the rendered road for each point instead made the map slow to open.
 */
export function pathSampler(pts: readonly Pt[]): Sampler {
  const first = pts[0] ?? { x: 0, y: 0 };
  const xs = [first.x];
  const ys = [first.y];
  const ls = [0];
  for (const s of segments(pts)) {
    for (let k = 1; k <= SAMPLES_PER_SEGMENT; k++) {
      const p = bezier(s, k / SAMPLES_PER_SEGMENT);
      const i = xs.length - 1;
      ls.push(ls[i]! + Math.hypot(p.x - xs[i]!, p.y - ys[i]!));
      xs.push(p.x);
      ys.push(p.y);
    }
  }
  const last = xs.length - 1;
  const total = ls[last]!;
  return {
    total,
    count: xs.length,
    at(l: number): Pt {
      if (!(l > 0)) return { x: xs[0]!, y: ys[0]! };
      if (l >= total) return { x: xs[last]!, y: ys[last]! };
      let lo = 0;
      let hi = last;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (ls[mid]! <= l) lo = mid;
        else hi = mid;
      }
      const step = ls[hi]! - ls[lo]! || 1;
      const f = (l - ls[lo]!) / step;
      return { x: xs[lo]! + (xs[hi]! - xs[lo]!) * f, y: ys[lo]! + (ys[hi]! - ys[lo]!) * f };
    },
  };
}

/**
 * Each gem's distance along the road: a 5-pixel scan from the previous gem
 * that stops soon after passing it.
 */
export function gemDistances(sampler: Sampler, gems: readonly Pt[]): number[] {
  const out: number[] = [];
  let best = 0;
  for (const gem of gems) {
    let minD = Number.POSITIVE_INFINITY;
    let minL = best;
    for (let l = best; l <= sampler.total; l += 5) {
      const p = sampler.at(l);
      const d = (p.x - gem.x) ** 2 + (p.y - gem.y) ** 2;
      if (d < minD) {
        minD = d;
        minL = l;
      } else if (minD < 1200 && d > minD + 6000) break;
    }
    out.push(minL);
    best = Math.max(0, minL - 10);
  }
  return out;
}

export interface Flower {
  k: number;
  x: number;
  y: number;
}

/** Flowers beside the road, alternately left and right of the direction of travel. */
export function flowerSpots(sampler: Sampler, g: Grid): Flower[] {
  const out: Flower[] = [];
  const o = g.rw / 2 + 16;
  let k = 0;
  for (let l = 90; l < sampler.total - 40; l += g.flowerGap, k++) {
    const q = sampler.at(l);
    const q2 = sampler.at(l + 3);
    const len = Math.hypot(q2.x - q.x, q2.y - q.y) || 1;
    const ux = (q2.x - q.x) / len;
    const uy = (q2.y - q.y) / len;
    // With y downwards the right-hand normal of u is (−uy, ux).
    const side = k % 2 === 0 ? -1 : 1;
    out.push({ k, x: q.x + side * -uy * o, y: q.y + side * ux * o });
  }
  return out;
}

/** Gems after which a treasure lies: every fifth, none after the last. */
export function treasureIndices(count: number): number[] {
  const out: number[] = [];
  for (let i = 4; i + 1 < count; i += 5) out.push(i);
  return out;
}

export interface SceneRow {
  r: number;
  stretch: number;
  bandTop: number;
  bandHeight: number;
  iconTop: number;
  iconSide: "left" | "right";
}

export function sceneRows(g: Grid): SceneRow[] {
  return Array.from({ length: g.rows }, (_, r) => ({
    r,
    stretch: Math.min(4, Math.floor((5 * r) / g.rows)),
    bandTop: TOP + r * g.rowH - g.rowH / 2,
    bandHeight: g.rowH,
    iconTop: TOP + r * g.rowH + (r % 2 === 1 ? -34 : 30),
    iconSide: r % 2 === 1 ? "left" : "right",
  }));
}

/** The map's height: to the gates' bottom, never shorter than the rows. */
export function mapHeight(g: Grid, trophy: Pt): number {
  const gatesBottom = Math.round(trophy.y + g.gateTop + g.gateRoom);
  return Math.max(gatesBottom, TOP + g.rows * g.rowH + 20);
}

/** The jewel size of a gem: the current one is drawn larger. */
export function gemSize(g: Grid, current: boolean): number {
  return current ? Math.round(g.gs * 1.28) : g.gs;
}

/** The avatar token's centre beside the current gem, by its upper left. */
export function tokenCentre(g: Grid, gem: Pt, currentDone: boolean): Pt {
  const g0 = g.gs * (currentDone ? 1 : 1.28);
  return { x: gem.x - 0.62 * g0, y: gem.y - 0.5 * g0 };
}

function channel(hex: string, i: number): number {
  return Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
}

/** Two #rrggbb colours mixed, t being the share of the second. */
export function mixHex(a: string, b: string, t: number): string {
  let out = "#";
  for (let i = 0; i < 3; i++) {
    const v = Math.floor(channel(a, i) * (1 - t) + channel(b, i) * t + 0.5);
    out += v.toString(16).padStart(2, "0");
  }
  return out;
}

/**
 * The first gem from which every later gem stands wholly below `bottom`
 * (in the map's own pixels): the gems before it are the ones a view that
 * ends at `bottom` may show. The count of gems when none lies wholly below.
 */
export function firstGemBelow(g: Grid, gems: readonly Pt[], bottom: number): number {
  // The largest a gem is drawn (the current one), lifted by its hover.
  const reach = gemSize(g, true) / 2 + 4 + 6;
  let k = gems.length;
  while (k > 0 && gems[k - 1]!.y - reach > bottom) k--;
  return k;
}
