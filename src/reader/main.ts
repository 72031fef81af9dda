// The reader: the main page's last script. Every part of the reader is
// imported here before the start-up, so that each has published its
// operations (and registered its start-up steps) when the steps run.
import { fillMissingOperations, publishReaderGlobals } from "./page-globals.ts";
import { startReader } from "./startup.ts";
import { startStillMotion } from "./motion/still-motion.ts";
import "./spreads/publish.ts";
// The ayat the book draws are coloured by the tajweed part.
import "./tajweed/publish.ts";
import "./recitation/publish.ts";
import "./map/publish.ts";
import "./educator/publish.ts";
import "./profile/publish.ts";
import "./offline/publish.ts";

publishReaderGlobals();
startStillMotion();
startReader();
fillMissingOperations();
