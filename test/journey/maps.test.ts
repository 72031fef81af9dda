// The generator's translation maps: the listing's keys with the content's
// English, in the map file format, and the build failures.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it } from "node:test";
import { listPageTexts } from "../../src/journey/translate/list-page.ts";
import { layerTablesSource } from "../../tools/journey/english-layer.ts";
import { MapError, type MapPage, writeMaps } from "../../tools/journey/maps.ts";
import { FIXTURE_LISTING, fixturePage, quote1, words } from "./fixture-page.ts";

const TITLE = "رحلتي مع سورة الفلق | مصحف ورقان";
const PROMPT = "اضغط على الترتيب الصحيح لبداية آيات سورة الفلق:";
/**
 * No text of the fixture page, so it can reach the map only through the extra keys.
 */
const FOREIGN = "نص من صفحة أخرى";

function english(): Map<string, string> {
  const pairs = FIXTURE_LISTING.filter((t) => t !== words.few && t !== TITLE && t !== PROMPT).map(
    (t) => [t, t.includes("﴿") ? "English of \u0001 (meaning)" : `English of ${t.length}`] as [string, string],
  );
  return new Map(pairs);
}

/**
 * A page that builds without error; an override replaces a whole member, so a test can break one
 * input and leave the rest valid.
 */
function fixture(overrides: Partial<MapPage> = {}): MapPage {
  return {
    id: "falaq",
    html: fixturePage(),
    english: english(),
    extraKeys: { [TITLE]: "My journey with Surah الفلق | Warqan Mushaf", [PROMPT]: "Tap the order", [FOREIGN]: "Foreign" },
    identity: new Set([words.few]),
    ...overrides,
  };
}

/**
 * Runs writeMaps in a temporary directory of its own and returns the raw text of each map by page
 * id. The merged values are file texts, not objects, so a test can also hand in broken JSON.
 */
async function written(pages: MapPage[], merged: Record<string, string> = {}): Promise<Record<string, string>> {
  const www = mkdtempSync(join(tmpdir(), "warqan-maps-"));
  try {
    // The translation tool's merged translations, as it leaves them beside the maps.
    mkdirSync(join(www, "games", "en", "src"), { recursive: true });
    for (const [id, text] of Object.entries(merged)) writeFileSync(join(www, "games", "en", "src", `${id}.json`), text);
    // Awaited inside the try: otherwise the finally block would delete the directory while the
    // maps were still being written.
    await writeMaps({ repoRoot: "", appDir: "", wwwDir: www, log: () => {} }, pages);
    return Object.fromEntries(pages.map((p) => [p.id, readFileSync(join(www, "games", "en", `${p.id}.json`), "utf8")]));
  } finally {
    rmSync(www, { recursive: true, force: true });
  }
}

describe("the generator's maps", () => {
  it("keys the listing's texts and the extra keys, in that order, with their English", async () => {
    const file = (await written([fixture()]))["falaq"]!;
    assert.ok(file.endsWith("}\n"));
    const map = JSON.parse(file) as Record<string, string>;
    // Parsing and writing again must give the same text, which pins the compact form, the single
    // newline at the end and the absence of repeated keys.
    assert.equal(file, JSON.stringify(map) + "\n");
    // The title and the prompt are extra keys that the page also lists, so they stand once, at
    // their place in the listing; only the foreign text is added at the end.
    assert.deepEqual(Object.keys(map), [...FIXTURE_LISTING, FOREIGN]);
    assert.equal(map[words.few], words.few, "an identity key keeps its word");
    assert.equal(map[TITLE], "My journey with Surah الفلق | Warqan Mushaf");
    assert.equal(map[`الاستعاذة بالله: ${quote1}`], "English of \u0001 (meaning)");
    assert.ok(file.includes("\\u0001"), "the placeholder is escaped in the file");
    // with its map, the page lists nothing more
    assert.deepEqual(listPageTexts(fixture().html, layerTablesSource(), map), []);
  });

  it("fails the build on a listed text without English, naming the page and the text", async () => {
    // english() has no entry for words.few, so with an empty identity set nothing gives it
    // English.
    const page = fixture({ identity: new Set() });
    await assert.rejects(written([page]), (error: unknown) => {
      assert.ok(error instanceof MapError);
      assert.equal(error.message, `journey page falaq: no English for "${words.few}"`);
      return true;
    });
  });

  it("fails the build on an empty English or placeholders that do not match the quotations", async () => {
    const key = `الاستعاذة بالله: ${quote1}`;
    for (const [value, why] of [
      ["  ", /is empty/],
      ["English without the verse", /0 verse placeholders for 1 quotations/],
      ["\u0001 and \u0001", /2 verse placeholders for 1 quotations/],
      [`English of ${quote1}`, /ornate bracket/],
    ] as const) {
      // In a Map built from pairs the last one with a key wins, so the bad value replaces the good
      // one from english().
      const page = fixture({ english: new Map([...english(), [key, value]]) });
      await assert.rejects(written([page]), why);
    }
  });

  it("keeps the translations the tool merged over the content's English, and refuses one it cannot place", async () => {
    // A text without a quotation, so the translator's plain English needs no placeholder. It also
    // has content English already, which shows that the merged one wins.
    const key = FIXTURE_LISTING.find((t) => t !== words.few && t !== TITLE && t !== PROMPT && !t.includes("\uFD3F"))!;
    const map = JSON.parse((await written([fixture()], { falaq: JSON.stringify({ [key]: "The translator's English" }) }))["falaq"]!);
    assert.equal(map[key], "The translator's English");
    assert.deepEqual(Object.keys(map), [...FIXTURE_LISTING, FOREIGN], "in the listing's order");
    // The page itself is valid, so each failure comes from the merged file: a key the page no
    // longer lists, a blank translation, and a text that is not JSON. Each message must name that
    // file.
    const cases: [string, RegExp][] = [
      [
        JSON.stringify({ "نص لم يعد في الصفحة": "Gone" }),
        /^games\/en\/src\/falaq\.json: "نص لم يعد في الصفحة" is no longer a text of the page falaq/,
      ],
      [JSON.stringify({ [key]: " " }), /^journey page falaq: the English of ".+" \(from games\/en\/src\/falaq\.json\) is empty$/],
      ["{", /^games\/en\/src\/falaq\.json is not valid JSON/],
    ];
    for (const [file, message] of cases) {
      await assert.rejects(written([fixture()], { falaq: file }), (error: unknown) => {
        assert.ok(error instanceof MapError, String(error));
        assert.match(error.message, message);
        return true;
      });
    }
  });
});
