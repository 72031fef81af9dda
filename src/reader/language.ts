import { emit } from "./events.ts";
import { state } from "./state.ts";
import { removeKey, writeKey } from "../shared/store.ts";
import { pageStore } from "../shared/page/stores.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { pick } from "./language-model.ts";
import { followTextDirection } from "./text-direction.ts";

/** The text of a pair in the interface language. */
export function T(ar: string, en: string): string {
  return pick(state.lang, ar, en);
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Relabels every text pair of the page and the labels that follow the language. */
export function applyLang(): void {
  const en = state.lang === "en";
  for (const el of document.querySelectorAll<HTMLElement>("[data-en]")) {
    if (!el.hasAttribute("data-ar")) el.setAttribute("data-ar", el.textContent ?? "");
    el.textContent = (en ? el.getAttribute("data-en") : el.getAttribute("data-ar")) ?? "";
  }
  // Only the label's first text node changes, so the file field inside it survives.
  const photo = byId("photoLabel");
  const node = photo?.firstChild;
  if (photo && node && node.nodeType === Node.TEXT_NODE) {
    if (!photo.hasAttribute("data-ar")) photo.setAttribute("data-ar", node.textContent ?? "");
    node.textContent = en ? "📷 Choose photo" : (photo.getAttribute("data-ar") ?? "");
  }
  const langLabel = byId("langLabel");
  if (langLabel) langLabel.textContent = en ? "العربية" : "English";
  byId("menuLangBtn")?.classList.toggle("active", en);
  const teacherLabel = byId("teacherLabel");
  if (teacherLabel) teacherLabel.textContent = T("وضع المربي", "Murabbi mode");
  window.WarqanAccount?.relabel?.();
  const themeLabel = byId("themeLabel");
  if (themeLabel) {
    const dark = document.documentElement.getAttribute("data-theme") === "dark";
    themeLabel.textContent = dark ? T("الوضع الفاتح", "Light mode") : T("الوضع الداكن", "Dark mode");
  }
  const dir = en ? "ltr" : "rtl";
  const topBar = document.querySelector<HTMLElement>(".top-bar");
  if (topBar) topBar.dir = dir;
  const bar = document.querySelector<HTMLElement>(".student-pill");
  if (bar) bar.dir = dir;
  // A button whose icon stands apart from its label (hidden from screen
  // readers) lays the two out in the language's own direction: the icon comes
  // first in either, as in the buttons whose icon is part of their text.
  for (const label of document.querySelectorAll<HTMLElement>('button > span[aria-hidden="true"] + span[data-en]')) {
    if (label.parentElement) label.parentElement.dir = dir;
  }
  // Before the parts that follow the language draw their texts again.
  followTextDirection(document, en);
  emit("language");
}

/** The settings menu's language item. */
export function toggleLang(): void {
  state.lang = state.lang === "en" ? "ar" : "en";
  const store = pageStore();
  if (writeKey(store, KEYS.lang, state.lang)) removeKey(store, KEYS.oldLang);
  applyLang();
  emit("languageSwitched");
  window.WQHead?.repaint?.();
}
