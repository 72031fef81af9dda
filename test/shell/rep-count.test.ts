/*
 * Checks the two rules behind the page's bar as plain functions: stepping a repeat count held as
 * text, and folding the bar.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import { barCollapsed, stepRepCount } from "../../src/shell/rep-count-model.ts";

it("steps the repeat count within 1 to 10, from 3 when the value reads as nothing", () => {
  const cases: [string, number, number][] = [
    ["3", 1, 4],
    ["3", -1, 2],
    ["10", 1, 10],
    ["1", -1, 1],
    ["", -1, 2],
    ["", 1, 4],
    ["abc", 1, 4],
    ["0", 1, 4],
    ["0", -1, 2],
    ["7x", 1, 8],
    ["42", -1, 10],
    ["-5", 1, 1],
  ];
  // "42" less 1 is 41, cut to 10; "-5" plus 1 is -4, raised to 1; "0" counts as 3.
  for (const [value, step, next] of cases) assert.equal(stepRepCount(value, step), next, `${value} ${step}`);
});

it("folds the bar by the choice when made, else on the page screen", () => {
  assert.equal(barCollapsed(null, true), true);
  assert.equal(barCollapsed(null, false), false);
  assert.equal(barCollapsed(false, true), false);
  assert.equal(barCollapsed(true, false), true);
});
