// Moving between screens.
import { playGentleChime } from "./chime.ts";
import { renderCurrentScreen } from "./screens.ts";
import { state } from "./state.ts";

export function stopAudio(): void {
  const audio = document.getElementById("audio-player") as HTMLAudioElement | null;
  audio?.pause();
  state.isPlayingAudio = false;
  state.currentlyPlayingAyah = null;
}

export function goToStation(n: number): void {
  stopAudio();
  state.currentStation = n;
  renderCurrentScreen();
}

export function finishStation6(): void {
  playGentleChime(true);
  state.currentStation = 7;
  renderCurrentScreen();
}
