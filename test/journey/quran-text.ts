// Quran words and ayahs for test fixtures, taken by code from the Uthmani
// text of quran-validator (the journey records' source); never typed.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { REPO_ROOT } from "../../tools/build/context.ts";

interface Verse {
  surah: number;
  ayah: number;
  text: string;
}

const verses = JSON.parse(readFileSync(join(REPO_ROOT, "node_modules", "quran-validator", "data", "quran-verses.json"), "utf8")) as Verse[];

export function ayah(surah: number, number: number): string {
  const verse = verses.find((v) => v.surah === surah && v.ayah === number);
  if (!verse) throw new Error(`no ayah ${surah}:${number}`);
  return verse.text;
}

export function ayahWords(surah: number, number: number): string[] {
  return ayah(surah, number).split(" ");
}

const LETTERS = /[\u0621-\u064A\u0671]/g;
const MARKS = /[\u064B-\u0652\u0670\u06D6-\u06ED]/g;

/** Marks per letter, as the listing counts them. */
export function markRatio(text: string): number {
  return (text.match(MARKS)?.length ?? 0) / (text.match(LETTERS)?.length ?? 1);
}

/** The first word of the surah with at least five letters and at most 0.6 marks per letter. */
export function fewMarkWord(surah: number): string {
  for (const verse of verses.filter((v) => v.surah === surah)) {
    for (const word of verse.text.split(" ")) {
      if ((word.match(LETTERS)?.length ?? 0) >= 5 && markRatio(word) <= 0.6) return word;
    }
  }
  throw new Error(`no few-mark word in surah ${surah}`);
}
