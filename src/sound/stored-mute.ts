// The effects mute kept under `wq-snd2`. Sounds start muted until the user
// has turned them on once: only a stored value other than "off" means on.

export const MUTE_KEY = "wq-snd2";

export interface StoreLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The mute at load; an absent or empty value, or a failed read, is muted. */
export function readMuted(store: () => StoreLike | null): boolean {
  try {
    const v = store()?.getItem(MUTE_KEY);
    return !v || v === "off";
  } catch {
    return true;
  }
}

/** Stores the choice; a refused write is ignored. */
export function writeMuted(store: () => StoreLike | null, muted: boolean): void {
  try {
    store()?.setItem(MUTE_KEY, muted ? "off" : "on");
  } catch {
    // the choice holds for this page only
  }
}
