/*
 * Pins down the zoom arithmetic without a browser: zoomFactor turns a requested zoom into a
 * quarter step from 1 to 2.5, and zoomButtons and zoomToast turn such a factor into the buttons'
 * disabled flags and the message.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { zoomButtons, zoomFactor, zoomToast } from "../../../src/reader/educator/zoom-steps-model.ts";

describe("educator zoom steps", () => {
  it("rounds to the nearest quarter and holds 100 % to 250 %", () => {
    const cases: [number, number][] = [
      [1.1, 1],
      [1.13, 1.25],
      [0.75, 1],
      [0, 1],
      [1.75, 1.75],
      [2.4, 2.5],
      [2.75, 2.5],
      [9, 2.5],
      [Number.NaN, 1],
      [Number.POSITIVE_INFINITY, 1],
    ];
    // 2.4 is 9.6 quarters and rounds to 10, giving 2.5. Infinity gives 1 like NaN, and is not held
    // at the upper bound as 9 is.
    for (const [z, want] of cases) assert.equal(zoomFactor(z), want, `setZoom(${z})`);
  });

  it("six steps up from 100 % reach 250 % and stop there", () => {
    let f = 1;
    for (let i = 0; i < 6; i++) f = zoomFactor(f + 0.25);
    assert.equal(f, 2.5);
    assert.equal(zoomFactor(f + 0.25), 2.5);
    assert.deepEqual(zoomButtons(2.5), { outDisabled: false, inDisabled: true });
    assert.deepEqual(zoomButtons(1), { outDisabled: true, inDisabled: false });
    assert.deepEqual(zoomButtons(1.5), { outDisabled: false, inDisabled: false });
  });

  it("names the percentage in the interface's digits", () => {
    assert.equal(zoomToast("ar", 1.75), "التكبير ١٧٥٪");
    assert.equal(zoomToast("ar", 1), "التكبير ١٠٠٪");
    assert.equal(zoomToast("en", 2.25), "Zoom 225%");
  });
});
