import { BASE_PATH, EDITION } from "./addresses-model.ts";
import { ASSET_V, BIRD_WAVE, pageUrl } from "./assets.ts";
import { STALE1, STALE2 } from "./child-record.ts";
import { goMap, onHistoryStep, openGem, openPage, pageFromURL } from "./history.ts";
import { applyLang, T, toggleLang } from "./language.ts";
import { arNum } from "./language-model.ts";
import { qrListen, showPageSheet } from "./page-sheet.ts";
import {
  allDone,
  currentId,
  isDone,
  isReady,
  markDone,
  markReady,
  onDoneBtnClick,
  persist,
  reviewDone,
  saveProgress,
  setCurrent,
  setDoneBtn,
  staleLevel,
} from "./progress.ts";
import { show } from "./screens.ts";
import { toggleSettingsMenu } from "./settings-menu.ts";
import { onStartStep } from "./start-steps-model.ts";
import { state } from "./state.ts";
import { surahText } from "./tables.ts";
import { showToast } from "./toast.ts";

/** Publishes one reader value by name, read (and where given, written) through the reader's state. */
function live(name: string, get: () => unknown, set?: (v: never) => void): void {
  Object.defineProperty(window, name, { get, set, configurable: true, enumerable: true });
}

/** The operations the markup and the other scripts call by name. */
export function publishReaderGlobals(): void {
  Object.assign(window, {
    ASSET_V,
    BIRD_WAVE,
    BASE_PATH,
    EDITION,
    STALE1,
    STALE2,
    pageUrl,
    showToast,
    show,
    toggleSettingsMenu,
    T,
    arNum,
    toggleLang,
    applyLang,
    persist,
    saveProgress,
    isDone,
    isReady,
    staleLevel,
    currentId,
    setCurrent,
    allDone,
    setDoneBtn,
    onDoneBtnClick,
    markReady,
    markDone,
    reviewDone,
    pageFromURL,
    openPage,
    openGem,
    goMap,
    onHistoryStep,
    qrSheet: showPageSheet,
    qrListen,
    onStartStep,
  } satisfies Partial<Window>);
  live("LANG", () => state.lang);
  live("CHILD", () => state.child);
  live("profile", () => state.child);
  live("progress", () => state.child?.progress);
  live("BASMALA", () => surahText("fatiha")?.ayat[0] ?? "");
  live(
    "TEACHER_MODE",
    () => state.teacherMode,
    (v: boolean) => {
      state.teacherMode = !!v;
    },
  );
  live(
    "modalId",
    () => state.modalId,
    (v: string | null) => {
      state.modalId = v;
    },
  );
  live(
    "spreadIdx",
    () => state.spreadIdx,
    (v: number) => {
      state.spreadIdx = v;
    },
  );
  live(
    "singlePg",
    () => state.singlePg,
    (v: number | null) => {
      state.singlePg = v;
    },
  );
  live(
    "KPAGE",
    () => state.kpage,
    (v: string) => {
      state.kpage = v;
    },
  );
  live(
    "CALM",
    () => state.calm,
    (v: boolean) => {
      state.calm = !!v;
    },
  );
  live(
    "TAJWEED",
    () => state.tajweed,
    (v: boolean) => {
      state.tajweed = !!v;
    },
  );
  live(
    "SPEED",
    () => state.speed,
    (v: number) => {
      state.speed = v;
    },
  );
  live(
    "TJ_OFF",
    () => state.tjOff,
    (v: string[]) => {
      state.tjOff = v;
    },
  );
  live(
    "TJ_ICONS",
    () => state.tjIcons,
    (v: boolean) => {
      state.tjIcons = !!v;
    },
  );
  live(
    "KIT",
    () => state.kit,
    (v: unknown) => {
      state.kit = v;
    },
  );
}

/**
 * Every operation the main page's markup calls by name. Those that no loaded
 * part of the program provides are given an empty body, so a control whose
 * feature is not in this build does nothing instead of throwing.
 */
export const MARKUP_OPERATIONS = [
  "openProfile",
  "toggleMute",
  "openCertificate",
  "toggleSettingsMenu",
  "toggleTheme",
  "toggleTajweed",
  "appTeach",
  "appAbout",
  "toggleLang",
  "toggleCalm",
  "teacherJumpTo",
  "goMap",
  "resumeLast",
  "birdTap",
  "jumpToCur",
  "flip",
  "toggleZoom",
  "closeAyahView",
  "avToggleMean",
  "avGo",
  "avPlay",
  "closeFeedback",
  "sendFeedback",
  "closeSurahModal",
  "stepSurah",
  "closeRangeBox",
  "repStep",
  "playRange",
  "offlineToggle",
  "playModalSurah",
  "stopModalPlayback",
  "toggleRecord",
  "cycleSpeed",
  "toggleTestMode",
  "toggleRangeBox",
  "openAyahView",
  "toggleTjPanel",
  "toggleActions",
  "listenAction",
  "repeatAction",
  "openJourney",
  "teacherCheer",
  "playMyRecording",
  "compareRecording",
  "onDoneBtnClick",
  "reviewDone",
  "closeLessonModal",
  "playLesson",
  "closeCert",
  "closeProfile",
  "pickPhoto",
  "resetPhoto",
  "saveProfile",
] as const;

/** Set on each empty body, so a check of the loaded page can find an operation nothing provides. */
export const FILLED_MARK = "filledAsMissing";

// The edition shell defines `appTeach` and `repStep` after the reader has run,
// and replaces `openJourney`; the fillers are plain assignable properties.
export function fillMissingOperations(): void {
  for (const name of MARKUP_OPERATIONS) {
    if (typeof window[name] !== "function") Object.assign(window, { [name]: Object.assign(() => {}, { [FILLED_MARK]: true }) });
  }
}
