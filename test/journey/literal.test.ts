// The literal form of a page's constants, read back by a plain data reader
// that never runs the page.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import { literal, literalText, recordDeclaration } from "../../tools/journey/literal.ts";
import { pageHtml } from "../../tools/journey/page-html.ts";
import { fixtureSource } from "./fixture-source.ts";
import { cutConstant, readLiteral } from "./literal-reader.ts";

describe("literal form", () => {
  it("a whole page's record and PAGE read back as the data they were written from", () => {
    const { record, params } = fixtureSource({ id: "asr", surah: 103, plainName: "العصر" });
    const page = pageConstants(record, params);
    const html = pageHtml({ record, params, page });
    // The round trip through JSON drops members whose value is undefined, as the literal form
    // does; the strict comparison would otherwise fail on any such member.
    assert.deepEqual(readLiteral(cutConstant(html, "SURAH_DATA")), JSON.parse(JSON.stringify(record)));
    assert.deepEqual(readLiteral(cutConstant(html, "PAGE")), JSON.parse(JSON.stringify(page)));
    assert.deepEqual(Object.keys(readLiteral(cutConstant(html, "RECITERS")) as object), ["tilmaz", "koravi"]);
  });

  it("writes the members in the record's order, whatever order the record was built in", () => {
    const { record } = fixtureSource({ id: "asr", surah: 103 });
    // Only the top-level members are turned round; a writer that followed insertion order would
    // give their names backwards.
    const shuffled = Object.fromEntries(Object.entries(record).reverse()) as typeof record;
    const text = recordDeclaration(shuffled);
    // Exactly two spaces before a name mark a top-level member; nested ones are indented further
    // and do not match.
    const names = [...text.matchAll(/^ {2}([A-Za-z]+):/gm)].map((m) => m[1]);
    assert.deepEqual(names, Object.keys(record));
    assert.ok(!/,\s*[}\]]/.test(text), "no comma after a last element");
    assert.ok(/^ {4}{\n {6}number: 1,\n {6}text: "/m.test(text), "one member per line");
  });

  it("escapes only what must be, each escape one character, and keeps Arabic as it is", () => {
    const cases: [string, string][] = [
      ["قال ﴿ٱلْحَمْدُ﴾ ۝ «قول»", '"قال ﴿ٱلْحَمْدُ﴾ ۝ «قول»"'],
      ['a"b\\c', '"a\\"b\\\\c"'],
      ["</script>", '"\\u003C/script>"'],
      ["line\nnext\u2028", '"line\\u000Anext\\u2028"'],
      ["❤\uFE0F👨\u200D👩", '"❤\uFE0F👨\u200D👩"'],
    ];
    for (const [text, written] of cases) {
      assert.equal(literalText(text), written);
      assert.equal(readLiteral(written), text);
    }
  });

  it("refuses what the form cannot hold", () => {
    assert.throws(() => literal({ "two words": 1 }), /bare member name/);
    assert.throws(() => literal({ n: -1 }), /unsigned whole number/);
    assert.throws(() => literal({ n: 1.5 }), /unsigned whole number/);
    // An undefined member is left out rather than refused, and an empty array stays on its
    // member's line.
    assert.equal(literal({ a: undefined, b: [] }), "{\n  b: []\n}");
  });
});
