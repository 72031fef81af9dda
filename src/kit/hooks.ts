// Where the classroom tools kept in their own files plug into the frame.
// Each hook is looked up when it is needed, so a tool that is not there is
// simply skipped. A tool file registers its hooks when it is imported by the
// entry, and puts anything that touches the document (listeners) into
// `atLoad`, which runs only on the script's first load in a document.
//
// What the frame already does for those tools:
// - init makes every layer (the focus frame's svg, the laser's dot and
//   spotlight, the board, the curtain with its handle `.hnd` and arrows
//   `[data-d]`) before the dock is filled;
// - the tool switch hides the laser dot (style.display "none"; the laser
//   shows it with "block"), shows or hides the spotlight, then calls
//   toolChanged;
// - leaving teacher mode drops the tool and takes `on` from the curtain, the
//   board, every `.wqk-panel` and `.wqk-wb`, then calls leaveTeacher;
// - Escape takes `on` from `.wqk-dim` unless hideDimmer is given;
// - curtain-switch.ts lays the curtain out from its side and uncovered share
//   (curtPaint replaces that layout when given).

import type { ToolName } from "./options-model.ts";

export interface KitHooks {
  /** the focus tool's press, move and release, handed over by the ink layer */
  focDown?(e: PointerEvent): void;
  focMove?(e: PointerEvent): void;
  focUp?(e: PointerEvent): void;
  /** after each change of tool: stop or start the focus loop and show the spotlight */
  toolChanged?(tool: ToolName): void;
  /** paint the spotlight's disc at (x, y) in window pixels */
  paintSpot?(x: number, y: number): void;
  /** hook the page's embedded frames for the laser and the spotlight */
  tapFrames?(): void;
  /** the curtain's pointer handling (once, from init) and its layout from cdir and cp */
  wireCurtain?(): void;
  curtPaint?(): void;
  /** tools that the dock, the pops and the keys open */
  whiteboard?(): void;
  timer?(): void;
  recorder?(): void;
  challenge?(): void;
  finale?(): void;
  drawName?(): void;
  bell?(): void;
  /** the class log panel (nothing in the dock or the keys opens it) */
  classLog?(): void;
  /** redraw the challenge board (from init and on entering teacher mode) */
  paintBoard?(): void;
  /** hide the dimmer (Escape) */
  hideDimmer?(): void;
  /** anything a tool does besides being hidden when the kit leaves teacher mode */
  leaveTeacher?(): void;
}

export const hooks: KitHooks = {};

const loadSteps: Array<() => void> = [];

export function atLoad(step: () => void): void {
  loadSteps.push(step);
}

export function runLoadSteps(): void {
  for (const step of loadSteps) step();
}
