// Tone synthesis for stand-in sounds: a score of notes rendered into mono PCM.
// Pure; the audio worker turns the samples into MP3.

export const SAMPLE_RATE = 22050;

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Note {
  /** Start in seconds from the beginning of the file. */
  at: number;
  dur: number;
  freq: number;
  /** Frequency reached at the end of the note (an exponential glide). */
  to?: number;
  wave?: Wave;
  /** Peak level, 0 to 1. */
  gain?: number;
  attack?: number;
  release?: number;
  /** Slow pitch wobble: rate in Hz and depth as a share of the frequency. */
  vibrato?: [number, number];
  /** One-pole low-pass for noise, 0 (dull) to 1 (bright). */
  bright?: number;
}

export interface Score {
  /** Length of the file in seconds. */
  length: number;
  notes: Note[];
}

/** Deterministic random numbers (mulberry32), so a stand-in is the same on every machine. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
    default:
      return 0;
  }
}

function addNote(out: Float32Array, note: Note, random: () => number): void {
  const sr = SAMPLE_RATE;
  const start = Math.max(0, Math.round(note.at * sr));
  const count = Math.min(out.length - start, Math.round(note.dur * sr));
  if (count <= 0) return;
  const wave = note.wave ?? "sine";
  const gain = note.gain ?? 0.2;
  const attack = Math.max(1, Math.round((note.attack ?? 0.02) * sr));
  const release = Math.max(1, Math.round((note.release ?? 0.05) * sr));
  const ratio = note.to && note.to > 0 ? note.to / note.freq : 1;
  const bright = note.bright ?? 0.5;
  let phase = 0;
  let low = 0;
  for (let i = 0; i < count; i++) {
    const along = i / count;
    let freq = ratio === 1 ? note.freq : note.freq * ratio ** along;
    if (note.vibrato) freq *= 1 + note.vibrato[1] * Math.sin((2 * Math.PI * note.vibrato[0] * i) / sr);
    phase += freq / sr;
    let value: number;
    if (wave === "noise") {
      low += bright * (random() * 2 - 1 - low);
      value = low;
    } else {
      value = waveAt(wave, phase);
    }
    const env = Math.min(1, i / attack, (count - i) / release);
    out[start + i] = (out[start + i] ?? 0) + value * gain * env;
  }
}

/** Renders a score to 16-bit samples at SAMPLE_RATE. */
export function renderScore(score: Score, seed = 1): Int16Array {
  const total = Math.max(1, Math.ceil(score.length * SAMPLE_RATE));
  const mix = new Float32Array(total);
  const random = seeded(seed);
  for (const note of score.notes) addNote(mix, note, random);
  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const v = Math.max(-1, Math.min(1, mix[i] ?? 0));
    pcm[i] = Math.round(v * 32767);
  }
  return pcm;
}
