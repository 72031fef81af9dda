// The stations' screens and handlers as the page entry takes them. Until the
// stations' own modules are joined here, every screen is a plain card that
// names its screen (station 1 with its verses, so the page plays).
import type { ScreenRenderers } from "../frame/screens.ts";
import { state } from "../frame/state.ts";
import type { StationHandlers } from "./start.ts";

const esc = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

const card = (body: string) => `<div class="warqan-card tab-fade-active p-6 text-center">${body}</div>`;
const nav = (n: number) =>
  `<button class="warqan-btn px-4 py-2 rounded-xl" onclick="goToStation(${n})">${n}</button>`;

function plain(screen: number): () => string {
  return () => card(`<p class="font-body">${screen} · ${esc(SURAH_DATA.name)}</p>${nav(0)} ${nav(Math.min(7, screen + 1))}`);
}

function station1(): string {
  const verses = SURAH_DATA.ayahs
    .map(
      (a) =>
        `<span class="ayah-item" data-ayah="${a.number}" onclick="playAyahAudio(${a.number})">${esc(a.text)} <span class="verse-badge">${a.number}</span></span>`,
    )
    .join(" ");
  return card(
    `<button id="play-full-surah-btn" class="warqan-btn px-4 py-2 rounded-full" onclick="toggleFullSurahAudio()"><span>▶</span> <span>استمع إلى السورة كاملة</span></button><div class="font-quran text-2xl">${verses}</div>${nav(0)} ${nav(2)}`,
  );
}

export const STATION_SCREENS: ScreenRenderers = {
  renderCoverScreen: plain(0),
  renderStation1: station1,
  renderStation2: plain(2),
  renderStation3: plain(3),
  renderStation4: plain(4),
  renderStation5: plain(5),
  renderStation6: plain(6),
  renderCompletionScreen: () => card(`<p>${esc(SURAH_DATA.name)} · ${state.ageGroup}</p>${nav(0)}`),
};

const nothing = () => {};
export const STATION_HANDLERS: StationHandlers = {
  checkListeningWord: nothing,
  handlePickOrderAyah: nothing,
  answerSituation: nothing,
  handleReviewAnswer: nothing,
};
