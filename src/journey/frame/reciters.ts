// The two operations over the page's `RECITERS` table. Nothing calls them:
// station 1 offers no choice of reciter.
import { stopAudio } from "./playback.ts";
import { renderCurrentScreen } from "./screens.ts";
import { state } from "./state.ts";

const pad3 = (n: number) => String(n).padStart(3, "0");

/** Names the selected reciter's file of an ayah, but no such files ship: the address is empty. */
export function getAyahAudioUrl(ayah: number): string {
  const reciter = RECITERS[state.selectedReciter] ?? RECITERS["tilmaz"];
  void `${reciter?.folder}/${pad3(SURAH_DATA.number)}${pad3(ayah)}.mp3`;
  return "";
}

export function setReciter(key: string): void {
  stopAudio();
  state.selectedReciter = key;
  renderCurrentScreen();
}
