// The form in which a surah's journey content is written: every authored
// text as an Arabic/English pair, every Quran word or quotation copied by the
// kit's functions. `splitSource` turns it into the page's record, its
// parameters and the English that its translation map is built from.
import { journeyPage } from "../../journey-pages.ts";
import type { PageParams, Recap, ReviewQuestion, SurahRecord } from "../../../src/journey/record.ts";
import { ayahCount, ayahText, recordBismillah } from "./quran.ts";

/** An authored text with its reviewed English. */
export interface Txt {
  ar: string;
  en: string;
}

export function t(ar: string, en: string): Txt {
  return { ar, en };
}

/** Stands in an English value for the n-th ﴿…﴾ quotation of its Arabic key. */
export const PH = "\u0001";

export interface ChoiceSource {
  question: Txt | string;
  /** A plain string is a Quran word or quotation copied by the kit, a count or a name answer: it keeps no English of its own. */
  options: (Txt | string)[];
  correctIndex: number;
}

export interface RecapSource {
  heard: Txt;
  understood: Txt;
  value: Txt;
}

export interface JourneySource {
  id: string;
  /** Only where the page table leaves the record's name to the content (Al-A'la). */
  name?: string;
  vocabulary: { word: string; meaning: Txt; symbol: string; ayahNumber: number }[];
  listeningChallenge: { targetWord: string; prompt: Txt; options: string[] };
  values: {
    title: Txt;
    situation: Txt;
    question: Txt;
    options: { text: Txt; correct: boolean; hint: Txt }[];
    moralLesson: Txt;
  }[];
  reviewQuestions: [ChoiceSource, ChoiceSource, ChoiceSource, ChoiceSource, { question: Txt }];
  /** The record's recap, on pages that read it. */
  recap?: RecapSource;
  /** The completion screen's own three texts, on inline-recap pages. */
  inlineRecap?: RecapSource;
  /** Further keys of the page's map (texts of the page's own screens), Arabic to English. */
  pageKeys?: Record<string, string>;
}

export interface SplitSource {
  record: SurahRecord;
  params: PageParams;
  /** English of every authored text, by its Arabic. */
  english: Map<string, string>;
  /** Quran words the content uses as options: where the listing asks for them, their English is the word itself. */
  identity: Set<string>;
  pageKeys: Record<string, string>;
}

function recapOf(source: RecapSource, add: (text: Txt) => string): Recap {
  return { heard: add(source.heard), understood: add(source.understood), value: add(source.value) };
}

export function splitSource(source: JourneySource): SplitSource {
  const row = journeyPage(source.id);
  if (!row) throw new Error(`${source.id}: no journey page of that id`);
  const english = new Map<string, string>();
  const identity = new Set<string>();
  const add = (text: Txt): string => {
    const known = english.get(text.ar);
    if (known !== undefined && known !== text.en) {
      throw new Error(`${source.id}: «${text.ar}» has two English texts: «${known}» and «${text.en}»`);
    }
    english.set(text.ar, text.en);
    return text.ar;
  };
  const either = (text: Txt | string): string => {
    if (typeof text === "string") {
      identity.add(text);
      return text;
    }
    return add(text);
  };
  const name = row.recordName ?? source.name;
  if (!name) throw new Error(`${source.id}: the record's name is missing`);
  const count = ayahCount(row.number);
  const ayahs = Array.from({ length: count }, (_, i) => ({ number: i + 1, text: ayahText(row.number, i + 1) }));
  const [q1, q2, q3, q4, order] = source.reviewQuestions;
  const reviewQuestions: ReviewQuestion[] = [q1, q2, q3, q4].map((q) => ({
    type: "choice" as const,
    question: either(q.question),
    options: q.options.map(either),
    correctIndex: q.correctIndex,
  }));
  reviewQuestions.push({ type: "order", question: add(order.question), items: [1, 2, 3] });
  for (const option of source.listeningChallenge.options) identity.add(option);
  const record: SurahRecord = {
    name,
    number: row.number,
    totalAyahs: row.ayahs,
    period: row.period,
    themeColor: "#fdb913",
    bismillah: recordBismillah(),
    ayahs,
    vocabulary: source.vocabulary.map((v) => ({
      word: v.word,
      meaning: add(v.meaning),
      symbol: v.symbol,
      ayahNumber: v.ayahNumber,
    })),
    listeningChallenge: {
      targetWord: source.listeningChallenge.targetWord,
      prompt: add(source.listeningChallenge.prompt),
      options: [...source.listeningChallenge.options],
    },
    values: source.values.map((v, i) => ({
      id: i + 1,
      title: add(v.title),
      situation: add(v.situation),
      question: add(v.question),
      options: v.options.map((o) => ({ text: add(o.text), correct: o.correct, hint: add(o.hint) })),
      moralLesson: add(v.moralLesson),
    })),
    reviewQuestions,
  };
  if (source.recap) record.recap = recapOf(source.recap, add);
  const params: PageParams = {
    id: row.id,
    plainName: row.plainName,
    family: row.family,
    fatiha: row.id === "fatiha",
    orderRule: row.orderRule,
    prompt: row.prompt,
    hint: row.hint,
  };
  if (source.inlineRecap) params.inlineRecap = recapOf(source.inlineRecap, add);
  return { record, params, english, identity, pageKeys: { ...(source.pageKeys ?? {}) } };
}
