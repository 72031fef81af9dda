// The page script of the stations' test pages: the frame with the real screens.
import { startJourneyPage } from "../../../src/journey/page/start.ts";
import { SCREEN_RENDERERS, stationHandlers } from "../../../src/journey/stations/index.ts";

startJourneyPage(SCREEN_RENDERERS, stationHandlers);
