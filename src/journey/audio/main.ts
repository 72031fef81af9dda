// The `games-audio` script, first in every journey page's head.
import type { AudioWindow } from "./ayah-src.ts";
import { addBackButton, addBackStyles } from "./back-button.ts";
import { appAyahSrc, loadTimings } from "./segment-player.ts";

loadTimings();
addBackStyles();
(window as unknown as AudioWindow).appAyahSrc = appAyahSrc;
// Registered in the head, so it runs before the page's first render.
document.addEventListener("DOMContentLoaded", addBackButton);
