// Stand-ins for the recorded phrases, lessons, card recordings and the kit's
// four sounds: short chirps, chimes and noises, never speech.
import { type Note, type Score, seeded } from "./synth.ts";

export interface SoundStandin {
  /** Path relative to the program folder app/. */
  path: string;
  score: Score;
}

const C5 = 523.25;
/**
 * Equal-tempered pitch n semitones from C5, and negative n goes below it: semis(12) is 1046.5 Hz,
 * semis(-12) about 261.6 Hz.
 */
const semis = (n: number) => C5 * 2 ** (n / 12);

/**
 * The seed fixes the whole run of chirps. Each note draws pitch, length, glide and gap in that
 * order, so adding or moving a draw changes every sound built on this.
 */
function chirps(seed: number, count: number, start = 0.05): Note[] {
  const random = seeded(seed);
  const notes: Note[] = [];
  let at = start;
  for (let i = 0; i < count; i++) {
    const f = 1900 + random() * 1400;
    const dur = 0.06 + random() * 0.08;
    notes.push({ at, dur, freq: f, to: f * (1.2 + random() * 0.4), gain: 0.18, attack: 0.005, release: 0.03 });
    at += dur + 0.03 + random() * 0.12;
  }
  return notes;
}

/**
 * Notes last 1.6 steps, so each rings 0.6 of a step into the next. The release is one full step,
 * so the fade starts at 0.6 of a step, before the next note enters.
 */
function melody(steps: number[], at: number, step: number, wave: Note["wave"] = "triangle", gain = 0.18): Note[] {
  return steps.map((s, i) => ({ at: at + i * step, dur: step * 1.6, freq: semis(s), wave, gain, attack: 0.01, release: step }));
}

/**
 * Takes the latest end rather than the last note's, since joined lists need not be in time order.
 * The list must not be empty, or the maximum is -Infinity.
 */
function lengthOf(notes: Note[]): number {
  return Math.max(...notes.map((n) => n.at + n.dur)) + 0.25;
}

function score(notes: Note[]): Score {
  return { length: lengthOf(notes), notes };
}

const UI: Record<string, Note[]> = {
  "chest-open": melody([0, 4, 7, 12], 0.05, 0.11),
  "chest-locked": melody([-5, -9], 0.05, 0.18, "sine", 0.2),
  "soon-tabarak": [...chirps(11, 3), ...melody([7, 5], 0.5, 0.22, "sine")],
  "soon-qad-sami": [...chirps(12, 3), ...melody([5, 9], 0.5, 0.22, "sine")],
};

/** The kinds of daily cards and their letters; ids are the letter and 1 to 30. */
export const CARD_KINDS = ["a", "h", "d", "u", "v", "i"] as const;
/**
 * Position matters as well as the id: cardSound seeds from it, so reordering the kinds changes the
 * sounds. Index 30 is h1.
 */
export const CARD_IDS: readonly string[] = CARD_KINDS.flatMap((k) => Array.from({ length: 30 }, (_, i) => k + (i + 1)));

function cardSound(id: string, index: number): Score {
  const random = seeded(1000 + index);
  const kind = CARD_KINDS.indexOf(id[0] as (typeof CARD_KINDS)[number]);
  const base = [0, 2, 4, 5, 7, 9][kind] ?? 0;
  // A d card has base 4, giving 4, 8, then 11 to 13 by the draw, then 8. The tune ends near 1.57
  // s, just before the chirps at 1.6.
  const steps = [base, base + 4, base + 7 + Math.floor(random() * 3), base + 4];
  return score([...melody(steps, 0.1, 0.32, "sine", 0.16), ...chirps(2000 + index, 2, 1.6)]);
}

function clap(): Score {
  const random = seeded(77);
  const notes: Note[] = [];
  for (let at = 0.05; at < 2.2; at += 0.07 + random() * 0.1) {
    // Noise ignores freq, but Note requires one. Starts lie at least 0.07 s apart, so these 0.05 s
    // bursts stay separate.
    notes.push({ at, dur: 0.05, freq: 1, wave: "noise", gain: 0.5 + random() * 0.3, bright: 0.7, attack: 0.002, release: 0.04 });
  }
  return score(notes);
}

const KIT: Record<string, () => Score> = {
  clap,
  lion: () =>
    score([
      { at: 0.05, dur: 1.7, freq: 120, to: 70, wave: "saw", gain: 0.3, attack: 0.15, release: 0.6, vibrato: [9, 0.06] },
      { at: 0.05, dur: 1.7, freq: 1, wave: "noise", gain: 0.25, bright: 0.15, attack: 0.2, release: 0.6 },
    ]),
  rocket: () =>
    score([
      { at: 0.05, dur: 2.4, freq: 1, wave: "noise", gain: 0.45, bright: 0.1, attack: 0.6, release: 0.8 },
      { at: 0.05, dur: 2.4, freq: 180, to: 1400, wave: "sine", gain: 0.15, attack: 0.4, release: 0.6 },
    ]),
  // A note holds only one glide, so the rise and fall take two: the first ends at 1.0 s on 700 Hz,
  // where the second begins.
  wolf: () =>
    score([
      { at: 0.1, dur: 0.9, freq: 380, to: 700, gain: 0.25, attack: 0.2, release: 0.05, vibrato: [5, 0.01] },
      { at: 1.0, dur: 1.6, freq: 700, to: 480, gain: 0.25, attack: 0.02, release: 0.7, vibrato: [5, 0.015] },
    ]),
};

/** Every short sound the program plays from a file, with the tones standing in for it. */
export function shortSounds(): SoundStandin[] {
  const out: SoundStandin[] = [];
  for (const [name, notes] of Object.entries(UI)) out.push({ path: `www/audio/ui/${name}.mp3`, score: score(notes) });
  for (let n = 1; n <= 7; n++) {
    out.push({ path: `www/audio/bird/bird${n}.mp3`, score: score(chirps(100 + n, 4 + (n % 4))) });
  }
  const done = [
    [0, 4, 7, 12],
    [0, 5, 9, 12],
    [2, 7, 11, 14],
  ];
  done.forEach((steps, i) => {
    out.push({ path: `www/audio/done/done${i + 1}.mp3`, score: score([...melody(steps, 0.05, 0.14), ...chirps(300 + i, 3, 0.8)]) });
  });
  for (let p = 1; p <= 24; p++) {
    // Steps through all twelve semitones before repeating: p = 1, 2, 3 give 5, 10, 3, and p = 13
    // gives 5 again.
    const base = (p * 5) % 12;
    const steps = [base - 12, base - 8, base - 5, base - 8, base - 12];
    out.push({ path: `www/audio/lessons/p${String(p).padStart(2, "0")}.mp3`, score: score(melody(steps, 0.1, 0.45, "sine", 0.16)) });
  }
  CARD_IDS.forEach((id, i) => {
    out.push({ path: `www/assets/daily/${id}.mp3`, score: cardSound(id, i) });
  });
  for (const [name, make] of Object.entries(KIT)) out.push({ path: `www/vendor/sounds/${name}.mp3`, score: make() });
  return out;
}
