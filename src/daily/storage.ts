// Guarded local storage: a failed read gives none, a failed write is ignored.

export const STAMP_KEY = "wq-daily";
export const LANG_KEY = "wq-lang";

export interface StoreLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function readKey(store: () => StoreLike | null, key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeKey(store: () => StoreLike | null, key: string, value: string): void {
  try {
    store()?.setItem(key, value);
  } catch {
    // Storage full or refused: the card simply opens again next time.
  }
}

/** The interface language at this moment: "en" is English, anything else Arabic. */
export function isEnglish(store: () => StoreLike | null): boolean {
  return readKey(store, LANG_KEY) === "en";
}
