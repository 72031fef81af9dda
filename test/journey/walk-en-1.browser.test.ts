// The first half of the journey pages (Al-A'la aside) played through in English.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { JOURNEY_PAGES } from "../../content/journey-pages.ts";
import { startWalks, stopWalks, walk } from "./walk.ts";

/**
 * The filter comes before the slice, so the page left out takes none of the nineteen places.
 */
const PAGES = JOURNEY_PAGES.filter((row) => row.id !== "aala").slice(0, 19);

describe("journey pages first half, in English", () => {
  before(startWalks);
  after(stopWalks);

  it("leaves no interface text in Arabic, and none runs right to left", async () => {
    const left: string[] = [];
    // One page after another, since walk drives a single browser page held by its module; two at
    // once would navigate over each other.
    for (const row of PAGES) for (const t of await walk(row.id, "en", false)) left.push(`${row.id} ${t}`);
    assert.deepEqual(left, []);
  });
});
