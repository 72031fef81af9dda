// The content rules the build enforces on every journey record: one fixture
// that keeps them all, and one broken rule at a time.
import assert from "node:assert/strict";
import { test } from "node:test";
import { anywhereInQuran, words } from "../../content/journey/kit/quran.ts";
import { splitSource } from "../../content/journey/kit/source.ts";
import type { ChoiceQuestion, PageParams, SurahRecord } from "../../src/journey/record.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { englishProblems } from "../../tools/journey/check-content.ts";
import { countAnswer } from "../../src/shared/ayah-count.ts";
import { validateJourney } from "../../tools/journey/validate.ts";
import { asrSource, filler } from "./fixtures/asr-source.ts";

const data = loadData();

/**
 * The source is built and split again for each change, so a broken rule stays within its own case.
 * The change edits the record or the page's params in place; whatever it returns is ignored.
 */
function problemsAfter(change: (record: SurahRecord, params: PageParams) => void): string[] {
  const { record, params } = splitSource(asrSource());
  change(record, params);
  return validateJourney(record, params, data, anywhereInQuran);
}

/**
 * The cast checks nothing at run time. In the fixture index 4 is the order question, which has
 * items and no options, so this is meant for the choice questions before it. Indexes count from 0
 * and messages from 1: choice(r, 1) is reported as "review 2".
 */
const choice = (record: SurahRecord, i: number) => record.reviewQuestions[i] as ChoiceQuestion;

test("a record that keeps every rule has no problem", () => {
  // One split feeds both checks, the record with its params for the Arabic rules and the whole
  // split for the English ones.
  const split = splitSource(asrSource());
  assert.deepEqual(validateJourney(split.record, split.params, data, anywhereInQuran), []);
  assert.deepEqual(englishProblems(split), []);
  assert.equal(split.record.totalAyahs, 3);
  // The order question's items are the numbers of the fixture's three ayahs, in order.
  assert.deepEqual(split.record.reviewQuestions[4], { type: "order", question: filler(34), items: [1, 2, 3] });
});

/**
 * Each case is a label, a change to a sound record and a pattern for the message it must cause.
 * The patterns name the member as well as the rule, so a problem reported at the wrong place does
 * not count. For example, a question of filler(10) has 10 characters where 24 to 95 are allowed,
 * and reversing two options moves the right one from 1 to 2.
 */
const cases: [string, (r: SurahRecord, p: PageParams) => void, RegExp][] = [
  ["a changed ayah", (r) => (r.ayahs[1]!.text = r.ayahs[1]!.text.replace("خ", "ح")), /asr: ayah 2: differs from the Mushaf text/],
  ["an ayah out of order", (r) => (r.ayahs[2]!.number = 4), /ayah 3: is numbered 4/],
  ["a vocabulary word found in no ayah", (r) => (r.vocabulary[0]!.ayahNumber = 3), /vocabulary 1 word: does not stand in ayah 3/],
  ["two entries with one word", (r) => (r.vocabulary[1]!.word = r.vocabulary[0]!.word), /vocabulary 2 word: repeats/],
  [
    "a sixth vocabulary entry",
    (r) => r.vocabulary.push({ ...r.vocabulary[0]!, word: r.ayahs[2]!.text.split(" ")[1]! }),
    /vocabulary: has 6 entries, not 5/,
  ],
  ["a symbol that is no emoji", (r) => (r.vocabulary[2]!.symbol = "ب"), /vocabulary 3 symbol: is not one emoji/],
  ["a target that is not the first option", (r) => r.listeningChallenge.options.reverse(), /targetWord: is not the first option/],
  [
    "a listening option from no ayah",
    (r) => (r.listeningChallenge.options[2] = filler(8)),
    /listening option 3: does not stand in the surah/,
  ],
  [
    "a quote mark in a hint",
    (r) => (r.values[0]!.options[1]!.hint = `${filler(30)}"`),
    /option 2 hint: holds a character the screens cannot carry/,
  ],
  ["a brace in a question", (r) => (r.values[1]!.question = `${filler(30)}{`), /value 2 question: holds a character/],
  ["a Western digit", (r) => (r.values[2]!.moralLesson = `${filler(58)} 3`), /moral lesson: holds a Western digit/],
  ["an emoji outside the symbol", (r) => (r.values[2]!.situation = `${filler(58)} 🌟`), /situation: holds an emoji/],
  ["two spaces", (r) => (r.vocabulary[0]!.meaning = `${filler(10)}  ${filler(20)}`), /meaning: has stray white space/],
  ["a text too short", (r) => (r.values[0]!.question = filler(10)), /value 1 question: has 10 characters \(24 to 95\)/],
  ["a quotation of words the surah lacks", (r) => (r.values[0]!.title = `${filler(10)}: ﴿${filler(12)}﴾`), /value 1 title: quotes/],
  ["two right options", (r) => (r.values[0]!.options[1]!.correct = true), /value 1 options: the right option is 1,2, not 1/],
  ["the right option second", (r) => r.values[1]!.options.reverse(), /value 2 options: the right option is 2, not 1/],
  [
    "a wrong count answer",
    (r) => (choice(r, 1).options[0] = countAnswer(4)),
    /review 2: the count question's right option is not «٣ آيات»/,
  ],
  ["a count written badly", (r) => (choice(r, 1).options[2] = "١١ آيات"), /count answer is written «١١ آية»/],
  ["a name answer of two words", (r) => (choice(r, 0).options[2] = "سورة آل عمران"), /review 1 option 3: is not «سورة » and one word/],
  ["the right answer not first", (r) => (choice(r, 2).correctIndex = 1), /review 3 correctIndex: is 1, not 0/],
  [
    "no order question last",
    (r) => (r.reviewQuestions[4] = { ...choice(r, 2) }),
    /reviewQuestions: are choice,choice,choice,choice,choice/,
  ],
  ["no recap", (r) => delete r.recap, /asr: recap: is missing/],
  [
    "a recap that does not open as the child's own words",
    (r) => (r.recap!.heard = r.recap!.heard.replace("استمعتُ", "استمعت")),
    /asr: recap heard: does not begin «استمعتُ»/,
  ],
  [
    "a recap's meanings opened otherwise",
    (r) => (r.recap!.understood = r.recap!.understood.replace("فهمتُ", "عرفتُ")),
    /asr: recap understood: does not begin «فهمتُ»/,
  ],
  [
    "an inline recap on a recap page",
    (_r, p) => (p.inlineRecap = { heard: "", understood: "", value: "" }),
    /inline recap: stands on a page/,
  ],
  ["a wrong period", (r) => (r.period = "مدنية"), /period: is مدنية, not مكية/],
  ["a wrong number", (r) => (r.number = 102), /number: is 102, not 103/],
  [
    "a basmala with a shadda on its first letter",
    (r) => (r.bismillah = `${r.bismillah.slice(0, 1)}\u0651${r.bismillah.slice(1)}`),
    /bismillah: is not Al-Fatiha's first ayah/,
  ],
  [
    "an ayah in plain parentheses",
    (r) => (r.values[0]!.options[1]!.hint = `${filler(30)}: (${r.ayahs[2]!.text})`),
    /value 1 option 2 hint: quotes «.+» in plain parentheses/,
  ],
];

test("each broken rule is reported with its page, member and rule", () => {
  // The cases share one test, so the first that fails ends the loop. The label in the failure
  // message tells which one it was.
  for (const [label, change, expected] of cases) {
    const problems = problemsAfter(change);
    // One matching problem is enough, since a single change can break more than one rule. With no
    // problems the joined text is empty, and the message says so instead.
    assert.ok(
      problems.some((p) => expected.test(p)),
      `${label}: ${problems.join(" | ") || "no problem reported"}`,
    );
  }
});

test("English with a placeholder short of its quotations, or an empty English, is reported", () => {
  const source = asrSource();
  // The Arabic title holds one quotation, and this English has no placeholder for it, which gives
  // the "0 placeholders for 1 quotations" below. Both edits are made on the source, where Arabic
  // and English still stand together, and so before the split.
  source.values[0]!.title.en = "English without the verse";
  // A single space counts as empty, so a text of white space cannot pass for a translation.
  source.vocabulary[0]!.meaning = { ar: filler(25), en: " " };
  const problems = englishProblems(splitSource(source));
  assert.ok(
    problems.some((p) => /0 placeholders for 1 quotations/.test(p)),
    problems.join(" | "),
  );
  assert.ok(
    problems.some((p) => /is empty/.test(p)),
    problems.join(" | "),
  );
});

test("one Arabic text with two different English texts stops the split", () => {
  const source = asrSource();
  // The Arabic is taken from the first value, and just the English differs. The error comes from
  // splitSource itself, before any validation has run.
  source.values[1]!.moralLesson = { ar: source.values[0]!.moralLesson.ar, en: "Another English" };
  assert.throws(() => splitSource(source), /has two English texts/);
});

test("a review option or an ayah between guillemets copied from the record may carry the record script's signs; authored text may not", () => {
  const quranWord = words(103, 3, 3); // with its small high rounded zero
  // The checks in this test look just at problems about the authored set. Putting a word into an
  // option may break other rules, and those are left aside here.
  const copied = problemsAfter((r) => (choice(r, 2).options[1] = quranWord));
  assert.ok(!copied.some((p) => /authored set/.test(p)), copied.join(" | "));
  // The sign U+06DF is now attached to filler instead of a word of the Quran, so the same option
  // must be reported. The sign alone does not earn the exception; the words around it do.
  const authored = problemsAfter((r) => (choice(r, 2).options[1] = `${filler(8)}\u06DF`));
  assert.ok(
    authored.some((p) => /review 3 option 2: holds characters outside the authored set: U\+6DF/.test(p)),
    authored.join(" | "),
  );
  // These words come from surah 82, while the page is about surah 103. Words from elsewhere in the
  // Quran are accepted too.
  const otherSurah = problemsAfter((r) => (choice(r, 2).options[1] = words(82, 6, 1, 2)));
  assert.ok(!otherSurah.some((p) => /authored set/.test(p)), otherSurah.join(" | "));
  // The whole third ayah stands between guillemets in a hint, a field of authored text, and its
  // signs are still allowed.
  const inGuillemets = problemsAfter((r) => (r.values[0]!.options[1]!.hint = `${filler(30)}: «${r.ayahs[2]!.text}»`));
  assert.ok(!inGuillemets.some((p) => /authored set/.test(p)), inGuillemets.join(" | "));
  // Guillemets by themselves permit nothing: filler with U+06E5 between them is reported.
  const notAnAyah = problemsAfter((r) => (r.values[0]!.options[1]!.hint = `${filler(30)}: «${filler(8)}\u06E5»`));
  assert.ok(
    notAnAyah.some((p) => /value 1 option 2 hint: holds characters outside the authored set: U\+6E5/.test(p)),
    notAnAyah.join(" | "),
  );
  // The conjunction و written directly before a word of the Quran does not take the exception
  // away.
  const withConjunction = problemsAfter((r) => (choice(r, 2).options[1] = `و${words(103, 3, 5)}`));
  assert.ok(!withConjunction.some((p) => /authored set/.test(p)), withConjunction.join(" | "));
});

test("a review option of Quran words may keep its small signs; an authored text may not", () => {
  const quranWords = words(103, 3, 3, 4);
  // This asks for more than the test above: the option with these two words must cause no problem
  // of any kind.
  const asOption = problemsAfter((r) => (choice(r, 2).options[1] = quranWords));
  assert.deepEqual(asOption, []);
  // The same words inside a question, without guillemets, are reported for U+06DF. Where the text
  // stands decides, and not just whether its words are found in the Quran.
  const inQuestion = problemsAfter((r) => (r.values[0]!.question = `${filler(24)} ${quranWords}`));
  assert.ok(
    inQuestion.some((p) => /value 1 question: holds characters outside the authored set: U\+6DF/.test(p)),
    inQuestion.join(" | "),
  );
});
