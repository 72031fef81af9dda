// Every character of these journey pages' screens is drawn by a face the program ships.
import { journeyGlyphSweep } from "../harness/journey-glyphs.ts";

journeyGlyphSweep(1);
