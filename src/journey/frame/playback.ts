// What station 1 shows of playback: the playing ayah and the full-surah face.
import { state } from "./state.ts";

export function stopAudio(): void {
  // pause() keeps the playback position; it doesn't rewind.
  (document.getElementById("audio-player") as HTMLAudioElement | null)?.pause();
  state.isPlayingAudio = false;
  state.currentlyPlayingAyah = null;
  // Must follow the two assignments, because the styles are computed from those fields.
  updateAyahAudioStyles();
}

export function updateAyahAudioStyles(): void {
  const playing = state.currentlyPlayingAyah;
  for (const item of document.querySelectorAll(".ayah-item")) {
    item.classList.toggle("active-ayah", playing !== null && Number(item.getAttribute("data-ayah")) === playing);
  }
  const btn = document.getElementById("play-full-surah-btn");
  // The button's class records which face it shows, so a face that already agrees with the state
  // is left untouched.
  if (!btn || btn.classList.contains("warqan-btn-stop") === state.isPlayingAudio) return;
  btn.classList.toggle("warqan-btn-stop", state.isPlayingAudio);
  const [icon, text] = state.isPlayingAudio ? ["⏸\uFE0F", "إيقاف التلاوة"] : ["▶", "استمع إلى السورة كاملة"];
  const pieces = btn.children;
  if (pieces.length >= 2) {
    // Only the first and last children are rewritten; with fewer than two, the class changes but
    // the text stays.
    pieces[0]!.textContent = icon;
    pieces[pieces.length - 1]!.textContent = text;
  }
}
