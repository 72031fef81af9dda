// The 38 pages' parameters joined with the surah registry, and the totals the
// pages are known by.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { JOURNEY_PAGES as PAGE_TABLE } from "../../../content/journey-pages.ts";
import { SURAH_REGISTRY, SURAHS } from "../../../src/shared/surah-registry.ts";

const count = (pick: (row: (typeof PAGE_TABLE)[number]) => boolean) => PAGE_TABLE.filter(pick).length;

describe("page table", () => {
  it("holds one row per surah of the registry, in journey order, with the registry's number, ayah count, period and plain name", () => {
    assert.equal(PAGE_TABLE.length, 38);
    // Comparing the ids as arrays checks membership and order at once: two swapped rows fail here
    // although the length is still 38.
    assert.deepEqual(
      PAGE_TABLE.map((r) => r.id),
      SURAHS.map((s) => s.id),
    );
    for (const row of PAGE_TABLE) {
      const facts = SURAH_REGISTRY.find((s) => s.id === row.id)!;
      assert.deepEqual([row.number, row.ayahs, row.period], [facts.number, facts.ayahs, facts.period], row.id);
      // The registry spells naba's name with a hamza on alif; the page keeps the Mushaf's form.
      const plain = row.id === "naba" ? "سورة النبأ" : `سورة ${row.plainName}`;
      assert.equal(plain, facts.name, row.id);
    }
    // The loop above puts a fixed string in place of naba's plainName, so the row's own spelling
    // is checked here and nowhere else.
    assert.equal(PAGE_TABLE.find((r) => r.id === "naba")!.plainName, "النبإ");
  });

  it("keeps the known totals of families, order rules, recaps, prompts and hints", () => {
    assert.equal(
      count((r) => r.family === "second"),
      7,
    );
    // The two families add up to the whole table, 7 + 31 = 38, so a row moved from one to the
    // other breaks both counts.
    assert.equal(
      count((r) => r.family === "first"),
      31,
    );
    assert.deepEqual(
      PAGE_TABLE.filter((r) => r.family === "second")
        .map((r) => r.number)
        .sort((x, y) => x - y),
      [1, 78, 79, 80, 81, 82, 83],
    );
    // The counts come back in the order of the rule names listed. 25 + 8 + 3 + 2 = 38, so no row
    // can carry a fifth rule.
    assert.deepEqual(
      ["standard", "short", "extended", "four-ayah"].map((rule) => count((r) => r.orderRule === rule)),
      [25, 8, 3, 2],
    );
    assert.deepEqual(
      PAGE_TABLE.filter((r) => r.orderRule === "standard")
        .map((r) => r.id)
        .sort(),
      "aala abasa adiyat alaq balad bayyina buruj duha fajr fatiha ghashiya infitar inshiqaq layl mutaffifin naba naziat qadr qariaa shams sharh takwir tariq tin zalzala".split(
        " ",
      ),
    );
    const inline = PAGE_TABLE.filter((r) => r.recapSource === "inline").map((r) => r.id);
    // sort() reorders `inline` itself, and the next assertion relies on that: it compares the
    // sorted ids of the rows without a named prompt with this same array. Moving this line below
    // it would leave `inline` in journey order.
    assert.deepEqual(inline.sort(), ["falaq", "humaza", "ikhlas", "kafirun", "kawthar", "masad", "nas", "nasr"]);
    assert.deepEqual(
      PAGE_TABLE.filter((r) => r.prompt !== "named")
        .map((r) => r.id)
        .sort(),
      inline,
    );
    // The 3 sequence and 5 generic prompts are the 8 inline-recap rows matched above; the other 30
    // are named.
    assert.deepEqual(
      ["named", "sequence", "generic"].map((p) => count((r) => r.prompt === p)),
      [30, 3, 5],
    );
    assert.deepEqual(
      ["first", "shortened", "own"].map((h) => count((r) => r.hint === h)),
      [35, 2, 1],
    );
    assert.deepEqual(
      PAGE_TABLE.filter((r) => r.hint === "shortened")
        .map((r) => r.id)
        .sort(),
      ["bayyina", "fil"],
    );
    // find() stops at the first match. The count of one "own" hint above is what makes it the
    // single such row.
    assert.equal(PAGE_TABLE.find((r) => r.hint === "own")!.id, "fatiha");
  });
});
