// Holds the page's decorative loops while nothing calls for them: all of them
// while the window is hidden, the decorative ones after a while without
// input. A running animation keeps the compositor drawing every frame, and
// without a GPU each one costs about a tenth of a core, so a page left alone
// must come to a standstill to cost nothing.
import { REST_AFTER_MS } from "./rest-time-model.ts";
import CSS from "./still-motion.css";

const INPUTS = ["pointermove", "pointerdown", "keydown", "wheel", "touchstart", "scroll"] as const;

let lastInput = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function root(): DOMTokenList {
  return document.documentElement.classList;
}

function restLater(ms: number): void {
  if (timer !== null) return;
  timer = setTimeout(() => {
    timer = null;
    const quiet = performance.now() - lastInput;
    if (quiet >= REST_AFTER_MS) root().add("wq-rest");
    else restLater(REST_AFTER_MS - quiet);
  }, ms);
}

function woken(): void {
  lastInput = performance.now();
  if (root().contains("wq-rest")) root().remove("wq-rest");
  restLater(REST_AFTER_MS);
}

/**
 * Marks the root while one of the page's windows is open, since its shade
 * covers the loops. A class rather than `:root:has(…)` in the rule: that is
 * matched again on every insertion anywhere in the page, which cost the map's
 * first draw about 2 ms.
 */
function watchShade(): void {
  const windows = [...document.querySelectorAll(".modal-overlay, .ovl")];
  const mark = () =>
    root().toggle(
      "wq-shaded",
      windows.some((w) => w.classList.contains("open")),
    );
  const observer = new MutationObserver(mark);
  for (const w of windows) observer.observe(w, { attributes: true, attributeFilter: ["class"] });
  mark();
}

function visibility(): void {
  root().toggle("wq-hidden", document.hidden);
  // Coming back is not input, but the loops show the window is alive again.
  if (!document.hidden) woken();
}

export function startStillMotion(): void {
  if (document.getElementById("wq-still-motion")) return;
  const style = document.createElement("style");
  style.id = "wq-still-motion";
  style.textContent = CSS;
  document.head.append(style);
  for (const type of INPUTS) window.addEventListener(type, woken, { capture: true, passive: true });
  document.addEventListener("visibilitychange", visibility);
  visibility();
  watchShade();
}
