// Publishes the recitation, the surah panel, the ayah view and recording on
// the page, under the names the markup and the other scripts call, and hooks
// their start-up steps. main.ts imports this file before the start-up runs.
import { avCount, avGo, avPlay, avToggleMean, closeAyahView, openAyahView, paintAyahView } from "../panel/ayah-view.ts";
import { installPanelKeys } from "../panel/panel-keys.ts";
import {
  GAMES_BASE,
  checkJourneyBtn,
  closeRangeBox,
  closeSurahModal,
  fillCredit,
  openJourney,
  openSurahLesson,
  openSurahModal,
  panel,
  stepSurah,
  toggleActions,
  toggleRangeBox,
  toggleTestMode,
} from "../panel/surah-panel.ts";
import { compareRecording, pauseTake, playMyRecording, rec, setRec, toggleRecord } from "../recording/recorder.ts";
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { state } from "../state.ts";
import { fileFor, recitationElement, recitationPlayer } from "./audio.ts";
import { highlightModal } from "./highlight.ts";
import { type AudioMode, regionOf } from "./regions-model.ts";
import { AUDIO_ALLOW_SEGMENTS, recitation } from "./recitation-state.ts";
import { applySpeed, cycleSpeed, paintSpeed } from "./speed.ts";
import {
  listenAction,
  playAyahAudio,
  playBsmClick,
  playFullAudio,
  playModalOne,
  playModalSurah,
  playOneClick,
  playRange,
  playRegion,
  playSeq,
  repeatAction,
  stopAudioNow,
  stopModalPlayback,
  updateModeButtons,
} from "./surah-recitation.ts";
import { TIMINGS, TM, loadTimings } from "./timings.ts";

/**
 * Defines an accessor on window, so each read of the global runs get and sees the value of that
 * moment. Without a set the name is read-only: assigning to it throws in strict code and is
 * ignored elsewhere.
 */
function live(name: string, get: () => unknown, set?: (v: never) => void): void {
  Object.defineProperty(window, name, { get, set, configurable: true, enumerable: true });
}

// Object.assign copies each value once, when this module runs. That suits functions and constants;
// a value that changes later has to go through live below, or scripts would keep the first one.
Object.assign(window, {
  TM,
  fileFor,
  // Callers pass a surah id and an index from 0; the timings and the current mode are filled in at
  // call time. The inner regionOf is the imported one, and null comes back without timings or a
  // usable entry.
  regionOf: (id: string, i: number) => {
    const tm = TM(id);
    return tm ? regionOf(tm, recitation.audioMode, i) : null;
  },
  playRegion,
  stopAudioNow,
  canSeekTo: (t: number) => recitationPlayer().canSeekTo(t),
  applySpeed,
  paintSpeed,
  cycleSpeed,
  highlightModal,
  playModalSurah,
  playFullAudio,
  playModalOne,
  playAyahAudio,
  playOneClick,
  playBsmClick,
  playSeq,
  playRange,
  listenAction,
  repeatAction,
  stopModalPlayback,
  updateModeButtons,
  AUDIO_ALLOW_SEGMENTS,
  GAMES_BASE,
  openSurahModal,
  closeSurahModal,
  stepSurah,
  toggleTestMode,
  toggleRangeBox,
  closeRangeBox,
  toggleActions,
  checkJourneyBtn,
  openJourney,
  fillCredit,
  openSurahLesson,
  openAyahView,
  closeAyahView,
  avGo,
  avToggleMean,
  avPlay,
  paintAyahView,
  avCount,
  toggleRecord: () => {
    void toggleRecord();
  },
  playMyRecording,
  compareRecording,
  setRec,
} satisfies Partial<Window>);

live("TIMINGS", () => TIMINGS());
live("player", () => recitationElement());
live(
  "audioMode",
  () => recitation.audioMode,
  (v: AudioMode) => {
    // Anything but "teacher" is stored as "solo", so the state holds one of the two modes. The
    // mode buttons are not repainted here; updateModeButtons does that.
    recitation.audioMode = v === "teacher" ? "teacher" : "solo";
  },
);
live(
  "modalStop",
  () => recitation.modalStop,
  (v: boolean) => {
    // Setting the flag halts no sound by itself: it keeps sequence steps and tone continuations
    // from going on. stopModalPlayback also ends the region and clears the tone timer.
    recitation.modalStop = !!v;
  },
);
live("testModeOn", () => panel.testModeOn);
live("isRecording", () => rec.isRecording);
live("recordings", () => rec.recordings);

// The step does not wait for the load, so a panel used early can find no timings; playModalSurah
// then plays tones.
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
  // A language switch passes false and refills even a panel in test mode.
  if (keepTestMode && panel.testModeOn) return;
  openSurahModal(state.modalId);
}
on("languageSwitched", () => refillOpenPanel(false));
// stopModalPlayback emits this event, which is how a playing take stops with the recitation.
on("recitationStopped", pauseTake);
// A panel in test mode keeps its hidden text as it is.
on("tajweed", () => refillOpenPanel(true));
