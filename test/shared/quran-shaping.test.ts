// Every Quran text the program ships, shaped with the face its page names
// first: no mark stands apart from its letter, no glyph is missing and none
// is the face's placeholder circle.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { quranRuns } from "../../src/journey/stations/quran-runs-model.ts";
import { mushafTextForHafs, recordTextForHafs } from "../../src/shared/hafs-face.ts";
import { WWW_DIR } from "../../tools/build/context.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { fontFaces, HAFS_FONT } from "../../tools/standins/fonts.ts";
import { describeFault, inUnicodeRange, shaperFor } from "../harness/shaping.ts";

/**
 * One shaper for the Hafs face serves all the tests here; the other face comes in only as a test
 * of which characters it covers.
 */
const hafs = shaperFor(HAFS_FONT.source);
/** The face after the Uthmanic Hafs face in every Quran stack draws what it lacks (the ornate brackets, a bullet). */
const amiriQuran = fontFaces().filter((f) => f.family === "Amiri Quran");
/**
 * The family may be split over several faces with their own unicode ranges, so one face covering
 * the code point is enough.
 */
const inAmiriQuran = (cp: number) => amiriQuran.some((f) => inUnicodeRange(f.unicodeRange, cp));

/**
 * Each text comes with a label saying where it stands, and each fault becomes one readable line
 * under that label. An empty result therefore means that the shaper found no fault in the texts
 * given.
 */
function faultsOf(texts: Iterable<[string, string]>): string[] {
  const found: string[] = [];
  for (const [where, text] of texts) {
    for (const f of hafs.faults(text, inAmiriQuran)) found.push(`${where}: ${describeFault(text, f)}`);
  }
  return found;
}

/** Every string of a record, however deep. */
function strings(value: unknown): string[] {
  // The recursion ends at strings. Object keys are dropped and only values followed, so field
  // names are not taken for text.
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  // The truth test comes before Object.values because null is also of type object and would make
  // that call throw.
  if (value && typeof value === "object") return Object.values(value).flatMap(strings);
  return [];
}

describe("the Quran text as the Uthmanic Hafs face draws it", () => {
  it("finds the marks the face cannot attach when they are drawn as the packages write them", () => {
    const data = loadData();
    // Ayat are stored from index 0 and labelled from 1. The texts go in unconverted here, unlike
    // in the next test.
    const raw = Object.entries(data).flatMap(([id, s]) => s.ayat.map((a, i): [string, string] => [`${id} ${i + 1}`, a]));
    // The small low meem after a tanween: 80:14, 80:16, 84:25, 85:22, 89:23, 104:9, 105:5, 106:4, 111:5.
    assert.equal(faultsOf(raw).length, 9);
    assert.ok(hafs.placeholders.has(0x06ed) && hafs.placeholders.has(0x06df) && hafs.placeholders.has(0x060c));
  });

  it("draws the 571 ayat of the reader whole", () => {
    const data = loadData();
    // The same ayat as in the test above, now passed through mushafTextForHafs. The nine faults
    // found there must be gone, so this conversion is what the reader's text depends on.
    const texts = Object.entries(data).flatMap(([id, s]) =>
      s.ayat.map((a, i): [string, string] => [`${id} ${i + 1}`, mushafTextForHafs(a)]),
    );
    // An exact count, so a sura or ayah lost in loading fails here and does not merely shorten the
    // list being checked.
    assert.equal(texts.length, 571);
    assert.deepEqual(faultsOf(texts), []);
  });

  it("draws every record's ayat, basmala, Quran words and every quotation in its texts whole", async () => {
    const texts: [string, string][] = [];
    for (const { record, params } of await loadJourneySources()) {
      // Kept as the record writes them, because quranRuns looks for quotations in texts that are
      // unconverted as well. Conversion comes after the match, on the run alone.
      const ayat = record.ayahs.map((a) => a.text);
      const at = (what: string) => `${params.id} ${what}`;
      texts.push([at("basmala"), recordTextForHafs(record.bismillah)]);
      for (const a of record.ayahs) texts.push([at(`ayah ${a.number}`), recordTextForHafs(a.text)]);
      for (const v of record.vocabulary) texts.push([at("word"), recordTextForHafs(v.word)]);
      for (const w of [record.listeningChallenge.targetWord, ...record.listeningChallenge.options]) {
        texts.push([at("listening"), recordTextForHafs(w)]);
      }
      // Walking the whole record and its params reaches fields that the loops above do not name.
      // The ayat come round again this way, which only repeats their check.
      for (const s of [...strings(record), ...strings(params)]) {
        for (const run of quranRuns(s, ayat)) if (run.quran) texts.push([at("quotation"), recordTextForHafs(run.text)]);
      }
    }
    // A lower bound, since the number of quotations changes with the wording of the records.
    assert.ok(texts.length > 571 + 38);
    assert.deepEqual(faultsOf(texts), []);
  });

  it("draws the verse cards of the day whole", () => {
    // Read from the web output folder, so daily.json must already be there; a missing file throws
    // here.
    const cards = (JSON.parse(readFileSync(join(WWW_DIR, "common/daily.json"), "utf8")) as { cards: DailyCard[] }).cards;
    const verses = cards.filter((c) => c.t === "ayah").map((c): [string, string] => [`card ${c.id}`, mushafTextForHafs(String(c.ar))]);
    assert.equal(verses.length, 30);
    assert.deepEqual(faultsOf(verses), []);
  });
});
