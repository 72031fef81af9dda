// Station 2's word buttons as segments over the ayah text.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type VerseSegment, verseSegments } from "../../../src/journey/stations/verse-segments.ts";
import { quranAyahs, token } from "./fixtures.ts";

/**
 * Joining the segments has to give the ayah back exactly; a lost or doubled character would change
 * the text the child reads.
 */
const joined = (segments: VerseSegment[]) => segments.map((s) => s.text).join("");
/**
 * Writes each button as "entry:text", where entry is the word's index in the list passed in, so
 * that a check sees which entry won and not just which text was marked.
 */
const buttons = (segments: VerseSegment[]) => segments.flatMap((s) => (s.kind === "word" ? [`${s.entry}:${s.text}`] : []));

describe("verse segments", () => {
  it("the earlier entry wins: ikhlas's phrase split by the first entry's button gets none", () => {
    const ikhlas = quranAyahs(112);
    const ahad = token(ikhlas, 1, 3);
    const fourth = ikhlas[3]!.text.split(" ");
    const phrase = fourth.slice(-2).join(" ");
    // The first entry stands inside the last token, and the phrase is the last two tokens, so the
    // two overlap. Entry 0 claims its place first and entry 4 can no longer be matched whole. The
    // three words between do not occur in this ayah.
    const words = [ahad, "ٱلصَّمَدُ", "يَلِدْ", "يُولَدْ", phrase];
    const segments = verseSegments(ikhlas[3]!.text, words);
    assert.equal(joined(segments), ikhlas[3]!.text);
    assert.deepEqual(buttons(segments), [`0:${ahad}`]);
    // The mark after the last word stays outside the button.
    const last = segments.at(-1)!;
    assert.equal(last.kind, "text");
    assert.equal(ahad + last.text, fourth.at(-1));
    // Without the first entry the phrase is found.
    assert.deepEqual(buttons(verseSegments(ikhlas[3]!.text, words.slice(1))), [`3:${phrase}`]);
  });

  it("a match may start inside a written word, leaving the prefix letter outside", () => {
    const asr3 = quranAyahs(103)[2]!.text;
    const tokens = asr3.split(" ");
    // Cuts two code units, the letter and its vowel mark, off the fourth token, so the phrase
    // starts in the middle of a written word.
    const phrase = `${tokens[3]!.slice(2)} ${tokens[4]}`;
    assert.equal(tokens[3]!.slice(0, 2), "وَ");
    const segments = verseSegments(asr3, [phrase]);
    assert.equal(joined(segments), asr3);
    const at = segments.findIndex((s) => s.kind === "word");
    assert.equal(segments[at - 1]!.text.endsWith(" وَ"), true);
  });

  it("marks every occurrence, in each ayah where it stands", () => {
    const qariaa = quranAyahs(101);
    const word = qariaa[0]!.text;
    // The first ayah is itself the word sought, so the counts tell that it stands once in each of
    // the first three ayahs and not in the fourth.
    const counts = qariaa.slice(0, 4).map((a) => buttons(verseSegments(a.text, [word])).length);
    assert.deepEqual(counts, [1, 1, 1, 0]);
    const fatiha = quranAyahs(1);
    const rahman = fatiha[2]!.text;
    assert.deepEqual(
      fatiha.map((a) => buttons(verseSegments(a.text, ["نص", "نصا", rahman])).length),
      [1, 0, 1, 0, 0, 0, 0],
    );
    // The middle match lies inside "ونص", so no word boundary is needed, and repeated matches all
    // carry the same entry number.
    assert.deepEqual(buttons(verseSegments("نص ونص نص", ["نص"])), ["0:نص", "0:نص", "0:نص"]);
  });

  it("words are matched literally, never as patterns or replacement strings", () => {
    const text = "أ $& ب .* ج $1 د";
    const segments = verseSegments(text, ["$&", ".*", "$1"]);
    assert.equal(joined(segments), text);
    assert.deepEqual(buttons(segments), ["0:$&", "1:.*", "2:$1"]);
    // As a pattern "." would match every letter, and an empty word would match at every position;
    // neither may make a button.
    assert.deepEqual(buttons(verseSegments("أبج", [".", ""])), []);
  });

  it("any list of words over real ayahs gives back the ayah, each button its own word", () => {
    // A fixed seed makes the random words the same on every run, so a failure can be repeated. The
    // generator gives numbers from 0 up to but not including 1.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (const ayah of [...quranAyahs(78), ...quranAyahs(1)]) {
      const text = ayah.text;
      const words = Array.from({ length: 6 }, () => {
        // The start lies inside the text and the length is 1 to 12, cut short at the end, so no
        // word is empty. Slices may overlap, repeat or split a letter from its marks.
        const from = Math.floor(random() * text.length);
        return text.slice(from, from + 1 + Math.floor(random() * 12));
      });
      const segments = verseSegments(text, words);
      assert.equal(joined(segments), text);
      for (const s of segments) if (s.kind === "word") assert.equal(s.text, words[s.entry]);
      for (let i = 1; i < segments.length; i++) {
        assert.equal(segments[i]!.kind === "text" && segments[i - 1]!.kind === "text", false, "text segments are merged");
      }
    }
  });
});
