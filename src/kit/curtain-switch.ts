// Showing and hiding the curtain, and its layout from its side and share.
// The handle's dragging and arrows belong to the curtain tool (hooks).

import { hooks } from "./hooks.ts";
import { curtainState } from "./curtain-state.ts";

export const CURTAIN_BUTTON_ID = "wqkCurt";

let curtainButton: HTMLElement | null = null;

export function setCurtainButton(b: HTMLElement): void {
  curtainButton = b;
}

/** Lays the curtain out: covering its box, with one edge moved in by cp. */
export function curtPaint(): void {
  if (hooks.curtPaint) {
    hooks.curtPaint();
    return;
  }
  const c = curtainState.el;
  if (!c) return;
  c.style.top = c.style.right = c.style.bottom = c.style.left = "0";
  c.dataset["dir"] = curtainState.side;
  const share = curtainState.share * 100 + "%";
  if (curtainState.side === "down") c.style.top = share;
  else if (curtainState.side === "up") c.style.bottom = share;
  else if (curtainState.side === "right") c.style.right = share;
  else c.style.left = share;
  for (const a of c.querySelectorAll<HTMLElement>("[data-d]")) a.classList.toggle("on", a.dataset["d"] === curtainState.side);
}

/** The curtain button carries `on` exactly while the curtain shows. */
export function setCurtain(on: boolean): void {
  const c = curtainState.el;
  if (!c) return;
  c.classList.toggle("on", on);
  curtainButton?.classList.toggle("on", on);
  if (on) {
    curtainState.share = 0.15;
    curtPaint();
  }
}

export function toggleCurtain(): void {
  setCurtain(!curtainState.el?.classList.contains("on"));
}

export const CURTAIN_HANDLE =
  '<span data-d="down">⬇</span><span data-d="up">⬆</span><span class="lbl">✥ اسحب</span>' +
  '<span data-d="right">⬅</span><span data-d="left">➡</span>';
export const CURTAIN_HANDLE_TITLE = "اسحب لتكشف، والأسهم تغيّر جهة الستارة";
