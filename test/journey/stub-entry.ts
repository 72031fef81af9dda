// The page script of the frame's test pages: the frame with stand-in screens.
import { startJourneyPage } from "../../src/journey/page/start.ts";
import { STUB_HANDLERS, STUB_SCREENS } from "./stub-screens.ts";

startJourneyPage(STUB_SCREENS, STUB_HANDLERS);
