// Al-A'la's journey played through in Arabic and in English, with a
// screenshot of every screen kept under test-artifacts/journey/.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { pageTitle, startWalks, stopWalks, walk } from "./walk.ts";

describe("Al-A'la played through", () => {
  before(startWalks);
  after(stopWalks);

  it("in Arabic and in English, with screenshots of every screen", async () => {
    assert.deepEqual(await walk("aala", "ar", true), []);
    assert.deepEqual(await walk("aala", "en", true), []);
    assert.equal(await pageTitle(), "\u202AMy journey with Surah الأعلى | Warqan Mushaf\u202C");
  });
});
