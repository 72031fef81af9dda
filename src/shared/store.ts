// Guarded access to a key-value store (the page's local or session storage,
// or a test's). The store may be missing or may throw on every access
// (private modes, a full disk, a sandbox): reads then give null and writes
// report failure instead of throwing. A store may be given as a getter,
// asked at each use, since merely touching the page's storage can throw
// when storage is blocked.
import { report } from "./page/report.ts";

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What reads and writes need of a store. */
export type ReadWriteStore = Pick<KeyValueStore, "getItem" | "setItem">;

/** A store, a getter of one, or nothing at all. */
export type StoreSource<S = ReadWriteStore> = S | null | undefined | (() => S | null | undefined);

function resolve<S extends object>(source: StoreSource<S>): S | null {
  return (typeof source === "function" ? (source as () => S | null | undefined)() : source) ?? null;
}

export function readKey(source: StoreSource, key: string): string | null {
  try {
    return resolve(source)?.getItem(key) ?? null;
  } catch (error) {
    report(`read ${key}`, error);
    return null;
  }
}

/** Writes one key; true when the store took it. */
export function writeKey(source: StoreSource, key: string, value: string): boolean {
  try {
    const store = resolve(source);
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch (error) {
    report(`write ${key}`, error);
    return false;
  }
}

export function removeKey(source: StoreSource<KeyValueStore>, key: string): boolean {
  try {
    const store = resolve(source);
    if (!store) return false;
    store.removeItem(key);
    return true;
  } catch (error) {
    report(`remove ${key}`, error);
    return false;
  }
}
