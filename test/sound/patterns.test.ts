/*
 * Checks the note lists behind the generated sounds as plain data, with no audio involved. Random
 * choices come in through a `rand` function, so most tests hand out fixed draws and compare exact
 * times, pitches, lengths and peaks. One test runs a seeded generator over many taps to check the
 * shares of the three patterns. Times are in seconds and pitches in hertz.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ambientGapMs, ambientNotes, chimeNotes, chirpNotes, countIn, patternOf, tickNotes } from "../../src/sound/patterns-model.ts";

/** A rand() that hands out the given draws in turn. */
const draws = (...xs: number[]) => {
  let i = 0;
  return () => {
    const x = xs[i++];
    // Taking more draws than were given fails the test at once. Draws left over go unnoticed.
    if (x === undefined) throw new Error("ran out of draws");
    return x;
  };
};

describe("chirp patterns", () => {
  it("splits the pattern draw at 0.4 and 0.78", () => {
    const table: [number, string][] = [
      [0, "whistle"],
      [0.3999, "whistle"],
      [0.4, "trill"],
      [0.7799, "trill"],
      [0.78, "glide"],
      [0.9999, "glide"],
    ];
    for (const [r, want] of table) assert.equal(patternOf(r), want, `r = ${r}`);
  });

  it("gives each note count equal chances, ends included", () => {
    assert.equal(countIn(2, 3, 0), 2);
    assert.equal(countIn(2, 3, 0.4999), 2);
    assert.equal(countIn(2, 3, 0.5), 3);
    assert.equal(countIn(2, 3, 0.99999), 3);
    const seen = new Map<number, number>();
    // 600 evenly spaced draws over the six counts 7 to 12 must give exactly 100 each.
    for (let k = 0; k < 600; k++) {
      const n = countIn(7, 12, k / 600);
      seen.set(n, (seen.get(n) ?? 0) + 1);
    }
    assert.deepEqual(
      [...seen.keys()].sort((a, b) => a - b),
      [7, 8, 9, 10, 11, 12],
    );
    for (const v of seen.values()) assert.equal(v, 100);
  });

  it("builds each tap pattern with its timing, pitches, lengths and peaks", () => {
    // draws: base pitch, pattern, count
    const whistle = chirpNotes(1, draws(0, 0.1, 0.99));
    // Draw 0 gives the lowest base, 2100, and 0.99 the highest count, 3. Notes start 0.2 s apart,
    // each 5 % of the base higher, and all end at 1.45 times the base: 3045.
    assert.equal(whistle.length, 3);
    assert.deepEqual(
      whistle.map((n) => [+n.at.toFixed(3), Math.round(n.f0), Math.round(n.f1), n.dur, n.peak]),
      [
        [1.02, 2100, 3045, 0.17, 0.045],
        [1.22, 2205, 3045, 0.17, 0.045],
        [1.42, 2310, 3045, 0.17, 0.045],
      ],
    );
    // A draw just under 1 gives a base just under 3400, the top of the range; count draw 0 gives
    // the fewest notes, 7.
    const trill = chirpNotes(0, draws(1 - 1e-9, 0.5, 0));
    assert.equal(trill.length, 7);
    const base = 3400 - 1300e-9;
    assert.ok(Math.abs(trill[0]!.f0 - base) < 1e-3 && Math.abs(trill[0]!.f1 - base * 1.1) < 1e-3);
    // Odd notes run back down from 1.1 times the base, so the trill goes up and down in turn.
    assert.ok(Math.abs(trill[1]!.f0 - base * 1.1) < 1e-3 && Math.abs(trill[1]!.f1 - base) < 1e-3);
    assert.ok(Math.abs(trill[6]!.at - (0.02 + 6 * 0.052)) < 1e-9);
    assert.ok(trill.every((n) => n.dur === 0.045 && n.peak === 0.03));
    // Takes two draws, as a glide has no count. Draw 0.5 gives base 2750, and the pitches are 0.8,
    // 1.6 and 0.9 times that: 2200, 4400 and 2475.
    const glide = chirpNotes(0, draws(0.5, 0.8));
    assert.deepEqual(
      glide.map((n) => [+n.at.toFixed(2), Math.round(n.f0), Math.round(n.f1), n.dur, n.peak]),
      [
        [0.02, 2200, 4400, 0.26, 0.045],
        [0.28, 4400, 2475, 0.3, 0.035],
      ],
    );
  });

  it("comes out 40 % whistle, 38 % trill, 22 % glide over many taps", () => {
    // A fixed seed makes the sequence the same on every run, so the shares below cannot fail by
    // chance.
    let seed = 12345;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const counts = { whistle: 0, trill: 0, glide: 0 };
    const N = 20000;
    for (let k = 0; k < N; k++) {
      const notes = chirpNotes(0, rand);
      // The first note's length tells the patterns apart: 0.17 for a whistle, 0.045 for a trill,
      // otherwise a glide.
      const kind = notes[0]!.dur === 0.17 ? "whistle" : notes[0]!.dur === 0.045 ? "trill" : "glide";
      counts[kind]++;
    }
    // The tolerance of 0.015 allows 300 taps of the 20,000 either way.
    assert.ok(Math.abs(counts.whistle / N - 0.4) < 0.015, JSON.stringify(counts));
    assert.ok(Math.abs(counts.trill / N - 0.38) < 0.015, JSON.stringify(counts));
    assert.ok(Math.abs(counts.glide / N - 0.22) < 0.015, JSON.stringify(counts));
  });
});

describe("background phrases, tap tone and chime", () => {
  it("background phrases are longer, lower and start 0.05 s ahead", () => {
    const whistle = ambientNotes(2, draws(0, 0, 0.99));
    assert.equal(whistle.length, 4);
    assert.equal(Math.round(whistle[0]!.f0), 1700);
    // The fourth note starts three gaps of 0.24 s after 2.05, at 2.77.
    assert.ok(Math.abs(whistle[3]!.at - (2.05 + 3 * 0.24)) < 1e-9);
    assert.ok(whistle.every((n) => n.dur === 0.2 && n.peak === 0.05));
    assert.equal(ambientNotes(0, draws(0, 0.5, 0)).length, 9);
    assert.equal(ambientNotes(0, draws(0, 0.5, 0.9999)).length, 16);
    // The second note starts as the first ends: 0.05 + 0.32 = 0.37.
    const glide = ambientNotes(0, draws(0, 0.9));
    assert.deepEqual(
      glide.map((n) => [+n.at.toFixed(2), n.dur, n.peak]),
      [
        [0.05, 0.32, 0.05],
        [0.37, 0.38, 0.04],
      ],
    );
  });

  it("waits 2.8 to 8 s between background phrases", () => {
    assert.equal(ambientGapMs(0), 2800);
    assert.equal(ambientGapMs(1), 8000);
  });

  it("tap tone and chime are fixed notes", () => {
    assert.deepEqual(tickNotes(3), [{ at: 3, f0: 740, f1: 1100, dur: 0.09, peak: 0.035 }]);
    assert.deepEqual(chimeNotes(0), [
      { at: 0, f0: 660, f1: 700, dur: 0.22, peak: 0.03 },
      { at: 0.12, f0: 990, f1: 1040, dur: 0.3, peak: 0.025 },
    ]);
  });
});
