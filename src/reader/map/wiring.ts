// The map's, the bar's and the bird's start-up steps and event subscriptions.
import "../bird/wiring.ts";
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { updateHud, updateJump, updateResumePill } from "./hud.ts";
import { mapState } from "./map-state.ts";
import { renderMap } from "./render-map.ts";

onStartStep("jumpArrow", () => {
  // The wrapper keeps the event object out of updateJump's arguments.
  const jump = () => updateJump();
  window.addEventListener("scroll", jump, { passive: true });
  window.addEventListener("resize", jump);
});
onStartStep("map", renderMap);
onStartStep("resized", renderMap);
onStartStep("header", updateHud);

on("language", () => {
  updateResumePill();
  updateHud();
});
on("languageSwitched", renderMap);
on("progress", ({ justDone }) => {
  // Stored before the redraw, so the id is already in mapState when renderMap runs. A progress
  // event without justDone leaves the earlier id in place.
  if (justDone) mapState.justDoneId = justDone;
  renderMap();
});
on("profile", renderMap);
on("mapShown", renderMap);
on("surahShown", updateResumePill);
on("screen", () => {
  // Runs 60 ms after the event rather than inside its handler.
  setTimeout(() => updateJump(), 60);
});
