// The recorder's takes, labels, times and level meter (pure).

import { arNum as AR } from "../shared/digits.ts";

export const MAX_TAKES = 8;

/** "name · تسجيل ٣", the name as typed; without a current pupil only the number. */
export function takeLabel(cur: string, heldBefore: number): string {
  return (cur ? cur + " · " : "") + "تسجيل " + AR(heldBefore + 1);
}

/** The duration of a take, m:ss, seconds rounded halves upwards. */
export function durationText(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000 + 0.5);
  return AR(Math.floor(s / 60) + ":" + String(s % 60).padStart(2, "0"));
}

/** The running time while recording, mm:ss of whole elapsed seconds. */
export function elapsedText(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return AR(pad(Math.floor(s / 60)) + ":" + pad(s % 60));
}

/** The meter's width in percent from 8-bit time-domain samples (128 is silence). */
export function meterWidth(samples: ArrayLike<number>): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs((samples[i] ?? 128) - 128));
  return Math.min(100, peak * 1.6);
}

/** Appends a take; gives the ones pushed out (oldest first), which the caller frees. */
export function pushTake<T>(takes: T[], take: T): T[] {
  takes.push(take);
  return takes.length > MAX_TAKES ? takes.splice(0, takes.length - MAX_TAKES) : [];
}
