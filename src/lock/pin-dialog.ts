// The modal PIN dialog's flow: asks for the educator PIN, or has a new one
// typed twice. It judges only the PIN's form; the lock's check judges the PIN.
import { report } from "../shared/page/report.ts";
import { button, buttonRow, card, errorLine, forgotLink, noteLine, pinField, promptLine, titleLine, veil } from "./pin-dialog-parts.ts";
import type { Lang, Texts } from "./messages-model.ts";
import { type DialogMode, formError, type OpenPinDialog, type PinCheck } from "./pin-check-model.ts";

/**
 * Each call of the returned function builds a new dialog with its own flags and elements. Texts
 * and language are read at that moment, so a reopened dialog follows the language then in use.
 */
export function pinDialog(doc: Document, t: Texts, lang: () => Lang): OpenPinDialog {
  const open: OpenPinDialog = (mode: DialogMode, hint: string, check: PinCheck, done: (ok: boolean) => void) => {
    let busy = false;
    let closed = false;
    // Handed to the check, so that after its own waiting it can still ask whether the dialog is
    // there.
    const isOpen = () => !closed;

    const overlay = veil(doc, t("ttl"));
    const box = card(doc, lang());
    const first = pinField(doc, t(mode));
    const second = mode === "make" ? pinField(doc, t("again")) : null;
    const error = errorLine(doc);
    const confirm = button(doc, "wql-ok", t("ok"), true);
    const cancelButton = button(doc, "wql-no", t("no"), false);

    box.append(titleLine(doc, t("ttl")), promptLine(doc, t(mode)), first);
    if (second) box.append(second);
    box.append(error, noteLine(doc, hint ? t("note") + " " + hint : t("note")), buttonRow(doc, confirm, cancelButton));

    // Held in a constant so that the click handler below still knows it is defined.
    const makeCheck = check.make;
    if (mode === "ask" && makeCheck) {
      const forgot = forgotLink(doc, t("forgot"));
      forgot.addEventListener("click", () => {
        if (closed) return;
        // Closes without `done(false)`: the same `done` passes to the "make" dialog, which reports
        // the outcome instead.
        close();
        open("make", t("need"), makeCheck, done);
      });
      box.append(forgot);
    }
    overlay.append(box);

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
      // Read now because the check starts in a later microtask and the fields stay editable
      // meanwhile.
      const pin = first.value;
      // A check that throws at once is handled like one that fails later.
      Promise.resolve()
        .then(() => check(pin, isOpen))
        .then(
          (result) => {
            // A result that arrives after Escape or the cancel button is dropped, since
            // `done(false)` has already run. Without this, `done` could be called twice.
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
            // Reported even when the dialog has closed. Unlike a refused PIN, the typed one stays
            // in the field, so the same entry can be sent again. As the second argument of `then`,
            // this handler does not catch an error thrown by `done` above.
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
        // While an input method is composing, Enter confirms its text and must not submit.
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
    // Focus comes after the append, because an element outside the document cannot take it.
    first.focus();
  };
  return open;
}
