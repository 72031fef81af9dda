/*
 * Checks the ayat that loadData returns against the package's JSON, the surah registry and the
 * form rules of ayahProblems. DATA is loaded once while the module is evaluated and shared by the
 * suites, so a load that throws keeps the tests from being registered at all. The rule and build
 * suites then damage one ayah or the chapter list and expect a particular message. The last suite
 * runs the generated script in a context of its own and compares what it leaves on window.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, test } from "node:test";
import { runInNewContext } from "node:vm";
import { SURAH_IDS, SURAH_NUMBER, SURAHS } from "../../../src/shared/surah-registry.ts";
import { AYAH_MAX_LENGTH, AYAH_MIN_LENGTH, ayahProblems } from "../../../tools/content/ayah-rules.ts";
import { contentScript } from "../../../tools/content/content-script.ts";
import { buildData, loadData, MushafTextError, quranJsonPath } from "../../../tools/content/mushaf-data.ts";

interface Chapter {
  id: number;
  verses: { id: number; text: string }[];
}
/**
 * Parses the file afresh at each call, so a test may change the chapters it gets without touching
 * another's. The cast checks nothing at run time.
 */
const readPackage = (): Chapter[] => JSON.parse(readFileSync(quranJsonPath(), "utf8")) as Chapter[];
const DATA = loadData();
/**
 * The label counts ayat from 1: "adiyat 9" is the entry at index 8. Tests below compare these
 * labels, so their form matters.
 */
const allAyat = SURAH_IDS.flatMap((id) => DATA[id]!.ayat.map((text, i) => ({ where: `${id} ${i + 1}`, text })));
/**
 * Spreading a string walks code points, not UTF-16 units, so a surrogate pair would count as one
 * entry.
 */
const cps = (text: string) => [...text].map((c) => c.codePointAt(0)!);

describe("Mushaf text", () => {
  test("DATA has the 38 surahs with their numbers, and counts agree with the registry: 571 ayat", () => {
    // Both lists are sorted, so key order is free, but a missing or an extra surah fails.
    assert.deepEqual(Object.keys(DATA).sort(), [...SURAH_IDS].sort());
    for (const s of SURAHS) {
      assert.equal(DATA[s.id]!.order, SURAH_NUMBER[s.id], s.id);
      assert.equal(DATA[s.id]!.ayat.length, s.count, s.id);
    }
    assert.equal(allAyat.length, 571);
  });

  test("the ayat are exactly the package's text", () => {
    const quran = readPackage();
    for (const id of SURAH_IDS) {
      const chapter = quran.find((c) => c.id === SURAH_NUMBER[id])!;
      assert.deepEqual(
        DATA[id]!.ayat,
        chapter.verses.map((v) => v.text),
        id,
      );
    }
  });

  test("every ayah string keeps the Mushaf form", () => {
    for (const { where, text } of allAyat) {
      assert.deepEqual(ayahProblems(text), [], where);
      assert.ok(text.length >= AYAH_MIN_LENGTH && text.length <= AYAH_MAX_LENGTH, where);
      // These two patterns do not go through ayahProblems, so digits, the end-of-ayah sign and
      // stray whitespace are caught even if that function's rules are loosened.
      assert.doesNotMatch(text, /[0-9\u0660-\u0669\u06f0-\u06f9\u06dd]/u, where);
      assert.doesNotMatch(text, /\s{2}|^\s|\s$|[\t\n\r\u00a0]/u, where);
    }
  });

  test("the encoding is the Uthmanic Hafs font's: U+06E1 sukun, sequential tanween, signs where they stand", () => {
    const all = allAyat.flatMap((a) => cps(a.text));
    // Each code point has to occur at least once somewhere in the 571 ayat, not in every ayah.
    for (const cp of [0x06e1, 0x0656, 0x0657, 0x065e, 0x064b, 0x06e2, 0x06ed]) {
      assert.ok(all.includes(cp), `U+${cp.toString(16)} used`);
    }
    const rub = allAyat.filter((a) => a.text.includes("\u06de"));
    // The list is exact: a second ayah with the sign fails, and so does a sign that is not the
    // ayah's first character.
    assert.deepEqual(
      rub.map((a) => [a.where, a.text.codePointAt(0)]),
      [["adiyat 9", 0x06de]],
    );
    const sajdah = allAyat.filter((a) => a.text.includes("\u06e9"));
    assert.deepEqual(
      sajdah.map((a) => [a.where, a.text.endsWith("\u06e9")]),
      [
        ["inshiqaq 21", true],
        ["alaq 19", true],
      ],
    );
  });

  test("Al-Fatiha is number 1, seven ayat with the basmala first, noBsm only on it", () => {
    const fatiha = DATA["fatiha"]!;
    assert.equal(fatiha.order, 1);
    assert.equal(fatiha.ayat.length, 7);
    assert.equal(fatiha.noBsm, true);
    // an-Naml 30 ends with the basmala in the same text
    const naml = readPackage().find((c) => c.id === 27)!;
    assert.ok(naml.verses[29]!.text.endsWith(" " + fatiha.ayat[0]));
    // The test is for the key itself, so a record with noBsm set to false would fail too.
    for (const id of SURAH_IDS.filter((i) => i !== "fatiha")) assert.equal("noBsm" in DATA[id]!, false, id);
  });

  test("titles are vowelled and colours follow the registry or a style variable", () => {
    const byVariable = ["asr", "humaza", "fil", "quraish", "maun", "kawthar"];
    for (const s of SURAHS) {
      const record = DATA[s.id]!;
      assert.ok(record.name.startsWith("سُورَةُ "), s.id);
      assert.match(record.name, /^سُورَةُ [^ ]+$/u, s.id);
      assert.equal(record.color, byVariable.includes(s.id) ? `var(--${s.id})` : s.color, s.id);
    }
  });
});

describe("ayah form rules", () => {
  // A well-formed ayah that each case spoils in one place; replace with a string pattern changes
  // the first space only.
  const good = DATA["naba"]!.ayat[1]!;
  const cases: [string, string, RegExp][] = [
    ["a Western digit", good + "1", /digit/],
    ["an Arabic-Indic ayah number", good + " ٢", /digit/],
    ["an end-of-ayah sign", good + "\u06dd", /outside the Mushaf set: U\+06DD/],
    ["a Latin letter", good.replace(" ", " a "), /U\+0061/],
    ["two spaces", good.replace(" ", "  "), /more than one space/],
    ["a trailing space", good + " ", /trailing space/],
    ["a no-break space", good.replace(" ", "\u00a0"), /U\+00A0/],
    ["a Farsi yeh", good + "\u06cc", /U\+06CC/],
    ["a pause sign cut off from its word", good + " \u06d6", /starts with U\+06D6/],
    ["a rub el hizb inside", good.replace(" ", " \u06de"), /rub el hizb/],
    ["a sajdah sign not at the end", "\u06e9" + good, /sajdah/],
    ["a text too short", good.slice(0, 5), /length 5/],
  ];
  for (const [label, text, message] of cases) {
    test(`rejects ${label}`, () => {
      const problems = ayahProblems(text);
      // One edit may break several rules, so the expected message need only be among the problems;
      // the joined list is shown on failure.
      assert.ok(
        problems.some((p) => message.test(p)),
        problems.join("; "),
      );
    });
  }
});

describe("building DATA from the package", () => {
  // The change runs here, before assert.throws calls the returned function, so an error in the
  // change itself fails the test instead of passing for the expected one.
  const broken = (change: (quran: Chapter[]) => void) => {
    const quran = readPackage();
    change(quran);
    return () => buildData(quran);
  };
  const chapter = (quran: Chapter[], n: number) => quran.find((c) => c.id === n)!;

  const cases: [string, (quran: Chapter[]) => void, RegExp][] = [
    [
      "an edited ayah",
      (q) => {
        chapter(q, 78).verses[0]!.text += "  ";
      },
      /naba 1: /,
    ],
    [
      "a missing ayah",
      (q) => {
        chapter(q, 112).verses.pop();
      },
      /ikhlas: 3 ayat, the registry says 4/,
    ],
    [
      "a missing chapter",
      (q) => {
        q.splice(
          q.findIndex((c) => c.id === 100),
          1,
        );
      },
      /adiyat: chapter 100 is missing/,
    ],
    [
      "a basmala missing from Al-Fatiha",
      (q) => {
        const f = chapter(q, 1);
        // Dropping the basmala and repeating the next verse at the end keeps the count at seven,
        // so the count check cannot answer first. The last verse is a new object because the
        // renumbering below would otherwise write 1 and then 7 to the same one.
        f.verses = [...f.verses.slice(1), { id: 7, text: f.verses[1]!.text }];
        f.verses.forEach((v, i) => {
          v.id = i + 1;
        });
      },
      /fatiha: the first ayah is not the basmala/,
    ],
    ["a file that is not the Quran", (q) => q.splice(0, q.length), /chapter 1 is missing/],
  ];
  for (const [label, change, message] of cases) {
    test(`fails on ${label}`, () => {
      // A predicate that returns false fails the assertion, so both the error's class and its
      // message must fit.
      assert.throws(broken(change), (error: unknown) => error instanceof MushafTextError && message.test(error.message));
    });
  }

  test("fails on something that is not a chapter list", () => {
    assert.throws(() => buildData({}), MushafTextError);
  });
});

describe("the content script", () => {
  test("publishes SURAHS and DATA on window with the text unchanged", () => {
    const window: Record<string, unknown> = {};
    runInNewContext(contentScript(SURAHS, DATA), { window });
    // Objects made in the other context have that context's prototypes, which strict deepEqual
    // tells apart. The JSON round trip rebuilds them with this one's.
    assert.deepEqual(JSON.parse(JSON.stringify(window["SURAHS"])), JSON.parse(JSON.stringify(SURAHS)));
    assert.deepEqual(JSON.parse(JSON.stringify(window["DATA"])), DATA);
  });
});
