import { english } from "./shell-text.ts";

/** A dimmed overlay over the whole page with one card; a click outside the card removes it. */
export function overlay(): { ov: HTMLElement; card: HTMLElement; close: () => void } {
  const ov = document.createElement("div");
  ov.className = "app-ov";
  ov.dir = english() ? "ltr" : "rtl";
  const card = document.createElement("div");
  card.className = "app-card";
  ov.append(card);
  const close = () => ov.remove();
  ov.addEventListener("click", (ev) => {
    if (ev.target === ov) close();
  });
  document.body.append(ov);
  return { ov, card, close };
}

/** An element of a class holding a text; never markup. */
export function textEl(tag: string, cls: string, text: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = cls;
  e.textContent = text;
  return e;
}

export function button(cls: string, text: string, onClick: () => void): HTMLButtonElement {
  const b = textEl("button", cls, text) as HTMLButtonElement;
  b.type = "button";
  b.addEventListener("click", onClick);
  return b;
}
