// The shell's page-ready steps: the rights link behind the gate, the
// journey wrapper that remembers the open surah, and the return to it.
import { report } from "../shared/page/report.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { sessionStore } from "../shared/page/stores.ts";
import { readKey, removeKey, writeKey } from "../shared/store.ts";
import { MAKER_SITE } from "./maker.ts";
import { appOpen } from "./parent-gate.ts";
import { returnId } from "./return-record-model.ts";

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
  const own = window.openJourney;
  if (typeof own !== "function") return;
  window.openJourney = function openJourney(): void {
    // A refused write still opens the journey; the main page will start on the map.
    writeKey(sessionStore, KEYS.journeyReturn, JSON.stringify({ id: window.modalId ?? "" }));
    own();
  };
}

function returnFromJourney(): void {
  const text = readKey(sessionStore, KEYS.journeyReturn);
  if (text === null) return;
  removeKey(sessionStore, KEYS.journeyReturn);
  let id: string | null = null;
  try {
    id = returnId(text);
  } catch (error) {
    report("read the journey return", error);
    return;
  }
  if (!id || typeof window.openGem !== "function") return;
  const surah = id;
  setTimeout(() => {
    try {
      window.openGem(surah);
    } catch (error) {
      report("reopen the spread", error);
      return;
    }
    setTimeout(() => {
      try {
        if (typeof window.openSurahModal === "function") window.openSurahModal(surah);
      } catch (error) {
        // the spread stays open
        report("reopen the surah panel", error);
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
