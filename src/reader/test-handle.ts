// The one handle the browser tests hold on the reader: its module states, to
// read and to set, and the inner operations a test drives directly. Nothing
// of the program reads it; the markup and the other scripts use only the
// names of the page API.
import { birdState } from "./bird/bird-state.ts";
import { playMascotPhrase, randomMascotPhrase } from "./bird/mascot.ts";
import { DONE_TEXTS, MASCOT_PHRASES, MASCOT_PHRASES_EN } from "./bird/phrases.ts";
import { playDoneSound, playUi } from "./bird/ui-sounds.ts";
import { setZoom, zoomIn, zoomOut } from "./educator/educator.ts";
import { openPage } from "./history.ts";
import { jewelSvg } from "./map/jewel-model.ts";
import { mapState } from "./map/map-state.ts";
import { drawMapAsAtStart, renderMap } from "./map/render-map.ts";
import { openFeedback } from "./offline/feedback.ts";
import { audioKeys, offlineHas, paintOffline } from "./offline/offline-cache.ts";
import { showPageSheet } from "./page-sheet.ts";
import { lessonUrl, openLessonModal } from "./profile/lessons.ts";
import { allDone, currentId, isDone, markDone, markReady, setCurrent, setDoneBtn } from "./progress.ts";
import { recitationElement } from "./recitation/audio.ts";
import { recitation } from "./recitation/recitation-state.ts";
import { playOneClick } from "./recitation/surah-recitation.ts";
import { TIMINGS, TM } from "./recitation/timings.ts";
import { rec } from "./recording/recorder.ts";
import { show } from "./screens.ts";
import { buildPage } from "./spreads/page-box.ts";
import { isFlipping } from "./spreads/page-turn.ts";
import { keptScans, scanBitmap } from "./spreads/scan-store.ts";
import { renderDoneMarks } from "./spreads/spread-view.ts";
import { state } from "./state.ts";
import { tajweed, toggleTjIcons, toggleTjRule } from "./tajweed/colouring.ts";

export const readerTest = {
  // module states
  state,
  map: mapState,
  bird: birdState,
  recitation,
  rec,
  // live values
  player: recitationElement,
  timings: TIMINGS,
  isFlipping,
  keptScans,
  scanBitmap,
  // inner operations
  show,
  openPage,
  renderMap,
  drawMapAsAtStart,
  /** A jewel as the map draws one, under the map's next jewel id. */
  jewelSvg: (colour: string, todo: boolean) => {
    mapState.jwId += 1;
    return jewelSvg(colour, todo, "jw" + mapState.jwId);
  },
  isDone,
  currentId,
  setCurrent,
  allDone,
  markDone,
  markReady,
  setDoneBtn,
  playMascotPhrase,
  randomMascotPhrase,
  playDoneSound,
  playUi,
  DONE_TEXTS,
  MASCOT_PHRASES,
  MASCOT_PHRASES_EN,
  setZoom,
  zoomIn,
  zoomOut,
  openFeedback,
  audioKeys,
  offlineHas,
  paintOffline,
  lessonUrl,
  openLessonModal,
  playOneClick,
  TM,
  buildPage,
  renderDoneMarks,
  qrSheet: showPageSheet,
  tajweed,
  toggleTjIcons,
  toggleTjRule,
};

export type ReaderTestHandle = typeof readerTest;
