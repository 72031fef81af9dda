// Publishes the map's, the bar's and the bird's operations on the page.
import "../bird/publish.ts";
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { curGemEl, flyToGem } from "./fly.ts";
import { jumpToCur, renderToday, resumeLast, updateHud, updateJump, updateResumePill } from "./hud.ts";
import { mixHex, pathSampler, smoothPath } from "./geometry-model.ts";
import { jewelSvg } from "./jewel-model.ts";
import { mapState } from "./map-state.ts";
import { renderMap, soonJuz } from "./render-map.ts";

Object.assign(window, {
  renderMap,
  smoothPath,
  pathSampler,
  mixHex,
  flyToGem,
  soonJuz,
  curGemEl,
  updateHud,
  renderToday,
  updateResumePill,
  resumeLast,
  updateJump,
  jumpToCur,
  // The id comes from the counter `renderMap` also raises for its gems, so no two jewels share a
  // gradient id; with a shared one, `url(#…)` would fill a jewel from another's gradient. From a
  // count of 7, this jewel gets "jw8".
  jewelSvg: (colour: string, todo: boolean) => {
    mapState.jwId += 1;
    return jewelSvg(colour, todo, "jw" + mapState.jwId);
  },
} satisfies Partial<Window>);
// A getter reads the current count at each access; a copied number would stay at its value from
// load.
Object.defineProperty(window, "jwId", { get: () => mapState.jwId, configurable: true, enumerable: true });
Object.defineProperty(window, "prevTok", { get: () => mapState.prevTok, configurable: true, enumerable: true });
Object.defineProperty(window, "_justDoneId", {
  get: () => mapState.justDoneId,
  configurable: true,
  enumerable: true,
});

onStartStep("jumpArrow", () => {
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
// The mark is set before the draw, because `renderMap` reads it to pop the gem and then clears it.
// An event without `justDone` leaves a waiting mark alone.
on("progress", ({ justDone }) => {
  if (justDone) mapState.justDoneId = justDone;
  renderMap();
});
on("profile", renderMap);
// A draw stops early while the trail has no width, so a map that was hidden is drawn here.
on("mapShown", renderMap);
on("surahShown", updateResumePill);
on("screen", () => {
  setTimeout(() => updateJump(), 60);
});
