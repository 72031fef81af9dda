/*
 * Exercises the PIN record from derivation to checking, using the runtime's real Web Crypto. A PIN
 * and a random salt give a key, salt and key are stored as Base64 text, and a later PIN is checked
 * by deriving again from the stored salt. Node's own pbkdf2Sync acts as an independent reference,
 * so a mistake shared by making and matching would still show. Base64 decoding is tested here too,
 * because its strictness decides whether a damaged record is refused, fails or is merely wrong.
 */
import assert from "node:assert/strict";
import { pbkdf2Sync } from "node:crypto";
import { describe, it } from "node:test";
import { fromBase64, toBase64 } from "../../src/lock/base64-model.ts";
import { derive, makeRecord, matchesRecord, parseRecord, usableCrypto } from "../../src/lock/pin-record-model.ts";

const webCrypto = globalThis.crypto;

describe("PIN derivation", () => {
  it("is PBKDF2-HMAC-SHA-256 over the PIN's UTF-8 bytes, 100000 rounds, 32 bytes", async () => {
    // The fixed salt runs 3, 10, 17 up to 108, so both implementations get the same input on each
    // run.
    const salt = new Uint8Array(16).map((_, i) => i * 7 + 3);
    const ours = await derive(webCrypto, "480913", salt);
    const reference = pbkdf2Sync("480913", salt, 100000, 32, "sha256");
    assert.equal(Buffer.from(ours).toString("hex"), reference.toString("hex"));
  });

  it("makes a record with a fresh 16-byte salt and a 32-byte key, never the PIN", async () => {
    const a = await makeRecord(webCrypto, "2468");
    const b = await makeRecord(webCrypto, "2468");
    assert.deepEqual(Object.keys(a).sort(), ["h", "s"]);
    // Sixteen bytes fill 6 groups of 4 characters, which makes 24; thirty-two bytes fill 11
    // groups, which makes 44.
    assert.equal(a.s.length, 24);
    assert.equal(a.h.length, 44);
    assert.equal(fromBase64(a.s)?.length, 16);
    assert.equal(fromBase64(a.h)?.length, 32);
    assert.notEqual(a.s, b.s, "each make draws a new salt");
    assert.notEqual(a.h, b.h);
    assert.ok(!JSON.stringify(a).includes("2468"));
    // Deriving again from the stored salt proves that the two fields belong together.
    const expected = pbkdf2Sync("2468", Buffer.from(a.s, "base64"), 100000, 32, "sha256").toString("base64");
    assert.equal(a.h, expected);
  });
});

describe("checking a PIN against the stored record", () => {
  it("accepts exactly the PIN it was made from", async () => {
    const record = await makeRecord(webCrypto, "13579");
    assert.equal(await matchesRecord(webCrypto, "13579", record), true);
    // These near misses show that the PIN is compared as text: no trimming of the space, and no
    // folding of Arabic-Indic digits into 13579.
    for (const other of ["1357", "135790", "13578", " 13579", "١٣٥٧٩"]) {
      assert.equal(await matchesRecord(webCrypto, other, record), false, other);
    }
  });

  it("lets no PIN through a record whose key is missing or damaged", async () => {
    const good = await makeRecord(webCrypto, "1111");
    // With a good salt, a bad key resolves to false instead of rejecting. Cutting at 43 drops just
    // the closing "=", which the strict decoder refuses.
    const damaged = [
      { s: good.s },
      { s: good.s, h: "" },
      { s: good.s, h: good.h.slice(0, 43) },
      { s: good.s, h: 12345 },
      { s: good.s, h: null },
      { s: good.s, h: good.h.toLowerCase() },
    ];
    for (const record of damaged) {
      assert.equal(await matchesRecord(webCrypto, "1111", record), false, JSON.stringify(record));
    }
  });

  it("fails (rather than answering) when the salt cannot be decoded", async () => {
    const good = await makeRecord(webCrypto, "1111");
    // Unlike a bad key, a bad salt rejects, so a caller has to handle a failure apart from a wrong
    // PIN. Cutting at 22 removes the two padding signs.
    for (const s of [undefined, null, 42, "not base64!", good.s.slice(0, 22), good.s + "\n"]) {
      await assert.rejects(matchesRecord(webCrypto, "1111", { s, h: good.h }), Error, String(s));
    }
    // a salt that decodes but is not the record's own only makes the PIN wrong
    assert.equal(await matchesRecord(webCrypto, "1111", { s: "QUJD", h: good.h }), false);
  });
});

describe("reading the stored record", () => {
  it("counts absent, non-JSON and non-object texts as no record", () => {
    // Several of these are valid JSON, so parsing alone is not enough; the array is refused
    // although typeof calls it an object.
    for (const text of [null, "", "{", "pin:1234", "null", "42", '"abc"', "[]", "true"]) {
      assert.equal(parseRecord(text), null, String(text));
    }
  });

  it("keeps any object, even one with damaged fields, as a record", () => {
    assert.deepEqual(parseRecord('{"s":"x"}'), { s: "x" });
    assert.deepEqual(parseRecord("{}"), {});
  });
});

describe("Base64", () => {
  it("round-trips bytes and decodes only strict standard Base64", () => {
    const bytes = new Uint8Array([0, 1, 2, 250, 251, 252, 253, 254, 255, 62, 63]);
    assert.deepEqual(fromBase64(toBase64(bytes)), bytes);
    // Five full groups give 20 slashes; the last byte, 11111111, splits into 111111 ("/") and
    // 110000 ("w").
    assert.equal(toBase64(new Uint8Array(16).fill(255)), "/////////////////////w==");
    // A null length means refused. The "-" and "_" of the URL-safe alphabet are refused, and so is
    // white space, which atob would skip.
    const cases: [string, number | null][] = [
      ["", 0],
      ["QQ==", 1],
      ["QUI=", 2],
      ["QUJD", 3],
      ["QQ", null],
      ["QQ=", null],
      ["Q===", null],
      ["QU JD", null],
      ["QUJD\n", null],
      ["QU-D", null],
      ["QU_D", null],
    ];
    for (const [text, length] of cases) assert.equal(fromBase64(text)?.length ?? null, length, JSON.stringify(text));
  });
});

describe("cryptographic facility", () => {
  it("is usable only with a random source and PBKDF2", () => {
    assert.equal(usableCrypto(webCrypto), true);
    // A subtle object with importKey alone does not pass, nor does the real one without a random
    // source, which the salt needs.
    for (const candidate of [
      undefined,
      null,
      {},
      { getRandomValues: () => null },
      { getRandomValues: () => null, subtle: undefined },
      { getRandomValues: () => null, subtle: { importKey() {} } },
      { subtle: webCrypto.subtle },
    ]) {
      assert.equal(usableCrypto(candidate), false, JSON.stringify(candidate));
    }
  });
});
