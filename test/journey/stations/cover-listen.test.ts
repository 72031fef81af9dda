// The cover and station 1 on the two page families and Al-Fatiha.
import assert from "node:assert/strict";
import { shownText } from "../../harness/record-marks.ts";
import { describe, it } from "node:test";
import { ayahCountWord, ISTIADHA } from "../../../src/journey/stations/family-texts.ts";
import { makePage } from "./fixtures.ts";
import { byText, container, feedbackShown, loadPage, played, press, rerender, show, state, takeChimes, textPieces } from "./page.ts";

// Checks the cover and station 1 on fixture pages, from the drawn texts to playback and the
// listening question. Each test makes a page, loads it, and either reads the cover that loading
// leaves on screen or calls show(1) first. Presses go through the real buttons, and their effects
// are read from the shared state, the played list, the chime record and the hint under the words.
// Both played and the markup carry over between steps of a test, so later assertions build on
// earlier presses.
describe("cover", () => {
  it("counts the ayat with the word Arabic puts after the number, on either family", () => {
    // The word follows the last two digits once the number passes 100: 103 ends in 03 and takes
    // the plural like 3, while 111 ends in 11 and takes the singular like 11. The pairs 10/11 and
    // 2/3 pin the borders of the plural range.
    const cases: [number, string][] = [
      [1, "آية"],
      [2, "آيتان"],
      [3, "آيات"],
      [10, "آيات"],
      [11, "آية"],
      [19, "آية"],
      [46, "آية"],
      [103, "آيات"],
      [111, "آية"],
    ];
    assert.deepEqual(
      cases.map(([n]) => [n, ayahCountWord(n)]),
      cases,
    );
    // Surah 114 has 6 ayat and surah 1 has 7, so both fall in the plural range and one expected
    // word serves the two pages.
    for (const id of ["nas", "fatiha"]) {
      const { record, page } = makePage(id);
      loadPage(record, page);
      assert.ok(textPieces().includes(`آياتها: ${record.totalAyahs} آيات`), `${id}, ${page.family} family`);
    }
  });
  const cases = [
    { id: "aala", count: "آياتها: 19 آية", order: "ترتيبها: 87", badge: "مصحف ورقان • جزء عم", pillar: "سلوك وقيم طيبة" },
    { id: "abasa", count: "آياتها: 42 آية", order: "ترتيبها: 80", badge: "مصحف ورقان • جزء عم", pillar: "أمانة وقيم طيبة" },
    {
      id: "fatiha",
      count: "آياتها: 7 آيات",
      order: "ترتيبها: 1",
      badge: "مصحف ورقان • أم الكتاب والسبع المثاني",
      pillar: "حمد واستعانة وهداية",
    },
  ];
  for (const c of cases) {
    it(`${c.id}: badge, heading, chips and fourth pillar by family, each its own text piece`, () => {
      const { record, page } = makePage(c.id);
      loadPage(record, page);
      // The pieces are compared as whole strings, so a text that ran together with its neighbour
      // on screen would not be found, even though its characters are all there.
      const pieces = textPieces();
      for (const text of [c.badge, `رحلتي مع ${record.name}`, c.order, c.count, "مكية", record.bismillah, c.pillar]) {
        assert.ok(pieces.includes(text), `${c.id}: ${text}`);
      }
      for (const text of ["أسمع", "إنصات وتدبر", "أقرأ", "نطق صحيح ونظر", "أفهم", "معنى السورة", "أتذكر وأطبق", "ابدأ الرحلة الآن", "←"]) {
        assert.ok(pieces.includes(text), text);
      }
      // Al-Fatiha's closing line goes on after the words the other pages end with, so the full
      // sentence has to be chosen by page.
      const closing =
        c.id === "fatiha"
          ? "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة مع أعظم سورة في كتاب الله!"
          : "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة!";
      assert.ok(pieces.includes(closing));
    });
  }

  it("is the screen for 0 and for any number outside 0 to 7; the start button opens station 1", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    // Loading a page shows the cover, so this markup is the reference the out-of-range numbers are
    // compared with.
    const cover = container().innerHTML;
    assert.ok(container().querySelector(".warqan-card.tab-fade-active"));
    // 8 and -1 lie just outside the range at either end, while 2.5 and NaN are numbers that match
    // no station.
    for (const n of [8, -1, 2.5, Number.NaN]) {
      show(n);
      assert.equal(container().innerHTML, cover, String(n));
    }
    press(byText("ابدأ الرحلة الآن"));
    assert.equal(state.currentStation, 1);
    assert.ok(textPieces().includes("المحطة الأولى"));
  });
});

describe("station 1", () => {
  it("lays out every ayah for the frame's playback, with the basmala above them", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    show(1);
    const items = [...container().querySelectorAll(".ayah-item")];
    assert.equal(items.length, 19);
    items.forEach((item, i) => {
      assert.equal(item.getAttribute("data-ayah"), String(i + 1));
      assert.equal(item.getAttribute("title"), "اضغط للاستماع إلى الآية");
      assert.equal(item.querySelector(".verse-badge")!.textContent, String(i + 1));
      // Only the start is compared, because the item also holds its number badge.
      assert.ok(shownText(item).startsWith(record.ayahs[i]!.text));
    });
    // Index 4 is the fifth item, so playback must be asked for ayah 5, counted from 1.
    press(items[4]);
    assert.deepEqual(played, ["ayah 5"]);
    const button = container().querySelector("#play-full-surah-btn")!;
    assert.deepEqual(textPieces(button), ["▶", "استمع إلى السورة كاملة"]);
    press(button);
    // The played list is not emptied between presses, so the earlier ayah is still in front of the
    // full recitation.
    assert.deepEqual(played, ["ayah 5", "full"]);
    const pieces = textPieces();
    assert.ok(pieces.includes(record.bismillah));
    assert.ok(pieces.includes("ابحث عن الكلمة التالية التي سمعتها في السورة:"));
    assert.ok(!pieces.includes(ISTIADHA));
    assert.equal(shownText(container().querySelector("#station1-hint")), "");
  });

  it("on Al-Fatiha shows the isti'adha badge, not pressable, above the basmala as ayah 1", () => {
    const { record, page } = makePage("fatiha");
    loadPage(record, page);
    show(1);
    const badge = byText(ISTIADHA);
    // closest() looks at the badge itself and at its ancestors, so a clickable wrapper would fail
    // this too.
    assert.equal(badge.closest("[onclick]"), null);
    assert.equal(shownText(container().querySelector('.ayah-item[data-ayah="1"]')).startsWith(record.bismillah), true);
    // Ayah 1 of this surah is the basmala, so a separate heading like the one on other pages would
    // show it twice.
    assert.equal(textPieces().filter((t) => t === record.bismillah).length, 1, "the basmala only as ayah 1");
    assert.ok(textPieces().includes("ابحث عن الكلمة التالية التي سمعتها في السورة الكريمة:"));
  });

  it("shows the frame's playback state when drawn while audio plays", () => {
    const { record, page } = makePage("aala");
    loadPage(record, page);
    show(1);
    // Going through show() resets playback, which is why the state is set a second time below and
    // drawn with rerender(), which leaves it alone.
    state.isPlayingAudio = true;
    state.currentlyPlayingAyah = 3;
    show(1);
    assert.equal(state.isPlayingAudio, false, "moving through goToStation stops playback");
    state.isPlayingAudio = true;
    state.currentlyPlayingAyah = 3;
    rerender();
    const active = [...container().querySelectorAll(".ayah-item.active-ayah")].map((el) => el.getAttribute("data-ayah"));
    // Exactly one ayah is highlighted, the one named by currentlyPlayingAyah, and the main button
    // turns into a stop button.
    assert.deepEqual(active, ["3"]);
    assert.deepEqual(textPieces(container().querySelector("#play-full-surah-btn")!), ["⏸\uFE0F", "إيقاف التلاوة"]);
  });

  it("judges the listening words in place: praise and emerald for the target, the amber hint otherwise", () => {
    const { record, page } = makePage("abasa");
    loadPage(record, page);
    show(1);
    // takeChimes() hands over the recorded sounds and empties the record, so each later call
    // reports only the presses since the last one.
    takeChimes();
    const before = container().innerHTML;
    const target = record.listeningChallenge.targetWord;
    const options = [...container().querySelectorAll("button")].filter((b) => b.getAttribute("onclick")?.startsWith("checkListeningWord"));
    assert.deepEqual(
      options.map((b) => shownText(b)),
      record.listeningChallenge.options,
    );
    // This element is kept and read again after each press, which works only while answers change
    // the page in place instead of redrawing it.
    const hint = container().querySelector("#station1-hint")!;
    press(options[0]);
    assert.deepEqual(takeChimes(), [true]);
    assert.equal(shownText(hint), "✨ أحسنت يا بطل! لقد ربطت بين نطق الكلمة ورسمها الصحيح.");
    assert.ok(options[0]!.classList.contains("bg-emerald-100!"));
    // Pressing the right word again is judged again and chimes again.
    press(options[0]);
    assert.deepEqual(takeChimes(), [true]);
    // The fixture puts the target first in the options, so index 2 is a wrong word.
    press(options[2]);
    assert.deepEqual(takeChimes(), [false]);
    assert.equal(shownText(hint), `اقتربت! انظر جيدًا إلى حروف كلمة (${target}) وحاول مجددًا.`);
    assert.ok(options[0]!.classList.contains("bg-emerald-100!"), "a right button stays marked");
    assert.ok(!options[2]!.classList.contains("bg-emerald-100!"));
    // Listening answers open no feedback window and do not move on to the next station.
    assert.equal(feedbackShown(), null);
    assert.equal(state.currentStation, 1);
    assert.notEqual(container().innerHTML, before);
    // The marks live only in the drawn markup, so leaving and returning draws the question afresh.
    show(2);
    show(1);
    assert.equal(shownText(container().querySelector("#station1-hint")), "", "shown again, unanswered");
  });
});
