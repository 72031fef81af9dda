// What all eight screens share: escaping of record texts and handler
// arguments, and the digits rule.
import { puzzleHint } from "../../../src/journey/stations/page-constants.ts";
import { shownText } from "../../harness/record-marks.ts";
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { SurahRecord } from "../../../src/journey/record.ts";
import { makePage } from "./fixtures.ts";
import { byText, container, feedbackShown, loadPage, played, press, show, state, textPieces } from "./page.ts";

/**
 * Each part tests a different step. An unescaped tag would become an element, a bare quote could
 * end the attribute or the string inside the handler, and an ampersand left as it is would turn
 * "&amp;" into "&", so the text would no longer match.
 */
const EVIL = `<b>x</b>"'&amp;`;

/** A record whose every authored text carries markup characters and quotes. */
function hostileRecord(record: SurahRecord): SurahRecord {
  // The mark goes at the end, so each text still begins with its own words and stays distinct from
  // the others.
  const t = (s: string) => `${s}${EVIL}`;
  // Builds new objects all the way down instead of changing the given record. Fields not named
  // here, such as numbers, are carried over as they are, and a record without a recap stays
  // without one.
  return {
    ...record,
    name: t(record.name),
    period: t(record.period) as SurahRecord["period"],
    bismillah: t(record.bismillah),
    ayahs: record.ayahs.map((a) => ({ ...a, text: t(a.text) })),
    vocabulary: record.vocabulary.map((v) => ({ ...v, word: t(v.word), meaning: t(v.meaning), symbol: t(v.symbol) })),
    listeningChallenge: {
      ...record.listeningChallenge,
      targetWord: t(record.listeningChallenge.targetWord),
      options: record.listeningChallenge.options.map(t),
    },
    values: record.values.map((s) => ({
      ...s,
      title: t(s.title),
      situation: t(s.situation),
      question: t(s.question),
      moralLesson: t(s.moralLesson),
      options: s.options.map((o) => ({ ...o, text: t(o.text), hint: t(o.hint) })),
    })),
    reviewQuestions: record.reviewQuestions.map((q) =>
      q.type === "choice" ? { ...q, question: t(q.question), options: q.options.map(t) } : { ...q, question: t(q.question) },
    ),
    recap: record.recap && { heard: t(record.recap.heard), understood: t(record.recap.understood), value: t(record.recap.value) },
  };
}

describe("all screens", () => {
  it("show every record text as text, and pass record texts to handlers exactly", () => {
    const { record, page } = makePage("aala");
    const evil = hostileRecord(record);
    // The puzzle prompt belongs to the page constants and not to the record, so it gets the mark
    // separately.
    loadPage(evil, { ...page, puzzlePrompt: `${page.puzzlePrompt}${EVIL}` });
    for (let n = 0; n <= 7; n++) {
      show(n);
      // A mark that was parsed as markup would show up here as a b element.
      assert.equal(container().querySelectorAll("b, img").length, 0, `screen ${n}`);
      assert.ok(
        textPieces().some((p) => p.includes(EVIL)),
        `screen ${n} shows the texts literally`,
      );
    }
    show(1);
    // The second option is a wrong one, and its hint repeats the target word, which must come out
    // unchanged.
    press(container().querySelector('button[onclick^="checkListeningWord"]:nth-child(2)'));
    assert.equal(
      shownText(container().querySelector("#station1-hint")),
      `اقتربت! انظر جيدًا إلى حروف كلمة (${evil.listeningChallenge.targetWord}) وحاول مجددًا.`,
    );
    show(4);
    press(container().querySelector('button[onclick^="revealWordMatch"]'));
    // The word itself is the key, so it has passed through the attribute and the handler's string
    // literal. One character lost or escaped twice would give a different key.
    assert.deepEqual(Object.keys(state.matchedWords!), [evil.vocabulary[0]!.word]);
    state.currentReviewQIndex = 4;
    show(6);
    press(byText("٣ ثم ٢ ثم ١"));
    assert.equal(feedbackShown()!.message, puzzleHint(evil, page));
    show(2);
    assert.deepEqual(
      [...container().querySelectorAll(".verse-text")].map((v) => shownText(v)),
      evil.ayahs.map((a) => a.text),
    );
  });

  it("write computed numbers in Western digits; Arabic-Indic digits only inside fixed texts", () => {
    const FIXED = new Set(["هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة!", "١ ثم ٢ ثم ٣", "٣ ثم ٢ ثم ١", "٢ ثم ١ ثم ٣"]);
    const { record, page } = makePage("naziat");
    loadPage(record, page);
    // loadPage sets the youngest age, so this comes after it. At this age station 3 has a fifth
    // slot, whose text is expected below.
    state.ageGroup = "9+";
    const pieces: string[] = [];
    for (let n = 0; n <= 7; n++) {
      show(n);
      pieces.push(...textPieces());
    }
    // The loop drew station 6 at its first question. The puzzle, which holds the three fixed
    // orders, needs a drawing of its own.
    state.currentReviewQIndex = 4;
    show(6);
    pieces.push(...textPieces());
    const indic = pieces.filter((p) => /[٠-٩]/.test(p));
    // Equality works both ways: no other text may contain Arabic-Indic digits, and each fixed text
    // must have been seen. The set removes repeats from screens drawn more than once.
    assert.deepEqual([...new Set(indic)].sort(), [...FIXED].sort());
    for (const text of ["ترتيبها: 79", "آياتها: 46 آية", "46", "الآية رقم 5 تأتي هنا...", "السؤال 5 من 5"]) {
      assert.ok(pieces.includes(text), text);
    }
  });

  it("move one station back or on from each bottom bar, and leave for the Mushaf from the completion screen", () => {
    const { record, page } = makePage("tin");
    loadPage(record, page);
    // Indexed by station number: the entry at 0 is a filler, so that next[1] is the label on
    // station 1.
    const next = [
      "",
      "المحطة التالية: أكتشف الآيات",
      "المحطة التالية: أرتب الآيات",
      "المحطة التالية: لعبة الكلمات",
      "المحطة التالية: رسالة السورة",
      "المحطة التالية: أتذكر وأراجع",
    ];
    // Ends at 5 because the way on from station 6 leads through its questions. Each round goes
    // from n to n + 1 and back to n.
    for (let n = 1; n <= 5; n++) {
      show(n);
      press(byText(next[n]!));
      assert.equal(state.currentStation, n + 1);
      press(byText("→ السابق"));
      assert.equal(state.currentStation, n);
    }
    show(7);
    press(byText("العودة للرحلة"));
    // loadPage emptied `played`, so a single entry means that the map was asked for once and no
    // sound was requested on the way.
    assert.deepEqual(played, ["map"]);
  });
});
