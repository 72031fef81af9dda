// The printed book on the page screen, published for the markup, the page
// addresses and the progress actions.
import { onStartStep } from "../startup.ts";
import { installStyle } from "../tajweed/style.ts";
import { installTajweed } from "../tajweed/install.ts";
import { bindPageInput } from "./input.ts";
import { buildPage } from "./page-box.ts";
import { paperSound } from "./paper-sound.ts";
import { flip, flipSingle, isFlipping } from "./page-turn.ts";
import { applySingle, isSingle, renderDoneMarks, renderSpread, toggleZoom } from "./spread-view.ts";
import { SPREADS_CSS } from "./style.ts";

installStyle("spreads-style", SPREADS_CSS);
Object.assign(window, {
  buildPage,
  renderSpread,
  renderDoneMarks,
  flip,
  flipSingle,
  applySingle,
  toggleZoom,
  isSingle,
  paperSound,
} satisfies Partial<Window>);
Object.defineProperty(window, "flipping", { get: isFlipping, configurable: true, enumerable: true });
onStartStep(19, bindPageInput);

// The ayat the reader draws from the same book are coloured by the tajweed part.
installTajweed();
