/*
 * Tests the timings validator from both sides, with a generated file that must pass and with
 * copies of it broken in one chosen way. The file is built once from the Mushaf data, together
 * with the expectations it is checked against. Fixed values and counts pin what the builder gives.
 * The table of breaks then pairs each change with the surah and rule that the validator must name.
 * Tests that change something work on a deep copy, so the shared file stays whole for the others.
 */
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import {
  describeProblem,
  type SurahTimings,
  type TimingsFile,
  type TimingsRule,
  validateTimings,
} from "../../src/reader/timings/validate-timings-model.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { WWW_DIR } from "../../tools/build/context.ts";
import { recitedSurahs, timingsExpectations } from "../../tools/standins/mushaf.ts";
import { buildTimings } from "../../tools/standins/recitation-timings.ts";

const data = loadData();
const expected = timingsExpectations(data);
const generated = buildTimings(recitedSurahs(data));

/**
 * The clone has to be deep: the breaks write into nested pairs, and a shallow copy would carry one
 * case's damage into the next.
 */
function copy(): TimingsFile {
  return structuredClone(generated);
}

/**
 * Stops with the id as message if the surah is absent. It returns the entry itself, not a copy, so
 * changes made through it change the file.
 */
function surah(file: TimingsFile, id: string): SurahTimings {
  const entry = file.surahs[id];
  assert.ok(entry, id);
  return entry;
}

describe("the generated timings file", () => {
  it("meets every rule, also as written to app/www/data by the build", () => {
    assert.deepEqual(validateTimings(generated, expected), []);
    const built = join(WWW_DIR, "data", "timings.json");
    // The built file is checked only if it exists, so this test also runs before a build. Mapping
    // the problems to text makes a failure readable.
    if (existsSync(built)) assert.deepEqual(validateTimings(JSON.parse(readFileSync(built, "utf8")), expected).map(describeProblem), []);
  });

  it("holds the given values of An-Nas and Al-Fatiha", () => {
    const nas = surah(generated, "nas");
    assert.equal(nas.number, 114);
    assert.equal(nas.ayat, 6);
    assert.deepEqual(nas.solo.bsm, [0, 4.29]);
    assert.deepEqual(nas.solo.ayat[0], [4.89, 9.14]);
    assert.deepEqual(nas.muallim.bsm, { t: [0.94, 5.36], c: [5.42, 9.56] });
    assert.deepEqual(nas.muallim.ayat[0], { t: [9.71, 13.87], c: [13.87, 18.07] });
    const fatiha = surah(generated, "fatiha");
    assert.equal(fatiha.solo.bsm, undefined);
    assert.equal(fatiha.muallim.bsm, undefined);
    assert.equal(fatiha.solo.ayat[0]?.[0], 7.63);
    const first = fatiha.muallim.ayat[0];
    // An entry may have other forms than the t and c pair, so the key is tested before it is read.
    assert.ok(first && "t" in first && first.t[0] === 0.53);
    assert.deepEqual(
      Object.entries(generated.surahs)
        .filter(([, e]) => e.tested_in_prototype)
        .map(([id]) => id),
      ["fatiha", "falaq", "nas"],
    );
  });

  it("has the teaching recitation's forms where the given file has them", () => {
    let pairs = 0;
    const singles: string[] = [];
    for (const [id, entry] of Object.entries(generated.surahs)) {
      // Entries with t count as pairs, and of the rest only those not marked shared are listed.
      // Indexes start at 0 and ayah numbers at 1, so index 37 of naba is listed as "naba 38".
      entry.muallim.ayat.forEach((e, k) => {
        if ("t" in e) pairs++;
        else if (!e.shared) singles.push(`${id} ${k + 1}`);
      });
    }
    assert.equal(pairs, 548);
    assert.deepEqual(singles.slice(0, 4), ["naba 38", "naba 39", "naba 40", "naziat 27"]);
    assert.equal(singles.length, 21);
    const layl = surah(generated, "layl").muallim.ayat;
    // Indexes 19 and 20 are ayat 20 and 21. Both places hold the same entry, and its shared list
    // names the two.
    assert.deepEqual(layl[19], layl[20]);
    assert.deepEqual((layl[19] as { shared?: number[] }).shared, [20, 21]);
  });
});

/**
 * The change edits the copy in place and its return value is ignored, which lets a case be a bare
 * assignment or delete.
 */
type Break = [name: string, surah: string | null, rule: TimingsRule, change: (f: TimingsFile) => void];

const cases: Break[] = [
  ["a surah left out", "kawthar", "ids", (f) => delete f.surahs["kawthar"]],
  ["an unknown id", "tawba", "ids", (f) => (f.surahs["tawba"] = structuredClone(surah(f, "nas")))],
  [
    "out of Mushaf order",
    "naziat",
    "ids",
    (f) => {
      // Objects keep their keys in the order of insertion, so taking naba out and adding it last
      // changes the order without losing a surah. The problem is expected at naziat, which then
      // stands where naba belongs.
      const { naba, ...rest } = f.surahs;
      const { fatiha, ...others } = rest;
      f.surahs = { fatiha: fatiha!, ...others, naba: naba! };
    },
  ],
  ["a wrong number", "fil", "counts", (f) => (surah(f, "fil").number = 104)],
  ["a wrong ayah count", "asr", "counts", (f) => (surah(f, "asr").ayat = 4)],
  ["a plain list one short", "quraish", "entries", (f) => surah(f, "quraish").solo.ayat.pop()],
  ["a teaching list one long", "quraish", "entries", (f) => surah(f, "quraish").muallim.ayat.push({ span: [200, 210] })],
  ["a pair that ends where it starts", "tin", "pairs", (f) => (surah(f, "tin").solo.ayat[3] = [20, 20])],
  ["a time with four decimals", "tin", "times", (f) => (surah(f, "tin").solo.ayat[0]![0] = 5.1234)],
  ["a negative time", "tin", "times", (f) => (surah(f, "tin").solo.bsm = [-0.1, 4])],
  [
    "a plain gap of 1.7 s",
    "qadr",
    "plain-order",
    (f) => {
      const a = surah(f, "qadr").solo.ayat;
      // The pair itself stays sound, running 3.3 s from 1.7 to 5 after the previous end, so the
      // gap is what is wrong.
      a[1] = [a[0]![1] + 1.7, a[0]![1] + 5];
    },
  ],
  [
    "a plain ayah starting early outside naba 20",
    "qadr",
    "plain-order",
    (f) => {
      const a = surah(f, "qadr").solo.ayat;
      // The same 0.03 s is accepted at naba 20, so this shows that the exception belongs to that
      // ayah alone. Rounding keeps the time at two decimals, so that floating-point remains do not
      // break the rule on times as well.
      a[1]![0] = Math.round((a[0]![1] - 0.03) * 100) / 100;
    },
  ],
  [
    "naba 20 starting 0.05 s early",
    "naba",
    "plain-order",
    (f) => {
      const a = surah(f, "naba").solo.ayat;
      // Index 19 is ayah 20, the one with the exception; 0.05 s goes beyond the 0.03 s it is known
      // to use.
      a[19]![0] = Math.round((a[18]![1] - 0.05) * 100) / 100;
    },
  ],
  [
    "c starting before t ends",
    "falaq",
    "teaching-order",
    (f) => {
      const e = surah(f, "falaq").muallim.ayat[2] as { t: [number, number]; c: [number, number] };
      e.c[0] = Math.round((e.t[1] - 0.1) * 100) / 100;
    },
  ],
  [
    "c starting 2.7 s after t",
    "falaq",
    "teaching-order",
    (f) => {
      const e = surah(f, "falaq").muallim.ayat[2] as { t: [number, number]; c: [number, number] };
      e.c[0] = Math.round((e.t[1] + 2.7) * 100) / 100;
      // The end moves along with the start, so that c still runs forwards and only its distance
      // from t is wrong.
      e.c[1] = e.c[0] + 3;
    },
  ],
  [
    "an entry starting 0.9 s before the previous ends",
    "ikhlas",
    "teaching-order",
    (f) => {
      const a = surah(f, "ikhlas").muallim.ayat as { t: [number, number]; c: [number, number] }[];
      const start = Math.round((a[0]!.c[1] - 0.9) * 100) / 100;
      // Within the new entry, t and c last 3 s each and join exactly, leaving the overlap with the
      // entry before as the fault.
      a[1] = { t: [start, start + 3], c: [start + 3, start + 6] };
    },
  ],
  [
    "a span with an extra key",
    "nasr",
    "teaching-form",
    (f) => ((surah(f, "nasr").muallim.ayat[2] as Record<string, unknown>)["c"] = [1, 2]),
  ],
  [
    "shared entries that differ",
    "layl",
    "teaching-form",
    (f) => ((surah(f, "layl").muallim.ayat[20] as { span: [number, number] }).span = [300, 320]),
  ],
  ["Al-Fatiha with a basmala", "fatiha", "basmala", (f) => (surah(f, "fatiha").solo.bsm = [0, 3])],
  ["a surah without its teaching basmala", "masad", "basmala", (f) => delete surah(f, "masad").muallim.bsm],
  [
    "a plain basmala running into ayah 1",
    "kafirun",
    "basmala",
    (f) => {
      const s = surah(f, "kafirun").solo;
      // The basmala remains a proper pair from 0, but ends half a second after ayah 1 begins.
      s.bsm = [0, s.ayat[0]![0] + 0.5];
    },
  ],
  ["Al-Fatiha starting at the isti'adha", "fatiha", "fatiha-start", (f) => (surah(f, "fatiha").solo.ayat[0]![0] = 0.5)],
  ["an entry that is not an object", "maun", "shape", (f) => ((f.surahs as Record<string, unknown>)["maun"] = [1, 2])],
];

describe("the validator on broken files", () => {
  for (const [name, id, rule, change] of cases) {
    it(`names ${id} and the rule ${rule}: ${name}`, () => {
      const file = copy();
      change(file);
      const problems = validateTimings(file, expected);
      // One change may break more than one rule, so the expected problem has to be among those
      // found, not the only one.
      const hit = problems.find((p) => p.surah === id && p.rule === rule);
      assert.ok(hit, `expected ${id}/${rule}, got ${JSON.stringify(problems)}`);
      const line = describeProblem(hit);
      assert.ok(line.startsWith(`${id}: ${rule} (`), line);
    });
  }

  it("accepts the given file's own exceptions and nothing else breaks with them", () => {
    // naba 20 may start 0.03 s early; shams and duha may start ayah 1 0.02 s before the teaching basmala ends.
    const file = copy();
    const naba = surah(file, "naba").solo.ayat;
    // The difference is rounded because subtracting two decimal times seldom gives exactly 0.03.
    assert.equal(Math.round((naba[18]![1] - naba[19]![0]) * 100) / 100, 0.03);
    for (const id of ["shams", "duha"]) {
      const s = surah(file, id).muallim;
      const first = s.ayat[0] as { t: [number, number] };
      assert.equal(Math.round((s.bsm!.c[1] - first.t[0]) * 100) / 100, 0.02, id);
    }
    // The copy is unchanged, so an empty list shows that these small overlaps are accepted where
    // they occur.
    assert.deepEqual(validateTimings(file, expected), []);
  });

  it("reports a file without surahs, and one that is not JSON's object at all", () => {
    // With no surahs at all there is none to name, so the problem carries null in its place.
    assert.deepEqual(
      validateTimings({ _meta: {} }, expected).map((p) => [p.surah, p.rule]),
      [[null, "shape"]],
    );
    // Even null must come back as a reported problem rather than as a thrown error.
    assert.equal(validateTimings(null, expected)[0]?.rule, "shape");
  });
});
