// The listing of one page: which record and page texts still need an English
// text of their own, in which order.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { handled, knownTexts } from "../../../src/journey/translate/known-texts.ts";
import { listPage, listPageTexts } from "../../../src/journey/translate/list-page.ts";
import { findRecord, parseRecord, RecordError } from "../../../src/journey/translate/record-literal.ts";
import { blankSpans, countSpans, deco, quranic } from "../../../src/journey/translate/text-tests.ts";
import { layerTablesSource } from "../../../tools/journey/english-layer.ts";
import { FIXTURE_LISTING, fixturePage, fixtureRecord, literal, words } from "../fixture-page.ts";

/**
 * LAYER is the tables' source text and KNOWN the list of texts read out of it. listPage and
 * handled take the finished list, while listPageTexts takes the source together with a page's map.
 */
const LAYER = layerTablesSource();
const KNOWN = knownTexts(LAYER);

describe("the listing of a page", () => {
  it("lists the record's texts, then the markup's, then the quoted ones, each once", () => {
    assert.deepEqual(listPage(fixturePage(), KNOWN), FIXTURE_LISTING);
  });

  it("leaves out the texts the page's map holds", () => {
    // One key is the first text of the listing and the other stands further in, so the check also
    // shows that the remaining texts keep their order around a gap.
    const map = { [FIXTURE_LISTING[0]!]: "The dawn", [FIXTURE_LISTING[17]!]: "My journey" };
    assert.deepEqual(
      listPageTexts(fixturePage(), LAYER, map),
      FIXTURE_LISTING.filter((t) => !(t in map)),
    );
  });

  it("reads the record as data even with comments and escapes", () => {
    const record = fixtureRecord();
    record.recap.heard = "استمعت ﴿\u06DD﴾ إلى السورة";
    // The fixture writes the sign U+06DD itself into the page. The replacement swaps it for the
    // six characters of its escape, so the reader has to decode it to give back the text expected
    // below.
    const page = fixturePage(record).replace('"استمعت ﴿\u06DD﴾ إلى السورة"', '"استمعت ﴿\\u06DD﴾ إلى السورة"');
    // A replace that finds nothing returns the page unchanged, and the next check would then pass
    // without any escape having been read.
    assert.ok(page.includes("\\u06DD"));
    assert.ok(listPage(page, KNOWN).includes("استمعت ﴿\u06DD﴾ إلى السورة"));
  });

  it("stops at a page whose record it cannot find or read", () => {
    const page = fixturePage();
    const { start, end } = findRecord(page);
    // Renaming the constant leaves a page in which the record cannot be found. The next case keeps
    // the name but cuts the page before the record's last character, so the literal is never
    // closed.
    assert.throws(() => listPage(page.replace("const SURAH_DATA", "const DATA"), KNOWN), RecordError);
    assert.throws(() => listPage(page.slice(0, end - 1), KNOWN), RecordError);
    // The accepted form is narrower than JavaScript's. In turn these hold a trailing comma, a
    // single-quoted text, a missing comma, a quoted key and a bare name as a value, and each must
    // be refused rather than read loosely.
    for (const broken of ["{ a: 1, }", "{ a: 'x' }", '{ a: "x" b: 1 }', '{ "a": 1 }', "{ a: x }"]) {
      assert.throws(() => parseRecord(broken), RecordError, broken);
    }
    assert.ok(start > 0);
  });
});

describe("the listing's tests on one text", () => {
  it("counts a text as Quranic only above 0.6 marks per letter", () => {
    assert.equal(quranic(words.heavy), true);
    assert.equal(quranic(words.few), false);
    // five letters: three marks is 0.6 itself, four is more
    assert.equal(quranic("بَتَثَجح"), false);
    assert.equal(quranic("بَتَثَجَح"), true);
    // An emoji holds no letters, so there is no ratio to take, and the answer must still be false.
    assert.equal(quranic("🌙"), false);
  });

  it("cleans tags, emoji and ornaments", () => {
    // Tags, arrow, emoji, variation selector, brackets and guillemets all go, the white space left
    // behind shrinks to single spaces, and the ends are trimmed. Three words remain.
    assert.equal(deco(" <b>السابق</b> →  ✨(نعم)🌸\uFE0F « x » "), "السابق نعم x");
  });

  it("blanks each stretch from an opening to the next close, as far as a close follows", () => {
    // In "a<b<c>d" the stretch runs from the first opening to the first close, so the inner
    // opening is swallowed. In "x<a>y<b" the last opening has no close after it and stays. "<><>"
    // gives two spaces, because neighbouring stretches are not joined.
    const cases: [string, string][] = [
      ["a<b>c", "a c"],
      ["a<b<c>d", "a d"],
      ["a>b<c", "a>b<c"],
      ["<<<<", "<<<<"],
      ["x<a>y<b", "x y<b"],
      ["<><>", "  "],
    ];
    for (const [text, blanked] of cases) {
      assert.equal(blankSpans(text, "<", ">"), blanked, text);
      // The pattern serves as a second opinion on the expected values: both functions must agree
      // with it on these inputs. In the count below, match gives null when nothing matches, hence
      // the fallback to 0.
      assert.equal(blankSpans(text, "<", ">"), text.replace(/<[^>]*>/g, " "), `${text}: as a pattern would`);
      assert.equal(countSpans(text, "<", ">"), text.match(/<[^>]*>/g)?.length ?? 0, text);
    }
  });

  // True means the text needs no English of its own. Numbers count in Arabic or Western digits,
  // and a sentence may carry a quoted word inside it. «سورة الأعلى» is handled, but the two-word
  // name in «سورة آل عمران» is not.
  const handledCases: [string, boolean][] = [
    ["٥ آيات", true],
    ["11 آية", true],
    ["١٧ ٪", true],
    ["٩+ سنوات", true],
    ["السؤال ٢ من ٥", true],
    ["سورة الأعلى", true],
    ["ما اسم هذه السورة الكريمة المباركة؟", true],
    ["المحطة الأولى: أسمع السورة 🎧", true],
    ["رحلتي مع سورة الفلق | مصحف ورقان", false],
    [`اقتربت! انظر جيدًا إلى حروف كلمة (${words.heavy}) وحاول مجددًا.`, true],
    ["سورة آل عمران", false],
    ["ماذا يفعل سامي؟", false],
  ];
  for (const [text, expected] of handledCases) {
    it(`${JSON.stringify(text)} is ${expected ? "" : "not "}handled by the layer`, () => {
      assert.equal(handled(text, KNOWN), expected);
    });
  }

  it("knows the layer's whole texts, fragments and digits, longest first", () => {
    assert.equal(KNOWN.length, new Set(KNOWN).size);
    assert.ok(KNOWN.includes("٠١٢٣٤٥٦٧٨٩"));
    assert.ok(KNOWN.includes("المحطة البداية"), "cleaned of its colon");
    // Equal lengths may stand in either order, because only a shorter text before a longer one
    // fails.
    for (let i = 1; i < KNOWN.length; i++) assert.ok(KNOWN[i - 1]!.length >= KNOWN[i]!.length);
  });

  it("writes records in the literal form the listing reads", () => {
    // An object comes back as a list of key and value pairs under members, at each depth, so the
    // order of its keys is part of the result. Arrays, texts, numbers and booleans come back as
    // themselves.
    assert.deepEqual(parseRecord(literal({ a: "نص", b: [1, true, { c: "x" }] })), {
      members: [
        ["a", "نص"],
        ["b", [1, true, { members: [["c", "x"]] }]],
      ],
    });
  });
});
