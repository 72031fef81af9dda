// The one switch every pointer tool goes through.

import { report } from "../shared/report.ts";
import { hooks } from "./hooks.ts";
import { isLive, nextTool, type ToolName } from "./options-model.ts";
import { S } from "./state.ts";
import { inkState } from "./ink-state.ts";
import { focusState } from "./focus-state.ts";

export function setTool(t: ToolName): void {
  const tool = nextTool(S.TOOL, t);
  S.TOOL = tool;
  for (const [key, b] of S.toolBtns) b.classList.toggle("on", key === tool);
  inkState.canvas?.classList.toggle("live", isLive(tool));
  if (focusState.dot) focusState.dot.style.display = "none";
  if (focusState.spot) {
    focusState.spot.style.display = tool === "spot" ? "block" : "none";
    if (tool === "spot") hooks.paintSpot?.(window.innerWidth / 2, window.innerHeight / 2);
  }
  hooks.toolChanged?.(tool);
  if (tool === "laser" || tool === "spot") hooks.tapFrames?.();
  if (tool !== "" && typeof S.O.onTool === "function") {
    try {
      S.O.onTool(tool);
    } catch (error) {
      report("the page's tool handler", error);
    }
  }
}
