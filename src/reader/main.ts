// The reader: the main page's last script. Every part of the reader is
// imported here before the start-up, so that each has registered its
// start-up steps and its event subscriptions when the steps run.
import { publishReaderGlobals } from "./page-globals.ts";
import { startReader } from "./startup.ts";
import { startStillMotion } from "./motion/still-motion.ts";
import "./spreads/wiring.ts";
// The ayat the book draws are coloured by the tajweed part.
import "./tajweed/wiring.ts";
import "./recitation/wiring.ts";
import "./map/wiring.ts";
import "./educator/wiring.ts";
import "./profile/wiring.ts";

publishReaderGlobals();
startStillMotion();
startReader();
