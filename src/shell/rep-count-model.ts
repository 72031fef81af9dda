/**
 * The repeat count after a step of the stepper: the current value read as a
 * decimal integer (3 when it reads as nothing or as 0) plus the step, kept
 * between 1 and 10.
 */
export function stepRepCount(value: string, step: number): number {
  const current = Number.parseInt(value, 10) || 3;
  return Math.min(10, Math.max(1, current + step));
}

/** Whether the student bar is folded: the choice when made, else the page screen. */
export function barCollapsed(preference: boolean | null, inPage: boolean): boolean {
  return preference ?? inPage;
}
