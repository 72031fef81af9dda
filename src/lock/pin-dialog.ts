// The modal PIN dialog: asks for the educator PIN, or has a new one typed
// twice. It judges only the PIN's form; the lock's check judges the PIN.
import { report } from "../shared/report.ts";
import type { Lang, Texts } from "./messages-model.ts";
import { type DialogMode, formError, type OpenPinDialog, type PinCheck } from "./pin-check-model.ts";

/** Level with the teacher kit's bar, below its floating button and panels. */
export const DIALOG_Z = 2147483000;

const TEACHER = "\u{1F469}\u200D\u{1F3EB}";

function pinField(doc: Document, label: string): HTMLInputElement {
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

function button(doc: Document, text: string, primary: boolean): HTMLButtonElement {
  const b = doc.createElement("button");
  b.type = "button";
  b.textContent = text;
  b.style.cssText =
    "flex:1;padding:10px 14px;font:inherit;font-size:16px;border-radius:12px;cursor:pointer;" +
    (primary ? "background:#c9a227;color:#fff;border:2px solid #b08b16" : "background:#fff;color:#444;border:2px solid #ccc");
  return b;
}

export function pinDialog(doc: Document, t: Texts, lang: () => Lang): OpenPinDialog {
  const open: OpenPinDialog = (mode: DialogMode, hint: string, check: PinCheck, done: (ok: boolean) => void) => {
    let busy = false;
    let closed = false;
    const isOpen = () => !closed;

    const overlay = doc.createElement("div");
    overlay.className = "wql-overlay";
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", t("ttl"));
    // Focusable, so a click on the backdrop keeps the focus (and Escape) in the dialog.
    overlay.tabIndex = -1;
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:" +
      DIALOG_Z +
      ";display:flex;align-items:center;justify-content:center;padding:16px;box-sizing:border-box;" +
      "background:rgba(15,23,42,.62);outline:none";

    const card = doc.createElement("div");
    card.className = "wql-card";
    card.dir = lang() === "en" ? "ltr" : "rtl";
    card.style.cssText =
      "box-sizing:border-box;width:100%;max-width:380px;padding:20px 22px;border-radius:18px;background:#fffdf5;" +
      "color:#222;box-shadow:0 12px 40px rgba(0,0,0,.35);font-family:Tajawal,'WQ Symbols',system-ui,sans-serif;text-align:center";

    const title = doc.createElement("div");
    title.className = "wql-title";
    title.textContent = TEACHER + " " + t("ttl");
    title.style.cssText = "font-size:20px;font-weight:700;margin-bottom:6px";

    const prompt = doc.createElement("div");
    prompt.className = "wql-prompt";
    prompt.textContent = t(mode);
    prompt.style.cssText = "font-size:16px;margin-bottom:4px";

    const first = pinField(doc, t(mode));
    const second = mode === "make" ? pinField(doc, t("again")) : null;

    const error = doc.createElement("div");
    error.className = "wql-error";
    error.setAttribute("aria-live", "assertive");
    error.style.cssText = "min-height:1.5em;line-height:1.5em;color:#c0392b;font-size:14px;margin:2px 0";

    const note = doc.createElement("div");
    note.className = "wql-note";
    note.textContent = hint ? t("note") + " " + hint : t("note");
    note.style.cssText = "font-size:12.5px;line-height:1.6;color:#666;margin:4px 0 12px";

    const row = doc.createElement("div");
    row.style.cssText = "display:flex;gap:10px";
    const confirm = button(doc, t("ok"), true);
    confirm.className = "wql-ok";
    const cancelButton = button(doc, t("no"), false);
    cancelButton.className = "wql-no";
    row.append(confirm, cancelButton);

    card.append(title, prompt, first);
    if (second) card.append(second);
    card.append(error, note, row);

    const makeCheck = check.make;
    if (mode === "ask" && makeCheck) {
      const forgot = doc.createElement("button");
      forgot.type = "button";
      forgot.className = "wql-forgot";
      forgot.textContent = t("forgot");
      forgot.style.cssText =
        "display:block;margin:12px auto 0;padding:2px 6px;background:none;border:0;color:#8a6d0b;" +
        "text-decoration:underline;font:inherit;font-size:14px;cursor:pointer";
      forgot.addEventListener("click", () => {
        if (closed) return;
        close();
        open("make", t("need"), makeCheck, done);
      });
      card.append(forgot);
    }
    overlay.append(card);

    function close(): void {
      closed = true;
      overlay.remove();
    }

    function cancel(): void {
      if (closed) return;
      close();
      done(false);
    }

    function submit(): void {
      if (busy || closed) return;
      error.textContent = "";
      const problem = formError(mode, first.value, second?.value ?? "");
      if (problem) {
        error.textContent = t(problem);
        return;
      }
      busy = true;
      // A disabled button loses the focus to the page, and Escape with it.
      if (doc.activeElement === confirm) overlay.focus();
      confirm.disabled = true;
      const pin = first.value;
      // A check that throws at once is handled like one that fails later.
      Promise.resolve()
        .then(() => check(pin, isOpen))
        .then(
          (result) => {
            if (closed) return;
            busy = false;
            confirm.disabled = false;
            if (result.ok) {
              close();
              done(true);
              return;
            }
            error.textContent = result.msg || t("wrong");
            first.value = "";
            if (second) second.value = "";
            first.focus();
          },
          (failure: unknown) => {
            report("check the PIN", failure);
            if (closed) return;
            busy = false;
            confirm.disabled = false;
            error.textContent = t("net");
          },
        );
    }

    confirm.addEventListener("click", submit);
    cancelButton.addEventListener("click", cancel);
    for (const field of second ? [first, second] : [first]) {
      field.addEventListener("keydown", (event) => {
        if (event.key !== "Enter" || event.isComposing) return;
        event.preventDefault();
        event.stopPropagation();
        submit();
      });
    }
    overlay.addEventListener("keydown", (event) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      event.stopPropagation();
      cancel();
    });

    doc.body.append(overlay);
    first.focus();
  };
  return open;
}
