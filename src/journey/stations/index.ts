// What the page entry takes from the stations: the eight renderers by screen
// number, and the station operations that the screens' markup calls by name.
import { renderCompletionScreen } from "./completion.ts";
import { renderCoverScreen } from "./cover.ts";
import { checkListeningWord, renderStation1 } from "./station1.ts";
import { renderStation2 } from "./station2.ts";
import { handlePickOrderAyah, renderStation3 } from "./station3.ts";
import { renderStation4 } from "./station4.ts";
import { answerSituation, renderStation5 } from "./station5.ts";
import { handleReviewAnswer, renderStation6 } from "./station6.ts";

/** The renderers by name, as the frame's screen switch registers them. */
export const SCREEN_RENDERERS = {
  renderCoverScreen,
  renderStation1,
  renderStation2,
  renderStation3,
  renderStation4,
  renderStation5,
  renderStation6,
  renderCompletionScreen,
};

/** The same renderers by screen number: 0 the cover, 1 to 6 the stations, 7 the completion screen. */
export const SCREENS: readonly (() => string)[] = Object.values(SCREEN_RENDERERS);

export const stationHandlers = {
  checkListeningWord,
  handlePickOrderAyah,
  answerSituation,
  handleReviewAnswer,
};

export {
  renderCompletionScreen,
  renderCoverScreen,
  renderStation1,
  renderStation2,
  renderStation3,
  renderStation4,
  renderStation5,
  renderStation6,
};
