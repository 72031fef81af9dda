// The page's one state record: made when the page's script runs, never stored,
// so a reload starts at the cover with the youngest age group.
import type { Ayah } from "../record.ts";

export type AgeGroup = "5-6" | "7-8" | "9+";

export interface JourneyState {
  ageGroup: AgeGroup;
  /** A key of `RECITERS`; nothing plays by it. */
  selectedReciter: string;
  /** Screen shown: 0 cover, 1 to 6 stations, 7 completion. */
  currentStation: number;
  /** The whole surah is being played. */
  isPlayingAudio: boolean;
  /** The ayah playing and highlighted. */
  currentlyPlayingAyah: number | null;
  selectedWords: Record<string, unknown>;
  reviewAnswers: Record<string, unknown>;
  // The stations' fields, absent until first written.
  activeWordIndex?: number;
  currentOrderItems?: Ayah[] | null;
  userOrderedSlots?: Ayah[];
  matchedWords?: Record<string, true>;
  currentSituationIndex?: number;
  currentReviewQIndex?: number;
}

export function initialState(): JourneyState {
  return {
    ageGroup: "5-6",
    selectedReciter: "tilmaz",
    currentStation: 0,
    isPlayingAudio: false,
    currentlyPlayingAyah: null,
    selectedWords: {},
    reviewAnswers: {},
  };
}

export const state: JourneyState = initialState();
