/*
 * Checks the pure arithmetic that places the floating head, its strip and the pop menus, with
 * plain numbers and no DOM. A stored place is parsed, clamped to the limits of the window and
 * handed to placeFrame, whose up and back results then choose which room stripLimit measures. Most
 * expected values come from a 1280 × 800 window and a 56 px square head, so they can be worked out
 * by hand.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  clampHead,
  headLimits,
  isDrag,
  parseStoredPos,
  placeFrame,
  popPlace,
  pullBack,
  readDir,
  stripLimit,
  topBar,
  topLimit,
} from "../../src/kit/float-geometry-model.ts";

const WIN = { w: 1280, h: 800 };
const head = (left: number, top: number) => ({ left, top, width: 56, height: 56 });

describe("floating kit: stored place and direction", () => {
  it("takes a stored place only when it is an object with two numbers", () => {
    assert.deepEqual(parseStoredPos('{"x":20.5,"y":300}'), { x: 20.5, y: 300 });
    // Arrays, bare numbers and quoted strings are valid JSON too, so parsing without an error is
    // not enough: both x and y must be real numbers, and "1" does not count as one.
    for (const bad of [
      null,
      "",
      "not json",
      "[1,2]",
      "42",
      "null",
      '"x"',
      '{"x":1}',
      '{"x":"1","y":"2"}',
      '{"x":null,"y":3}',
      '{"y":3}',
      '{"x":1,"y":true}',
    ]) {
      assert.equal(parseStoredPos(bad), null, String(bad));
    }
  });

  it("counts every direction but h as vertical", () => {
    assert.equal(readDir("h"), "h");
    for (const v of ["v", null, "", "H", "horizontal"]) assert.equal(readDir(v), "v");
  });
});

describe("floating kit: limits", () => {
  it("keeps the head 4 px inside, below a declared top bar", () => {
    // The largest place leaves room for the head and the 4 px margin: 1280 − 56 − 4 = 1220 and 800
    // − 56 − 4 = 740.
    assert.deepEqual(headLimits(WIN, ""), { minX: 4, maxX: 1220, minY: 4, maxY: 740 });
    const cases: Array<[string | null, number]> = [
      [null, 4],
      ["", 4],
      ["0", 4],
      ["0px", 4],
      ["wide", 4],
      [" 64px", 70],
      ["48", 54],
    ];
    // A bar that can be read adds 6 px below itself, so 64 gives 70 and 48 gives 54. Zero, null or
    // unreadable text falls back to the plain margin of 4.
    for (const [wqh, want] of cases) assert.equal(topLimit(wqh), want, String(wqh));
  });

  it("clamps a stored place outside the window", () => {
    // x 2000, y 1 in a 1280 px window with no top bar
    const at = clampHead(2000, 1, headLimits(WIN, ""));
    assert.deepEqual(at, { x: 1220, y: 4 });
    // vertical and in the upper half: the strip opens below the head
    const place = placeFrame(head(at.x, at.y), "v", WIN);
    assert.deepEqual(place, { left: 1220, right: null, top: 4, bottom: null, up: true, back: false });
  });

  it("pulls the head back inside only when it moved by more than 1 px, and never a hidden head", () => {
    const lim = headLimits({ w: 900, h: 800 }, "");
    // In a window narrowed to 900 px the largest x is 900 − 56 − 4 = 840, so only x changes. The
    // next head is out by 0.5 px, which is within the tolerance and gives null.
    assert.deepEqual(pullBack(head(1220, 300), lim), { x: 840, y: 300 });
    assert.equal(pullBack(head(840.5, 300), lim), null);
    assert.equal(pullBack(head(14, 654), lim), null);
    // A head that is not displayed measures 0 × 0. Its place of 0, 0 lies outside the limits, yet
    // it must not be taken for a real one and corrected.
    assert.equal(pullBack({ left: 0, top: 0, width: 0, height: 0 }, lim), null);
  });
});

describe("floating kit: placing the frame", () => {
  it("opens the strip above a head in the lower half, limited by the room above it", () => {
    // first start, nothing stored: the head sits at 14, 800 − 90 − 56
    const h = head(14, 654);
    const place = placeFrame(h, "v", WIN);
    // The frame is anchored by its bottom, 800 − 654 − 56 = 90, so the strip grows upwards while
    // the head stays put. Here up is false although the strip opens above: it tells that the head
    // is not in the upper half.
    assert.deepEqual(place, { left: 14, right: null, top: null, bottom: 90, up: false, back: false });
    // Room above the head less 20 px: 654 − 20 = 634.
    assert.deepEqual(stripLimit(h, "v", place.up, WIN), { maxHeight: 634, maxWidth: null });
  });

  it("opens the strip below a head in the upper half, limited by the room below it", () => {
    const h = head(300, 400); // exactly half way is not below the middle
    const place = placeFrame(h, "v", WIN);
    assert.equal(place.up, true);
    // Room below the head: 800 − 456 − 20 = 324. A head at 700 would leave only 24, so the floor
    // of 160 applies.
    assert.deepEqual(stripLimit(h, "v", true, WIN), { maxHeight: 324, maxWidth: null });
    assert.deepEqual(stripLimit(head(300, 700), "v", true, WIN).maxHeight, 160, "never below 160");
  });

  it("lays a horizontal strip to the right of the head, anchored by its top", () => {
    const h = head(14, 654);
    assert.deepEqual(placeFrame(h, "h", WIN, 700), { left: 14, right: null, top: 654, bottom: null, up: false, back: false });
    // The head's right edge is at 14 + 56 = 70. In the next check only 1280 − 1256 − 20 = 4 px
    // would remain, and the width is held at 160.
    assert.deepEqual(stripLimit(h, "h", false, WIN), { maxHeight: null, maxWidth: 1280 - 70 - 20 });
    assert.equal(stripLimit(head(1200, 10), "h", false, WIN).maxWidth, 160);
  });

  it("opens a horizontal strip to the left of the head when it does not fit on the right and the left has more room", () => {
    const h = head(1220, 300); // at the right edge: 4 px of room on the right
    // Anchoring by the right edge, 1280 − 1220 − 56 = 4, keeps the head in place while the strip
    // grows to the left.
    assert.deepEqual(placeFrame(h, "h", WIN, 700), { left: null, right: 4, top: 300, bottom: null, up: false, back: true });
    assert.deepEqual(stripLimit(h, "h", false, WIN, true), { maxHeight: null, maxWidth: 1220 - 20 });
    // the strip fits on the right, or the left has no more room: to the right as before
    assert.equal(placeFrame(head(700, 300), "h", WIN, 400).back, false);
    // Both sides have exactly 600 px here (1256 − 656 on the right), and a tie stays on the right.
    // In the next case 600 does not fit in the 524 px on the right and the left has 700, so it
    // turns back.
    assert.equal(placeFrame(head(600, 300), "h", { w: 1256, h: 800 }, 2000).back, false);
    assert.equal(placeFrame(head(700, 300), "h", WIN, 600).back, true);
  });

  it("stops a strip that opens upwards under the page's top bar", () => {
    const h = head(14, 654);
    assert.equal(topBar("64px"), 64);
    for (const none of ["", "0", "junk", null]) assert.equal(topBar(none), 0, String(none));
    assert.deepEqual(stripLimit(h, "v", false, WIN, false, 64), { maxHeight: 654 - 64 - 20, maxWidth: null });
    assert.deepEqual(
      stripLimit(head(14, 200), "v", true, WIN, false, 64),
      { maxHeight: 800 - 256 - 20, maxWidth: null },
      "below the head the bar is no matter",
    );
  });

  it("tells a tap from a drag at 6 px counted as |dx| + |dy|", () => {
    const cases: Array<[number, number, boolean]> = [
      [3, 2, false],
      [3, 3, true],
      [-6, 0, true],
      [0, -5, false],
      [-3, 3, true],
    ];
    for (const [dx, dy, want] of cases) assert.equal(isDrag(dx, dy), want, `${dx},${dy}`);
  });
});

describe("pop menus", () => {
  const pop = { width: 300, height: 160 };
  it("centres a pop above its anchor, kept 6 px inside the window", () => {
    // Centred on 620, the pop starts at 620 − 150 = 470. Its top is 500 − 160 − 8 = 332, which
    // leaves a gap of 8 px above the anchor.
    assert.deepEqual(popPlace({ left: 600, top: 500, width: 40, height: 40 }, pop, WIN), { left: 470, top: 332 });
    assert.deepEqual(popPlace({ left: 10, top: 500, width: 40, height: 40 }, pop, WIN).left, 6);
    assert.deepEqual(popPlace({ left: 1260, top: 500, width: 20, height: 40 }, pop, WIN).left, 1280 - 300 - 6);
    // near the top it starts 6 px from the top and covers its anchor
    assert.deepEqual(popPlace({ left: 600, top: 40, width: 40, height: 40 }, pop, WIN).top, 6);
  });
});
