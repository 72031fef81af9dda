// The page's own storages, looked up guardedly: touching either can throw
// when storage is blocked. Kept apart from the guard itself, which runs
// anywhere over the store it is given.
import { report } from "./report.ts";
import type { KeyValueStore } from "../store.ts";

/** The page's local storage, or null when there is none or touching it throws. */
export function pageStore(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch (error) {
    report("open storage", error);
    return null;
  }
}

/** The page's session storage (this window's lifetime), guarded the same way. */
export function sessionStore(): KeyValueStore | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch (error) {
    report("open session storage", error);
    return null;
  }
}
