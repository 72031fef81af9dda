// What the stations use of the journey frame, gathered in one place.
export { showFeedback } from "../frame/feedback.ts";
export { playGentleChime } from "../frame/chime.ts";
export { finishStation6, goToStation } from "../frame/navigation.ts";
export { renderCurrentScreen } from "../frame/screens.ts";
export { state } from "../frame/state.ts";
export type { JourneyState } from "../frame/state.ts";
