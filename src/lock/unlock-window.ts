import type { TextStore } from "./storage.ts";

/** Hours an accepted PIN keeps educator mode unlocked. */
export const TRUST_H = 12;
export const TRUST_MS = TRUST_H * 3_600_000;

export const UNLOCK_KEY = "wq-unlock";
export const TEACH_KEY = "wq-teach";

/** True while the stored end of the unlock window lies after `now`. */
export function unlocked(store: TextStore, now: number): boolean {
  const text = store.read(UNLOCK_KEY);
  if (text === null || text.trim() === "") return false;
  const until = Number(text);
  return Number.isFinite(until) && until > now;
}

/** Opens a window of TRUST_H hours from `now`; it is not extended by use. */
export function grant(store: TextStore, now: number): void {
  store.write(UNLOCK_KEY, String(now + TRUST_MS));
}

/**
 * Load-time step: a stored educator mode whose unlock has run out is stored
 * as off, before the reader restores the mode.
 */
export function normalize(store: TextStore, now: number): void {
  if (store.read(TEACH_KEY) === "1" && !unlocked(store, now)) store.write(TEACH_KEY, "0");
}

/** Ends the window and stores educator mode as off; an open page keeps showing it. */
export function lock(store: TextStore): void {
  store.remove(UNLOCK_KEY);
  store.write(TEACH_KEY, "0");
}
