// Test doubles for the lock's surroundings: storage, the server, the dialog.
import type { KeyValueStore, StoreSource } from "../../src/shared/store.ts";
import type { Api, ApiAnswer } from "../../src/lock/account-model.ts";
import type { LockEnv } from "../../src/lock/lock.ts";
import type { DialogMode, PinCheck } from "../../src/lock/pin-check-model.ts";

/**
 * Browser storage kept in a map. The two switches can be flipped in the middle of a test to make
 * reads or writes throw, as a blocked or full storage does.
 */
export class MemoryStorage {
  readonly map = new Map<string, string>();
  failReads = false;
  failWrites = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new Error("SecurityError");
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    // Web Storage turns values into strings, so the double does too.
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.map.delete(key);
  }
}

export function storeOver(storage: MemoryStorage): StoreSource<KeyValueStore> {
  return () => storage;
}

/**
 * The arguments of one request for a dialog. No dialog is shown: a test plays the user by running
 * check and calling done itself.
 */
export interface DialogCall {
  mode: DialogMode;
  hint: string;
  check: PinCheck;
  done: (ok: boolean) => void;
}

export interface Fixture {
  storage: MemoryStorage;
  env: LockEnv;
  dialogs: DialogCall[];
  requests: { path: string; method: string; body: unknown }[];
  answers: boolean[];
  /**
   * An object, not a number, so a test can move the time after the lock has been given its
   * environment.
   */
  clock: { now: number };
  callback: (ok: boolean) => void;
}

/** Server answers by "METHOD path"; a missing entry is the host's 404, "fail" a request that cannot be made. */
export type Routes = Record<string, Record<string, unknown> | "fail">;

export function fixture(options: { routes?: Routes; crypto?: unknown; now?: number } = {}): Fixture {
  const storage = new MemoryStorage();
  const dialogs: DialogCall[] = [];
  const requests: Fixture["requests"] = [];
  const answers: boolean[] = [];
  // Months count from 0, so 11 is December.
  const clock = { now: options.now ?? Date.UTC(2026, 11, 28, 8, 0, 0) };
  const routes = options.routes ?? {};
  const api: Api = async (path, opts = {}) => {
    const method = opts.method ?? "GET";
    // Recorded before the answer is chosen, so requests that fail or meet a 404 are in the list
    // too.
    requests.push({ path, method, body: opts.body });
    const route = routes[`${method} ${path}`];
    if (route === "fail") throw new TypeError("Failed to fetch");
    // The status comes last and overrides one given in the route: a listed route answers 200.
    return { ...(route ?? {}), status: route ? 200 : 404 } as ApiAnswer;
  };
  const env: LockEnv = {
    store: storeOver(storage),
    now: () => clock.now,
    api,
    // Tests for the key, not the value: passing crypto as undefined means a platform without it,
    // while leaving it out gives the real one.
    crypto: () => ("crypto" in options ? options.crypto : globalThis.crypto),
    openDialog: (mode, hint, check, done) => dialogs.push({ mode, hint, check, done }),
  };
  return { storage, env, dialogs, requests, answers, clock, callback: (ok) => answers.push(ok) };
}

/** Lets pending promise callbacks (the fake server's answers) run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
