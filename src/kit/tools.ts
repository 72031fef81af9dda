// The classroom tools the dock, its pops and the keys open, each behind one
// interface, in one list: the frame opens a tool by its name, paints every
// tool that paints and tells each one when the kit leaves teacher mode.
import { challenge, finale, paintBoard } from "./challenge.ts";
import { openClassLog } from "./class-log.ts";
import { bell, drawName } from "./draw-bell.ts";
import { openRecorder } from "./recorder.ts";
import { openTimer } from "./timer.ts";
import { openWhiteboard } from "./whiteboard.ts";

export type KitToolName = "whiteboard" | "timer" | "recorder" | "challenge" | "finale" | "drawName" | "bell" | "classLog";

export interface KitTool {
  /** what the dock, a pop or a key opens it by */
  readonly name: KitToolName;
  /** shows the tool (a panel that shows already is hidden again) */
  open(): void;
  /** redraws what the tool keeps on the page (from init and on entering teacher mode) */
  paint?(): void;
  /** anything the tool does besides being hidden when the kit leaves teacher mode */
  leaveTeacher?(): void;
}

export const KIT_TOOLS: readonly KitTool[] = [
  { name: "whiteboard", open: openWhiteboard },
  { name: "timer", open: openTimer },
  { name: "recorder", open: openRecorder },
  { name: "challenge", open: challenge, paint: paintBoard },
  { name: "finale", open: finale },
  { name: "drawName", open: drawName },
  { name: "bell", open: bell },
  // nothing in the dock or the keys opens the class log
  { name: "classLog", open: openClassLog },
];

export function openTool(name: KitToolName): void {
  KIT_TOOLS.find((tool) => tool.name === name)?.open();
}

export function paintTools(): void {
  for (const tool of KIT_TOOLS) tool.paint?.();
}

export function toolsLeaveTeacher(): void {
  for (const tool of KIT_TOOLS) tool.leaveTeacher?.();
}
