/*
 * Checks that text follows the language code and that Arabic digits replace 0 to 9 while other
 * characters, such as the point, stay.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import { arNum, numIn, pick } from "../../src/reader/language-model.ts";

it("picks a text and writes digits by language", () => {
  assert.equal(arNum(38), "٣٨");
  assert.equal(arNum(250), "٢٥٠");
  assert.equal(arNum("0.85×"), "٠.٨٥×");
  assert.equal(numIn("en", 38), "38");
  assert.equal(numIn("ar", 7), "٧");
  assert.equal(pick("en", "نعم", "yes"), "yes");
  assert.equal(pick("ar", "نعم", "yes"), "نعم");
});
