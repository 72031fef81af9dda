// The card window at the bottom centre, and the floating button that can
// open it again. Card texts are set as plain text, never as markup.
import type { DailyCard } from "./cards-model.ts";
import { FLOWER_SVG, SPEAKER_SVG, STOP_SVG } from "./pictures.ts";
import type { Reader, ReadingUi } from "./reading.ts";
import { ensureStyles } from "./styles.ts";
import { kindLabel, pickText, TEXTS } from "./texts.ts";

export interface CardWindowEnv {
  doc: Document;
  english(): boolean;
  reader: Reader;
}

export interface CardWindow {
  showFlower(card: DailyCard): void;
  closeFlower(): void;
  isOpen(): boolean;
  /** Runs the action when the window closes (at once is the caller's choice). */
  holdUntilClose(action: () => void): void;
  makeFab(card: DailyCard): void;
}

let titleCount = 0;

export function createCardWindow(env: CardWindowEnv): CardWindow {
  const { doc, reader } = env;
  let win: HTMLElement | null = null;
  let fab: HTMLElement | null = null;
  let held: (() => void)[] = [];

  function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
    const node = doc.createElement(tag);
    node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function playFace(button: HTMLButtonElement, playing: boolean): void {
    const label = pickText(playing ? TEXTS.stop : TEXTS.listen, env.english());
    button.classList.toggle("wqf-on", playing);
    button.innerHTML = playing ? STOP_SVG : SPEAKER_SVG;
    button.setAttribute("aria-label", label);
    button.title = label;
  }

  function build(card: DailyCard): HTMLElement {
    const english = env.english();
    const root = el("div", "wqf-win");
    root.dir = english ? "ltr" : "rtl";
    root.lang = english ? "en" : "ar";
    root.setAttribute("role", "dialog");
    const titleId = `wqf-title-${++titleCount}`;
    root.setAttribute("aria-labelledby", titleId);

    const badge = el("div", "wqf-badge");
    badge.innerHTML = FLOWER_SVG;
    const title = el("div", "wqf-title", pickText(TEXTS.title, english));
    title.id = titleId;
    badge.appendChild(title);

    const body = el("div", "wqf-body");
    const close = el("button", "wqf-x", "×");
    close.type = "button";
    close.setAttribute("aria-label", pickText(TEXTS.close, english));
    close.addEventListener("click", () => closeFlower());
    const kind = el("span", "wqf-kind", kindLabel(String(card.t), english));
    const ar = el("p", "wqf-ar", String(card.ar ?? ""));
    ar.dir = "rtl";
    ar.lang = "ar";
    const src = el("p", "wqf-src", String(card.src ?? ""));
    src.dir = "rtl";
    src.lang = "ar";
    body.append(close, kind, ar, src);
    if (english && typeof card.en === "string" && card.en !== "") {
      const en = el("p", "wqf-en", card.en);
      en.dir = "ltr";
      en.lang = "en";
      body.appendChild(en);
    }
    const msg = el("p", "wqf-msg");
    msg.setAttribute("aria-live", "polite");
    const play = el("button", "wqf-play");
    play.type = "button";
    playFace(play, false);
    const ui: ReadingUi = {
      playing: () => playFace(play, true),
      idle: () => playFace(play, false),
      message: (text) => {
        msg.textContent = text;
      },
    };
    play.addEventListener("click", () => {
      if (reader.busy()) {
        reader.stopSound();
        ui.idle();
      } else {
        reader.speak(card, ui);
      }
    });
    body.append(msg, play);
    root.append(badge, body);
    return root;
  }

  function showFlower(card: DailyCard): void {
    ensureStyles(doc);
    if (win) return;
    win = build(card);
    doc.body.appendChild(win);
    if (fab) fab.hidden = true;
  }

  function closeFlower(): void {
    if (!win) return;
    reader.stopSound();
    win.remove();
    win = null;
    if (fab) fab.hidden = false;
    const actions = held;
    held = [];
    for (const action of actions) action();
  }

  function makeFab(card: DailyCard): void {
    if (fab) return;
    ensureStyles(doc);
    const label = pickText(TEXTS.openFab, env.english());
    const button = el("button", "wqf-fab");
    button.type = "button";
    button.innerHTML = FLOWER_SVG;
    button.setAttribute("aria-label", label);
    button.title = label;
    button.addEventListener("click", () => showFlower(card));
    if (win) button.hidden = true;
    fab = button;
    doc.body.appendChild(button);
  }

  return {
    showFlower,
    closeFlower,
    isOpen: () => win !== null,
    holdUntilClose: (action) => {
      held.push(action);
    },
    makeFab,
  };
}
