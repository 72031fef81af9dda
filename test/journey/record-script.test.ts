// The record-script text that the journey records copy their ayat from must
// be the same Quran as the reader's Mushaf text, letter for letter, apart
// from the record script's own conventions.
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  ayahCount,
  ayahText,
  changedForm,
  inRecordSpelling,
  recordBismillah,
  withoutAssimilation,
  withoutEndSign,
  words,
} from "../../content/journey/kit/quran.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { sameLetters } from "../../tools/journey/validate.ts";

const data = loadData();

test("every ayah of the 38 surahs reads the same in the record script and in the Mushaf text", () => {
  let ayat = 0;
  for (const [id, surah] of Object.entries(data)) {
    assert.equal(ayahCount(surah.order), surah.ayat.length, id);
    surah.ayat.forEach((mushaf, i) => {
      ayat++;
      assert.ok(sameLetters(ayahText(surah.order, i + 1), mushaf), `${id} ${i + 1}`);
    });
  }
  assert.equal(ayat, 571);
});

test("the comparison sees a changed letter, and allows only the record script's conventions", () => {
  const mushaf = data["aala"]!.ayat[0]!;
  const record = ayahText(87, 1);
  assert.ok(sameLetters(record, mushaf));
  assert.ok(!sameLetters(record.replace("ك", "ه"), mushaf), "a changed letter");
  assert.ok(!sameLetters(record.split(" ").slice(1).join(" "), mushaf), "a missing word");
  // Dotless and dotted final yeh, a pause mark apart or joined, are one reading.
  assert.ok(sameLetters("كَتَبَ فِى ۖ قَلَمٌ", "كَتَبَ فِيۖ قَلَمٌ"));
  assert.ok(!sameLetters("كَتَبَ فِى قَلَمٌ", "كَتَبَ فِيهِ قَلَمٌ"));
  // The alef with hamza and maddah against a hamza on a tatweel before an alef.
  assert.ok(sameLetters(ayahText(93, 4), data["duha"]!.ayat[3]!));
});

test("the basmala of every record is Al-Fatiha's first ayah, its ba without a shadda", () => {
  const basmala = recordBismillah();
  assert.equal(basmala, ayahText(1, 1));
  assert.match(basmala, /^\u0628\u0650\u0633/u);
});

test("words are the ayah's own tokens, with a prefix or a small meem left out only when asked", () => {
  const ayah = ayahText(87, 1).split(" ");
  assert.equal(words(87, 1, 2, 3), `${ayah[1]} ${ayah[2]}`);
  assert.throws(() => words(87, 1, 4, 9), /has 4 tokens/);
  assert.throws(() => words(87, 1, 2, 1), /words 2-1/);
  const withPrefix = words(87, 17, 1); // a conjunction on its first word
  assert.ok(withPrefix.startsWith("وَ"));
  assert.equal(words(87, 17, 1, 1, { dropPrefix: true }), withPrefix.slice(2));
  assert.throws(() => words(87, 1, 1, 1, { dropMeem: true }), /no small meem/);
});

test("the kit's named changes of a copied word do only what they say, and refuse a word they do not fit", () => {
  const fibre = words(111, 5, 5); // an assimilated shadda on its meem, a small low meem at its end
  const bare = withoutEndSign(fibre);
  assert.equal(bare, fibre.slice(0, -1));
  assert.equal(withoutAssimilation(bare), bare.slice(0, 1) + bare.slice(2));
  const opening = words(111, 1, 1);
  assert.throws(() => withoutAssimilation(opening), /does not open on a letter with a shadda/);
  assert.throws(() => withoutEndSign(opening), /ends in no sign/);
  // A changed form starts from a copy and must differ from it.
  const samad = words(112, 2, 2);
  assert.equal(
    changedForm(samad, (w) => `${w.slice(0, -1)}\u0650`),
    `${samad.slice(0, -1)}\u0650`,
  );
  assert.throws(() => changedForm(`${samad}\u0650`, (w) => w.slice(0, -1)), /no word the kit copied/);
  assert.throws(() => changedForm(samad, (w) => w), /left as it is/);
  // An authored distractor takes the record script's alef wasla on its articles, after a one-letter prefix or none.
  const cases: [string, string][] = [
    ["بِالْحَاسُوبِ", "بِٱلْحَاسُوبِ"],
    ["الْمَدْرَسَةِ وَالْحَاسُوبِ", "ٱلْمَدْرَسَةِ وَٱلْحَاسُوبِ"],
    ["مَدْرَسَةٌ", "مَدْرَسَةٌ"],
  ];
  for (const [authored, spelled] of cases) assert.equal(inRecordSpelling(authored), spelled, authored);
  assert.throws(() => inRecordSpelling(samad), /record script already/);
});
