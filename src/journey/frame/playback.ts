// Station 1's playback over the page's audio element: one ayah, or the whole
// surah ayah by ayah, the playing ayah highlighted. The segment player itself
// is the audio script's `appAyahSrc`.
import type { AudioWindow } from "../audio/ayah-src.ts";
import { audioPlayer } from "./elements.ts";
import { state } from "./state.ts";

const PLAY_FACE: [string, string] = ["▶", "استمع إلى السورة كاملة"];
const STOP_FACE: [string, string] = ["⏸\uFE0F", "إيقاف التلاوة"];

function playSegment(player: HTMLAudioElement, ayah: number): void {
  (window as unknown as AudioWindow).appAyahSrc?.(player, SURAH_DATA.number, ayah);
  player.play().catch((error: unknown) => console.error("Audio play error:", error));
}

export function playAyahAudio(ayah: number): void {
  const player = audioPlayer();
  if (!player || !SURAH_DATA.ayahs.some((a) => a.number === ayah)) return;
  if (state.currentlyPlayingAyah === ayah && !player.paused) {
    player.pause();
    state.currentlyPlayingAyah = null;
    updateAyahAudioStyles();
    return;
  }
  state.currentlyPlayingAyah = ayah;
  updateAyahAudioStyles();
  player.onended = () => {
    state.currentlyPlayingAyah = null;
    updateAyahAudioStyles();
  };
  playSegment(player, ayah);
}

export function playFullSurah(index = 0): void {
  const player = audioPlayer();
  const entry = SURAH_DATA.ayahs[index];
  if (!player) return;
  if (!entry) {
    state.currentlyPlayingAyah = null;
    state.isPlayingAudio = false;
    updateAyahAudioStyles();
    return;
  }
  state.isPlayingAudio = true;
  state.currentlyPlayingAyah = entry.number;
  updateAyahAudioStyles();
  player.onended = () => {
    if (state.isPlayingAudio) playFullSurah(index + 1);
  };
  playSegment(player, entry.number);
}

export function toggleFullSurahAudio(): void {
  if (state.isPlayingAudio) stopAudio();
  else playFullSurah(0);
}

export function stopAudio(): void {
  audioPlayer()?.pause();
  state.isPlayingAudio = false;
  state.currentlyPlayingAyah = null;
  updateAyahAudioStyles();
}

export function updateAyahAudioStyles(): void {
  const playing = state.currentlyPlayingAyah;
  for (const item of document.querySelectorAll(".ayah-item")) {
    item.classList.toggle("active-ayah", playing !== null && Number(item.getAttribute("data-ayah")) === playing);
  }
  const btn = document.getElementById("play-full-surah-btn");
  if (!btn) return;
  // Only a change of face is written: the English layer rewrites the texts
  // it sees change.
  if (btn.classList.contains("warqan-btn-stop") === state.isPlayingAudio) return;
  const [icon, text] = state.isPlayingAudio ? STOP_FACE : PLAY_FACE;
  btn.classList.toggle("warqan-btn-stop", state.isPlayingAudio);
  // The station draws the face as an icon piece and a text piece; keep its
  // pieces (and their look) when it did.
  const pieces = btn.children;
  if (pieces.length >= 2) {
    pieces[0]!.textContent = icon;
    pieces[pieces.length - 1]!.textContent = text;
  } else {
    btn.textContent = "";
    const a = document.createElement("span");
    a.textContent = icon;
    const b = document.createElement("span");
    b.textContent = text;
    btn.append(a, " ", b);
  }
}
