// The start-up steps whose work belongs to a part of the reader (drawing the
// map, binding keys, making the audio elements, …). Each part registers its
// function under the step's name when its publishing file is loaded; the
// start-up runs the step in its place in the order. A step that no part has
// registered does nothing.

export type PartStep =
  /** The timings fetch starts; it is not awaited. */
  | "timings"
  /** The stored tajweed switches are applied as a set. */
  | "tajweedSwitches"
  /** The first gesture opens the effects audio. */
  | "firstGesture"
  /** The teacher kit starts. */
  | "teacherKit"
  /** Page turns by swipe, wheel and keys. */
  | "pageInput"
  /** The ayah view's and the panel's keys. */
  | "panelKeys"
  /** The recitation's audio elements. */
  | "audioElements"
  /** The jump arrow follows the scroll and the window's size. */
  | "jumpArrow"
  /** The theme is applied (which saves the record). */
  | "theme"
  | "profile"
  | "mascot"
  /** The map is drawn: at start and again once everything has loaded. */
  | "map"
  /** The map and the single-page view after the window's size settles. */
  | "resized"
  /** The sound library's mute state and chirps. */
  | "sound"
  | "jumpList"
  /** The menu's options, the speed button and the speed. */
  | "options"
  /** Educator mode comes back only while the lock's unlock holds. */
  | "educatorMode"
  /** The header of the wider platform has taken the bar: its parts are drawn again there. */
  | "header"
  | "tajweedClasses"
  /** A moment after everything has loaded. */
  | "afterLoad"
  /** The last step. */
  | "last";

const steps = new Map<PartStep, (() => void)[]>();

export function onStartStep(step: PartStep, fn: () => void): void {
  const list = steps.get(step) ?? [];
  list.push(fn);
  steps.set(step, list);
}

/** The functions registered for `step`, in the order of registration. */
export function stepsOf(step: PartStep): readonly (() => void)[] {
  return steps.get(step) ?? [];
}
