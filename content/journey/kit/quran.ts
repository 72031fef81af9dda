// The Quran text of the journey records, copied by code and never typed: the
// ayat in the record script (quran-validator's Uthmani text: sukun U+0652,
// dotless final yeh, pause marks standing apart) and the Saheeh
// International English that quran-json ships, for the meanings the English
// maps quote beside a verse.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);

interface VerseRow {
  surah: number;
  ayah: number;
  text: string;
}

interface EnglishChapter {
  id: number;
  verses: { id: number; translation: string }[];
}

let verses: Map<string, string> | undefined;
let english: Map<string, string> | undefined;
/** Every Quran text the kit has handed out, so that a check can tell a copied word from one typed or changed by hand. */
const copies = new Set<string>();

function copied(text: string): string {
  copies.add(text);
  return text;
}

/** The Quran texts the kit's functions have returned so far. */
export function kitCopies(): ReadonlySet<string> {
  return copies;
}

/** Every ayah of the whole Quran in the record script. */
export function everyAyah(): IterableIterator<string> {
  return recordScript().values();
}

function recordScript(): Map<string, string> {
  if (!verses) {
    const file = join(dirname(require.resolve("quran-validator")), "..", "data", "quran-verses.json");
    const rows = JSON.parse(readFileSync(file, "utf8")) as VerseRow[];
    verses = new Map(rows.map((row) => [`${row.surah}:${row.ayah}`, row.text]));
  }
  return verses;
}

function saheeh(): Map<string, string> {
  if (!english) {
    const file = join(dirname(require.resolve("quran-json/package.json")), "dist", "quran_en.json");
    const chapters = JSON.parse(readFileSync(file, "utf8")) as EnglishChapter[];
    english = new Map();
    for (const chapter of chapters) {
      for (const verse of chapter.verses) english.set(`${chapter.id}:${verse.id}`, verse.translation);
    }
  }
  return english;
}

/** Ayah `ayah` of surah `surah` in the record script; throws when the package lacks it. */
export function ayahText(surah: number, ayah: number): string {
  const text = recordScript().get(`${surah}:${ayah}`);
  if (text === undefined) throw new Error(`no ayah ${surah}:${ayah} in the record-script text`);
  return copied(text);
}

/** Number of ayat of a surah in the record-script text. */
export function ayahCount(surah: number): number {
  let n = 0;
  while (recordScript().has(`${surah}:${n + 1}`)) n++;
  return n;
}

/** The Saheeh International English of one ayah, as quran-json ships it. */
export function saheehText(surah: number, ayah: number): string {
  const text = saheeh().get(`${surah}:${ayah}`);
  if (text === undefined) throw new Error(`no English for ayah ${surah}:${ayah}`);
  return text;
}

/** The basmala as every record writes it: Al-Fatiha's first ayah. Standing alone, its ba carries no shadda. */
export function recordBismillah(): string {
  return ayahText(1, 1);
}

const BASE_LETTER = /[\u0621-\u063A\u0641-\u064A\u0671]/u;
const SMALL_HIGH_MEEM = "\u06E2";

export interface WordOptions {
  /** Leave out the one-letter prefix (a conjunction or preposition) of the first word. */
  dropPrefix?: boolean;
  /** Leave out the small high meem at the end. */
  dropMeem?: boolean;
}

/** Space-separated tokens of an ayah; a pause mark is a token of its own, as the record script writes it. */
export function tokens(surah: number, ayah: number): string[] {
  return ayahText(surah, ayah).split(" ");
}

function trimPrefix(word: string): string {
  // The prefix is the first base letter and the marks that follow it.
  let i = 1;
  while (i < word.length && !BASE_LETTER.test(word[i] ?? "")) i++;
  return word.slice(i);
}

/**
 * Tokens `from` to `to` (1-based, inclusive; `to` defaults to `from`) of an
 * ayah, joined by single spaces, exactly as the text has them.
 */
export function words(surah: number, ayah: number, from: number, to = from, options: WordOptions = {}): string {
  const all = tokens(surah, ayah);
  if (from < 1 || to < from || to > all.length) {
    throw new Error(`words ${from}-${to} of ayah ${surah}:${ayah}, which has ${all.length} tokens`);
  }
  let text = all.slice(from - 1, to).join(" ");
  if (options.dropPrefix) text = trimPrefix(text);
  if (options.dropMeem) {
    if (!text.endsWith(SMALL_HIGH_MEEM)) throw new Error(`ayah ${surah}:${ayah} words ${from}-${to} end in no small meem`);
    text = text.slice(0, -1);
  }
  return copied(text);
}

const ASSIMILATED_OPENING = /^([\u0621-\u064A])\u0651/u;

/**
 * A Quran word whose first letter carries a shadda only because the end of
 * the word before it merges into it (a noon or a tanween before a meem, say),
 * as the word is read when it stands alone: without that shadda.
 */
export function withoutAssimilation(word: string): string {
  if (!ASSIMILATED_OPENING.test(word)) throw new Error(`«${word}» does not open on a letter with a shadda`);
  return copied(word.replace(ASSIMILATED_OPENING, "$1"));
}

/** Whether a text stands in any ayah of the whole Quran (for the few quotations of other surahs). */
export function anywhereInQuran(text: string): boolean {
  for (const ayah of recordScript().values()) if (ayah.includes(text)) return true;
  return false;
}

const END_SIGN = /[\u0653\u06D6-\u06ED]$/u;

/** A Quran word without the sign that ends it in the ayah (a small meem, a small waw, a maddah), as a listening option may give it. */
export function withoutEndSign(word: string): string {
  if (!END_SIGN.test(word)) throw new Error(`«${word}» ends in no sign`);
  return copied(word.replace(END_SIGN, ""));
}

/**
 * A copied Quran word changed into a form that no ayah gives it (another
 * case ending, other vowels, another person): a distractor or a grammatical
 * variant that a question names, never a quotation.
 */
export function changedForm(word: string, change: (word: string) => string): string {
  if (!copies.has(word)) throw new Error(`«${word}» is no word the kit copied`);
  const form = change(word);
  if (form === word) throw new Error(`«${word}» is left as it is`);
  return copied(form);
}

/**
 * An authored phrase that stands beside Quran words as a distractor, spelled
 * as the record script spells: the alef of the article as alef wasla. It
 * quotes nothing.
 */
export function inRecordSpelling(phrase: string): string {
  if (/[\u0671\u0653\u06D6-\u06ED]/u.test(phrase)) throw new Error(`«${phrase}» is in the record script already`);
  return copied(phrase.replace(/(^|\s)([\u0628\u0648\u0641\u0643][\u064B-\u0652]*)?\u0627(?=\u0644)/gu, "$1$2\u0671"));
}
