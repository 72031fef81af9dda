// The kit's generated sounds: one synthesis context for the whole kit.

import { restingAudio } from "../shared/page/audio-rest.ts";
import { report } from "../shared/page/report.ts";
import { soundState } from "./sound-state.ts";

type AudioCtor = typeof AudioContext;

/** The kit's one synthesis context, made when first needed; it rests while nothing sounds. */
export function audioContext(): AudioContext | null {
  if (!soundState.context) {
    const Ctor: AudioCtor | undefined = window.AudioContext ?? window.webkitAudioContext;
    if (!Ctor) return null;
    soundState.context = new Ctor();
  }
  return soundState.context;
}

/** One note: gain v at the start, falling exponentially to 0.001 over d seconds. */
export function tone(f: number, d: number, type: OscillatorType = "sine", v = 0.12, when = 0): void {
  try {
    const ac = audioContext();
    if (!ac) return;
    restingAudio(ac).play((now) => {
      const t = now + when;
      const osc = ac.createOscillator();
      const gain = ac.createGain();
      osc.type = type;
      osc.frequency.value = f;
      gain.gain.setValueAtTime(v, t);
      gain.gain.exponentialRampToValueAtTime(0.001, t + d);
      osc.connect(gain);
      gain.connect(ac.destination);
      osc.start(t);
      osc.stop(t + d + 0.02);
      return when + d + 0.02;
    }, "play a note");
  } catch (error) {
    // no synthesis here, or it refused to start: the note is simply not heard
    report("play a note", error);
  }
}

const CHIME: ReadonlyArray<readonly [number, number]> = [
  [784, 0],
  [988, 0.09],
  [1175, 0.18],
  [1568, 0.27],
];

export function chime(): void {
  for (const [f, when] of CHIME) tone(f, 0.35, "triangle", 0.1, when);
}

export function coinSound(): void {
  tone(1319, 0.09, "square", 0.06, 0);
  tone(1976, 0.35, "square", 0.06, 0.08);
}
