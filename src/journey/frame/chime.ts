// The gentle chime of right and wrong answers: one sine tone in an audio
// context of its own, so that two chimes in quick succession overlap. Each
// context is closed when its tone ends; open contexts are a scarce resource.

type AudioContextCtor = new () => AudioContext;

interface Tone {
  /** [frequency in Hz, seconds after the start]; the first is set, the rest glide to. */
  glide: [number, number][];
  gain: number;
  /** The gain fades to 0.001 at this time, where the tone stops. */
  length: number;
}

export const RISING: Tone = {
  glide: [
    [523.25, 0],
    [659.25, 0.15],
    [783.99, 0.3],
  ],
  gain: 0.08,
  length: 0.6,
};
export const FALLING: Tone = {
  glide: [
    [392.0, 0],
    [329.63, 0.2],
  ],
  gain: 0.06,
  length: 0.4,
};

export function chimeWith(Ctor: AudioContextCtor, positive: boolean): void {
  const tone = positive ? RISING : FALLING;
  const ctx = new Ctor();
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  const t0 = ctx.currentTime;
  osc.type = "sine";
  tone.glide.forEach(([freq, at], i) => {
    if (i === 0) osc.frequency.setValueAtTime(freq, t0);
    else osc.frequency.exponentialRampToValueAtTime(freq, t0 + at);
  });
  gain.gain.setValueAtTime(tone.gain, t0);
  gain.gain.exponentialRampToValueAtTime(0.001, t0 + tone.length);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.onended = () => {
    ctx.close().catch(() => {});
  };
  osc.start(t0);
  osc.stop(t0 + tone.length);
}

export function playGentleChime(isPositive = true): void {
  try {
    const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) return;
    chimeWith(Ctor, isPositive);
  } catch (error) {
    console.warn("Audio Context not permitted yet", error);
  }
}
