// What the kit does with a key press (pure).

import type { ModeName, ToolName } from "./options-model.ts";

export type KeyAction =
  | { kind: "undo" }
  | { kind: "tool"; tool: ToolName }
  | { kind: "curtain" }
  | { kind: "whiteboard" }
  | { kind: "timer" }
  | { kind: "recorder" }
  | { kind: "escape" };

export interface KeyDecision {
  /** what the kit runs, if anything */
  action: KeyAction | null;
  /** the press goes no further: no later handler, the kit's or the page's, sees it */
  stop: boolean;
  /** the key's default action is cancelled */
  cancel: boolean;
}

export interface KeyPress {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
}

/** The letters the kit keeps for itself in teacher mode. */
export const LETTERS: Readonly<Record<string, KeyAction>> = {
  f: { kind: "tool", tool: "focus" },
  p: { kind: "tool", tool: "pen" },
  h: { kind: "tool", tool: "hl" },
  e: { kind: "tool", tool: "erase" },
  l: { kind: "tool", tool: "laser" },
  c: { kind: "curtain" },
  b: { kind: "whiteboard" },
  t: { kind: "timer" },
  r: { kind: "recorder" },
};

const PASS: KeyDecision = { action: null, stop: false, cancel: false };

export interface TypingTarget {
  tagName?: string;
  isContentEditable?: boolean;
}

/** Key presses from text fields, lists and editable content are the typist's. */
export function isTypingTarget(t: TypingTarget | null | undefined): boolean {
  if (!t) return false;
  const tag = (t.tagName ?? "").toUpperCase();
  return tag === "INPUT" || tag === "TEXTAREA" || tag === "SELECT" || t.isContentEditable === true;
}

export function decideKey(mode: ModeName, press: KeyPress, fromTyping: boolean): KeyDecision {
  if (mode !== "teacher" || fromTyping) return PASS;
  const key = (press.key ?? "").toLowerCase();
  const command = press.ctrlKey === true || press.metaKey === true;
  if (command && key === "z") return { action: { kind: "undo" }, stop: false, cancel: true };
  if (command || press.altKey === true) return PASS;
  if (key === "escape" || key === "esc") return { action: { kind: "escape" }, stop: false, cancel: false };
  const action = Object.hasOwn(LETTERS, key) ? LETTERS[key] : undefined;
  if (action) return { action, stop: true, cancel: false };
  return PASS;
}
