// The kit's entry: publishes `WarqanKit` once per document. A second load
// of the script finds the global and does nothing at all.
//
// Classroom tools kept in their own files are imported here, above the
// guard; they only register hooks (./hooks.ts) when imported.

import "./focus.ts";
import "./curtain.ts";
import "./whiteboard.ts";
import "./timer.ts";
import "./recorder.ts";
import "./challenge-state.ts";
import "./challenge.ts";
import "./draw-bell.ts";
import "./dimmer.ts";
import "./class-log.ts";
import { runLoadSteps } from "./hooks.ts";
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
