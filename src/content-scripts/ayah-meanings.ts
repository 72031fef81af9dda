// js/ayah-meanings: publishes the ayah meanings of the eleven short surahs for the ayah view.
import { AYAH_MEANINGS } from "../../content/ayah-meanings.ts";

window.AYAH_MEANINGS = AYAH_MEANINGS;
