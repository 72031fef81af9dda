// The three stored tajweed choices: the colouring as a whole, the rules
// switched off and the icons. Pure over the store it is given.
import type { KeyValueStore } from "../../shared/store.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { isRuleLetter, type RuleLetter } from "./rules-model.ts";
import { report } from "../../shared/page/report.ts";

export const TJ_OFF_KEY = KEYS.tajweedOff;
export const TJ_ICONS_KEY = KEYS.tajweedIcons;
export const TAJWEED_KEY = KEYS.tajweed;

export interface TajweedSwitches {
  tjOff: RuleLetter[];
  tjIcons: boolean;
}

/**
 * The rules switched off, as a set of the five rule letters in the order
 * first switched off. A stored list with a letter twice or a stray entry
 * must not leave a switch that one click cannot turn back on.
 */
export function ruleSet(list: readonly unknown[]): RuleLetter[] {
  const out: RuleLetter[] = [];
  for (const x of list) if (isRuleLetter(x) && !out.includes(x)) out.push(x);
  return out;
}

/**
 * The rule list and the icons switch are read together: a list that does
 * not parse leaves both at their defaults. A stored value that parses but is
 * not a list switches no rule off.
 */
export function readSwitches(store: KeyValueStore | null): TajweedSwitches {
  try {
    if (!store) return { tjOff: [], tjIcons: true };
    const raw = store.getItem(TJ_OFF_KEY);
    const list: unknown = raw ? JSON.parse(raw) : [];
    const tjIcons = store.getItem(TJ_ICONS_KEY) !== "0";
    return { tjOff: Array.isArray(list) ? ruleSet(list) : [], tjIcons };
  } catch (error) {
    report("read the tajweed switches", error);
    return { tjOff: [], tjIcons: true };
  }
}

/** The list after a click on a rule's button: removed when off, else appended. */
export function toggledRules(off: readonly unknown[], letter: RuleLetter): RuleLetter[] {
  const set = ruleSet(off);
  return set.includes(letter) ? set.filter((x) => x !== letter) : [...set, letter];
}
