// A window that opens over the page holds the focus while it is open: it
// takes it, keeps Tab among its own controls, closes on Escape and, once
// closed, gives the focus back to where it was. Windows opened over one
// another hold it in turn: only the topmost hears the keys.

const FOCUSABLE = 'button, [href], input, select, textarea, summary, [tabindex]:not([tabindex="-1"])';

interface Hold {
  box: HTMLElement;
  back: HTMLElement | null;
  onEscape: () => void;
}

const holds: Hold[] = [];

function shown(el: HTMLElement): boolean {
  if ((el as HTMLButtonElement).disabled || el.getClientRects().length === 0) return false;
  const style = getComputedStyle(el);
  return style.visibility !== "hidden" && style.display !== "none";
}

function controls(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

function onKey(ev: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top) return;
  if (ev.key === "Escape") {
    ev.preventDefault();
    ev.stopImmediatePropagation();
    top.onEscape();
    return;
  }
  if (ev.key !== "Tab") return;
  const list = controls(top.box);
  ev.preventDefault();
  if (list.length === 0) {
    top.box.focus();
    return;
  }
  const at = list.indexOf(document.activeElement as HTMLElement);
  const step = ev.shiftKey ? -1 : 1;
  const next = at < 0 ? (ev.shiftKey ? list.length - 1 : 0) : (at + step + list.length) % list.length;
  list[next]?.focus();
}

/** Holds the focus in `box` from now until `releaseFocus(box)`; a second call for the same box changes nothing. */
export function holdFocus(box: HTMLElement, onEscape: () => void): void {
  if (holds.some((h) => h.box === box)) return;
  if (holds.length === 0) window.addEventListener("keydown", onKey, true);
  const active = document.activeElement;
  holds.push({ box, back: active instanceof HTMLElement && !box.contains(active) ? active : null, onEscape });
  if (!box.hasAttribute("tabindex")) box.tabIndex = -1;
  (controls(box)[0] ?? box).focus({ preventScroll: true });
}

/** Ends the hold of `box` and gives the focus back to where it was before it opened. */
export function releaseFocus(box: HTMLElement): void {
  const at = holds.findIndex((h) => h.box === box);
  if (at < 0) return;
  const [hold] = holds.splice(at, 1);
  if (holds.length === 0) window.removeEventListener("keydown", onKey, true);
  // Only a focus the window still had (or lost with its closing) goes back.
  const active = document.activeElement;
  if (hold?.back?.isConnected && (box.contains(active) || active === document.body)) hold.back.focus({ preventScroll: true });
}
