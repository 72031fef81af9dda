// The printed book on the page screen, published for the markup, the page
// addresses and the progress actions.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { installStyle } from "../tajweed/style.ts";
import { bindPageInput } from "./input.ts";
import { buildPage } from "./page-box.ts";
import { paperSound } from "./paper-sound.ts";
import { countHistorySteps, flip, flipSingle, isFlipping } from "./page-turn.ts";
import { applySingle, isSingle, renderDoneMarks, renderSpread, toggleZoom } from "./spread-view.ts";
import SPREADS_CSS from "./spreads.css";

installStyle("spreads-style", SPREADS_CSS);
countHistorySteps();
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
onStartStep("pageInput", bindPageInput);
onStartStep("resized", applySingle);
on("progress", () => renderDoneMarks());
// The single-page indicator is written in the language of its last paint.
on("languageSwitched", applySingle);
