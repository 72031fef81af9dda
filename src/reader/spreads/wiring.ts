// The printed book on the page screen: its style sheet, its start-up steps
// and its event subscriptions.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { installStyle } from "../tajweed/style.ts";
import { bindPageInput } from "./input.ts";
import { countHistorySteps } from "./page-turn.ts";
import { applySingle, renderDoneMarks } from "./spread-view.ts";
import SPREADS_CSS from "./spreads.css";

installStyle("spreads-style", SPREADS_CSS);
countHistorySteps();
onStartStep("pageInput", bindPageInput);
onStartStep("resized", applySingle);
on("progress", () => renderDoneMarks());
// The single-page indicator is written in the language of its last paint.
on("languageSwitched", applySingle);
