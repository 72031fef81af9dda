// The ayah view: one ayah at a time over the panel, with its meaning and its
// own Listen and Repeat, whose glow lasts exactly as long as the ayah plays.
import { holdFocus, releaseFocus } from "../../shared/page/focus-hold.ts";
import { escapeHtml } from "../../shared/markup-escape.ts";
import { T } from "../language.ts";
import { numIn } from "../language-model.ts";
import { state } from "../state.ts";
import { shortDataName, surahText } from "../tables.ts";
import { highlightModal } from "../recitation/highlight.ts";
import { recitation } from "../recitation/recitation-state.ts";
import { playModalOne, setAudioMode, stopModalPlayback } from "../recitation/surah-recitation.ts";
import { colourAyah } from "./colour.ts";
import { dotClasses } from "./panel-markup-model.ts";
import { surahColour } from "./surah-panel.ts";

/**
 * avIdx counts from 0, while the title shows avIdx + 1. avMeanOn is the reader's wish to see the
 * meaning; paintAyahView still hides the box when the ayah has none.
 */
export const view = { avIdx: 0, avMeanOn: false };

const byId = (id: string) => document.getElementById(id);

/**
 * Gives 0 when no surah is set or its text is missing, which makes openAyahView and avGo do
 * nothing.
 */
export function avCount(): number {
  return state.modalId ? (surahText(state.modalId)?.ayat.length ?? 0) : 0;
}

function clearGlow(): void {
  byId("avText")?.classList.remove("playing");
  byId("avListen")?.classList.remove("on");
  byId("avRepeat")?.classList.remove("on");
}

/** Every stop in the view clears its glow with it. */
function stopInView(): void {
  stopModalPlayback();
  clearGlow();
}

function ayahMeaning(id: string, i: number): string {
  const table: Readonly<Record<string, unknown>> | undefined = window.AYAH_MEANINGS;
  // The own-property test keeps names inherited from Object.prototype from passing as surah ids. A
  // missing table, list or entry ends as an empty string.
  const list = table && Object.hasOwn(table, id) ? table[id] : null;
  const m = Array.isArray(list) ? list[i] : null;
  return typeof m === "string" ? m : "";
}

export function openAyahView(i?: number): void {
  const count = avCount();
  if (!state.modalId || !count) return;
  const n = Number.isInteger(i) ? (i as number) : 0;
  // Clamped to the surah: with 7 ayat, 9 becomes 6 and -2 becomes 0. A missing or fractional index
  // has already become 0. The count is not zero here, so the result is a valid index.
  view.avIdx = Math.min(count - 1, Math.max(0, n));
  view.avMeanOn = false;
  stopInView();
  const box = byId("ayahView");
  box?.classList.add("open");
  paintAyahView();
  // closeAyahView is handed over as the way to close, and it releases the hold on this same box.
  if (box) holdFocus(box, closeAyahView);
}

export function paintAyahView(): void {
  const id = state.modalId;
  const text = id ? surahText(id) : null;
  if (!id || !text) return;
  const count = text.ayat.length;
  const i = view.avIdx;
  byId("avCard")?.style.setProperty("--sc", surahColour(id));
  const title = byId("avTitle");
  if (title) {
    title.textContent = `${shortDataName(id)} · ${T("آية ", "Ayah ")}${numIn(state.lang, i + 1)}${T(" من ", " of ")}${numIn(state.lang, count)}`;
  }
  const av = byId("avText");
  // colourAyah returns markup, hence innerHTML; when the colouring fails it returns escaped text
  // instead.
  if (av) av.innerHTML = colourAyah(text.ayat[i] ?? "");
  const dots = byId("avDots");
  if (dots) {
    dots.innerHTML = dotClasses(count, i)
      .map((c) => `<span class="av-dot${c ? ` ${c}` : ""}"></span>`)
      .join("");
  }
  const prev = byId("avPrev") as HTMLButtonElement | null;
  if (prev) prev.disabled = i <= 0;
  const next = byId("avNext") as HTMLButtonElement | null;
  if (next) next.disabled = i >= count - 1;
  const meaning = ayahMeaning(id, i);
  // In English the button and the box are both hidden, whatever the table holds.
  const showBtn = meaning !== "" && state.lang !== "en";
  const btn = byId("avMeanBtn");
  if (btn) btn.style.display = showBtn ? "" : "none";
  const box = byId("avMean");
  if (box) {
    box.style.display = showBtn && view.avMeanOn ? "" : "none";
    box.innerHTML = meaning ? `${escapeHtml(meaning)}<div class="mean-src">مبسّط من التفسير الميسّر وتفسير السعدي</div>` : "";
  }
}

export function avGo(d: number): void {
  // A step past either end is ignored rather than wrapped or clamped, so playback goes on
  // undisturbed.
  const to = view.avIdx + d;
  if (!state.modalId || to < 0 || to >= avCount()) return;
  // Stops the old ayah before the index moves, so its glow does not carry over to the next text.
  // avMeanOn is left alone, so an opened meaning stays open from ayah to ayah.
  stopInView();
  view.avIdx = to;
  paintAyahView();
}

export function avToggleMean(): void {
  view.avMeanOn = !view.avMeanOn;
  paintAyahView();
}

export function avPlay(mode: string): void {
  if (!state.modalId) return;
  setAudioMode(mode);
  stopInView();
  // Set after stopInView, so the flag is false when playback starts, whatever the stop left in it.
  recitation.modalStop = false;
  // Taken from recitation.audioMode, not from the argument, so the lit button matches the mode now
  // in force.
  const pressed = recitation.audioMode === "teacher" ? "avRepeat" : "avListen";
  byId(pressed)?.classList.add("on");
  byId(pressed === "avRepeat" ? "avListen" : "avRepeat")?.classList.remove("on");
  byId("avText")?.classList.add("playing");
  // The callback ends the glow in this view and clears the highlight with index -1.
  playModalOne(view.avIdx, () => {
    clearGlow();
    highlightModal(-1);
  });
}

export function closeAyahView(): void {
  stopModalPlayback();
  const box = byId("ayahView");
  box?.classList.remove("open");
  clearGlow();
  if (box) releaseFocus(box);
}

/**
 * panel-keys.ts asks this first: while the view is open, its arrows and Escape come before the
 * range box's.
 */
export function ayahViewOpen(): boolean {
  return !!byId("ayahView")?.classList.contains("open");
}
