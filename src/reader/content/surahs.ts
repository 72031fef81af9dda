import type { SurahId } from "./surah-ids.ts";

export interface SurahEntry {
  id: SurahId;
  /** "سورة", one space, the surah's name without vowel marks. */
  name: string;
  /** Six-digit hexadecimal colour of the surah's gem and accents. */
  color: string;
  /** Number of ayat; equals the length of the surah's `ayat` in DATA. */
  count: number;
}

/**
 * The registry in journey order: Al-Fatiha, then 114 down to 78. A surah's
 * position here is its place on the map and its previous/next in the panel;
 * it is not the Mushaf order, so other tables are looked up by id.
 */
export const SURAHS: readonly SurahEntry[] = [
  { id: "fatiha", name: "سورة الفاتحة", color: "#82aa3f", count: 7 },
  { id: "nas", name: "سورة الناس", color: "#f79051", count: 6 },
  { id: "falaq", name: "سورة الفلق", color: "#ad74b1", count: 5 },
  { id: "ikhlas", name: "سورة الإخلاص", color: "#d2522c", count: 4 },
  { id: "masad", name: "سورة المسد", color: "#0fa497", count: 5 },
  { id: "nasr", name: "سورة النصر", color: "#3580c3", count: 3 },
  { id: "kafirun", name: "سورة الكافرون", color: "#bbbaba", count: 6 },
  { id: "kawthar", name: "سورة الكوثر", color: "#c13f49", count: 3 },
  { id: "maun", name: "سورة الماعون", color: "#faa74a", count: 7 },
  { id: "quraish", name: "سورة قريش", color: "#7a5133", count: 4 },
  { id: "fil", name: "سورة الفيل", color: "#6dacd2", count: 5 },
  { id: "humaza", name: "سورة الهمزة", color: "#f498c0", count: 9 },
  { id: "asr", name: "سورة العصر", color: "#136534", count: 3 },
  { id: "takathur", name: "سورة التكاثر", color: "#f5d22f", count: 8 },
  { id: "qariaa", name: "سورة القارعة", color: "#f26830", count: 11 },
  { id: "adiyat", name: "سورة العاديات", color: "#ad6aab", count: 11 },
  { id: "zalzala", name: "سورة الزلزلة", color: "#81b390", count: 8 },
  { id: "bayyina", name: "سورة البينة", color: "#6d6e71", count: 8 },
  { id: "qadr", name: "سورة القدر", color: "#2e3192", count: 5 },
  { id: "alaq", name: "سورة العلق", color: "#54bfb5", count: 19 },
  { id: "tin", name: "سورة التين", color: "#89692d", count: 8 },
  { id: "sharh", name: "سورة الشرح", color: "#f0d6af", count: 8 },
  { id: "duha", name: "سورة الضحى", color: "#8bc753", count: 11 },
  { id: "layl", name: "سورة الليل", color: "#e43e47", count: 21 },
  { id: "shams", name: "سورة الشمس", color: "#6a54a3", count: 15 },
  { id: "balad", name: "سورة البلد", color: "#1db1bf", count: 20 },
  { id: "fajr", name: "سورة الفجر", color: "#f7b917", count: 30 },
  { id: "ghashiya", name: "سورة الغاشية", color: "#aaa468", count: 26 },
  { id: "aala", name: "سورة الأعلى", color: "#f0492c", count: 19 },
  { id: "tariq", name: "سورة الطارق", color: "#29a74b", count: 17 },
  { id: "buruj", name: "سورة البروج", color: "#4e7abd", count: 22 },
  { id: "inshiqaq", name: "سورة الانشقاق", color: "#979389", count: 25 },
  { id: "mutaffifin", name: "سورة المطففين", color: "#f05587", count: 36 },
  { id: "infitar", name: "سورة الانفطار", color: "#e5aa80", count: 19 },
  { id: "takwir", name: "سورة التكوير", color: "#b8c493", count: 29 },
  { id: "abasa", name: "سورة عبس", color: "#00a2bb", count: 42 },
  { id: "naziat", name: "سورة النازعات", color: "#a57ba8", count: 46 },
  { id: "naba", name: "سورة النبأ", color: "#f78d2a", count: 40 },
];

export function findSurah(id: string): SurahEntry | undefined {
  return SURAHS.find((s) => s.id === id);
}
