// The program's own message and confirmation box, in place of the browser's
// alert and confirm, whose caption names the page's address and whose
// buttons speak the browser's language. One box per question: the answer
// comes as a promise, true for the confirming button.
import { readKey } from "../store.ts";
import { KEYS } from "../storage-keys.ts";
import DIALOG_CSS from "./own-dialog.css";
import { pageStore } from "./stores.ts";

export type DialogLang = "ar" | "en";
/** A message in both languages: the box shows the one of the interface. */
export interface DialogText {
  ar: string;
  en: string;
}

const STYLE_ID = "wqd-style";

/** Captions of the buttons; confirm and cancel are the words the PIN dialog uses. */
const CAPTIONS = {
  ok: { ar: "حسنًا", en: "OK" },
  yes: { ar: "تأكيد", en: "Confirm" },
  no: { ar: "إلغاء", en: "Cancel" },
} as const;

/** The interface language as every page stores it, for callers that keep none of their own. */
function storedLang(): DialogLang {
  return readKey(pageStore(), KEYS.lang) === "en" ? "en" : "ar";
}

function ensureStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = DIALOG_CSS;
  (doc.head ?? doc.documentElement).appendChild(style);
}

let shown = 0;

function button(doc: Document, cls: string, text: string): HTMLButtonElement {
  const b = doc.createElement("button");
  b.type = "button";
  b.className = cls;
  b.textContent = text;
  return b;
}

function ask(said: string | DialogText, withCancel: boolean, lang: DialogLang = storedLang()): Promise<boolean> {
  const message = typeof said === "string" ? said : said[lang];
  const doc = document;
  ensureStyle(doc);
  const back = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const overlay = doc.createElement("div");
  overlay.className = "wqd-overlay";
  // Focusable, so a click on the backdrop keeps the focus, and Escape, in the box.
  overlay.tabIndex = -1;
  const card = doc.createElement("div");
  card.className = "wqd-card";
  card.dir = lang === "en" ? "ltr" : "rtl";
  card.setAttribute("role", "alertdialog");
  card.setAttribute("aria-modal", "true");
  const text = doc.createElement("p");
  text.className = "wqd-msg";
  text.id = `wqd-msg-${++shown}`;
  // The message keeps its own direction whatever the interface language.
  text.dir = "auto";
  text.textContent = message;
  card.setAttribute("aria-labelledby", text.id);
  const row = doc.createElement("div");
  row.className = "wqd-row";
  const yes = button(doc, "wqd-yes", withCancel ? CAPTIONS.yes[lang] : CAPTIONS.ok[lang]);
  const no = withCancel ? button(doc, "wqd-no", CAPTIONS.no[lang]) : null;
  row.append(yes, ...(no ? [no] : []));
  card.append(text, row);
  overlay.append(card);
  const buttons = no ? [yes, no] : [yes];

  return new Promise<boolean>((resolve) => {
    const close = (answer: boolean) => {
      overlay.remove();
      if (back?.isConnected) back.focus();
      resolve(answer);
    };
    yes.addEventListener("click", () => close(true));
    no?.addEventListener("click", () => close(false));
    overlay.addEventListener("keydown", (e) => {
      // The page under the box does not hear its keys.
      e.stopPropagation();
      if (e.key === "Escape") {
        e.preventDefault();
        close(false);
      } else if (e.key === "Tab") {
        // The focus goes round the box's buttons only.
        e.preventDefault();
        const at = buttons.indexOf(doc.activeElement as HTMLButtonElement);
        const step = e.shiftKey ? -1 : 1;
        buttons[(at + step + buttons.length) % buttons.length]?.focus();
      }
    });
    overlay.addEventListener("mousedown", (e) => {
      if (e.target === overlay) {
        e.preventDefault();
        yes.focus();
      }
    });
    (doc.body ?? doc.documentElement).appendChild(overlay);
    yes.focus();
  });
}

/** A message with one button; resolves when it is closed (false when closed by Escape). */
export function ownAlert(message: string | DialogText, lang?: DialogLang): Promise<boolean> {
  return ask(message, false, lang);
}

/** A yes/no question; resolves true for the confirming button, false for Cancel or Escape. */
export function ownConfirm(message: string | DialogText, lang?: DialogLang): Promise<boolean> {
  return ask(message, true, lang);
}
