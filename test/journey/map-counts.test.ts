// Each page's translation map holds exactly the members and quotations its
// page needs: the listing's texts of its record, its page keys, and nothing
// the layer already knows.
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { JOURNEY_PAGES } from "../../src/journey/page-table.ts";
import { WWW_DIR } from "../../tools/build/context.ts";

const built = JOURNEY_PAGES.filter((row) => existsSync(join(WWW_DIR, "games", `${row.id}.html`)));

test("every built page's map has the members and quotations of its page", { skip: built.length === 0 ? "no pages built" : false }, () => {
  const wrong: string[] = [];
  for (const row of built) {
    const file = join(WWW_DIR, "games", "en", `${row.id}.json`);
    if (!existsSync(file)) {
      wrong.push(`${row.id}: no map`);
      continue;
    }
    const keys = Object.keys(JSON.parse(readFileSync(file, "utf8")) as Record<string, string>);
    const quotations = keys.reduce((n, key) => n + (key.match(/\uFD3F[^\uFD3E]*\uFD3E/g)?.length ?? 0), 0);
    if (keys.length !== row.mapMembers) wrong.push(`${row.id}: ${keys.length} members, not ${row.mapMembers}`);
    if (quotations !== row.quotations) wrong.push(`${row.id}: ${quotations} quotations, not ${row.quotations}`);
  }
  assert.deepEqual(wrong, []);
});
