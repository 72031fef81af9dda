// When the next mark change of a playing region is due, from one reading of
// the recitation's clock. Pure: the position, the rate and the changes come
// in as arguments.

/**
 * A long wait is aimed this far ahead of its change, so the last stretch is
 * timed again from a fresh reading of the clock (timers drift from the
 * audio's clock and wake late on a busy page).
 */
export const AIM_EARLY_MS = 12;
/** A mark change this close is taken at once: a timer cannot be aimed finer. */
export const ON_TIME_MS = 1;

/** The first change after position t (changes in order), or null. */
export function nextChange(changes: readonly number[], t: number): number | null {
  let lo = 0;
  let hi = changes.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (changes[mid]! <= t) lo = mid + 1;
    else hi = mid;
  }
  return lo < changes.length ? changes[lo]! : null;
}

export interface MarkPlan {
  /** The position whose mark should show now: t, or a change that is due within ON_TIME_MS. */
  at: number;
  /** The end is due: the region finishes now. */
  ends: boolean;
  /** Milliseconds until the plan should be made again, or null when nothing is left before the end. */
  wakeIn: number | null;
}

/**
 * What to mark at position t playing at rate, and when to look again: just
 * before the next change (or the end), and then at it.
 */
export function planMarks(changes: readonly number[], endAt: number, t: number, rate: number): MarkPlan {
  const speed = rate > 0 ? rate : 1;
  const left = (target: number): number => ((target - t) / speed) * 1000;
  let at = t;
  for (;;) {
    const next = nextChange(changes, at);
    const target = next === null || next > endAt ? endAt : next;
    const ms = left(target);
    // The end is never taken early: the region's last sound would be cut.
    if (target >= endAt) {
      if (ms <= 0) return { at, ends: true, wakeIn: null };
      return { at, ends: false, wakeIn: ms > 2 * AIM_EARLY_MS ? ms - AIM_EARLY_MS : Math.ceil(ms) };
    }
    if (ms <= ON_TIME_MS) {
      at = target;
      continue;
    }
    return { at, ends: false, wakeIn: ms > 2 * AIM_EARLY_MS ? ms - AIM_EARLY_MS : Math.floor(ms) };
  }
}
