/*
 * Checks the storage journal's model from recording to replay: which changes a StorageJournal
 * still reports at a given time, what the script from replaySource does to a store, and which
 * texts parseEntries accepts. Times are passed in as plain numbers, so no test waits on a clock.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { KEPT_MS, parseEntries, replaySource, StorageJournal } from "../../src/host/storage-journal-model.ts";

/** Runs the replay against a store standing for the page's local storage. */
function replayOnto(store: Map<string, string>, source: string): Map<string, string> {
  const localStorage = {
    clear: () => store.clear(),
    removeItem: (key: string) => store.delete(key),
    setItem: (key: string, value: string) => store.set(key, value),
  };
  // The script refers to localStorage by name; making that the function's parameter binds it to
  // the store above. Calling any method but these three would throw.
  new Function("localStorage", source)(localStorage);
  return store;
}

test("the journal keeps each key's last change of the last seconds, in order, and a clear before them", () => {
  // Each case holds a name, the changes made, the time at which the entries are asked for, and the
  // expected answer.
  const cases: [string, (j: StorageJournal) => void, number, ReturnType<StorageJournal["entries"]>][] = [
    ["nothing heard", () => {}, 0, { cleared: false, items: [] }],
    [
      "a key written twice and another removed",
      (j) => {
        j.set("a", "1", 0);
        j.remove("b", 10);
        // The second write moves "a" behind "b": order follows a key's last change, not its first.
        j.set("a", "2", 20);
      },
      20,
      {
        cleared: false,
        items: [
          ["b", null],
          ["a", "2"],
        ],
      },
    ],
    [
      "a clear forgets what came before it",
      (j) => {
        j.set("a", "1", 0);
        // The clear is kept as a flag, so "a" needs no removal entry of its own.
        j.clear(5);
        j.set("c", "3", 6);
      },
      6,
      { cleared: true, items: [["c", "3"]] },
    ],
    [
      "changes older than the kept time were committed long since",
      (j) => {
        j.clear(0);
        j.set("old", "x", 0);
        // Asked at KEPT_MS + 1, the changes made at 0 are one millisecond too old and drop out,
        // the clear included, while "new" is 1 ms old and stays.
        j.set("new", "y", KEPT_MS);
      },
      KEPT_MS + 1,
      { cleared: false, items: [["new", "y"]] },
    ],
  ];
  for (const [name, act, now, expected] of cases) {
    const journal = new StorageJournal();
    act(journal);
    assert.deepEqual(journal.entries(now), expected, name);
  }
});

test("replayed, the entries leave the store as the page last left it; written twice, they change nothing more", () => {
  const entries = {
    cleared: false,
    items: [
      ["wq-child", '{"ready":["naba"]}'],
      ["gone", null],
    ] as [string, string | null][],
  };
  const once = replayOnto(
    new Map([
      ["gone", "x"],
      ["other", "kept"],
    ]),
    replaySource(entries),
  );
  assert.deepEqual(
    [...once],
    [
      ["other", "kept"],
      ["wq-child", '{"ready":["naba"]}'],
    ],
  );
  // Replays onto a copy, so that `once` stays as it was for the comparison.
  const twice = replayOnto(new Map(once), replaySource(entries));
  assert.deepEqual([...twice], [...once]);
  // With cleared set, the store is emptied before the items are written, so "other" does not
  // survive.
  const cleared = replayOnto(new Map([["other", "kept"]]), replaySource({ cleared: true, items: [["a", "1"]] }));
  assert.deepEqual([...cleared], [["a", "1"]]);
});

test("a journal file that is not what the host writes counts as nothing", () => {
  // In turn: text that does not parse, the wrong kind of top-level value, a flag that is no
  // boolean, an item without a value, and a value that is neither string nor null.
  for (const text of [
    "",
    "{",
    "null",
    "[]",
    '{"cleared":1,"items":[]}',
    '{"cleared":false,"items":[["a"]]}',
    '{"cleared":false,"items":[["a",2]]}',
  ]) {
    assert.equal(parseEntries(text), null, text);
  }
  assert.deepEqual(parseEntries('{"cleared":false,"items":[["a","1"],["b",null]]}'), {
    cleared: false,
    items: [
      ["a", "1"],
      ["b", null],
    ],
  });
});
