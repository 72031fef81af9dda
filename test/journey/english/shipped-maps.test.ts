// Every generated translation map: its file format, its placeholders, and
// the layer's translation of each key, which settles after one pass.
import assert from "node:assert/strict";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { fillPlaceholders, ownFromJson, PLACEHOLDER } from "../../../src/journey/english/own-map.ts";
import { tr } from "../../../src/journey/english/translate-text.ts";
import { WWW_DIR } from "../../../tools/build/context.ts";

/**
 * The quotation tests below rely on one form: in a key, a Quran quotation runs from U+FD3F to
 * U+FD3E, while its English value holds one placeholder for the whole quotation.
 */
const EN = join(WWW_DIR, "games", "en");
/**
 * A missing folder gives an empty list instead of an error while the file loads, so the count test
 * fails with its hint to run the build, and no test per map is registered.
 */
const maps = existsSync(EN)
  ? readdirSync(EN)
      .filter((name) => /^[a-z]+\.json$/.test(name))
      .sort()
  : [];

describe("the shipped translation maps", () => {
  it("are there: one per journey page (run the build first)", () => {
    assert.equal(maps.length, 38);
  });
  for (const name of maps) {
    it(`${name} is one line of JSON with one placeholder per quotation`, () => {
      const text = readFileSync(join(EN, name), "utf8");
      const data = JSON.parse(text) as unknown;
      // Writing the parsed data out again and comparing is stricter than parsing alone: extra
      // spaces, a key given twice or a missing final line break would each make the two texts
      // differ.
      assert.equal(text, JSON.stringify(data) + "\n");
      assert.ok(data !== null && typeof data === "object" && !Array.isArray(data));
      for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
        assert.equal(typeof value, "string", key);
        const english = value as string;
        assert.ok(english.trim() !== "", `empty English for ${key}`);
        assert.ok(!/[\uFD3E\uFD3F]/.test(english), `an ornate bracket in ${english}`);
        // The closing bracket is excluded inside the match, so two quotations in one key count as
        // two and not as one long one.
        const quotations = key.match(/\uFD3F[^\uFD3E]*\uFD3E/g)?.length ?? 0;
        // Splitting at two placeholders gives three pieces, so the pieces less one are the
        // placeholders.
        assert.equal(english.split(PLACEHOLDER).length - 1, quotations, key);
      }
    });

    it(`${name}: each key shows its English, and the English stays`, () => {
      const own = ownFromJson(JSON.parse(readFileSync(join(EN, name), "utf8")));
      for (const [key, value] of own) {
        const once = tr(key, own);
        const expected = fillPlaceholders(value, key);
        // an identity key's word, and a value equal to its key, leave the text as it is
        if (expected === key) assert.ok(once === null || once === key, key);
        else assert.equal(once, expected, key);
        // A null from tr means no translation, so the reader would still see the key itself; that
        // shown text is what goes through the second pass.
        const shown = once ?? key;
        const twice = tr(shown, own);
        assert.ok(twice === null || twice === shown, `${shown} became ${twice}`);
      }
    });
  }
});
