/*
 * Checks that the pool holds the approved cards with a recording, and that a draw does not repeat
 * an id while another is available. `buildPool` feeds `makeRandom`, whose random source is passed
 * in, so the tests use a seeded or constant source and get the same draws on each run.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { buildPool, makeRandom } from "../../src/daily/random-pool-model.ts";

const CARDS = (JSON.parse(readFileSync(join(REPO_ROOT, "app/www/common/daily.json"), "utf8")) as { cards: DailyCard[] }).cards;
const card = (id: string, extra: Partial<DailyCard> = {}): DailyCard => ({
  id,
  t: "value",
  ar: "",
  src: "",
  review: false,
  audio: `/assets/daily/${id}.mp3`,
  ...extra,
});

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits; the
    // division then gives at least 0 and less than 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("random card", () => {
  it("draws from the approved cards with a recording, in file order", () => {
    const pool = buildPool(CARDS);
    // Counted from the shipped card file: approving or adding a recorded card changes this number
    // and the one in the next test.
    assert.equal(pool.length, 175);
    assert.ok(pool.every((c) => !c.review));
    assert.deepEqual(
      buildPool([card("a"), card("b", { review: true }), card("c", { audio: "" }), card("d", { audio: undefined }), card("e")]).map(
        (c) => c.id,
      ),
      ["a", "e"],
    );
  });

  it("never gives the same card twice in a row, and reaches every card of the pool", () => {
    const pool = buildPool(CARDS);
    const random = makeRandom(pool, seeded(7));
    const seen = new Set<string>();
    let last = "";
    for (let i = 0; i < 5000; i++) {
      const id = random()?.id ?? "";
      assert.notEqual(id, last);
      assert.ok(!["a19", "a21", "a22", "a26", "a27"].includes(id));
      seen.add(id);
      last = id;
    }
    assert.equal(seen.size, 175);
  });

  it("gives the only card every time, and none from an empty pool", () => {
    const one = makeRandom([card("v1")], seeded(1));
    assert.deepEqual([one()?.id, one()?.id, one()?.id], ["v1", "v1", "v1"]);
    assert.equal(makeRandom([], seeded(1))(), null);
  });

  it("ends even when every card of the pool shares one id", () => {
    // Drawing again until the id differs would never end here.
    const random = makeRandom([card("v1"), card("v1", { ar: "other" })], () => 0);
    for (let i = 0; i < 10; i++) assert.equal(random()?.id, "v1");
    // With the source stuck at 0, v1 comes first, v2 is then the only other id, and after v2 the
    // draw may give v1 again.
    const mixed = makeRandom([card("v1"), card("v1"), card("v2")], () => 0);
    assert.deepEqual([mixed()?.id, mixed()?.id, mixed()?.id], ["v1", "v2", "v1"]);
  });

  it("copes with a random source that answers 1", () => {
    // Scaled by the pool's two cards, 1 would point past the last one; the draw must land on b
    // instead.
    const random = makeRandom([card("a"), card("b")], () => 1);
    assert.equal(random()?.id, "b");
    assert.equal(random()?.id, "a");
  });
});
