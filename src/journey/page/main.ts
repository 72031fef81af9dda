// The page's own script, `journey.js`: the frame joined with the stations.
import { startJourneyPage } from "./start.ts";
import { STATION_HANDLERS, STATION_SCREENS } from "./stations.ts";

startJourneyPage(STATION_SCREENS, STATION_HANDLERS);
