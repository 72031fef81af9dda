// The ayat a comparison plays and the format a take is recorded in.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { compareList, pickFormat } from "../../../src/reader/recording/take-range-model.ts";

describe("comparison", () => {
  // The two ends may come in either order: 4 and 1 give 1 to 4. The second argument is the number
  // of ayat, so with 4 the last index is 3 and the range 2 to 9 shrinks to 2 and 3.
  it("compares the take's range in order, the whole surah without one, never past the surah", () => {
    assert.deepEqual(compareList({ a: 4, b: 1 }, 6), [1, 2, 3, 4]);
    assert.deepEqual(compareList(null, 3), [0, 1, 2]);
    assert.deepEqual(compareList({ a: 2, b: 9 }, 4), [2, 3], "a range of a longer surah is cut to this one");
    assert.deepEqual(compareList({ a: 0, b: 0 }, 0), []);
  });

  // A recorder that accepts everything gets audio/mp4, so that format stands ahead of WebM in the
  // order of preference.
  it("takes the first format the recorder supports, else none", () => {
    assert.equal(
      pickFormat((t) => t.startsWith("audio/webm")),
      "audio/webm;codecs=opus",
    );
    assert.equal(
      pickFormat(() => true),
      "audio/mp4",
    );
    assert.equal(
      pickFormat(() => false),
      null,
    );
  });
});
