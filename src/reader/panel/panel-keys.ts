// Keys of the ayah view and of the range box, and the range box's outside
// click. They listen in the capture phase on the window, so they run before
// the page's other key handlers.
import { avGo, ayahViewOpen, closeAyahView } from "./ayah-view.ts";
import { closeRangeBox } from "./surah-panel.ts";

function rangeBoxOpen(): boolean {
  return !!document.getElementById("rangeBox")?.classList.contains("open");
}

function onKey(ev: KeyboardEvent): void {
  if (ayahViewOpen()) {
    if (ev.key === "Escape") {
      closeAyahView();
      ev.preventDefault();
      ev.stopImmediatePropagation();
      return;
    }
    // The reading runs from right to left: the left arrow is the next ayah.
    if (ev.key === "ArrowLeft") avGo(1);
    else if (ev.key === "ArrowRight") avGo(-1);
    return;
  }
  if (rangeBoxOpen() && ev.key === "Escape") {
    closeRangeBox();
    ev.preventDefault();
    ev.stopImmediatePropagation();
  }
}

function isRangeToggle(target: Element): boolean {
  const btn = target.closest("[onclick]");
  return !!btn && (btn.getAttribute("onclick") ?? "").includes("toggleRangeBox");
}

function onClick(ev: MouseEvent): void {
  if (!rangeBoxOpen()) return;
  const target = ev.target instanceof Element ? ev.target : null;
  if (!target) return;
  const box = document.getElementById("rangeBox");
  if (box?.contains(target) || isRangeToggle(target)) return;
  closeRangeBox();
}

export function installPanelKeys(): void {
  window.addEventListener("keydown", onKey, true);
  document.addEventListener("click", onClick, true);
}
