// The reciter table every page carries as its `RECITERS` constant. No screen
// offers a choice of reciter: the journey's audio is the surah's own plain
// recitation file.
import type { Reciter } from "../page/globals.ts";

export const RECITERS_TABLE: Record<string, Reciter> = {
  tilmaz: { id: "tilmaz", name: "الشيخ التلمازي (المعلم)", folder: "Tilmaz_128kbps" },
  koravi: { id: "koravi", name: "الشيخ الكوراوي (المرتل)", folder: "Koravi_Murattal_128kbps" },
};
