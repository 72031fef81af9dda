// The parameters of the 38 journey pages, one row per page by surah number:
// what a page fixes besides its content record.
import type { OrderRule, PageFamily, PuzzleHint, PuzzlePrompt } from "../record.ts";

export type RecapSource = "record" | "inline";

export interface PageRow {
  /** The reader's surah id: the page's file name and the key of its translation map. */
  id: string;
  number: number;
  /** The surah's name without vowel marks and without the word "سورة". */
  plainName: string;
  ayahs: number;
  /** Al-Fatiha runs the second family with screens of its own (`id` "fatiha"). */
  family: PageFamily;
  orderRule: OrderRule;
  recap: RecapSource;
  prompt: PuzzlePrompt;
  hint: PuzzleHint;
}

export const PAGE_TABLE: readonly PageRow[] = [
  { id: "fatiha", number: 1, plainName: "الفاتحة", ayahs: 7, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "own" },
  { id: "naba", number: 78, plainName: "النبإ", ayahs: 40, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "naziat", number: 79, plainName: "النازعات", ayahs: 46, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "abasa", number: 80, plainName: "عبس", ayahs: 42, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "takwir", number: 81, plainName: "التكوير", ayahs: 29, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "infitar", number: 82, plainName: "الانفطار", ayahs: 19, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "mutaffifin", number: 83, plainName: "المطففين", ayahs: 36, family: "second", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "inshiqaq", number: 84, plainName: "الانشقاق", ayahs: 25, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "buruj", number: 85, plainName: "البروج", ayahs: 22, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "tariq", number: 86, plainName: "الطارق", ayahs: 17, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "aala", number: 87, plainName: "الأعلى", ayahs: 19, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "ghashiya", number: 88, plainName: "الغاشية", ayahs: 26, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "fajr", number: 89, plainName: "الفجر", ayahs: 30, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "balad", number: 90, plainName: "البلد", ayahs: 20, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "shams", number: 91, plainName: "الشمس", ayahs: 15, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "layl", number: 92, plainName: "الليل", ayahs: 21, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "duha", number: 93, plainName: "الضحى", ayahs: 11, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "sharh", number: 94, plainName: "الشرح", ayahs: 8, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "tin", number: 95, plainName: "التين", ayahs: 8, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "alaq", number: 96, plainName: "العلق", ayahs: 19, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "qadr", number: 97, plainName: "القدر", ayahs: 5, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "bayyina", number: 98, plainName: "البينة", ayahs: 8, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "shortened" },
  { id: "zalzala", number: 99, plainName: "الزلزلة", ayahs: 8, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "adiyat", number: 100, plainName: "العاديات", ayahs: 11, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "qariaa", number: 101, plainName: "القارعة", ayahs: 11, family: "first", orderRule: "standard", recap: "record", prompt: "named", hint: "first" },
  { id: "takathur", number: 102, plainName: "التكاثر", ayahs: 8, family: "first", orderRule: "short", recap: "record", prompt: "named", hint: "first" },
  { id: "asr", number: 103, plainName: "العصر", ayahs: 3, family: "first", orderRule: "short", recap: "record", prompt: "named", hint: "first" },
  { id: "humaza", number: 104, plainName: "الهمزة", ayahs: 9, family: "first", orderRule: "extended", recap: "inline", prompt: "generic", hint: "first" },
  { id: "fil", number: 105, plainName: "الفيل", ayahs: 5, family: "first", orderRule: "short", recap: "record", prompt: "named", hint: "shortened" },
  { id: "quraish", number: 106, plainName: "قريش", ayahs: 4, family: "first", orderRule: "short", recap: "record", prompt: "named", hint: "first" },
  { id: "maun", number: 107, plainName: "الماعون", ayahs: 7, family: "first", orderRule: "short", recap: "record", prompt: "named", hint: "first" },
  { id: "kawthar", number: 108, plainName: "الكوثر", ayahs: 3, family: "first", orderRule: "short", recap: "inline", prompt: "sequence", hint: "first" },
  { id: "kafirun", number: 109, plainName: "الكافرون", ayahs: 6, family: "first", orderRule: "short", recap: "inline", prompt: "sequence", hint: "first" },
  { id: "nasr", number: 110, plainName: "النصر", ayahs: 3, family: "first", orderRule: "short", recap: "inline", prompt: "sequence", hint: "first" },
  { id: "masad", number: 111, plainName: "المسد", ayahs: 5, family: "first", orderRule: "four-ayah", recap: "inline", prompt: "generic", hint: "first" },
  { id: "ikhlas", number: 112, plainName: "الإخلاص", ayahs: 4, family: "first", orderRule: "four-ayah", recap: "inline", prompt: "generic", hint: "first" },
  { id: "falaq", number: 113, plainName: "الفلق", ayahs: 5, family: "first", orderRule: "extended", recap: "inline", prompt: "generic", hint: "first" },
  { id: "nas", number: 114, plainName: "الناس", ayahs: 6, family: "first", orderRule: "extended", recap: "inline", prompt: "generic", hint: "first" },
];

export function pageRow(id: string): PageRow | undefined {
  return PAGE_TABLE.find((row) => row.id === id);
}
