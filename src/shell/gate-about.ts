// The parent gate, the about box and the return from a journey, set up
// after the edition controls.
import { appAbout } from "./about-box.ts";
import { shellReadySteps } from "./journey-return.ts";
import { routeMailLinks } from "./mail-links.ts";
import { appGate, appOpen } from "./parent-gate.ts";

export function installGateAboutReturn(): void {
  Object.assign(window, { appGate, appOpen, appAbout });
  document.addEventListener("DOMContentLoaded", shellReadySteps);
  document.addEventListener("click", routeMailLinks, true);
}
