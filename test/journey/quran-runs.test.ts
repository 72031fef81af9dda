// Which parts of a page's text are Quran quotations, drawn by the Quran face.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { quranRuns } from "../../src/journey/stations/quran-runs-model.ts";
import { ayah } from "./quran-text.ts";

/**
 * The only ayat the page is taken to hold; a vowelled word in guillemets counts as Quran only if
 * it comes from one of these two.
 */
const AYAT = [ayah(1, 2), ayah(114, 1)];
const HAMD = ayah(1, 2).split(" ")[0]!;
const AUDHU = ayah(114, 1).split(" ")[1]!;

/**
 * Keeps the text of the runs marked as Quran, in order, so an empty result means that nothing was
 * marked.
 */
const quotations = (text: string) =>
  quranRuns(text, AYAT)
    .filter((r) => r.quran)
    .map((r) => r.text);

describe("Quran runs of a text", () => {
  // Each row is a description, the text and the runs expected to be marked. Ornate brackets belong
  // to the run; guillemets and round brackets do not.
  const cases: [string, string, string[]][] = [
    ["a ﴿…﴾ quotation, brackets and all", `قال تعالى: ﴿${ayah(1, 2)}﴾ فنحمده.`, [`﴿${ayah(1, 2)}﴾`]],
    ["a word of the page's ayat in «…», brackets left out", `ومعنى «${AUDHU}» ألجأ وأحتمي.`, [AUDHU]],
    ["a word in «(…)»", `انظر إلى كلمة «(${HAMD})».`, [HAMD]],
    ["a word in (…) in the Quran's own script", `كلمة (${HAMD}) في أول السورة`, [HAMD]],
    ["a text that is Quran words alone, with its closing dots", `${ayah(1, 2)}...`, [`${ayah(1, 2)}...`]],
    ["an ordinary phrase in «…»", "قل «الحمد لله» عند كل نعمة", []],
    ["a vowelled word in «…» that no ayah of the page holds", "تسمى «المَاعُون» الأشياء الصغيرة", []],
    ["a sentence in «…» around a quotation: only the quotation", `« قرأ سامي ﴿${ayah(1, 2)}﴾ ثم ابتسم، وفرح. »`, [`﴿${ayah(1, 2)}﴾`]],
    ["an English sentence with a quotation", `What does ﴿${ayah(114, 1)}﴾ mean?`, [`﴿${ayah(114, 1)}﴾`]],
  ];
  for (const [what, text, expected] of cases) {
    it(what, () => {
      assert.deepEqual(quotations(text), expected);
      // Splitting may not lose or repeat a character: guillemets left out of a Quran run must turn
      // up in the plain runs beside it.
      assert.equal(
        quranRuns(text, AYAT)
          .map((r) => r.text)
          .join(""),
        text,
        "the runs put together are the text",
      );
    });
  }
});
