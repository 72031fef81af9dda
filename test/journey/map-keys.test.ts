/*
 * Checks which extra keys a page adds to its translation map, and their English: the title, the
 * prompt where its kind calls for one, and the source's own page keys. One fixture serves the
 * three prompt kinds, and each result is compared whole, so a surplus key fails as well as a
 * missing one.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import { extraMapKeys } from "../../tools/journey/map-keys.ts";
import { fixtureSource } from "./fixture-source.ts";

it("a page's title and named or sequence prompt join its map, the surah's name kept in Arabic", () => {
  const source = fixtureSource({ id: "kawthar", surah: 108, plainName: "الكوثر" });
  const cases: [typeof source.params.prompt, string, Record<string, string>][] = [
    [
      "named",
      "اضغط على الترتيب الصحيح لبداية آيات سورة الكوثر:",
      {
        "اضغط على الترتيب الصحيح لبداية آيات سورة الكوثر:": "Tap the correct order for the opening verses of Surah الكوثر:",
      },
    ],
    [
      "sequence",
      "اضغط على الترتيب الصحيح لتسلسل آيات سورة الكوثر:",
      {
        "اضغط على الترتيب الصحيح لتسلسل آيات سورة الكوثر:": "Tap the correct order of the verses of Surah الكوثر:",
      },
    ],
    ["generic", "اضغط على الترتيب الصحيح لبدايات الآيات:", {}],
  ];
  for (const [prompt, text, promptKeys] of cases) {
    // The spread copies the params and replaces only the prompt kind. For "generic" no prompt key
    // may appear, which leaves two entries.
    const keys = extraMapKeys({ params: { ...source.params, prompt }, pageKeys: { "أم الكتاب": "Mother of the Book" } }, text);
    assert.deepEqual(keys, {
      "رحلتي مع سورة الكوثر | مصحف ورقان": "My journey with Surah الكوثر | Warqan Mushaf",
      ...promptKeys,
      "أم الكتاب": "Mother of the Book",
    });
  }
});
