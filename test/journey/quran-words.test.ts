// A page text may hold Quran words only as the content kit copied them: a
// word typed by hand or copied and then changed (a sign dropped, a shadda
// kept that only the word before gives) is reported, ordinary vowelled Arabic
// is not.
import assert from "node:assert/strict";
import { test } from "node:test";
import masad from "../../content/journey/masad.ts";
import { recordName } from "../../content/journey/kit/index.ts";
import { anywhereInQuran, ayahText, everyAyah, withoutAssimilation, withoutEndSign, words } from "../../content/journey/kit/quran.ts";
import { splitSource } from "../../content/journey/kit/source.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { kitQuran } from "../../tools/journey/check-content.ts";
import { uncopiedQuranWords } from "../../tools/journey/quran-words.ts";
import { validateJourney } from "../../tools/journey/validate.ts";

const ayahs = [...everyAyah()];
const wealth = words(111, 2, 1, 4); // with a maddah and a small waw
const fibre = withoutAssimilation(withoutEndSign(words(111, 5, 5)));
const notWorship = ayahText(109, 2); // with a maddah
const mercy = words(90, 17, 9, 9, { dropPrefix: true });
const faces = [words(80, 38, 3), ayahText(80, 39)] as const;
const heart = words(28, 10, 15); // spelled as an authored word for "her heart" would be
const praise = words(1, 2, 1); // an alef wasla
const copies = new Set([wealth, fibre, notWorship, mercy, ...faces]);
const kit = { copies, ayahs };

const drop = (text: string, signs: RegExp) => text.replace(signs, "");
const sentence = "فهمت أن هذه الكلمة معناها";

test("Quran words are accepted as the kit copied them and reported once changed by hand", () => {
  const cases: [string, string, string[]][] = [
    ["a copy between guillemets", `${sentence} «${wealth}» و«${fibre}».`, []],
    ["a copy after a one-letter conjunction", `${sentence} و${mercy}.`, []],
    ["two copies side by side", `${sentence} «${faces[0]} ${faces[1]}».`, []],
    ["a maddah and a small waw dropped", `${sentence} «${drop(wealth, /[\u0653\u06E5]/gu)}».`, [drop(wealth, /[\u0653\u06E5]/gu)]],
    ["a maddah dropped from a word with no sign left", `${sentence} «${drop(notWorship, /\u0653/gu)}».`, [drop(notWorship, /\u0653/gu)]],
    ["the shadda of a merged opening kept", `${sentence} «${withoutEndSign(words(111, 5, 5))}».`, [withoutEndSign(words(111, 5, 5))]],
    ["a sign-bearing word outside guillemets", `${sentence} ${praise}.`, [praise]],
    // Not a whole-word copy: each of its sign-bearing words is reported.
    ["a copy glued to two letters", `${sentence} بِكَ${wealth}.`, [`بِكَ${wealth.split(" ")[0]}`, wealth.split(" ")[3]!]],
    ["a hand copy inside ﴿…﴾, which the quotation rule judges", `${sentence} ﴿${drop(wealth, /\u0653/gu)}﴾.`, []],
  ];
  for (const [label, text, expected] of cases) assert.deepEqual(uncopiedQuranWords(text, kit), expected, label);
});

test("vowelled Arabic is taken for Quran words only where the text gives it as such", () => {
  // A vowelled word that an ayah spells alike, in an authored sentence.
  assert.deepEqual(uncopiedQuranWords(`${sentence} ${heart}.`, kit), []);
  // The same word between guillemets, or as a text given whole as Quran words.
  assert.deepEqual(uncopiedQuranWords(`${sentence} «${heart}».`, kit), [heart]);
  assert.deepEqual(uncopiedQuranWords(heart, kit, true), [heart]);
  // A dagger alef on a final alef maksura is ordinary vowelling (a surah's name).
  assert.deepEqual(uncopiedQuranWords(`${sentence} ${recordName("duha")}.`, kit), []);
});

test("the content check names a recap line whose Quran words were changed after copying", () => {
  const data = loadData();
  const { record, params, identity } = splitSource(masad);
  const check = { ...kitQuran(), givenAsQuran: identity };
  assert.deepEqual(validateJourney(record, params, data, anywhereInQuran, check), []);
  const recap = params.inlineRecap!;
  const handCopy = drop(wealth, /[\u0653\u06E5]/gu);
  recap.understood = recap.understood.replace(wealth, handCopy);
  const firewood = record.listeningChallenge.options[1]!.replace("\u0671", "\u0627");
  record.listeningChallenge.options[1] = firewood;
  const problems = validateJourney(record, params, data, anywhereInQuran, check);
  for (const expected of [
    `masad: inline recap understood: holds «${handCopy}», Quran words that the content kit did not copy`,
    `masad: listening option 2: holds «${firewood}», Quran words that the content kit did not copy`,
  ]) {
    assert.ok(problems.includes(expected), problems.join(" | "));
  }
});
