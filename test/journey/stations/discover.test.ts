// Station 2: word buttons inside the verses and the meaning card.
import assert from "node:assert/strict";
import { shownText } from "../../harness/record-marks.ts";
import { describe, it } from "node:test";
import { makePage, quranAyahs, token, vocab } from "./fixtures.ts";
import { byText, container, loadPage, press, show, state, takeChimes, textPieces } from "./page.ts";

/**
 * Checks station 2, where vocabulary entries become buttons inside the verses and one chosen entry
 * fills the meaning card. Tests feed in vocabulary cut from the real ayahs, so a word matches its
 * verse sign for sign. A press on a word or number button sets state.activeWordIndex, and the
 * redrawn screen shows that entry's card and gold buttons. This helper queries the container anew
 * at each call, since buttons held from before a redraw would be stale.
 */
const wordButtons = () => [...container().querySelectorAll(".verse-text button")];

describe("station 2", () => {
  it("puts the vocabulary into the verses without changing them, and opens on the first entry", () => {
    const ikhlas = quranAyahs(112);
    // The last two words of ayah 4 form an entry that overlaps entry 1, whose single word is also
    // the final word of that ayah.
    const phrase = ikhlas[3]!.text.split(" ").slice(-2).join(" ");
    const vocabulary = [
      vocab(token(ikhlas, 1, 3), 1, 1),
      vocab(token(ikhlas, 2, 1), 2, 2),
      vocab(token(ikhlas, 3, 1), 3, 3),
      vocab(token(ikhlas, 1, 0), 1, 4),
      vocab(phrase, 4, 5),
    ];
    const { record, page } = makePage("ikhlas", { vocabulary });
    loadPage(record, page);
    show(2);
    const verses = [...container().querySelectorAll(".verse-text")];
    assert.deepEqual(
      verses.map((v) => shownText(v)),
      record.ayahs.map((a) => a.text),
    );
    assert.equal(container().querySelectorAll("button button").length, 0);
    // Buttons are listed in verse order, with entry indexes from 0. Ayah 1 gives entries 3 and 0,
    // ayahs 2 and 3 give 1 and 2, and ayah 4 gives 0 again. That last match occupies part of the
    // phrase, so index 4 gets no button in the verses.
    assert.deepEqual(
      wordButtons().map((b) => b.getAttribute("onclick")),
      ["selectVocabWord(3)", "selectVocabWord(0)", "selectVocabWord(1)", "selectVocabWord(2)", "selectVocabWord(0)"],
    );
    const badges = [...container().querySelectorAll(".verse-badge")].map((b) => shownText(b));
    assert.deepEqual(badges, ["1", "2", "3", "4"]);
    // The card: entry 1, its ayah number, number buttons 1 to 5 with the first gold.
    const pieces = textPieces();
    for (const text of [
      "الآيات الكريمة:",
      "الكلمة من السورة الكريمة:",
      "الآية رقم 1",
      "معناها ببساطة للطفل:",
      "معنى 1",
      "اختر كلمة أخرى من الآيات أعلاه",
    ]) {
      assert.ok(pieces.includes(text), text);
    }
    // The pattern accepts a button whose whole text is one digit, which leaves out word buttons
    // and navigation.
    const numbers = [...container().querySelectorAll("button")].filter((b) => /^[1-9]$/.test(b.textContent ?? ""));
    assert.deepEqual(
      numbers.map((b) => shownText(b)),
      ["1", "2", "3", "4", "5"],
    );
    assert.ok(numbers[0]!.classList.contains("bg-amber-400"));
    assert.ok(!numbers[1]!.classList.contains("bg-amber-400"));
    // The blocked phrase is chosen by its number button only.
    press(numbers[4]);
    assert.equal(state.activeWordIndex, 4);
    assert.ok(textPieces().includes(phrase));
    assert.ok(textPieces().includes("الآية رقم 4"));
    assert.deepEqual(takeChimes(), [], "choosing makes no sound");
  });

  it("marks all buttons of the chosen word gold and keeps the choice across stations", () => {
    const qariaa = quranAyahs(101);
    // Ayah 1 is a single word that returns in ayahs 2 and 3, so one entry yields three buttons.
    // The tokens are counted from 0.
    const vocabulary = [vocab(qariaa[0]!.text, 1, 1), vocab(token(qariaa, 4, 4), 4, 2), vocab(token(qariaa, 5, 2), 5, 3)];
    const { record, page } = makePage("qariaa", { vocabulary });
    loadPage(record, page);
    show(2);
    const gold = () => wordButtons().filter((b) => b.classList.contains("bg-amber-400")).length;
    assert.equal(gold(), 3, "the first entry stands in ayahs 1, 2 and 3");
    press(wordButtons().find((b) => b.getAttribute("onclick") === "selectVocabWord(1)"));
    // Entry 1 stands in one place, so the three earlier gold marks must have gone.
    assert.equal(gold(), 1);
    // Visiting another station redraws the screen, but the chosen index lives in the state and
    // survives.
    show(5);
    show(2);
    assert.equal(state.activeWordIndex, 1);
    assert.ok(textPieces().includes("الآية رقم 4"));
    press(byText("→ السابق"));
    assert.equal(state.currentStation, 1);
  });

  it("caps and scrolls the verse panel on the second family and Al-Fatiha, with their footer line", () => {
    for (const [id, scrolls, line] of [
      ["abasa", true, "اختر كلمة أخرى من مفردات السورة"],
      ["fatiha", true, "اختر كلمة أخرى من مفردات السورة"],
      ["fajr", false, "اختر كلمة أخرى من الآيات أعلاه"],
    ] as const) {
      const { record, page } = makePage(id);
      loadPage(record, page);
      show(2);
      // The height limit sits on the element around the verses, so the first verse's parent is
      // examined.
      const panel = container().querySelector(".verse-text")!.parentElement!;
      assert.equal(panel.classList.contains("max-h-[360px]"), scrolls, id);
      assert.equal(panel.classList.contains("overflow-y-auto"), scrolls, id);
      assert.ok(textPieces().includes(line), id);
    }
  });
});
