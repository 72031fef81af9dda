import type { Lang } from "./language-model.ts";
import type { KeyValueStore } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { report } from "../shared/page/report.ts";

/** Recitation speeds the speed button cycles through. */
export const SPEEDS = [1, 0.85, 0.7] as const;

export interface CoreOptions {
  calm: boolean;
  tajweed: boolean;
  speed: number;
}

export interface TajweedSwitches {
  /** Letters of the tajweed rules switched off. */
  tjOff: string[];
  tjIcons: boolean;
}

export const DEFAULT_CORE: CoreOptions = { calm: false, tajweed: true, speed: 1 };

/**
 * Calm, tajweed and speed are read together: a storage that throws part-way
 * leaves all three at their defaults rather than a mixture.
 */
export function readCoreOptions(store: KeyValueStore | null): CoreOptions {
  try {
    if (!store) return { ...DEFAULT_CORE };
    const calm = store.getItem(KEYS.calm) === "1";
    const tajweed = store.getItem(KEYS.tajweed) !== "0";
    const raw = store.getItem(KEYS.speed);
    const speed = SPEEDS.find((s) => String(s) === raw) ?? 1;
    return { calm, tajweed, speed };
  } catch (error) {
    report("read the options", error);
    return { ...DEFAULT_CORE };
  }
}

/**
 * The rule list and the icons switch fall back together: a list that does
 * not parse as a list of letters leaves both at their defaults.
 */
export function readTajweedSwitches(store: KeyValueStore | null): TajweedSwitches {
  const defaults = (): TajweedSwitches => ({ tjOff: [], tjIcons: true });
  try {
    if (!store) return defaults();
    const list: unknown = JSON.parse(store.getItem(KEYS.tajweedOff) || "[]");
    if (!Array.isArray(list) || !list.every((x) => typeof x === "string")) return defaults();
    const tjIcons = store.getItem(KEYS.tajweedIcons) !== "0";
    return { tjOff: list as string[], tjIcons };
  } catch (error) {
    report("read the tajweed switches", error);
    return defaults();
  }
}

/** `wq-lang`, else the older `warqan_lang`; only "en" means English. */
export function readLang(store: KeyValueStore | null): Lang {
  try {
    if (!store) return "ar";
    let value = store.getItem(KEYS.lang);
    if (!value) value = store.getItem(KEYS.oldLang);
    return value === "en" ? "en" : "ar";
  } catch (error) {
    report("read the language", error);
    return "ar";
  }
}
