// Storage never fails the kit: a failed read gives the default, a failed
// write is ignored. The store is looked up on each call, since merely
// touching window.localStorage can throw when storage is blocked.

type StoreGetter = () => Pick<Storage, "getItem" | "setItem">;

const pageStore: StoreGetter = () => window.localStorage;

/** Plain-text values (the floating kit's place and direction). */
export function readText(key: string, store: StoreGetter = pageStore): string | null {
  try {
    return store().getItem(key);
  } catch {
    return null;
  }
}

export function writeText(key: string, value: string, store: StoreGetter = pageStore): void {
  try {
    store().setItem(key, value);
  } catch {
    // a full or blocked store leaves the kit working from memory
  }
}

/** JSON values: the kit's `LS`. */
export function makeLS(store: StoreGetter = pageStore) {
  return {
    get<T>(key: string, fallback: T): T {
      const text = readText(key, store);
      if (text === null || text === "") return fallback;
      try {
        return JSON.parse(text) as T;
      } catch {
        return fallback;
      }
    },
    set(key: string, value: unknown): void {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        return;
      }
      writeText(key, text, store);
    },
  };
}

export const LS = makeLS();
