/*
 * Checks the numbers behind the map: where gems, trophy, treasures, flowers and scenery stand at a
 * given width, the road through them, and the jewel's colours and SVG. A width and a gem count
 * give a grid, the grid gives the gem points, and the last gem gives the trophy; the road and its
 * sampler then run through all of them. Expected values are literals or are worked out again here
 * by a separate sum, so a changed layout constant shows up as a failure.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  firstGemBelow,
  flowerSpots,
  gemDistances,
  gemPoints,
  gemSize,
  grid,
  mapHeight,
  mixHex,
  pathSampler,
  roadLength,
  sceneRows,
  smoothPath,
  tokenCentre,
  treasureIndices,
  trophyPoint,
} from "../../../src/reader/map/geometry-model.ts";
import { jewelSvg } from "../../../src/reader/map/jewel-model.ts";

const N = 38;
/**
 * The order matters: the trophy is placed from the last gem and its index, and both need the grid.
 */
const layout = (w: number) => {
  const g = grid(w, N);
  const gems = gemPoints(g, N);
  const trophy = trophyPoint(g, gems[N - 1]!, N - 1);
  return { g, gems, trophy };
};

describe("gem positions", () => {
  it("picks columns and rows by width class", () => {
    // Rows are 38 gems divided by the columns, rounded up: 13, 10 and 7. The trophy takes the next
    // place on the snake: with 4 columns, gem 37 is second in row 9, which runs leftward, so it is
    // in column 2 and the trophy in column 1.
    const table: [number, number, number, number, number][] = [
      // w, columns, rows, gem size, trophy column
      [360, 3, 13, 66, 2],
      [479, 3, 13, 66, 2],
      [480, 4, 10, 84, 1],
      [779, 4, 10, 84, 1],
      [780, 6, 7, 84, 2],
    ];
    for (const [w, cols, rows, gs, trophyCol] of table) {
      const { g, trophy } = layout(w);
      assert.equal(g.cols, cols, `columns at ${w}`);
      assert.equal(g.rows, rows, `rows at ${w}`);
      assert.equal(g.gs, gs);
      // The trophy's centre keeps 50 px from both edges. At 360 the column gives 52 + 2 × 128 =
      // 308, just inside the limit of 310.
      const want = Math.min(w - 50, Math.max(50, g.padX + trophyCol * g.colGap));
      assert.ok(Math.abs(trophy.x - want) < 1e-9, `trophy column at ${w}`);
    }
  });

  it("stands the first gem at (padX + 14, 80) and the narrow trophy at x 308", () => {
    for (const w of [116, 360, 480, 560, 780, 1200]) {
      const { g, gems } = layout(w);
      assert.ok(Math.abs(gems[0]!.x - (g.padX + 14)) < 1e-9, `x at ${w}`);
      assert.ok(Math.abs(gems[0]!.y - 80) < 1e-9, `y at ${w}`);
    }
    const { g, gems, trophy } = layout(360);
    assert.equal(g.colGap, 128);
    assert.equal(trophy.x, 308);
    assert.equal(trophy.y, gems[37]!.y + 4);
  });

  it("snakes: left to right on even rows, back on odd rows, within [50, w − 50]", () => {
    const { g, gems } = layout(560);
    // row 0 rises in x, row 1 falls
    assert.ok(gems[0]!.x < gems[1]!.x && gems[2]!.x < gems[3]!.x);
    assert.ok(gems[4]!.x > gems[5]!.x && gems[6]!.x > gems[7]!.x);
    for (const p of gems) assert.ok(p.x >= 50 && p.x <= 510);
    // Takes off the 70 px above the first row and divides by the row height; rounding absorbs a
    // gem's small shift within its row.
    const rowOf = (i: number) => Math.round((gems[i]!.y - 70) / g.rowH);
    assert.equal(rowOf(37), 9);
    // At this width only 16 px remain between the two margins, so the limits themselves are put to
    // the test.
    const narrow = layout(116);
    for (const p of narrow.gems) assert.ok(p.x >= 50 && p.x <= 66);
  });
});

describe("road", () => {
  it("writes one move and one cubic curve per pair, passing through every point", () => {
    const pts = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
    ];
    // Each control point lies a fifth of the way along the line between its point's neighbours, an
    // end point standing in for its missing one. At (100, 0) the neighbours differ by (100, 100),
    // giving (80, -20) before it and (120, 20) after.
    assert.equal(smoothPath(pts), "M0 0C20 0 80 -20 100 0C120 20 100 80 100 100");
  });

  it("samples 32 points a piece: 1,217 for the map, ends and lengths exact", () => {
    const { gems, trophy } = layout(560);
    const s = pathSampler([...gems, trophy]);
    // 38 gems and the trophy make 38 pieces: 38 × 32 + 1 = 1217 points. Distances before the start
    // or past the end give the end points.
    assert.equal(s.count, 1217);
    assert.deepEqual(s.at(-5), gems[0]);
    assert.deepEqual(s.at(0), gems[0]);
    assert.deepEqual(s.at(s.total), trophy);
    assert.deepEqual(s.at(s.total + 100), trophy);
    const line = pathSampler([
      { x: 0, y: 0 },
      { x: 300, y: 400 },
    ]);
    assert.ok(Math.abs(line.total - 500) < 1e-9, "a straight piece measures its chord");
    const mid = line.at(250);
    assert.ok(Math.abs(mid.x - 150) < 1e-6 && Math.abs(mid.y - 200) < 1e-6);
    // Two equal points make a road of no length, where a division by the length would give NaN.
    const flat = pathSampler([
      { x: 5, y: 5 },
      { x: 5, y: 5 },
    ]);
    assert.equal(flat.total, 0);
    assert.deepEqual(flat.at(1), { x: 5, y: 5 });
  });

  it("finds each gem along the road, in order, close to its point", () => {
    for (const w of [360, 560, 900]) {
      const { gems, trophy } = layout(w);
      const s = pathSampler([...gems, trophy]);
      const d = gemDistances(s, gems);
      assert.equal(d[0], 0);
      // Strictly rising distances: no two gems may share a place on the road.
      for (let i = 1; i < N; i++) assert.ok(d[i]! > d[i - 1]!, `gem ${i} after gem ${i - 1} at ${w}`);
      for (let i = 0; i < N; i++) {
        const p = s.at(d[i]!);
        assert.ok(Math.hypot(p.x - gems[i]!.x, p.y - gems[i]!.y) < 4, `gem ${i} on the road at ${w}`);
      }
    }
  });
});

describe("scenery, treasures, flowers, height and token", () => {
  it("places seven treasures, after every fifth gem and none after the last", () => {
    // Indices count from 0, so the fifth gem is 4. With 10 gems, index 9 is the last gem and gets
    // no treasure.
    assert.deepEqual(treasureIndices(38), [4, 9, 14, 19, 24, 29, 34]);
    assert.deepEqual(treasureIndices(10), [4]);
  });

  it("runs the five stretches down the rows and alternates the icons' sides", () => {
    const rows = sceneRows(grid(560, N));
    assert.deepEqual(
      rows.map((r) => r.stretch),
      [0, 0, 1, 1, 2, 2, 3, 3, 4, 4],
    );
    assert.deepEqual(rows[0], { r: 0, stretch: 0, bandTop: -8, bandHeight: 156, iconTop: 100, iconSide: "right" });
    // Row 0 breaks this pattern: 70 − 34 would be 36, yet its icon stands at 100.
    assert.equal(rows[1]!.iconTop, 70 + 156 - 34);
    assert.equal(rows[1]!.iconSide, "left");
    // The stretch is the row times 5 over the row count, rounded down. With 13 rows, row 3 gives
    // 15 / 13, so stretch 1, and the stretches get 3, 3, 2, 3 and 2 rows.
    assert.deepEqual(
      sceneRows(grid(360, N)).map((r) => r.stretch),
      [0, 0, 0, 1, 1, 1, 2, 2, 3, 3, 3, 4, 4],
    );
  });

  it("sets flowers 90 px in and every spacing on, alternately left and right of the road", () => {
    const s = pathSampler([
      { x: 0, y: 0 },
      { x: 1000, y: 0 },
    ]);
    const g = grid(560, N);
    const f = flowerSpots(s, g);
    // The spacing is 190 px, so a sixth flower would fall at 1040, past the road's end at 1000. As
    // y grows downward, -32 is left of a road running right.
    assert.deepEqual(
      f.map((p) => [p.k, Math.round(p.x), Math.round(p.y)]),
      [
        [0, 90, -32],
        [1, 280, 32],
        [2, 470, -32],
        [3, 660, 32],
        [4, 850, -32],
      ],
    );
  });

  it("ends the map under the gates but never above the last row", () => {
    const g = grid(560, N);
    // 1500 + 245 exceeds the last row's limit of 1650 and decides the height. With the trophy at
    // 100 the sum is only 345, so the limit wins.
    assert.equal(mapHeight(g, { x: 0, y: 1500 }), 1745);
    assert.equal(mapHeight(g, { x: 0, y: 100 }), 70 + 10 * 156 + 20);
    assert.equal(mapHeight(grid(360, N), { x: 0, y: 1700.4 }), Math.round(1700.4 + 62 + 170));
  });

  it("sizes the current gem and places the token up and before it", () => {
    assert.equal(gemSize(grid(360, N), true), 84);
    assert.equal(gemSize(grid(560, N), true), 108);
    assert.equal(gemSize(grid(560, N), false), 84);
    const gem = { x: 200, y: 300 };
    const cur = tokenCentre(grid(560, N), gem, false);
    // The token uses the unrounded size, 84 × 1.28 = 107.52, while gemSize rounds it to 108. With
    // true as the last argument the plain 84 is used.
    assert.ok(Math.abs(cur.x - (200 - 0.62 * 107.52)) < 1e-9 && Math.abs(cur.y - (300 - 53.76)) < 1e-9);
    assert.deepEqual(tokenCentre(grid(560, N), gem, true), { x: 200 - 0.62 * 84, y: 300 - 42 });
  });
});

describe("colours and jewels", () => {
  it("mixes channels with halves rounded upward, in lower-case hex", () => {
    // Halfway between 0 and 255 is 127.5, which gives 128, hex 80, from either side.
    const table: [string, string, number, string][] = [
      ["#000000", "#ffffff", 0.5, "#808080"],
      ["#ffffff", "#000000", 0.5, "#808080"],
      ["#82aa3f", "#ffffff", 0, "#82aa3f"],
      ["#82aa3f", "#ffffff", 1, "#ffffff"],
      ["#82aa3f", "#ffffff", 0.82, "#e9f0dc"],
      ["#c13f49", "#000000", 0.28, "#8b2d35"],
      ["#0A0B0C", "#0a0b0c", 0.3, "#0a0b0c"],
    ];
    for (const [a, b, t, want] of table) assert.equal(mixHex(a, b, t), want, `${a} ${b} ${t}`);
  });

  it("fills only a memorised jewel with its own gradient and gives it the sparkle", () => {
    const todo = jewelSvg("#82aa3f", true, "jw7");
    const done = jewelSvg("#82aa3f", false, "jw8");
    assert.match(todo, /id="jw7"/);
    // The pale fill is the jewel's colour mixed 82 % with white, the same result as in the table
    // above.
    assert.match(todo, /fill="#e9f0dc" stroke="#82aa3f" stroke-width="4"/);
    assert.doesNotMatch(todo, /<circle/);
    assert.match(done, /fill="url\(#jw8\)" stroke="#ffffff" stroke-width="5"/);
    assert.match(done, /<circle cx="71" cy="30" r="3.6"/);
    assert.match(done, /stop-color="#c7d9a9"/, "light stop is the colour mixed 55 % with white");
  });
});

describe("the road's length", () => {
  /** The length of path data made of one move and cubic curves, by a chord sum of 4000 steps a curve. */
  const chordLength = (d: string): number => {
    const nums = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    let [x, y] = [nums[0]!, nums[1]!];
    let total = 0;
    // Each curve takes six numbers, two control points and an end, and starts where the one before
    // it ended.
    for (let i = 2; i + 5 < nums.length; i += 6) {
      const [x1, y1, x2, y2, x3, y3] = nums.slice(i, i + 6) as [number, number, number, number, number, number];
      let [px, py] = [x, y];
      for (let k = 1; k <= 4000; k++) {
        const t = k / 4000;
        const u = 1 - t;
        const qx = u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3;
        const qy = u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
        total += Math.hypot(qx - px, qy - py);
        [px, py] = [qx, qy];
      }
      [x, y] = [x3, y3];
    }
    return total;
  };

  it("is the length of the path as written, to a hundredth of a pixel, at every width class", () => {
    for (const w of [400, 560, 900]) {
      const { gems, trophy } = layout(w);
      const road = [...gems, trophy];
      // Measured from the path text, so any rounding of the written coordinates is part of the
      // length.
      const exact = chordLength(smoothPath(road));
      assert.ok(Math.abs(roadLength(road) - exact) < 0.01, `${w}: ${roadLength(road)} vs ${exact}`);
      // The sampler's chords fall short of it, as the travelled part's scale expects.
      assert.ok(pathSampler(road).total < exact);
    }
  });
});

describe("the gems a view that ends at a given height may show", () => {
  const g = grid(900, 38);
  const gems = gemPoints(g, 38);
  // The current gem is drawn 1.28 times the size, centred on its point, and lifts 6 px on hover.
  const reach = Math.round(g.gs * 1.28) / 2 + 4 + 6;
  it("keeps every gem that reaches above the view's end, and only those after the last of them", () => {
    const table: [string, number][] = [
      ["a view above the map", -1000],
      ["the first row's top edge", gems[0]!.y - reach],
      ["just above the third gem's reach", gems[2]!.y - reach - 0.5],
      ["in the middle of the map", 500],
      ["the last gem's top edge", gems[37]!.y - reach],
      ["below the map", 1e6],
    ];
    for (const [what, bottom] of table) {
      // The two checks together fix k as the smallest index from which all gems lie below the
      // view. A gem whose edge is exactly at the view's end still counts as reaching it.
      const k = firstGemBelow(g, gems, bottom);
      assert.ok(
        gems.slice(k).every((p) => p.y - reach > bottom),
        `${what}: every gem from ${k} on is wholly below`,
      );
      if (k > 0) assert.ok(gems[k - 1]!.y - reach <= bottom, `${what}: the gem before ${k} reaches into the view`);
    }
    assert.equal(firstGemBelow(g, gems, -1000), 0);
    assert.equal(firstGemBelow(g, gems, 1e6), 38);
    // With no gems the result is 0, which is also the length of the list.
    assert.equal(firstGemBelow(g, [], 500), 0);
  });
});
