/*
 * Checks the translation between address paths, page numbers and spread indexes. Routing at load
 * sorts a path into nothing to open, a page to open, a bad page or a bad book, while the plain
 * reader just extracts the number.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { pageAddress, pageOfPath, routeAtLoad, spreadOfPage } from "../../src/reader/addresses-model.ts";

/**
 * Twelve pairs, [1, 2] to [23, 24], so the valid pages are 1 to 24.
 */
const SPREADS = Array.from({ length: 12 }, (_, i) => [2 * i + 1, 2 * i + 2]);

describe("page addresses", () => {
  it("routes the path at load", () => {
    // The shape is judged first ("x" and "-3" give none), then the book, then the page:
    // /mushaf/3/99 is wrong in both and reports badBook. Leading zeros are accepted.
    const cases: [string, unknown][] = [
      ["/", { kind: "none" }],
      ["/index.html", { kind: "none" }],
      ["/mushaf", { kind: "none" }],
      ["/mushaf/", { kind: "none" }],
      ["/mushaf/7", { kind: "none" }],
      ["/mushaf/1/5/6", { kind: "none" }],
      ["/mushaf/1/x", { kind: "none" }],
      ["/mushaf/1/-3", { kind: "none" }],
      ["/xmushaf/1/3", { kind: "none" }],
      ["/mushaf/1/8", { kind: "open", page: 8 }],
      ["/mushaf/1/8/", { kind: "open", page: 8 }],
      ["/mushaf/01/007", { kind: "open", page: 7 }],
      ["/mushaf/1/24", { kind: "open", page: 24 }],
      ["/mushaf/1/0", { kind: "badPage" }],
      ["/mushaf/1/25", { kind: "badPage" }],
      ["/mushaf/1/99999999999999999999", { kind: "badPage" }],
      ["/mushaf/2/5", { kind: "badBook" }],
      ["/mushaf/0/5", { kind: "badBook" }],
      ["/mushaf/3/99", { kind: "badBook" }],
    ];
    for (const [path, route] of cases) assert.deepEqual(routeAtLoad(path, SPREADS), route, path);
  });
  it("reads the page of book 1 in or out of range, and writes addresses without zeros", () => {
    // Page 25 comes back although no spread holds it, so the caller must check the range.
    assert.equal(pageOfPath("/mushaf/1/25"), 25);
    assert.equal(pageOfPath("/mushaf/001/3"), 3);
    assert.equal(pageOfPath("/mushaf/2/3"), null);
    assert.equal(pageOfPath("/mushaf/"), null);
    assert.equal(pageAddress(7), "/mushaf/1/7");
  });
  it("finds the spread of a page", () => {
    assert.equal(spreadOfPage(1, SPREADS), 0);
    assert.equal(spreadOfPage(2, SPREADS), 0);
    assert.equal(spreadOfPage(8, SPREADS), 3);
    assert.equal(spreadOfPage(24, SPREADS), 11);
    // 2.5 lies between two pages of a spread's numbering but belongs to none, so it gives -1 like
    // the others.
    for (const bad of [0, 25, 2.5, Number.NaN]) assert.equal(spreadOfPage(bad, SPREADS), -1, String(bad));
  });
});
