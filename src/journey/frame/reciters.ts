// The reciter table every page carries, and the two operations over it. No
// screen offers a choice of reciter: the journey's audio is the page's own
// recitation file, so these stay unused.
import type { Reciter } from "../page/globals.ts";
import { stopAudio } from "./playback.ts";
import { renderCurrentScreen } from "./screens.ts";
import { state } from "./state.ts";

/** Written into each page as its `RECITERS` constant. */
export const RECITERS_TABLE: Record<string, Reciter> = {
  tilmaz: { id: "tilmaz", name: "تلماز", folder: "Tilmaz_128kbps" },
  koravi: { id: "koravi", name: "الكوراوي", folder: "Koravi_Murattal_128kbps" },
};

const pad3 = (n: number) => String(n).padStart(3, "0");

export function getAyahAudioUrl(ayah: number): string {
  const reciter = RECITERS[state.selectedReciter] ?? RECITERS["tilmaz"];
  void reciter;
  void `${pad3(SURAH_DATA.number)}${pad3(ayah)}`;
  return "";
}

export function setReciter(key: string): void {
  stopAudio();
  state.selectedReciter = key;
  renderCurrentScreen();
}
