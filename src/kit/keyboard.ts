// Teacher-mode shortcuts: one key handler that sees every press first.

import { CURTAIN_BUTTON_ID } from "./curtain-switch.ts";
import { hideDimmer } from "./dimmer.ts";
import { openTool } from "./tools.ts";
import { undo } from "./ink-layer.ts";
import { decideKey, isTypingTarget, type KeyAction } from "./key-decisions-model.ts";
import { hidePops } from "./pop-menu.ts";
import { kitState } from "./state.ts";
import { setTool } from "./tool-switch.ts";

function run(action: KeyAction): void {
  switch (action.kind) {
    case "undo":
      undo();
      break;
    case "tool":
      setTool(action.tool);
      break;
    case "curtain":
      document.getElementById(CURTAIN_BUTTON_ID)?.click();
      break;
    case "whiteboard":
      openTool("whiteboard");
      break;
    case "timer":
      openTool("timer");
      break;
    case "recorder":
      openTool("recorder");
      break;
    case "escape":
      setTool("");
      hidePops();
      hideDimmer();
      break;
  }
}

function onKey(e: KeyboardEvent): void {
  // An open modal box (a question, the PIN) owns the keyboard until it closes.
  if (document.querySelector('[aria-modal="true"]')) return;
  const d = decideKey(kitState.mode, e, isTypingTarget(e.target as HTMLElement | null));
  if (!d.action) return;
  if (d.cancel) e.preventDefault();
  if (d.stop) e.stopImmediatePropagation();
  run(d.action);
}

/** Installed when the script loads, on the window in the capture phase, so it runs before the page's own key handlers. */
export function installKeyboard(): void {
  window.addEventListener("keydown", onKey, true);
}
