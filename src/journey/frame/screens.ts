// The switch over the screens 0 to 7. The renderers come from the stations by
// registration, so the frame never imports them (they import frame services).
// Every change of journey state ends in `renderCurrentScreen`, rebuilding the
// whole screen from its template.
import { stationContainer } from "./elements.ts";
import { updateAyahAudioStyles } from "./playback.ts";
import { progressView } from "./progress.ts";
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
  switch (screen) {
    case 1:
      return renderers.renderStation1;
    case 2:
      return renderers.renderStation2;
    case 3:
      return renderers.renderStation3;
    case 4:
      return renderers.renderStation4;
    case 5:
      return renderers.renderStation5;
    case 6:
      return renderers.renderStation6;
    case 7:
      return renderers.renderCompletionScreen;
    default:
      return renderers.renderCoverScreen;
  }
}

// "dim" is the markup's look before the first render.
const STEP_LOOKS = ["warqan-step-dim", "warqan-step-current", "warqan-step-done", "warqan-step-ahead"];

export function updateProgressIndicators(): void {
  const view = progressView(state.currentStation);
  const label = document.getElementById("current-station-label");
  if (label) label.textContent = view.label;
  const percent = document.getElementById("progress-percentage-label");
  if (percent) percent.textContent = view.percentText;
  const bar = document.getElementById("progress-bar");
  if (bar) bar.style.width = `${view.barWidth}%`;
  view.steps.forEach((look, i) => {
    const btn = document.getElementById(`step-btn-${i + 1}`);
    if (!btn) return;
    btn.classList.remove(...STEP_LOOKS);
    btn.classList.add(`warqan-step-${look}`);
  });
}

export function renderCurrentScreen(): void {
  updateProgressIndicators();
  const box = stationContainer();
  if (box) box.innerHTML = rendererFor(state.currentStation)();
  // A fresh station 1 is drawn idle: show what is playing at once.
  updateAyahAudioStyles();
  window.scrollTo({ top: 0, behavior: "smooth" });
}
