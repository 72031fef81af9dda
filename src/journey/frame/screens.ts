// The switch over the eight screens. The renderers are registered by the
// page entry so that the frame never imports the stations.
import { state } from "./state.ts";

export type ScreenRenderer = () => string;
/** Index 0 the cover, 1 to 6 the stations, 7 the completion screen. */
export type ScreenRenderers = readonly ScreenRenderer[];

let screens: ScreenRenderers = [];

export function registerScreens(table: ScreenRenderers): void {
  screens = table;
}

export function renderCurrentScreen(): void {
  const n = state.currentStation;
  const render = (Number.isInteger(n) && n >= 0 && n <= 7 ? screens[n] : undefined) ?? screens[0];
  const container = document.getElementById("station-container");
  if (container && render) container.innerHTML = render();
  window.scrollTo({ top: 0, behavior: "smooth" });
}
