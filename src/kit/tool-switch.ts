// The one switch every pointer tool goes through.

import { report } from "../shared/page/report.ts";
import { focusToolChanged, paintSpot, tapFrames } from "./focus.ts";
import { isLive, nextTool, type ToolName } from "./options-model.ts";
import { kitState } from "./state.ts";
import { inkState } from "./ink-state.ts";
import { focusState } from "./focus-state.ts";

/**
 * What is switched on is nextTool's answer, which may differ from the tool asked for, so
 * everything below goes by `tool` and not `t`.
 */
export function setTool(t: ToolName): void {
  const tool = nextTool(kitState.tool, t);
  kitState.tool = tool;
  for (const [key, b] of kitState.toolBtns) b.classList.toggle("on", key === tool);
  inkState.canvas?.classList.toggle("live", isLive(tool));
  if (focusState.dot) focusState.dot.style.display = "none";
  if (focusState.spot) {
    focusState.spot.style.display = tool === "spot" ? "block" : "none";
    // The spotlight starts in the middle of the window.
    if (tool === "spot") paintSpot(window.innerWidth / 2, window.innerHeight / 2);
  }
  focusToolChanged(tool);
  if (tool === "laser" || tool === "spot") tapFrames();
  // The page is told last, and not of an empty tool; if its handler throws, the switch is already
  // complete.
  if (tool !== "" && typeof kitState.options.onTool === "function") {
    try {
      kitState.options.onTool(tool);
    } catch (error) {
      report("the page's tool handler", error);
    }
  }
}
