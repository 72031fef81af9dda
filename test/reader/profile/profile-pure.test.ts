/*
 * Checks, without a browser, the rules behind the certificate's day and the profile's photo and
 * name. Each test hands literal values straight to the imported functions and compares what comes
 * back. The clock is passed in as a fixed date instead of being read, so the fallback to today can
 * be compared exactly. No state is changed between tests, so their order is free.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { certDay, longArabicDate } from "../../../src/reader/profile/cert-date-model.ts";
import { centredSquare, isJpegAddress, isPhotoAddress, isPictureFile, savedName } from "../../../src/reader/profile/photo-model.ts";

describe("certificate date", () => {
  const now = new Date("2027-03-05T10:00:00.000Z");

  it("takes the stored completion, else today for an empty or unreadable one", () => {
    assert.equal(certDay("2026-12-01T08:30:00.000Z", now).toISOString(), "2026-12-01T08:30:00.000Z");
    // "2026-13-45" has the shape of a date but names no real month, so shape alone must not
    // decide. The comparison is by identity: the fallback has to be the very Date object passed
    // in, not a copy.
    for (const bad of [null, undefined, "", "not a date", "2026-13-45", 42, {}]) {
      assert.equal(certDay(bad, now), now, String(bad));
    }
  });

  it("is the Arabic (Egypt) long date: day, Arabic month name, year in Arabic-Indic digits", () => {
    // Month index 2 is March; noon local time keeps the day well away from midnight.
    const text = longArabicDate(new Date(2027, 2, 5, 12));
    assert.match(text, /٥/);
    assert.match(text, /مارس/);
    assert.match(text, /٢٠٢٧/);
    assert.doesNotMatch(text, /[0-9]/);
  });
});

describe("profile photo", () => {
  it("cuts the centred square of the picture", () => {
    // The side is the smaller measure, 300, and the longer one is cut equally: (400 − 300) / 2 =
    // 50.
    assert.deepEqual(centredSquare(400, 300), { sx: 50, sy: 0, side: 300 });
    assert.deepEqual(centredSquare(300, 500), { sx: 0, sy: 100, side: 300 });
    assert.deepEqual(centredSquare(160, 160), { sx: 0, sy: 0, side: 160 });
  });

  it("accepts only picture files and picture data addresses", () => {
    assert.equal(isPictureFile({ type: "image/png" }), true);
    for (const f of [{ type: "text/plain" }, { type: "" }, {}, null]) assert.equal(isPictureFile(f), false);
    const jpeg = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";
    assert.equal(isPhotoAddress(jpeg), true);
    assert.equal(isJpegAddress(jpeg), true);
    assert.equal(isJpegAddress("data:image/png;base64,iVBORw0KGgo="), false);
    for (const bad of [
      "https://example.org/me.jpg",
      "javascript:alert(1)",
      "data:text/html;base64,PHNjcmlwdD4=",
      'data:image/jpeg;base64,AAAA" onerror="x',
      "img/bird-wave.png",
      null,
      42,
    ]) {
      assert.equal(isPhotoAddress(bad), false, String(bad));
    }
  });

  it("saves a name of spaces as the default and keeps an 18-letter name whole", () => {
    assert.equal(savedName("   ", "سنبل"), "سنبل");
    assert.equal(savedName("", "سنبل"), "سنبل");
    assert.equal(savedName("  مريم ", "سنبل"), "مريم");
    const eighteen = "عبدالرحمنبنعبدالله";
    assert.equal(eighteen.length, 18);
    assert.equal(savedName(eighteen, "سنبل"), eighteen);
  });
});
