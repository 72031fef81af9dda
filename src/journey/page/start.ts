// Starts a journey page: the stations' screens into the frame's switch, every
// operation on window, and the first render at page-ready.
import { audioPlayer, stationContainer } from "../frame/elements.ts";
import { watchQuranRuns } from "../frame/quran-inline.ts";
import { type ScreenRenderers, registerScreens, renderCurrentScreen } from "../frame/screens.ts";
import { isEnglish } from "../english/language.ts";
import { FRAME_OPERATIONS, type PageOperation, publish } from "./publish.ts";

/** The station handlers that the screens' markup calls by name. */
export interface StationHandlers {
  checkListeningWord: PageOperation;
  handlePickOrderAyah: PageOperation;
  answerSituation: PageOperation;
  handleReviewAnswer: PageOperation;
}

export function startJourneyPage(screens: ScreenRenderers, handlers: StationHandlers): void {
  registerScreens(screens);
  // The script stands after both elements: look them up once, now.
  stationContainer();
  audioPlayer();
  publish({ ...FRAME_OPERATIONS, ...handlers });
  // The audio script in the head registered its page-ready step (the back
  // button) first, so it runs before this render.
  // An English page's layer draws the quotations itself, once it has
  // translated the text around them.
  const quotations = () => {
    if (!isEnglish(() => window.localStorage) && document.body) watchQuranRuns(document.body);
  };
  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", () => {
      quotations();
      renderCurrentScreen();
    });
  } else {
    quotations();
    renderCurrentScreen();
  }
}
