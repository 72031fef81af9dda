// When an audio context may rest. A running context keeps the audio threads
// busy even when it makes no sound (a few percent of a core for as long as
// the window is open), so it is suspended once nothing has sounded on it for
// the page's rest time, and resumed before the next sound is scheduled.
// Times are the page's milliseconds; sound lengths are seconds, as the
// context counts them.
import { REST_AFTER_MS } from "../reader/motion/rest-time-model.ts";

export interface AudioRest {
  /** When the last sound scheduled so far has ended. */
  readonly quietFrom: number;
  /** Sounds without a known end (a microphone's meter, a loop) that keep the context running. */
  readonly holds: number;
}

/** A context just made, or just woken: quiet from now on, held by nothing. */
export function awake(now: number): AudioRest {
  return { quietFrom: now, holds: 0 };
}

/** A sound of `seconds` starting at `now`; a sound already scheduled further on keeps its end. */
export function sounded(rest: AudioRest, now: number, seconds: number): AudioRest {
  const ends = now + Math.max(0, Number.isFinite(seconds) ? seconds : 0) * 1000;
  return { ...rest, quietFrom: Math.max(rest.quietFrom, ends) };
}

/** One hold taken (+1) or let go (-1); letting go counts as quiet from then on. */
export function held(rest: AudioRest, now: number, by: 1 | -1): AudioRest {
  const holds = Math.max(0, rest.holds + by);
  return { holds, quietFrom: by < 0 ? Math.max(rest.quietFrom, now) : rest.quietFrom };
}

/** Milliseconds until the context may be suspended (0: now), or null while something holds it. */
export function restIn(rest: AudioRest, now: number, after = REST_AFTER_MS): number | null {
  if (rest.holds > 0) return null;
  return Math.max(0, rest.quietFrom + after - now);
}

/** How a sound goes ahead on a context: at once, once it has resumed, or not at all. */
export type SoundStart = "now" | "after-resume" | "never";

/**
 * `state` is the context's own; `resting` says a suspension was asked for and
 * may not have taken effect yet, so a context still reported as running may
 * be about to stop and must be resumed after it.
 */
export function soundStart(state: string, resting: boolean): SoundStart {
  if (state === "closed") return "never";
  return state === "running" && !resting ? "now" : "after-resume";
}
