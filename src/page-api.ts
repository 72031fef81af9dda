// Everything that crosses a script of the main page, typed once: the global
// object of each shared module, the book's tables, the operations the markup
// calls by name, the few names the shell and the reader call on each other,
// and one handle for the browser tests. Nothing else is published on
// `window`; inside a script, parts call each other by import.
//
// Names from other scripts (the lock, the kit, the sound and daily
// libraries, the content scripts' meanings, the wider platform's header and
// account) are optional: the reader and the shell run while any of them is
// missing. The reader's and the shell's own names are there once the page
// has loaded.
import type { AYAH_MEANINGS } from "../content/ayah-meanings.ts";
import type { MEANINGS } from "../content/meanings.ts";
import type { WQDailyApi } from "./daily/daily.ts";
import type { Kit } from "./kit/kit.ts";
import type { WQLockApi } from "./lock/lock.ts";
import type { Lang } from "./reader/language-model.ts";
import type { ReaderTestHandle } from "./reader/test-handle.ts";
import type { PageRecord } from "./shared/page-record.ts";
import type { SurahEntry, SurahText } from "./reader/tables.ts";
import type { WarqanSoundApi } from "./sound/sound.ts";

/** The wider platform's page header, when the page is embedded in it; every operation is optional. */
export interface PlatformHead {
  chip?(fields: { img?: string; name?: string; pct?: number }): void;
  repaint?(): void;
  setTeach?(on: boolean): void;
  menu?(): unknown;
}

/** The wider platform's account, when the page is embedded in it; every operation is optional. */
export interface PlatformAccount {
  changed?(): void;
  relabel?(): void;
  profileChanged?(): void;
}

declare global {
  interface Window {
    // The shared modules' global objects.
    WQLock?: WQLockApi;
    WQDaily?: WQDailyApi;
    /** Set before the daily script loads, it keeps the script's own button away. */
    WQDAILY_NOFAB?: boolean;
    WarqanKit?: Kit;
    WarqanSound?: WarqanSoundApi;
    WQHead?: PlatformHead;
    WarqanAccount?: PlatformAccount;
    webkitAudioContext?: typeof AudioContext;

    // The book's tables: js/content's and the meanings scripts', then the reader's own.
    SURAHS: SurahEntry[];
    DATA: Record<string, SurahText>;
    MEANINGS?: typeof MEANINGS;
    AYAH_MEANINGS?: typeof AYAH_MEANINGS;
    PAGES: Record<number, PageRecord>;
    SPREADS: number[][];
    SURAH_PAGE: Record<string, number>;
    LESSONS: Readonly<Record<string, string>>;
    LESSONS_EN: Readonly<Record<string, string>>;

    // What the shell reads of the reader: the language its texts follow and
    // the surah the journey wrapper remembers.
    readonly LANG: Lang;
    readonly modalId: string | null;

    // The operations the markup's handlers call by name.
    appAbout: typeof import("./shell/about-box.ts").appAbout;
    appTeach: typeof import("./shell/edition-controls.ts").appTeach;
    avGo: typeof import("./reader/panel/ayah-view.ts").avGo;
    avPlay: typeof import("./reader/panel/ayah-view.ts").avPlay;
    avToggleMean: typeof import("./reader/panel/ayah-view.ts").avToggleMean;
    birdTap: typeof import("./reader/bird/mascot.ts").birdTap;
    closeAyahView: typeof import("./reader/panel/ayah-view.ts").closeAyahView;
    closeCert: typeof import("./reader/profile/certificate.ts").closeCert;
    closeFeedback: typeof import("./reader/offline/feedback.ts").closeFeedback;
    closeLessonModal: typeof import("./reader/profile/lessons.ts").closeLessonModal;
    closeProfile: typeof import("./reader/profile/profile.ts").closeProfile;
    closeRangeBox: typeof import("./reader/panel/surah-panel.ts").closeRangeBox;
    closeSurahModal: typeof import("./reader/panel/surah-panel.ts").closeSurahModal;
    compareRecording: typeof import("./reader/recording/recorder.ts").compareRecording;
    cycleSpeed: typeof import("./reader/recitation/speed.ts").cycleSpeed;
    flip: typeof import("./reader/spreads/page-turn.ts").flip;
    goMap: typeof import("./reader/history.ts").goMap;
    jumpToCur: typeof import("./reader/map/hud.ts").jumpToCur;
    listenAction: typeof import("./reader/recitation/surah-recitation.ts").listenAction;
    offlineToggle: typeof import("./reader/offline/offline-cache.ts").offlineToggle;
    onDoneBtnClick: typeof import("./reader/progress.ts").onDoneBtnClick;
    openAyahView: typeof import("./reader/panel/ayah-view.ts").openAyahView;
    openCertificate: typeof import("./reader/profile/certificate.ts").openCertificate;
    openJourney: typeof import("./reader/panel/surah-panel.ts").openJourney;
    openProfile: typeof import("./reader/profile/profile.ts").openProfile;
    pickPhoto: typeof import("./reader/profile/profile.ts").pickPhoto;
    playLesson: typeof import("./reader/profile/lessons.ts").playLesson;
    playModalSurah: typeof import("./reader/recitation/surah-recitation.ts").playModalSurah;
    playMyRecording: typeof import("./reader/recording/recorder.ts").playMyRecording;
    playRange: typeof import("./reader/recitation/surah-recitation.ts").playRange;
    repStep: typeof import("./shell/edition-controls.ts").repStep;
    repeatAction: typeof import("./reader/recitation/surah-recitation.ts").repeatAction;
    resetPhoto: typeof import("./reader/profile/profile.ts").resetPhoto;
    resumeLast: typeof import("./reader/map/hud.ts").resumeLast;
    reviewDone: typeof import("./reader/progress.ts").reviewDone;
    saveProfile: typeof import("./reader/profile/profile.ts").saveProfile;
    sendFeedback: typeof import("./reader/offline/feedback.ts").sendFeedback;
    stepSurah: typeof import("./reader/panel/surah-panel.ts").stepSurah;
    stopModalPlayback: typeof import("./reader/recitation/surah-recitation.ts").stopModalPlayback;
    teacherCheer: typeof import("./reader/educator/educator.ts").teacherCheer;
    teacherJumpTo: typeof import("./reader/educator/educator.ts").teacherJumpTo;
    toggleActions: typeof import("./reader/panel/surah-panel.ts").toggleActions;
    toggleCalm: typeof import("./reader/profile/calm.ts").toggleCalm;
    toggleLang: typeof import("./reader/language.ts").toggleLang;
    toggleMute: typeof import("./reader/bird/ui-sounds.ts").toggleMute;
    toggleRangeBox: typeof import("./reader/panel/surah-panel.ts").toggleRangeBox;
    toggleRecord: () => void;
    toggleSettingsMenu: typeof import("./reader/settings-menu.ts").toggleSettingsMenu;
    toggleTajweed: typeof import("./reader/tajweed/colouring.ts").toggleTajweed;
    toggleTestMode: typeof import("./reader/panel/surah-panel.ts").toggleTestMode;
    toggleTheme: typeof import("./reader/theme.ts").toggleTheme;
    toggleTjPanel: typeof import("./reader/tajweed/colouring.ts").toggleTjPanel;
    toggleZoom: typeof import("./reader/spreads/spread-view.ts").toggleZoom;

    // Page-wide operations one script calls on another: the shell's gate and
    // outside addresses, and the reader's operations the shell calls.
    appGate: typeof import("./shell/parent-gate.ts").appGate;
    appOpen: typeof import("./shell/parent-gate.ts").appOpen;
    openGem: typeof import("./reader/history.ts").openGem;
    openSurahModal: typeof import("./reader/panel/surah-panel.ts").openSurahModal;
    showToast: typeof import("./reader/toast.ts").showToast;
    toggleTeacherMode: typeof import("./reader/educator/educator.ts").toggleTeacherMode;

    /** The reader's state and inner operations, for the browser tests only. */
    readerTest: ReaderTestHandle;
  }
}
