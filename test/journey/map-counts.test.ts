// Each shipped translation map holds exactly the members and quotations its
// page needs, counted as the build counts them: the listing's texts of the
// page generated from its content source, its page keys, and nothing the
// layer already knows. A map that is missing, or stale beside its source,
// fails.
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import { knownTexts } from "../../src/journey/translate/known-texts.ts";
import { WWW_DIR } from "../../tools/build/context.ts";
import { layerTablesSource } from "../../tools/journey/english-layer.ts";
import { extraMapKeys } from "../../tools/journey/map-keys.ts";
import { pageMap } from "../../tools/journey/maps.ts";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { pageHtml } from "../../tools/journey/page-html.ts";

const QUOTATION = /\uFD3F[^\uFD3E]*\uFD3E/g;
const quotationsOf = (keys: readonly string[]) => keys.reduce((n, key) => n + (key.match(QUOTATION)?.length ?? 0), 0);

test("every page's shipped map has the members and quotations of its page", async () => {
  const sources = await loadJourneySources();
  assert.equal(sources.length, 38);
  const known = knownTexts(layerTablesSource());
  const wrong: string[] = [];
  for (const source of sources) {
    const id = source.params.id;
    const file = join(WWW_DIR, "games", "en", `${id}.json`);
    if (!existsSync(file)) {
      wrong.push(`${id}: no map (run the build)`);
      continue;
    }
    const page = pageConstants(source.record, source.params);
    const html = pageHtml({ record: source.record, params: source.params, page });
    const want = [
      ...pageMap(
        { id, html, english: source.english, identity: source.identity, extraKeys: extraMapKeys(source, page.puzzlePrompt) },
        known,
      ).keys(),
    ];
    const keys = Object.keys(JSON.parse(readFileSync(file, "utf8")) as Record<string, string>);
    if (keys.length !== want.length) wrong.push(`${id}: ${keys.length} members, not ${want.length}`);
    if (quotationsOf(keys) !== quotationsOf(want)) wrong.push(`${id}: ${quotationsOf(keys)} quotations, not ${quotationsOf(want)}`);
  }
  assert.deepEqual(wrong, []);
});
