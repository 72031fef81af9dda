// The recitation's, the surah panel's, the ayah view's and recording's
// start-up steps and event subscriptions. main.ts imports this file before
// the start-up runs.
import { installPanelKeys } from "../panel/panel-keys.ts";
import { openSurahModal, panel } from "../panel/surah-panel.ts";
import { pauseTake } from "../recording/recorder.ts";
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { state } from "../state.ts";
import { recitationElement } from "./audio.ts";
import { applySpeed, paintSpeed } from "./speed.ts";
import { loadTimings } from "./timings.ts";

onStartStep("timings", () => {
  void loadTimings();
});
onStartStep("panelKeys", installPanelKeys);
onStartStep("audioElements", () => {
  recitationElement();
  applySpeed();
});
onStartStep("options", () => {
  paintSpeed();
  applySpeed();
});

/** The open panel is filled again in the language or the colouring now in force. */
function refillOpenPanel(keepTestMode: boolean): void {
  const modal = document.getElementById("surahModal");
  if (!modal?.classList.contains("open") || !state.modalId) return;
  if (keepTestMode && panel.testModeOn) return;
  openSurahModal(state.modalId);
}
on("languageSwitched", () => refillOpenPanel(false));
on("recitationStopped", pauseTake);
// A panel in test mode keeps its hidden text as it is.
on("tajweed", () => refillOpenPanel(true));
