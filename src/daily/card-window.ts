// The card window at the bottom centre, and the floating button that can
// open it again. Card texts are set as plain text, never as markup.
import { mushafTextForHafs } from "../shared/hafs-face.ts";
import type { DailyCard } from "./cards-model.ts";
import { FLOWER_SVG, SPEAKER_SVG, STOP_SVG } from "./pictures.ts";
import type { Reader, ReadingUi } from "./reading.ts";
import { ensureStyles } from "./styles.ts";
import { kindLabel, pickText, TEXTS } from "./texts.ts";

/**
 * The language is a function because it can change while the page lives; it is asked again for
 * each window and each change of the play button.
 */
export interface CardWindowEnv {
  doc: Document;
  english(): boolean;
  reader: Reader;
}

export interface CardWindow {
  /**
   * Does nothing while a window is open, even when given another card.
   */
  showFlower(card: DailyCard): void;
  closeFlower(): void;
  isOpen(): boolean;
  /** Runs the action when the window closes (at once is the caller's choice). */
  holdUntilClose(action: () => void): void;
  makeFab(card: DailyCard): void;
}

/**
 * Shared by every window of the page, so each title gets an id of its own (`wqf-title-1`, then
 * `wqf-title-2`) for `aria-labelledby` to point at.
 */
let titleCount = 0;

function make<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The picture and label tell what a press will do, not the present state: while a reading plays,
 * the button offers stop.
 */
function playFace(button: HTMLButtonElement, playing: boolean, english: boolean): void {
  const label = pickText(playing ? TEXTS.stop : TEXTS.listen, english);
  button.classList.toggle("wqf-on", playing);
  button.innerHTML = playing ? STOP_SVG : SPEAKER_SVG;
  button.setAttribute("aria-label", label);
  button.title = label;
}

/** The flower badge with the window's title, which names the dialog. */
function badge(doc: Document, english: boolean, titleId: string): HTMLElement {
  const box = make(doc, "div", "wqf-badge");
  box.innerHTML = FLOWER_SVG;
  const title = make(doc, "div", "wqf-title", pickText(TEXTS.title, english));
  title.id = titleId;
  box.appendChild(title);
  return box;
}

/** The card's kind, its Arabic text and source, and its English where shown. */
function cardTexts(doc: Document, card: DailyCard, english: boolean): HTMLElement[] {
  // The data loader checks only that each card is a record, not its fields, so values go through
  // `String`, and a missing text or source becomes an empty line instead of "undefined".
  const kind = make(doc, "span", "wqf-kind", kindLabel(String(card.t), english));
  // A verse is drawn by the Quran face with its own marks; every other card's
  // Arabic by a text face, which has the punctuation the Quran face lacks.
  const verse = card.t === "ayah";
  const ar = make(
    doc,
    "p",
    verse ? "wqf-ar" : "wqf-ar wqf-prose",
    verse ? mushafTextForHafs(String(card.ar ?? "")) : String(card.ar ?? ""),
  );
  ar.dir = "rtl";
  ar.lang = "ar";
  const src = make(doc, "p", "wqf-src", String(card.src ?? ""));
  src.dir = "rtl";
  src.lang = "ar";
  const texts: HTMLElement[] = [kind, ar, src];
  if (english && typeof card.en === "string" && card.en !== "") {
    const en = make(doc, "p", "wqf-en", card.en);
    en.dir = "ltr";
    en.lang = "en";
    texts.push(en);
  }
  return texts;
}

/** The reading's message line and its listen / stop button. */
function reading(env: CardWindowEnv, card: DailyCard): HTMLElement[] {
  const { doc, reader } = env;
  const msg = make(doc, "p", "wqf-msg");
  // The line starts empty and is filled later, so that screen readers announce a message when it
  // arrives.
  msg.setAttribute("aria-live", "polite");
  const play = make(doc, "button", "wqf-play");
  play.type = "button";
  playFace(play, false, env.english());
  // Ties the reader to this window's own button and line. The reader calls these later, when a
  // recording ends, fails or turns to speech.
  const ui: ReadingUi = {
    playing: () => playFace(play, true, env.english()),
    idle: () => playFace(play, false, env.english()),
    message: (text) => {
      msg.textContent = text;
    },
  };
  play.addEventListener("click", () => {
    // `stopSound` forgets the current reading without calling its `idle`, so the button has to be
    // set back here; without that it would go on offering stop.
    if (reader.busy()) {
      reader.stopSound();
      ui.idle();
    } else {
      reader.speak(card, ui);
    }
  });
  return [msg, play];
}

export function createCardWindow(env: CardWindowEnv): CardWindow {
  const { doc, reader } = env;
  let win: HTMLElement | null = null;
  let fab: HTMLElement | null = null;
  // Actions waiting for the window to close, run in the order they were added.
  let held: (() => void)[] = [];

  function build(card: DailyCard): HTMLElement {
    const english = env.english();
    const root = make(doc, "div", "wqf-win");
    root.dir = english ? "ltr" : "rtl";
    root.lang = english ? "en" : "ar";
    root.setAttribute("role", "dialog");
    // The same id goes to the badge below, whose title element carries it.
    const titleId = `wqf-title-${++titleCount}`;
    root.setAttribute("aria-labelledby", titleId);

    const body = make(doc, "div", "wqf-body");
    const close = make(doc, "button", "wqf-x", "×");
    close.type = "button";
    close.setAttribute("aria-label", pickText(TEXTS.close, english));
    close.addEventListener("click", () => closeFlower());
    body.append(close, ...cardTexts(doc, card, english), ...reading(env, card));
    root.append(badge(doc, english, titleId), body);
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
    // With no window open nothing runs, so an action held at such a time waits until a window has
    // been opened and closed.
    if (!win) return;
    // The stop button goes away with the window, so the sound has to end first.
    reader.stopSound();
    win.remove();
    win = null;
    if (fab) fab.hidden = false;
    // The list is emptied and `win` cleared before any action runs. An action therefore sees the
    // window as closed, and one that holds a further action adds it to the new list, for the next
    // close, not to the list being walked.
    const actions = held;
    held = [];
    for (const action of actions) action();
  }

  function makeFab(card: DailyCard): void {
    // Only the first call makes a button, and that button keeps opening the card it was made with.
    if (fab) return;
    ensureStyles(doc);
    const label = pickText(TEXTS.openFab, env.english());
    const button = make(doc, "button", "wqf-fab");
    button.type = "button";
    button.innerHTML = FLOWER_SVG;
    button.setAttribute("aria-label", label);
    button.title = label;
    button.addEventListener("click", () => showFlower(card));
    // A button made while the window is open stays hidden until `closeFlower` shows it.
    if (win) button.hidden = true;
    fab = button;
    doc.body.appendChild(button);
  }

  return {
    showFlower,
    closeFlower,
    // Reads the variable at each call and needs no `this`, so it can be handed on as a bare
    // function, as the notice queue's host does.
    isOpen: () => win !== null,
    holdUntilClose: (action) => {
      held.push(action);
    },
    makeFab,
  };
}
