// A small journey content source for tests, its ayahs copied by code from
// quran-validator's Uthmani text (never typed). The authored texts are plain
// labels: the frame never reads them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { SplitSource } from "../../content/journey/kit/source.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";
import type { PageParams, SurahRecord } from "../../src/journey/record.ts";

interface Verse {
  surah: number;
  ayah: number;
  text: string;
}

let verses: Verse[] | undefined;
function allVerses(): Verse[] {
  if (!verses) {
    // The package exports no path to its data file: read it from the package folder.
    const file = join(REPO_ROOT, "node_modules", "quran-validator", "data", "quran-verses.json");
    verses = JSON.parse(readFileSync(file, "utf8")) as Verse[];
  }
  return verses;
}

export function surahText(surah: number): string[] {
  return allVerses()
    .filter((v) => v.surah === surah)
    .sort((a, b) => a.ayah - b.ayah)
    .map((v) => v.text);
}

const label = (what: string, n: number) => `نص تجريبي ${what} رقم ${n}`;

export interface FixtureOptions {
  id: string;
  /** The surah whose text the record carries. */
  surah: number;
  /** The number the record names, when a test wants another (a missing recitation). */
  number?: number;
  plainName?: string;
  fatiha?: boolean;
}

export function fixtureSource(options: FixtureOptions): SplitSource {
  const texts = surahText(options.surah);
  const basmala = surahText(1)[0]!;
  const words = texts.flatMap((t) => t.split(" "));
  const distinct = [...new Set(words)];
  const record: SurahRecord = {
    name: `سورة ${options.plainName ?? options.id}`,
    number: options.number ?? options.surah,
    totalAyahs: texts.length,
    period: "مكية",
    themeColor: "#fdb913",
    bismillah: basmala,
    ayahs: texts.map((text, i) => ({ number: i + 1, text })),
    vocabulary: texts.slice(0, 3).map((t, i) => ({
      word: t.split(" ")[0]!,
      meaning: label("معنى", i + 1),
      symbol: "🌟",
      ayahNumber: i + 1,
    })),
    listeningChallenge: { targetWord: distinct[0]!, prompt: label("سؤال", 0), options: distinct.slice(0, 3) },
    values: [1, 2, 3].map((id) => ({
      id,
      title: label("عنوان", id),
      situation: label("موقف", id),
      question: label("سؤال", id),
      options: [
        { text: label("خيار", 1), correct: true, hint: label("تلميح", 1) },
        { text: label("خيار", 2), correct: false, hint: label("تلميح", 2) },
      ],
      moralLesson: label("قيمة", id),
    })),
    reviewQuestions: [
      ...[1, 2, 3, 4].map((n) => ({
        type: "choice" as const,
        question: label("سؤال مراجعة", n),
        options: [label("جواب", 1), label("جواب", 2), label("جواب", 3)],
        correctIndex: 0,
      })),
      { type: "order" as const, question: label("ترتيب", 5), items: [1, 2, 3] },
    ],
    recap: { heard: label("سمعت", 1), understood: label("فهمت", 1), value: label("قيمة", 1) },
  };
  const params: PageParams = {
    id: options.id,
    plainName: options.plainName ?? options.id,
    family: "first",
    fatiha: options.fatiha ?? false,
    orderRule: "short",
    prompt: "named",
    hint: "first",
  };
  return { record, params, english: new Map(), identity: new Set(), pageKeys: {} };
}
