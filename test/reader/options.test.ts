/*
 * Checks how stored reader options become typed values when storage is empty, holds odd strings,
 * throws on a read or is absent. Each case builds a small in-memory store from a plain record and
 * hands it straight to a reader, so the cases share no state. The core options and the tajweed
 * switches are expected to fall back as whole groups: one failed read also discards the values
 * that could be read.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { readCoreOptions, readLang, readTajweedSwitches } from "../../src/reader/options-model.ts";
import type { KeyValueStore } from "../../src/shared/store.ts";

function store(values: Record<string, string>, throwOn: string[] = []): KeyValueStore {
  return {
    // A key listed in throwOn fails when read, and an asterisk fails every read. The own-property
    // test keeps inherited names such as toString from passing as stored values.
    getItem: (k) => {
      if (throwOn.includes(k) || throwOn.includes("*")) throw new Error("denied");
      return Object.hasOwn(values, k) ? values[k]! : null;
    },
    setItem: () => {
      throw new Error("denied");
    },
    removeItem: () => {},
  };
}

describe("stored options", () => {
  it("speed: only 1, 0.85 and 0.7 are taken", () => {
    const cases: [string | undefined, number][] = [
      ["1", 1],
      ["0.85", 0.85],
      ["0.7", 0.7],
      ["0.5", 1],
      ["fast", 1],
      ["", 1],
      [".7", 1],
      [undefined, 1],
    ];
    for (const [raw, speed] of cases) {
      // An undefined case leaves the key out altogether, which is a different input from the
      // stored empty string above it.
      const s = store(raw === undefined ? {} : { "wq-mushaf-speed": raw });
      assert.equal(readCoreOptions(s).speed, speed, String(raw));
    }
  });
  it('calm only on "1", tajweed off only on "0"', () => {
    assert.deepEqual(readCoreOptions(store({})), { calm: false, tajweed: true, speed: 1 });
    assert.deepEqual(readCoreOptions(store({ "wq-calm": "1", "wq-tajweed": "0" })), {
      calm: true,
      tajweed: false,
      speed: 1,
    });
    assert.deepEqual(readCoreOptions(store({ "wq-calm": "true", "wq-tajweed": "no" })), {
      calm: false,
      tajweed: true,
      speed: 1,
    });
  });
  it("a storage that throws part-way gives all three defaults together", () => {
    // Calm and tajweed hold non-default values here, so getting the defaults back proves they were
    // discarded with the failed speed.
    const s = store({ "wq-calm": "1", "wq-tajweed": "0" }, ["wq-mushaf-speed"]);
    assert.deepEqual(readCoreOptions(s), { calm: false, tajweed: true, speed: 1 });
    assert.deepEqual(readCoreOptions(null), { calm: false, tajweed: true, speed: 1 });
  });
  it("tajweed switches fall back together when the list does not parse as letters", () => {
    assert.deepEqual(readTajweedSwitches(store({ "wq-tj-off": '["g","q"]', "wq-tj-icons": "0" })), {
      tjOff: ["g", "q"],
      tjIcons: false,
    });
    // The first string is not JSON; the others parse, but not to an array of strings. The stored
    // "0" would turn the icons off by itself, so true shows the joint fallback.
    for (const bad of ["{", '{"g":1}', "[1]", "null", '"g"']) {
      assert.deepEqual(
        readTajweedSwitches(store({ "wq-tj-off": bad, "wq-tj-icons": "0" })),
        {
          tjOff: [],
          tjIcons: true,
        },
        bad,
      );
    }
    assert.deepEqual(readTajweedSwitches(store({}, ["*"])), { tjOff: [], tjIcons: true });
  });
  it('language: wq-lang, else warqan_lang; only "en" is English', () => {
    // An empty wq-lang falls through to warqan_lang, but a filled one wins even when it is not
    // "en".
    const cases: [Record<string, string>, string][] = [
      [{}, "ar"],
      [{ "wq-lang": "en" }, "en"],
      [{ "wq-lang": "EN" }, "ar"],
      [{ "wq-lang": "fr" }, "ar"],
      [{ "wq-lang": "" }, "ar"],
      [{ "wq-lang": "", warqan_lang: "en" }, "en"],
      [{ warqan_lang: "en" }, "en"],
      [{ "wq-lang": "ar", warqan_lang: "en" }, "ar"],
    ];
    for (const [values, lang] of cases) assert.equal(readLang(store(values)), lang, JSON.stringify(values));
    assert.equal(readLang(store({ "wq-lang": "en" }, ["*"])), "ar");
  });
});
