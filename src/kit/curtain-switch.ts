// Showing and hiding the curtain, and its layout from its side and share.
// The handle's dragging and arrows belong to the curtain tool.

import { curtainEdges } from "./curtain-model.ts";
import { curtainState } from "./curtain-state.ts";

export const CURTAIN_BUTTON_ID = "wqkCurt";

let curtainButton: HTMLElement | null = null;

export function setCurtainButton(b: HTMLElement): void {
  curtainButton = b;
}

/** Lays the curtain out: covering its box, with one edge moved in by cp. */
export function curtPaint(): void {
  const c = curtainState.el;
  if (!c) return;
  Object.assign(c.style, curtainEdges(curtainState.side, curtainState.share));
  c.dataset["dir"] = curtainState.side;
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
