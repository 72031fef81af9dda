/*
 * Checks how validateJourney treats a question that quotes just the beginning of an ayah. The
 * record is split once and copied for each try, the copy gets a new question text, and the
 * problems found are narrowed to that question. The record's own wording must give none, and each
 * altered wording exactly one.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import alaq from "../../content/journey/alaq.ts";
import { splitSource } from "../../content/journey/kit/source.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { validateJourney } from "../../tools/journey/validate.ts";

const data = loadData();

describe("quotations of an ayah's opening", () => {
  const { record, params } = splitSource(alaq);
  const question = (text: string) => {
    // Changing the shared record would carry one try's text into the next.
    const copy = structuredClone(record);
    const q = copy.reviewQuestions[2];
    assert.ok(q);
    q.question = text;
    return validateJourney(copy, params, data).filter((p) => p.includes("review 3 question"));
  };

  // The record's own question, cut by the kit after ayah 4's preposition.
  const opening = record.reviewQuestions[2]?.question ?? "";

  it("accepts an opening that stops after a prefix letter held open by a tatweel", () => {
    // This makes sure the content still has the form under test: a tatweel, three dots and the
    // closing bracket.
    assert.match(opening, /\u0640\.\.\.﴾/u);
    assert.deepEqual(question(opening), []);
  });

  it("still rejects an opening whose letters are not the ayah's, tatweel or not", () => {
    const cases = [
      opening.replace("\u0628\u0650\u0640", "\u0643\u064E\u0640"), // another preposition letter
      opening.replace("\u0640...", "\u0640"), // a tatweel without the marks of an opening
      opening.replace("\u0640...", "\u0640\u0640..."), // a tatweel on a tatweel
    ];
    for (const text of cases) {
      // A replacement that matched nothing would leave the valid opening in place and test
      // nothing.
      assert.notEqual(text, opening);
      assert.equal(question(text).length, 1, text);
    }
  });
});
