// A journey page in happy-dom: the frame's elements, a recording audio
// synthesis fake, the page constants as free globals, and `press`, which runs
// a control's inline handler the way the page would (its attribute decoded,
// then evaluated as script with the page's operations in scope).
import { Window } from "happy-dom";
import { shownText } from "../../harness/record-marks.ts";
import type { PageConstants, SurahRecord } from "../../../src/journey/record.ts";

const window = new Window({ url: "https://mushaf.invalid/games/test.html" });
const g = globalThis as unknown as Record<string, unknown>;
g["window"] = window;
g["document"] = window.document;
g["HTMLElement"] = window.HTMLElement;
window.scrollTo = () => {};
const doc = window.document as unknown as Document;

/** Each chime made since the last `takeChimes`: true positive, false negative. */
const chimes: boolean[] = [];
class FakeAudioContext {
  currentTime = 0;
  destination = {};
  createOscillator() {
    return {
      type: "sine",
      frequency: {
        setValueAtTime: (hz: number, t: number) => {
          if (t === 0) chimes.push(hz > 500);
        },
        exponentialRampToValueAtTime: () => {},
      },
      connect: () => {},
      onended: null,
      start: () => {},
      stop: () => {},
    };
  }
  close() {
    return Promise.resolve();
  }
  createGain() {
    return { gain: { setValueAtTime: () => {}, exponentialRampToValueAtTime: () => {} }, connect: () => {} };
  }
}
g["AudioContext"] = FakeAudioContext;
(window as unknown as Record<string, unknown>)["AudioContext"] = FakeAudioContext;

export function takeChimes(): boolean[] {
  return chimes.splice(0);
}

const FRAME_MARKUP =
  `<span id="current-station-label"></span><span id="progress-percentage-label"></span><div id="progress-bar"></div>` +
  [1, 2, 3, 4, 5, 6].map((k) => `<button id="step-btn-${k}"></button>`).join("") +
  `<button id="age-btn-junior"></button><button id="age-btn-mid"></button><button id="age-btn-senior"></button>` +
  `<main id="station-container"></main>` +
  `<div id="feedback-modal" class="hidden"><div id="feedback-icon">🌱</div><h3 id="feedback-title">اقتربت!</h3><p id="feedback-msg"></p></div>` +
  `<audio id="audio-player" preload="none"></audio>`;

const stations = await import("../../../src/journey/stations/index.ts");
const station3 = await import("../../../src/journey/stations/station3.ts");
const frameState = await import("../../../src/journey/frame/state.ts");
const screens = await import("../../../src/journey/frame/screens.ts");
const navigation = await import("../../../src/journey/frame/navigation.ts");
const feedback = await import("../../../src/journey/frame/feedback.ts");

export const { state } = frameState;
export const { SCREENS, SCREEN_RENDERERS, stationHandlers } = stations;
export const { setDealRandom } = station3;

/** Playback requests of station 1, recorded instead of played. */
export const played: string[] = [];

/** Every operation the screens' markup may call, by its page name. */
export const ops: Record<string, (...args: never[]) => unknown> = {
  ...stationHandlers,
  goToStation: navigation.goToStation,
  finishStation6: navigation.finishStation6,
  showFeedback: feedback.showFeedback,
  selectVocabWord: navigation.selectVocabWord,
  resetOrderGame: navigation.resetOrderGame,
  revealWordMatch: navigation.revealWordMatch,
  selectSituation: navigation.selectSituation,
  nextReviewQ: navigation.nextReviewQ,
  restartJourney: navigation.restartJourney,
  goToJourneyMap: () => played.push("map"),
  toggleFullSurahAudio: () => played.push("full"),
  playAyahAudio: (n: number) => played.push(`ayah ${n}`),
};
screens.registerScreens(SCREEN_RENDERERS);
// The frame looks its elements up once for the life of the page, so they are made once.
doc.body.innerHTML = FRAME_MARKUP;

const INITIAL = JSON.stringify({
  ageGroup: "5-6",
  selectedReciter: "tilmaz",
  currentStation: 0,
  isPlayingAudio: false,
  currentlyPlayingAyah: null,
  selectedWords: {},
  reviewAnswers: {},
});

/** A fresh page load: the constants, the state at load, the frame's elements, the cover drawn. */
export function loadPage(record: SurahRecord, page: PageConstants): void {
  g["SURAH_DATA"] = record;
  g["PAGE"] = page;
  const s = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(s)) delete s[key];
  Object.assign(s, JSON.parse(INITIAL));
  container().innerHTML = "";
  doc.getElementById("feedback-modal")!.classList.add("hidden");
  setDealRandom(Math.random);
  takeChimes();
  played.length = 0;
  screens.renderCurrentScreen();
}

export function container(): Element {
  return doc.getElementById("station-container")!;
}

/** Draws the current screen again without a move, as an age change does. */
export function rerender(): void {
  screens.renderCurrentScreen();
}

/** Shows screen n the way the header's step buttons do. */
export function show(n: number): void {
  navigation.goToStation(n);
}

export function press(el: Element | null | undefined): void {
  if (!el) throw new Error("nothing to press");
  if ((el as HTMLButtonElement).disabled) return;
  const code = el.getAttribute("onclick");
  if (!code) throw new Error(`no handler on ${el.outerHTML.slice(0, 80)}`);
  const names = Object.keys(ops);
  new Function(...names, code).call(el, ...names.map((n) => ops[n]));
}

/** The button (or other element) whose own text pieces include `text`. */
export function byText(text: string, root: Element = container()): Element {
  const found = [...root.querySelectorAll("*")].filter((el) =>
    [...el.childNodes].some((n) => n.nodeType === 3 && shownText(n).trim() === text),
  );
  const el = found[0];
  if (!el) throw new Error(`no element with the text ${text}`);
  return el.closest("button") ?? el;
}

/** Every text piece (run of text between elements) of the element, trimmed, in document order (Quran text as the record writes it). */
export function textPieces(root: Element = container()): string[] {
  const out: string[] = [];
  const walk = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === 3) {
        const t = shownText(child).trim();
        if (t) out.push(t);
      } else walk(child);
    }
  };
  walk(root as unknown as Node);
  return out;
}

export function feedbackShown(): { title: string; message: string; icon: string } | null {
  const d = doc;
  if (d.getElementById("feedback-modal")!.classList.contains("hidden")) return null;
  return {
    title: d.getElementById("feedback-title")!.textContent ?? "",
    message: d.getElementById("feedback-msg")!.textContent ?? "",
    icon: d.getElementById("feedback-icon")!.textContent ?? "",
  };
}

export function closeFeedback(): void {
  doc.getElementById("feedback-modal")!.classList.add("hidden");
}
