/*
 * Checks that the reader's tables are put on a given target under their global names, and that a
 * page's lesson text is chosen by language. The lookup is tried first on small tables passed in,
 * then on the shipped ones it uses when none are given.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { LESSONS, LESSONS_EN } from "../../../content/lessons.ts";
import { lessonText } from "../../../src/reader/content/lesson-text.ts";
import { PAGES } from "../../../src/reader/content/pages.ts";
import { publishReaderTables } from "../../../src/reader/content/publish-reader-tables.ts";

describe("reader tables", () => {
  test("are published on the target as the page globals", () => {
    // A plain object takes the place of window, so the sorted key list shows everything that was
    // published and nothing else.
    const target: Record<string, unknown> = {};
    publishReaderTables(target);
    assert.deepEqual(Object.keys(target).sort(), ["LESSONS", "LESSONS_EN", "PAGES", "SPREADS", "SURAH_PAGE"]);
    // For objects this compares identity: the very same table is published, not a copy.
    assert.equal(target["PAGES"], PAGES);
    assert.equal((target["SPREADS"] as unknown[]).length, 12);
    assert.equal((target["SURAH_PAGE"] as Record<string, number>)["abasa"], 5);
  });
});

describe("page lesson text", () => {
  const arabic = { p1: "عربي ١", p2: "عربي ٢" };
  const english = { p1: "English 1" };
  // Columns: label, key, whether English is wanted, expected text. A missing English lesson gives
  // way to the Arabic one, and a key in neither table gives an empty string. "constructor" exists
  // on every plain object, so it must not count as a key.
  const cases: [string, string, boolean, string][] = [
    ["English lesson in English", "p1", true, "English 1"],
    ["Arabic lesson in Arabic", "p1", false, "عربي ١"],
    ["Arabic lesson in English when the English one is missing", "p2", true, "عربي ٢"],
    ["empty text for a key in neither table", "p25", true, ""],
    ["empty text for a key in neither table, Arabic", "p25", false, ""],
    ["no inherited property taken for a key", "constructor", false, ""],
  ];
  for (const [label, key, inEnglish, expected] of cases) {
    test(label, () => assert.equal(lessonText(key, inEnglish, arabic, english), expected));
  }

  test("reads the shipped tables by default", () => {
    assert.equal(lessonText("p24", true), LESSONS_EN["p24"]);
    assert.equal(lessonText("p24", false), LESSONS["p24"]);
  });
});
