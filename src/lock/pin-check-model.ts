// What the lock hands the PIN dialog, and the dialog's own judgement of form.
import type { MessageKey } from "./messages-model.ts";

export type DialogMode = "ask" | "make";

export interface CheckResult {
  ok: boolean;
  /** Shown instead of the plain "wrong PIN" message when present. */
  msg?: string;
}

/**
 * Judges a PIN. `isOpen` tells whether the dialog that asked is still open:
 * a check must not leave anything behind (a stored PIN) once the educator has
 * cancelled. The account path's ask check carries a make check for its
 * forgot link.
 */
export interface PinCheck {
  (pin: string, isOpen: () => boolean): Promise<CheckResult>;
  make?: PinCheck;
}

export type OpenPinDialog = (mode: DialogMode, hint: string, check: PinCheck, done: (ok: boolean) => void) => void;

const PIN_FORM = /^[0-9]{4,8}$/;

/** The error to show before any check runs, or null when the entry may be checked. */
export function formError(mode: DialogMode, first: string, second: string): MessageKey | null {
  if (!PIN_FORM.test(first)) return "fmt";
  if (mode === "make" && second !== first) return "mism";
  return null;
}
