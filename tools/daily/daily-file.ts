// Builds common/daily.json from content/daily/cards.ts, copying every Quran
// text from the quran-json package by surah and ayah number.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  AYAH,
  type CardSource,
  DHIKR,
  DUA,
  FACTS,
  HADITH,
  type QuranPart,
  REMARK,
  UNDER_REVIEW,
  VALUES,
} from "../../content/daily/cards.ts";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { REPO_ROOT } from "../build/context.ts";

interface QuranSurah {
  id: number;
  name: string;
  verses: { id: number; text: string }[];
}

export const QURAN_FILE = join(REPO_ROOT, "node_modules/quran-json/dist/quran.json");
export const DAILY_FILE = join(REPO_ROOT, "app/www/common/daily.json");

/** The kinds in file order, with their id letter and their cards. */
const KIND_TABLE: [letter: string, t: string, cards: CardSource[]][] = [
  ["a", "ayah", AYAH],
  ["h", "hadith", HADITH],
  ["d", "dhikr", DHIKR],
  ["u", "dua", DUA],
  ["v", "value", VALUES],
  ["i", "info", FACTS],
];

// Names as the source lines write them, where the package spells them otherwise.
const NAME_SPELLING: Record<number, string> = { 14: "إبراهيم", 76: "الإنسان", 78: "النبأ" };

export function readQuran(file = QURAN_FILE): QuranSurah[] {
  return JSON.parse(readFileSync(file, "utf8")) as QuranSurah[];
}

export function surahName(quran: QuranSurah[], s: number): string {
  const surah = quran[s - 1];
  if (!surah || surah.id !== s) throw new Error(`no surah ${s}`);
  return NAME_SPELLING[s] ?? surah.name;
}

export function ayahText(quran: QuranSurah[], s: number, a: number): string {
  const verse = quran[s - 1]?.verses[a - 1];
  if (!verse || verse.id !== a) throw new Error(`no ayah ${s}:${a}`);
  return verse.text;
}

/** The text of one part: the whole ayah, or its words first to last. */
export function partText(quran: QuranSurah[], part: QuranPart): string {
  const text = ayahText(quran, part.s, part.a);
  if (!part.words) return text;
  const words = text.split(" ");
  const [first, last] = part.words;
  if (first < 1 || last > words.length || first > last) throw new Error(`bad words ${first}-${last} of ${part.s}:${part.a}`);
  return words.slice(first - 1, last).join(" ");
}

/** "سورة الإخلاص، الآية 1", "… الآيتان 7-8", "… الآيات 3-5": consecutive ayat of one surah. */
export function sourceLine(quran: QuranSurah[], parts: QuranPart[]): string {
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (!first || !last) throw new Error("a Quran card needs an ayah");
  parts.forEach((part, i) => {
    if (part.s !== first.s || part.a !== first.a + i) throw new Error(`ayat of a card must follow one another in one surah`);
  });
  const name = `سورة ${surahName(quran, first.s)}`;
  if (parts.length === 1) return `${name}، الآية ${first.a}`;
  return `${name}، ${parts.length === 2 ? "الآيتان" : "الآيات"} ${first.a}-${last.a}`;
}

export function buildCards(quran: QuranSurah[]): DailyCard[] {
  const cards: DailyCard[] = [];
  for (const [letter, t, sources] of KIND_TABLE) {
    sources.forEach((source, i) => {
      const id = `${letter}${i + 1}`;
      const fromQuran = "quran" in source;
      const card: DailyCard = {
        id,
        t,
        ar: fromQuran ? source.quran.map((part) => partText(quran, part)).join(" ") : source.ar,
        src: fromQuran ? sourceLine(quran, source.quran) : source.src,
        review: UNDER_REVIEW.includes(id),
        audio: `/assets/daily/${id}.mp3`,
      };
      if (source.en) {
        // Keys in the file's order: en comes after src.
        const { review, audio, ...head } = card;
        cards.push({ ...head, en: source.en, review, audio });
      } else {
        cards.push(card);
      }
    });
  }
  return cards;
}

/** The file's text: one card a line, so a change reads as a one-line diff. */
export function dailyFileText(quran: QuranSurah[] = readQuran()): string {
  const cards = buildCards(quran);
  const lines = cards.map((card) => `    ${JSON.stringify(card)}`);
  return `{\n  "_": ${JSON.stringify(REMARK)},\n  "cards": [\n${lines.join(",\n")}\n  ]\n}\n`;
}
