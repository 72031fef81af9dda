/*
 * Checks how a stored end time decides whether the lock counts as open. Granting writes the end
 * under wq-unlock, reading compares it with the time passed in, locking removes it, and
 * normalising at load brings the stored mode in wq-teach into line with it. Each test gets its own
 * in-memory storage, whose map is inspected directly and whose reads and writes can be made to
 * fail. The current time is an argument wherever it matters, so no test has to wait.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { grant, lock, normalize, TRUST_MS, unlocked } from "../../src/lock/unlock-window-model.ts";
import { MemoryStorage, storeOver } from "./fakes.ts";

const NOW = Date.UTC(2026, 11, 28, 9, 30, 0);

/**
 * Entries go straight into the map, past the store, so a test can set up values that grant would
 * not write. The storage is for inspecting and for causing failures, the store for calling the
 * model.
 */
function withKeys(keys: Record<string, string>) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(keys)) storage.map.set(k, v);
  return { storage, store: storeOver(storage) };
}

describe("the unlock window", () => {
  it("is open only while the stored end is a number later than now", () => {
    // An end equal to now is already closed. "12h" must not be read as 12, and "Infinity" is
    // refused although it would compare as later than now. Spaces around a good number do no harm.
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ["", false],
      ["   ", false],
      ["soon", false],
      ["12h", false],
      ["NaN", false],
      ["Infinity", false],
      [String(NOW), false],
      [String(NOW - 1), false],
      [String(NOW + 1), true],
      [String(NOW + 60_000), true],
      [` ${NOW + 60_000} `, true],
    ];
    for (const [value, expected] of cases) {
      const { store } = withKeys(value === undefined ? {} : { "wq-unlock": value });
      assert.equal(unlocked(store, NOW), expected, JSON.stringify(value));
    }
  });

  it("lasts twelve hours from the grant and is not extended by use", () => {
    const { storage, store } = withKeys({});
    grant(store, NOW);
    assert.equal(storage.map.get("wq-unlock"), String(NOW + 43_200_000));
    assert.equal(TRUST_MS, 43_200_000);
    // Twelve hours are 12 × 3,600,000 = 43,200,000 ms; the window is open at 43,199,999 and closed
    // one millisecond later.
    assert.equal(unlocked(store, NOW + TRUST_MS - 1), true);
    assert.equal(unlocked(store, NOW + TRUST_MS), false);
    assert.equal(storage.map.get("wq-unlock"), String(NOW + 43_200_000), "reading leaves the end alone");
  });

  it("counts as locked when storage cannot be read", () => {
    const { storage, store } = withKeys({ "wq-unlock": String(NOW + 60_000) });
    storage.failReads = true;
    assert.equal(unlocked(store, NOW), false);
  });
});

describe("load-time normalising of the stored educator mode", () => {
  it("switches a stored mode off only when the window has passed", () => {
    // Just the exact value "1" is switched off. An absent mode is not created, and "true" is left
    // as it stands.
    const cases: [Record<string, string>, string | undefined][] = [
      [{ "wq-teach": "1" }, "0"],
      [{ "wq-teach": "1", "wq-unlock": String(NOW - 1) }, "0"],
      [{ "wq-teach": "1", "wq-unlock": "garbage" }, "0"],
      [{ "wq-teach": "1", "wq-unlock": String(NOW + 60_000) }, "1"],
      [{ "wq-teach": "0" }, "0"],
      [{}, undefined],
      [{ "wq-teach": "true" }, "true"],
    ];
    for (const [keys, expected] of cases) {
      const { storage, store } = withKeys(keys);
      normalize(store, NOW);
      assert.equal(storage.map.get("wq-teach"), expected, JSON.stringify(keys));
    }
  });

  it("never fails when storage refuses reads or writes", () => {
    const { storage, store } = withKeys({ "wq-teach": "1" });
    // No window is stored, so normalize has cause to write "0"; the refused write leaves "1" in
    // place and raises nothing.
    storage.failWrites = true;
    assert.doesNotThrow(() => normalize(store, NOW));
    assert.equal(storage.map.get("wq-teach"), "1");
    storage.failReads = true;
    assert.doesNotThrow(() => normalize(store, NOW));
  });
});

describe("lock", () => {
  it("ends the window and stores educator mode as off", () => {
    const { storage, store } = withKeys({ "wq-teach": "1", "wq-unlock": String(NOW + 60_000) });
    lock(store);
    // The end is removed, not overwritten with a past time, which is why lock needs no clock.
    assert.equal(storage.map.has("wq-unlock"), false);
    assert.equal(storage.map.get("wq-teach"), "0");
    assert.equal(unlocked(store, NOW), false);
  });
});
