// What the stations use of the journey frame, gathered in one place.
export { playGentleChime } from "../frame/chime.ts";
export { showFeedback } from "../frame/feedback.ts";
export { finishStation6 } from "../frame/navigation.ts";
export { renderCurrentScreen } from "../frame/screens.ts";
export { state } from "../frame/state.ts";
