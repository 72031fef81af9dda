// Station 4's reveals and station 5's situations.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { makePage, situation } from "./fixtures.ts";
import { byText, closeFeedback, container, feedbackShown, loadPage, press, show, state, takeChimes, textPieces } from "./page.ts";

/**
 * Reads the page anew on each call, because a reveal redraws the station and takes that word's
 * button away. A list kept from before a press would be out of date.
 */
const revealButtons = () =>
  [...container().querySelectorAll("button")].filter((b) => b.getAttribute("onclick")?.startsWith("revealWordMatch"));

describe("station 4", () => {
  it("shows the first three words, revealing each meaning once with the positive chime", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    show(4);
    // The record's fourth word serves as the counter-check below: it must not appear, which pins
    // the limit at three.
    const words = record.vocabulary.slice(0, 3).map((v) => v.word);
    assert.equal(revealButtons().length, 3);
    for (const w of words) assert.ok(textPieces().includes(w));
    assert.ok(!textPieces().includes(record.vocabulary[3]!.word));
    assert.ok(textPieces().includes("💡 تذكّر: فهم معاني كلمات القرآن يجعلنا نستمتع أكثر عند تلاوته وسماعه في الصلاة!"));
    // Empties the list of chimes, so that the next call reports just what the press below played.
    takeChimes();
    press(revealButtons()[1]);
    assert.deepEqual(takeChimes(), [true]);
    // Reveals are stored under the word's text and not its position, so any character a word holds
    // must come through the handler unharmed.
    assert.deepEqual(state.matchedWords, { [words[1]!]: true });
    const pieces = textPieces();
    assert.ok(pieces.includes(`✓ ${record.vocabulary[1]!.meaning}`));
    assert.ok(pieces.includes("🌟"));
    assert.ok(!pieces.includes(`✓ ${record.vocabulary[0]!.meaning}`));
    assert.equal(revealButtons().length, 2);
    // After the middle word was revealed, the remaining buttons are those of words 0 and 2. Index
    // 0 is pressed twice because the second press finds word 2 moved up to the front.
    press(revealButtons()[0]);
    press(revealButtons()[0]);
    assert.equal(revealButtons().length, 0);
    show(5);
    show(4);
    assert.equal(revealButtons().length, 0, "kept across stations");
    press(byText("المحطة التالية: رسالة السورة"));
    assert.equal(state.currentStation, 5);
  });

  it("passes a word with any characters to the reveal unchanged", () => {
    const { record, page } = makePage("asr");
    // Holds both quote characters and the markup characters, any of which could end the onclick
    // attribute or the string in it too early. The word must then turn up unchanged as a key in
    // the state and as text on the page.
    record.vocabulary[0]!.word = `كلمة"'<&>`;
    loadPage(record, page);
    show(4);
    press(revealButtons()[0]);
    assert.equal(state.matchedWords?.[`كلمة"'<&>`], true);
    assert.ok(textPieces().includes(`كلمة"'<&>`));
  });
});

describe("station 5", () => {
  const answers = () => [...container().querySelectorAll("button")].filter((b) => b.getAttribute("onclick")?.startsWith("answerSituation"));
  const situationButtons = () =>
    [...container().querySelectorAll("button")].filter((b) => b.getAttribute("onclick")?.startsWith("selectSituation"));

  it("shows one situation with its answers in stored order, answered in the feedback window only", () => {
    // The first situation gets three answers, of which the one at index 1 is right. The hint texts
    // follow the same scheme: "تلميح 1-2" belongs to situation 1, answer 2, counted from one.
    const values = [situation(1, 1, 3), situation(2), situation(3)];
    const { record, page } = makePage("humaza", { values });
    loadPage(record, page);
    show(5);
    assert.deepEqual(
      situationButtons().map((b) => b.textContent),
      ["1", "2", "3"],
    );
    // With nothing chosen yet, the first situation is the selected one, and its button carries the
    // colour.
    assert.equal(situationButtons()[0]!.getAttribute("style"), "background:#e53845");
    const pieces = textPieces();
    for (const text of [
      "موقف في الحياة: عنوان 1",
      "« قصة 1 »",
      "سؤال 1",
      "القيمة التي نعيش بها:",
      "قيمة 1",
      "ماذا تعلمنا السورة؟ \u2764\uFE0F",
    ]) {
      assert.ok(pieces.includes(text), text);
    }
    // The handler takes the situation's index and the answer's index, both counted from zero,
    // while the buttons are labelled from 1.
    assert.deepEqual(
      answers().map((b) => b.getAttribute("onclick")),
      ["answerSituation(0, 0)", "answerSituation(0, 1)", "answerSituation(0, 2)"],
    );
    // Kept from before the first answer and compared at the end: answering must show in the
    // feedback window alone and leave the station's markup untouched.
    const html = container().innerHTML;
    takeChimes();
    press(answers()[1]);
    assert.deepEqual(takeChimes(), [true]);
    assert.deepEqual(feedbackShown(), { title: "رائع جدًا يا بطل! 🌟", message: "تلميح 1-2", icon: "\u2764\uFE0F" });
    closeFeedback();
    // A wrong answer may be given again and gets the same chime and hint each time; nothing is
    // used up or locked.
    for (let i = 0; i < 2; i++) {
      press(answers()[0]);
      assert.deepEqual(takeChimes(), [false]);
      assert.deepEqual(feedbackShown(), { title: "تلميح ورقان لطيف", message: "تلميح 1-1", icon: "🌱" });
    }
    assert.equal(container().innerHTML, html, "the station is not redrawn");
  });

  it("keeps the chosen situation across stations; the heart follows the family", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    show(5);
    // Index 2 is the third situation. Its number comes back in the handler arguments below after a
    // visit to station 6, which shows that the choice lives in the state and not in the page.
    press(situationButtons()[2]);
    assert.ok(textPieces().includes("قيمة 3"));
    show(6);
    show(5);
    assert.ok(textPieces().includes("قيمة 3"));
    assert.deepEqual(
      answers().map((b) => b.getAttribute("onclick")),
      ["answerSituation(2, 0)", "answerSituation(2, 1)"],
    );
    // The two titles differ in U+FE0F after the heart, a character that can't be seen in most
    // editors. The escapes keep the difference visible, so don't replace them with a pasted heart.
    for (const [id, title] of [
      ["naba", "ماذا تعلمنا السورة؟ \u2764"],
      ["fatiha", "ماذا تعلمنا السورة؟ \u2764\uFE0F"],
    ] as const) {
      const p = makePage(id);
      loadPage(p.record, p.page);
      show(5);
      assert.ok(textPieces().includes(title), id);
    }
  });
});
