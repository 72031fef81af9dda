// Where the layer looks for its page's map, and which stored language it obeys.
import assert from "node:assert/strict";
import { it } from "node:test";
import { storedLanguage } from "../../../src/journey/english/language.ts";
import { mapAddress, pageId } from "../../../src/journey/english/page-address.ts";

// Calls the layer's address and language functions directly with plain strings and a fake store,
// so no browser is needed. pageId gives the name that mapAddress puts into the relative address of
// the map, and storedLanguage gives the value that the keys decide.
it("takes the page id from the address and the version from the layer's own address", () => {
  assert.equal(pageId("/games/aala.html"), "aala");
  assert.equal(pageId("/games/aala"), "aala");
  assert.equal(mapAddress("aala", "https://mushaf.invalid/games/i18n.js?v=2026-10-18"), "en/aala.json?v=2026-10-18");
  // The query is kept from v= to its end and what comes before is dropped, so ?x=1&v=3&w=4 becomes
  // ?v=3&w=4. Without a query the version falls back to 1.
  assert.equal(mapAddress("aala", "https://mushaf.invalid/games/i18n.js?x=1&v=3&w=4"), "en/aala.json?v=3&w=4");
  assert.equal(mapAddress("aala", "https://mushaf.invalid/games/i18n.js"), "en/aala.json?v=1");
});

it("reads the newer key, then the older, and Arabic when storage fails", () => {
  // Returns a function that hands over the store, because reaching for storage can itself throw,
  // as the last case does. Like the browser's own getItem, it gives null for a key that is not
  // set.
  const store = (values: Record<string, string>) => () => ({ getItem: (key: string) => values[key] ?? null });
  assert.equal(storedLanguage(store({ "wq-lang": "en" })), "en");
  assert.equal(storedLanguage(store({ "wq-lang": "ar", warqan_lang: "en" })), "ar");
  assert.equal(storedLanguage(store({ "wq-lang": "", warqan_lang: "en" })), "en");
  assert.equal(storedLanguage(store({})), "ar");
  assert.equal(
    storedLanguage(() => {
      throw new Error("storage refused");
    }),
    "ar",
  );
});
