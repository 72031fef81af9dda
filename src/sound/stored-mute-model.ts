// The effects mute kept under `wq-snd2`. Sounds start muted until the user
// has turned them on once: only a stored value other than "off" means on.
import { type ReadWriteStore, readKey, type StoreSource, writeKey } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";

/** The mute at load; an absent or empty value, or a failed read, is muted. */
export function readMuted(store: StoreSource<ReadWriteStore>): boolean {
  const v = readKey(store, KEYS.mute);
  return !v || v === "off";
}

/** Stores the choice; a refused write leaves it for this page only. */
export function writeMuted(store: StoreSource<ReadWriteStore>, muted: boolean): void {
  writeKey(store, KEYS.mute, muted ? "off" : "on");
}
