/*
 * Checks directionOf against sample texts: Latin letters give ltr even with Arabic beside them,
 * Western digits alone give ltr, Arabic letters or digits give rtl, and symbols or an empty text
 * give null.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { directionOf } from "../../src/reader/text-direction-model.ts";

describe("the direction of a text", () => {
  it("follows the letters it holds", () => {
    const cases: [string, "ltr" | "rtl" | null][] = [
      ["💎 Memorized!", "ltr"],
      ["My journey with Surah الإِخْلَاص", "ltr"],
      ["Café", "ltr"],
      ["0 / 38", "ltr"],
      ["سنبل", "rtl"],
      ["الصفحة ٣ من ٢٤", "rtl"],
      ["٣", "rtl"],
      ["ﷺ", "rtl"],
      ["✦ 🚪 — !", null],
      ["", null],
    ];
    for (const [text, want] of cases) assert.equal(directionOf(text), want, JSON.stringify(text));
  });
});
