// The kit's options, its tools and its three modes (pure).

export interface KitExtra {
  icon?: string;
  title?: string;
  onClick?: (button: HTMLButtonElement, click: MouseEvent) => void;
  id?: string;
}

export interface KitOptions {
  /** Element that ink, stamps and curtain cover; the whole window when absent. */
  target?: HTMLElement;
  /** Host element that receives the dock's buttons. */
  dock?: HTMLElement;
  /** With no dock, false gives the kit's own bar instead of the floating kit. */
  float?: boolean;
  extras?: KitExtra[];
  onTool?: (tool: ToolName) => void;
  focusSel?: string;
  mode?: string;
}

export type ToolName = "" | "pen" | "hl" | "erase" | "stamp" | "focus" | "laser" | "spot";
export type ModeName = "teacher" | "student" | "off";

export const TOOLS: readonly ToolName[] = ["pen", "hl", "erase", "stamp", "focus", "laser", "spot"];

/** Tools for which the ink layer takes the pointer; every other tool leaves it to the page. */
export const LIVE: readonly ToolName[] = ["pen", "hl", "erase", "stamp", "focus"];

export function isLive(tool: ToolName): boolean {
  return LIVE.includes(tool);
}

/** A tool name from outside: anything unknown counts as no tool. */
export function toolName(name: unknown): ToolName {
  return typeof name === "string" && (TOOLS as readonly string[]).includes(name) ? (name as ToolName) : "";
}

/** A mode name from outside: anything but "teacher" or "student" is "off". */
export function modeName(name: unknown): ModeName {
  return name === "teacher" || name === "student" ? name : "off";
}

/** What each mode shows; anything not shown is hidden. */
export interface ModeView {
  /** the kit's own bar (only when the host gives no dock) */
  bar: boolean;
  /** the floating kit, when it exists */
  float: boolean;
  /** every element of class wqk-t */
  teacherOnly: boolean;
  /** the other direct children of the dock container: pen, eraser, undo, clear */
  dockItems: boolean;
  /** ink and stamps layers */
  layers: boolean;
  /** whether the current tool, curtain, board, panels and whiteboard may stay */
  keepsTools: boolean;
}

export const MODE_VIEW: Readonly<Record<ModeName, Readonly<ModeView>>> = {
  off: { bar: false, float: false, teacherOnly: false, dockItems: false, layers: false, keepsTools: false },
  student: { bar: true, float: true, teacherOnly: false, dockItems: true, layers: true, keepsTools: false },
  teacher: { bar: true, float: true, teacherOnly: true, dockItems: true, layers: true, keepsTools: true },
};

/** Next tool when t is chosen while `current` is on: choosing the current tool again drops it. */
export function nextTool(current: ToolName, t: ToolName): ToolName {
  return t !== "" && t === current ? "" : t;
}
