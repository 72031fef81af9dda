// The kit's own state: one instance per document, made when the script first
// runs. Each tool keeps what is its own beside it (ink-state, curtain-state,
// focus-state, sound-state, board-state); this holds what the kit as a whole
// works with: its options, mode and tool, its containers and its dock.

import type { KitOptions, ModeName, ToolName } from "./options-model.ts";

export interface KitState {
  options: KitOptions;
  mode: ModeName;
  tool: ToolName;
  pops: HTMLElement[];
  toolBtns: Map<ToolName, HTMLElement>;
  // layers and containers, made by init
  root: HTMLElement | null;
  fx: HTMLElement | null;
  floatEl: HTMLElement | null;
  /** the kit's own bar, when there is no host element for the dock */
  bar: HTMLElement | null;
  /** the container the dock's controls are put into (the bar or the wqk-in wrapper) */
  dock: HTMLElement | null;
  started: boolean;
}

export const kitState: KitState = {
  options: {},
  mode: "off",
  tool: "",
  pops: [],
  toolBtns: new Map(),
  root: null,
  fx: null,
  floatEl: null,
  bar: null,
  dock: null,
  started: false,
};
