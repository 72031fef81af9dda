// The one dark layer over the whole window that shows one card at a time:
// the drawn name, the bell and the challenge's finale.

import { btn, el } from "./dom.ts";
import { kitState } from "./state.ts";

let dim: HTMLElement | null = null;
let dimT: ReturnType<typeof setTimeout> | null = null;

function layer(): HTMLElement {
  if (dim) return dim;
  const d = el("div", "wqk-dim");
  // a press on the veil outside the card closes it and empties it
  d.addEventListener("click", (e) => {
    if (e.target === d) closeDimmer();
  });
  kitState.root?.appendChild(d);
  dim = d;
  return d;
}

export function closeDimmer(): void {
  if (!dim) return;
  dim.classList.remove("on");
  dim.replaceChildren();
}

export function hideDimmer(): void {
  dim?.classList.remove("on");
}

/** Shows the card; with close (ms), hides the layer that long afterwards. */
export function dimmer(content: HTMLElement, close?: number): void {
  const d = layer();
  if (dimT !== null) clearTimeout(dimT);
  dimT = null;
  d.replaceChildren();
  content.addEventListener("click", (e) => e.stopPropagation());
  d.append(
    btn("✕", "إغلاق", () => closeDimmer(), "wqk-x"),
    content,
  );
  d.classList.add("on");
  if (close !== undefined) {
    dimT = setTimeout(() => {
      dimT = null;
      hideDimmer();
    }, close);
  }
}
