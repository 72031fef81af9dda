/*
 * Checks how the audio code finds an ayah's time span in a table, builds a surah's file name and
 * decides whether a playback time may be sought to. The functions get small literal inputs and no
 * audio is played.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import { type TimingsTable, canSeekTo, findSegment, soloFile } from "../../src/journey/audio/timings.ts";

it("finds an ayah's segment by the surah's number, in the file's order", () => {
  const table: TimingsTable = {
    fatiha: {
      number: 1,
      solo: {
        ayat: [
          [7.6, 12.7],
          [13.6, 18.3],
        ],
      },
    },
    odd: { number: "87", solo: { ayat: [[1, 2]] } },
    aala: { number: 87, solo: { ayat: [[9, 10]] } },
    bare: { number: 88 },
    broken: { number: 89, solo: { ayat: [[1], "x"] } },
  };
  // Ayahs count from 1, so 0 and 3 both miss in a list of two. An entry without times, or with a
  // malformed pair, gives null instead of an error.
  const cases: [number, number, [number, number] | null][] = [
    [1, 1, [7.6, 12.7]],
    [1, 2, [13.6, 18.3]],
    [1, 3, null],
    [1, 0, null],
    [87, 1, [1, 2]], // the first entry whose number reads as 87
    [88, 1, null],
    [89, 1, null],
    [89, 2, null],
    [90, 1, null],
  ];
  for (const [surah, ayah, segment] of cases) assert.deepEqual(findSegment(table, surah, ayah), segment, `${surah}:${ayah}`);
  assert.equal(findSegment(null, 1, 1), null);
});

it("names the plain recitation with three digits, and seeks inside a range less 0.05 s", () => {
  assert.equal(soloFile(1), "../audio/001_solo.mp3");
  assert.equal(soloFile(87), "../audio/087_solo.mp3");
  assert.equal(soloFile(114), "../audio/114_solo.mp3");
  const ranges: [number, number][] = [
    [0, 4],
    [10, 20],
  ];
  // The margin applies to the start alone: 9.95 passes for a range from 10 and 9.9 does not, while
  // 4 is the last time allowed in the first range and 4.01 is out.
  assert.deepEqual(
    [3.9, 4, 4.01, 9.95, 9.9, 20, 20.1].map((t) => canSeekTo(ranges, t)),
    [true, true, false, true, false, true, false],
  );
  assert.equal(canSeekTo([], 0), false);
});
