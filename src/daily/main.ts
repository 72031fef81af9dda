// The daily card module's script on the main page: installs once, publishes
// WQDaily, and starts 1.2 s after the document is ready (never in a frame).
import { createDaily } from "./daily.ts";
import type { FetchLike } from "./data-model.ts";
import type { SpeechLike, UtteranceLike } from "./reading.ts";
import { fetchWhole } from "../shared/page/whole-file.ts";

const START_DELAY_MS = 1200;

/**
 * If the comparison throws, the page counts as framed and the start is not scheduled.
 */
function inFrame(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}

function install(): void {
  // A second run of the script keeps the first module with its state, and adds no second key
  // listener.
  if (window.WQDaily) return;
  const daily = createDaily({
    doc: document,
    fetch: ((path, init) => fetchWhole(path, init)) as FetchLike,
    // Passed as a function because reading `localStorage` can itself throw where storage is
    // blocked.
    storage: () => window.localStorage,
    now: () => new Date(),
    rand: Math.random,
    // Read during the start step, so the page may set the flag after this script has run.
    noFab: () => Boolean(window.WQDAILY_NOFAB),
    makePlayer: (src) => new Audio(src),
    speech: () => {
      const synth = window.speechSynthesis as unknown as SpeechLike | undefined;
      if (!synth || typeof window.SpeechSynthesisUtterance !== "function") return null;
      return {
        synth,
        makeUtterance: (text) => new window.SpeechSynthesisUtterance(text) as unknown as UtteranceLike,
      };
    },
  });
  window.WQDaily = daily.api;
  document.addEventListener("keydown", (event) => daily.onKey(event));
  // In a frame the API exists but never starts: `today()` stays null and notices stay queued.
  if (inFrame()) return;
  const schedule = () => window.setTimeout(() => void daily.start(), START_DELAY_MS);
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", schedule, { once: true });
  else schedule();
}

install();
