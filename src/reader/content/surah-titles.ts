import type { SurahId } from "./surah-ids.ts";

/**
 * The fully vowelled title of each surah as the surah panel shows it; every
 * one begins with "سُورَةُ" and one space. Written in the encoding of the
 * Mushaf text (alef wasla, U+06E1 as sukun) so it sits with the ayat.
 */
export const SURAH_TITLE: Readonly<Record<SurahId, string>> = {
  fatiha: "سُورَةُ ٱلۡفَاتِحَةِ",
  naba: "سُورَةُ ٱلنَّبَإِ",
  naziat: "سُورَةُ ٱلنَّازِعَاتِ",
  abasa: "سُورَةُ عَبَسَ",
  takwir: "سُورَةُ ٱلتَّكۡوِيرِ",
  infitar: "سُورَةُ ٱلِانۡفِطَارِ",
  mutaffifin: "سُورَةُ ٱلۡمُطَفِّفِينَ",
  inshiqaq: "سُورَةُ ٱلِانۡشِقَاقِ",
  buruj: "سُورَةُ ٱلۡبُرُوجِ",
  tariq: "سُورَةُ ٱلطَّارِقِ",
  aala: "سُورَةُ ٱلۡأَعۡلَىٰ",
  ghashiya: "سُورَةُ ٱلۡغَاشِيَةِ",
  fajr: "سُورَةُ ٱلۡفَجۡرِ",
  balad: "سُورَةُ ٱلۡبَلَدِ",
  shams: "سُورَةُ ٱلشَّمۡسِ",
  layl: "سُورَةُ ٱللَّيۡلِ",
  duha: "سُورَةُ ٱلضُّحَىٰ",
  sharh: "سُورَةُ ٱلشَّرۡحِ",
  tin: "سُورَةُ ٱلتِّينِ",
  alaq: "سُورَةُ ٱلۡعَلَقِ",
  qadr: "سُورَةُ ٱلۡقَدۡرِ",
  bayyina: "سُورَةُ ٱلۡبَيِّنَةِ",
  zalzala: "سُورَةُ ٱلزَّلۡزَلَةِ",
  adiyat: "سُورَةُ ٱلۡعَادِيَاتِ",
  qariaa: "سُورَةُ ٱلۡقَارِعَةِ",
  takathur: "سُورَةُ ٱلتَّكَاثُرِ",
  asr: "سُورَةُ ٱلۡعَصۡرِ",
  humaza: "سُورَةُ ٱلۡهُمَزَةِ",
  fil: "سُورَةُ ٱلۡفِيلِ",
  quraish: "سُورَةُ قُرَيۡشٍ",
  maun: "سُورَةُ ٱلۡمَاعُونِ",
  kawthar: "سُورَةُ ٱلۡكَوۡثَرِ",
  kafirun: "سُورَةُ ٱلۡكَافِرُونَ",
  nasr: "سُورَةُ ٱلنَّصۡرِ",
  masad: "سُورَةُ ٱلۡمَسَدِ",
  ikhlas: "سُورَةُ ٱلۡإِخۡلَاصِ",
  falaq: "سُورَةُ ٱلۡفَلَقِ",
  nas: "سُورَةُ ٱلنَّاسِ",
};

/** Surahs whose DATA colour refers to a style variable named after the id. */
export const STYLE_VARIABLE_COLOR: ReadonlySet<SurahId> = new Set<SurahId>(["asr", "humaza", "fil", "quraish", "maun", "kawthar"]);
