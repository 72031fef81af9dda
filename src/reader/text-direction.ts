// English texts run left to right inside the right-to-left page: while the
// interface is English, every element that holds text directly gets the
// direction of that text (an isolate, through its `dir`), as it is written and
// whenever it changes, so that no part of the page has to remember it. Arabic
// texts shown in English keep right to left, even inside an English element.
// The same elements carry the language of their text, so that a screen
// reader voices an English line in English and the Arabic in it in Arabic.
// Back in Arabic every direction and language set here is taken away again.
import { directionOf } from "./text-direction-model.ts";

/** The attribute that tells a direction set here from one the page set itself. */
export const DIRECTION_MARK = "data-text-dir";
/** The same for a language. */
export const LANGUAGE_MARK = "data-text-lang";

// Scripts and style sheets have no direction; what the user types is left to
// the browser.
const SKIPPED = new Set(["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE", "TEXTAREA"]);

let observer: MutationObserver | null = null;

function ownText(el: Element): string {
  let text = "";
  for (const child of el.childNodes) if (child.nodeType === Node.TEXT_NODE) text += child.nodeValue ?? "";
  return text;
}

/** The direction an element takes from the nearest ancestor that names one. */
function inherited(el: Element): string | null {
  return el.parentElement?.closest("[dir]")?.getAttribute("dir") ?? null;
}

function setLanguage(el: HTMLElement, dir: string | null): void {
  // A language the page gave an element is the page's to keep.
  if (el.hasAttribute("lang") && !el.hasAttribute(LANGUAGE_MARK)) return;
  if (dir === null) {
    el.removeAttribute("lang");
    el.removeAttribute(LANGUAGE_MARK);
  } else {
    const lang = dir === "ltr" ? "en" : "ar";
    el.setAttribute("lang", lang);
    el.setAttribute(LANGUAGE_MARK, lang);
  }
}

function setMark(el: HTMLElement, dir: string | null): void {
  if (dir === null) {
    el.removeAttribute("dir");
    el.removeAttribute(DIRECTION_MARK);
  } else {
    el.setAttribute("dir", dir);
    el.setAttribute(DIRECTION_MARK, dir);
  }
  setLanguage(el, dir);
  // What the texts inside inherit has changed.
  for (const inner of el.querySelectorAll("*")) place(inner);
}

/** Inside an editable part: what the user types there is left to the browser. */
function editable(el: Element): boolean {
  const host = el.closest("[contenteditable]");
  return host !== null && host.getAttribute("contenteditable") !== "false";
}

function place(el: Element): void {
  if (!(el instanceof HTMLElement) || SKIPPED.has(el.tagName)) return;
  const mark = el.getAttribute(DIRECTION_MARK);
  const own = directionOf(ownText(el));
  if (own === null && mark === null) return;
  const dir = el.getAttribute("dir");
  // A direction the page chose for an element is the page's to keep.
  if (dir !== null && dir !== mark) {
    if (mark !== null) el.removeAttribute(DIRECTION_MARK);
    // Its language is still that of its text.
    setLanguage(el, own);
    return;
  }
  if (editable(el)) return;
  // Arabic is marked only where it would otherwise inherit left to right: an
  // isolate around each coloured letter of a word would break its joining.
  const wanted = own === "ltr" || (own === "rtl" && inherited(el) === "ltr") ? own : null;
  if (wanted !== mark) setMark(el, wanted);
}

function placeTree(root: Element): void {
  place(root);
  for (const el of root.querySelectorAll("*")) place(el);
}

function follow(records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === "attributes") {
      // The page turned a part another way: what its texts inherit has changed.
      const el = record.target as Element;
      if (el.getAttribute("dir") !== el.getAttribute(DIRECTION_MARK)) for (const inner of el.querySelectorAll("*")) place(inner);
      continue;
    }
    if (record.type === "characterData") {
      const parent = record.target.parentElement;
      if (parent) place(parent);
      continue;
    }
    if (record.target instanceof Element) place(record.target);
    for (const added of record.addedNodes) if (added instanceof Element) placeTree(added);
  }
}

/** Gives every text of the body its own direction from now on (English), or takes them all away (Arabic). */
export function followTextDirection(doc: Document, english: boolean): void {
  if (!doc.body) return;
  if (english) {
    if (observer) return;
    observer = new MutationObserver(follow);
    observer.observe(doc.body, { childList: true, characterData: true, subtree: true, attributes: true, attributeFilter: ["dir"] });
    placeTree(doc.body);
    return;
  }
  if (!observer) return;
  observer.takeRecords();
  observer.disconnect();
  observer = null;
  for (const el of doc.body.querySelectorAll(`[${DIRECTION_MARK}]`)) {
    if (el.getAttribute("dir") === el.getAttribute(DIRECTION_MARK)) el.removeAttribute("dir");
    el.removeAttribute(DIRECTION_MARK);
  }
  for (const el of doc.body.querySelectorAll(`[${LANGUAGE_MARK}]`)) {
    if (el.getAttribute("lang") === el.getAttribute(LANGUAGE_MARK)) el.removeAttribute("lang");
    el.removeAttribute(LANGUAGE_MARK);
  }
}
