// Station 6's questions and puzzle, the completion screen and its replay.
import { puzzleHint } from "../../../src/journey/stations/page-constants.ts";
import { shownText } from "../../harness/record-marks.ts";
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { choice, INLINE_RECAP, makePage, RECAP } from "./fixtures.ts";
import { byText, closeFeedback, container, feedbackShown, loadPage, press, show, state, takeChimes, textPieces } from "./page.ts";

/**
 * Answer buttons are recognised by the start of their inline handler, so the puzzle's order
 * buttons are not counted and the list is empty there. They come in document order, so index 0 is
 * the first option. The list is read from the container at each call; call it again after a press
 * instead of keeping buttons from an earlier drawing.
 */
const options = () =>
  [...container().querySelectorAll("button")].filter((b) => b.getAttribute("onclick")?.startsWith("handleReviewAnswer"));
/**
 * Gives undefined when the screen has no counter, so comparing it with a text also fails on a
 * wrong screen.
 */
const counter = () => textPieces().find((t) => t.startsWith("السؤال "));

describe("station 6", () => {
  it("walks the questions by right answers and by the next button, hinting on wrong ones", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    show(6);
    assert.equal(counter(), "السؤال 1 من 5");
    assert.deepEqual(
      options().map((b) => shownText(b)),
      record.reviewQuestions[0]!.type === "choice" ? record.reviewQuestions[0]!.options : [],
    );
    assert.ok(textPieces().includes("السؤال التالي ←"));
    // Empties the recorder, so that the next reading holds the chimes of the following press
    // alone.
    takeChimes();
    press(options()[2]);
    assert.deepEqual(takeChimes(), [false]);
    assert.deepEqual(feedbackShown(), { title: "اقتربت يا بطل!", message: "تذكر ما قرأناه واستمعنا إليه معًا في رحلتنا.", icon: "🌱" });
    closeFeedback();
    // A wrong answer leaves the child on the same question, even after the feedback is closed.
    assert.equal(counter(), "السؤال 1 من 5");
    press(options()[0]);
    assert.deepEqual(takeChimes(), [true]);
    assert.equal(counter(), "السؤال 2 من 5");
    // The next button needs no answer: two presses go from question 2 to question 4.
    press(byText("السؤال التالي ←"));
    press(byText("السؤال التالي ←"));
    assert.equal(counter(), "السؤال 4 من 5");
    press(byText("→ السابق"));
    assert.equal(state.currentStation, 5);
    // Going back to station 5 and returning must not reset the question index, which lives in the
    // shared state and not in the drawn screen.
    show(6);
    assert.equal(counter(), "السؤال 4 من 5", "the question where the child left");
    press(byText("السؤال التالي ←"));
    assert.equal(counter(), "السؤال 5 من 5");
    assert.ok(!textPieces().includes("السؤال التالي ←"));
    assert.ok(textPieces().includes("ختام الرحلة المباركة 🌟"));
    assert.equal(options().length, 0);
  });

  it("on the puzzle: the right order finishes, the wrong ones show the page's hint without a chime", () => {
    const { record, page } = makePage("bayyina");
    loadPage(record, page);
    // The index counts from 0, so 4 is the fifth question, the puzzle. It has to be set after
    // loadPage, which deletes every state key and restores the initial ones, and before show,
    // which draws from it.
    state.currentReviewQIndex = 4;
    show(6);
    const pieces = textPieces();
    assert.ok(pieces.includes(record.reviewQuestions[4]!.question));
    assert.ok(pieces.includes("اضغط على الترتيب الصحيح لبداية آيات سورة البينة:"));
    // byText returns the button around the text, so its parent is the row that holds the three
    // orders. Reading the row alone keeps the rest of the screen out of the comparison.
    const row = byText("١ ثم ٢ ثم ٣").parentElement!;
    assert.deepEqual(textPieces(row), ["١ ثم ٢ ثم ٣", "٣ ثم ٢ ثم ١", "٢ ثم ١ ثم ٣"]);
    takeChimes();
    for (const wrong of ["٣ ثم ٢ ثم ١", "٢ ثم ١ ثم ٣"]) {
      press(byText(wrong));
      assert.deepEqual(feedbackShown(), { title: "اقتربت!", message: puzzleHint(record, page), icon: "🌱" });
      assert.ok(puzzleHint(record, page).endsWith("…"));
      // Without closing it here, the message left by the first wrong order could pass for the
      // answer to the second.
      closeFeedback();
    }
    // Two wrong orders were pressed and nothing was recorded, unlike a wrong choice answer, which
    // records false.
    assert.deepEqual(takeChimes(), []);
    assert.equal(state.currentStation, 6);
    press(byText("١ ثم ٢ ثم ٣"));
    assert.deepEqual(takeChimes(), [true]);
    assert.equal(state.currentStation, 7);
    // Finishing keeps the question index, so showing station 6 again opens the puzzle once more,
    // where the closing button can be pressed as a second way to finish.
    assert.equal(state.currentReviewQIndex, 4);
    show(6);
    press(byText("ختام الرحلة المباركة 🌟"));
    assert.deepEqual(takeChimes(), [true]);
    assert.equal(state.currentStation, 7);
  });

  it("finishes from a right answer on the last choice question, and honours a second right option", () => {
    // Four choice questions and no puzzle, so the last question is one with answers. In the second
    // one the right option is at index 1, which the presses below show: 0 and 2 are wrong, 1 moves
    // on.
    const questions = [choice(1), choice(2, 1), choice(3), choice(4)];
    const { record, page } = makePage("humaza", { reviewQuestions: questions });
    loadPage(record, page);
    state.currentReviewQIndex = 1;
    show(6);
    takeChimes();
    press(options()[0]);
    // The feedback of the first wrong press is still open. press runs the handler directly, so an
    // open message does not stop it.
    press(options()[2]);
    assert.deepEqual(takeChimes(), [false, false]);
    closeFeedback();
    press(options()[1]);
    assert.equal(counter(), "السؤال 3 من 4");
    state.currentReviewQIndex = 3;
    show(6);
    takeChimes();
    press(options()[0]);
    assert.deepEqual(takeChimes(), [true, true], "its own chime, then the finish's");
    assert.equal(state.currentStation, 7);
  });

  it("shows the page's own puzzle prompt: generic and sequence forms", () => {
    for (const [id, prompt] of [
      ["falaq", "اضغط على الترتيب الصحيح لبدايات الآيات:"],
      ["nasr", "اضغط على الترتيب الصحيح لتسلسل آيات سورة النصر:"],
    ] as const) {
      const { record, page } = makePage(id);
      loadPage(record, page);
      // Set again in each round, because loadPage has just wiped the state.
      state.currentReviewQIndex = 4;
      show(6);
      assert.ok(textPieces().includes(prompt), id);
    }
  });
});

describe("completion screen", () => {
  // The first paragraph of the completion screen is not a recap text, so it is dropped; what
  // remains must be exactly the three texts, in the order heard, understood, value.
  const recapTexts = () => [...container().querySelectorAll("p")].map((p) => shownText(p)).slice(1);

  it("takes its three texts from the record, or from the page's own recap", () => {
    const aala = makePage("aala");
    loadPage(aala.record, aala.page);
    state.currentStation = 7;
    show(7);
    assert.deepEqual(recapTexts(), [RECAP.heard, RECAP.understood, RECAP.value]);
    const pieces = textPieces();
    for (const text of [
      "⭐",
      "أحسنت يا بطل! بارك الله فيك",
      `لقد أكملت رحلتك التعليمية المباركة مع ${aala.record.name} بنجاح وإتقان.`,
      "سمعتُ",
      "فهمتُ",
      "تعلمتُ قيمة",
      "🔄",
      "أعيد الرحلة",
      "العودة للرحلة",
      "←",
    ]) {
      assert.ok(pieces.includes(text), text);
    }
    const nas = makePage("nas");
    // Makes sure that the record has no recap of its own; otherwise the texts below would not
    // prove that they come from the page's side.
    assert.equal(nas.record.recap, undefined);
    loadPage(nas.record, nas.page);
    show(7);
    assert.deepEqual(recapTexts(), [INLINE_RECAP.heard, INLINE_RECAP.understood, INLINE_RECAP.value]);
  });

  it("borders the value card crimson, gold on humaza", () => {
    for (const [id, border] of [
      ["humaza", "#fdb913"],
      ["nas", "#e53845"],
      ["fatiha", "#e53845"],
    ] as const) {
      const { record, page } = makePage(id);
      loadPage(record, page);
      show(7);
      // The heading is not inside a button, so byText returns the heading element itself and
      // closest climbs from there to its card.
      const card = byText("تعلمتُ قيمة").closest(".warqan-card")!;
      assert.equal(card.getAttribute("style"), `border:2px solid ${border}`, id);
      assert.equal(byText("تعلمتُ قيمة").getAttribute("style"), "color:#d0283a", "the heading a deeper crimson than its border, to be read");
    }
  });

  it("replays from the cover, clearing stations 3, 4 and 6 and keeping the age, word and situation", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    // Set before station 3 is shown, since the age decides the size of the deal: four cards here.
    state.ageGroup = "7-8";
    show(2);
    press(container().querySelector('button[onclick="selectVocabWord(2)"]'));
    show(3);
    press([...container().querySelectorAll("button")].find((b) => b.getAttribute("onclick") === "handlePickOrderAyah(1)"));
    show(4);
    press(container().querySelector('button[onclick^="revealWordMatch"]'));
    show(5);
    press(container().querySelector('button[onclick="selectSituation(1)"]'));
    state.currentReviewQIndex = 4;
    show(6);
    press(byText("١ ثم ٢ ثم ٣"));
    // Copied after the finish and before the replay, so it holds every choice made on the way. The
    // copy is shallow: nested objects are shared with the live state.
    const before = { ...state };
    press(byText("أعيد الرحلة"));
    assert.equal(state.currentStation, 0);
    assert.ok(textPieces().includes("ابدأ الرحلة الآن"));
    // The whole state is compared, not just the cleared keys: five take their starting values, and
    // a change to another key, such as the age, fails the test.
    assert.deepEqual(
      { ...state },
      { ...before, currentStation: 0, userOrderedSlots: [], currentOrderItems: null, currentReviewQIndex: 0, matchedWords: {} },
    );
    show(2);
    // Word index 2 was pressed before the finish, and indices count from 0, so the ayah shown is
    // number 3.
    assert.ok(textPieces().includes("الآية رقم 3"), "station 2 keeps the chosen word");
    show(3);
    assert.equal(state.userOrderedSlots!.length, 0);
    // The replay set currentOrderItems to null; showing station 3 deals the cards anew.
    assert.equal(state.currentOrderItems!.length, 4, "a new deal at the kept age");
    show(4);
    // One word was revealed before the replay and its button was gone; three buttons mean that
    // matchedWords was really emptied.
    assert.equal(container().querySelectorAll('button[onclick^="revealWordMatch"]').length, 3);
    show(5);
    assert.ok(textPieces().includes("قيمة 2"));
    show(6);
    assert.equal(counter(), "السؤال 1 من 5");
  });
});
