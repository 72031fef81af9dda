/*
 * Checks the arithmetic of the name draw and the bell's strike times. A random number fixes only
 * the number of steps; the names shown and the winner follow from that count.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { drawSteps, rollLength, shownAt, strikeTimes, tickFrequency, winnerOf } from "../../src/kit/draw-model.ts";

describe("draw a name", () => {
  it("rolls 18 to 17 + the number of pupils steps", () => {
    // With three pupils, 0.34 × 3 = 1.02 adds one step to 18, and 0.99 × 3 = 2.97 adds two.
    assert.deepEqual(
      [0, 0.34, 0.99].map((r) => drawSteps(3, r)),
      [18, 19, 20],
    );
    assert.equal(drawSteps(1, 0.99), 18);
  });

  it("shows the names in turn, so no name repeats before every other has been shown", () => {
    for (const count of [2, 3, 7]) {
      const n = drawSteps(count, 0.99);
      const shown = Array.from({ length: n }, (_, i) => shownAt(i, count));
      // Slides a window as wide as the class over the roll; each window must hold every pupil
      // once.
      for (let i = 0; i + count <= shown.length; i++) {
        assert.equal(new Set(shown.slice(i, i + count)).size, count, `${count} pupils from step ${i}`);
      }
      assert.equal(winnerOf(n, count), shown.at(-1), "the winner is the name shown last");
    }
  });

  it("gives every pupil the same chance", () => {
    for (const count of [1, 3, 5, 30]) {
      const wins = new Map<number, number>();
      for (let r = 0; r < count; r++) {
        // Takes each possible roll length once: three pupils give 18, 19 and 20 steps, which must
        // end on three different winners.
        const w = winnerOf(drawSteps(count, (r + 0.5) / count), count);
        wins.set(w, (wins.get(w) ?? 0) + 1);
      }
      assert.equal(wins.size, count, `${count} pupils`);
      assert.ok([...wins.values()].every((v) => v === 1));
    }
  });

  it("ticks at 500 to 820 Hz over and over and slows by 9 ms a step", () => {
    assert.deepEqual(
      Array.from({ length: 7 }, (_, i) => tickFrequency(i)),
      [500, 580, 660, 740, 820, 500, 580],
    );
    // 2397 is the sum of seventeen waits growing by 9 from 69 to 213.
    assert.equal(rollLength(18), 2397);
  });
});

describe("attention bell", () => {
  it("strikes seven times, pauses, and strikes seven more", () => {
    // Strikes are 0.11 apart, and the second seven repeat the first 1.12 later. The comparison is
    // exact, so floating-point residue would fail it.
    assert.deepEqual(strikeTimes(), [0, 0.11, 0.22, 0.33, 0.44, 0.55, 0.66, 1.12, 1.23, 1.34, 1.45, 1.56, 1.67, 1.78]);
  });
});
