// Publishes the map's, the bar's and the bird's operations on the page.
import "../bird/publish.ts";
import { curGemEl, flyToGem } from "./fly.ts";
import { jumpToCur, renderToday, resumeLast, updateHud, updateJump, updateResumePill } from "./hud.ts";
import { mixHex, pathSampler, smoothPath } from "./geometry.ts";
import { jewelSvg } from "./jewel.ts";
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
  jewelSvg: (colour: string, todo: boolean) => {
    mapState.jwId += 1;
    return jewelSvg(colour, todo, "jw" + mapState.jwId);
  },
} satisfies Partial<Window>);
Object.defineProperty(window, "jwId", { get: () => mapState.jwId, configurable: true, enumerable: true });
Object.defineProperty(window, "prevTok", { get: () => mapState.prevTok, configurable: true, enumerable: true });
