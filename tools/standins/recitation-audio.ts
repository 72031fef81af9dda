// Neutral tones in place of the recitations: one soft tone per ayah inside
// the ayah's range, so that playing a range sounds where the timings say.
// Never speech.
import type { Pair, SurahTimings } from "../../src/reader/timings/validate-timings-model.ts";
import type { Note, Score } from "./synth.ts";

/** Silence kept after the last range, so the file outlasts its timings. */
export const TAIL_SECONDS = 1.2;
const EDGE = 0.08;

function toneIn([from, to]: Pair, freq: number, gain = 0.16): Note | null {
  const dur = to - from - 2 * EDGE;
  if (dur < 0.05) return null;
  return { at: from + EDGE, dur, freq, gain, attack: 0.06, release: 0.12, vibrato: [4.5, 0.004] };
}

function scoreOf(notes: (Note | null)[], ends: number[]): Score {
  return { length: Math.max(...ends) + TAIL_SECONDS, notes: notes.filter((n): n is Note => n !== null) };
}

/** Ayat alternate between two pitches so that each ayah is heard apart; the basmala has its own. */
const AYAH_PITCH = [392, 440];
const BASMALA_PITCH = 330;
const REPEAT_PITCH = [349, 392];

export function plainScore(id: string, timings: SurahTimings): Score {
  const notes: (Note | null)[] = [];
  const ends: number[] = [];
  if (id === "fatiha") {
    // The isti'adha before the first ayah: a lower, quieter tone that the player never reaches.
    const first = timings.solo.ayat[0];
    if (first && first[0] > 1) notes.push(toneIn([0.4, first[0] - 0.5], 262, 0.1));
  }
  if (timings.solo.bsm) {
    notes.push(toneIn(timings.solo.bsm, BASMALA_PITCH));
    ends.push(timings.solo.bsm[1]);
  }
  timings.solo.ayat.forEach((p, k) => {
    notes.push(toneIn(p, AYAH_PITCH[k % 2]!));
    ends.push(p[1]);
  });
  return scoreOf(notes, ends);
}

export function teachingScore(timings: SurahTimings): Score {
  const notes: (Note | null)[] = [];
  const ends: number[] = [];
  const bsm = timings.muallim.bsm;
  if (bsm) {
    notes.push(toneIn(bsm.t, BASMALA_PITCH), toneIn(bsm.c, BASMALA_PITCH * 0.9));
    ends.push(bsm.c[1]);
  }
  let lastSpan = "";
  timings.muallim.ayat.forEach((entry, k) => {
    const hi = AYAH_PITCH[k % 2]!;
    const lo = REPEAT_PITCH[k % 2]!;
    if ("t" in entry) {
      notes.push(toneIn(entry.t, hi), toneIn(entry.c, lo));
      ends.push(entry.c[1]);
      return;
    }
    const key = JSON.stringify(entry.span);
    if (key === lastSpan) return; // a shared span sounds once
    lastSpan = key;
    // The span holds the reading and its repetition: two tones in its halves.
    const [from, to] = entry.span;
    const mid = (from + to) / 2;
    notes.push(toneIn([from, mid], hi), toneIn([mid, to], lo));
    ends.push(to);
  });
  return scoreOf(notes, ends);
}
