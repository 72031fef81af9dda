// Translating one shown text: the shared tables, the patterns, the label rule,
// the fragments, and the page's own map with its verse placeholders.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ownFromJson } from "../../../src/journey/english/own-map.ts";
import { PATTERNS } from "../../../src/journey/english/patterns.ts";
import { EXACT, PHRASES, core, tr } from "../../../src/journey/english/translate-text.ts";
import { ayah, ayahWords, fewMarkWord } from "../quran-text.ts";

/**
 * With an empty page map, the answers in the first group can come only from the shared tables,
 * patterns and rules.
 */
const NONE = new Map<string, string>();
/**
 * The second word of the verse, taken from the package text with its marks, so that no Quran text
 * is typed here.
 */
const word = ayahWords(113, 1)[1]!;
const quote1 = `﴿${ayah(113, 1)}﴾`;
const quote2 = `﴿${ayah(113, 2)}﴾`;
/**
 * The prefix is four letters and a space, which is why the case below cuts five characters off to
 * get the bare name back.
 */
const vowelledName = `سورة ${ayahWords(113, 1)[3]!}`;

describe("tr with the shared tables", () => {
  // The sizes are pinned on purpose: adding or dropping a shared entry must come with a change of
  // the number here.
  it("has the layer's table sizes", () => {
    // The shared interface texts and Al-Fatiha's own puzzle hint.
    assert.equal(EXACT.size, 116);
    assert.equal(PHRASES.length, 17);
    assert.equal(PATTERNS.length, 6);
  });

  // Each pair is a shown text and its expected English, where null means that tr leaves the text
  // alone. Some pairs differ by little: one verse is singular in either kind of digit, while 19
  // gives "verses" after both Arabic noun forms. Digits turn Western in ages, counts and
  // percentages, but the verse number in the "goes here" text stays as written. A surah's name
  // stays in Arabic even where the sentence around it is translated.
  const cases: [string, string | null][] = [
    ["٥ - ٦ سنوات", "5–6 years"],
    ["٩+ سنوات", "9+ years"],
    ["العمر:", "Age:"],
    ["٠ ٪", "0%"],
    ["١٧ ٪", "17%"],
    ["المحطة الأولى: أسمع السورة 🎧", "Station 1: Listen to the surah 🎧"],
    ["→ السابق", "→ Previous"],
    ["السؤال التالي ←", "Next question ←"],
    ["متابعة الرحلة ✨", "Continue the journey ✨"],
    ["١ آية", "1 verse"],
    ["1 آية", "1 verse"],
    ["١٩ آيات", "19 verses"],
    ["١٩ آية", "19 verses"],
    ["١٠ آيات", "10 verses"],
    ["السؤال ٢ من ٥", "Question 2 of 5"],
    ["سورة الفلق", "Surah الفلق"],
    // two words after "سورة" are no pattern and no fragment
    ["سورة آل عمران", null],
    [vowelledName, `Surah ${vowelledName.slice(5)}`],
    ["آياتها: ٥ آيات", "Its verses: 5 verses"],
    ["ترتيبها: 113", "Its order: 113"],
    ["رحلتي مع سورة الفلق", "My journey with Surah الفلق"],
    ["رحلتي مع سورة الفلق | مصحف ورقان", "My journey with Surah الفلق | Warqan Mushaf"],
    [`رحلتي مع سُورَةُ ${word}`, `My journey with سُورَةُ ${word}`],
    [
      "لقد أكملت رحلتك التعليمية المباركة مع سورة الفلق بنجاح وإتقان.",
      "You have completed your blessed learning journey with سورة الفلق successfully and skilfully.",
    ],
    ["الآية رقم ٣ تأتي هنا...", "Verse ٣ goes here…"],
    [`اقتربت! انظر جيدًا إلى حروف كلمة (${word}) وحاول مجددًا.`, `Almost! Look closely at the letters of the word (${word}) and try again.`],
    ["الشيخ الكوراوي (المرتل)", "Sheikh Al-Koravi (Murattal)"],
    ["ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"],
    // left alone: Quran text, the back button, texts without Arabic, empty texts
    [ayah(113, 1), null],
    [word, null],
    [quote1, null],
    ["العودة إلى المصحف", null],
    ["Station 1 🎧", null],
    ["   ", null],
    ["", null],
  ];
  // The test names are quoted as JSON, so that the blank and the empty text can still be told
  // apart in a report.
  for (const [text, english] of cases) {
    it(`${JSON.stringify(text)} gives ${JSON.stringify(english)}`, () => {
      assert.equal(tr(text, NONE), english);
    });
  }

  it("keeps the white space around the text", () => {
    // Only the text between the outer white space is looked up; the line break and the spaces come
    // back exactly as they were.
    assert.equal(tr("\n   السابق  ", NONE), "\n   Previous  ");
    assert.equal(tr("  رحلتي مع سورة الفلق ", NONE), "  My journey with Surah الفلق ");
  });

  it("does not split a text whose middle spans a line break", () => {
    // Both lines hold a word that the table knows, yet the piece between the two emojis contains a
    // line break, so core gives no answer at all.
    assert.equal(core("🎧 السابق\nالسابق 🎧", NONE), null);
  });
});

describe("tr with the page's map", () => {
  const story = "ذهب سامي إلى المسجد مبكرًا";
  const title = `الصدق: ${quote1}`;
  const own = ownFromJson({
    [story]: "Sami went to the mosque early",
    [title]: "Truthfulness: \u0001 (Say, I seek refuge in the Lord of daybreak)",
    [`تأمل ${quote1} ثم ${quote2}`]: "Reflect on \u0001, then on \u0001",
    السابق: "Back (map)",
    [word]: word,
  });

  it("looks the text up whole, then between its decorations", () => {
    assert.equal(tr(story, own), "Sami went to the mosque early");
    // The guillemets, emojis and spaces are not part of the key; they are set aside for the lookup
    // and put back around the English.
    assert.equal(tr(`«${story}»`, own), "«Sami went to the mosque early»");
    assert.equal(tr(`  ✨ ${story} 🌟  `, own), "  ✨ Sami went to the mosque early 🌟  ");
  });

  it("prefers the page's map to the shared table", () => {
    // The same text gives "→ Previous" with the empty map above, so this result can only come from
    // the page's own entry.
    assert.equal(tr("→ السابق", own), "→ Back (map)");
  });

  it("fills the placeholders with the key's quotations, in order", () => {
    // The value has the same placeholder twice, so only position tells them apart: the first takes
    // the key's first quotation and the second the next.
    assert.equal(tr(`تأمل ${quote1} ثم ${quote2}`, own), `Reflect on ${quote1}, then on ${quote2}`);
  });

  it("translates a situation title after the shared label", () => {
    // Two sources meet in one text: the label is translated by the shared part and the title after
    // it by the page's map, whose placeholder is filled as well.
    assert.equal(
      tr(`موقف في الحياة: ${title}`, own),
      `A situation in life: Truthfulness: ${quote1} (Say, I seek refuge in the Lord of daybreak)`,
    );
    // An unknown title does not hold back its label: the label turns English and the title stays
    // in Arabic.
    assert.equal(tr("موقف في الحياة: عنوان لا يعرفه أحد", own), "A situation in life: عنوان لا يعرفه أحد");
  });

  it("leaves an identity key's word as it is", () => {
    // The answer is the word itself and not null, unlike the same word with the empty map above,
    // because here the page's map has an entry for it.
    assert.equal(tr(word, own), word);
  });

  it("settles: a translated text is not translated again", () => {
    // These four take different ways through tr: whole lookup, decorations, label with title, and
    // placeholders. English that is put back on a page may be read again, so the second pass must
    // change nothing.
    for (const text of [story, `«${story}»`, `موقف في الحياة: ${title}`, `تأمل ${quote1} ثم ${quote2}`]) {
      const once = tr(text, own)!;
      const twice = tr(once, own);
      assert.ok(twice === null || twice === once, `${once} -> ${twice}`);
    }
  });
});

describe("the page's map from its JSON", () => {
  it("takes only a plain object's own text members", () => {
    // The data is parsed from text because JSON.parse makes "__proto__" an ordinary own member,
    // whereas an object literal would set the prototype. The number and the list are dropped, as
    // their values are not texts.
    const own = ownFromJson(JSON.parse('{"__proto__":"proto","نص":"text","عدد":3,"قائمة":["x"]}'));
    assert.deepEqual(
      [...own],
      [
        ["__proto__", "proto"],
        ["نص", "text"],
      ],
    );
    // Anything but a plain object gives an empty map and no error, even a list that holds a text.
    for (const data of [null, [], ["نص"], "نص", 3]) assert.equal(ownFromJson(data).size, 0);
  });

  it("never mistakes an inherited name for a key", () => {
    const own = ownFromJson({});
    // A lookup on a plain object would find these names on its prototype; the map must answer
    // undefined for each of them.
    for (const name of ["constructor", "toString", "hasOwnProperty", "__proto__"]) assert.equal(own.get(name), undefined);
    // The Arabic word is added because a text without Arabic is left alone anyway and would prove
    // nothing about the name before it.
    assert.equal(tr(`constructor ${fewMarkWord(1)}`, own), null);
  });
});
