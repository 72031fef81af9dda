// Bundled by the dialog's browser test into a fixture script: the PIN dialog
// on its own, so a test can hand it checks that the lock of this program
// never makes (the account path's) and settle them when it likes.
import { langOf, textsOf } from "../../src/lock/messages-model.ts";
import type { CheckResult, PinCheck } from "../../src/lock/pin-check-model.ts";
import { pinDialog } from "../../src/lock/pin-dialog.ts";
import { pageStore } from "../../src/shared/page/stores.ts";

interface Pending {
  pin: string;
  isOpen: () => boolean;
  resolve: (result: CheckResult) => void;
  reject: (error: Error) => void;
}

const store = pageStore;
const open = pinDialog(document, textsOf(store), () => langOf(store));
const pending: Pending[] = [];
const answers: boolean[] = [];

/** A check whose results the test gives; `throws` makes it fail before giving a promise. */
function controlledCheck(throws = false): PinCheck {
  return (pin, isOpen) => {
    if (throws) throw new Error("no request could be made");
    return new Promise<CheckResult>((resolve, reject) => pending.push({ pin, isOpen, resolve, reject }));
  };
}

Object.assign(window, {
  dialogTest: {
    answers,
    pending,
    open(mode: "ask" | "make", hint: string, options: { withMake?: boolean; throws?: boolean } = {}) {
      const check = controlledCheck(options.throws);
      if (options.withMake) check.make = controlledCheck();
      open(mode, hint, check, (ok) => answers.push(ok));
    },
    settle(index: number, result: CheckResult | "fail") {
      const entry = pending[index];
      if (!entry) throw new Error(`no check ${index}`);
      if (result === "fail") entry.reject(new Error("failed"));
      else entry.resolve(result);
    },
  },
});
