// The small operations the screens' markup calls by name.
import { renderCurrentScreen } from "./screens.ts";
import { playGentleChime } from "./chime.ts";
import { state } from "./state.ts";

export function selectVocabWord(i: number): void {
  // The index is stored unchecked; the redraw that follows is what makes the choice visible.
  state.activeWordIndex = i;
  renderCurrentScreen();
}

export function resetOrderGame(): void {
  state.userOrderedSlots = [];
  // The slots and the drawn items are dropped together, so no picked ayah outlives the round it
  // came from.
  state.currentOrderItems = null;
  renderCurrentScreen();
}

export function revealWordMatch(word: string): void {
  // initialState leaves this map out, so the first reveal creates it.
  if (!state.matchedWords) state.matchedWords = {};
  state.matchedWords[word] = true;
  playGentleChime(true);
  renderCurrentScreen();
}

export function selectSituation(index: number): void {
  state.currentSituationIndex = index;
  renderCurrentScreen();
}

export function nextReviewQ(): void {
  const i = state.currentReviewQIndex ?? 0;
  // Stops at the last question: with five questions, index 3 moves to 4, and at 4 nothing changes
  // or redraws.
  if (i < SURAH_DATA.reviewQuestions.length - 1) {
    state.currentReviewQIndex = i + 1;
    renderCurrentScreen();
  }
}

export function restartJourney(): void {
  state.currentStation = 0;
  state.userOrderedSlots = [];
  state.currentOrderItems = null;
  state.currentReviewQIndex = 0;
  state.matchedWords = {};
  renderCurrentScreen();
}

export function goToJourneyMap(): void {
  window.location.href = "../";
}
