// Pop menus hanging off the dock. Every pop the kit makes is in S.pops, and
// opening one closes the others.

import { escapeHtml } from "../shared/markup-escape.ts";
import { btn, el, markup, windowSize } from "./dom.ts";
import { popPlace } from "./float-geometry-model.ts";
import { kitState } from "./state.ts";

export type PopEntry = readonly [icon: string, label: string, action: () => void];

export function hidePops(): void {
  for (const p of kitState.pops) p.classList.remove("on");
}

/** Makes a hidden pop in the kit's root and gives the operation that opens or closes it over `anchor`. */
export function popMenu(items: readonly PopEntry[], anchor: HTMLElement): () => void {
  const pop = el("div", "wqk-pop");
  for (const [icon, label, action] of items) {
    pop.appendChild(
      btn(markup(icon + "<small>" + escapeHtml(label) + "</small>"), label, () => {
        pop.classList.remove("on");
        action();
      }),
    );
  }
  kitState.root?.appendChild(pop);
  kitState.pops.push(pop);
  return () => {
    if (pop.classList.contains("on")) {
      hidePops();
      return;
    }
    hidePops();
    pop.classList.add("on");
    const a = anchor.getBoundingClientRect();
    const r = pop.getBoundingClientRect();
    const at = popPlace({ left: a.left, top: a.top, width: a.width, height: a.height }, { width: r.width, height: r.height }, windowSize());
    pop.style.left = at.left + "px";
    pop.style.top = at.top + "px";
  };
}

/**
 * A click that reaches the document outside every pop closes them all.
 * It listens in the bubble phase, so kit buttons, which stop their clicks,
 * leave an open pop open.
 */
export function installPopCloser(): void {
  document.addEventListener("click", (e) => {
    const t = e.target;
    if (t instanceof Node && kitState.pops.some((p) => p.contains(t))) return;
    hidePops();
  });
}
