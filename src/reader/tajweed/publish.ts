// Publishes the tajweed colouring for the markup and registers its start-up
// steps; the style sheet goes in as the script loads.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { state } from "../state.ts";
import { pageStore } from "../../shared/page/stores.ts";
import {
  applyTjClasses,
  installTajweed,
  renderTjLegend,
  tajweed,
  toggleTajweed,
  toggleTjIcons,
  toggleTjPanel,
  toggleTjRule,
} from "./colouring.ts";
import { TJ_RULES } from "./rules-model.ts";
import { readSwitches } from "./switches.ts";

installTajweed();
Object.assign(window, {
  TJ_RULES,
  tajweed,
  applyTjClasses,
  renderTjLegend,
  toggleTjRule,
  toggleTjIcons,
  toggleTjPanel,
  toggleTajweed,
});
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
