/*
 * Runs the whiteboard's state functions on plain board objects, with no window or canvas. Tests
 * that need a board make their own with newBoard, so no state passes between them. Strokes and
 * texts land on the board's current page and are read back through currentPage, the pages list or
 * the stroke object itself. The background checks need no board: they turn a name, a flag and a
 * window size into lists of lines and dots.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  backgroundOf,
  beginStroke,
  clearBoardPage,
  commitText,
  currentPage,
  extendStroke,
  insertPage,
  newBoard,
  newText,
  nextPage,
  pageLabel,
  pickSwatch,
  prevPage,
  switchColour,
  undoBoard,
} from "../../src/kit/whiteboard-model.ts";

describe("whiteboard pages", () => {
  it("goes back and forth within its pages and inserts a new one right after the current", () => {
    const b = newBoard();
    assert.equal(pageLabel(b), "صفحة ١ من ١");
    assert.equal(prevPage(b), false, "→ on the first page does nothing");
    assert.equal(nextPage(b), false, "← on the last page does nothing");
    insertPage(b);
    // Inserting also moves onto the new page, so two inserts from page 1 of 1 end on page 3 of 3.
    insertPage(b);
    assert.equal(pageLabel(b), "صفحة ٣ من ٣");
    // Back to page 2, so the next insert has a page on either side of it.
    prevPage(b);
    beginStroke(b, 1, 1); // mark page 2
    // Held by reference: the strict equal below compares identity, so a copied or rebuilt page
    // would fail.
    const formerThird = b.pages[2];
    insertPage(b);
    assert.equal(pageLabel(b), "صفحة ٣ من ٤");
    assert.equal(currentPage(b).s.length, 0, "the new page is empty");
    assert.equal(b.pages[3], formerThird, "the former page 3 is page 4");
    assert.equal(b.pages[1]?.s.length, 1);
  });

  it("undo takes strokes only; clearing the page takes strokes and texts", () => {
    const b = newBoard();
    undoBoard(b);
    assert.equal(currentPage(b).s.length, 0, "undo on an empty page does nothing");
    beginStroke(b, 10, 10);
    commitText(b, newText(b, 100, 100), "سطر");
    undoBoard(b);
    // The second undo finds no stroke left and must leave the text alone, although the text came
    // after the stroke.
    undoBoard(b);
    assert.deepEqual([currentPage(b).s.length, currentPage(b).t.length], [0, 1]);
    beginStroke(b, 10, 10);
    clearBoardPage(b);
    assert.deepEqual(currentPage(b), { s: [], t: [] });
  });
});

describe("whiteboard strokes and texts", () => {
  it("gives the eraser six times the pen size and a line only its two ends", () => {
    const b = newBoard();
    // The width is fixed when a stroke begins: size 3 gives 3 × 6 = 18. A null stroke would put
    // undefined in the list and fail the comparison.
    const widths = [3, 6, 11].map((size) => {
      b.size = size;
      b.tool = "erase";
      return beginStroke(b, 0, 0)?.w;
    });
    assert.deepEqual(widths, [18, 36, 66]);
    b.tool = "line";
    const line = beginStroke(b, 5, 5);
    assert.ok(line);
    assert.deepEqual(line.p, [[5, 5]], "a line pressed and released leaves a dot");
    // extendStroke gets no board, so the stroke itself must tell a line from a pen stroke. Here
    // the second call replaces [50, 60] with [80, 90] instead of adding a third point.
    extendStroke(line, 50, 60);
    extendStroke(line, 80, 90);
    assert.deepEqual(line.p, [
      [5, 5],
      [80, 90],
    ]);
    b.tool = "pen";
    const pen = beginStroke(b, 0, 0);
    assert.ok(pen);
    extendStroke(pen, 1, 1);
    extendStroke(pen, 2, 2);
    assert.equal(pen.p.length, 3);
    b.tool = "text";
    assert.equal(beginStroke(b, 0, 0), null, "the text tool draws nothing");
  });

  it("keeps a text as typed, and drops one left empty or only white space", () => {
    const b = newBoard();
    const kept = newText(b, 300, 200);
    assert.equal(commitText(b, kept, "  بسم\nالله "), true);
    // White space decides only whether a text is kept; the kept string is not trimmed.
    assert.equal(kept.s, "  بسم\nالله ");
    const blank = newText(b, 10, 10);
    assert.equal(commitText(b, blank, " \n "), false);
    assert.deepEqual(currentPage(b).t, [kept]);
  });

  it("switching the board sets its first colour; swatches return to the pen; strokes keep theirs", () => {
    const b = newBoard();
    pickSwatch(b, "#E53845");
    const red = beginStroke(b, 1, 1);
    switchColour(b);
    assert.deepEqual([b.green, b.color], [true, "#ffffff"]);
    switchColour(b);
    assert.deepEqual([b.green, b.color], [false, "#111827"]);
    // The stroke took its colour when it began, so two later changes of the board's colour do not
    // reach it.
    assert.equal(red?.c, "#E53845");
    b.tool = "text";
    pickSwatch(b, "#2563EB");
    assert.deepEqual([b.tool, b.color], ["pen", "#2563EB"]);
  });
});

describe("whiteboard backgrounds", () => {
  it("draws each background for the window's size", () => {
    // Rows start at y 90 and step by 64 while they fit the height of 400: 346 is the last, as 410
    // would be outside. They run from 30 to 1000 - 30. The final entry is a vertical margin line
    // at x 1000 - 70 = 930.
    const lines = backgroundOf("lines", false, 1000, 400);
    assert.deepEqual(
      lines.lines.map((l) => [l.y1, l.x1, l.x2]),
      [
        [90, 30, 970],
        [154, 30, 970],
        [218, 30, 970],
        [282, 30, 970],
        [346, 30, 970],
        [0, 930, 930],
      ],
    );
    assert.equal(lines.lines.at(-1)?.colour, "#f3a3a8");
    // Writing lines come in sets of four, 36 apart, with the next set 150 lower: 70 to 178, then
    // 220 to 328. A third set would start at 370, inside the height of 400, but its last line
    // would fall at 478, and none of it is drawn.
    const hand = backgroundOf("hand", true, 600, 400);
    assert.deepEqual(
      hand.lines.map((l) => [l.y1, l.width, l.dash ?? null, l.colour]),
      [
        [70, 1, null, "rgba(255,255,255,.28)"],
        [106, 1, [8, 8], "rgba(255,255,255,.28)"],
        [142, 2, null, "rgba(254,203,39,.6)"],
        [178, 1, null, "rgba(255,255,255,.28)"],
        [220, 1, null, "rgba(255,255,255,.28)"],
        [256, 1, [8, 8], "rgba(255,255,255,.28)"],
        [292, 2, null, "rgba(254,203,39,.6)"],
        [328, 1, null, "rgba(255,255,255,.28)"],
      ],
    );
    const grid = backgroundOf("grid", false, 120, 80);
    assert.equal(grid.lines.length, 3 + 2);
    const dots = backgroundOf("dots", false, 100, 70);
    // Dots start at 30 and step by 36, column by column; the next would be at 102, past both the
    // width of 100 and the height of 70.
    assert.deepEqual(
      dots.dots.map((d) => [d.x, d.y]),
      [
        [30, 30],
        [30, 66],
        [66, 30],
        [66, 66],
      ],
    );
    assert.deepEqual(backgroundOf("plain", false, 800, 600), { lines: [], dots: [] });
  });
});
