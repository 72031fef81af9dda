// Publishes on `window` exactly the reader's part of the page API: the
// operations the markup's handlers call by name, the few the shell calls,
// the two values the shell reads, and the tests' handle. Inside the reader,
// parts call each other by import.
import { birdTap } from "./bird/mascot.ts";
import { toggleMute } from "./bird/ui-sounds.ts";
import { teacherCheer, teacherJumpTo, toggleTeacherMode } from "./educator/educator.ts";
import { goMap, openGem } from "./history.ts";
import { toggleLang } from "./language.ts";
import { jumpToCur, resumeLast } from "./map/hud.ts";
import { closeFeedback, sendFeedback } from "./offline/feedback.ts";
import { offlineToggle } from "./offline/offline-cache.ts";
import { avGo, avPlay, avToggleMean, closeAyahView, openAyahView } from "./panel/ayah-view.ts";
import {
  closeRangeBox,
  closeSurahModal,
  openJourney,
  openSurahModal,
  stepSurah,
  toggleActions,
  toggleRangeBox,
  toggleTestMode,
} from "./panel/surah-panel.ts";
import { toggleCalm } from "./profile/calm.ts";
import { closeCert, openCertificate } from "./profile/certificate.ts";
import { closeLessonModal, playLesson } from "./profile/lessons.ts";
import { closeProfile, openProfile, pickPhoto, resetPhoto, saveProfile } from "./profile/profile.ts";
import { onDoneBtnClick, reviewDone } from "./progress.ts";
import { cycleSpeed } from "./recitation/speed.ts";
import { listenAction, playModalSurah, playRange, repeatAction, stopModalPlayback } from "./recitation/surah-recitation.ts";
import { compareRecording, playMyRecording, toggleRecord } from "./recording/recorder.ts";
import { toggleSettingsMenu } from "./settings-menu.ts";
import { flip } from "./spreads/page-turn.ts";
import { toggleZoom } from "./spreads/spread-view.ts";
import { state } from "./state.ts";
import { toggleTajweed, toggleTjPanel } from "./tajweed/colouring.ts";
import { readerTest } from "./test-handle.ts";
import { toggleTheme } from "./theme.ts";
import { showToast } from "./toast.ts";

/**
 * Everything in the object is copied onto window once, at the time of the call. That suits
 * functions, whose identity does not change, but not values that change later; those are defined
 * as getters below. The `satisfies` clause makes the compiler check the listed names and their
 * types against the declared Window, so a new global needs a declaration there as well.
 */
export function publishReaderGlobals(): void {
  Object.assign(window, {
    // the markup's handlers
    avGo,
    avPlay,
    avToggleMean,
    birdTap,
    closeAyahView,
    closeCert,
    closeFeedback,
    closeLessonModal,
    closeProfile,
    closeRangeBox,
    closeSurahModal,
    compareRecording,
    cycleSpeed,
    flip,
    goMap,
    jumpToCur,
    listenAction,
    offlineToggle,
    onDoneBtnClick,
    openAyahView,
    openCertificate,
    openJourney,
    openProfile,
    pickPhoto,
    playLesson,
    playModalSurah,
    playMyRecording,
    playRange,
    repeatAction,
    resetPhoto,
    resumeLast,
    reviewDone,
    saveProfile,
    sendFeedback,
    stepSurah,
    stopModalPlayback,
    teacherCheer,
    teacherJumpTo,
    toggleActions,
    toggleCalm,
    toggleLang,
    toggleMute,
    toggleRangeBox,
    // The wrapper drops the promise, so a caller gets undefined and has nothing to wait for. It
    // also passes on no arguments.
    toggleRecord: () => {
      void toggleRecord();
    },
    toggleSettingsMenu,
    toggleTajweed,
    toggleTestMode,
    toggleTheme,
    toggleTjPanel,
    toggleZoom,
    // what the shell calls
    openGem,
    openSurahModal,
    showToast,
    toggleTeacherMode,
    // the browser tests' one handle
    readerTest,
  } satisfies Partial<Window>);
  // A getter reads state.lang at each access. Had the value been copied while it was "ar",
  // window.LANG would still say "ar" after a switch to "en". There is no setter, so code outside
  // cannot change the language by assigning to it. Being configurable, the property can be defined
  // again without an error if this function runs twice.
  Object.defineProperty(window, "LANG", { get: () => state.lang, configurable: true, enumerable: true });
  // Follows the surah last opened. closeSurahModal does not reset state.modalId, so a value here
  // does not prove that the panel is on screen.
  Object.defineProperty(window, "modalId", { get: () => state.modalId, configurable: true, enumerable: true });
}
