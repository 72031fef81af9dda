/*
 * Applies the reader's changes to the child's record and tells the rest of the page about them.
 * The rules come from the record functions, which are handed the current record, the surah ids and
 * the time; the code here adds saving, button painting, toasts and events. A change to a surah
 * acts on the one open in the panel and does nothing when none is open. It alters the record
 * first, then saves it, then emits "progress", so listeners run after the write was tried.
 */
import {
  CHILD_KEY,
  allDone as allDoneIn,
  currentId as currentIdIn,
  doneButtonFace,
  isDone as isDoneIn,
  isReady as isReadyIn,
  markDoneIn,
  markReadyIn,
  reviewIn,
  stampCertificate,
  staleLevel as staleLevelIn,
  statusOf,
  undoIn,
} from "./child-record.ts";
import { T } from "./language.ts";
import { emit } from "./events.ts";
import { child, state } from "./state.ts";
import { writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";
import { surahIds } from "./tables.ts";
import { showToast } from "./toast.ts";

/** Stamps and writes the whole record; a refused write keeps it in memory. */
export function persist(): void {
  const rec = child();
  // Set before the record is turned into text, so the stored copy carries the new time.
  rec.updated_at = new Date().toISOString();
  if (!writeKey(pageStore(), CHILD_KEY, JSON.stringify(rec))) {
    showToast(T("تعذّر الحفظ على هذا الجهاز", "Could not save on this device"));
  }
  // Reached even when the write above was refused, since the record in memory has changed either
  // way.
  window.WarqanAccount?.changed?.();
}

export const saveProgress = persist;

export function isDone(id: string): boolean {
  return isDoneIn(child(), id);
}

export function isReady(id: string): boolean {
  return isReadyIn(child(), id);
}

export function staleLevel(id: string): number {
  return staleLevelIn(child(), id, Date.now());
}

export function currentId(): string {
  return currentIdIn(child(), surahIds());
}

export function allDone(): boolean {
  return allDoneIn(child(), surahIds());
}

export function setCurrent(id: string): void {
  child().current = id;
  persist();
}

/** Paints the done and review buttons for the surah in the panel. */
export function setDoneBtn(): void {
  const btn = document.getElementById("doneBtn") as HTMLButtonElement | null;
  const id = state.modalId;
  if (!btn || !id) return;
  const status = statusOf(child(), id);
  const face = doneButtonFace(state.teacherMode, status, state.lang);
  btn.textContent = face.text;
  btn.disabled = face.disabled;
  btn.classList.toggle("is-ok", face.disabled);
  // Review is offered only for a surah whose status is done.
  document.getElementById("reviewBtn")?.classList.toggle("nodisp", status !== "done");
}

export function onDoneBtnClick(): void {
  const id = state.modalId;
  if (!id) return;
  // The face is worked out again from the same inputs setDoneBtn uses, so the click follows the
  // record as it is now, not the label painted earlier. A face with none of these three actions
  // does nothing.
  const face = doneButtonFace(state.teacherMode, statusOf(child(), id), state.lang);
  if (face.action === "undo") undoApproval();
  else if (face.action === "markDone") markDone();
  else if (face.action === "markReady") markReady();
}

/**
 * Only a fresh approval passes an id; the other changes send null, so listeners can tell a new
 * completion from a plain redraw.
 */
function afterChange(justDone: string | null = null): void {
  persist();
  emit("progress", { justDone });
}

export function markReady(): void {
  const id = state.modalId;
  if (!id) return;
  markReadyIn(child(), id, new Date());
  afterChange();
  setDoneBtn();
  showToast(T("سمِّعها لمربّيك ليعتمد حفظها 🎤", "Recite it to your murabbi so they can approve it 🎤"));
}

export function markDone(): void {
  const id = state.modalId;
  if (!id) return;
  markDoneIn(child(), id, new Date());
  // The map pops this gem and scrolls it into view as it draws.
  afterChange(id);
  setDoneBtn();
  const btn = document.getElementById("doneBtn");
  if (btn) {
    btn.classList.add("pop");
    setTimeout(() => btn.classList.remove("pop"), 500);
  }
  emit("memorised");
  if (allDone()) {
    // The save in afterChange ran before this stamp, so a record that was stamped has to be
    // written a second time.
    if (stampCertificate(child(), new Date())) persist();
    // The 900 ms wait lets the button's 500 ms pop finish before the celebration begins.
    setTimeout(() => emit("allMemorised"), 900);
  }
}

function undoApproval(): void {
  const id = state.modalId;
  if (!id) return;
  undoIn(child(), id);
  afterChange();
  setDoneBtn();
  showToast(T("أُلغي اعتماد الحفظ", "Approval removed"));
}

export function reviewDone(): void {
  const id = state.modalId;
  // When reviewIn declines the review, nothing is saved, emitted or announced.
  if (!id || !reviewIn(child(), id, new Date())) return;
  afterChange();
  showToast(T("سُجّلت المراجعة 🔁", "Review recorded 🔁"));
}
