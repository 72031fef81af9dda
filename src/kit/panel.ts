// The one floating frame of the timer, recorder, challenge and class log:
// a title bar that drags the panel and a close button that hides it.

import { report } from "../shared/page/report.ts";
import { btn, el } from "./dom.ts";
import { kitState } from "./state.ts";

/** A hidden panel in the kit's root, under a title bar of the given text. */
export function panel(title: string): HTMLElement {
  const p = el("div", "wqk-panel");
  const head = el("div", "hd");
  const name = el("span", "", title);
  const close = btn("✕", "إغلاق", () => p.classList.remove("on"), "x");
  head.append(name, close);
  p.appendChild(head);
  kitState.root?.appendChild(p);
  drag(p, head);
  return p;
}

export interface Place {
  left?: string;
  right?: string;
  top?: string;
  shift?: boolean;
}

export function place(p: HTMLElement, at: Place): void {
  p.style.left = at.left ?? "auto";
  p.style.right = at.right ?? "auto";
  p.style.top = at.top ?? "auto";
  p.style.transform = at.shift ? "translateX(-50%)" : "";
}

/** Shows a panel if hidden and hides it if shown; gives whether it is now shown. */
export function togglePanel(p: HTMLElement): boolean {
  return p.classList.toggle("on");
}

/** The pointer moves the panel by the handle; a press on a button never drags. */
export function drag(p: HTMLElement, handle: HTMLElement): void {
  let start: { id: number; x: number; y: number; left: number; top: number } | null = null;
  handle.addEventListener("pointerdown", (e) => {
    if ((e.target as Element | null)?.closest("button")) return;
    const r = p.getBoundingClientRect();
    start = { id: e.pointerId, x: e.clientX, y: e.clientY, left: r.left, top: r.top };
    try {
      handle.setPointerCapture(e.pointerId);
    } catch (error) {
      // the pointer is already gone
      report("capture the pointer", error);
    }
  });
  handle.addEventListener("pointermove", (e) => {
    if (!start || e.pointerId !== start.id) return;
    p.style.left = Math.max(0, start.left + e.clientX - start.x) + "px";
    p.style.top = Math.max(0, start.top + e.clientY - start.y) + "px";
    p.style.right = "auto";
    p.style.bottom = "auto";
    p.style.transform = "";
  });
  const end = (e: PointerEvent) => {
    if (start && e.pointerId === start.id) start = null;
  };
  handle.addEventListener("pointerup", end);
  handle.addEventListener("pointercancel", end);
  handle.addEventListener("lostpointercapture", end);
}

/** The program's floating layers: the kit, the board, the balloons, the card of the day, the other panels, the bird at home. */
const FLOATING_LAYERS = ".wqk-tfl, .wqk-board, .wqk-panel.on, .wqd-note, .wqf-win, .corner-mascot";
/** What stands still at the top of the page, which the page cannot scroll from under a panel: its bar and the today card's buttons. */
const STILL_CONTENT = ".student-pill, #spToggle, #todayCard > *";
/** The kit's column along the left edge, with its margin. */
const KIT_COLUMN = 84;
const MARGIN = 16;

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
}

function boxesOf(p: HTMLElement, selector: string): DOMRect[] {
  return [...document.querySelectorAll<HTMLElement>(selector)]
    .filter((e) => e !== p && !p.contains(e) && e.getClientRects().length > 0)
    .map((e) => e.getBoundingClientRect());
}

/** The first place along the top beside the kit's column, then along the foot of the window, that covers none of others. */
function freePlace(p: HTMLElement, others: DOMRect[]): Place | null {
  const { top, width, height } = p.getBoundingClientRect();
  for (const y of [top, innerHeight - height - MARGIN]) {
    // Up to the window's very edge when nothing nearer is free.
    for (let x = KIT_COLUMN + MARGIN; x + width <= innerWidth - 4; x += 4) {
      const r = new DOMRect(x, y, width, height);
      if (y >= 0 && !others.some((o) => overlaps(o, r))) return { left: `${x}px`, top: `${Math.round(y)}px` };
    }
  }
  return null;
}

/**
 * Opens a panel where it covers nothing of the program's floating layers and
 * of what stands still at the top of the page. In a window too small for
 * that (the smallest, with a full challenge board and a balloon), it leaves
 * the floating layers clear and stands over the page's content, and says so
 * in `data-crowded`; where even that is taken, beside the kit's column at the
 * top.
 */
export function placeFree(p: HTMLElement): void {
  delete p.dataset["crowded"];
  place(p, { left: `${KIT_COLUMN + MARGIN}px`, top: "calc(80px + var(--wqk-board, 0px))" });
  const floating = boxesOf(p, FLOATING_LAYERS);
  const clear = freePlace(p, [...floating, ...boxesOf(p, STILL_CONTENT)]);
  if (clear) {
    place(p, clear);
    return;
  }
  p.dataset["crowded"] = "1";
  const over = freePlace(p, floating);
  if (over) place(p, over);
}
