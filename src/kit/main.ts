// The kit's entry: publishes `WarqanKit` once per document. A second load
// of the script finds the global and does nothing at all.
//
// The tool files with steps of their own at the first load are imported
// here, above the guard; the tools list (./tools.ts) imports the others.

import "./focus.ts";
import "./challenge-state.ts";
import "./tools.ts";
import { runLoadSteps } from "./load-steps.ts";
import { kit } from "./kit.ts";
import { baseOf } from "./kit-sounds.ts";
import { installKeyboard } from "./keyboard.ts";
import { installPopCloser } from "./pop-menu.ts";
import { soundState } from "./sound-state.ts";

if (!window.WarqanKit) {
  // The script's own address is known only while it first runs.
  const script = document.currentScript;
  soundState.base = baseOf(script instanceof HTMLScriptElement ? script.src : null);
  installPopCloser();
  installKeyboard();
  runLoadSteps();
  window.WarqanKit = kit;
}
