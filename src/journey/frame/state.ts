// The page's one state record: made when the page's script runs, never stored,
// so a reload starts at the cover with the youngest age group.
import type { Ayah } from "../record.ts";

export type AgeGroup = "5-6" | "7-8" | "9+";

export interface JourneyState {
  ageGroup: AgeGroup;
  selectedReciter: string;
  currentStation: number;
  isPlayingAudio: boolean;
  currentlyPlayingAyah: number | null;
  selectedWords: Record<string, never>;
  reviewAnswers: Record<string, never>;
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
