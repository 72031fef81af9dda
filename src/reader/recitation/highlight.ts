import { hlIds, type HighlightValue } from "./regions.ts";
import { report } from "../../shared/report.ts";

function reducedMotion(): boolean {
  try {
    return matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch (error) {
    report("ask for reduced motion", error);
    return false;
  }
}

/** Marks what sounds in the panel; a value that names no element only clears. */
export function highlightModal(value: HighlightValue | null | undefined): void {
  for (const el of document.querySelectorAll(".modal-aw.playing, .bsm.playing")) el.classList.remove("playing");
  let first: Element | null = null;
  for (const id of hlIds(value ?? -1)) {
    const el = document.getElementById(id);
    if (!el) continue;
    el.classList.add("playing");
    first ??= el;
  }
  if (first && !reducedMotion()) first.scrollIntoView({ block: "center", behavior: "smooth" });
}
