// The panel's ayah markup, its range options, the ayah view's dots and the
// neighbouring surah; the speed label and cycle; the comparison's ayat and
// the take's format.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ayahMarkup, dotClasses, escapeHtml, neighbour, rangeOptions } from "../../src/reader/panel/panel-markup.ts";
import { nextSpeed, speedLabel } from "../../src/reader/recitation/speed.ts";
import { compareList, pickFormat } from "../../src/reader/recording/take-range.ts";

describe("panel markup", () => {
  it("a basmala line in plain escaped text, then numbered ayah elements separated by single spaces", () => {
    // The callback receives only the ayah text. The basmala is escaped instead, so its angle
    // brackets come out as numeric references. Element ids count from 0 while the visible marks
    // count from 1.
    const html = ayahMarkup(["أ ب", "ج"], "بِسْمِ <x>", (t) => `<b>${t}</b>`);
    assert.equal(
      html,
      '<div class="bsm" id="bsm-line">بِسْمِ &#60;x&#62;</div>' +
        '<span class="modal-aw" id="maw-0"><b>أ ب</b> <span class="mark">١</span></span> ' +
        '<span class="modal-aw" id="maw-1"><b>ج</b> <span class="mark">٢</span></span>',
    );
    // With null for the basmala its line is left out entirely, so the first ayah opens the markup.
    assert.equal(ayahMarkup(["x"], null, escapeHtml).startsWith('<span class="modal-aw" id="maw-0">'), true);
    assert.equal(escapeHtml(`<a href="x" onclick='y'>&</a>`), "&#60;a href=&#34;x&#34; onclick=&#39;y&#39;&#62;&#38;&#60;/a&#62;");
  });

  it("range options, dots and neighbours", () => {
    // Values are zero-based indexes and labels are verse numbers: for two ayat, value 1 reads
    // "From verse 2".
    assert.deepEqual(rangeOptions(2, "From verse ", String), [
      { value: "0", text: "From verse 1" },
      { value: "1", text: "From verse 2" },
    ]);
    assert.deepEqual(dotClasses(4, 2), ["past", "past", "on", ""]);
    const ids = ["fatiha", "nas", "falaq"];
    // Either end of the list gives null instead of wrapping round, and so does an id that is not
    // in it.
    assert.deepEqual(
      [neighbour(ids, "fatiha", -1), neighbour(ids, "fatiha", 1), neighbour(ids, "falaq", 1), neighbour(ids, "nope", 1)],
      [null, "nas", null, null],
    );
  });
});

describe("speed", () => {
  it("labels in both languages and the cycle 1 → 0.85 → 0.7 → 1", () => {
    assert.deepEqual(
      [1, 0.85, 0.7].map((s) => [speedLabel(s, "ar"), speedLabel(s, "en"), nextSpeed(s)]),
      [
        ["١×", "1×", 0.85],
        ["٠٫٨٥×", "0.85×", 0.7],
        ["٠٫٧×", "0.7×", 1],
      ],
    );
    // A speed outside the cycle leads back to 1.
    assert.equal(nextSpeed(0.5), 1);
  });
});

describe("comparison", () => {
  it("compares the take's range in order, the whole surah without one, never past the surah", () => {
    // Both bounds are included and may come reversed: 4 and 1 give 1 to 4 in ascending order.
    assert.deepEqual(compareList({ a: 4, b: 1 }, 6), [1, 2, 3, 4]);
    assert.deepEqual(compareList(null, 3), [0, 1, 2]);
    // Four ayat end at index 3, so 2 to 9 shrinks to 2 and 3.
    assert.deepEqual(compareList({ a: 2, b: 9 }, 4), [2, 3], "a range of a longer surah is cut to this one");
    assert.deepEqual(compareList({ a: 0, b: 0 }, 0), []);
  });

  it("takes the first format the recorder supports, else none", () => {
    assert.equal(pickFormat((t) => t.startsWith("audio/webm")), "audio/webm;codecs=opus");
    // Accepting everything reveals the order of preference: audio/mp4 is tried before the webm
    // format returned above.
    assert.equal(pickFormat(() => true), "audio/mp4");
    assert.equal(pickFormat(() => false), null);
  });
});
