/*
 * Holds the lock's wording in Arabic and English and picks between them by the stored language.
 * textsOf gives the other modules a lookup that reads the store at each call, so a changed
 * language shows in the next text fetched.
 */
import { type KeyValueStore, readKey, type StoreSource } from "../shared/store.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { TRUST_H } from "./unlock-window-model.ts";

export type Lang = "ar" | "en";

const HOURS = String(TRUST_H);

/**
 * Each pair is Arabic first, English second, and textsOf relies on that order. "as const
 * satisfies" checks the pairs yet keeps the exact keys, so a misspelt key fails to compile. "left"
 * ends in a space because the count is joined straight on: "Tries left: 3".
 */
export const MESSAGES = {
  ttl: ["وضع المربي", "Murabbi mode"],
  ask: ["أدخل رمز المربي", "Enter the murabbi PIN"],
  make: ["أنشئ رمز المربي (من 4 إلى 8 أرقام)", "Make a murabbi PIN (4 to 8 digits)"],
  again: ["أعد كتابة الرمز", "Type it again"],
  ok: ["تأكيد", "Confirm"],
  no: ["إلغاء", "Cancel"],
  forgot: ["نسيتُ الرمز", "I forgot the PIN"],
  wrong: ["الرمز غير صحيح", "Wrong PIN"],
  left: ["محاولات متبقية: ", "Tries left: "],
  locked: ["تعطّل التحقق عشر دقائق بعد محاولات كثيرة", "Checking is paused for ten minutes after many tries"],
  mism: ["الرمزان غير متطابقين", "The two PINs differ"],
  fmt: ["الرمز من 4 إلى 8 أرقام", "The PIN is 4 to 8 digits"],
  net: ["تعذّر الاتصال، حاول ثانية", "Could not connect, try again"],
  need: [
    "لتغيير الرمز سجّل الخروج ثم الدخول من جديد بالبريد، ثم أنشئ رمزًا جديدًا فورًا.",
    "To change the PIN, sign out, sign in again with your e-mail, then make a new PIN right away.",
  ],
  note: [
    "هذا الرمز يحمي أدوات المربي واعتماد الحفظ من الأطفال. يتذكره هذا الجهاز " + HOURS + " ساعة بعد إدخاله.",
    "This PIN keeps the murabbi tools and the approval of memorising away from children. This device remembers it for " + HOURS + " hours.",
  ],
  guest: [
    "بلا حساب يُحفظ الرمز في هذا المتصفح فقط. سجّل حسابًا ليُحفظ لك على كل جهاز.",
    "Without an account the PIN stays in this browser only. Sign in to keep it on every device.",
  ],
} as const satisfies Record<string, readonly [string, string]>;

export type MessageKey = keyof typeof MESSAGES;

/** English only for a stored "en"; anything else, or no storage, is Arabic. */
export function langOf(store: StoreSource<KeyValueStore>): Lang {
  return readKey(store, KEYS.lang) === "en" ? "en" : "ar";
}

/** Looks the language up afresh at every call. */
export type Texts = (key: MessageKey) => string;

export function textsOf(store: StoreSource<KeyValueStore>): Texts {
  // Index 1 is English and 0 is Arabic, matching the order of the pairs.
  return (key) => MESSAGES[key][langOf(store) === "en" ? 1 : 0];
}
