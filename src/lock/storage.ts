import type { KeyValueStore, StoreSource } from "../shared/store.ts";

/** The storage the lock keeps its texts in: read through the shared guarded store. */
export type TextStore = StoreSource<KeyValueStore>;
