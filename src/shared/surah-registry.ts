// The one registry of the 38 surahs: every subsystem (the reader, the
// journey pages, the content and the build) reads a surah's number, id,
// names, colour, ayah count and period here, and nowhere else.

/** One surah's facts. */
export interface SurahFacts {
  /** The id every surah table is keyed by; a journey page's file name. */
  id: string;
  /** Its number in the Mushaf: 1 for Al-Fatiha, 78 to 114 for Juz 'Amma. */
  number: number;
  /** "سورة", one space, the surah's name without vowel marks. */
  name: string;
  /**
   * The fully vowelled title as the surah panel shows it, beginning with
   * "سُورَةُ" and one space, in the encoding of the Mushaf text (alef wasla,
   * U+06E1 as sukun) so it sits with the ayat.
   */
  title: string;
  /** Six-digit hexadecimal colour of the surah's gem and accents. */
  color: string;
  /** Number of ayat; equals the length of the surah's `ayat` in DATA. */
  ayahs: number;
  period: "مكية" | "مدنية";
}

/** The registry in the order of the Mushaf. */
export const SURAH_REGISTRY = [
  { id: "fatiha", number: 1, name: "سورة الفاتحة", title: "سُورَةُ ٱلۡفَاتِحَةِ", color: "#82aa3f", ayahs: 7, period: "مكية" },
  { id: "naba", number: 78, name: "سورة النبأ", title: "سُورَةُ ٱلنَّبَإِ", color: "#f78d2a", ayahs: 40, period: "مكية" },
  { id: "naziat", number: 79, name: "سورة النازعات", title: "سُورَةُ ٱلنَّازِعَاتِ", color: "#a57ba8", ayahs: 46, period: "مكية" },
  { id: "abasa", number: 80, name: "سورة عبس", title: "سُورَةُ عَبَسَ", color: "#00a2bb", ayahs: 42, period: "مكية" },
  { id: "takwir", number: 81, name: "سورة التكوير", title: "سُورَةُ ٱلتَّكۡوِيرِ", color: "#b8c493", ayahs: 29, period: "مكية" },
  { id: "infitar", number: 82, name: "سورة الانفطار", title: "سُورَةُ ٱلِانۡفِطَارِ", color: "#e5aa80", ayahs: 19, period: "مكية" },
  { id: "mutaffifin", number: 83, name: "سورة المطففين", title: "سُورَةُ ٱلۡمُطَفِّفِينَ", color: "#f05587", ayahs: 36, period: "مكية" },
  { id: "inshiqaq", number: 84, name: "سورة الانشقاق", title: "سُورَةُ ٱلِانۡشِقَاقِ", color: "#979389", ayahs: 25, period: "مكية" },
  { id: "buruj", number: 85, name: "سورة البروج", title: "سُورَةُ ٱلۡبُرُوجِ", color: "#4e7abd", ayahs: 22, period: "مكية" },
  { id: "tariq", number: 86, name: "سورة الطارق", title: "سُورَةُ ٱلطَّارِقِ", color: "#29a74b", ayahs: 17, period: "مكية" },
  { id: "aala", number: 87, name: "سورة الأعلى", title: "سُورَةُ ٱلۡأَعۡلَىٰ", color: "#f0492c", ayahs: 19, period: "مكية" },
  { id: "ghashiya", number: 88, name: "سورة الغاشية", title: "سُورَةُ ٱلۡغَاشِيَةِ", color: "#aaa468", ayahs: 26, period: "مكية" },
  { id: "fajr", number: 89, name: "سورة الفجر", title: "سُورَةُ ٱلۡفَجۡرِ", color: "#f7b917", ayahs: 30, period: "مكية" },
  { id: "balad", number: 90, name: "سورة البلد", title: "سُورَةُ ٱلۡبَلَدِ", color: "#1db1bf", ayahs: 20, period: "مكية" },
  { id: "shams", number: 91, name: "سورة الشمس", title: "سُورَةُ ٱلشَّمۡسِ", color: "#6a54a3", ayahs: 15, period: "مكية" },
  { id: "layl", number: 92, name: "سورة الليل", title: "سُورَةُ ٱللَّيۡلِ", color: "#e43e47", ayahs: 21, period: "مكية" },
  { id: "duha", number: 93, name: "سورة الضحى", title: "سُورَةُ ٱلضُّحَىٰ", color: "#8bc753", ayahs: 11, period: "مكية" },
  { id: "sharh", number: 94, name: "سورة الشرح", title: "سُورَةُ ٱلشَّرۡحِ", color: "#f0d6af", ayahs: 8, period: "مكية" },
  { id: "tin", number: 95, name: "سورة التين", title: "سُورَةُ ٱلتِّينِ", color: "#89692d", ayahs: 8, period: "مكية" },
  { id: "alaq", number: 96, name: "سورة العلق", title: "سُورَةُ ٱلۡعَلَقِ", color: "#54bfb5", ayahs: 19, period: "مكية" },
  { id: "qadr", number: 97, name: "سورة القدر", title: "سُورَةُ ٱلۡقَدۡرِ", color: "#2e3192", ayahs: 5, period: "مكية" },
  { id: "bayyina", number: 98, name: "سورة البينة", title: "سُورَةُ ٱلۡبَيِّنَةِ", color: "#6d6e71", ayahs: 8, period: "مدنية" },
  { id: "zalzala", number: 99, name: "سورة الزلزلة", title: "سُورَةُ ٱلزَّلۡزَلَةِ", color: "#81b390", ayahs: 8, period: "مدنية" },
  { id: "adiyat", number: 100, name: "سورة العاديات", title: "سُورَةُ ٱلۡعَادِيَاتِ", color: "#ad6aab", ayahs: 11, period: "مكية" },
  { id: "qariaa", number: 101, name: "سورة القارعة", title: "سُورَةُ ٱلۡقَارِعَةِ", color: "#f26830", ayahs: 11, period: "مكية" },
  { id: "takathur", number: 102, name: "سورة التكاثر", title: "سُورَةُ ٱلتَّكَاثُرِ", color: "#f5d22f", ayahs: 8, period: "مكية" },
  { id: "asr", number: 103, name: "سورة العصر", title: "سُورَةُ ٱلۡعَصۡرِ", color: "#136534", ayahs: 3, period: "مكية" },
  { id: "humaza", number: 104, name: "سورة الهمزة", title: "سُورَةُ ٱلۡهُمَزَةِ", color: "#f498c0", ayahs: 9, period: "مكية" },
  { id: "fil", number: 105, name: "سورة الفيل", title: "سُورَةُ ٱلۡفِيلِ", color: "#6dacd2", ayahs: 5, period: "مكية" },
  { id: "quraish", number: 106, name: "سورة قريش", title: "سُورَةُ قُرَيۡشٍ", color: "#7a5133", ayahs: 4, period: "مكية" },
  { id: "maun", number: 107, name: "سورة الماعون", title: "سُورَةُ ٱلۡمَاعُونِ", color: "#faa74a", ayahs: 7, period: "مكية" },
  { id: "kawthar", number: 108, name: "سورة الكوثر", title: "سُورَةُ ٱلۡكَوۡثَرِ", color: "#c13f49", ayahs: 3, period: "مكية" },
  { id: "kafirun", number: 109, name: "سورة الكافرون", title: "سُورَةُ ٱلۡكَافِرُونَ", color: "#bbbaba", ayahs: 6, period: "مكية" },
  { id: "nasr", number: 110, name: "سورة النصر", title: "سُورَةُ ٱلنَّصۡرِ", color: "#3580c3", ayahs: 3, period: "مدنية" },
  { id: "masad", number: 111, name: "سورة المسد", title: "سُورَةُ ٱلۡمَسَدِ", color: "#0fa497", ayahs: 5, period: "مكية" },
  { id: "ikhlas", number: 112, name: "سورة الإخلاص", title: "سُورَةُ ٱلۡإِخۡلَاصِ", color: "#d2522c", ayahs: 4, period: "مكية" },
  { id: "falaq", number: 113, name: "سورة الفلق", title: "سُورَةُ ٱلۡفَلَقِ", color: "#ad74b1", ayahs: 5, period: "مكية" },
  { id: "nas", number: 114, name: "سورة الناس", title: "سُورَةُ ٱلنَّاسِ", color: "#f79051", ayahs: 6, period: "مكية" },
] as const satisfies readonly SurahFacts[];

export type SurahId = (typeof SURAH_REGISTRY)[number]["id"];

/** The 38 surah ids, in the order of the Mushaf. */
export const SURAH_IDS: readonly SurahId[] = SURAH_REGISTRY.map((s) => s.id);

export function isSurahId(value: unknown): value is SurahId {
  return typeof value === "string" && (SURAH_IDS as readonly string[]).includes(value);
}

/** A surah's facts by id, or undefined. */
export function surahFacts(id: string): SurahFacts | undefined {
  return SURAH_REGISTRY.find((s) => s.id === id);
}

/** Surah number in the Mushaf by id. */
export const SURAH_NUMBER: Readonly<Record<SurahId, number>> = Object.fromEntries(SURAH_REGISTRY.map((s) => [s.id, s.number])) as Record<
  SurahId,
  number
>;

/** The vowelled title by id. */
export const SURAH_TITLE: Readonly<Record<SurahId, string>> = Object.fromEntries(SURAH_REGISTRY.map((s) => [s.id, s.title])) as Record<
  SurahId,
  string
>;

/** The reader's entry of a surah: what js/content publishes in SURAHS. */
export interface SurahEntry {
  id: SurahId;
  name: string;
  color: string;
  count: number;
}

/**
 * The surahs in journey order: Al-Fatiha, then 114 down to 78. A surah's
 * position here is its place on the map and its previous/next in the panel;
 * it is not the Mushaf order, so other tables are looked up by id.
 */
export const SURAHS: readonly SurahEntry[] = [
  SURAH_REGISTRY[0],
  ...SURAH_REGISTRY.slice(1)
    .slice()
    .sort((a, b) => b.number - a.number),
].map((s) => ({ id: s.id, name: s.name, color: s.color, count: s.ayahs }));

export function findSurah(id: string): SurahEntry | undefined {
  return SURAHS.find((s) => s.id === id);
}

/** Surahs whose DATA colour refers to a style variable named after the id. */
export const STYLE_VARIABLE_COLOR: ReadonlySet<SurahId> = new Set<SurahId>(["asr", "humaza", "fil", "quraish", "maun", "kawthar"]);
