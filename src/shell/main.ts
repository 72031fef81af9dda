// The desktop edition's shell: runs deferred, after the reader, and adds the
// edition's controls without changing the reader's code.
import { appTeach, repStep, setUpCloseButtonsAndArrows, setUpStudentBar } from "./edition-controls.ts";
import { installGateAboutReturn } from "./gate-about.ts";

window.appTeach = appTeach;
window.repStep = repStep;

document.addEventListener("DOMContentLoaded", setUpCloseButtonsAndArrows);
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", setUpStudentBar);
else setUpStudentBar();
installGateAboutReturn();
