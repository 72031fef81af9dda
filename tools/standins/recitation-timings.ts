// The stand-in timings: where each ayah of each surah lies in the two tone
// recordings, worked out from the ayah lengths of the Mushaf text. The times
// follow every rule of the timings file and repeat the given file's quirks
// (single and shared spans, the few early starts) so that the readers meet
// them here too.
import type { Pair, SurahTimings, TeachingEntry, TimingsFile } from "../../src/reader/timings/validate-timings-model.ts";
import { seeded } from "./synth.ts";

export interface RecitedSurah {
  id: string;
  number: number;
  ayat: readonly string[];
}

/** Teaching entries read as one span (reading and repetition together), by ayah number. */
export const SINGLE_SPANS: Readonly<Record<string, readonly number[]>> = {
  naba: [38, 39, 40],
  naziat: [27],
  infitar: [19],
  mutaffifin: [24, 26],
  buruj: [9, 10, 11],
  aala: [7],
  fajr: [17, 21, 23],
  alaq: [15, 19],
  bayyina: [5, 6, 8],
  humaza: [4],
  nasr: [3],
};
/** Ayat read together in one teaching span that both entries hold. */
export const SHARED_SPANS: Readonly<Record<string, readonly number[]>> = { layl: [20, 21] };

const TESTED_IN_PROTOTYPE = new Set(["fatiha", "falaq", "nas"]);
const BASMALA_SECONDS = 4.3;

/** Rounded to two decimals, as the given file mostly writes its times. */
function r2(n: number): number {
  return Math.round(n * 100) / 100;
}

function letterCount(ayah: string): number {
  let n = 0;
  for (const ch of ayah) {
    const c = ch.codePointAt(0)!;
    if ((c >= 0x621 && c <= 0x64a) || c === 0x671) n++;
  }
  return n;
}

/** A plausible recitation length for an ayah of this many letters. */
export function ayahSeconds(ayah: string): number {
  return r2(Math.min(30, 1.1 + 0.21 * letterCount(ayah)));
}

interface Layout {
  solo: SurahTimings["solo"];
  muallim: SurahTimings["muallim"];
}

function plainLayout(s: RecitedSurah, lengths: number[], random: () => number): SurahTimings["solo"] {
  const ayat: Pair[] = [];
  let bsm: Pair | undefined;
  let at: number;
  if (s.id === "fatiha") {
    at = 7.63; // the isti'adha comes first and is never played
  } else if (s.id === "nas") {
    bsm = [0, 4.29];
    at = 4.89;
  } else {
    const start = random() < 0.5 ? 0 : r2(0.2 + random() * 0.4);
    bsm = [start, r2(start + BASMALA_SECONDS + random() * 0.4)];
    at = r2(bsm[1] + 0.4 + random() * 0.5);
  }
  lengths.forEach((len, k) => {
    if (k > 0) {
      const gap = s.id === "naba" && k + 1 === 20 ? -0.03 : 0.3 + random() * 0.9;
      at = r2(ayat[k - 1]![1] + gap);
    }
    const end = s.id === "nas" && k === 0 ? 9.14 : r2(at + len);
    ayat.push([at, end]);
  });
  return bsm ? { bsm, ayat } : { ayat };
}

function teachingLayout(s: RecitedSurah, lengths: number[], random: () => number): SurahTimings["muallim"] {
  const singles = new Set(SINGLE_SPANS[s.id] ?? []);
  const shared = SHARED_SPANS[s.id] ?? [];
  const ayat: TeachingEntry[] = [];
  let bsm: { t: Pair; c: Pair } | undefined;
  let at: number;
  if (s.id === "fatiha") {
    at = 0.53;
  } else if (s.id === "nas") {
    bsm = { t: [0.94, 5.36], c: [5.42, 9.56] };
    at = 9.71;
  } else {
    const t0 = r2(0.5 + random() * 0.5);
    const t: Pair = [t0, r2(t0 + BASMALA_SECONDS + random() * 0.3)];
    const c0 = r2(t[1] + 0.06);
    bsm = { t, c: [c0, r2(c0 + BASMALA_SECONDS + random() * 0.3)] };
    // In two surahs the given recording starts the first ayah just before the basmala's repetition ends.
    at = s.id === "shams" || s.id === "duha" ? r2(bsm.c[1] - 0.02) : r2(bsm.c[1] + 0.3 + random() * 0.5);
  }
  let prevEnd = 0;
  for (let k = 0; k < lengths.length; k++) {
    const n = k + 1;
    if (k > 0) {
      // Now and then the next reading starts a touch before the previous one has ended.
      const gap = random() < 0.2 ? -0.02 : 0.25 + random() * 0.7;
      at = r2(prevEnd + gap);
    }
    if (shared[0] === n) {
      const covered = shared.reduce((sum, m) => sum + (lengths[m - 1] ?? 0), 0);
      const span: Pair = [at, r2(at + 2 * covered + 1.2)];
      for (const _ of shared) ayat.push({ span: [...span] as Pair, shared: [...shared] });
      k += shared.length - 1;
      prevEnd = span[1];
      continue;
    }
    const len = lengths[k]!;
    if (singles.has(n)) {
      const span: Pair = [at, r2(at + 2 * len + 0.6)];
      ayat.push({ span });
      prevEnd = span[1];
      continue;
    }
    let t: Pair = [at, r2(at + len * (0.97 + random() * 0.06))];
    let c0 = random() < 0.25 ? t[1] : r2(t[1] + 0.1 + random() * 1.2);
    let c: Pair = [c0, r2(c0 + len * (0.95 + random() * 0.06))];
    if (s.id === "nas" && k === 0) {
      t = [9.71, 13.87];
      c0 = 13.87;
      c = [13.87, 18.07];
    }
    ayat.push({ t, c });
    prevEnd = c[1];
  }
  // Key order differs between entries in the given file; readers must not rely on it.
  if (!bsm) return { ayat };
  return s.number % 2 ? { bsm, ayat } : { ayat, bsm };
}

function layout(s: RecitedSurah): Layout {
  const random = seeded(s.number * 7919);
  const lengths = s.ayat.map(ayahSeconds);
  return { solo: plainLayout(s, lengths, random), muallim: teachingLayout(s, lengths, random) };
}

/** The whole timings file for these surahs, written in Mushaf order. */
export function buildTimings(surahs: readonly RecitedSurah[]): TimingsFile {
  const ordered = [...surahs].sort((a, b) => a.number - b.number);
  const out: Record<string, SurahTimings> = {};
  for (const s of ordered) {
    const { solo, muallim } = layout(s);
    const entry: SurahTimings = { number: s.number, ayat: s.ayat.length, solo, muallim };
    if (TESTED_IN_PROTOTYPE.has(s.id)) entry.tested_in_prototype = true;
    out[s.id] = entry;
  }
  return {
    _meta: {
      reciter: "الكوراوي",
      credit_short: "الكوراوي",
      solo: { year: "١٩٦٥م", source: "نغمات بديلة مولّدة، ليست تلاوة (stand-in tones, not a recitation)", file: "NNN_solo.mp3" },
      muallim: { year: "١٩٦٧م", source: "نغمات بديلة مولّدة، ليست تلاوة (stand-in tones, not a recitation)", file: "NNN.mp3" },
      units: "seconds; playback ranges already include the small safety margins tested in the prototype",
      start_rule: "playback starts at the basmala (Fatiha: at ayah 1 = basmala); the isti'adha is never played",
    },
    surahs: out,
  };
}
