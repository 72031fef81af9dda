// Every rule of a journey record that a program can check. The build runs it
// over each content source and stops on the first page that breaks one, so
// a page never ships with a record its screens cannot rely on.
import { ayahText } from "../../content/journey/kit/quran.ts";
import type { SurahText } from "../../src/reader/content/surah-text.ts";
import { SURAHS } from "../../src/shared/surah-registry.ts";
import { journeyPage } from "../../content/journey-pages.ts";
import type { ChoiceQuestion, PageParams, SurahRecord } from "../../src/journey/record.ts";
import { type KitQuran, uncopiedQuranWords } from "./quran-words.ts";
import { countAnswer } from "../../src/shared/ayah-count.ts";

const FORBIDDEN = /['"\\<>&${}]/u;
const WESTERN_DIGIT = /[0-9]/u;
const EMOJI = /\p{Extended_Pictographic}/u;
/** Vowel marks, Quranic signs and tatweel, set aside when a record ayah is compared with the Mushaf text. */
/** The inline recaps whose second card lists the surah's words after one opening. */
const LISTED_WORDS = new Set(["falaq", "humaza", "nas"]);
const WORDS_LISTED = "عرفتُ معاني كلمات السورة مثل:";
const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/gu;
const PAUSE_MARK = /^[\u06D6-\u06DC\u06DE\u06E9]$/u;
/** What an authored text may hold outside its quotations. */
const AUTHORED = /^[\u0621-\u063A\u0640-\u0652\u0670\u0671\u0660-\u0669 ،؛؟.:!()«»ﷺ]*$/u;
/** One letter and its marks at the start of a text: a conjunction before Quran words. */
const LEADING_LETTER = /^[\u0621-\u064A][\u064B-\u0652]*/u;
const ARABIC_INDIC = "٠١٢٣٤٥٦٧٨٩";

const JOINERS: Record<string, string> = {
  asr: "\u06DD",
  shams: "\u06DD",
  balad: "\u06DD",
  fajr: "\u06DD",
  ghashiya: "\u06DD",
  tariq: "\u06DD",
  buruj: "\u06DD",
  inshiqaq: "\u06DD",
  aala: "\u06DD",
  infitar: "*",
  takwir: "*",
  abasa: "*",
  naziat: "*",
  naba: "*",
  adiyat: "•",
  zalzala: "•",
};

/** The mark that stands between two joined ayat in one quotation on a page, if the page joins any. */
export function joinerOf(id: string): string | undefined {
  return JOINERS[id];
}

function stripMarks(text: string): string {
  return text.replace(MARKS, "");
}

/** A record ayah and a Mushaf ayah read as the same letters under the record script's conventions. */
export function sameLetters(recordAyah: string, mushafAyah: string): boolean {
  const norm = (text: string) =>
    stripMarks(text.replace(/\u0623\u0653/g, "\u0627"))
      .replace(/\u0649/g, "\u064A")
      .replace(/\u0622/g, "\u0627")
      .replace(/\u0626/g, "\u064A")
      .split(" ")
      .filter((w) => w !== "" && !PAUSE_MARK.test(w))
      .join(" ");
  return norm(recordAyah) === norm(mushafAyah);
}

function length(text: string): number {
  return [...text].length;
}

interface Field {
  where: string;
  text: string;
  min: number;
  max: number;
}

/** Authored texts of a record with their places and length ranges. */
function authoredFields(record: SurahRecord, params: PageParams): Field[] {
  const fields: Field[] = [];
  const push = (where: string, text: string, min: number, max: number) => {
    fields.push({ where, text, min, max });
  };
  record.vocabulary.forEach((v, i) => {
    push(`vocabulary ${i + 1} meaning`, v.meaning, 19, 101);
  });
  push("listening prompt", record.listeningChallenge.prompt, 42, 115);
  record.values.forEach((v, i) => {
    const at = `value ${i + 1}`;
    push(`${at} title`, v.title, 20, 135);
    push(`${at} situation`, v.situation, 39, 216);
    push(`${at} question`, v.question, 24, 95);
    v.options.forEach((o, j) => {
      push(`${at} option ${j + 1} text`, o.text, 15, 105);
      push(`${at} option ${j + 1} hint`, o.hint, 30, 132);
    });
    push(`${at} moral lesson`, v.moralLesson, 52, 94);
  });
  record.reviewQuestions.forEach((q, i) => {
    push(`review ${i + 1} question`, q.question, 23, 125);
    if (q.type !== "choice") return;
    q.options.forEach((o, j) => {
      push(`review ${i + 1} option ${j + 1}`, o, 5, 65);
    });
  });
  const recaps: [string, SurahRecord["recap"]][] = [
    ["recap", record.recap],
    ["inline recap", params.inlineRecap],
  ];
  for (const [label, recap] of recaps) {
    if (!recap) continue;
    push(`${label} heard`, recap.heard, 79, 152);
    push(`${label} understood`, recap.understood, 79, 152);
    push(`${label} value`, recap.value, 79, 152);
  }
  return fields;
}

/** The ﴿…﴾ quotations of a text, brackets excluded. */
export function quotations(text: string): string[] {
  return [...text.matchAll(/﴿([^﴾]*)﴾/gu)].map((m) => m[1] ?? "");
}

/**
 * Everything wrong with one page's record and parameters, each as
 * "<id>: <member>: <rule>". `data` is the reader's Mushaf text by id;
 * `elsewhere` finds a quotation outside the page's surah (for the few that
 * quote other surahs); `kit`, where given, is what the content kit copied,
 * against which every Quran word of the page's texts is checked.
 */
export function validateJourney(
  record: SurahRecord,
  params: PageParams,
  data: Record<string, SurahText>,
  elsewhere: (text: string) => boolean = () => false,
  kit?: KitQuran,
): string[] {
  const id = params.id;
  const problems: string[] = [];
  const fail = (where: string, rule: string) => problems.push(`${id}: ${where}: ${rule}`);
  const row = journeyPage(id);
  const entry = SURAHS.find((s) => s.id === id);
  const mushaf = data[id];
  if (!row || !entry || !mushaf) return [`${id}: no such surah`];

  // Identity and agreement with the reader's tables.
  if (record.number !== row.number || record.number !== mushaf.order) fail("number", `is ${record.number}, not ${row.number}`);
  if (record.totalAyahs !== row.ayahs || record.totalAyahs !== entry.count || record.ayahs.length !== record.totalAyahs) {
    fail("totalAyahs", `${record.totalAyahs} with ${record.ayahs.length} ayahs; the surah has ${row.ayahs}`);
  }
  if (record.period !== row.period) fail("period", `is ${record.period}, not ${row.period}`);
  if (record.themeColor !== "#fdb913") fail("themeColor", "is not #fdb913");
  if (record.bismillah !== ayahText(1, 1)) fail("bismillah", "is not Al-Fatiha's first ayah as the record script writes it");
  const nameLength = length(record.name);
  if (nameLength < 11 || nameLength > 19) fail("name", `has ${nameLength} characters (11 to 19)`);
  if (!record.name.startsWith(id === "fatiha" ? "سُورَةُ " : "سورة ")) fail("name", "does not begin with the word for surah");
  const plain = stripMarks(record.name).replace("سورة", "سورة");
  const registry = id === "naba" ? entry.name.replace("أ", "إ") : entry.name;
  if (plain !== registry) fail("name", `reads «${plain}» without its marks, not «${registry}»`);

  // Ayahs.
  record.ayahs.forEach((ayah, i) => {
    if (ayah.number !== i + 1) fail(`ayah ${i + 1}`, `is numbered ${ayah.number}`);
    const len = length(ayah.text);
    if (len < 11 || len > 188) fail(`ayah ${i + 1}`, `has ${len} characters (11 to 188)`);
    const mushafAyah = mushaf.ayat[i];
    if (mushafAyah === undefined || !sameLetters(ayah.text, mushafAyah)) fail(`ayah ${i + 1}`, "differs from the Mushaf text");
  });
  const surahText = record.ayahs.map((a) => a.text);
  const inSurah = (text: string) => surahText.some((a) => a.includes(text));

  // Vocabulary.
  if (record.vocabulary.length !== row.vocabulary) fail("vocabulary", `has ${record.vocabulary.length} entries, not ${row.vocabulary}`);
  const seen = new Set<string>();
  record.vocabulary.forEach((v, i) => {
    const at = `vocabulary ${i + 1}`;
    const len = length(v.word);
    if (len < 6 || len > 43) fail(`${at} word`, `has ${len} characters (6 to 43)`);
    if (!/^[\u0621-\u065F\u0670-\u06ED ]+$/u.test(v.word)) fail(`${at} word`, "holds more than Arabic letters, marks and spaces");
    if (seen.has(v.word)) fail(`${at} word`, "repeats an earlier entry's word");
    seen.add(v.word);
    if (v.ayahNumber < 1 || v.ayahNumber > record.totalAyahs) fail(`${at} ayahNumber`, `${v.ayahNumber} is no ayah`);
    const own = surahText[v.ayahNumber - 1] ?? "";
    const across = `${own} ${surahText[v.ayahNumber] ?? ""}`;
    const later = surahText.slice(v.ayahNumber).some((a) => a.includes(v.word));
    if (!own.includes(v.word) && !across.includes(v.word) && !later) fail(`${at} word`, `does not stand in ayah ${v.ayahNumber}`);
    const cps = [...v.symbol];
    if (cps.length < 1 || cps.length > 4 || !EMOJI.test(v.symbol)) fail(`${at} symbol`, "is not one emoji");
  });

  // Listening challenge.
  const lc = record.listeningChallenge;
  if (lc.options.length !== 3 || new Set(lc.options).size !== 3) fail("listening options", "are not three different words");
  if (lc.options[0] !== lc.targetWord) fail("listening targetWord", "is not the first option");
  if (!inSurah(lc.targetWord)) fail("listening targetWord", "does not stand in the surah");
  lc.options.forEach((o, i) => {
    const len = length(o);
    if (len < 6 || len > 17) fail(`listening option ${i + 1}`, `has ${len} characters (6 to 17)`);
    if (!inSurah(o) && !(id === "qadr" && i > 0)) fail(`listening option ${i + 1}`, "does not stand in the surah");
  });

  // Values.
  if (record.values.length !== 3) fail("values", `has ${record.values.length} situations, not 3`);
  record.values.forEach((v, i) => {
    const at = `value ${i + 1}`;
    if (v.id !== i + 1) fail(`${at} id`, `is ${v.id}`);
    if (v.options.length !== row.options[i]) fail(`${at} options`, `has ${v.options.length}, not ${row.options[i]}`);
    const right = v.options.flatMap((o, j) => (o.correct ? [j + 1] : []));
    if (right.length !== 1 || right[0] !== row.right[i])
      fail(`${at} options`, `the right option is ${right.join(",") || "none"}, not ${row.right[i]}`);
  });

  // Review questions.
  const rq = record.reviewQuestions;
  const kinds = rq.map((q) => q.type).join(",");
  if (kinds !== "choice,choice,choice,choice,order") fail("reviewQuestions", `are ${kinds}, not four choices and an order question`);
  const choices = rq.filter((q): q is ChoiceQuestion => q.type === "choice");
  choices.forEach((q, i) => {
    const at = `review ${i + 1}`;
    if (q.options.length !== 3 || new Set(q.options).size !== 3) fail(`${at} options`, "are not three different texts");
    const expected = id === "humaza" && i === 1 ? 1 : 0;
    if (q.correctIndex !== expected) fail(`${at} correctIndex`, `is ${q.correctIndex}, not ${expected}`);
  });
  const last = rq[4];
  if (last?.type === "order" && last.items.join(",") !== "1,2,3") fail("review 5 items", "are not 1, 2, 3");
  const countPattern = /^[٠-٩]+ (آيات|آية)$/u;
  choices.forEach((q, i) => {
    for (const o of q.options) {
      const m = countPattern.exec(o);
      if (m) {
        const n = Number([...o.split(" ")[0]!].map((d) => ARABIC_INDIC.indexOf(d)).join(""));
        if (o !== countAnswer(n)) fail(`review ${i + 1} option «${o}»`, `a count answer is written «${countAnswer(n)}»`);
      }
    }
  });
  if (row.countQuestion !== null) {
    const q = rq[row.countQuestion - 1];
    if (q?.type !== "choice" || q.options[q.correctIndex] !== countAnswer(record.totalAyahs)) {
      fail(`review ${row.countQuestion}`, `the count question's right option is not «${countAnswer(record.totalAyahs)}»`);
    } else if (!q.options.every((o) => countPattern.test(o))) fail(`review ${row.countQuestion}`, "not every option is a count answer");
  } else if (choices.some((q) => q.options.includes(countAnswer(record.totalAyahs)))) {
    fail("reviewQuestions", "ask for the ayah count on a page that has no count question");
  }
  if (row.nameQuestion !== null) {
    const q = rq[row.nameQuestion - 1];
    const rightName = id === "humaza" ? entry.name : record.name;
    if (q?.type !== "choice" || q.options[q.correctIndex] !== rightName) {
      fail(`review ${row.nameQuestion}`, `the name question's right option is not «${rightName}»`);
    } else {
      q.options.forEach((o, j) => {
        if (j !== q.correctIndex && !/^سورة \S+$/u.test(o))
          fail(`review ${row.nameQuestion} option ${j + 1}`, "is not «سورة » and one word");
      });
    }
  }

  // Recap.
  const wantsRecap = row.recapSource === "record";
  if (wantsRecap !== Boolean(record.recap)) fail("recap", wantsRecap ? "is missing" : "stands on an inline-recap page");
  if (wantsRecap === Boolean(params.inlineRecap))
    fail("inline recap", wantsRecap ? "stands on a page that reads the record's recap" : "is missing");
  // The recaps' openings: the child speaks, "I listened", then "I understood" in a record's recap and
  // "I learned" on the completion screen's own; three of those list the words after one fixed opening.
  const opening = (where: string, text: string, start: string) => {
    if (!text.startsWith(start)) fail(where, `does not begin «${start}»`);
  };
  if (record.recap) {
    opening("recap heard", record.recap.heard, "استمعتُ");
    opening("recap understood", record.recap.understood, "فهمتُ");
  }
  if (params.inlineRecap) {
    opening("inline recap heard", params.inlineRecap.heard, "استمعتُ");
    opening("inline recap understood", params.inlineRecap.understood, LISTED_WORDS.has(id) ? WORDS_LISTED : "عرفتُ");
  }

  // Texts.
  if (kit) {
    lc.options.forEach((o, i) => {
      for (const words of uncopiedQuranWords(o, kit, true))
        fail(`listening option ${i + 1}`, `holds «${words}», Quran words that the content kit did not copy`);
    });
  }
  const joiner = JOINERS[id];
  for (const field of authoredFields(record, params)) {
    const { where, text } = field;
    const len = length(text);
    if (len < field.min || len > field.max) fail(where, `has ${len} characters (${field.min} to ${field.max})`);
    if (text !== text.trim() || /\s\s|[\n\r\t]/u.test(text)) fail(where, "has stray white space");
    if (FORBIDDEN.test(text)) fail(where, "holds a character the screens cannot carry ( ' \" \\ < > & $ { } )");
    if (WESTERN_DIGIT.test(text)) fail(where, "holds a Western digit");
    if (EMOJI.test(text)) fail(where, "holds an emoji");
    const outside = text.replace(/﴿[^﴾]*﴾/gu, "");
    if (/[﴿﴾]/u.test(outside)) fail(where, "has an unmatched Quran bracket");
    // Quran words copied from the record outside ﴿…﴾ (a review option, a word
    // between guillemets) keep the record script's signs (maddah, hamza on
    // tatweel, small signs): only the rest is held to the authored set. A
    // review option whose every word is such a text (behind a one-letter
    // conjunction at most) may carry them too.
    const option = /^review \d option/u.test(where);
    const copied = (t: string) => inSurah(t) || elsewhere(t) || inSurah(t.replace(LEADING_LETTER, ""));
    const quranOption = option && (copied(text) || text.split(" ").every(copied));
    const own = outside.replace(/«([^«»]*)»/gu, (span, body: string) => (copied(body) ? "" : span));
    if (!AUTHORED.test(own) && !quranOption) {
      const odd = [...new Set([...own].filter((c) => !AUTHORED.test(c)))].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
      fail(where, `holds characters outside the authored set: ${odd.join(" ")}`);
    }
    for (const [, body] of outside.matchAll(/\(([^()]*)\)/gu)) {
      // Vowelled like the record script, and found there as it stands.
      if (body && /[\u064B-\u0652]/u.test(body) && copied(body))
        fail(where, `quotes «${body}» in plain parentheses; Quran words stand in ﴿…﴾ or «…»`);
    }
    // A name answer is the page table's name of a surah, not a quotation.
    if (kit && !(option && /^سورة \S+$/u.test(text))) {
      for (const words of uncopiedQuranWords(text, kit)) fail(where, `holds «${words}», Quran words that the content kit did not copy`);
    }
    for (const quote of quotations(text)) {
      // An opening may stop inside a word, a tatweel holding its last letter open (Al-Alaq's «بِـ...»).
      const body = quote.endsWith("...") ? quote.slice(0, -3).replace(/\u0640$/u, "") : quote;
      const parts = joiner && body.includes(` ${joiner} `) ? body.split(` ${joiner} `) : [body];
      if (parts.length > 2) fail(where, "joins more than two ayahs in one quotation");
      for (const part of parts) {
        if (!inSurah(part) && !elsewhere(part)) fail(where, `quotes «${part}», which is no ayah text of the record`);
      }
    }
  }
  return problems;
}
