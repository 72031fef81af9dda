// Arrow keys anywhere on the page screen, and a sideways swipe in the
// single-page view.
import { swipeStep } from "./geometry-model.ts";
import { flip } from "./page-turn.ts";

function pageScreenActive(): boolean {
  return !!document.getElementById("pageScreen")?.classList.contains("active");
}

function modalOpen(): boolean {
  return document.querySelector(".modal-overlay.open") !== null;
}

/**
 * The handler listens on the whole document, so it must ignore keys pressed while another screen
 * is active or a dialog is open over the page.
 */
export function onPageKey(ev: KeyboardEvent): void {
  if (!pageScreenActive() || modalOpen()) return;
  // The book runs right to left, so the left arrow goes forward.
  if (ev.key === "ArrowLeft") flip(1);
  else if (ev.key === "ArrowRight") flip(-1);
}

export function bindPageInput(): void {
  document.addEventListener("keydown", onPageKey);
  const screen = document.getElementById("pageScreen");
  if (!screen) return;
  let from: { x: number; y: number } | null = null;
  screen.addEventListener(
    "touchstart",
    (ev) => {
      const t = ev.touches[0];
      // Clearing the start here makes the matching touchend do nothing, which leaves drags in the
      // two-page view or on a zoomed page alone.
      if (!screen.classList.contains("single") || screen.classList.contains("zoomed") || !t) {
        from = null;
        return;
      }
      from = { x: t.clientX, y: t.clientY };
    },
    { passive: true },
  );
  screen.addEventListener(
    "touchend",
    (ev) => {
      // The lifted finger is no longer in touches, only in changedTouches.
      const t = ev.changedTouches[0];
      if (!from || !t) return;
      // Moving from x 300 to 220 with 10 of vertical drift gives dx −80, past both thresholds, so
      // the step is 1, forward.
      const step = swipeStep(t.clientX - from.x, t.clientY - from.y);
      from = null;
      if (step) flip(step);
    },
    { passive: true },
  );
}
