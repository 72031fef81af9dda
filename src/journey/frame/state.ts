// The journey page's one state record, made when the page's script runs and
// never stored: a reload starts at the cover with age group "5-6".
import type { Ayah } from "../record.ts";

export type AgeGroup = "5-6" | "7-8" | "9+";

export interface JourneyState {
  ageGroup: AgeGroup;
  selectedReciter: string;
  currentStation: number;
  isPlayingAudio: boolean;
  currentlyPlayingAyah: number | null;
  selectedWords: Record<string, unknown>;
  reviewAnswers: Record<string, unknown>;
  activeWordIndex?: number;
  currentOrderItems?: Ayah[] | null;
  userOrderedSlots?: Ayah[];
  matchedWords?: Record<string, true>;
  currentSituationIndex?: number;
  currentReviewQIndex?: number;
}

export const state: JourneyState = {
  ageGroup: "5-6",
  selectedReciter: "tilmaz",
  currentStation: 0,
  isPlayingAudio: false,
  currentlyPlayingAyah: null,
  selectedWords: {},
  reviewAnswers: {},
};
