// js/meanings: publishes the surahs' meanings for the surah panel.
import { MEANINGS } from "../../content/meanings.ts";

window.MEANINGS = MEANINGS;
