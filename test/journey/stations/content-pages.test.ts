// The stations over the shipped content sources: every screen drawn from the
// real records and page constants, with the word buttons, card numbers and
// recaps they make.
import assert from "node:assert/strict";
import { shownText } from "../../harness/record-marks.ts";
import { describe, it } from "node:test";
import { loadJourneySources } from "../../../content/journey/kit/load.ts";
import { pageConstants } from "../../../src/journey/stations/page-constants.ts";
import { container, loadPage, press, show, state, textPieces } from "./page.ts";

/**
 * Draws the stations from each loaded source and compares what appears on the page with the
 * record's own texts. The sources are awaited at module level because the suite registers one test
 * per source while it is being described. Each test builds the page constants, loads the page,
 * then moves through the stations with show(n) and reads the result from the container or
 * textPieces(). Presses and the review index change the shared state object, so the steps within a
 * test depend on their order.
 */
const sources = await loadJourneySources();

describe("shipped pages", () => {
  it("there are sources to draw", () => {
    // With an empty list the loop below would register no page tests, and the suite would pass
    // without drawing anything.
    assert.ok(sources.length > 0);
  });

  for (const { record, params } of sources) {
    it(`${params.id}: every screen draws its record`, () => {
      const page = pageConstants(record, params);
      loadPage(record, page);
      show(1);
      assert.equal(container().querySelectorAll(".ayah-item").length, record.totalAyahs);
      assert.deepEqual(
        [...container().querySelectorAll('button[onclick^="checkListeningWord"]')].map((b) => shownText(b)),
        record.listeningChallenge.options,
      );

      show(2);
      assert.deepEqual(
        [...container().querySelectorAll(".verse-text")].map((v) => shownText(v)),
        record.ayahs.map((a) => a.text),
      );
      assert.equal(container().querySelectorAll("button button").length, 0);
      record.vocabulary.forEach((entry, i) => {
        const buttons = container().querySelectorAll(`.verse-text button[onclick="selectVocabWord(${i})"]`);
        // This count is only an upper limit. An overlapping entry can take a word's place in an
        // ayah, so an entry may have fewer buttons than ayahs that hold it, or none.
        const standsIn = record.ayahs.filter((a) => a.text.includes(entry.word)).length;
        assert.ok(buttons.length <= standsIn, `${params.id} entry ${i + 1}`);
        for (const b of buttons) assert.equal(shownText(b), entry.word);
        if (standsIn === 0) assert.equal(buttons.length, 0);
      });
      record.vocabulary.forEach((entry, i) => {
        // The same selectVocabWord call sits on word buttons inside the verses and on the card's
        // number button, so the one outside .verse-text is looked for.
        const numberButton = [...container().querySelectorAll(`button[onclick="selectVocabWord(${i})"]`)].find(
          (b) => !b.closest(".verse-text"),
        );
        assert.equal(numberButton?.textContent, String(i + 1));
        press(numberButton);
        assert.equal(state.activeWordIndex, i);
        const pieces = textPieces();
        assert.ok(pieces.includes(`الآية رقم ${entry.ayahNumber}`), `${params.id} card ${i + 1}`);
        assert.ok(pieces.includes(entry.meaning));
      });

      show(4);
      assert.equal(container().querySelectorAll('button[onclick^="revealWordMatch"]').length, 3);

      show(5);
      for (const [i, s] of record.values.entries()) {
        press(container().querySelector(`button[onclick="selectSituation(${i})"]`));
        const pieces = textPieces();
        for (const text of [
          `موقف في الحياة: ${s.title}`,
          `« ${s.situation} »`,
          s.question,
          s.moralLesson,
          ...s.options.map((o) => o.text),
        ]) {
          assert.ok(pieces.includes(text), `${params.id} situation ${i + 1}: ${text}`);
        }
      }

      show(6);
      for (const [n, q] of record.reviewQuestions.entries()) {
        state.currentReviewQIndex = n;
        // The index was set directly on the state, so station 6 is drawn again before its text
        // pieces are read.
        show(6);
        const pieces = textPieces();
        assert.ok(pieces.includes(q.question));
        assert.ok(pieces.includes(`السؤال ${n + 1} من ${record.reviewQuestions.length}`));
        if (q.type === "choice") for (const o of q.options) assert.ok(pieces.includes(o), `${params.id} q${n + 1}: ${o}`);
        else assert.ok(pieces.includes(page.puzzlePrompt));
      }

      show(7);
      // An inline recap takes precedence. Without one the record must carry its own, or reading
      // recap.heard throws.
      const recap = page.inlineRecap ?? record.recap!;
      const pieces = textPieces();
      for (const text of [recap.heard, recap.understood, recap.value]) assert.ok(pieces.includes(text), `${params.id} recap`);
    });
  }
});
