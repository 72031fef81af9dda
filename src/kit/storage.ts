// The kit's JSON values (`LS`) over the guarded store: a missing, empty or
// unreadable value gives the fallback, and a value that cannot be kept is
// simply not kept, so storage never fails the kit.
import { report } from "../shared/page/report.ts";
import { type ReadWriteStore, readKey, type StoreSource, writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";

export function makeLS(store: StoreSource<ReadWriteStore> = pageStore) {
  return {
    get<T>(key: string, fallback: T): T {
      const text = readKey(store, key);
      if (text === null || text === "") return fallback;
      try {
        return JSON.parse(text) as T;
      } catch (error) {
        report(`parse ${key}`, error);
        return fallback;
      }
    },
    set(key: string, value: unknown): void {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        report(`keep ${key}`, error);
        return;
      }
      writeKey(store, key, text);
    },
  };
}

export const LS = makeLS();
