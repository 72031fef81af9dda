// The tajweed colouring's start-up steps and event subscriptions; the style
// sheet goes in as the script loads.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { state } from "../state.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { applyTjClasses, installTajweed, renderTjLegend } from "./colouring.ts";
import { readSwitches } from "./switches.ts";

installTajweed();
// The first start-up step after the stored switches are read: the rule
// list becomes a set of the five letters (a list with stray entries is
// still a list).
onStartStep("tajweedSwitches", () => {
  Object.assign(state, readSwitches(pageStore()));
});
onStartStep("tajweedClasses", () => {
  applyTjClasses();
  renderTjLegend();
});
on("language", renderTjLegend);
