// The shipped layer as the translation tool reads it: its tables' Arabic
// single-quoted, unescaped, one per line, and nothing else single-quoted in
// Arabic.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { it } from "node:test";
import { ARABIC_DIGITS, EXACT_ROWS, PHRASE_ROWS } from "../../../src/journey/english/tables.ts";
import { knownTexts } from "../../../src/journey/translate/known-texts.ts";
import { WWW_DIR } from "../../../tools/build/context.ts";

/**
 * Reads the built games/i18n.js once, as plain text, and both tests work on that string without
 * running it. The program must be built first, since a missing file throws here, before either
 * test starts.
 */
const built = readFileSync(join(WWW_DIR, "games", "i18n.js"), "utf8");

it("writes every table text as a single-quoted literal of its own line", () => {
  const literals: string[] = [];
  for (const line of built.split("\n")) {
    // English literals match the pattern too and are dropped for having no character from U+0600
    // to U+06FF.
    const quoted = [...line.matchAll(/'([^'\n]*)'/g)].map((m) => m[1]!).filter((t) => /[\u0600-\u06FF]/.test(t));
    assert.ok(quoted.length <= 1, `two Arabic literals on one line: ${line}`);
    literals.push(...quoted);
  }
  const tables = [...EXACT_ROWS.map(([ar]) => ar), ...PHRASE_ROWS.map(([ar]) => ar), ARABIC_DIGITS];
  // deepEqual also compares order: exact rows, then phrase rows, then the digits.
  assert.deepEqual(literals, tables);
  // 134 in all. Adding or removing a table row means changing these numbers too.
  assert.equal(literals.length, 116 + 17 + 1);
  for (const text of literals) assert.ok(!/[\\\n]/.test(text), text);
});

it("gives the translation tool the same known texts as the tables", () => {
  // The same source text goes to the translation tool's own reader, so a change in how the
  // literals are written shows up here as well.
  const known = knownTexts(built);
  assert.ok(known.includes("ما اسم هذه السورة الكريمة المباركة؟"));
  assert.ok(known.includes("رحلتي مع سورة"));
  assert.ok(!known.includes("سورة"), "the patterns' Arabic is not among them");
});
