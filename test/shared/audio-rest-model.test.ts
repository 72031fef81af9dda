/*
 * Checks when an audio context may rest and how a new sound may start, as plain calculations with
 * the page's time passed in. Each state is built by nesting awake, sounded and held calls, the
 * innermost happening first, and restIn turns it into the milliseconds left, or null while a hold
 * is open. soundStart is checked on its own.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type AudioRest, awake, held, restIn, sounded, soundStart } from "../../src/shared/audio-rest-model.ts";
import { REST_AFTER_MS } from "../../src/reader/motion/rest-time-model.ts";

const R = REST_AFTER_MS;

describe("when an audio context may rest", () => {
  // Sound lengths are in seconds, all other times in milliseconds. A 10 s sound at 0 ends at 10000
  // and a 0.1 s sound at 1000 ends at 1100; the later end wins, so at 1000 the wait is 9000 + R.
  // The wait never drops below zero, and a release without a hold does not make the count
  // negative.
  it("rests the rest time after its last sound has ended, and never while held", () => {
    // [what happened, the page's time now, milliseconds until it may rest]
    const cases: [string, AudioRest, number, number | null][] = [
      ["just made", awake(1000), 1000, R],
      ["just made, a moment before its rest", awake(1000), 1000 + R - 1, 1],
      ["just made, long after", awake(1000), 1000 + 3 * R, 0],
      ["a 2 s sound at 5 s", sounded(awake(0), 5000, 2), 5000, 2000 + R],
      ["the same sound, heard out", sounded(awake(0), 5000, 2), 7000, R],
      ["a short sound after a long one keeps the long one's end", sounded(sounded(awake(0), 0, 10), 1000, 0.1), 1000, 9000 + R],
      ["a sound of no length", sounded(awake(0), 4000, 0), 4000, R],
      ["a length that is no number counts as none", sounded(awake(0), 4000, Number.NaN), 4000, R],
      ["a negative length counts as none", sounded(awake(0), 4000, -3), 4000, R],
      ["held", held(awake(0), 0, 1), 10 * R, null],
      ["held twice, let go once", held(held(held(awake(0), 0, 1), 0, 1), 100, -1), 10 * R, null],
      ["held, let go at 60 s", held(held(awake(0), 0, 1), 60_000, -1), 60_000, R],
      ["let go without a hold", held(awake(0), 2000, -1), 2000, R],
      ["a sound ends after a hold is let go", held(sounded(held(awake(0), 0, 1), 0, 90), 30_000, -1), 30_000, 60_000 + R],
    ];
    for (const [what, rest, now, due] of cases) assert.equal(restIn(rest, now), due, what);
    assert.equal(restIn(awake(0), 0, 500), 500, "the rest time can be given");
  });

  it("lets a sound go ahead at once only on a running context that is not about to rest", () => {
    const cases: [string, boolean, string][] = [
      ["running", false, "now"],
      ["running", true, "after-resume"],
      ["suspended", false, "after-resume"],
      ["suspended", true, "after-resume"],
      ["interrupted", false, "after-resume"],
      ["closed", false, "never"],
      ["closed", true, "never"],
    ];
    for (const [state, resting, start] of cases) assert.equal(soundStart(state, resting), start, `${state}, resting ${resting}`);
  });
});
