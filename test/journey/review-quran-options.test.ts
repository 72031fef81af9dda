// A review option may be an ayah itself (Al-Kafirun asks how the surah
// begins): copied from the record, it keeps the maddah and small signs that
// no authored text may hold.
import assert from "node:assert/strict";
import { test } from "node:test";
import kafirun from "../../content/journey/kafirun.ts";
import { anywhereInQuran } from "../../content/journey/kit/quran.ts";
import { splitSource } from "../../content/journey/kit/source.ts";
import type { ChoiceQuestion } from "../../src/journey/record.ts";
import { loadData } from "../../tools/content/mushaf-data.ts";
import { validateJourney } from "../../tools/journey/validate.ts";

const data = loadData();

test("an ayah as a review option keeps its signs; the same signs in an authored option are reported", () => {
  const { record, params } = splitSource(kafirun);
  const question = record.reviewQuestions[2] as ChoiceQuestion;
  assert.ok(question.options[0]?.includes("\u0653"), "the first option is ayah 1, which holds a maddah");
  assert.deepEqual(validateJourney(record, params, data, anywhereInQuran), []);

  question.options[1] = `${question.options[1]} أيضًا`;
  const problems = validateJourney(record, params, data, anywhereInQuran);
  assert.ok(
    problems.some((p) => /review 3 option 2: holds characters outside the authored set: U\+653/.test(p)),
    problems.join(" | ") || "no problem reported",
  );
});
