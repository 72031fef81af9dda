/*
 * Pins the recorder's pure rules: labels, time texts, the bounded list of takes and the meter's
 * width.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { durationText, elapsedText, MAX_TAKES, meterWidth, pushTake, takeLabel } from "../../src/kit/recorder-model.ts";

describe("recorder takes", () => {
  it("labels a take with the current pupil as typed and its number", () => {
    assert.equal(takeLabel("", 0), "تسجيل ١");
    assert.equal(takeLabel("<سارة>", 2), "<سارة> · تسجيل ٣");
    // The label counts from one, so index 8 reads nine.
    assert.equal(takeLabel("", MAX_TAKES), "تسجيل ٩");
  });

  it("shows times in Arabic-Indic digits: the take rounded, the running time in whole seconds", () => {
    assert.equal(durationText(4600), "٠:٠٥");
    assert.equal(durationText(4499), "٠:٠٤");
    assert.equal(durationText(125_000), "٢:٠٥");
    assert.equal(elapsedText(4600), "٠٠:٠٤");
    assert.equal(elapsedText(61_000), "٠١:٠١");
  });

  it("keeps the last eight takes and gives back the ones pushed out", () => {
    const takes: number[] = [];
    for (let i = 1; i <= 8; i++) assert.deepEqual(pushTake(takes, i), []);
    // The ninth take pushes out the first, which is returned so that the caller can still let go
    // of what it holds.
    assert.deepEqual(pushTake(takes, 9), [1]);
    assert.deepEqual(takes, [2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("fills the meter by the peak, full at 62.5", () => {
    assert.equal(meterWidth(new Uint8Array(128).fill(128)), 0);
    // The peak is the largest distance from the midpoint 128: here 10, and 10 / 62.5 is 16 %.
    assert.equal(meterWidth([128, 138, 120]), 16);
    // 63 / 62.5 would be 100.8 %, so the width is capped.
    assert.equal(meterWidth([128, 191]), 100);
    assert.equal(meterWidth([0]), 100);
  });
});
