// The surah panel: filling and opening it, closing, the neighbouring surah,
// test mode, the range box, the actions row, the journey button and credit.
import { holdFocus, releaseFocus } from "../../shared/page/focus-hold.ts";
import { report, reported } from "../../shared/page/report.ts";
import { ASSET_V } from "../assets.ts";
import { READER_TABLES } from "../content/publish-reader-tables.ts";
import { T } from "../language.ts";
import { numIn } from "../language-model.ts";
import { paintOffline } from "../offline/offline-cache.ts";
import { openLessonModal } from "../profile/lessons.ts";
import { emit } from "../events.ts";
import { setCurrent, setDoneBtn } from "../progress.ts";
import { state } from "../state.ts";
import { surahIds, surahStartPage, surahs, surahText } from "../tables.ts";
import { markSounding } from "../recitation/highlight.ts";
import { basmalaRegion } from "../recitation/regions-model.ts";
import { paintSpeed } from "../recitation/speed.ts";
import { playBsmClick, playOneClick, stopModalPlayback, updateModeButtons } from "../recitation/surah-recitation.ts";
import { TM } from "../recitation/timings.ts";
import { endTakeOnClose, hasTake, paintRecordingState } from "../recording/recorder.ts";
import { colourAyah } from "./colour.ts";
import { closeRangeBox } from "./range-box.ts";

/**
 * Passed on because other modules, such as panel-keys.ts, import closeRangeBox from here.
 */
export { closeRangeBox };
import { ayahMarkup, neighbour, rangeOptions } from "./panel-markup-model.ts";

export const GAMES_BASE = "games/";
const DEFAULT_COLOUR = "#fdb913";

/**
 * State shared by the functions below. savedFrameHTML holds the ayat only while test mode is on
 * and is empty otherwise.
 */
export const panel = {
  testModeOn: false,
  savedFrameHTML: "",
  /** The basmala line of the open panel answers taps. */
  bsmClickable: false,
  /** surah id → whether its journey document answered. */
  gameHas: new Map<string, boolean>(),
};

const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;

/** The surah's first page when that page has a lesson, else null. */
function lessonPage(id: string): number | null {
  // Lesson keys are "p" and the page number, so a surah starting on page 3 looks for "p3".
  const pg = surahStartPage(id);
  const lessons: Readonly<Record<string, unknown>> = READER_TABLES.LESSONS;
  return pg !== null && Object.hasOwn(lessons, "p" + pg) && lessons["p" + pg] ? pg : null;
}

export function surahColour(id: string): string {
  const c = surahs().find((s) => s.id === id)?.color;
  // Covers an unknown id as well as a surah with an empty colour.
  return c || DEFAULT_COLOUR;
}

/**
 * The first ayah of "fatiha" serves as the basmala line of the other surahs; a surah marked noBsm
 * gets no such line.
 */
function basmalaText(): string {
  return surahText("fatiha")?.ayat[0] ?? "";
}

function paintTestButton(on: boolean): void {
  const btn = byId("testBtn");
  if (!btn) return;
  btn.classList.toggle("active", on);
  const small = btn.querySelector("small");
  if (small) small.textContent = on ? T("إظهار", "Show") : T("اختبار", "Test");
}

function fillFrame(id: string): void {
  const frame = byId("modalFrame");
  const text = surahText(id);
  if (!frame || !text) return;
  // The last surah may have been left in test mode, and its class would otherwise stay on the new
  // text.
  frame.classList.remove("hidden-test");
  frame.innerHTML = ayahMarkup(text.ayat, text.noBsm ? null : basmalaText(), colourAyah);
  // Decided once per opening: timings that arrive later wait for the next one.
  const tm = TM(id);
  // Kept in the panel's state because bindFrame needs the same answer again when test mode ends.
  panel.bsmClickable = !!tm && basmalaRegion(tm, "solo") !== null;
  bindFrame(frame);
}

/** The taps of the ayat and, when the panel opened with the surah's timings, of the basmala line. */
function bindFrame(frame: HTMLElement): void {
  frame.querySelectorAll<HTMLElement>(".modal-aw").forEach((el) => {
    // Ayah ids look like "maw-12"; dropping the four characters "maw-" leaves the index 12,
    // counted from 0.
    const i = Number(el.id.slice(4));
    el.addEventListener("click", () => playOneClick(i));
  });
  const bsm = frame.querySelector<HTMLElement>("#bsm-line");
  if (bsm && panel.bsmClickable) {
    bsm.style.cursor = "pointer";
    bsm.addEventListener("click", () => playBsmClick());
  }
}

function fillSelect(sel: HTMLSelectElement | null, count: number, label: string, chosen: number): void {
  if (!sel) return;
  // Emptied first, or each opening would add its options to those of the surah before.
  sel.textContent = "";
  for (const o of rangeOptions(count, label, (n) => numIn(state.lang, n))) {
    const opt = document.createElement("option");
    opt.value = o.value;
    opt.textContent = o.text;
    sel.append(opt);
  }
  sel.value = String(chosen);
}

/** Fills and opens the panel for a surah; an id the book lacks opens nothing. */
export function openSurahModal(id: string): void {
  // The function is also published on window, where the parameter's type is not enforced, so the
  // id is checked at run time.
  const text = typeof id === "string" ? surahText(id) : null;
  if (!text) return;
  // Set before the event and the painting below, since paintOffline reads the open surah from
  // state and the answer in checkJourneyBtn is compared with it.
  state.modalId = id;
  if (state.child) {
    state.child.last_surah = id;
    setCurrent(id);
  }
  // Sent after last_surah has been updated, because the subscriber in the map's wiring refreshes
  // the resume pill.
  emit("surahShown");
  // Any saved markup belongs to the surah shown before; restoring it would put the wrong ayat in
  // this panel.
  panel.testModeOn = false;
  panel.savedFrameHTML = "";
  paintTestButton(false);
  const title = byId("modalTitle");
  if (title) title.textContent = `✦ ${text.name} ✦`;
  byId("modalCard")?.style.setProperty("--sc", surahColour(id));
  const lessonBtn = byId("lessonBtn");
  if (lessonBtn) {
    lessonBtn.style.display = lessonPage(id) !== null ? "" : "none";
  }
  const order = byId("orderChip");
  if (order) order.textContent = T("رقم ", "No. ") + numIn(state.lang, text.order);
  const count = byId("countChip");
  if (count) count.textContent = numIn(state.lang, text.ayat.length) + T(" آيات", " verses");
  fillFrame(id);
  closeRangeBox();
  const ids = surahIds();
  const prev = byId<HTMLButtonElement>("snPrev");
  if (prev) prev.disabled = neighbour(ids, id, -1) === null;
  const next = byId<HTMLButtonElement>("snNext");
  if (next) next.disabled = neighbour(ids, id, 1) === null;
  paintMeaningBox(id);
  // Option values are indices from 0. For 7 ayat the range starts out as 0 to 6, shown as verses 1
  // to 7.
  const last = text.ayat.length - 1;
  fillSelect(byId<HTMLSelectElement>("fromSel"), text.ayat.length, T("من آية ", "From verse "), 0);
  fillSelect(byId<HTMLSelectElement>("toSel"), text.ayat.length, T("إلى آية ", "To verse "), last);
  const row = byId("playRecRow");
  if (row) row.style.display = hasTake(id) ? "flex" : "none";
  paintRecordingState();
  updateModeButtons();
  paintSpeed();
  setDoneBtn();
  fillCredit(id);
  checkJourneyBtn(id);
  try {
    const painted = paintOffline();
    // paintOffline is async, so its failures arrive as a rejected promise that the surrounding try
    // cannot catch; they are reported here.
    if (painted instanceof Promise) painted.catch(reported("paint the panel"));
  } catch (error) {
    // the offline button is not part of this edition's page
    report("paint the offline button", error);
  }
  const overlay = byId("surahModal");
  if (overlay) {
    overlay.classList.add("open");
    // Each surah's panel opens at its top, whatever the last one was scrolled to.
    overlay.scrollTop = 0;
    // Moving to a neighbour comes through here again with the overlay already open, so holdFocus
    // can be called repeatedly before one release.
    holdFocus(overlay, closeSurahModal);
  }
}

function paintMeaningBox(id: string): void {
  const box = byId<HTMLDetailsElement>("meanBox");
  const txt = byId("meanTxt");
  const table: Readonly<Record<string, unknown>> | undefined = window.MEANINGS;
  // Only an own entry that is a string counts; anything else becomes an empty text, and the box is
  // hidden.
  const meaning = table && Object.hasOwn(table, id) && typeof table[id] === "string" ? (table[id] as string) : "";
  if (txt) txt.textContent = meaning;
  if (box) {
    // Folded again at each opening, so the next surah does not start with its meaning unfolded.
    box.open = false;
    box.style.display = meaning && state.lang !== "en" ? "" : "none";
  }
}

/**
 * Playback and any recording in progress are ended before the overlay goes. state.modalId keeps
 * its value, so code that reads it afterwards still sees this surah.
 */
export function closeSurahModal(): void {
  stopModalPlayback();
  endTakeOnClose();
  const overlay = byId("surahModal");
  overlay?.classList.remove("open");
  if (overlay) releaseFocus(overlay);
}

export function stepSurah(dir: number): void {
  const id = state.modalId;
  if (!id) return;
  const to = neighbour(surahIds(), id, dir);
  if (!to) return;
  // openSurahModal does not stop playback itself, so it is done here while state.modalId still
  // names the old surah. At either end of the journey the function has already returned, and the
  // recitation plays on.
  stopModalPlayback();
  openSurahModal(to);
}

export function toggleTestMode(): void {
  const frame = byId("modalFrame");
  if (!frame) return;
  if (!panel.testModeOn) {
    // Saved before the next lines replace the ayat with the notice; the markup kept here is the
    // only source for showing them again.
    panel.savedFrameHTML = frame.innerHTML;
    frame.classList.add("hidden-test");
    frame.textContent =
      "🙈 " + T("الآيات مخفية — ردِّد من حفظك، ثم اضغط لإظهارها والتصحيح", "Ayat hidden — recite from memory, then tap to reveal and check");
    panel.testModeOn = true;
  } else {
    frame.classList.remove("hidden-test");
    frame.innerHTML = panel.savedFrameHTML;
    // Has to follow the restored markup, since the ayah elements did not exist while the text was
    // hidden.
    markSounding();
    // A string of markup carries no listeners, and the elements are new, so without this the ayat
    // would no longer answer taps after a test.
    bindFrame(frame);
    panel.savedFrameHTML = "";
    panel.testModeOn = false;
  }
  paintTestButton(panel.testModeOn);
}

export function toggleRangeBox(): void {
  byId("rangeBox")?.classList.toggle("open");
}

export function toggleActions(): void {
  const row = byId("mainActions");
  if (!row) return;
  // classList.toggle returns the new state, which keeps aria-expanded in step with the class.
  const open = row.classList.toggle("open");
  byId("actToggle")?.setAttribute("aria-expanded", open ? "true" : "false");
}

function journeyAddress(id: string): string {
  // The id is encoded as a single path segment, so "fatiha" gives games/fatiha.html followed by
  // the version query.
  return `${GAMES_BASE}${encodeURIComponent(id)}.html?v=${encodeURIComponent(ASSET_V)}`;
}

export function checkJourneyBtn(id: string): void {
  const btn = byId("journeyBtn");
  // Hidden until the answer is known, otherwise the last surah's button would stay visible during
  // the request.
  if (btn) btn.style.display = "none";
  const known = panel.gameHas.get(id);
  // undefined means not asked yet, while false is a stored answer; both answers end here without
  // another request.
  if (known !== undefined) {
    if (btn && known) btn.style.display = "";
    return;
  }
  // HEAD asks whether the document exists without loading it. The answer is stored per surah, and
  // a rejected request counts as false.
  fetch(journeyAddress(id), { method: "HEAD", cache: "no-cache" }).then(
    (res) => {
      panel.gameHas.set(id, res.ok);
      // The answer is stored in any case, but the button appears only if this surah is still the
      // chosen one when it arrives.
      if (res.ok && state.modalId === id && btn) btn.style.display = "";
    },
    () => panel.gameHas.set(id, false),
  );
}

export function openJourney(): void {
  const id = state.modalId;
  // Only a confirmed document is opened; while the request is pending the entry is undefined and
  // the press does nothing.
  if (!id || panel.gameHas.get(id) !== true) return;
  location.href = journeyAddress(id);
}

/** The two credit lines, rebuilt at each opening so that they follow the language. */
export function fillCredit(_id: string): void {
  const box = byId("audioCredit");
  if (!box) return;
  box.textContent = "";
  const line1 = document.createElement("div");
  // The collection that holds the recordings is not known, so the line names none.
  line1.textContent =
    T("التلاوة: الكوراوي — مرتّل ١٩٦٥م · معلّم ١٩٦٧م", "Recitation: Al-Koravi — Murattal 1965 · Mu‘allim 1967") +
    " " +
    T("— تسجيلات تراثية", "— heritage recordings");
  const line2 = document.createElement("div");
  line2.textContent = T(
    "رموز التجويد وفكرتها ملك لورقان، جميع الحقوق محفوظة.",
    "The tajweed icons and their concept belong to Warqan; all rights reserved.",
  );
  box.append(line1, line2);
}

/** The page lesson of the surah's first page; nothing calls it in this edition. */
export function openSurahLesson(): void {
  const id = state.modalId;
  if (!id) return;
  const pg = lessonPage(id);
  if (pg !== null) openLessonModal("p" + pg);
}
