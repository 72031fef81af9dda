/*
 * Checks the model behind the focus tool, the drag frames and the spotlight without a browser.
 * Choosing a part walks up a small chain of fake elements, while the frame tests follow a press
 * through dragFrame, keepsFrame and frameBox. The press object is changed by dragFrame itself, so
 * the order of calls inside that test matters. The remaining tests compare the exact path,
 * gradient and point that come out of given boxes and radii.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Box } from "../../src/kit/float-geometry-model.ts";
import {
  dragFrame,
  type FocusNode,
  focBlock,
  focusPath,
  frameBox,
  framePoint,
  keepsFrame,
  spotGround,
  tapChoice,
  wheelRadius,
} from "../../src/kit/focus-model.ts";

/** A chain of elements from the tapped one up to the body. */
class Node implements FocusNode {
  constructor(
    readonly name: string,
    readonly cls: string[],
    readonly box: Box,
    readonly up: Node | null,
  ) {}
  /**
   * Understands just what these tests need: a comma list of single classes. ".modal-aw,.bsm" is
   * split, each dot is dropped and one hit is enough.
   */
  matches(sel: string): boolean {
    return sel.split(",").some((s) => this.cls.includes(s.trim().replace(/^\./, "")));
  }
  rect(): Box {
    return this.box;
  }
  parent(): Node | null {
    return this.up;
  }
  isBody(): boolean {
    return this.name === "body";
  }
}

const box = (width: number, height: number): Box => ({ left: 0, top: 0, width, height });
const body = new Node("body", [], box(1280, 800), null);
const page = new Node("page", [], box(1200, 700), body); // nearly as wide as the window
const panel = new Node("panel", [], box(600, 400), page);
/**
 * At 1250 of 1280 px and 18 px high it fails the size test, so only the selector can pick it. The
 * tests below rely on that contrast.
 */
const ayah = new Node("ayah", ["modal-aw"], box(1250, 18), panel); // a long ayah over a line
const mark = new Node("mark", [], box(14, 14), ayah);
const word = new Node("word", [], box(40, 20), panel);

describe("what a tap of the focus tool picks", () => {
  it("takes the nearest selector match whatever its size, else the first block of a fitting size", () => {
    const cases: Array<[Node, string | undefined, Node | null]> = [
      [mark, ".modal-aw,.bsm", ayah],
      [ayah, ".modal-aw,.bsm", ayah],
      [word, ".modal-aw,.bsm", panel],
      [mark, undefined, panel], // the ayah is too low and too wide without the selector
      [page, undefined, null], // 1200 of 1280 is wider than 90 %
      [body, ".modal-aw", null],
    ];
    for (const [tapped, sel, want] of cases) {
      // Names are compared instead of nodes, so a failure prints two short words and not a whole
      // chain of parents.
      assert.equal(focBlock(tapped, sel, 1280)?.name ?? null, want?.name ?? null, `${tapped.name} ${sel}`);
    }
    assert.equal(focBlock(null, ".modal-aw", 1280), null);
  });

  it("a tap on the chosen part, or on nothing, clears the choice; another part moves it", () => {
    assert.equal(tapChoice(null, ayah), ayah);
    assert.equal(tapChoice(ayah, ayah), null);
    assert.equal(tapChoice(ayah, word), word);
    assert.equal(tapChoice(ayah, null), null);
  });
});

describe("framing by a drag", () => {
  it("stays a tap below 10 px of |dx| + |dy|, then frames from the smaller corner", () => {
    const press = { x: 100, y: 100, drag: false };
    assert.equal(dragFrame(press, 106, 103, 0, 0), null, "6 + 3 is still a tap");
    assert.equal(press.drag, false);
    // The movement is 60 + 30 = 90, so this call also sets press.drag. The corner is the smaller x
    // and the smaller y, (40, 100), and the scroll position of the moment is kept as sx and sy.
    assert.deepEqual(dragFrame(press, 40, 130, 0, 50), { x: 40, y: 100, w: 60, h: 30, sx: 0, sy: 50 });
    // once a drag, always a drag, even back near the press
    assert.deepEqual(dragFrame(press, 101, 101, 0, 0), { x: 100, y: 100, w: 1, h: 1, sx: 0, sy: 0 });
  });

  it("keeps frames of at least 16 × 12 and drops smaller ones", () => {
    const f = (w: number, h: number) => ({ x: 0, y: 0, w, h, sx: 0, sy: 0 });
    // Both sides must reach their minimum: the first frame is wide enough but too low, the second
    // high enough but too narrow.
    assert.equal(keepsFrame(f(100, 10)), false);
    assert.equal(keepsFrame(f(15, 40)), false);
    assert.equal(keepsFrame(f(16, 12)), true);
  });

  it("moves the frame with the content when the window scrolls", () => {
    const f = { x: 200, y: 300, w: 50, h: 40, sx: 0, sy: 0 };
    // The window scrolled 120 px since the frame was made at sy 0, so its top goes from 300 to
    // 180.
    assert.deepEqual(frameBox(f, 0, 120), { left: 200, top: 180, width: 50, height: 40 });
  });

  it("dims the window with one even-odd path holding each box grown by the margin", () => {
    assert.equal(focusPath([], 100, 50, 5), "M0 0H100V50H0Z");
    // Grown by 5 on each side, the box starts at 5, 15 and measures 40 × 20. Under the even-odd
    // rule this inner rectangle is left out of the fill and stays a clear hole.
    assert.equal(focusPath([{ left: 10, top: 20, width: 30, height: 10 }], 100, 50, 5), "M0 0H100V50H0ZM5 15h40v20h-40Z");
  });
});

describe("spotlight", () => {
  it("sizes with the wheel within 50 and 420, smaller as the wheel turns towards the user", () => {
    assert.equal(wheelRadius(130, 100), 100);
    assert.equal(wheelRadius(130, -100), 160);
    let r = 130;
    // Fifty turns are far more than needed, so the radius has to stop at the bound and stay there;
    // the second loop does the same for the upper one.
    for (let i = 0; i < 50; i++) r = wheelRadius(r, 300);
    assert.equal(r, 50);
    for (let i = 0; i < 50; i++) r = wheelRadius(r, -300);
    assert.equal(r, 420);
  });

  it("paints a clear disc up to r − 2 and dark from r outwards", () => {
    assert.equal(
      spotGround(640, 400, 130),
      "radial-gradient(circle at 640px 400px, transparent 0, transparent 128px, rgba(15,8,25,.82) 130px)",
    );
  });

  it("turns a point inside an embedded frame into window pixels", () => {
    const frame = { left: 100, top: 50, width: 400, height: 300 };
    // The frame is shown 400 px wide but is 800 px wide inside, a scale of 0.5: 100 + 200 × 0.5 =
    // 200 and 50 + 100 × 0.5 = 100.
    assert.deepEqual(framePoint(frame, 800, 200, 100), { x: 200, y: 100 });
    // With an inner width of 0 no scale can be worked out, so the point is only shifted: 100 + 20
    // and 50 + 10.
    assert.deepEqual(framePoint(frame, 0, 20, 10), { x: 120, y: 60 });
  });
});
