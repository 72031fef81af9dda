// Small element makers shared by every part of the kit.

/** The system's own markup, to be parsed; every other content is set as text. */
export interface Markup {
  html: string;
}

export function markup(html: string): Markup {
  return { html };
}

/** A new element; its class is set only when cls is non-empty, its content as text unless given as markup. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, content?: string | Markup): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (typeof content === "string") e.textContent = content;
  else if (content) e.innerHTML = content.html;
  return e;
}

/**
 * A kit button. With an action, a click stops there (it reaches neither the
 * page's handlers nor the kit's document-wide ones), then runs the action.
 */
export function btn(
  icon: string | Markup,
  title: string,
  action?: (b: HTMLButtonElement, e: MouseEvent) => void,
  cls?: string,
): HTMLButtonElement {
  const b = el("button", cls ? "wqk-b " + cls : "wqk-b", icon);
  b.type = "button";
  b.title = title;
  b.setAttribute("aria-label", title);
  if (action) {
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      action(b, e);
    });
  }
  return b;
}

/** Shown: the display goes back to the style sheet; hidden: not displayed. */
export function show(e: Element | null | undefined, on: boolean): void {
  if (e instanceof HTMLElement || e instanceof SVGElement) e.style.display = on ? "" : "none";
}

export function windowSize(): { w: number; h: number } {
  return { w: window.innerWidth, h: window.innerHeight };
}

/** The variation selector that asks for an emoji's colour presentation (after ⏱, 🎙, …). */
export const EMOJI_PRESENTATION = "\uFE0F";
