// Which part of which file plays: ayah regions in both modes, the basmala,
// the whole surah with its marks, ranges with shared spans, file names and
// the repeat count; and loading the timings.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, it } from "node:test";
import {
  basmalaRegion,
  hlIds,
  rangeList,
  recitationFile,
  regionOf,
  repeatCount,
  toneFreqs,
  wholeSurah,
} from "../../../src/reader/recitation/regions-model.ts";
import { TM, acceptTimings, resetTimings } from "../../../src/reader/recitation/timings.ts";
import type { SurahTimings } from "../../../src/reader/timings/validate-timings-model.ts";
import { WWW_DIR } from "../../../tools/build/context.ts";

// An-Nas as the recordings give it, and a small surah with a shared span.
const NAS: SurahTimings = {
  number: 114,
  ayat: 6,
  solo: {
    bsm: [0, 4.29],
    ayat: [
      [4.89, 9.14],
      [10.1, 12.88],
      [13.88, 16.66],
      [17.33, 22],
      [22.46, 27.76],
      [28.84, 32.67],
    ],
  },
  muallim: {
    bsm: { t: [0.94, 5.36], c: [5.42, 9.56] },
    ayat: [
      { t: [9.71, 13.87], c: [13.87, 18.07] },
      { t: [18.05, 20.83], c: [21.82, 24.54] },
      { t: [24.82, 27.59], c: [27.59, 30.32] },
      { t: [30.92, 35.51], c: [36.62, 41.07] },
      { t: [41.44, 46.6], c: [47.77, 53.05] },
      { span: [53.77, 61.75] },
    ],
  },
};

/**
 * The second and third ayah carry the same span and the same shared pair. That pair counts ayat
 * from 1, so [2, 3] stands for the indices 1 and 2 the tests below expect in hl. The solo side
 * keeps a separate pair for each ayah.
 */
const SHARED: SurahTimings = {
  number: 92,
  ayat: 3,
  solo: {
    bsm: [0, 2],
    ayat: [
      [2.5, 4],
      [4.5, 6],
      [6.5, 8],
    ],
  },
  muallim: {
    bsm: { t: [0, 2], c: [2, 4] },
    ayat: [
      { t: [4.5, 6], c: [6, 7.5] },
      { span: [8, 14], shared: [2, 3] },
      { span: [8, 14], shared: [2, 3] },
    ],
  },
};

/**
 * Neither side has a bsm, and both first ayat start after 0 (7.63 and 0.53), so a whole surah that
 * wrongly began at 0 would show.
 */
const FATIHA: SurahTimings = {
  number: 1,
  ayat: 2,
  solo: {
    ayat: [
      [7.63, 10],
      [10.5, 12],
    ],
  },
  muallim: {
    ayat: [
      { t: [0.53, 2], c: [2, 3.5] },
      { t: [4, 5], c: [5, 6] },
    ],
  },
};

describe("regions", () => {
  it("an ayah: Listen plays its plain pair; Repeat from t's start to c's end, or the span", () => {
    assert.deepEqual(regionOf(NAS, "solo", 0), { kind: "solo", from: 4.89, to: 9.14, hl: 0 });
    // The region runs from t's start, 9.71, to c's end, 18.07, so the teaching and its repetition
    // sound as one piece.
    assert.deepEqual(regionOf(NAS, "teacher", 0), { kind: "muallim", from: 9.71, to: 18.07, hl: 0 });
    // The sixth ayah has a span and no t or c, so the span's two ends are taken as they are.
    assert.deepEqual(regionOf(NAS, "teacher", 5), { kind: "muallim", from: 53.77, to: 61.75, hl: 5 });
    // Indices count from 0: six ayat end at index 5, and 6 is the first one past the list.
    assert.equal(regionOf(NAS, "solo", 6), null, "past the list: no region");
  });

  it("a shared span is one region that marks both ayat", () => {
    // Asking for either ayah of the pair gives the same region with both indices in hl;
    // rangeList's results below depend on the two being recognisable as one.
    assert.deepEqual(regionOf(SHARED, "teacher", 1), { kind: "muallim", from: 8, to: 14, hl: [1, 2] });
    assert.deepEqual(regionOf(SHARED, "teacher", 2), { kind: "muallim", from: 8, to: 14, hl: [1, 2] });
    assert.deepEqual(regionOf(SHARED, "solo", 2), { kind: "solo", from: 6.5, to: 8, hl: 2 });
  });

  it("the basmala: the plain pair, or the teaching t start to c end; none in Al-Fatiha", () => {
    assert.deepEqual(basmalaRegion(NAS, "solo"), { kind: "solo", from: 0, to: 4.29, hl: "b" });
    // The 0.06 s between t's end at 5.36 and c's start at 5.42 stays inside the region.
    assert.deepEqual(basmalaRegion(NAS, "teacher"), { kind: "muallim", from: 0.94, to: 9.56, hl: "b" });
    assert.equal(basmalaRegion(FATIHA, "solo"), null);
    assert.equal(basmalaRegion(FATIHA, "teacher"), null);
  });

  it("the whole surah starts at the basmala, or at Al-Fatiha's first ayah, and ends at the last ayah's end", () => {
    // Each row gives the surah, the mode and the expected start and end. An-Nas in teacher mode
    // ends at 61.75, the end of the last ayah's span, as that ayah has no c to end with.
    const cases: [SurahTimings, "solo" | "teacher", number, number][] = [
      [NAS, "solo", 0, 32.67],
      [NAS, "teacher", 0.94, 61.75],
      [FATIHA, "solo", 7.63, 12],
      [FATIHA, "teacher", 0.53, 6],
    ];
    for (const [tm, mode, from, to] of cases) {
      const w = wholeSurah(tm, mode, tm.ayat);
      assert.ok(w);
      assert.deepEqual([w.from, w.to], [from, to], `${tm.number} ${mode}`);
    }
  });

  it("the whole surah's marks: the basmala until 0.02 s before the first ayah, each ayah from 0.02 s before its start", () => {
    // The first ayah starts at 4.89, so its mark is due at 4.87: 4.86 still gives the basmala and
    // 4.87 already gives index 0.
    const w = wholeSurah(NAS, "solo", 6)!;
    const at = (t: number) => w.map(t);
    assert.equal(at(0), "b");
    assert.equal(at(4.86), "b");
    assert.equal(at(4.87), 0);
    // 9.5 lies after the first ayah's end at 9.14 and before the second one's mark at 10.1 - 0.02
    // = 10.08. The mark changes only at the next start, never at an end.
    assert.equal(at(9.5), 0, "the pause after an ayah keeps it marked");
    assert.equal(at(10.08), 1);
    assert.equal(at(32.6), 5);
    const t = wholeSurah(SHARED, "teacher", 3)!;
    // 7 falls within the first ayah's c, from 6 to 7.5.
    assert.equal(t.map(7), 0, "in Repeat an ayah stays marked through its repetition");
    assert.deepEqual(t.map(9), [1, 2]);
    const f = wholeSurah(FATIHA, "solo", 2)!;
    assert.equal(f.map(7.63), 0, "Al-Fatiha never marks a basmala line");
    // Position 0 is well before the first start at 7.63, yet it maps to the first ayah because
    // there is no basmala to mark.
    assert.equal(f.map(0), 0);
  });

  it("ranges: passes from the smaller to the larger, shared spans once a pass", () => {
    // rangeList gets the region of an index through this callback, which is how it can tell that
    // two indices share a span. With null in its place, as further down, every index is kept.
    const withTimings = (mode: "solo" | "teacher") => (i: number) => regionOf(SHARED, mode, i);
    assert.deepEqual(rangeList(2, 0, 1, withTimings("solo")), [0, 1, 2]);
    // Each pass over 1 and 2 shrinks to [1], and two passes give [1, 1]. Repeats are dropped
    // within a pass only; dropping them across passes would lose the second playing.
    assert.deepEqual(rangeList(1, 2, 2, withTimings("teacher")), [1, 1], "the shared span twice");
    assert.deepEqual(rangeList(0, 2, 1, withTimings("teacher")), [0, 1]);
    assert.deepEqual(rangeList(1, 2, 2, withTimings("solo")), [1, 2, 1, 2]);
    // The ends arrive as 4 and 1 and are swapped first, so each of the three passes still climbs
    // from 1 to 4.
    assert.deepEqual(rangeList(4, 1, 3, null), [1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4]);
    assert.deepEqual(rangeList(0, 0, 3, null), [0, 0, 0]);
  });

  it("the repeat count: 1 when empty, zero or not a number", () => {
    // The inputs are strings, or null or undefined where there is no value; "10" shows that more
    // than one digit is read.
    const cases: [string | null | undefined, number][] = [
      ["3", 3],
      ["10", 10],
      ["", 1],
      ["0", 1],
      ["abc", 1],
      [null, 1],
      [undefined, 1],
    ];
    for (const [value, want] of cases) assert.equal(repeatCount(value), want, String(value));
  });

  it("file names come from the surah number; ids of the marks; tone pitches", () => {
    // The number is padded to three digits. Only "solo" adds a suffix; any other kind, even an
    // unknown one, gets the plain name.
    assert.equal(recitationFile(1, "solo"), "audio/001_solo.mp3");
    assert.equal(recitationFile(114, "muallim"), "audio/114.mp3");
    assert.equal(recitationFile(78, "anything"), "audio/078.mp3");
    assert.deepEqual(hlIds("b"), ["bsm-line"]);
    assert.deepEqual(hlIds([19, 20]), ["maw-19", "maw-20"]);
    // A negative index gets no special treatment and simply lands in the id, hence the double
    // hyphen.
    assert.deepEqual(hlIds(-1), ["maw--1"]);
    // Index 45 is ayah 46. The value fits a rise of 35 for each index from the 320 of index 0: 320
    // + 45 × 35 = 1895.
    assert.equal(toneFreqs(45).listen, 1895, "naziat 46");
    assert.deepEqual(toneFreqs(0), { listen: 320, read: 320, echo: 540 });
  });
});

describe("the timings file", () => {
  // acceptTimings fills state that TM reads and that outlives a test, so it is cleared after each
  // one.
  afterEach(resetTimings);

  it("before it arrives no surah has timings; afterwards each of the 38 has", () => {
    const file = JSON.parse(readFileSync(join(WWW_DIR, "data", "timings.json"), "utf8"));
    assert.equal(TM("nas"), null);
    acceptTimings(file);
    const ids = Object.keys(file.surahs);
    assert.equal(ids.length, 38);
    for (const id of ids) assert.ok(TM(id), id);
    assert.equal(TM("nope"), null);
    // A name every plain object inherits must not pass for a surah.
    assert.equal(TM("__proto__"), null);
    const layl = TM("layl")!;
    // Indices 19 and 20 are ayat 20 and 21, which share one span in the real data.
    assert.deepEqual(regionOf(layl, "teacher", 19), regionOf(layl, "teacher", 20));
    assert.deepEqual(regionOf(layl, "teacher", 19)?.hl, [19, 20]);
  });

  it("a body without surahs leaves every surah without timings", () => {
    // Valid JSON of the wrong shape must not throw either: an array, a string and null all end as
    // no timings.
    for (const body of [{}, { surahs: [] }, null, "x", { surahs: null }]) {
      acceptTimings(body);
      assert.equal(TM("nas"), null, JSON.stringify(body));
    }
  });
});
