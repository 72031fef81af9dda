/*
 * Checks the curtain's geometry in two steps: a pointer position becomes an uncovered share, and a
 * share becomes four edge offsets.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type CurtainSide, curtainEdges, dragShare } from "../../src/kit/curtain-model.ts";

const box = { left: 100, top: 50, width: 800, height: 400 };

describe("curtain", () => {
  it("uncovers by the pointer's distance from the side it is drawn from, kept within 0 and 0.97", () => {
    // Each row is side, x, y and share. For "up" the bottom edge is 50 + 400 = 450, so y 350 gives
    // 100 / 400 = 0.25. For "right", x -900 gives 1800 / 800 = 2.25, capped at 0.97.
    const cases: Array<[CurtainSide, number, number, number]> = [
      ["down", 0, 150, 0.25],
      ["up", 0, 350, 0.25],
      ["right", 700, 0, 0.25],
      ["left", 300, 0, 0.25],
      ["down", 0, 5000, 0.97],
      ["down", 0, -300, 0],
      ["left", -50, 0, 0],
      ["right", -900, 0, 0.97],
    ];
    for (const [side, x, y, want] of cases) assert.equal(dragShare(side, box, x, y), want, `${side} ${x} ${y}`);
  });

  it("moves in exactly one edge by the uncovered share", () => {
    assert.deepEqual(curtainEdges("down", 0.15), { top: "15%", right: "0", bottom: "0", left: "0" });
    assert.deepEqual(curtainEdges("up", 0.5), { top: "0", right: "0", bottom: "50%", left: "0" });
    assert.deepEqual(curtainEdges("right", 0.97), { top: "0", right: "97%", bottom: "0", left: "0" });
    // The moving edge keeps its percent sign even at 0; the resting ones are a bare "0".
    assert.deepEqual(curtainEdges("left", 0), { top: "0", right: "0", bottom: "0", left: "0%" });
  });
});
