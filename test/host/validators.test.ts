/*
 * Checks the HTTP caching rules for a served file: the tag and date made from its size and
 * modification time, when a conditional request may be answered 304, and when a range is honoured
 * under If-Range. The tables share the one FILE, and each row becomes a test named after its
 * reason and outcome.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { fileValidators, isNotModified, rangeApplies } from "../../src/host/validators-model.ts";

// 2026-12-28 15:00:00.250 UTC, to the nanosecond.
const MTIME = 1_798_470_000_250_000_123n;
/**
 * Size 1000 is 3e8 in hexadecimal, which opens the tag; the modification time in nanoseconds, also
 * in hexadecimal, follows the dash.
 */
const FILE = fileValidators(1000n, MTIME);
const DATE = "Mon, 28 Dec 2026 15:00:00 GMT";

describe("a file's validators", () => {
  test("name its size and modification time, the date to the second", () => {
    assert.deepEqual(FILE, { etag: `"3e8-${MTIME.toString(16)}"`, lastModified: DATE });
  });

  test("differ for a rewrite within the same second or to another size", () => {
    // One nanosecond later is still the same second, so the date cannot tell the two files apart
    // and the tag has to.
    const same = fileValidators(1000n, MTIME + 1n);
    assert.notEqual(same.etag, FILE.etag);
    assert.equal(same.lastModified, FILE.lastModified);
    assert.notEqual(fileValidators(999n, MTIME).etag, FILE.etag);
  });
});

describe("a conditional GET", () => {
  // Header names appear in two spellings on purpose, because the lookup must ignore case. When
  // both headers are present the tag decides alone, whichever way the date points.
  const cases: [Record<string, string>, boolean, string][] = [
    // headers, answered 304, why
    [{}, false, "no condition"],
    [{ "If-None-Match": FILE.etag }, true, "its tag"],
    [{ "if-none-match": `W/${FILE.etag}` }, true, "its tag marked weak: If-None-Match compares weakly"],
    [{ "If-None-Match": `"other", ${FILE.etag}` }, true, "its tag in a list"],
    [{ "If-None-Match": "*" }, true, "any version"],
    [{ "If-None-Match": `"3e8-0"` }, false, "an older version's tag"],
    [{ "If-None-Match": FILE.etag.slice(1, -1) }, false, "an unquoted tag is no tag"],
    [{ "If-None-Match": "" }, false, "an empty list"],
    [{ "If-None-Match": `"3e8-0"`, "If-Modified-Since": DATE }, false, "a tag that differs outweighs a date"],
    [{ "If-None-Match": FILE.etag, "If-Modified-Since": "Thu, 01 Jan 2026 00:00:00 GMT" }, true, "a tag that matches outweighs a date"],
    [{ "If-Modified-Since": DATE }, true, "the date of the last change"],
    [{ "If-Modified-Since": "Mon, 28 Dec 2026 15:00:01 GMT" }, true, "a later date"],
    [{ "If-Modified-Since": "Mon, 28 Dec 2026 14:59:59 GMT" }, false, "an earlier date"],
    [{ "If-Modified-Since": "yesterday" }, false, "not a date"],
    [{ "If-Modified-Since": "2026-12-28T15:00:00Z" }, false, "a date not in HTTP's form"],
  ];
  for (const [headers, notModified, why] of cases) {
    test(`${why} → ${notModified ? 304 : "the file"}`, () => {
      assert.equal(isNotModified("GET", headers, FILE), notModified);
      // HEAD follows the same rules as GET, and the lower-case spelling shows that the method is
      // matched without regard to case.
      assert.equal(isNotModified("head", headers, FILE), notModified);
    });
  }

  test("any other method is never answered 304", () => {
    // The same headers give true for GET in the table above, so here it is the method that
    // decides.
    assert.equal(isNotModified("POST", { "If-None-Match": FILE.etag }, FILE), false);
    assert.equal(isNotModified("PUT", { "If-Modified-Since": DATE }, FILE), false);
  });
});

describe("a range with If-Range", () => {
  // If-Range is stricter than the conditions above, since a wrong match would join parts of two
  // versions: a weak tag fails, and a date must be equal. One second later gives 304 above but the
  // whole file here.
  const cases: [Record<string, string>, boolean, string][] = [
    // headers, range honoured, why
    [{ Range: "bytes=5-" }, true, "no If-Range"],
    [{ "If-Range": FILE.etag }, true, "its tag"],
    [{ "if-range": ` ${FILE.etag} ` }, true, "its tag with spaces around"],
    [{ "If-Range": `W/${FILE.etag}` }, false, "a weak tag never matches"],
    [{ "If-Range": `"3e8-0"` }, false, "an older version's tag"],
    [{ "If-Range": DATE }, true, "exactly the date of the last change"],
    [{ "If-Range": "Mon, 28 Dec 2026 15:00:01 GMT" }, false, "a later date"],
    [{ "If-Range": "Mon, 28 Dec 2026 14:59:59 GMT" }, false, "an earlier date"],
    [{ "If-Range": "" }, false, "an empty validator"],
    [{ "If-Range": "garbage" }, false, "neither tag nor date"],
  ];
  for (const [headers, honoured, why] of cases) {
    test(`${why} → ${honoured ? "the range" : "the whole file"}`, () => {
      assert.equal(rangeApplies(headers, FILE), honoured);
    });
  }
});
