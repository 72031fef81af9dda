/*
 * Holds the written surah, ayah and page texts to fixed shapes: which keys exist and in what
 * order, how long a text may be and which characters it may use. Two helpers serve the groups, one
 * counting characters and one rejecting a text that is not a single tidy line. Surah keys are
 * compared with the registry and ayah lists with the loaded text, so a change on either side shows
 * up here.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { AYAH_MEANINGS } from "../../content/ayah-meanings.ts";
import { LESSONS, LESSONS_EN } from "../../content/lessons.ts";
import { MEANINGS } from "../../content/meanings.ts";
import { SURAHS } from "../../src/shared/surah-registry.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";

/**
 * Counts code points, not UTF-16 units, so an Arabic vowel mark adds one: a letter with a fatha
 * counts 2, with a shadda and a fatha 3.
 */
const length = (text: string) => [...text].length;
const pageKeys = Array.from({ length: 24 }, (_, i) => `p${i + 1}`);

function assertOneLine(text: string, where: string): void {
  assert.equal(text, text.trim(), `${where}: stray spaces at an end`);
  assert.doesNotMatch(text, /[\n\r\t]|\s{2}/u, `${where}: not one line`);
}

describe("surah meanings", () => {
  test("one paragraph per surah, keyed in journey order", () => {
    // Arrays are compared position by position, and string keys like these keep insertion order,
    // so a moved entry fails just as a missing one does.
    assert.deepEqual(
      Object.keys(MEANINGS),
      SURAHS.map((s) => s.id),
    );
  });

  test("each is one Arabic line of 92 to 186 characters", () => {
    for (const [id, text] of Object.entries(MEANINGS)) {
      const n = length(text);
      assert.ok(n >= 92 && n <= 186, `${id}: ${n} characters`);
      assertOneLine(text, id);
      // Arabic only, with the honorific and «» allowed; no Latin letters or digits.
      assert.doesNotMatch(text, /[A-Za-z0-9]/, id);
    }
  });
});

describe("ayah meanings", () => {
  const eleven = ["fatiha", "nas", "falaq", "ikhlas", "masad", "nasr", "kafirun", "kawthar", "quraish", "fil", "asr"];
  const DATA = loadData();

  test("exist for the eleven short surahs only, one sentence per ayah of the text: 51 in all", () => {
    assert.deepEqual(Object.keys(AYAH_MEANINGS), eleven);
    for (const id of eleven) assert.equal(AYAH_MEANINGS[id as "fatiha"]?.length, DATA[id]!.ayat.length, id);
    assert.equal(Object.values(AYAH_MEANINGS).flat().length, 51);
    for (const id of ["maun", "humaza", "naba"] as const) assert.equal(AYAH_MEANINGS[id], undefined, id);
  });

  test("Al-Fatiha's first entry explains the basmala", () => {
    assert.match(AYAH_MEANINGS.fatiha![0]!, /باسم الله/);
  });

  test("every sentence is one line of 18 to 99 characters", () => {
    for (const [id, list] of Object.entries(AYAH_MEANINGS)) {
      list!.forEach((text, i) => {
        const n = length(text);
        assert.ok(n >= 18 && n <= 99, `${id} ${i + 1}: ${n} characters`);
        assertOneLine(text, `${id} ${i + 1}`);
      });
    }
  });
});

describe("page lessons", () => {
  test("both tables have exactly the keys p1 to p24", () => {
    assert.deepEqual(Object.keys(LESSONS), pageKeys);
    assert.deepEqual(Object.keys(LESSONS_EN), pageKeys);
  });

  test("Arabic lessons are 40 to 66 characters, English ones 36 to 77", () => {
    for (const key of pageKeys) {
      const ar = length(LESSONS[key]!);
      const en = length(LESSONS_EN[key]!);
      assert.ok(ar >= 40 && ar <= 66, `${key} Arabic: ${ar}`);
      assert.ok(en >= 36 && en <= 77, `${key} English: ${en}`);
      assertOneLine(LESSONS[key]!, key);
      assertOneLine(LESSONS_EN[key]!, key);
      // Printable ASCII only: a curly quote or a long dash fails here.
      assert.match(LESSONS_EN[key]!, /^[\x20-\x7e]+$/, `${key}: English in plain characters`);
    }
  });

  test("Arabic lessons are fully vowelled", () => {
    const marks = /[\u064b-\u0652]/u;
    for (const key of pageKeys) {
      const chars = [...LESSONS[key]!];
      chars.forEach((c, i) => {
        // A letter passes at once when the next code point is a mark from tanwin to sukun; the
        // lines below judge bare letters only.
        if (!/[\u0621-\u064a]/u.test(c) || marks.test(chars[i + 1] ?? "")) return;
        const before = chars[i - 1] ?? "";
        // Looks two code points back because a shadda may stand beside the vowel. In نُو the slice
        // before the waw holds the nun and its damma, so the waw counts as a long vowel.
        const marksBefore = chars.slice(Math.max(0, i - 2), i).join("");
        const longVowel =
          "اآى".includes(c) || (c === "و" && marksBefore.includes("\u064f")) || (c === "ي" && marksBefore.includes("\u0650"));
        // The lam of the article before a sun letter stays bare; that letter takes the shadda.
        const nextMarks = chars.slice(i + 2, i + 4).join("");
        // In الشَّ the two code points after the shin are its shadda and fatha, in either order,
        // so the bare lam passes.
        const sunLam = c === "ل" && before === "ا" && nextMarks.includes("\u0651");
        assert.ok(longVowel || sunLam, `${key}: "${c}" at ${i} has no mark`);
      });
    }
  });
});
