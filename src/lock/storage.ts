// The lock stores plain texts. Storage may be missing or refuse access (a
// locked-down profile); reads then give nothing and writes are dropped, so no
// caller ever sees a storage failure.

export interface TextStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

export function guardedStore(getStorage: () => Storage | null | undefined): TextStore {
  return {
    read(key) {
      try {
        return getStorage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        getStorage()?.setItem(key, value);
      } catch {
        // a full or refused store: the value is simply not remembered
      }
    },
    remove(key) {
      try {
        getStorage()?.removeItem(key);
      } catch {
        // as for write
      }
    },
  };
}
