// The switch over the screens 0 to 7. The renderers come from the stations by
// registration, so the frame never imports them.
import { updateAyahAudioStyles } from "./playback.ts";
import { state } from "./state.ts";

export type ScreenRenderer = () => string;

export interface ScreenRenderers {
  renderCoverScreen: ScreenRenderer;
  renderStation1: ScreenRenderer;
  renderStation2: ScreenRenderer;
  renderStation3: ScreenRenderer;
  renderStation4: ScreenRenderer;
  renderStation5: ScreenRenderer;
  renderStation6: ScreenRenderer;
  renderCompletionScreen: ScreenRenderer;
}

let renderers: ScreenRenderers | null = null;

export function registerScreens(table: ScreenRenderers): void {
  renderers = table;
}

/** The renderer for a screen number; any number outside 0 to 7 gives the cover. */
export function rendererFor(screen: number): ScreenRenderer {
  if (!renderers) throw new Error("journey screens are not registered");
  const table: ScreenRenderer[] = [
    renderers.renderCoverScreen,
    renderers.renderStation1,
    renderers.renderStation2,
    renderers.renderStation3,
    renderers.renderStation4,
    renderers.renderStation5,
    renderers.renderStation6,
    renderers.renderCompletionScreen,
  ];
  return (Number.isInteger(screen) ? table[screen] : undefined) ?? renderers.renderCoverScreen;
}

export function renderCurrentScreen(): void {
  const box = document.getElementById("station-container");
  if (box) box.innerHTML = rendererFor(state.currentStation)();
  updateAyahAudioStyles();
  window.scrollTo({ top: 0, behavior: "smooth" });
}
