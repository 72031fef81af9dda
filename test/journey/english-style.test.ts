// The maps' English style: each case is a page's texts as they once read,
// which the content rules must refuse, beside the same texts as they read now.
import assert from "node:assert/strict";
import { test } from "node:test";
import { continued, houseSpelling, joinedVerses } from "../../content/journey/kit/english.ts";
import { recordName } from "../../content/journey/kit/index.ts";
import { surahKit } from "../../content/journey/kit/surah.ts";
import { englishStyleProblems } from "../../tools/journey/english-style.ts";

/**
 * Feeds each page's texts to englishStyleProblems twice, once with a break of style and once
 * mended: the first must raise a problem that matches the case's rule, the second none at all. The
 * pairs hold the Arabic as key and the English as value, and this character, U+0001, stands in the
 * English where the verse quoted in the key belongs. The later tests pin joinedVerses, continued
 * and houseSpelling by exact input and output, and end by passing one houseSpelling result through
 * the same checker.
 */
const PH = "\u0001";
/** Keys quoting two joined ayat, copied by the kit as the content sources quote them. */
const NABA = `شكر الله على نعم الخلق: ${surahKit(78).quoteJoined(6, 7, "*")}`;
/**
 * The last argument is U+06DD, the end-of-ayah sign, here and in the three keys below, while NABA
 * passes an asterisk, so the joined-verse rules are tried on keys of both kinds.
 */
const INSHIQAQ = `السعي: ${surahKit(84).quoteJoined(7, 8, "\u06DD")}`;
const TARIQ = `تعظيم القرآن: ${surahKit(86).quoteJoined(13, 14, "\u06DD")}`;
const ASR = `أقسم الله بالعصر: ${surahKit(103).quoteJoined(1, 2, "\u06DD")}`;
const BURUJ = `تعظيم القرآن: ${surahKit(85).quoteJoined(21, 22, "\u06DD")}`;
/**
 * Pairs of Arabic key and English value. A list of them is needed because some rules compare one
 * text with another, as where naba names its surah in two forms. Where the key is a single letter,
 * the rule has to fire from the English alone.
 */
type Texts = [string, string][];

/**
 * The rule is matched against the wording of the reported problem, so rewording a message in the
 * checker breaks its case here. A page may appear more than once, as naba does, and its name goes
 * to the checker along with the texts.
 */
const CASES: { page: string; rule: RegExp; before: Texts; after: Texts }[] = [
  {
    page: "quraish",
    rule: /«Mecca», where the maps write «Makkah»/u,
    before: [["الكعبة المشرفة في مكة", "The noble Kaaba in Mecca"]],
    after: [["الكعبة المشرفة في مكة", "The noble Kaaba in Makkah"]],
  },
  {
    page: "qadr",
    rule: /«Qur'an», where the maps write «Quran»/u,
    before: [["أ", `Ziyad thought about Allah’s words: ${PH} (Indeed, We sent the Qur'an down during the Night of Decree)`]],
    after: [["أ", `Ziyad thought about Allah’s words: ${PH} (Indeed, We sent the Quran down during the Night of Decree)`]],
  },
  {
    page: "adiyat",
    rule: /«Alhamdulillah», where the maps write «All praise belongs to Allah»/u,
    before: [["أ", "He remembers Allah’s many blessings and says: “Alhamdulillah” (All praise is for Allah)"]],
    after: [["أ", "He remembers Allah’s many blessings and says, «الحمد لله» (All praise belongs to Allah)"]],
  },
  {
    page: "sharh",
    rule: /straight apostrophe/u,
    before: [
      ["أ", "Allah’s relief"],
      ["ب", "In which surah do we read Allah's words?"],
    ],
    after: [
      ["أ", "Allah’s relief"],
      ["ب", "In which surah do we read Allah’s words?"],
    ],
  },
  {
    page: "maun",
    rule: /English words in «…»/u,
    before: [["أ", "I refuse and tell him: «This is my pencil, and I will not give it to anyone»."]],
    after: [["أ", "I refuse and tell him: “This is my pencil, and I will not give it to anyone.”"]],
  },
  {
    page: "naba",
    rule: /after a comma with a capital \(«And»\)/u,
    before: [
      [NABA, `Thanking Allah for the gifts of creation: ${PH} (Have We not made the earth a resting place, And the mountains as stakes)`],
    ],
    after: [
      [NABA, `Thanking Allah for the gifts of creation: ${PH} (Have We not made the earth a resting place, and the mountains as stakes)`],
    ],
  },
  {
    page: "inshiqaq",
    rule: /after a comma with a capital \(«He»\)/u,
    before: [
      [INSHIQAQ, `Striving: ${PH} (Then as for he who is given his record in his right hand, He will be judged with an easy account)`],
    ],
    after: [
      [INSHIQAQ, `Striving: ${PH} (Then as for he who is given his record in his right hand, he will be judged with an easy account)`],
    ],
  },
  {
    page: "tariq",
    rule: /with a mark, where the maps join them with a comma/u,
    before: [[TARIQ, `Honouring the Quran and acting on it: ${PH} (Indeed, the Quran is a decisive statement / And it is not amusement)`]],
    after: [[TARIQ, `Honouring the Quran and acting on it: ${PH} (Indeed, the Quran is a decisive statement, and it is not amusement)`]],
  },
  {
    page: "asr",
    rule: /with a full stop/u,
    before: [[ASR, `Allah swore by time: ${PH} (By time. Indeed, mankind is in loss).`]],
    after: [[ASR, `Allah swore by time: ${PH} (By time, indeed, mankind is in loss).`]],
  },
  {
    page: "buruj",
    rule: /together with no comma/u,
    before: [[BURUJ, `Honouring the Quran: ${PH} (But this is an honored Quran [Inscribed] in a Preserved Slate)`]],
    after: [[BURUJ, `Honouring the Quran: ${PH} (But this is an honored Quran, [inscribed] in a Preserved Slate)`]],
  },
  {
    page: "balad",
    rule: /«Surah Al-Balad» in Latin letters/u,
    before: [
      ["كم عدد آيات سورة البلد؟", "How many verses are there in Surah Al-Balad?"],
      ["رتّب الآيات الثلاث الأولى من سورة البلد.", "Put the first three verses of Surah البلد in order."],
    ],
    after: [
      ["كم عدد آيات سورة البلد؟", "How many verses are there in Surah البلد?"],
      ["رتّب الآيات الثلاث الأولى من سورة البلد.", "Put the first three verses of Surah البلد in order."],
    ],
  },
  {
    page: "naba",
    rule: /one surah in two forms: «Surah النبإ», «Surah النبأ»/u,
    before: [
      ["أ", "How many verses are in the noble Surah النبإ?"],
      ["ب", "Put the first three verses of Surah النبأ in order."],
    ],
    after: [
      ["أ", "How many verses are in the noble Surah النبإ?"],
      ["ب", `Put the first three verses of ${recordName("naba").replace("سورة", "Surah")} in order.`],
    ],
  },
];

// Both halves matter: the first shows that a rule fires, the second that it does not also refuse
// good text.
test("the content rules refuse each break of the maps' English style, and pass the text mended", () => {
  for (const { page, rule, before, after } of CASES) {
    const problems = englishStyleProblems(page, before);
    // One matching problem is enough, because a broken text may break several rules at once. On
    // failure the message prints the whole list that came back.
    assert.ok(
      problems.some((p) => rule.test(p)),
      `${page}: ${rule} among ${JSON.stringify(problems)}`,
    );
    // An empty list is asked for, not just the absence of the named rule, so the mended text must
    // satisfy the whole checker. This is why a mended text can differ in more than one place:
    // buruj gains a comma and also turns [Inscribed] into [inscribed].
    assert.deepEqual(englishStyleProblems(page, after), [], page);
  }
});

// The comma and the lower case go together: the second verse loses its capital only because it now
// stands inside the first one's sentence.
test("a joined verse continues the sentence in lower case, unless its first word always keeps a capital", () => {
  // Each row is first verse, second verse, expected result. The bracket row shows that the letter
  // lowered is the first letter, not the first character: [Inscribed] becomes [inscribed]. The
  // last row keeps its capital because the verse opens on Allah.
  const cases: [string, string, string][] = [
    [
      "Have We not made the earth a resting place",
      "And the mountains as stakes",
      "Have We not made the earth a resting place, and the mountains as stakes",
    ],
    ["But this is an honored Quran", "[Inscribed] in a Preserved Slate", "But this is an honored Quran, [inscribed] in a Preserved Slate"],
    ["O reassured soul", "Return to your Lord", "O reassured soul, return to your Lord"],
    [
      "Then as for he who is given his record in his right hand",
      "He will be judged with an easy account",
      "Then as for he who is given his record in his right hand, he will be judged with an easy account",
    ],
    ["A", "Allah is One", "A, Allah is One"],
  ];
  for (const [first, second, joined] of cases) assert.equal(joinedVerses(first, second), joined);
  // A verse that already opens in lower case throws instead of passing through unchanged, so a
  // text that was lowered by hand or joined twice is noticed.
  assert.throws(() => continued("and it is not amusement"), /does not open on a capital/u);
});

test("Saheeh International's English comes in the maps' spelling", () => {
  // The apostrophe in Qur'an is dropped with the change of spelling, while the one in atom's, on
  // the next line, is kept and turned into the curly U+2019.
  assert.equal(houseSpelling("Indeed, the Qur'an is a decisive statement"), "Indeed, the Quran is a decisive statement");
  assert.equal(houseSpelling("an atom's weight of good"), "an atom’s weight of good");
  // A quote mark that is no apostrophe stays, for the content rules to refuse.
  assert.equal(houseSpelling('Say, "O disbelievers'), 'Say, "O disbelievers');
  // The double quote that houseSpelling left alone must then be reported, so the two steps
  // together let no such mark slip through unseen.
  assert.match(englishStyleProblems("kafirun", [["أ", houseSpelling('Say, "O disbelievers')]]).join(), /straight quotation mark/u);
});
