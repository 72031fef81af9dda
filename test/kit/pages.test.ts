/*
 * Checks the per-page ink and stamp store and the drawing of strokes without a real canvas.
 * Strokes and stamps live in two separate maps keyed by page; the cases fill them through the same
 * accessor that they later read, then undo or clear by key. The drawing cases pass a recording
 * object in place of a canvas context and compare the exact sequence of calls.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { paintStrokes, stampAt, strokeColour } from "../../src/kit/ink-drawing.ts";
import { clearAllPages, clearPage, listOf, pageKey, type Stamp, type Stroke, undoStroke } from "../../src/kit/pages-model.ts";

/**
 * Builds a one-point pen stroke, a new object at each call, so comparisons with it go by content
 * and not by identity.
 */
const pen = (x: number): Stroke => ({ t: "pen", c: "#E53845", p: [[x, x]] });

describe("page keys", () => {
  it("names a page by any non-empty text, and p otherwise", () => {
    const cases: Array<[unknown, string]> = [
      [undefined, "p"],
      [null, "p"],
      ["", "p"],
      ["map", "map"],
      ["s0", "s0"],
      ["s11", "s11"],
      ["p", "p"],
    ];
    for (const [key, want] of cases) assert.equal(pageKey(key), want, String(key));
  });

  it("keeps each page's ink apart, so returning to a page finds it again", () => {
    const ink = new Map<string, Stroke[]>();
    // The push only lasts if the accessor hands back the stored list itself and creates it on
    // first use; a copy would leave the later reads of "s3" empty.
    listOf(ink, "s3").push(pen(0.1));
    listOf(ink, "map").push(pen(0.5));
    assert.equal(listOf(ink, "s4").length, 0);
    assert.deepEqual(listOf(ink, "s3"), [pen(0.1)]);
    assert.deepEqual(listOf(ink, "map"), [pen(0.5)]);
  });
});

describe("undo and clearing", () => {
  it("takes the last stroke away, eraser strokes included, and never a stamp", () => {
    const ink = new Map<string, Stroke[]>();
    const stamps = new Map<string, Stamp[]>();
    const erase: Stroke = { t: "erase", c: "#E53845", p: [[0.2, 0.2]] };
    listOf(ink, "s0").push(pen(0.1), erase);
    listOf(stamps, "s0").push({ x: 0.1, y: 0.1, t: "بَطَلٌ 🏅" });
    // Strict equality on objects is identity, so the undo must return the very stroke it removed.
    assert.equal(undoStroke(ink, "s0"), erase);
    assert.deepEqual(listOf(ink, "s0"), [pen(0.1)]);
    assert.equal(listOf(stamps, "s0").length, 1);
    undoStroke(ink, "s0");
    assert.equal(undoStroke(ink, "s0"), undefined, "an empty page stays empty");
    assert.deepEqual(listOf(ink, "s0"), []);
  });

  it("undoes only on the page shown", () => {
    const ink = new Map<string, Stroke[]>();
    listOf(ink, "s0").push(pen(0.1));
    listOf(ink, "map").push(pen(0.3));
    undoStroke(ink, "map");
    assert.deepEqual(listOf(ink, "s0"), [pen(0.1)]);
  });

  it("clears one page's strokes and stamps, or every page", () => {
    const ink = new Map<string, Stroke[]>();
    const stamps = new Map<string, Stamp[]>();
    for (const k of ["s0", "s1", "map"]) {
      listOf(ink, k).push(pen(0.4));
      listOf(stamps, k).push({ x: 0.5, y: 0.5, t: "مُمْتَازٌ ✓" });
    }
    // "s1" is cleared in both maps at once, while "s0" and "map" must keep their single entries.
    clearPage(ink, stamps, "s1");
    assert.deepEqual([listOf(ink, "s1").length, listOf(stamps, "s1").length], [0, 0]);
    assert.deepEqual([listOf(ink, "s0").length, listOf(stamps, "map").length], [1, 1]);
    clearAllPages(ink, stamps);
    for (const k of ["s0", "s1", "map"]) assert.deepEqual([listOf(ink, k).length, listOf(stamps, k).length], [0, 0]);
  });
});

describe("strokes and stamps", () => {
  it("colours the pen blue for a pupil and the highlighter always yellow", () => {
    assert.equal(strokeColour("pen", "teacher", "#0d9488"), "#0d9488");
    assert.equal(strokeColour("pen", "student", "#0d9488"), "#2563EB");
    assert.equal(strokeColour("hl", "teacher", "#0d9488"), "#FACC15");
    assert.equal(strokeColour("hl", "student", "#111827"), "#FACC15");
  });

  it("measures a stamp from the box's right edge and top", () => {
    // The right edge lies at 100 + 400 = 500, so x is (500 - 460) / 400 = 0.1, and y is (100 - 50)
    // / 200 = 0.25.
    const s = stampAt({ left: 100, top: 50, width: 400, height: 200 }, 460, 100, "مُمْتَازٌ ✓");
    assert.deepEqual(s, { x: 0.1, y: 0.25, t: "مُمْتَازٌ ✓" });
  });

  it("paints strokes scaled to the box with fixed widths, a tap as a dot and the eraser removing ink", () => {
    const calls: string[] = [];
    const ctx = {
      globalCompositeOperation: "",
      globalAlpha: 1,
      strokeStyle: "" as unknown,
      lineWidth: 0,
      lineCap: "",
      lineJoin: "",
      beginPath: () => calls.push("begin"),
      moveTo: (x: number, y: number) => calls.push(`move ${x} ${y}`),
      lineTo: (x: number, y: number) => calls.push(`line ${x} ${y}`),
      // Writes down the context's settings at the moment of stroking, since they change from
      // stroke to stroke and would be lost if read at the end.
      stroke: () => calls.push(`stroke ${ctx.globalCompositeOperation} ${ctx.globalAlpha} ${ctx.lineWidth} ${ctx.strokeStyle}`),
      clearRect: (_x: number, _y: number, w: number, h: number) => calls.push(`clear ${w} ${h}`),
    };
    const strokes: Stroke[] = [
      { t: "pen", c: "#2563EB", p: [[0.5, 0.5]] },
      {
        t: "hl",
        c: "#FACC15",
        p: [
          [0, 0],
          [1, 0.5],
        ],
      },
      { t: "erase", c: "#E53845", p: [[0.25, 1]] },
    ];
    // Points are fractions of the box: [0.5, 0.5] in 200 by 100 lands on 100, 50. A single point
    // gets a second one 0.1 px to the right, which gives the round cap a line to draw.
    paintStrokes(ctx, strokes, 200, 100);
    assert.deepEqual(calls, [
      "clear 200 100",
      "begin",
      "move 100 50",
      "line 100.1 50",
      "stroke source-over 1 4 #2563EB",
      "begin",
      "move 0 0",
      "line 200 50",
      "stroke source-over 0.38 24 #FACC15",
      "begin",
      "move 50 100",
      "line 50.1 100",
      "stroke destination-out 1 32 #000",
    ]);
    // The eraser came last, so these hold only if the blend mode is put back after it; otherwise
    // later drawing on this context would erase.
    assert.equal(ctx.globalAlpha, 1);
    assert.equal(ctx.globalCompositeOperation, "source-over");
    assert.equal(ctx.lineCap, "round");
    assert.equal(ctx.lineJoin, "round");
  });
});
