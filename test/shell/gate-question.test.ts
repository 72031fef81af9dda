/*
 * Checks the pure logic of two small models without a page: the sum put to a parent, and the
 * reading of a stored record. A seeded random source drives the question through thousands of
 * draws, and a stuck one through its edge cases.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gateQuestion, gateQuestionText } from "../../src/shell/gate-question-model.ts";
import { returnId } from "../../src/shell/return-record-model.ts";

/** A small seeded source, so a failure can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The largest product is about 7.1e15, below 2 ** 53, so it is exact before >>> 0 keeps its
    // low 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("parent gate question", () => {
  it("adds two numbers from 3 to 9 and offers four distinct options within 4 of the answer", () => {
    const seenA = new Set<number>();
    const seenAnswerAt = new Set<number>();
    for (let seed = 1; seed <= 3000; seed++) {
      const q = gateQuestion(seeded(seed));
      assert.ok(q.a >= 3 && q.a <= 9 && q.b >= 3 && q.b <= 9, `seed ${seed}`);
      assert.equal(q.answer, q.a + q.b);
      assert.equal(q.options.length, 4);
      assert.equal(new Set(q.options).size, 4, `distinct, seed ${seed}`);
      assert.ok(q.options.includes(q.answer));
      for (const o of q.options) assert.ok(o > 0 && Math.abs(o - q.answer) <= 4, `seed ${seed}: ${o}`);
      seenA.add(q.a);
      seenAnswerAt.add(q.options.indexOf(q.answer));
    }
    // Addends 3 to 9 make seven values.
    assert.equal(seenA.size, 7, "every addend occurs");
    assert.equal(seenAnswerAt.size, 4, "the answer is not always in one place");
  });

  it("still gives four options when the random source is stuck", () => {
    for (const stuck of [0, 0.5, 0.999999]) {
      // A source that never changes would hang a generator that redraws until its options differ.
      const q = gateQuestion(() => stuck);
      assert.equal(new Set(q.options).size, 4);
      assert.ok(q.options.includes(q.answer));
    }
  });

  it("writes the question with the interface's digits and question mark", () => {
    // The digits sit in a row from U+0660, so 4 becomes U+0664.
    const arabic = (n: number) => String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    assert.equal(gateQuestionText({ a: 4, b: 5 }, false, arabic), "٤ + ٥ = ؟");
    assert.equal(gateQuestionText({ a: 4, b: 5 }, true, String), "4 + 5 = ?");
  });
});

describe("return record", () => {
  it("gives the surah id of a stored record and nothing for anything else", () => {
    assert.equal(returnId('{"id":"naba"}'), "naba");
    for (const text of [null, "", '{"id":""}', '{"id":7}', "[]", "null", '"naba"', "{}"]) {
      assert.equal(returnId(text), null, String(text));
    }
    // Malformed JSON throws, while valid JSON of the wrong shape gives null; callers meet both.
    assert.throws(() => returnId("{not json"));
  });
});
