// The parent gate: a small sum stands before every address that leaves the program.
import { gateQuestion, gateQuestionText } from "./gate-question-model.ts";
import { button, overlay, textEl } from "./overlay.ts";
import { english, num, tr } from "./shell-text.ts";

/** Runs `next` only after a right answer; a wrong one shows "Try again" and runs nothing. */
export function appGate(next: () => void): void {
  const q = gateQuestion(Math.random);
  const { card, close } = overlay();
  card.append(textEl("div", "app-t", tr("للكبار فقط", "Grown-ups only")), textEl("div", "app-q", gateQuestionText(q, english(), num)));
  const opts = document.createElement("div");
  opts.className = "app-opts";
  for (const value of q.options) {
    opts.append(
      button("app-opt", num(value), () => {
        close();
        if (value === q.answer) {
          if (typeof next === "function") next();
          return;
        }
        if (typeof window.showToast === "function") window.showToast(tr("جرّب مرة أخرى", "Try again"));
      }),
    );
  }
  card.append(opts, button("app-cancel", tr("إلغاء", "Cancel"), close));
}

/**
 * Asks the gate, then asks for the address as a new window with no opener.
 * The host refuses every new window and hands an "https:" or "mailto:"
 * address to the system; a link's "mailto:" would go to the browser's own
 * handler instead, so the address goes through `window.open`.
 */
export function appOpen(address: string): void {
  appGate(() => {
    window.open(String(address), "_blank", "noopener,noreferrer");
  });
}
