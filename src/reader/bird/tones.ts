// The reader's own generated tones, on its own audio context.
import { restingAudio } from "../../shared/page/audio-rest.ts";
import { report } from "../../shared/page/report.ts";
import { state } from "../state.ts";
import { birdState } from "./bird-state.ts";

type Ctor = typeof AudioContext;

/**
 * Creates the context on first need and keeps it in the shared state, so later tones reuse it.
 * Gives null where the browser has no constructor for it.
 */
function context(): AudioContext | null {
  if (birdState.audioCtx) return birdState.audioCtx;
  const C: Ctor | undefined = window.AudioContext ?? window.webkitAudioContext;
  if (!C) return null;
  birdState.audioCtx = new C();
  return birdState.audioCtx;
}

/** Opens the effects audio at the page's first gesture, once. */
export function unlockFx(): void {
  if (birdState.fxUnlocked) return;
  // Set before the attempt, so a failed one is not repeated by the other gesture listeners.
  birdState.fxUnlocked = true;
  try {
    const ctx = context();
    if (!ctx) return;
    restingAudio(ctx).play(() => {
      const src = ctx.createBufferSource();
      // One channel with a single zero-filled sample: it starts playback without being heard.
      src.buffer = ctx.createBuffer(1, 1, 22050);
      src.connect(ctx.destination);
      src.start(0);
      return 0;
    }, "play a tone");
  } catch (error) {
    // tones stay silent
    report("play a tone", error);
  }
}

export function beep(freq: number, dur: number): void {
  if (birdState.isMuted || state.calm) return;
  try {
    const ctx = context();
    if (!ctx) return;
    restingAudio(ctx).play((t) => {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = "sine";
      osc.frequency.value = freq;
      gain.gain.setValueAtTime(0.16, t);
      // An exponential ramp cannot reach zero, so the tone fades from 0.16 to 0.001 and stops
      // there.
      gain.gain.exponentialRampToValueAtTime(0.001, t + dur);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(t);
      osc.stop(t + dur);
      return dur;
    }, "play a tone");
  } catch (error) {
    // silent
    report("play a tone", error);
  }
}

export function cheerSound(): void {
  // The second tone is due after 90 ms, about 10 ms before the first ends. Mute and calm are
  // tested again then, so muting in between silences it.
  beep(520, 0.1);
  setTimeout(() => beep(720, 0.14), 90);
}
