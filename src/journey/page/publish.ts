// Publishes on window every operation that the page's markup calls by name
// (and `state`, the page-level record), the only place that does.
import { setAgeGroup } from "../frame/age.ts";
import { playGentleChime } from "../frame/chime.ts";
import { closeFeedbackModal, showFeedback } from "../frame/feedback.ts";
import {
  finishStation6,
  goToJourneyMap,
  goToStation,
  nextReviewQ,
  resetOrderGame,
  restartJourney,
  revealWordMatch,
  selectSituation,
  selectVocabWord,
} from "../frame/navigation.ts";
import { playAyahAudio, playFullSurah, stopAudio, toggleFullSurahAudio, updateAyahAudioStyles } from "../frame/playback.ts";
import { getAyahAudioUrl, setReciter } from "../frame/reciters.ts";
import { renderCurrentScreen, updateProgressIndicators } from "../frame/screens.ts";
import { state } from "../frame/state.ts";

// Handler arguments arrive as the markup wrote them.
// biome-ignore lint/suspicious/noExplicitAny: page-level operations take what their markup passes
export type PageOperation = (...args: any[]) => void;

export const FRAME_OPERATIONS: Record<string, PageOperation> = {
  renderCurrentScreen,
  goToStation,
  updateProgressIndicators,
  setAgeGroup,
  showFeedback,
  closeFeedbackModal,
  playGentleChime,
  selectVocabWord,
  resetOrderGame,
  revealWordMatch,
  selectSituation,
  nextReviewQ,
  finishStation6,
  restartJourney,
  goToJourneyMap,
  playAyahAudio,
  playFullSurah,
  toggleFullSurahAudio,
  stopAudio,
  updateAyahAudioStyles,
  getAyahAudioUrl,
  setReciter,
};

export function publish(operations: Record<string, PageOperation>): void {
  const page = window as unknown as Record<string, unknown>;
  page["state"] = state;
  for (const [name, fn] of Object.entries(operations)) page[name] = fn;
}
