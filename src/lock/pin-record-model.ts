// The educator PIN kept on this device: never the PIN itself, only a random
// salt and the PBKDF2 (HMAC-SHA-256) key derived from the PIN with it.
import { isJsonObject } from "../shared/json-object.ts";
import { report } from "../shared/page/report.ts";
import { fromBase64, toBase64 } from "./base64-model.ts";

export const SALT_BYTES = 16;
export const ITERATIONS = 100_000;
export const KEY_BITS = 256;

/** JSON under `wq-mpin`: `s` the salt, `h` the derived key, both Base64. */
export interface GuestPinRecord {
  s: string;
  h: string;
}

/** What a stored record may hold once parsed: fields are not trusted. */
export interface StoredPinRecord {
  s?: unknown;
  h?: unknown;
}

/** The parts of the platform's cryptography the lock uses. */
export interface PinCrypto {
  subtle: SubtleCrypto;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

/** The random source and PBKDF2 exist only in a secure context. */
export function usableCrypto(candidate: unknown): candidate is PinCrypto {
  if (typeof candidate !== "object" || candidate === null) return false;
  const c = candidate as { subtle?: unknown; getRandomValues?: unknown };
  if (typeof c.getRandomValues !== "function") return false;
  const subtle = c.subtle as { importKey?: unknown; deriveBits?: unknown } | null | undefined;
  return typeof subtle?.importKey === "function" && typeof subtle.deriveBits === "function";
}

export async function derive(pinCrypto: PinCrypto, pin: string, salt: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const material = await pinCrypto.subtle.importKey("raw", new TextEncoder().encode(pin), "PBKDF2", false, ["deriveBits"]);
  const bits = await pinCrypto.subtle.deriveBits({ name: "PBKDF2", hash: "SHA-256", salt, iterations: ITERATIONS }, material, KEY_BITS);
  return new Uint8Array(bits);
}

/** A fresh record for `pin`, with a new salt every time. */
export async function makeRecord(pinCrypto: PinCrypto, pin: string): Promise<GuestPinRecord> {
  const salt = pinCrypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return { s: toBase64(salt), h: toBase64(await derive(pinCrypto, pin, salt)) };
}

/**
 * The stored text as a record, or null when there is none: absent, not JSON,
 * or JSON that is not an object at all (such a text is treated like text that
 * is not JSON, so the educator can make a PIN again).
 */
export function parseRecord(text: string | null): StoredPinRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    report("read the PIN record", error);
    return null;
  }
  if (!isJsonObject(value)) return null;
  return value as StoredPinRecord;
}

/**
 * Whether `pin` is the one the record was made from. Rejects when the salt
 * cannot be decoded or the derivation fails; a damaged `h` matches no PIN.
 */
export async function matchesRecord(pinCrypto: PinCrypto, pin: string, record: StoredPinRecord): Promise<boolean> {
  const salt = typeof record.s === "string" ? fromBase64(record.s) : null;
  if (salt === null) throw new Error("the stored salt cannot be decoded");
  const derived = toBase64(await derive(pinCrypto, pin, salt));
  return typeof record.h === "string" && derived === record.h;
}
