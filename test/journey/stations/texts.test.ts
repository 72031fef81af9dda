// Escaping and handler arguments, word counting with pause marks, and the
// puzzle texts a page fixes.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Window } from "happy-dom";
import { leadingWords } from "../../../src/journey/stations/ayah-words.ts";
import { escapeHtml, jsArg } from "../../../src/journey/stations/markup.ts";
import { FATIHA_HINT, pageConstants, puzzleHint } from "../../../src/journey/stations/page-constants.ts";
import { makeParams, makeRecord, quranAyahs } from "./fixtures.ts";

// Both helpers are judged by what a real parser gives back, not by the exact entities they write,
// so the escaping may change as long as the text survives the round trip.
describe("markup helpers", () => {
  // Each string strains another part of the escaping: both quote characters at once, tags that
  // would end the element, an entity that must not be decoded twice together with a backslash and
  // a line break, and "$&" and "$1", which a string replacement would expand. The last is ordinary
  // Arabic that has to pass through as it is.
  const hostile = [`a"b'c`, "</button><img src=x onerror=alert(1)>", "&amp; \\ \n $& $1", "نص عادي"];

  it("escaped text reads back unchanged as element content and inside a quoted attribute", () => {
    const { document } = new Window();
    for (const text of hostile) {
      const div = document.createElement("div");
      // One parse covers both places, since the same escaped string stands in a double-quoted
      // attribute and in element content.
      div.innerHTML = `<span title="${escapeHtml(text)}">${escapeHtml(text)}</span>`;
      const span = div.firstElementChild!;
      assert.equal(div.children.length, 1);
      assert.equal(span.textContent, text);
      assert.equal(span.getAttribute("title"), text);
    }
  });

  it("a handler argument reaches the operation as the exact text", () => {
    const { document } = new Window();
    for (const text of hostile) {
      const div = document.createElement("div");
      // The argument passes two parsers: HTML decodes the attribute, then JavaScript reads the
      // literal. jsArg has to hold through both, so the test repeats both steps, getAttribute
      // first and new Function after it.
      div.innerHTML = `<button onclick="take(${jsArg(text)}, ${jsArg(3)})">x</button>`;
      const code = div.firstElementChild!.getAttribute("onclick")!;
      const got: unknown[] = [];
      new Function("take", code)((...args: unknown[]) => got.push(...args));
      // Strict equality also checks the type: 3 has to arrive as a number, not as "3".
      assert.deepEqual(got, [text, 3]);
    }
  });

  it("texts that follow the content rules come out unchanged", () => {
    assert.equal(escapeHtml("ٱلْحَمْدُ لِلَّهِ ﴿نص﴾ «قول»"), "ٱلْحَمْدُ لِلَّهِ ﴿نص﴾ «قول»");
  });
});

describe("leading words", () => {
  // 83:14 writes two pause marks apart: "كَلَّا ۖ بَلْ ۜ رَانَ عَلَىٰ قُلُوبِهِم …"
  const mutaffifin14 = quranAyahs(83)[13]!.text;
  const tokens = mutaffifin14.split(" ");

  it("counts a pause mark standing alone with the word before it, and keeps the text as stored", () => {
    assert.equal(tokens[1]!.length, 1, "the fixture's second token is a lone pause mark");
    // Four words are six tokens here: the first two words each bring a lone mark (2 + 2), the next
    // two stand plain (1 + 1). One word is two tokens for the same reason.
    assert.equal(leadingWords(mutaffifin14, 4), tokens.slice(0, 6).join(" "));
    assert.equal(leadingWords(mutaffifin14, 1), tokens.slice(0, 2).join(" "));
    assert.equal(mutaffifin14.startsWith(leadingWords(mutaffifin14, 4)), true);
  });

  it("takes plain words as they come and the whole text when it is short", () => {
    const fil1 = quranAyahs(105)[0]!.text;
    assert.equal(leadingWords(fil1, 4), fil1.split(" ").slice(0, 4).join(" "));
    assert.equal(leadingWords("أ ب", 4), "أ ب");
    // An empty text gives an empty string, not an error.
    assert.equal(leadingWords("", 4), "");
  });
});

describe("puzzle texts", () => {
  it("writes the prompt by its form and the hint by its kind", () => {
    const bayyina = makeRecord(98);
    const first = bayyina.ayahs[0]!.text;
    const c = pageConstants(bayyina, makeParams("bayyina"));
    assert.equal(c.puzzlePrompt, "اضغط على الترتيب الصحيح لبداية آيات سورة البينة:");
    // The shortened hint takes the first four words and ends in "…"; the hint for 87 below quotes
    // the whole ayah, without the ellipsis.
    assert.equal(puzzleHint(bayyina, c), `تذكر: الآية الأولى تبدأ بـ: ${first.split(" ").slice(0, 4).join(" ")}…`);
    const aala = makeRecord(87);
    assert.equal(puzzleHint(aala, makeParams("aala")), `تذكر: الآية الأولى تبدأ بـ: ${aala.ayahs[0]!.text}`);
    assert.equal(pageConstants(makeRecord(108), makeParams("kawthar")).puzzlePrompt, "اضغط على الترتيب الصحيح لتسلسل آيات سورة الكوثر:");
    assert.equal(pageConstants(makeRecord(113), makeParams("falaq")).puzzlePrompt, "اضغط على الترتيب الصحيح لبدايات الآيات:");
    assert.equal(puzzleHint(makeRecord(1), makeParams("fatiha")), FATIHA_HINT);
  });

  it("shortens a first ayah with a lone pause mark by whole words", () => {
    const record = makeRecord(83);
    record.ayahs = [quranAyahs(83)[13]!];
    // The hint kind is set here so that the shortening runs whatever kind the page's own
    // parameters carry.
    const params = { ...makeParams("mutaffifin"), hint: "shortened" as const };
    const words = quranAyahs(83)[13]!.text.split(" ").slice(0, 6).join(" ");
    assert.equal(puzzleHint(record, params), `تذكر: الآية الأولى تبدأ بـ: ${words}…`);
  });
});
