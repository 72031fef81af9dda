// Educator mode: the mode flag and its switch, the teacher kit's start and
// its ink pages, the zoom, the cheer and the jump list.
import { T } from "../language.ts";
import { cheerSound } from "../bird/tones.ts";
import { openSurahModal } from "../panel/surah-panel.ts";
import { setDoneBtn } from "../progress.ts";
import { state } from "../state.ts";
import { writeKey } from "../../shared/store.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { surahs } from "../tables.ts";
import { showToast } from "../toast.ts";
import { ZOOM_STEP, zoomButtons, zoomFactor, zoomToast } from "./zoom-steps-model.ts";

/** The educator emoji: person, zero-width joiner, school. */
const MODE_ICON = "\u{1F9D1}\u200D\u{1F3EB}";

let tzoom = 1;

/** The zoom factor in use (1 at load). */
export function zoomNow(): number {
  return tzoom;
}

/**
 * Starts the teacher kit once, while the reader's script runs. The kit's own
 * first page key is not the reader's, so it is told the reader's page at once:
 * otherwise ink drawn on the map would belong to the kit's default page.
 */
export function startKit(): void {
  const kit = window.WarqanKit;
  if (!kit) {
    state.kit = null;
    return;
  }
  state.kit =
    kit.init({
      focusSel: ".modal-aw,.bsm",
      extras: [
        { icon: "＋", title: "تكبير الآيات", id: "toolZoomIn", onClick: () => zoomIn() },
        { icon: "－", title: "تصغير", id: "toolZoomOut", onClick: () => zoomOut() },
      ],
    }) ?? null;
  paintZoomButtons();
  clearDrawing();
}

/** Tells the kit which ink page is shown; it erases nothing. */
export function clearDrawing(): void {
  state.kit?.page(state.kpage);
}

export function toggleTeacherMode(): void {
  const on = !state.teacherMode;
  state.teacherMode = on;
  document.body.classList.toggle("teacher-mode", on);
  window.WQHead?.setTeach?.(on);
  if (state.modalId) setDoneBtn();
  state.kit?.mode(on ? "teacher" : "off");
  if (!on && tzoom > 1) setZoom(1);
  writeKey(pageStore(), KEYS.teach, on ? "1" : "0");
  showToast(on ? T(MODE_ICON + " وضع المربي مفعّل", MODE_ICON + " Murabbi mode on") : T("وضع المربي متوقف", "Murabbi mode off"));
}

/** Width of an element as laid out now; 0 when it is not rendered. */
function renderedWidth(el: HTMLElement): number {
  return el.getClientRects().length > 0 ? el.getBoundingClientRect().width : 0;
}

// The wrapper's width is frozen when the zoom first leaves 100 % so that the
// two pages grow instead of shrinking back to fit the window. While the map
// is shown the page screen is not laid out and measures 0: freezing that
// would leave every spread opened afterwards without a width, so the wrapper
// then keeps its own layout, and the frame's top keeps its default.
function freezeLayout(): void {
  const screen = document.getElementById("pageScreen");
  const wrap = screen?.querySelector<HTMLElement>(".spread-wrap");
  if (wrap) {
    const width = renderedWidth(wrap);
    if (width > 0) wrap.style.width = width + "px";
  }
  if (screen && screen.getClientRects().length > 0) {
    const top = Math.max(0, Math.round(screen.getBoundingClientRect().top));
    screen.style.setProperty("--ztop", top + "px");
  }
}

export function setZoom(z: number): void {
  if (tzoom === 1 && z > 1) freezeLayout();
  tzoom = zoomFactor(Number(z));
  if (tzoom === 1) {
    const wrap = document.querySelector<HTMLElement>("#pageScreen .spread-wrap");
    if (wrap) wrap.style.width = "";
  }
  document.documentElement.style.setProperty("--tz", String(tzoom));
  document.body.classList.toggle("tzoomed", tzoom > 1);
  paintZoomButtons();
  // What was drawn belonged to the previous size.
  state.kit?.clear();
  showToast(zoomToast(state.lang, tzoom));
}

/** A button at its bound is disabled, and shows it, from the kit's start on. */
function paintZoomButtons(): void {
  const { outDisabled, inDisabled } = zoomButtons(tzoom);
  const zoomOutBtn = document.getElementById("toolZoomOut") as HTMLButtonElement | null;
  const zoomInBtn = document.getElementById("toolZoomIn") as HTMLButtonElement | null;
  if (zoomOutBtn) zoomOutBtn.disabled = outDisabled;
  if (zoomInBtn) zoomInBtn.disabled = inDisabled;
}

// A step past a bound changes nothing, so it must not erase the ink either.
function stepZoom(by: number): void {
  if (zoomFactor(tzoom + by) === tzoom) return;
  setZoom(tzoom + by);
}

export function zoomIn(): void {
  stepZoom(ZOOM_STEP);
}

export function zoomOut(): void {
  stepZoom(-ZOOM_STEP);
}

export function teacherCheer(): void {
  if (state.calm) return;
  const sound = window.WarqanSound;
  if (sound) sound.chime();
  else cheerSound();
  showToast("✨ " + T("أحسنت! بارك الله فيك", "Great job! Well done"));
}

export function populateTeacherJump(): void {
  const list = document.getElementById("teacherJump") as HTMLSelectElement | null;
  if (!list) return;
  const first = document.createElement("option");
  first.value = "";
  first.textContent = T("اذهب لسورة…", "Jump to surah…");
  const options = [first];
  for (const s of surahs()) {
    const opt = document.createElement("option");
    opt.value = s.id;
    opt.textContent = s.name;
    options.push(opt);
  }
  list.replaceChildren(...options);
  list.value = "";
}

export function teacherJumpTo(id: unknown): void {
  if (typeof id !== "string" || id === "") return;
  openSurahModal(id);
  const list = document.getElementById("teacherJump") as HTMLSelectElement | null;
  if (list) list.value = "";
}
