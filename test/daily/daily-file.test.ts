/*
 * Checks the generated daily card file against its sources and against the Quran package. The card
 * text, the parsed cards and the Quran are read once at load, and the tests share them without
 * changing them. The first group compares the stored text with a fresh build, then checks order,
 * keys, lengths and source wording. The second group turns each Quran source line back into surah
 * and ayah numbers and compares the card with those verses, so a wrong number or a mistyped word
 * shows up as a mismatch.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { AYAH, type CardSource, DHIKR, DUA } from "../../content/daily/cards.ts";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { DAILY_FILE, dailyFileText, readQuran, surahName } from "../../tools/daily/daily-file.ts";

const TEXT = readFileSync(DAILY_FILE, "utf8");
const FILE = JSON.parse(TEXT) as { _: unknown; cards: DailyCard[] };
const CARDS = FILE.cards;
const QURAN = readQuran();
const byId = new Map(CARDS.map((c) => [c.id, c]));

/**
 * The order matters: the position of a pair here is the position of its block of 30 cards in the
 * file.
 */
const KINDS: [string, string][] = [
  ["a", "ayah"],
  ["h", "hadith"],
  ["d", "dhikr"],
  ["u", "dua"],
  ["v", "value"],
  ["i", "info"],
];
const ARABIC_LETTER = /[\u0621-\u064A\u0671]/;
const VOWEL_MARK = /[\u064B-\u0652]/;

describe("common/daily.json", () => {
  it("is what the card sources give (regenerate it with tools/daily/write-daily-json.ts)", () => {
    // Compares the raw text, not the parsed value, so spacing, key order and the final line ending
    // count too.
    assert.equal(TEXT, dailyFileText(QURAN));
  });

  it("holds 30 cards of each kind, by kind and by number, keys in order", () => {
    assert.equal(typeof FILE._, "string");
    assert.equal(CARDS.length, 180);
    KINDS.forEach(([letter, t], k) => {
      for (let i = 0; i < 30; i++) {
        // Block k starts at k * 30, so d1 (k = 2, i = 0) must be card 60 and i30 must be card 179.
        const c = CARDS[k * 30 + i]!;
        assert.equal(c.id, `${letter}${i + 1}`);
        assert.equal(c.t, t);
        // String keys keep the order in which the JSON lists them, so this checks the written
        // order; en, when present, sits between src and review.
        const keys = Object.keys(c);
        assert.deepEqual(
          keys,
          c.en === undefined ? ["id", "t", "ar", "src", "review", "audio"] : ["id", "t", "ar", "src", "en", "review", "audio"],
        );
        assert.equal(c.audio, `/assets/daily/${c.id}.mp3`);
      }
    });
  });

  it("carries English on the eleven cards and review on the five", () => {
    assert.deepEqual(
      CARDS.filter((c) => c.en !== undefined).map((c) => c.id),
      ["a1", "a3", "h1", "h2", "d1", "d2", "u1", "v1", "v2", "i1", "i2"],
    );
    for (const c of CARDS.filter((x) => x.en !== undefined)) assert.match(c.en!, /^[A-Z][ -~’]+\.$/);
    assert.deepEqual(
      CARDS.filter((c) => c.review === true).map((c) => c.id),
      ["a19", "a21", "a22", "a26", "a27"],
    );
    assert.ok(CARDS.every((c) => typeof c.review === "boolean"));
  });

  it("keeps texts and source lines within their lengths, vowelled, with the source each kind asks for", () => {
    for (const c of CARDS) {
      // length counts each vowel mark as its own unit, so the limits apply to the vowelled text,
      // not to its bare letters.
      assert.ok(c.ar.length >= 12 && c.ar.length <= 118, `${c.id} text is ${c.ar.length} long`);
      assert.ok(c.src.length >= 3 && c.src.length <= 38, `${c.id} source is ${c.src.length} long`);
      assert.match(c.ar, ARABIC_LETTER, c.id);
      assert.match(c.ar, VOWEL_MARK, c.id);
      assert.doesNotMatch(c.ar, /[<>&"]/, c.id);
      const rule: Record<string, RegExp> = {
        ayah: /^سورة [^،]+، (الآية \d+|الآيتان \d+-\d+|الآيات \d+-\d+)( \([^)]+\))?$/,
        hadith: /^(رواه |متفق عليه$)/,
        dhikr: /^(سورة |رواه |متفق عليه|ذكر)/,
        dua: /^(سورة |رواه |متفق عليه|دعاء)/,
        value: /^قيمة$/,
        info: /^معلومة$/,
      };
      assert.match(c.src, rule[c.t]!, `${c.id}: ${c.src}`);
    }
  });
});

describe("Quran texts of the cards", () => {
  const verse = (s: number, a: number) => QURAN[s - 1]!.verses[a - 1]!.text;

  /** The card's text read back from its source line alone: surah name and ayah numbers. */
  function ayatOfSource(src: string): { s: number; from: number; to: number } {
    // Group 2 holds a single ayah, groups 3 and 4 a range. The pattern has no end anchor, so a
    // bracketed note after the numbers is accepted.
    const m = /^سورة (.+)، (?:الآية (\d+)|(?:الآيتان|الآيات) (\d+)-(\d+))/.exec(src);
    assert.ok(m, src);
    // findIndex gives -1 for an unknown name, which becomes 0 here and fails the next check; surah
    // numbers start at 1.
    const s = QURAN.findIndex((_, i) => surahName(QURAN, i + 1) === m[1]) + 1;
    assert.ok(s > 0, `no surah named in ${src}`);
    const from = Number(m[2] ?? m[3]);
    const to = Number(m[2] ?? m[4]);
    // The dual word must appear exactly when the range holds two ayat: 7-8 gives 2 and needs it,
    // 3-5 gives 3 and must not have it.
    if (m[3]) assert.equal(to - from + 1 === 2, src.includes("الآيتان"), src);
    return { s, from, to };
  }

  it("quotes on every verse card exactly the ayat its source line names", () => {
    for (const c of CARDS.filter((x) => x.t === "ayah")) {
      const { s, from, to } = ayatOfSource(c.src);
      const expected = [];
      for (let a = from; a <= to; a++) expected.push(verse(s, a));
      assert.equal(c.ar, expected.join(" "), c.id);
    }
  });

  it("quotes on cards that name a surah a run of whole words of the ayat named", () => {
    const quoted = CARDS.filter((x) => x.t !== "ayah" && x.src.startsWith("سورة "));
    // Keeps the loop below from passing merely because the filter found next to nothing.
    assert.ok(quoted.length >= 10);
    for (const c of quoted) {
      const { s, from, to } = ayatOfSource(c.src);
      const words = [];
      for (let a = from; a <= to; a++) words.push(...verse(s, a).split(" "));
      // The spaces at both ends let the first and last words match while a card that starts or
      // stops inside a word does not.
      const whole = ` ${words.join(" ")} `;
      assert.ok(whole.includes(` ${c.ar} `), `${c.id} is not a run of words of ${c.src}`);
    }
  });

  it("starts no quotation on a shadda that only the word cut off before it explains", () => {
    // "رَّبِّ" after "وَقُل", "لَّآ" after "أَن": the doubled first letter belongs to the word before.
    const SHADDA_FIRST = /^\p{L}[\u064B-\u0650]*\u0651/u;
    for (const c of CARDS.filter((x) => x.src.startsWith("سورة "))) {
      const { s, from } = ayatOfSource(c.src);
      // A card that opens with the first word of its verse is not cut off from anything, so a
      // shadda there is the verse's own.
      if (verse(s, from).startsWith(c.ar.split(" ")[0]!)) continue;
      assert.doesNotMatch(c.ar, SHADDA_FIRST, `${c.id} begins inside an assimilation: ${c.ar}`);
    }
  });

  it("writes no Quran text by hand: every card taken from the Quran is named by ayah in the sources", () => {
    const fromQuran = (list: CardSource[]) => list.filter((c) => "quran" in c).length;
    assert.equal(fromQuran(AYAH), 30);
    // Value and info cards are left out of the sum because their source line is a fixed word,
    // never a surah.
    assert.equal(CARDS.filter((c) => c.src.startsWith("سورة ")).length, fromQuran(AYAH) + fromQuran(DHIKR) + fromQuran(DUA));
    // Uthmani marks appear only in what the package gave.
    for (const c of CARDS.filter((x) => !x.src.startsWith("سورة "))) assert.doesNotMatch(c.ar, /[\u06D6-\u06ED\u0671]/, c.id);
  });

  it("gives the known cards their ayat", () => {
    assert.equal(byId.get("a1")!.src, "سورة الإخلاص، الآية 1");
    assert.equal(byId.get("a1")!.ar, verse(112, 1));
    assert.equal(byId.get("a13")!.src, "سورة العلق، الآيات 3-5");
    assert.equal(byId.get("a23")!.src, "سورة الشرح، الآيتان 7-8");
  });
});
