// The panel's ayah markup, its range options, the ayah view's dots and the
// neighbouring surah.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ayahMarkup, dotClasses, neighbour, rangeOptions } from "../../../src/reader/panel/panel-markup-model.ts";
import { escapeHtml } from "../../../src/shared/markup-escape.ts";

describe("panel markup", () => {
  it("a basmala line in plain escaped text, then numbered ayah elements separated by single spaces", () => {
    // The bold wrapper lands around each ayah's text but not around its number or the basmala,
    // which shows what passes through the callback.
    const html = ayahMarkup(["أ ب", "ج"], "بِسْمِ <x>", (t) => `<b>${t}</b>`);
    assert.equal(
      html,
      '<div class="bsm" id="bsm-line">بِسْمِ &#60;x&#62;</div>' +
        '<span class="modal-aw" id="maw-0"><b>أ ب</b> <span class="mark">١</span></span> ' +
        '<span class="modal-aw" id="maw-1"><b>ج</b> <span class="mark">٢</span></span>',
    );
    assert.equal(ayahMarkup(["x"], null, escapeHtml).startsWith('<span class="modal-aw" id="maw-0">'), true);
    // Both kinds of quote are replaced along with the ampersand and angle brackets, and the
    // ampersands that begin the new references are not escaped a second time.
    assert.equal(escapeHtml(`<a href="x" onclick='y'>&</a>`), "&#60;a href=&#34;x&#34; onclick=&#39;y&#39;&#62;&#38;&#60;/a&#62;");
  });

  it("range options, dots and neighbours", () => {
    assert.deepEqual(rangeOptions(2, "From verse ", String), [
      { value: "0", text: "From verse 1" },
      { value: "1", text: "From verse 2" },
    ]);
    // Dots before index 2 are past, the one at it is on, and later ones get an empty class.
    assert.deepEqual(dotClasses(4, 2), ["past", "past", "on", ""]);
    const ids = ["fatiha", "nas", "falaq"];
    // For the unknown id, a bare indexOf would give -1, and stepping by 1 would land on "fatiha";
    // null shows that the lookup is checked first.
    assert.deepEqual(
      [neighbour(ids, "fatiha", -1), neighbour(ids, "fatiha", 1), neighbour(ids, "falaq", 1), neighbour(ids, "nope", 1)],
      [null, "nas", null, null],
    );
  });
});
