// The first half of the journey pages (Al-A'la aside) played through in Arabic.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { JOURNEY_PAGES } from "../../content/journey-pages.ts";
import { startWalks, stopWalks, walk } from "./walk.ts";

const PAGES = JOURNEY_PAGES.filter((row) => row.id !== "aala").slice(0, 19);

describe("journey pages first half, in Arabic", () => {
  before(startWalks);
  after(stopWalks);

  it("plays through its eight screens", async () => {
    for (const row of PAGES) assert.deepEqual(await walk(row.id, "ar", false), []);
  });
});
