// The kit's module state: one instance per document, made when the script
// first runs. The tools in other files read and write it by these names.

import type { KitOptions, ModeName, ToolName } from "./options-model.ts";
import type { Stamp, Stroke } from "./pages-model.ts";

export const STAMP_EXCELLENT = "مُمْتَازٌ ✓";
export const STAMP_HERO = "بَطَلٌ 🏅";

export interface KitState {
  O: KitOptions;
  MODE: ModeName;
  TOOL: ToolName;
  COLOR: string;
  PAGE: string;
  INK: Map<string, Stroke[]>;
  STAMPS: Map<string, Stamp[]>;
  STAMP: string;
  sounds: Map<string, HTMLAudioElement>;
  AC: AudioContext | null;
  pops: HTMLElement[];
  toolBtns: Map<ToolName, HTMLElement>;
  /** folder of the kit's own script, ending in "/" */
  BASE: string;
  /** curtain side and uncovered share (painted by the curtain tool) */
  cdir: "down" | "up" | "right" | "left";
  cp: number;
  // layers and containers, made by init
  root: HTMLElement | null;
  ink: HTMLCanvasElement | null;
  stampsL: HTMLElement | null;
  curt: HTMLElement | null;
  foc: SVGSVGElement | null;
  dot: HTMLElement | null;
  spot: HTMLElement | null;
  board: HTMLElement | null;
  fx: HTMLElement | null;
  floatEl: HTMLElement | null;
  /** the kit's own bar, when there is no host element for the dock */
  bar: HTMLElement | null;
  /** the container the dock's controls are put into (the bar or the wqk-in wrapper) */
  dock: HTMLElement | null;
  started: boolean;
}

export const S: KitState = {
  O: {},
  MODE: "off",
  TOOL: "",
  COLOR: "#E53845",
  PAGE: "p",
  INK: new Map(),
  STAMPS: new Map(),
  STAMP: STAMP_EXCELLENT,
  sounds: new Map(),
  AC: null,
  pops: [],
  toolBtns: new Map(),
  BASE: "/teacher/",
  cdir: "down",
  cp: 0.15,
  root: null,
  ink: null,
  stampsL: null,
  curt: null,
  foc: null,
  dot: null,
  spot: null,
  board: null,
  fx: null,
  floatEl: null,
  bar: null,
  dock: null,
  started: false,
};
