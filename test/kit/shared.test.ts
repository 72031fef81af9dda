/*
 * Covers two small helpers: a JSON store that falls back to a default, and the address of the
 * sound files worked out from the script's own address.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { baseOf, soundAddress } from "../../src/kit/kit-sounds.ts";
import { makeLS } from "../../src/kit/storage.ts";

describe("kit storage", () => {
  // Gives a function that returns the storage, not the storage itself, because the store under
  // test takes a getter. That way reaching storage can itself fail, as in the next helper.
  const memory = (initial: Record<string, string> = {}) => {
    const data = new Map(Object.entries(initial));
    return () => ({
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    });
  };
  const broken = () => {
    throw new Error("storage blocked");
  };

  it("gives the default for a missing, empty or invalid JSON value", () => {
    const LS = makeLS(memory({ bad: "{oops", empty: "", good: '{"on":true}' }));
    assert.deepEqual(LS.get("good", null), { on: true });
    assert.equal(LS.get("bad", "d"), "d");
    assert.equal(LS.get("empty", "d"), "d");
    assert.equal(LS.get("missing", "d"), "d");
  });

  it("never fails when storage cannot be reached", () => {
    const LS = makeLS(broken);
    assert.equal(LS.get("k", 7), 7);
    // There is nothing to assert: the case passes when the write does not throw.
    LS.set("k", { a: 1 });
  });
});

describe("sound addresses", () => {
  it("finds the sounds beside the script, whatever page loads it", () => {
    const cases: Array<[string | null, string]> = [
      ["https://mushaf.invalid/vendor/kit.js?v=2026-11-28b", "https://mushaf.invalid/vendor/"],
      ["https://mushaf.invalid/vendor/kit.js", "https://mushaf.invalid/vendor/"],
      ["https://mushaf.invalid/vendor/kit.js?from=/a/b", "https://mushaf.invalid/vendor/"],
      ["", "/teacher/"],
      [null, "/teacher/"],
    ];
    // The query goes before the last slash is looked for, or "?from=/a/b" would end up in the
    // folder. With no address the fallback is /teacher/.
    for (const [src, want] of cases) assert.equal(baseOf(src), want, String(src));
    assert.equal(soundAddress("https://mushaf.invalid/vendor/", "clap"), "https://mushaf.invalid/vendor/sounds/clap.mp3");
  });
});
