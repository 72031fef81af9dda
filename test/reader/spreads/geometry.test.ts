// The numbers of the printed pages and of the curled turn, without a browser.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { doneFace, ease, stripShift, swipeStep, TURN, turnFrame } from "../../../src/reader/spreads/geometry-model.ts";

describe("done marks", () => {
  test("the mark follows the surah's progress", () => {
    // Being done decides first: then stale 0 gives ✅ and 1 or 2 give 🔁. Readiness shows only for a
    // surah not yet done.
    const cases: [{ done: boolean; stale: number; ready: boolean }, string][] = [
      [{ done: true, stale: 0, ready: false }, "✅"],
      [{ done: true, stale: 1, ready: false }, "🔁"],
      [{ done: true, stale: 2, ready: false }, "🔁"],
      [{ done: false, stale: 0, ready: true }, "🎤"],
      [{ done: false, stale: 0, ready: false }, ""],
    ];
    for (const [p, face] of cases) assert.equal(doneFace(p), face, JSON.stringify(p));
  });
});

describe("the curled turn", () => {
  // The first half follows 4t³, so 0.25 gives 0.0625; the second mirrors it, 1 − (2 − 2t)³/2, so
  // 0.75 gives 0.9375.
  test("the cubic ease-in-out curve", () => {
    const near = (a: number, b: number) => assert.ok(Math.abs(a - b) < 1e-12, `${a} ≠ ${b}`);
    near(ease(0), 0);
    near(ease(0.25), 0.0625);
    near(ease(0.5), 0.5);
    near(ease(0.75), 0.9375);
    near(ease(1), 1);
  });

  test("the sheet lifts from flat to the other side, bending and darkening most half-way", () => {
    const start = turnFrame(0, 1);
    const mid = turnFrame(TURN.ms / 2, 1);
    const end = turnFrame(TURN.ms, 1);
    const after = turnFrame(TURN.ms * 3, 1);
    // Strict deepEqual tells 0 from −0, and a negated bend of zero may be −0. Math.abs removes
    // that sign.
    assert.deepEqual([start.lift, Math.abs(start.bend), start.shade], [0, 0, 0]);
    assert.ok(Math.abs(mid.lift - 90) < 1e-9);
    assert.ok(Math.abs(mid.bend + 7) < 1e-9, "later strips lag by up to 7 degrees");
    assert.ok(Math.abs(mid.shade - 0.85) < 1e-9);
    assert.ok(Math.abs(end.lift - 180) < 1e-9 && Math.abs(end.bend) < 1e-9 && end.shade < 1e-9);
    // The comparison is exact: three times the duration must yield the very same frame as the end.
    assert.deepEqual(after, end, "time past the turn stays at its end");
    const back = turnFrame(TURN.ms / 2, -1);
    assert.ok(Math.abs(back.lift + 90) < 1e-9 && Math.abs(back.bend - 7) < 1e-9, "previous turns the other way");
  });

  // With W = 800 a strip is 100 wide. For k = 2, next shifts the front by 800 − 300 = 500 and the
  // back by 200; previous swaps the two.
  test("each strip shows the part of its page at its own distance from the spine", () => {
    const W = 800;
    const w = W / 8;
    for (let k = 0; k < 8; k++) {
      assert.deepEqual(stripShift(k, W, 1), { front: W - (k + 1) * w, back: k * w }, `next ${k}`);
      assert.deepEqual(stripShift(k, W, -1), { front: k * w, back: W - (k + 1) * w }, `previous ${k}`);
    }
  });
});

describe("swipes", () => {
  // A negative dx means next. Sideways travel must also outweigh vertical by about half: 61 to 40
  // (1.525) turns, 61 to 41 (1.488) does not, and exactly 60 px is too short.
  test("only a clearly sideways move of more than 60 px turns", () => {
    const cases: [number, number, 1 | -1 | 0][] = [
      [-61, 40, 1],
      [61, 40, -1],
      [-61, 41, 0],
      [-60, 0, 0],
      [60, 0, 0],
      [-200, -130, 1],
      [0, 300, 0],
    ];
    for (const [dx, dy, step] of cases) assert.equal(swipeStep(dx, dy), step, `${dx},${dy}`);
  });
});
