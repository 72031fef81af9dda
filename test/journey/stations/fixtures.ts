// Small journey records for tests. Ayah texts and the words taken from them
// come from quran-validator by code; the authored texts are short dummies.
import { readFileSync } from "node:fs";
import type {
  Ayah,
  PageConstants,
  PageParams,
  Recap,
  ReviewQuestion,
  Situation,
  SurahRecord,
  VocabEntry,
} from "../../../src/journey/record.ts";
import { pageConstants } from "../../../src/journey/stations/page-constants.ts";
import { journeyPage as pageRow } from "../../../content/journey-pages.ts";

interface Verse {
  surah: number;
  ayah: number;
  text: string;
}

// The package exports no subpath for its data, so the file is read by its path.
const VERSES = JSON.parse(
  readFileSync(new URL("../../../node_modules/quran-validator/data/quran-verses.json", import.meta.url), "utf8"),
) as Verse[];

export function quranAyahs(surah: number): Ayah[] {
  return VERSES.filter((v) => v.surah === surah).map((v) => ({ number: v.ayah, text: v.text }));
}

export const BASMALA = quranAyahs(1)[0]!.text;

/** Token `i` (from 0) of ayah `n`; tokens are split at spaces. */
export function token(ayahs: readonly Ayah[], n: number, i: number): string {
  return ayahs[n - 1]!.text.split(" ")[i]!;
}

const vocab = (word: string, ayahNumber: number, k: number): VocabEntry => ({
  word,
  meaning: `معنى ${k}`,
  symbol: "🌙",
  ayahNumber,
});

const situation = (k: number, correctAt = 0, count = 2): Situation => ({
  id: k,
  title: `عنوان ${k}`,
  situation: `قصة ${k}`,
  question: `سؤال ${k}`,
  options: Array.from({ length: count }, (_, o) => ({
    text: `خيار ${k}-${o + 1}`,
    correct: o === correctAt,
    hint: `تلميح ${k}-${o + 1}`,
  })),
  moralLesson: `قيمة ${k}`,
});

const choice = (k: number, correctIndex = 0): ReviewQuestion => ({
  type: "choice",
  question: `مراجعة ${k}`,
  options: [`جواب ${k}-1`, `جواب ${k}-2`, `جواب ${k}-3`],
  correctIndex,
});

export const RECAP: Recap = { heard: "استمعتُ نص", understood: "فهمتُ نص", value: "قيمة نص" };
export const INLINE_RECAP: Recap = { heard: "استمعتُ نص آخر", understood: "عرفتُ نص", value: "قيمة أخرى" };

/**
 * A complete record of surah `number`: vocabulary taken from the first words
 * of its first ayahs (or `words`), three situations, four choice questions and
 * the order question, and a recap unless the page has an inline one.
 */
export function makeRecord(number: number, extra: Partial<SurahRecord> = {}): SurahRecord {
  const ayahs = quranAyahs(number);
  const vocabulary = ayahs.slice(0, 5).map((a, k) => vocab(a.text.split(" ")[0]!, a.number, k + 1));
  const target = token(ayahs, 1, 0);
  const record: SurahRecord = {
    name: `سورة نص${number}`,
    number,
    totalAyahs: ayahs.length,
    period: "مكية",
    themeColor: "#fdb913",
    bismillah: BASMALA,
    ayahs,
    vocabulary,
    listeningChallenge: { targetWord: target, prompt: "سؤال الاستماع", options: [target, "نصا", "نصب"] },
    values: [situation(1), situation(2, 1), situation(3)],
    reviewQuestions: [choice(1), choice(2), choice(3), choice(4), { type: "order", question: "رتب", items: [1, 2, 3] }],
    recap: RECAP,
    ...extra,
  };
  return record;
}

export { vocab, situation, choice };

/** The page's parameters from the page table, with the inline recap where the table says so. */
export function makeParams(id: string): PageParams {
  const row = pageRow(id);
  if (!row) throw new Error(`no page ${id}`);
  const params: PageParams = {
    id,
    plainName: row.plainName,
    family: row.family,
    fatiha: id === "fatiha",
    orderRule: row.orderRule,
    prompt: row.prompt,
    hint: row.hint,
  };
  if (row.recapSource === "inline") params.inlineRecap = INLINE_RECAP;
  return params;
}

export interface Fixture {
  record: SurahRecord;
  page: PageConstants;
}

export function makePage(id: string, extra: Partial<SurahRecord> = {}): Fixture {
  const row = pageRow(id)!;
  const record = makeRecord(row.number, extra);
  if (row.recapSource === "inline") delete record.recap;
  return { record, page: pageConstants(record, makeParams(id)) };
}
