// The shell's page-ready steps: the rights link behind the gate, the
// journey wrapper that remembers the open surah, and the return to it.
import { MAKER_SITE } from "./maker.ts";
import { appOpen } from "./parent-gate.ts";
import { RET_KEY, returnId } from "./return-record.ts";

type Fn = (...args: unknown[]) => unknown;
const page = window as unknown as Record<string, unknown>;

export const GEM_DELAY_MS = 450;
export const PANEL_DELAY_MS = 350;

function rightsLink(): void {
  const link = document.getElementById("rightsLink");
  if (!link) return;
  link.addEventListener("click", (ev) => {
    ev.preventDefault();
    appOpen(MAKER_SITE);
  });
}

function wrapJourney(): void {
  const own = page["openJourney"];
  if (typeof own !== "function") return;
  page["openJourney"] = function openJourney(this: unknown, ...args: unknown[]): unknown {
    try {
      const id = page["modalId"];
      sessionStorage.setItem(RET_KEY, JSON.stringify({ id: typeof id === "string" ? id : "" }));
    } catch {
      // the journey still opens; the main page will start on the map
    }
    return (own as Fn).apply(this, args);
  };
}

function returnFromJourney(): void {
  let id: string | null = null;
  try {
    const text = sessionStorage.getItem(RET_KEY);
    sessionStorage.removeItem(RET_KEY);
    id = returnId(text);
  } catch {
    return;
  }
  if (!id || typeof page["openGem"] !== "function") return;
  const surah = id;
  setTimeout(() => {
    try {
      (page["openGem"] as Fn)(surah);
    } catch {
      return;
    }
    setTimeout(() => {
      try {
        const open = page["openSurahModal"];
        if (typeof open === "function") (open as Fn)(surah);
      } catch {
        // the spread stays open
      }
    }, PANEL_DELAY_MS);
  }, GEM_DELAY_MS);
}

/** Runs at the page-ready event, after the close-button step. */
export function shellReadySteps(): void {
  rightsLink();
  wrapJourney();
  returnFromJourney();
}
