// The rustle of a turning page and the soft tick of its landing, made from
// noise on the reader's shared audio context, straight to the output.
import { birdState } from "../bird/bird-state.ts";
import { restingAudio } from "../../shared/page/audio-rest.ts";
import { report } from "../../shared/page/report.ts";
import { state } from "../state.ts";

type Ctx = AudioContext;
let ownCtx: Ctx | null = null;

/** The effects mute: the reader's flag when it has one, else the sound library's. */
function effectsMuted(): boolean {
  // Published as assignable, so the page may have put anything there.
  const flag: unknown = birdState.isMuted;
  if (typeof flag === "boolean") return flag;
  if (typeof flag === "function") return !!(flag as () => unknown)();
  return window.WarqanSound?.isMuted() === true;
}

function isContext(x: unknown): x is Ctx {
  return !!x && typeof x === "object" && typeof (x as Ctx).createBuffer === "function";
}

/** The reader's shared context, made here when there is none yet. */
function sharedContext(): Ctx | null {
  const shared: unknown = birdState.audioCtx;
  if (isContext(shared)) return shared;
  if (!ownCtx) {
    const Make: (new () => Ctx) | undefined = window.AudioContext ?? window.webkitAudioContext;
    if (!Make) return null;
    ownCtx = new Make();
    birdState.audioCtx = ownCtx;
  }
  return ownCtx;
}

function noise(ctx: Ctx, seconds: number): AudioBufferSourceNode {
  const length = Math.floor(ctx.sampleRate * seconds);
  const buf = ctx.createBuffer(1, length, ctx.sampleRate);
  const data = buf.getChannelData(0);
  for (let i = 0; i < length; i++) data[i] = Math.random() * 2 - 1;
  const src = ctx.createBufferSource();
  src.buffer = buf;
  return src;
}

function envelope(ctx: Ctx, at: number, peak: number, peakAt: number, endAt: number): GainNode {
  const g = ctx.createGain();
  g.gain.setValueAtTime(0.0001, at);
  g.gain.exponentialRampToValueAtTime(peak, peakAt);
  g.gain.exponentialRampToValueAtTime(0.0001, endAt);
  return g;
}

export function paperSound(): void {
  try {
    if (effectsMuted() || state.calm) return;
    const ctx = sharedContext();
    if (!ctx) return;
    restingAudio(ctx).play((now) => turnAt(ctx, now), "play the page turn");
  } catch (error) {
    // a page turns silently when the audio facilities fail
    report("play the page turn", error);
  }
}

/** The rustle at `now` and the landing's tick after it; returns the seconds the whole lasts. */
function turnAt(ctx: Ctx, now: number): number {
  const rustle = noise(ctx, 0.2);
  const band = ctx.createBiquadFilter();
  band.type = "bandpass";
  band.Q.value = 0.7;
  band.frequency.setValueAtTime(2600, now);
  band.frequency.exponentialRampToValueAtTime(1500, now + 0.16);
  const rg = envelope(ctx, now, 0.07, now + 0.035, now + 0.17);
  rustle.connect(band).connect(rg).connect(ctx.destination);
  rustle.start(now);
  rustle.stop(now + 0.2);

  const t = now + 0.66;
  const tick = noise(ctx, 0.06);
  const low = ctx.createBiquadFilter();
  low.type = "lowpass";
  low.frequency.value = 900;
  const tg = envelope(ctx, t, 0.05, t + 0.008, t + 0.05);
  tick.connect(low).connect(tg).connect(ctx.destination);
  tick.start(t);
  tick.stop(t + 0.06);
  return t + 0.06 - now;
}
