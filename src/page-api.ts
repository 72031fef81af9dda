// The main page's API: every name its scripts publish on `window` for the
// markup and for each other, typed once. The publishing files assign these
// names and the browser tests call them; neither needs a cast.
//
// Names from other scripts (the lock, the kit, the sound and daily
// libraries, the content scripts' meanings) are optional: the reader and the
// shell run while any of them is missing. The reader's and the shell's own
// names are there once the page has loaded.
import type { AYAH_MEANINGS } from "../content/ayah-meanings.ts";
import type { MEANINGS } from "../content/meanings.ts";
import type { WQDailyApi } from "./daily/daily.ts";
import type { Kit } from "./kit/kit.ts";
import type { WQLockApi } from "./lock/lock.ts";
import type { ChildRecord } from "./reader/child-record.ts";
import type { Lang } from "./reader/language-model.ts";
import type { AudioMode, RecitationRegion } from "./reader/recitation/regions-model.ts";
import type { Take } from "./reader/recording/recorder.ts";
import type { PageRecord } from "./shared/page-record.ts";
import type { SurahEntry, SurahText } from "./reader/tables.ts";
import type { SurahTimings } from "./reader/timings/validate-timings-model.ts";
import type { WarqanSoundApi } from "./sound/sound.ts";

declare global {
  interface Window {
    // Other scripts of the page.
    WQLock?: WQLockApi;
    WQDaily?: WQDailyApi;
    /** Set before the daily script loads, it keeps the script's own button away. */
    WQDAILY_NOFAB?: boolean;
    WarqanKit?: Kit;
    WarqanSound?: WarqanSoundApi;
    webkitAudioContext?: typeof AudioContext;
    MEANINGS?: typeof MEANINGS;
    AYAH_MEANINGS?: typeof AYAH_MEANINGS;

    // The book's tables (js/content and the reader's own).
    SURAHS: SurahEntry[];
    DATA: Record<string, SurahText>;
    PAGES: Record<number, PageRecord>;
    SPREADS: number[][];
    SURAH_PAGE: Record<string, number>;
    LESSONS: Readonly<Record<string, string>>;
    LESSONS_EN: Readonly<Record<string, string>>;

    // The reader's live values, read (and where the markup needs it, written) over its state.
    readonly LANG: Lang;
    readonly CHILD: ChildRecord | null;
    readonly profile: ChildRecord | null;
    readonly progress: ChildRecord["progress"] | undefined;
    readonly BASMALA: string;
    TEACHER_MODE: boolean;
    modalId: string | null;
    spreadIdx: number;
    singlePg: number | null;
    KPAGE: string;
    CALM: boolean;
    TAJWEED: boolean;
    SPEED: number;
    TJ_OFF: string[];
    TJ_ICONS: boolean;
    /** The kit started by educator mode, or null. */
    KIT: Kit | null;
    readonly flipping: boolean;
    readonly TIMINGS: Record<string, SurahTimings> | null;
    readonly player: HTMLAudioElement;
    audioMode: AudioMode;
    modalStop: boolean;
    readonly testModeOn: boolean;
    readonly isRecording: boolean;
    readonly recordings: Map<string, Take>;
    readonly lastMascotIdx: number;
    isMuted: boolean;
    audioCtx: AudioContext | null;
    readonly jwId: number;
    /** The surah just marked done, for the map's celebration. */
    _justDoneId?: string | null;
    readonly prevTok: { x: number; y: number; w: number } | null;

    // Operations published under a name of their own or over a bound argument.
    regionOf(id: string, i: number): RecitationRegion | null;
    canSeekTo(t: number): boolean;
    jewelSvg(colour: string, todo: boolean): string;
    toggleRecord(): void;
    qrSheet: typeof import("./reader/page-sheet.ts").showPageSheet;
    show: typeof import("./reader/screens.ts").show;
    isDone: typeof import("./reader/progress.ts").isDone;
    isReady: typeof import("./reader/progress.ts").isReady;
    staleLevel: typeof import("./reader/progress.ts").staleLevel;
    currentId: typeof import("./reader/progress.ts").currentId;
    setCurrent: typeof import("./reader/progress.ts").setCurrent;
    allDone: typeof import("./reader/progress.ts").allDone;

    // reader/addresses-model.ts
    BASE_PATH: typeof import("./reader/addresses-model.ts").BASE_PATH;
    EDITION: typeof import("./reader/addresses-model.ts").EDITION;

    // reader/assets.ts
    ASSET_V: typeof import("./reader/assets.ts").ASSET_V;
    BIRD_WAVE: typeof import("./reader/assets.ts").BIRD_WAVE;
    pageUrl: typeof import("./reader/assets.ts").pageUrl;

    // reader/bird/mascot.ts
    birdSayCard: typeof import("./reader/bird/mascot.ts").birdSayCard;
    birdTap: typeof import("./reader/bird/mascot.ts").birdTap;
    playMascotPhrase: typeof import("./reader/bird/mascot.ts").playMascotPhrase;
    randomMascotPhrase: typeof import("./reader/bird/mascot.ts").randomMascotPhrase;

    // reader/bird/phrases.ts
    DONE_SOUNDS: typeof import("./reader/bird/phrases.ts").DONE_SOUNDS;
    DONE_TEXTS: typeof import("./reader/bird/phrases.ts").DONE_TEXTS;
    MASCOT_PHRASES: typeof import("./reader/bird/phrases.ts").MASCOT_PHRASES;
    MASCOT_PHRASES_EN: typeof import("./reader/bird/phrases.ts").MASCOT_PHRASES_EN;

    // reader/bird/tones.ts
    beep: typeof import("./reader/bird/tones.ts").beep;
    cheerSound: typeof import("./reader/bird/tones.ts").cheerSound;
    unlockFx: typeof import("./reader/bird/tones.ts").unlockFx;

    // reader/bird/ui-sounds.ts
    playDoneSound: typeof import("./reader/bird/ui-sounds.ts").playDoneSound;
    playUi: typeof import("./reader/bird/ui-sounds.ts").playUi;
    speakMsg: typeof import("./reader/bird/ui-sounds.ts").speakMsg;
    toggleMute: typeof import("./reader/bird/ui-sounds.ts").toggleMute;

    // reader/child-record.ts
    STALE1: typeof import("./reader/child-record.ts").STALE1;
    STALE2: typeof import("./reader/child-record.ts").STALE2;

    // reader/educator/educator.ts
    clearDrawing: typeof import("./reader/educator/educator.ts").clearDrawing;
    populateTeacherJump: typeof import("./reader/educator/educator.ts").populateTeacherJump;
    setZoom: typeof import("./reader/educator/educator.ts").setZoom;
    teacherCheer: typeof import("./reader/educator/educator.ts").teacherCheer;
    teacherJumpTo: typeof import("./reader/educator/educator.ts").teacherJumpTo;
    toggleTeacherMode: typeof import("./reader/educator/educator.ts").toggleTeacherMode;
    zoomIn: typeof import("./reader/educator/educator.ts").zoomIn;
    zoomOut: typeof import("./reader/educator/educator.ts").zoomOut;

    // reader/history.ts
    goMap: typeof import("./reader/history.ts").goMap;
    onHistoryStep: typeof import("./reader/history.ts").onHistoryStep;
    openGem: typeof import("./reader/history.ts").openGem;
    openPage: typeof import("./reader/history.ts").openPage;
    pageFromURL: typeof import("./reader/history.ts").pageFromURL;

    // reader/language-model.ts
    arNum: typeof import("./reader/language-model.ts").arNum;

    // reader/language.ts
    T: typeof import("./reader/language.ts").T;
    applyLang: typeof import("./reader/language.ts").applyLang;
    toggleLang: typeof import("./reader/language.ts").toggleLang;

    // reader/map/fly.ts
    curGemEl: typeof import("./reader/map/fly.ts").curGemEl;
    flyToGem: typeof import("./reader/map/fly.ts").flyToGem;

    // reader/map/geometry-model.ts
    mixHex: typeof import("./reader/map/geometry-model.ts").mixHex;
    pathSampler: typeof import("./reader/map/geometry-model.ts").pathSampler;
    smoothPath: typeof import("./reader/map/geometry-model.ts").smoothPath;

    // reader/map/hud.ts
    jumpToCur: typeof import("./reader/map/hud.ts").jumpToCur;
    renderToday: typeof import("./reader/map/hud.ts").renderToday;
    resumeLast: typeof import("./reader/map/hud.ts").resumeLast;
    updateHud: typeof import("./reader/map/hud.ts").updateHud;
    updateJump: typeof import("./reader/map/hud.ts").updateJump;
    updateResumePill: typeof import("./reader/map/hud.ts").updateResumePill;

    // reader/map/render-map.ts
    renderMap: typeof import("./reader/map/render-map.ts").renderMap;
    soonJuz: typeof import("./reader/map/render-map.ts").soonJuz;

    // reader/offline/feedback.ts
    closeFeedback: typeof import("./reader/offline/feedback.ts").closeFeedback;
    openFeedback: typeof import("./reader/offline/feedback.ts").openFeedback;
    sendFeedback: typeof import("./reader/offline/feedback.ts").sendFeedback;

    // reader/offline/offline-cache.ts
    audioKeys: typeof import("./reader/offline/offline-cache.ts").audioKeys;
    offlineHas: typeof import("./reader/offline/offline-cache.ts").offlineHas;
    offlineToggle: typeof import("./reader/offline/offline-cache.ts").offlineToggle;
    paintOffline: typeof import("./reader/offline/offline-cache.ts").paintOffline;

    // reader/page-sheet.ts
    qrListen: typeof import("./reader/page-sheet.ts").qrListen;

    // reader/panel/ayah-view.ts
    avCount: typeof import("./reader/panel/ayah-view.ts").avCount;
    avGo: typeof import("./reader/panel/ayah-view.ts").avGo;
    avPlay: typeof import("./reader/panel/ayah-view.ts").avPlay;
    avToggleMean: typeof import("./reader/panel/ayah-view.ts").avToggleMean;
    closeAyahView: typeof import("./reader/panel/ayah-view.ts").closeAyahView;
    openAyahView: typeof import("./reader/panel/ayah-view.ts").openAyahView;
    paintAyahView: typeof import("./reader/panel/ayah-view.ts").paintAyahView;

    // reader/panel/surah-panel.ts
    GAMES_BASE: typeof import("./reader/panel/surah-panel.ts").GAMES_BASE;
    checkJourneyBtn: typeof import("./reader/panel/surah-panel.ts").checkJourneyBtn;
    closeRangeBox: typeof import("./reader/panel/surah-panel.ts").closeRangeBox;
    closeSurahModal: typeof import("./reader/panel/surah-panel.ts").closeSurahModal;
    fillCredit: typeof import("./reader/panel/surah-panel.ts").fillCredit;
    openJourney: typeof import("./reader/panel/surah-panel.ts").openJourney;
    openSurahLesson: typeof import("./reader/panel/surah-panel.ts").openSurahLesson;
    openSurahModal: typeof import("./reader/panel/surah-panel.ts").openSurahModal;
    stepSurah: typeof import("./reader/panel/surah-panel.ts").stepSurah;
    toggleActions: typeof import("./reader/panel/surah-panel.ts").toggleActions;
    toggleRangeBox: typeof import("./reader/panel/surah-panel.ts").toggleRangeBox;
    toggleTestMode: typeof import("./reader/panel/surah-panel.ts").toggleTestMode;

    // reader/profile/calm.ts
    paintOpts: typeof import("./reader/profile/calm.ts").paintOpts;
    toggleCalm: typeof import("./reader/profile/calm.ts").toggleCalm;

    // reader/profile/certificate.ts
    certDateStr: typeof import("./reader/profile/certificate.ts").certDateStr;
    closeCert: typeof import("./reader/profile/certificate.ts").closeCert;
    openCertificate: typeof import("./reader/profile/certificate.ts").openCertificate;

    // reader/profile/lessons.ts
    closeLessonModal: typeof import("./reader/profile/lessons.ts").closeLessonModal;
    lessonUrl: typeof import("./reader/profile/lessons.ts").lessonUrl;
    openLessonModal: typeof import("./reader/profile/lessons.ts").openLessonModal;
    playLesson: typeof import("./reader/profile/lessons.ts").playLesson;

    // reader/profile/profile.ts
    applyProfile: typeof import("./reader/profile/profile.ts").applyProfile;
    avatarSrc: typeof import("./reader/profile/profile.ts").avatarSrc;
    closeProfile: typeof import("./reader/profile/profile.ts").closeProfile;
    openProfile: typeof import("./reader/profile/profile.ts").openProfile;
    pickPhoto: typeof import("./reader/profile/profile.ts").pickPhoto;
    resetPhoto: typeof import("./reader/profile/profile.ts").resetPhoto;
    saveProfile: typeof import("./reader/profile/profile.ts").saveProfile;

    // reader/progress.ts
    markDone: typeof import("./reader/progress.ts").markDone;
    markReady: typeof import("./reader/progress.ts").markReady;
    onDoneBtnClick: typeof import("./reader/progress.ts").onDoneBtnClick;
    persist: typeof import("./reader/progress.ts").persist;
    reviewDone: typeof import("./reader/progress.ts").reviewDone;
    saveProgress: typeof import("./reader/progress.ts").saveProgress;
    setDoneBtn: typeof import("./reader/progress.ts").setDoneBtn;

    // reader/recitation/audio.ts
    fileFor: typeof import("./reader/recitation/audio.ts").fileFor;

    // reader/recitation/highlight.ts
    highlightModal: typeof import("./reader/recitation/highlight.ts").highlightModal;

    // reader/recitation/recitation-state.ts
    AUDIO_ALLOW_SEGMENTS: typeof import("./reader/recitation/recitation-state.ts").AUDIO_ALLOW_SEGMENTS;

    // reader/recitation/speed.ts
    applySpeed: typeof import("./reader/recitation/speed.ts").applySpeed;
    cycleSpeed: typeof import("./reader/recitation/speed.ts").cycleSpeed;
    paintSpeed: typeof import("./reader/recitation/speed.ts").paintSpeed;

    // reader/recitation/surah-recitation.ts
    listenAction: typeof import("./reader/recitation/surah-recitation.ts").listenAction;
    playAyahAudio: typeof import("./reader/recitation/surah-recitation.ts").playAyahAudio;
    playBsmClick: typeof import("./reader/recitation/surah-recitation.ts").playBsmClick;
    playFullAudio: typeof import("./reader/recitation/surah-recitation.ts").playFullAudio;
    playModalOne: typeof import("./reader/recitation/surah-recitation.ts").playModalOne;
    playModalSurah: typeof import("./reader/recitation/surah-recitation.ts").playModalSurah;
    playOneClick: typeof import("./reader/recitation/surah-recitation.ts").playOneClick;
    playRange: typeof import("./reader/recitation/surah-recitation.ts").playRange;
    playRegion: typeof import("./reader/recitation/surah-recitation.ts").playRegion;
    playSeq: typeof import("./reader/recitation/surah-recitation.ts").playSeq;
    repeatAction: typeof import("./reader/recitation/surah-recitation.ts").repeatAction;
    stopAudioNow: typeof import("./reader/recitation/surah-recitation.ts").stopAudioNow;
    stopModalPlayback: typeof import("./reader/recitation/surah-recitation.ts").stopModalPlayback;
    updateModeButtons: typeof import("./reader/recitation/surah-recitation.ts").updateModeButtons;

    // reader/recitation/timings.ts
    TM: typeof import("./reader/recitation/timings.ts").TM;

    // reader/recording/recorder.ts
    compareRecording: typeof import("./reader/recording/recorder.ts").compareRecording;
    playMyRecording: typeof import("./reader/recording/recorder.ts").playMyRecording;
    setRec: typeof import("./reader/recording/recorder.ts").setRec;

    // reader/settings-menu.ts
    toggleSettingsMenu: typeof import("./reader/settings-menu.ts").toggleSettingsMenu;

    // reader/spreads/page-box.ts
    buildPage: typeof import("./reader/spreads/page-box.ts").buildPage;

    // reader/spreads/page-turn.ts
    flip: typeof import("./reader/spreads/page-turn.ts").flip;
    flipSingle: typeof import("./reader/spreads/page-turn.ts").flipSingle;

    // reader/spreads/paper-sound.ts
    paperSound: typeof import("./reader/spreads/paper-sound.ts").paperSound;

    // reader/spreads/spread-view.ts
    applySingle: typeof import("./reader/spreads/spread-view.ts").applySingle;
    isSingle: typeof import("./reader/spreads/spread-view.ts").isSingle;
    renderDoneMarks: typeof import("./reader/spreads/spread-view.ts").renderDoneMarks;
    renderSpread: typeof import("./reader/spreads/spread-view.ts").renderSpread;
    toggleZoom: typeof import("./reader/spreads/spread-view.ts").toggleZoom;

    // reader/startup.ts
    onStartStep: typeof import("./reader/startup.ts").onStartStep;

    // reader/tajweed/colouring.ts
    applyTjClasses: typeof import("./reader/tajweed/colouring.ts").applyTjClasses;
    renderTjLegend: typeof import("./reader/tajweed/colouring.ts").renderTjLegend;
    tajweed: typeof import("./reader/tajweed/colouring.ts").tajweed;
    toggleTajweed: typeof import("./reader/tajweed/colouring.ts").toggleTajweed;
    toggleTjIcons: typeof import("./reader/tajweed/colouring.ts").toggleTjIcons;
    toggleTjPanel: typeof import("./reader/tajweed/colouring.ts").toggleTjPanel;
    toggleTjRule: typeof import("./reader/tajweed/colouring.ts").toggleTjRule;

    // reader/tajweed/rules-model.ts
    TJ_RULES: typeof import("./reader/tajweed/rules-model.ts").TJ_RULES;

    // reader/theme.ts
    setTheme: typeof import("./reader/theme.ts").setTheme;
    sharedTheme: typeof import("./reader/theme.ts").sharedTheme;
    toggleTheme: typeof import("./reader/theme.ts").toggleTheme;

    // reader/toast.ts
    showToast: typeof import("./reader/toast.ts").showToast;

    // shell/about-box.ts
    appAbout: typeof import("./shell/about-box.ts").appAbout;

    // shell/edition-controls.ts
    appTeach: typeof import("./shell/edition-controls.ts").appTeach;
    repStep: typeof import("./shell/edition-controls.ts").repStep;

    // shell/parent-gate.ts
    appGate: typeof import("./shell/parent-gate.ts").appGate;
    appOpen: typeof import("./shell/parent-gate.ts").appOpen;
  }
}
