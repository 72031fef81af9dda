// Stand-in screens for the frame's tests: each names its screen; station 1
// carries the elements that the frame's playback drives.
import type { ScreenRenderers } from "../../src/journey/frame/screens.ts";
import { state } from "../../src/journey/frame/state.ts";
import type { StationHandlers } from "../../src/journey/page/start.ts";

/**
 * Gives back a renderer. The age group is read from the state each time it runs, but the body is
 * fixed when screen is called. Stations whose body depends on the state therefore call screen
 * inside their own arrow function; otherwise they would show the values from module load for ever.
 */
const screen =
  (n: number, body = "") =>
  () =>
    `<div class="warqan-card tab-fade-active p-4" data-screen="${n}" data-age="${state.ageGroup}">${body}</div>`;

/**
 * Reads the page's global SURAH_DATA when it is drawn, so the record must be in place by then.
 */
function station1(): string {
  const items = SURAH_DATA.ayahs
    .map(
      (a) =>
        `<span class="ayah-item" data-ayah="${a.number}" onclick="playAyahAudio(${a.number})">${a.number} <span class="verse-badge">${a.number}</span></span>`,
    )
    .join(" ");
  return screen(
    1,
    `<button id="play-full-surah-btn" class="warqan-btn" onclick="toggleFullSurahAudio()"><span>▶</span> <span>استمع إلى السورة كاملة</span></button><div class="font-quran">${items}</div>`,
  )();
}

export const STUB_SCREENS: ScreenRenderers = {
  renderCoverScreen: screen(0),
  renderStation1: station1,
  // Index 0 is a real choice, so "??" is used: "||" would turn it into "none".
  renderStation2: () => screen(2, `<i data-word="${state.activeWordIndex ?? "none"}"></i>`)(),
  renderStation3: screen(3),
  // Lists the revealed words by comma; with none revealed the attribute is empty.
  renderStation4: () => screen(4, `<i data-matched="${Object.keys(state.matchedWords ?? {}).join(",")}"></i>`)(),
  renderStation5: () => screen(5, `<i data-situation="${state.currentSituationIndex ?? "none"}"></i>`)(),
  renderStation6: () => screen(6, `<i data-question="${state.currentReviewQIndex ?? "none"}"></i>`)(),
  renderCompletionScreen: screen(7),
};

const nothing = () => {};
export const STUB_HANDLERS: StationHandlers = {
  checkListeningWord: nothing,
  handlePickOrderAyah: nothing,
  answerSituation: nothing,
  handleReviewAnswer: nothing,
};
