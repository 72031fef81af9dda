/** The 38 surah ids, in the order of the Mushaf. Every surah table is keyed by them. */
export const SURAH_IDS = [
  "fatiha",
  "naba",
  "naziat",
  "abasa",
  "takwir",
  "infitar",
  "mutaffifin",
  "inshiqaq",
  "buruj",
  "tariq",
  "aala",
  "ghashiya",
  "fajr",
  "balad",
  "shams",
  "layl",
  "duha",
  "sharh",
  "tin",
  "alaq",
  "qadr",
  "bayyina",
  "zalzala",
  "adiyat",
  "qariaa",
  "takathur",
  "asr",
  "humaza",
  "fil",
  "quraish",
  "maun",
  "kawthar",
  "kafirun",
  "nasr",
  "masad",
  "ikhlas",
  "falaq",
  "nas",
] as const;

export type SurahId = (typeof SURAH_IDS)[number];

export function isSurahId(value: unknown): value is SurahId {
  return typeof value === "string" && (SURAH_IDS as readonly string[]).includes(value);
}
