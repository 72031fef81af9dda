// Every fixed text the screens render, and every text their handlers write,
// is found by the English layer's own lookup: only Quran text, words of the
// record and names are left in Arabic.
import { puzzleHint } from "../../../src/journey/stations/page-constants.ts";
import { shownText } from "../../harness/record-marks.ts";
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { tr } from "../../../src/journey/english/translate-text.ts";
import type { SurahRecord } from "../../../src/journey/record.ts";
import { coverBadge, coverClosing, fourthPillarCaption, ISTIADHA } from "../../../src/journey/stations/family-texts.ts";
import { journeyPage as pageRow } from "../../../content/journey-pages.ts";
import { makePage } from "./fixtures.ts";

/**
 * Collects the Arabic text that the screens and their handlers produce and runs it through tr(),
 * the English layer's lookup. Each page is loaded from a fixture, its stations are drawn in turn,
 * and selected buttons are pressed so that hints and feedback texts join the same list. What
 * remains untranslated must be Quran text or a word of the record, and Arabic left inside a
 * translation must come from names or words it was built around.
 */
const plainName = (id: string) => pageRow(id)!.plainName;
import { container, feedbackShown, loadPage, press, show, state, textPieces } from "./page.ts";

/** The page's translation map as the content gives it: every authored text of the record. */
function ownMap(record: SurahRecord, extra: string[]): Map<string, string> {
  // Gathers the authored texts that need a translation of their own. Ayahs and vocabulary words
  // are left out on purpose, because the test accepts those in Arabic.
  const texts = [
    ...record.vocabulary.map((v) => v.meaning),
    ...record.values.flatMap((s) => [s.title, s.situation, s.question, s.moralLesson, ...s.options.flatMap((o) => [o.text, o.hint])]),
    ...record.reviewQuestions.flatMap((q) => (q.type === "choice" ? [q.question, ...q.options] : [q.question])),
    ...(record.recap ? [record.recap.heard, record.recap.understood, record.recap.value] : []),
    ...extra,
  ];
  // The value holds no Arabic letter, so the later check for leftover Arabic concerns only
  // translations that tr() builds itself.
  return new Map(texts.map((t) => [t, "EN"]));
}

/**
 * The ranges cover letters but not vowel signs or Arabic-Indic digits, so pieces made only of
 * digits, signs or symbols need no translation.
 */
const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;

describe("texts for the English layer", () => {
  for (const id of ["aala", "abasa", "fatiha", "nas"]) {
    it(`${id}: every shown Arabic text is translated, or is Quran text or a word or name of the record`, () => {
      const { record, page } = makePage(id);
      const recap = page.inlineRecap;
      // Al-Fatiha's own screen texts are keys of its page's map.
      const fatihaKeys = page.fatiha ? [coverBadge(page), fourthPillarCaption(page), coverClosing(page)] : [];
      const own = ownMap(record, [...(recap ? [recap.heard, recap.understood, recap.value] : []), ...fatihaKeys]);
      const arabicAlways = new Set([
        ...record.ayahs.map((a) => a.text),
        ...record.vocabulary.map((v) => v.word),
        ...record.listeningChallenge.options,
        record.bismillah,
        ISTIADHA,
      ]);
      // Station 2 cuts the ayahs into text pieces around its word buttons.
      const quran = (text: string) => arabicAlways.has(text) || record.ayahs.some((a) => a.text.includes(text));
      loadPage(record, page);
      const shown: string[] = [];
      for (let n = 0; n <= 7; n++) {
        show(n);
        shown.push(...textPieces());
        // Titles are attributes and do not appear among the text pieces, so they are added
        // separately.
        for (const el of container().querySelectorAll("[title]")) shown.push(el.getAttribute("title")!);
      }
      // Index 4 is the order question in the fixture record. The loop above drew station 6 with
      // the current question only.
      state.currentReviewQIndex = 4;
      show(6);
      shown.push(...textPieces());
      show(4);
      press(container().querySelector('button[onclick^="revealWordMatch"]'));
      shown.push(...textPieces());
      show(1);
      const options = container().querySelectorAll('button[onclick^="checkListeningWord"]');
      // The first option is the target and brings the praise; the second is wrong and brings the
      // hint built around the target word.
      for (const b of [options[0], options[1]]) {
        press(b);
        shown.push(shownText(container().querySelector("#station1-hint")));
      }
      const feedback = () => {
        const f = feedbackShown()!;
        shown.push(f.title, f.message);
      };
      show(3);
      const cards = [...container().querySelectorAll('button[onclick^="handlePickOrderAyah"]')];
      // With nothing placed yet, ayah 1 is expected, so a card for another ayah triggers the retry
      // feedback.
      press(cards.find((b) => b.getAttribute("onclick") !== "handlePickOrderAyah(1)"));
      feedback();
      show(5);
      for (const b of container().querySelectorAll('button[onclick^="answerSituation"]')) {
        press(b);
        feedback();
      }
      state.currentReviewQIndex = 0;
      show(6);
      // The fixture's first question has its right answer at index 0, so index 1 produces the
      // feedback for a wrong answer.
      press(container().querySelectorAll('button[onclick^="handleReviewAnswer"]')[1]);
      feedback();

      // tr() returns null when it finds no translation. Comparing the leftovers with an empty list
      // makes a failure print the texts themselves.
      const left = [...new Set(shown)].filter((text) => ARABIC_LETTER.test(text) && !quran(text) && tr(text, own) === null);
      assert.deepEqual(left, []);
      // Where a translation keeps Arabic, it is a record word or name it was built around.
      for (const text of new Set(shown)) {
        const english = tr(text, own);
        if (english === null || !ARABIC_LETTER.test(english)) continue;
        const kept = [
          record.name,
          record.name.replace(/^\S+ /, ""),
          plainName(id),
          record.listeningChallenge.targetWord,
          puzzleHint(record, page).replace("تذكر: الآية الأولى تبدأ بـ: ", ""),
        ];
        // The kept words are cut out in list order, full name before its shorter form, and then
        // one remaining word for surah. An Arabic letter still present afterwards belongs to an
        // untranslated part.
        const rest = kept.reduce((s, k) => s.split(k).join(""), english).replace(/سورة/, "");
        assert.ok(!ARABIC_LETTER.test(rest), `${text} → ${english}`);
      }
    });
  }
});
