// Every key the program keeps in the page's storage, in one place: several
// scripts read the same key, and a key once shipped must never change, or a
// child's progress and settings are lost.
export const KEYS = {
  /** The interface language: "en", anything else is Arabic. */
  lang: "wq-lang",
  /** The language under its first name, read when `lang` is absent and removed once `lang` is written. */
  oldLang: "warqan_lang",
  /** The child record: progress, name, certificate. */
  child: "warqan_child_v1",
  theme: "wq-theme",
  calm: "wq-calm",
  tajweed: "wq-tajweed",
  tajweedOff: "wq-tj-off",
  tajweedIcons: "wq-tj-icons",
  speed: "wq-mushaf-speed",
  /** When the mascot last greeted. */
  seen: "wq-mushaf-seen",
  /** The day the paper-copy button was last shown. */
  buyDay: "wq-buy-day",
  /** Educator mode, "1" while on. */
  teach: "wq-teach",
  /** Until when the lock's unlock holds. */
  unlock: "wq-unlock",
  /** The educator's PIN record. */
  pin: "wq-mpin",
  /** The effects mute: "off" (or nothing) is muted. */
  mute: "wq-snd2",
  /** The day the daily card was last opened. */
  daily: "wq-daily",
  kitPlace: "wq-tkit-pos",
  kitDirection: "wq-tkit-dir",
  challenge: "wq-challenge",
  /** Session storage: the spread to come back to from a journey page. */
  journeyReturn: "wq-ret",
} as const;
