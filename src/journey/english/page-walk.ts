// Translating the page in place: text nodes and three attributes of every
// element outside scripts and style sheets, then whatever the page writes
// later, as the change observer reports it.
import { drawQuranRuns, QURAN_INLINE_CLASS } from "../frame/quran-inline.ts";
import type { OwnMap } from "./own-map.ts";
import { tr } from "./translate-text.ts";

const ATTRIBUTES = ["title", "placeholder", "aria-label"] as const;
const ARABIC = /[\u0600-\u06FF]/;
const UNTOUCHED = new Set(["SCRIPT", "STYLE"]);

/** Translates one node and, for an element, its subtree. A failure stays with the node it happened in. */
export function node(target: Node, own: () => OwnMap): void {
  if (target.nodeType === Node.TEXT_NODE) {
    if (target.parentElement?.classList.contains(QURAN_INLINE_CLASS)) return;
    try {
      translateTextNode(target as Text, own());
      // After the translation: the quotation it holds, in the Quran face.
      drawQuranRuns(target);
    } catch (error) {
      console.error("i18n: text left as it was", error);
    }
    return;
  }
  if (target.nodeType !== Node.ELEMENT_NODE) return;
  const element = target as Element;
  // A quotation drawn in the Quran face is Quran text: never translated.
  if (UNTOUCHED.has(element.tagName.toUpperCase()) || element.classList.contains(QURAN_INLINE_CLASS)) return;
  try {
    translateAttributes(element, own());
  } catch (error) {
    console.error("i18n: attributes left as they were", error);
  }
  for (const child of Array.from(element.childNodes)) node(child, own);
}

const LATIN = /[A-Za-z]/;
/** Tells a language set here from one the page wrote. */
const ARABIC_MARK = "data-lang-ar";

/**
 * The page is English; an element whose own text stays Arabic (a verse, a
 * name, a word of the record) is marked Arabic, so that a screen reader
 * voices it in Arabic.
 */
function markArabic(text: Text): void {
  const parent = text.parentElement;
  if (!parent || parent.hasAttribute("lang") || !ARABIC.test(text.data)) return;
  for (const child of parent.childNodes) if (child.nodeType === Node.TEXT_NODE && LATIN.test(child.nodeValue ?? "")) return;
  parent.setAttribute("lang", "ar");
  parent.setAttribute(ARABIC_MARK, "");
}

function translateTextNode(text: Text, own: OwnMap): void {
  const before = text.data;
  const after = tr(before, own);
  if (after === null || after === before) {
    markArabic(text);
    return;
  }
  text.data = after;
  const holder = text.parentElement;
  if (holder?.hasAttribute(ARABIC_MARK)) {
    holder.removeAttribute(ARABIC_MARK);
    holder.removeAttribute("lang");
  }
  const parent = text.parentNode;
  if (parent && parent.nodeType === Node.ELEMENT_NODE && !(parent as Element).hasAttribute("dir")) {
    (parent as Element).setAttribute("dir", "auto");
  }
}

function translateAttributes(element: Element, own: OwnMap): void {
  for (const name of ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (!value) continue;
    const after = tr(value, own);
    if (after !== null) element.setAttribute(name, after);
  }
}

/** The whole page once, then every later addition and text change under the body. */
export function run(doc: Document, own: () => OwnMap): void {
  doc.documentElement.setAttribute("lang", "en");
  const title = tr(doc.title, own());
  if (title) {
    // The window's title bar gives a title that holds Arabic (the surah's
    // name) a right-to-left direction whatever the page says: the English
    // title is embedded left to right, so that it reads from its first word.
    doc.title = /[\u0600-\u06FF]/u.test(title) ? `\u202A${title}\u202C` : title;
  }
  const body = doc.body;
  if (!body) return;
  node(body, own);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") node(record.target, own);
      else if (record.type === "childList") for (const added of Array.from(record.addedNodes)) node(added, own);
    }
  });
  observer.observe(body, { childList: true, characterData: true, subtree: true });
}

export const CREDIT_TEXT = "Meanings of the verses: Saheeh International translation (tanzil.net).";

/** The line that names the published translation the verse meanings quote, at the end of the body. */
export function credit(doc: Document): void {
  const line = doc.createElement("p");
  line.setAttribute("dir", "ltr");
  line.style.cssText = "text-align:center;max-width:640px;margin:24px auto 12px;padding:0 16px;font-size:12px;opacity:0.7";
  line.textContent = CREDIT_TEXT;
  doc.body?.appendChild(line);
}
