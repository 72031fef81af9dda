// When a playing region's next mark change is due: the plan made from one
// reading of the clock, and the changes a whole surah's marks list.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { AIM_EARLY_MS, nextChange, planMarks } from "../../../src/reader/recitation/mark-timing-model.ts";
import { hlKey, wholeSurah } from "../../../src/reader/recitation/regions-model.ts";
import type { SurahTimings } from "../../../src/reader/timings/validate-timings-model.ts";
import { WWW_DIR } from "../../../tools/build/context.ts";

describe("the plan from one reading of the clock", () => {
  it("the next change after a position", () => {
    // The doubled 2 stands for two changes at one position. From 2 the answer is 5, so both are
    // passed together.
    const changes = [1, 2, 2, 5];
    // The comparison is strict: standing exactly on a change gives the one after it, and after the
    // last there is null.
    const cases: [number, number | null][] = [
      [0, 1],
      [1, 2],
      [1.999, 2],
      [2, 5],
      [5, null],
    ];
    for (const [t, next] of cases) assert.equal(nextChange(changes, t), next, `after ${t}`);
    assert.equal(nextChange([], 3), null);
  });

  it("aims a long wait early, a short one at the change, and takes a change within a millisecond now", () => {
    const changes = [10, 10.0004, 12];
    // A long wait is the distance divided by the rate, less AIM_EARLY_MS: from 9 to 10 is 1000 ms
    // at rate 1 and 2000 ms at 0.5. From 12.5 no change is left, so the wait runs to the end at
    // 13, which is 500 ms.
    const cases: [string, number, number, { at: number; ends: boolean; wakeIn: number | null }][] = [
      ["far, at normal speed", 9, 1, { at: 9, ends: false, wakeIn: 1000 - AIM_EARLY_MS }],
      ["far, slower: the same stretch of recording takes longer", 9, 0.5, { at: 9, ends: false, wakeIn: 2000 - AIM_EARLY_MS }],
      ["near: aimed at the change itself", 9.9905, 1, { at: 9.9905, ends: false, wakeIn: 9 }],
      // Both changes within the millisecond are taken; the next is 2 s on.
      ["due now", 9.9995, 1, { at: 10.0004, ends: false, wakeIn: 2000.5 - AIM_EARLY_MS }],
      ["a change past the end is never waited for", 12.5, 1, { at: 12.5, ends: false, wakeIn: 500 - AIM_EARLY_MS }],
    ];
    for (const [what, t, rate, plan] of cases) {
      const got = planMarks(changes, 13, t, rate);
      assert.equal(got.at, plan.at, what);
      assert.equal(got.ends, plan.ends, what);
      // A null wakeIn becomes NaN, and no comparison with NaN holds, so a missing wait fails here
      // and cannot pass as zero.
      assert.ok(Math.abs((got.wakeIn ?? Number.NaN) - (plan.wakeIn ?? Number.NaN)) < 1e-6, `${what}: ${got.wakeIn}`);
    }
  });

  it("the end is never taken early: half a millisecond before it waits, at it the region ends", () => {
    // A change half a millisecond away would be taken now, but the end is not: the plan keeps the
    // position and asks for 1 ms more.
    assert.deepEqual(planMarks([], 13, 12.9995, 1), { at: 12.9995, ends: false, wakeIn: 1 });
    assert.deepEqual(planMarks([], 13, 13, 1), { at: 13, ends: true, wakeIn: null });
    // A change lying on the end adds no further wait; once the position is past both, the region
    // ends.
    assert.deepEqual(planMarks([13], 13, 13.2, 0.7), { at: 13.2, ends: true, wakeIn: null });
  });
});

describe("the changes a whole surah lists", () => {
  const body = JSON.parse(readFileSync(join(WWW_DIR, "data", "timings.json"), "utf8")) as { surahs: Record<string, SurahTimings> };

  it("in every surah and both modes the mark changes only at a listed position", () => {
    for (const [id, tm] of Object.entries(body.surahs)) {
      for (const mode of ["solo", "teacher"] as const) {
        const w = wholeSurah(tm, mode, tm.ayat);
        assert.ok(w, `${id} ${mode}`);
        const { changes } = w.map;
        assert.deepEqual(
          changes,
          [...changes].sort((a, b) => a - b),
          `${id} ${mode}: in order`,
        );
        // Between two listed positions the mark holds: checked every 10 ms.
        const bounds = [w.from, ...changes.filter((c) => c > w.from && c < w.to), w.to];
        for (let k = 0; k + 1 < bounds.length; k++) {
          const lo = bounds[k]!;
          const hi = bounds[k + 1]!;
          const first = hlKey(w.map(lo));
          // The upper bound is left out because the mark may change there. A listed position where
          // the mark stays the same is also accepted.
          for (let t = lo; t < hi; t += 0.01) assert.equal(hlKey(w.map(t)), first, `${id} ${mode} at ${t}`);
        }
      }
    }
  });
});
