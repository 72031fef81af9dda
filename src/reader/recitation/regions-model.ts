// Which part of which recitation file plays for an ayah, the basmala or the
// whole surah, and what the panel marks while it plays. Pure: everything
// comes in as arguments.
import type { Pair, SurahTimings, TeachingEntry } from "../timings/validate-timings-model.ts";

/** The two recitations: the plain one (Listen) and the teaching one (Repeat). */
export type RecitationKind = "solo" | "muallim";

/** The panel's recitation mode: Listen ("solo") or Repeat ("teacher", the teaching recitation). */
export type AudioMode = "solo" | "teacher";

/** What the panel marks as sounding: an ayah index, several, "b" for the basmala, or -1 (nothing). */
export type HighlightValue = number | number[] | "b";

/**
 * From a play position to the panel's mark. A map that lists its `changes`
 * (every position where its value can change, in order) is timed from the
 * recitation's clock; one without is looked up on every frame.
 */
export type MarkMap = ((t: number) => HighlightValue | null) & { readonly changes?: readonly number[] };

/** A mark held for the whole region: timed, with nothing to change before the end. */
export function steadyMark(v: HighlightValue): MarkMap {
  return Object.assign(() => v, { changes: [] });
}

export interface RecitationRegion {
  kind: RecitationKind;
  from: number;
  to: number;
  hl: HighlightValue;
}

/** How far ahead of an ayah's recorded start its mark comes on. */
export const HIGHLIGHT_LEAD = 0.02;

export function kindOf(mode: AudioMode): RecitationKind {
  return mode === "teacher" ? "muallim" : "solo";
}

/** "audio/NNN_solo.mp3" for the plain recitation, "audio/NNN.mp3" for any other kind. */
export function recitationFile(surahNumber: number, kind: string): string {
  const nnn = String(surahNumber).padStart(3, "0");
  return `audio/${nnn}${kind === "solo" ? "_solo" : ""}.mp3`;
}

function isPair(p: unknown): p is Pair {
  return Array.isArray(p) && p.length === 2 && typeof p[0] === "number" && typeof p[1] === "number";
}

function teachingRange(e: TeachingEntry | undefined): Pair | null {
  if (!e || typeof e !== "object") return null;
  if ("t" in e && isPair(e.t) && isPair(e.c)) return [e.t[0], e.c[1]];
  if ("span" in e && isPair(e.span)) return [e.span[0], e.span[1]];
  return null;
}

/**
 * The region of ayah i (from 0) in the given mode, or null when the entry is
 * missing or malformed (the caller then takes the no-timings path).
 */
export function regionOf(tm: SurahTimings, mode: AudioMode, i: number): RecitationRegion | null {
  if (mode === "teacher") {
    const entry = tm.muallim?.ayat?.[i];
    const range = teachingRange(entry);
    if (!range) return null;
    const shared = entry && "shared" in entry && Array.isArray(entry.shared) ? entry.shared : null;
    return { kind: "muallim", from: range[0], to: range[1], hl: shared ? shared.map((n) => n - 1) : i };
  }
  const pair = tm.solo?.ayat?.[i];
  if (!isPair(pair)) return null;
  return { kind: "solo", from: pair[0], to: pair[1], hl: i };
}

/** The basmala's region in the given mode, or null where that recitation has none. */
export function basmalaRegion(tm: SurahTimings, mode: AudioMode): RecitationRegion | null {
  if (mode === "teacher") {
    const b = tm.muallim?.bsm;
    if (!b || !isPair(b.t) || !isPair(b.c)) return null;
    return { kind: "muallim", from: b.t[0], to: b.c[1], hl: "b" };
  }
  const b = tm.solo?.bsm;
  return isPair(b) ? { kind: "solo", from: b[0], to: b[1], hl: "b" } : null;
}

export interface WholeSurah {
  kind: RecitationKind;
  from: number;
  to: number;
  /** From a play position to the panel's mark, with the positions where it changes. */
  map: ((t: number) => HighlightValue) & { readonly changes: readonly number[] };
}

/**
 * The whole surah as one region: from the basmala (or the first ayah) to the
 * last ayah's end, every pause and repetition between included. Each ayah is
 * marked from a little before its start until a little before the next one
 * starts; the basmala line until a little before the first ayah.
 */
export function wholeSurah(tm: SurahTimings, mode: AudioMode, count: number): WholeSurah | null {
  const regions: RecitationRegion[] = [];
  for (let i = 0; i < count; i++) {
    const r = regionOf(tm, mode, i);
    if (!r) return null;
    regions.push(r);
  }
  const first = regions[0];
  const last = regions[regions.length - 1];
  if (!first || !last) return null;
  const bsm = basmalaRegion(tm, mode);
  const starts = regions.map((r) => r.from - HIGHLIGHT_LEAD);
  const map = (t: number): HighlightValue => {
    if (bsm && t < starts[0]!) return "b";
    let k = 0;
    for (let j = 0; j < starts.length; j++) if (starts[j]! <= t) k = j;
    return regions[k]!.hl;
  };
  const changes = [...starts].sort((a, b) => a - b);
  return { kind: first.kind, from: bsm ? bsm.from : first.from, to: last.to, map: Object.assign(map, { changes }) };
}

/**
 * The ayat a range plays: r passes over the smaller to the larger of a and b.
 * With timings, an ayah whose region equals the one kept just before it in
 * the same pass is left out, so two ayat sharing one span sound once a pass.
 */
export function rangeList(a: number, b: number, r: number, regionFor: ((i: number) => RecitationRegion | null) | null): number[] {
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  const out: number[] = [];
  for (let pass = 0; pass < r; pass++) {
    let kept: RecitationRegion | null = null;
    for (let i = lo; i <= hi; i++) {
      const reg = regionFor ? regionFor(i) : null;
      if (reg && kept && reg.from === kept.from && reg.to === kept.to) continue;
      out.push(i);
      if (reg) kept = reg;
    }
  }
  return out;
}

/** The repeat count as the range box holds it: 1 when empty, zero or not a number. */
export function repeatCount(value: string | null | undefined): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

/** Highlight values compare by their JSON text. */
export function hlKey(v: HighlightValue | null | undefined): string {
  return v === null || v === undefined ? "null" : JSON.stringify(v);
}

/** The element ids a highlight value names: "bsm-line" or "maw-<i>". */
export function hlIds(v: HighlightValue | null | undefined): string[] {
  if (v === null || v === undefined) return [];
  const list = Array.isArray(v) ? v : [v];
  return list.map((x) => (x === "b" ? "bsm-line" : `maw-${x}`));
}

/** The tone fallback's pitches: Listen one tone, Repeat a reading tone and a higher echo. */
export function toneFreqs(i: number): { listen: number; read: number; echo: number } {
  return { listen: 320 + 35 * i, read: 320 + 35 * i, echo: 540 + 35 * i };
}
