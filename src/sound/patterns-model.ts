// Which notes a bird chirp or a background phrase is made of. Pure: the
// random numbers come in from the caller, so the thresholds can be checked.

export interface Note {
  /** Start on the audio clock, seconds. */
  at: number;
  f0: number;
  f1: number;
  dur: number;
  peak: number;
}

export type Pattern = "whistle" | "trill" | "glide";

/** The pattern of a uniform draw r in [0, 1): 40 % whistle, 38 % trill, 22 % glide. */
export function patternOf(r: number): Pattern {
  if (r < 0.4) return "whistle";
  if (r < 0.78) return "trill";
  return "glide";
}

/** An integer from lo to hi inclusive, equally likely, from a draw in [0, 1). */
export function countIn(lo: number, hi: number, r: number): number {
  return Math.min(hi, lo + Math.floor(r * (hi - lo + 1)));
}

interface Shape {
  whistle: { lo: number; hi: number; step: number; dur: number; peak: number };
  trill: { lo: number; hi: number; step: number; dur: number; peak: number };
  glide: { second: number; durs: [number, number]; peaks: [number, number] };
  baseLo: number;
  baseHi: number;
  lead: number;
}

const CHIRP: Shape = {
  whistle: { lo: 2, hi: 3, step: 0.2, dur: 0.17, peak: 0.045 },
  trill: { lo: 7, hi: 12, step: 0.052, dur: 0.045, peak: 0.03 },
  glide: { second: 0.26, durs: [0.26, 0.3], peaks: [0.045, 0.035] },
  baseLo: 2100,
  baseHi: 3400,
  lead: 0.02,
};

const AMBIENT: Shape = {
  whistle: { lo: 2, hi: 4, step: 0.24, dur: 0.2, peak: 0.05 },
  trill: { lo: 9, hi: 16, step: 0.058, dur: 0.05, peak: 0.032 },
  glide: { second: 0.32, durs: [0.32, 0.38], peaks: [0.05, 0.04] },
  baseLo: 1700,
  baseHi: 3200,
  lead: 0.05,
};

function notesOf(shape: Shape, now: number, rand: () => number): Note[] {
  const t = now + shape.lead;
  const base = shape.baseLo + rand() * (shape.baseHi - shape.baseLo);
  const pattern = patternOf(rand());
  const notes: Note[] = [];
  if (pattern === "whistle") {
    const w = shape.whistle;
    const n = countIn(w.lo, w.hi, rand());
    for (let i = 0; i < n; i++) {
      notes.push({ at: t + w.step * i, f0: base * (1 + 0.05 * i), f1: base * 1.45, dur: w.dur, peak: w.peak });
    }
  } else if (pattern === "trill") {
    const w = shape.trill;
    const n = countIn(w.lo, w.hi, rand());
    for (let i = 0; i < n; i++) {
      const up = i % 2 === 0;
      notes.push({ at: t + w.step * i, f0: up ? base : base * 1.1, f1: up ? base * 1.1 : base, dur: w.dur, peak: w.peak });
    }
  } else {
    const g = shape.glide;
    notes.push({ at: t, f0: base * 0.8, f1: base * 1.6, dur: g.durs[0], peak: g.peaks[0] });
    notes.push({ at: t + g.second, f0: base * 1.6, f1: base * 0.9, dur: g.durs[1], peak: g.peaks[1] });
  }
  return notes;
}

/** One tap chirp, starting 0.02 s after `now`. Draws: base pitch, pattern, count. */
export function chirpNotes(now: number, rand: () => number): Note[] {
  return notesOf(CHIRP, now, rand);
}

/** One background phrase, starting 0.05 s after `now`. */
export function ambientNotes(now: number, rand: () => number): Note[] {
  return notesOf(AMBIENT, now, rand);
}

export function tickNotes(now: number): Note[] {
  return [{ at: now, f0: 740, f1: 1100, dur: 0.09, peak: 0.035 }];
}

export function chimeNotes(now: number): Note[] {
  return [
    { at: now, f0: 660, f1: 700, dur: 0.22, peak: 0.03 },
    { at: now + 0.12, f0: 990, f1: 1040, dur: 0.3, peak: 0.025 },
  ];
}

/** The wait before the next background phrase: 2.8 to 8 s. */
export function ambientGapMs(r: number): number {
  return 2800 + r * 5200;
}
