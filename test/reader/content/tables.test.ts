/*
 * Checks the book's fixed tables against each other: the registry of surahs, the layout of the
 * printed pages, the tables derived from that layout, and the shortened names. The registry
 * follows the journey order while the pages follow the Mushaf order, and the checks keep the two
 * apart. The derived tables are compared with written-out values and also built afresh, once from
 * altered pages, to show which results do not depend on the layout.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { PAGE_TEXT_BOTTOM, PAGES, type PageRecord } from "../../../src/reader/content/pages.ts";
import { shortSurahName, shortTitle } from "../../../src/reader/content/short-names.ts";
import { buildSpreads, buildSurahPage, SPREADS, SURAH_PAGE, spreadIndexOfPage } from "../../../src/reader/content/spreads.ts";
import { SURAH_IDS, SURAH_NUMBER, SURAH_TITLE, findSurah, SURAHS } from "../../../src/shared/surah-registry.ts";

/**
 * Subtracting decimals leaves a small error: 10.1 - 9.8 comes out just under 0.3 and would fail
 * the lower limit of the band check. Rounding to one decimal restores 0.3.
 */
const round1 = (x: number) => Math.round(x * 10) / 10;

describe("surah registry", () => {
  test("holds the 38 surahs once each in journey order: Al-Fatiha, then 114 down to 78", () => {
    assert.equal(SURAHS.length, 38);
    // The set ignores repeats, so it is the length check together with the set that proves each id
    // occurs once.
    assert.deepEqual(new Set(SURAHS.map((s) => s.id)), new Set(SURAH_IDS));
    // The generated numbers run from 114 at i = 0 to 78 at i = 36, with 1 put in front.
    assert.deepEqual(
      SURAHS.map((s) => SURAH_NUMBER[s.id]),
      [1, ...Array.from({ length: 37 }, (_, i) => 114 - i)],
    );
  });

  test("every entry has a plain name, a hex colour and an ayah count; 571 ayat in all", () => {
    for (const s of SURAHS) {
      assert.match(s.name, /^سورة [^ ]/u, s.id);
      // The range covers the Arabic vowel signs and the small alef. The plain name must have none,
      // because it is shortened by cutting the unvowelled word.
      assert.doesNotMatch(s.name, /[\u064b-\u065f\u0670]/u, `${s.id} name carries vowel marks`);
      assert.match(s.color, /^#[0-9a-f]{6}$/, s.id);
      assert.ok(Number.isInteger(s.count) && s.count > 0, s.id);
    }
    assert.equal(
      SURAHS.reduce((sum, s) => sum + s.count, 0),
      571,
    );
  });

  test("is searched by id, not position", () => {
    assert.equal(findSurah("naba")?.count, 40);
    assert.equal(findSurah("fatiha")?.color, "#82aa3f");
    assert.equal(findSurah("nope"), undefined);
  });
});

describe("printed pages", () => {
  // Object keys are strings, so they are turned into numbers before they are sorted or tested for
  // odd and even.
  const pageNumbers = Object.keys(PAGES).map(Number);

  test("pages 1 to 24 exist; odd pages are right-hand, even ones left-hand", () => {
    assert.deepEqual(
      pageNumbers.sort((a, b) => a - b),
      Array.from({ length: 24 }, (_, i) => i + 1),
    );
    for (const p of pageNumbers) assert.equal(PAGES[p]?.side, p % 2 ? "R" : "L", `page ${p}`);
  });

  test("each page's entries are contiguous and end at 78.8", () => {
    for (const p of pageNumbers) {
      const entries = PAGES[p]!.surahs;
      assert.ok(entries.length > 0, `page ${p}`);
      // Exact equality, with no rounding: an entry must begin at the very number where the one
      // above it ends, leaving neither gap nor overlap.
      for (let i = 1; i < entries.length; i++) assert.equal(entries[i]!.top, entries[i - 1]!.bottom, `page ${p}`);
      assert.equal(entries.at(-1)!.bottom, PAGE_TEXT_BOTTOM, `page ${p}`);
    }
  });

  test("continued surahs start at 8.8, titled ones at 9.6 to 10.2 with the band 0.3 to 0.5 below the top", () => {
    for (const p of pageNumbers) {
      PAGES[p]!.surahs.forEach((e, i) => {
        const where = `page ${p} ${e.id}`;
        // A null band marks a surah continued from the page before. It has no title here, so it
        // must come first on the page and start at the fixed top.
        if (e.band === null) {
          assert.equal(i, 0, `${where}: only the first surah of a page can be continued`);
          assert.equal(e.top, 8.8, where);
          return;
        }
        // Only the first entry of a page is held to this range; those further down start where the
        // previous one ends.
        if (i === 0) assert.ok(e.top >= 9.6 && e.top <= 10.2, where);
        const gap = round1(e.band - e.top);
        assert.ok(gap >= 0.3 && gap <= 0.5, `${where}: band ${e.band} top ${e.top}`);
      });
    }
  });

  // Walks the pages in number order. A surah that spreads over several pages has an entry on each
  // but a title band on only one of them.
  test("every surah has one band, and the surahs run in Mushaf order from page 1 to 24", () => {
    const bands = new Map<string, number>();
    const sequence: string[] = [];
    for (const p of pageNumbers.sort((a, b) => a - b)) {
      for (const e of PAGES[p]!.surahs) {
        if (e.band !== null) bands.set(e.id, (bands.get(e.id) ?? 0) + 1);
        // Adds an id only when it differs from the last one, so bayyina at the end of page 18 and
        // the start of page 19 counts once. A surah that came back later would be added again and
        // break the comparison.
        if (sequence.at(-1) !== e.id) sequence.push(e.id);
      }
    }
    assert.deepEqual(sequence, [...SURAH_IDS]);
    for (const id of SURAH_IDS) assert.equal(bands.get(id), 1, id);
    assert.deepEqual(
      PAGES[1]!.surahs.map((e) => e.id),
      ["fatiha"],
    );
  });

  test("page 19 holds three surahs, bayyina continued from page 18 without a band", () => {
    const page = PAGES[19]!;
    assert.deepEqual(
      page.surahs.map((e) => [e.id, e.band]),
      [
        ["bayyina", null],
        ["zalzala", 18.8],
        ["adiyat", 46.4],
      ],
    );
  });
});

describe("derived tables", () => {
  test("SPREADS pairs the pages right first, [1, 2] to [23, 24]", () => {
    assert.equal(SPREADS.length, 12);
    SPREADS.forEach((pair, i) => {
      assert.deepEqual(pair, [2 * i + 1, 2 * i + 2]);
    });
    assert.deepEqual(buildSpreads(), SPREADS);
    // Runs the lookup for each page in the other direction: the spread it names must contain that
    // page.
    for (let p = 1; p <= 24; p++) assert.ok(SPREADS[spreadIndexOfPage(p)]!.includes(p), `page ${p}`);
  });

  test("SURAH_PAGE gives the opening page of every surah", () => {
    const expected: Record<string, number> = {
      fatiha: 1,
      nas: 24,
      falaq: 24,
      ikhlas: 24,
      masad: 23,
      nasr: 23,
      kafirun: 23,
      kawthar: 22,
      maun: 22,
      quraish: 22,
      fil: 21,
      humaza: 21,
      asr: 21,
      takathur: 20,
      qariaa: 20,
      adiyat: 19,
      zalzala: 19,
      bayyina: 18,
      qadr: 18,
      alaq: 17,
      tin: 17,
      sharh: 16,
      duha: 16,
      layl: 15,
      shams: 15,
      balad: 14,
      fajr: 13,
      ghashiya: 12,
      aala: 11,
      tariq: 11,
      buruj: 10,
      inshiqaq: 9,
      mutaffifin: 7,
      infitar: 7,
      takwir: 6,
      abasa: 5,
      naziat: 3,
      naba: 2,
    };
    // Spreading into a plain object compares the entries alone, whatever prototype the table has.
    assert.deepEqual({ ...SURAH_PAGE }, expected);
  });

  // Both titles stand at 73.4, near the foot of pages 4 and 6, where the text area ends at 78.8.
  // The table nevertheless opens them on pages 5 and 7, so for these two the page of the band is
  // not the answer.
  test("abasa and infitar open where their text begins; mutaffifin shares page 7, the right page of spread 3", () => {
    assert.equal(PAGES[4]!.surahs.find((e) => e.id === "abasa")?.band, 73.4);
    assert.equal(PAGES[6]!.surahs.find((e) => e.id === "infitar")?.band, 73.4);
    assert.equal(SURAH_PAGE.abasa, 5);
    assert.equal(SURAH_PAGE.infitar, 7);
    assert.equal(SURAH_PAGE.mutaffifin, 7);
    assert.equal(spreadIndexOfPage(7), 3);
    assert.equal(SPREADS[3]![0], 7);
  });

  test("the two fixed openings override whatever the bands give", () => {
    // Page 9 now claims a band for abasa as well, beside the one on page 4. The result is still 5,
    // which neither band would give, and infitar stays at 7 although its band is on page 6.
    const moved: Record<number, PageRecord> = {
      ...PAGES,
      9: { side: "R", surahs: [{ id: "abasa", band: 10.1, top: 9.8, bottom: 78.8 }] },
    };
    const table = buildSurahPage(moved);
    assert.equal(table.abasa, 5);
    assert.equal(table.infitar, 7);
  });
});

describe("short names", () => {
  // The two functions cut different spellings of the same word: shortSurahName the plain one,
  // shortTitle the vowelled one. Given the other spelling, shortTitle returns its input unchanged,
  // as the last row shows.
  const cases: [string, (name: string) => string, string, string][] = [
    ["registry name", shortSurahName, "سورة الفاتحة", "الفاتحة"],
    ["registry name, first occurrence only", shortSurahName, "سورة سورة", "سورة"],
    ["registry name without the word", shortSurahName, "الناس", "الناس"],
    ["vowelled title", shortTitle, "سُورَةُ عَبَسَ", "عَبَسَ"],
    ["vowelled title is not cut by the plain word", shortTitle, "سورة عبس", "سورة عبس"],
  ];
  for (const [label, fn, input, output] of cases) {
    test(label, () => assert.equal(fn(input), output));
  }

  // Putting the word back must restore the full text, which proves that nothing else was cut. The
  // last check would catch a second space left at the front.
  test("every registry name and every title loses exactly its leading word", () => {
    for (const s of SURAHS) {
      assert.equal("سورة " + shortSurahName(s.name), s.name, s.id);
      const title = SURAH_TITLE[s.id];
      assert.ok(title.startsWith("سُورَةُ "), s.id);
      assert.equal("سُورَةُ " + shortTitle(title), title, s.id);
      assert.ok(!shortTitle(title).startsWith(" "), s.id);
    }
  });
});
