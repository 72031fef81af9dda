// The stations' fixed texts are written once, with their English: the layer
// gives each exactly the English beside it, so a text changed or added in a
// station is translated without a second table to keep in step.
import assert from "node:assert/strict";
import { it } from "node:test";
import { tr } from "../../../src/journey/english/translate-text.ts";
import * as texts from "../../../src/journey/stations/station-texts.ts";

it("the English layer translates every station text into the English of its pair", () => {
  const tables = Object.entries(texts).filter(([name]) => name.endsWith("_TEXTS")) as [string, Record<string, texts.TextPair>][];
  assert.equal(tables.length, 6);
  const wrong: string[] = [];
  for (const [table, pairs] of tables) {
    for (const [key, [arabic, english]] of Object.entries(pairs)) {
      const got = tr(arabic, new Map());
      if (got !== english) wrong.push(`${table}.${key}: «${arabic}» gives ${JSON.stringify(got)}, not ${JSON.stringify(english)}`);
    }
  }
  assert.deepEqual(wrong, []);
});
