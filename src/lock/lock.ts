// The educator lock: whether educator mode may be switched now, asking for
// the educator's PIN outside the unlock window.
import { report } from "../shared/page/report.ts";
import { type KeyValueStore, readKey, type StoreSource, writeKey } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { accountAskCheck, accountMakeCheck, type Api, type ApiAnswer, isTeacher } from "./account-model.ts";
import { textsOf } from "./messages-model.ts";
import type { OpenPinDialog, PinCheck } from "./pin-check-model.ts";
import { makeRecord, matchesRecord, parseRecord, usableCrypto } from "./pin-record-model.ts";
import * as unlockWindow from "./unlock-window-model.ts";

/**
 * What the lock needs from outside: storage, clock, server, cryptography and dialog are all passed
 * in, so it touches no browser global itself.
 */
export interface LockEnv {
  store: StoreSource<KeyValueStore>;
  now(): number;
  api: Api;
  /** The platform's cryptography, looked up at each use (absent outside a secure context). */
  crypto(): unknown;
  openDialog: OpenPinDialog;
}

/**
 * ensure answers through its callback, at once when the window is open and otherwise after the
 * server or the dialog has replied.
 */
export interface WQLockApi {
  ensure(callback: (ok: boolean) => void): void;
  normalize(): void;
  unlocked(): boolean;
  lock(): void;
}

export function createLock(env: LockEnv): WQLockApi {
  const { store } = env;
  const t = textsOf(store);
  const unlocked = () => unlockWindow.unlocked(store, env.now());

  // The dialog's answer: an accepted PIN opens the window, then the caller hears.
  const closeWith = (answer: (ok: boolean) => void) => (ok: boolean) => {
    // The window is opened before the caller hears, so the caller's own work runs after the grant.
    if (ok) unlockWindow.grant(store, env.now());
    answer(ok);
  };

  // Checks the PIN against a record kept in this browser. Without usable cryptography it refuses
  // with no dialog; with no record it asks for a new PIN.
  function guestPath(answer: (ok: boolean) => void): void {
    const record = parseRecord(readKey(store, KEYS.pin));
    const crypto = env.crypto();
    if (!usableCrypto(crypto)) {
      answer(false);
      return;
    }
    const hint = t("guest");
    if (record === null) {
      const make: PinCheck = async (pin, isOpen) => {
        const made = await makeRecord(crypto, pin);
        // Cancelled while deriving: the PIN was never confirmed, keep nothing.
        if (!isOpen()) return { ok: false };
        writeKey(store, KEYS.pin, JSON.stringify(made));
        return { ok: true };
      };
      env.openDialog("make", hint, make, closeWith(answer));
      return;
    }
    // A wrong PIN carries no message, so the dialog falls back to its plain one.
    const ask: PinCheck = async (pin) => ({ ok: await matchesRecord(crypto, pin, record) });
    env.openDialog("ask", hint, ask, closeWith(answer));
  }

  // Lets the server hold and judge the PIN. If its state can't be fetched the answer is no,
  // without turning to the browser's own record.
  async function accountPath(me: ApiAnswer, answer: (ok: boolean) => void): Promise<void> {
    let pinState: ApiAnswer;
    try {
      pinState = await env.api("/api/murabbi-pin");
    } catch (error) {
      report("ask for the murabbi PIN", error);
      answer(false);
      return;
    }
    const hasPin = pinState["set"] !== undefined && pinState["set"] !== null && pinState["set"] !== false;
    // A teacher with no PIN set gets the unlock window without a dialog; others must make a PIN
    // first.
    if (!hasPin && isTeacher(me)) {
      unlockWindow.grant(store, env.now());
      answer(true);
      return;
    }
    if (!hasPin) env.openDialog("make", "", accountMakeCheck(env.api, t), closeWith(answer));
    else env.openDialog("ask", "", accountAskCheck(env.api, t), closeWith(answer));
  }

  return {
    ensure(callback) {
      // Only the first answer reaches the callback, whichever path or dialog event sends another.
      let answered = false;
      const answer = (ok: boolean) => {
        if (answered) return;
        answered = true;
        callback(ok);
      };
      if (unlocked()) {
        answer(true);
        return;
      }
      env.api("/api/me").then(
        (me) => {
          // A 404 without a JSON body arrives as just { status: 404 }, so user is undefined and
          // the guest path is taken.
          const user = me["user"];
          if (user !== undefined && user !== null && user !== false) accountPath(me, answer);
          else guestPath(answer);
        },
        (error: unknown) => {
          // A failed request also leads to the guest path, so a PIN kept in this browser works
          // offline.
          report("ask who is signed in", error);
          guestPath(answer);
        },
      );
    },
    normalize: () => unlockWindow.normalize(store, env.now()),
    unlocked,
    lock: () => unlockWindow.lock(store),
  };
}
