// The pieces of the PIN dialog, each built apart: the veil, the card, its
// lines, the PIN fields and the buttons. The dialog's flow puts them together.
import type { Lang } from "./messages-model.ts";

/** Level with the teacher kit's bar, below its floating button and panels. */
export const DIALOG_Z = 2147483000;

const TEACHER = "\u{1F469}\u200D\u{1F3EB}";

function line(doc: Document, className: string, text: string, css: string): HTMLDivElement {
  const div = doc.createElement("div");
  div.className = className;
  div.textContent = text;
  div.style.cssText = css;
  return div;
}

/** The veil over the page, which holds the card and keeps the focus. */
export function veil(doc: Document, label: string): HTMLDivElement {
  const overlay = doc.createElement("div");
  overlay.className = "wql-overlay";
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", label);
  // Focusable, so a click on the backdrop keeps the focus (and Escape) in the dialog.
  overlay.tabIndex = -1;
  overlay.style.cssText =
    "position:fixed;inset:0;z-index:" +
    DIALOG_Z +
    ";display:flex;align-items:center;justify-content:center;padding:16px;box-sizing:border-box;" +
    "background:rgba(15,23,42,.62);outline:none";
  return overlay;
}

export function card(doc: Document, lang: Lang): HTMLDivElement {
  const div = line(
    doc,
    "wql-card",
    "",
    "box-sizing:border-box;width:100%;max-width:380px;padding:20px 22px;border-radius:18px;background:#fffdf5;" +
      "color:#222;box-shadow:0 12px 40px rgba(0,0,0,.35);font-family:Tajawal,'WQ Symbols','Noto Color Emoji',sans-serif;text-align:center",
  );
  div.dir = lang === "en" ? "ltr" : "rtl";
  return div;
}

export function titleLine(doc: Document, title: string): HTMLDivElement {
  return line(doc, "wql-title", TEACHER + " " + title, "font-size:20px;font-weight:700;margin-bottom:6px");
}

export function promptLine(doc: Document, prompt: string): HTMLDivElement {
  return line(doc, "wql-prompt", prompt, "font-size:16px;margin-bottom:4px");
}

/** Where a refusal is said; read out as soon as it changes. */
export function errorLine(doc: Document): HTMLDivElement {
  const div = line(doc, "wql-error", "", "min-height:1.5em;line-height:1.5em;color:#c0392b;font-size:14px;margin:2px 0");
  div.setAttribute("aria-live", "assertive");
  return div;
}

export function noteLine(doc: Document, note: string): HTMLDivElement {
  return line(doc, "wql-note", note, "font-size:12.5px;line-height:1.6;color:#666;margin:4px 0 12px");
}

export function pinField(doc: Document, label: string): HTMLInputElement {
  const field = doc.createElement("input");
  field.type = "password";
  field.inputMode = "numeric";
  field.autocomplete = "off";
  field.maxLength = 8;
  field.dir = "ltr";
  field.spellcheck = false;
  field.setAttribute("aria-label", label);
  field.className = "wql-pin";
  field.style.cssText =
    "display:block;box-sizing:border-box;width:100%;margin:8px 0;padding:10px 12px;font-size:26px;" +
    "text-align:center;letter-spacing:.45em;direction:ltr;border:2px solid #c9a227;border-radius:12px;" +
    "background:#fff;color:#222;outline-color:#c9a227";
  return field;
}

export function button(doc: Document, className: string, text: string, primary: boolean): HTMLButtonElement {
  const b = doc.createElement("button");
  b.type = "button";
  b.className = className;
  b.textContent = text;
  b.style.cssText =
    "flex:1;padding:10px 14px;font:inherit;font-size:16px;border-radius:12px;cursor:pointer;" +
    (primary ? "background:#c9a227;color:#fff;border:2px solid #b08b16" : "background:#fff;color:#444;border:2px solid #ccc");
  return b;
}

export function buttonRow(doc: Document, ...buttons: HTMLButtonElement[]): HTMLDivElement {
  const row = doc.createElement("div");
  row.style.cssText = "display:flex;gap:10px";
  row.append(...buttons);
  return row;
}

/** The "forgot the PIN" link under an asking dialog. */
export function forgotLink(doc: Document, text: string): HTMLButtonElement {
  const forgot = doc.createElement("button");
  forgot.type = "button";
  forgot.className = "wql-forgot";
  forgot.textContent = text;
  forgot.style.cssText =
    "display:block;margin:12px auto 0;padding:2px 6px;background:none;border:0;color:#8a6d0b;" +
    "text-decoration:underline;font:inherit;font-size:14px;cursor:pointer";
  return forgot;
}
