import { hlIds, type HighlightValue } from "./regions-model.ts";
import { report } from "../../shared/page/report.ts";

/** What the recitation marks now, kept while test mode hides the ayat so that they come back marked right. */
let sounding: HighlightValue | null = null;

function reducedMotion(): boolean {
  try {
    return matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch (error) {
    report("ask for reduced motion", error);
    return false;
  }
}

/** Puts the mark on the ayat that sound now, and on nothing else; the first one marked is given back. */
function mark(): Element | null {
  for (const el of document.querySelectorAll(".modal-aw.playing, .bsm.playing")) el.classList.remove("playing");
  let first: Element | null = null;
  for (const id of hlIds(sounding)) {
    const el = document.getElementById(id);
    if (!el) continue;
    el.classList.add("playing");
    first ??= el;
  }
  return first;
}

let scrollFrame: number | null = null;

/**
 * Marks what sounds in the panel; a value that names no element only clears.
 * The change itself only flips classes and reads no layout, so it lands at
 * its time in the recording; bringing the mark into view waits for the next
 * frame, whose layout it shares.
 */
export function highlightModal(value: HighlightValue | null | undefined): void {
  sounding = value ?? null;
  const first = mark();
  if (scrollFrame !== null) cancelAnimationFrame(scrollFrame);
  scrollFrame = null;
  if (!first || reducedMotion()) return;
  scrollFrame = requestAnimationFrame(() => {
    scrollFrame = null;
    if (first.isConnected) first.scrollIntoView({ block: "center", behavior: "smooth" });
  });
}

/**
 * Marks the ayat drawn again (after test mode) as the recitation stands now:
 * markup set aside earlier carries the marks of that moment, which have since
 * moved on or ended.
 */
export function markSounding(): void {
  mark();
}
