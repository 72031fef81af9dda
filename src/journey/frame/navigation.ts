// Moving between screens, and the small handlers that change one field of
// `state` and render.
import { playGentleChime } from "./chime.ts";
import { stopAudio } from "./playback.ts";
import { renderCurrentScreen } from "./screens.ts";
import { state } from "./state.ts";

export function goToStation(screen: number): void {
  // Stopped before the screen changes, so the redraw finds no ayah marked as playing and the
  // recitation doesn't run on into another station.
  stopAudio();
  // No range check here: rendererFor falls back to the cover for a number outside 0 to 7.
  state.currentStation = screen;
  renderCurrentScreen();
}

export function selectVocabWord(index: number): void {
  state.activeWordIndex = index;
  renderCurrentScreen();
}

export function resetOrderGame(): void {
  state.userOrderedSlots = [];
  state.currentOrderItems = null;
  renderCurrentScreen();
}

export function revealWordMatch(word: string): void {
  if (!state.matchedWords) state.matchedWords = {};
  // Keyed by the word itself, so revealing the same word again leaves the map as it was, though
  // the chime and redraw repeat.
  state.matchedWords[word] = true;
  playGentleChime(true);
  renderCurrentScreen();
}

export function selectSituation(index: number): void {
  state.currentSituationIndex = index;
  renderCurrentScreen();
}

export function nextReviewQ(): void {
  // The index is unset until the first advance, and unset counts as question 0.
  const i = state.currentReviewQIndex ?? 0;
  if (i < SURAH_DATA.reviewQuestions.length - 1) {
    state.currentReviewQIndex = i + 1;
    renderCurrentScreen();
  }
}

export function finishStation6(): void {
  playGentleChime(true);
  // 7 is the completion screen, one past the last station.
  state.currentStation = 7;
  renderCurrentScreen();
}

/** Back to the cover; the age group, station 2's word and station 5's situation stay. */
export function restartJourney(): void {
  state.currentStation = 0;
  state.userOrderedSlots = [];
  state.currentOrderItems = null;
  state.currentReviewQIndex = 0;
  state.matchedWords = {};
  renderCurrentScreen();
}

export function goToJourneyMap(): void {
  // Relative to the page's own address, one folder up.
  window.location.href = "../";
}
