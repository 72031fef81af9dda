// The timer's countdown as a state over whole seconds (pure; the page's
// clock drives `tick`).

import { arNum as AR } from "../shared/digits.ts";

export const TIMER_START = 120;
export const CHIME_GAPS = [0, 700, 1400] as const;

export type TimerLabel = "ابدأ" | "إيقاف" | "تابع";

export interface TimerState {
  left: number;
  running: boolean;
  label: TimerLabel;
  ended: boolean;
}

export function newTimer(): TimerState {
  return { left: TIMER_START, running: false, label: "ابدأ", ended: false };
}

/** The field's minutes as whole seconds, halves upwards; an empty field or no number is 0. */
export function fieldSeconds(value: string | number): number {
  const n = typeof value === "number" ? value : value.trim() === "" ? 0 : Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.floor(n * 60 + 0.5);
}

/** mm:ss in Arabic-Indic digits; a negative count shows zero. */
export function timeText(seconds: number): string {
  const s = Math.max(0, seconds);
  const pad = (n: number) => String(n).padStart(2, "0");
  return AR(pad(Math.floor(s / 60)) + ":" + pad(s % 60));
}

/** The start button: pause a running count, else run from what is left (or the field's time after the end). */
export function pressStart(t: TimerState, field: number): void {
  if (t.running) {
    t.running = false;
    t.label = "تابع";
    return;
  }
  if (t.left <= 0) t.left = field;
  t.ended = false;
  t.label = "إيقاف";
  t.running = true;
}

/** One second of the count; gives true when it reached its end just now. */
export function tick(t: TimerState): boolean {
  if (!t.running) return false;
  t.left -= 1;
  if (t.left > 0) return false;
  t.running = false;
  t.label = "ابدأ";
  t.ended = true;
  return true;
}

export function reset(t: TimerState, field: number): void {
  t.running = false;
  t.left = field;
  t.label = "ابدأ";
  t.ended = false;
}

/** A committed field change: only a count that is not running takes the new time. */
export function fieldChanged(t: TimerState, field: number): boolean {
  if (t.running) return false;
  t.left = field;
  return true;
}

/** What the countdown needs of the page's clock and sounds. */
export interface TimerClock {
  every(ms: number, fn: () => void): unknown;
  cancel(handle: unknown): void;
  after(ms: number, fn: () => void): void;
  chime(): void;
}

/**
 * The timer's count over a clock: ticks every second while running and, at
 * zero, chimes three times. `paint` is told after each change, with whether
 * the figures should be redrawn (they are not on a start).
 */
export function countdown(clock: TimerClock, paint: (figures: boolean) => void) {
  const t = newTimer();
  let handle: unknown = null;
  const stop = () => {
    if (handle !== null) clock.cancel(handle);
    handle = null;
  };
  const onTick = () => {
    const ended = tick(t);
    if (ended) {
      stop();
      for (const gap of CHIME_GAPS) clock.after(gap, () => clock.chime());
    }
    paint(true);
  };
  return {
    state: t,
    start(field: number) {
      pressStart(t, field);
      stop();
      if (t.running) handle = clock.every(1000, onTick);
      paint(false);
    },
    reset(field: number) {
      stop();
      reset(t, field);
      paint(true);
    },
    field(field: number) {
      if (fieldChanged(t, field)) paint(true);
    },
  };
}
