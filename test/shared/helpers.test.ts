/*
 * Checks the small helpers shared across the program: guarded storage access, failure reports,
 * markup escaping, digits, date stamps, the JSON object test and the storage key names. The first
 * two are linked, because a storage call that throws is caught and leaves a report in a list on
 * the global object. Both of their groups therefore empty that list before each test. Small
 * hand-made stores take the place of the browser's storage.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { dayStamp } from "../../src/shared/day-stamp.ts";
import { arNum } from "../../src/shared/digits.ts";
import { isJsonObject } from "../../src/shared/json-object.ts";
import { escapeHtml } from "../../src/shared/markup-escape.ts";
import { REPORTS_GLOBAL, report, reports } from "../../src/shared/page/report.ts";
import { KEYS } from "../../src/shared/storage-keys.ts";
import { type KeyValueStore, readKey, removeKey, writeKey } from "../../src/shared/store.ts";

const clearReports = () => {
  // reports() reads the list from this global, so a fresh array starts each test at index 0.
  // Otherwise entries from an earlier test would shift the positions checked below.
  (globalThis as Record<string, unknown>)[REPORTS_GLOBAL] = [];
};

/**
 * Exposes its Map as data so that a test can see what was really stored without going through the
 * helper it is checking.
 */
function memory(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

const refusing: KeyValueStore = {
  getItem() {
    throw new Error("SecurityError");
  },
  setItem() {
    throw new Error("QuotaExceededError");
  },
  removeItem() {
    throw new Error("QuotaExceededError");
  },
};

describe("guarded store", () => {
  beforeEach(clearReports);

  it("reads, writes and removes through a store or a getter of one", () => {
    const store = memory({ a: "1" });
    // The same steps run twice on one store. The second pass works because the first has removed
    // "b" again.
    for (const source of [store, () => store]) {
      assert.equal(readKey(source, "a"), "1");
      assert.equal(readKey(source, "missing"), null);
      assert.equal(writeKey(source, "b", "2"), true);
      assert.equal(store.data.get("b"), "2");
      assert.equal(removeKey(source, "b"), true);
      assert.equal(store.data.has("b"), false);
    }
    // Reading a key that does not exist is an ordinary null and leaves no report.
    assert.deepEqual(reports(), []);
  });

  it("never throws: no store, a refusing store or a getter that throws give null and false, and are reported", () => {
    const throwingGetter = () => {
      throw new Error("storage blocked");
    };
    // The first three sources have no store and stay silent. The last three throw, and with three
    // operations each they give the nine reports expected below, in order.
    const sources = [null, undefined, () => null, refusing, () => refusing, throwingGetter];
    for (const source of sources) {
      assert.equal(readKey(source, "k"), null);
      assert.equal(writeKey(source, "k", "v"), false);
      assert.equal(removeKey(source, "k"), false);
    }
    // A missing store is no failure; a refusal is.
    assert.deepEqual(
      reports().map((r) => r.where),
      ["read k", "write k", "remove k", "read k", "write k", "remove k", "read k", "write k", "remove k"],
    );
    assert.equal(reports()[0]?.message, "Error: SecurityError");
  });
});

describe("reports", () => {
  beforeEach(clearReports);

  it("keeps where and what failed, and only the latest ones", () => {
    report("first", new TypeError("bad"));
    report("second", "plain text");
    assert.deepEqual(reports().slice(0, 2), [
      { where: "first", message: "TypeError: bad" },
      { where: "second", message: "plain text" },
    ]);
    // With the two above, 502 reports have been made. The latest 200 are kept, r300 to r499, with
    // the newest at the end.
    for (let i = 0; i < 500; i++) report(`r${i}`, i);
    const kept = reports();
    assert.equal(kept.length, 200);
    assert.equal(kept.at(-1)?.where, "r499");
  });

  it("survives an error that cannot be turned into text", () => {
    const odd = {
      toString() {
        throw new Error("no text");
      },
    };
    // Reporting happens while another failure is being handled, so it must not throw itself. The
    // place is kept even when the error yields no text.
    assert.doesNotThrow(() => report("odd", odd));
    assert.equal(reports()[0]?.where, "odd");
  });
});

describe("markup escape", () => {
  // An ampersand that already begins an entity is escaped again, so text must pass through only
  // once.
  it("makes every markup character inert, both quotes included", () => {
    const cases: Array<[string, string]> = [
      [`<a href="x" onclick='y'>&</a>`, "&#60;a href=&#34;x&#34; onclick=&#39;y&#39;&#62;&#38;&#60;/a&#62;"],
      ["بِسْمِ ٱللَّهِ", "بِسْمِ ٱللَّهِ"],
      ["&amp;", "&#38;amp;"],
      ["", ""],
    ];
    for (const [text, want] of cases) assert.equal(escapeHtml(text), want, text);
  });
});

describe("small pure helpers", () => {
  it("writes Western digits as Arabic-Indic and leaves everything else", () => {
    const cases: Array<[unknown, string]> = [
      [120, "١٢٠"],
      ["02:05", "٠٢:٠٥"],
      ["صفحة 3 من 10!", "صفحة ٣ من ١٠!"],
      ["0.85×", "٠.٨٥×"],
      ["٣", "٣"],
    ];
    for (const [n, want] of cases) assert.equal(arNum(n), want, String(n));
  });

  it("stamps the local date without leading zeros", () => {
    // Date counts months from 0, so 0 is written as 1 and 10 as 11. The times just before and at
    // midnight would show a stamp taken from UTC instead of the local day.
    assert.equal(dayStamp(new Date(2027, 0, 5, 23, 59)), "2027-1-5");
    assert.equal(dayStamp(new Date(2026, 10, 28, 0, 0)), "2026-11-28");
  });

  it("tells a JSON object from every other JSON value", () => {
    // Arrays and null are the cases to watch, since typeof calls both "object".
    const cases: Array<[string, boolean]> = [
      ["{}", true],
      ['{"a":[1]}', true],
      ["[]", false],
      ["null", false],
      ['"text"', false],
      ["3", false],
    ];
    for (const [json, want] of cases) assert.equal(isJsonObject(JSON.parse(json)), want, json);
  });

  it("holds every storage key once", () => {
    const values = Object.values(KEYS);
    // Two names sharing one value would overwrite each other's data in storage.
    assert.equal(new Set(values).size, values.length);
  });
});
