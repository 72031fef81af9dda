/*
 * Checks the rules of the child record in plain Node, with no page or storage. The clock and the
 * sources of ids and random numbers are passed in as arguments, so the expected stamps are exact.
 * Cases build their records through one helper that starts from a new record, because the workflow
 * functions change the record they are given. The checks run from creating and parsing a record,
 * through reading a surah's state out of it, to changing that state and choosing the button that
 * offers the next step.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  type ChildRecord,
  allDone,
  currentId,
  doneButtonFace,
  isDone,
  isReady,
  markDoneIn,
  markReadyIn,
  newRecord,
  parseRecord,
  reviewIn,
  stampCertificate,
  staleLevel,
  statusOf,
  undoIn,
} from "../../src/reader/child-record.ts";

/**
 * One day in milliseconds, the unit of Date.parse and of the stamps' arithmetic.
 */
const DAY = 86_400_000;
const NOW = Date.parse("2026-06-01T12:00:00.000Z");
/**
 * A short journey for the functions that take the list of ids. Its order matters: nas is the first
 * surah left once fatiha is done, and naba is the last.
 */
const IDS = ["fatiha", "nas", "falaq", "naba"];

/**
 * The loose type of progress lets a case put in malformed entries that stored data could hold. The
 * extra fields are spread last, so they win over the defaults. Each call makes a new object, so
 * changes made in one case do not reach another.
 */
function rec(progress: Record<string, unknown> = {}, extra: Partial<ChildRecord> = {}): ChildRecord {
  return { ...newRecord(new Date(NOW), () => "u"), progress: progress as ChildRecord["progress"], ...extra };
}
const iso = (ms: number) => new Date(ms).toISOString();

describe("new record", () => {
  it("has the default fields in order, with a UUID when offered", () => {
    const r = newRecord(new Date(NOW), () => "3b241101-e2bb-4255-8caf-4136c566a962");
    // Comparing the key lists as arrays checks the order of the fields too, which decides how the
    // saved JSON text reads.
    assert.deepEqual(Object.keys(r), [
      "id",
      "name",
      "photo",
      "progress",
      "last_surah",
      "current",
      "cert_date",
      "theme",
      "created_at",
      "updated_at",
    ]);
    assert.equal(r.id, "3b241101-e2bb-4255-8caf-4136c566a962");
    assert.equal(r.name, "سنبل");
    assert.deepEqual(r.progress, {});
    assert.equal(r.theme, "light");
    assert.equal(r.created_at, "2026-06-01T12:00:00.000Z");
    // A new record has not been saved yet, so it carries no save time.
    assert.equal(r.updated_at, null);
  });
  it("falls back to c + time + the hex digits of a random fraction", () => {
    // With null as the UUID source the fallback runs. 0.5 is 0.8 in hexadecimal, so the digits
    // after the point are "8", and with NOW at 1780315200000 the id is c17803152000008.
    assert.equal(newRecord(new Date(NOW), null, () => 0.5).id, "c" + NOW + "8");
  });
});

describe("parseRecord", () => {
  it("treats absent, unparseable and non-object values as no record", () => {
    // null is what localStorage gives for an absent key. The text "null" and the arrays parse to
    // values whose typeof is "object", so a typeof check alone would let them through.
    for (const text of [null, "", "{", "null", "42", '"text"', "[]", "[1,2]", "true"]) {
      assert.equal(parseRecord(text), null, String(text));
    }
  });
  it("keeps a stored record unchanged", () => {
    const stored = rec({ nas: { done: true, at: iso(NOW), by: "murabbi" } }, { name: "Omar" });
    assert.deepEqual(parseRecord(JSON.stringify(stored)), stored);
  });
  it("gives an object without a usable progress an empty one and keeps its other fields", () => {
    // JSON.stringify drops an undefined field, so the first round tests a record with no progress
    // at all. An array is refused although it is an object.
    for (const progress of [undefined, null, 5, "x", [1]]) {
      const r = parseRecord(JSON.stringify({ name: "<b>Ali</b>", cert_date: "2026-01-01T00:00:00.000Z", progress }));
      assert.ok(r);
      assert.deepEqual(r.progress, {});
      // Markup in a name is kept letter for letter; showing it as text is up to the display.
      assert.equal(r.name, "<b>Ali</b>");
      assert.equal(r.cert_date, "2026-01-01T00:00:00.000Z");
    }
  });
});

describe("progress predicates", () => {
  // The last row asks for "toString", which every plain object inherits. A lookup that did not
  // keep to own entries would find a function there.
  it("reads the three states, and odd entries as not started", () => {
    const r = rec({
      nas: { done: true, at: iso(NOW), by: "murabbi" },
      falaq: { ready: true, at: iso(NOW) },
      odd1: null,
      odd2: 7,
      odd3: "done",
    });
    const table: [string, boolean, boolean, string][] = [
      ["nas", true, false, "done"],
      ["falaq", false, true, "ready"],
      ["naba", false, false, "none"],
      ["odd1", false, false, "none"],
      ["odd2", false, false, "none"],
      ["odd3", false, false, "none"],
      ["toString", false, false, "none"],
    ];
    for (const [id, done, ready, status] of table) {
      assert.equal(isDone(r, id), done, id);
      assert.equal(isReady(r, id), ready, id);
      assert.equal(statusOf(r, id), status, id);
    }
  });

  // The level is 0 below 14 days, 1 from 14 up to but not including 30, and 2 from 30 on. With an
  // approval 60 days old and a review 15 days old the answer is 1, where the approval alone would
  // give 2. Entries that are not done, or have no readable time, count as 0.
  it("staleLevel at its bounds, counting from the review when there is one", () => {
    const cases: [string, Record<string, unknown> | undefined, number][] = [
      ["13.9 days", { done: true, at: iso(NOW - 13.9 * DAY) }, 0],
      ["14 days", { done: true, at: iso(NOW - 14 * DAY) }, 1],
      ["29.99 days", { done: true, at: iso(NOW - 29.99 * DAY) }, 1],
      ["30 days", { done: true, at: iso(NOW - 30 * DAY) }, 2],
      ["review 1 day ago", { done: true, at: iso(NOW - 30 * DAY), rev: iso(NOW - DAY) }, 0],
      ["review 15 days ago", { done: true, at: iso(NOW - 60 * DAY), rev: iso(NOW - 15 * DAY) }, 1],
      ["no time", { done: true }, 0],
      ["bad time", { done: true, at: "yesterday" }, 0],
      ["ready, old", { ready: true, at: iso(NOW - 90 * DAY) }, 0],
      ["no entry", undefined, 0],
    ];
    for (const [label, entry, level] of cases) {
      const r = rec(entry ? { nas: entry } : {});
      assert.equal(staleLevel(r, "nas", NOW), level, label);
    }
  });

  it("currentId: the stored surah, else the first not done, else the last", () => {
    const done = { done: true, at: iso(NOW), by: "murabbi" };
    // A stored surah that is in the list wins even though fatiha, earlier in the order, is not
    // done.
    assert.equal(currentId(rec({}, { current: "falaq" }), IDS), "falaq");
    // "nowhere" is not in the list, so it is passed over just like null, and the first surah not
    // done is taken.
    assert.equal(currentId(rec({ fatiha: done }, { current: "nowhere" }), IDS), "nas");
    assert.equal(currentId(rec({ fatiha: done }, { current: null }), IDS), "nas");
    const all = Object.fromEntries(IDS.map((id) => [id, done]));
    assert.equal(currentId(rec(all, { current: "zzz" }), IDS), "naba");
    assert.equal(allDone(rec(all), IDS), true);
    assert.equal(allDone(rec({ fatiha: done }), IDS), false);
  });
});

describe("workflow on the record", () => {
  // One record goes through all the steps, so each assertion depends on those before it. The times
  // are a second apart, which shows which step wrote which stamp.
  it("ready, approve, review, undo", () => {
    const r = rec();
    markReadyIn(r, "nas", new Date(NOW));
    assert.deepEqual(r.progress["nas"], { ready: true, at: iso(NOW) });
    assert.equal(reviewIn(r, "nas", new Date(NOW)), false, "no review of a surah not done");
    markDoneIn(r, "nas", new Date(NOW + 1000));
    // The whole entry is compared, so a leftover ready flag would fail here.
    assert.deepEqual(r.progress["nas"], { done: true, at: iso(NOW + 1000), by: "murabbi" });
    assert.equal(reviewIn(r, "nas", new Date(NOW + 2000)), true);
    assert.equal((r.progress["nas"] as { rev?: string }).rev, iso(NOW + 2000));
    markDoneIn(r, "nas", new Date(NOW + 3000));
    assert.equal((r.progress["nas"] as { rev?: string }).rev, undefined, "a new approval drops the review");
    undoIn(r, "nas");
    // Tests for the key itself, because an entry set to undefined would look the same when read.
    assert.equal(Object.hasOwn(r.progress, "nas"), false);
  });
  // The return value tells whether this call set the date. The second call comes a day later,
  // gives false and leaves the first date standing.
  it("cert_date is set once", () => {
    const r = rec();
    assert.equal(stampCertificate(r, new Date(NOW)), true);
    assert.equal(stampCertificate(r, new Date(NOW + DAY)), false);
    assert.equal(r.cert_date, iso(NOW));
  });
});

describe("done button", () => {
  // The columns are educator mode, status, Arabic text, English text, disabled and action. An
  // educator may approve a surah whether or not the child has marked it ready, so those two rows
  // are alike. The two disabled rows are the ones whose action is "nothing".
  const table: [boolean, "done" | "ready" | "none", string, string, boolean, string][] = [
    [true, "done", "↩ إلغاء اعتماد الحفظ", "↩ Undo the approval", false, "undo"],
    [true, "ready", "✔ تم الحفظ — اعتماد المربي", "✔ Memorized — murabbi approves", false, "markDone"],
    [true, "none", "✔ تم الحفظ — اعتماد المربي", "✔ Memorized — murabbi approves", false, "markDone"],
    [false, "done", "💎 تم حفظها!", "💎 Memorized!", true, "nothing"],
    [false, "ready", "⏳ بانتظار تسميعها للمربي", "⏳ Waiting to recite it to the murabbi", true, "nothing"],
    [false, "none", "🎤 أنا جاهز للتسميع", "🎤 I am ready to recite", false, "markReady"],
  ];
  it("follows the table in both modes and languages", () => {
    for (const [teacher, status, ar, en, disabled, action] of table) {
      const label = `${teacher ? "educator" : "child"} ${status}`;
      assert.deepEqual(doneButtonFace(teacher, status, "ar"), { text: ar, disabled, action }, label);
      assert.deepEqual(doneButtonFace(teacher, status, "en"), { text: en, disabled, action }, label);
    }
  });
});
