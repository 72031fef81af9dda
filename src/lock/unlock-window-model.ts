import { type KeyValueStore, readKey, removeKey, type StoreSource, writeKey } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";

/** Hours an accepted PIN keeps educator mode unlocked. */
export const TRUST_H = 12;
export const TRUST_MS = TRUST_H * 3_600_000;

/** True while the stored end of the unlock window lies after `now`. */
export function unlocked(store: StoreSource<KeyValueStore>, now: number): boolean {
  const text = readKey(store, KEYS.unlock);
  if (text === null || text.trim() === "") return false;
  const until = Number(text);
  return Number.isFinite(until) && until > now;
}

/** Opens a window of TRUST_H hours from `now`; it is not extended by use. */
export function grant(store: StoreSource<KeyValueStore>, now: number): void {
  writeKey(store, KEYS.unlock, String(now + TRUST_MS));
}

/**
 * Load-time step: a stored educator mode whose unlock has run out is stored
 * as off, before the reader restores the mode.
 */
export function normalize(store: StoreSource<KeyValueStore>, now: number): void {
  if (readKey(store, KEYS.teach) === "1" && !unlocked(store, now)) writeKey(store, KEYS.teach, "0");
}

/** Ends the window and stores educator mode as off; an open page keeps showing it. */
export function lock(store: StoreSource<KeyValueStore>): void {
  removeKey(store, KEYS.unlock);
  writeKey(store, KEYS.teach, "0");
}
