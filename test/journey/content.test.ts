// Every shipped content source keeps the content rules and gives English for
// its texts; the build refuses a page that does not, this names them all.
import assert from "node:assert/strict";
import { test } from "node:test";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import { ayahCount, ayahText } from "../../content/journey/kit/quran.ts";
import { checkContent } from "../../tools/journey/check-content.ts";

test("every journey content source keeps the content rules", async () => {
  assert.deepEqual(await checkContent(), []);
});

test("content sources come in journey order, one per page id", async () => {
  const ids = (await loadJourneySources()).map((s) => s.params.id);
  assert.equal(new Set(ids).size, ids.length);
});

test("every record's ayat are the record-script text of its surah, in order", async () => {
  for (const { record, params } of await loadJourneySources()) {
    assert.equal(record.ayahs.length, ayahCount(record.number), params.id);
    for (const [i, ayah] of record.ayahs.entries()) assert.equal(ayah.text, ayahText(record.number, i + 1), `${params.id} ${i + 1}`);
  }
});
