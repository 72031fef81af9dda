import { reducedMotion } from "./map-state.ts";

const ZOOM_MS = 240;

/** Zooms the trail toward a gem, then calls cb; at once under reduced motion. */
export function flyToGem(gemEl: Element, cb: () => void): void {
  const wrap = document.getElementById("trailWrap");
  if (!wrap || reducedMotion()) {
    cb();
    return;
  }
  const box = wrap.getBoundingClientRect();
  if (!box.width || !box.height) {
    cb();
    return;
  }
  const g = gemEl.getBoundingClientRect();
  const ox = ((g.left + g.width / 2 - box.left) / box.width) * 100;
  const oy = ((g.top + g.height / 2 - box.top) / box.height) * 100;
  wrap.style.transformOrigin = `${ox.toFixed(2)}% ${oy.toFixed(2)}%`;
  requestAnimationFrame(() => wrap.classList.add("zoom-in"));
  // A redraw meanwhile does not cancel the opening of the gem.
  setTimeout(() => {
    wrap.classList.remove("zoom-in");
    wrap.style.transformOrigin = "";
    cb();
  }, ZOOM_MS);
}

/** The gem of the current surah, if the map shows one. */
export function curGemEl(): HTMLElement | null {
  return document.querySelector<HTMLElement>("#trailWrap .gem.cur");
}
