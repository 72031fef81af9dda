// The three modes and what each shows.

import { setCurtain } from "./curtain-switch.ts";
import { show } from "./dom.ts";
import { paintTools, toolsLeaveTeacher } from "./tools.ts";
import { MODE_VIEW, modeName } from "./options-model.ts";
import { kitState } from "./state.ts";
import { setTool } from "./tool-switch.ts";
import { inkState } from "./ink-state.ts";
import { boardState } from "./board-state.ts";

/**
 * Any name but "teacher" or "student" is taken as "off". MODE_VIEW then decides what is shown.
 */
export function setMode(name: unknown): void {
  const m = modeName(name);
  kitState.mode = m;
  const v = MODE_VIEW[m];
  if (kitState.bar) show(kitState.bar, v.bar);
  show(kitState.floatEl, v.float);
  for (const e of document.querySelectorAll(".wqk-t")) show(e, v.teacherOnly);
  if (kitState.options.dock && kitState.dock) {
    // Elements of class `wqk-t` were settled by the loop above. In student mode `dockItems` is
    // true and `teacherOnly` false, so without this test the teacher's buttons would show again.
    for (const e of kitState.dock.children) if (!e.classList.contains("wqk-t")) show(e, v.dockItems);
  }
  show(inkState.canvas, v.layers);
  show(inkState.stampLayer, v.layers);
  // True for "student" and "off": whatever is open is put away by dropping its `on` class, not
  // removed.
  if (!v.keepsTools) {
    // Ink, stamps, takes, the challenge and the whiteboard's pages stay in memory.
    setTool("");
    setCurtain(false);
    boardState.el?.classList.remove("on");
    for (const e of kitState.root?.querySelectorAll(".wqk-panel.on, .wqk-wb.on") ?? []) e.classList.remove("on");
    toolsLeaveTeacher();
  } else {
    paintTools();
  }
}
