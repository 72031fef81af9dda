/*
 * Tests two pieces that need no dialog: the rule for a PIN's form, and the choice of the lock's
 * language. The form rule gives null for acceptable input or a short error code. The texts are
 * read through a store laid over in-memory storage, which the tests alter between lookups.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { langOf, MESSAGES, textsOf } from "../../src/lock/messages-model.ts";
import { formError } from "../../src/lock/pin-check-model.ts";
import { MemoryStorage, storeOver } from "./fakes.ts";

describe("the PIN's form", () => {
  it("takes 4 to 8 Western digits, and in make mode the same text twice", () => {
    // Rows hold first field, second field, mode and expected code. Form is judged before equality,
    // so 123 with 456 in make mode gives fmt, not mism. Ask mode ignores the second field.
    const cases: [string, string, "ask" | "make", string | null][] = [
      ["1234", "", "ask", null],
      ["12345678", "", "ask", null],
      ["0000", "0000", "make", null],
      ["123", "", "ask", "fmt"],
      ["123456789", "", "ask", "fmt"],
      ["", "", "ask", "fmt"],
      ["12a4", "12a4", "make", "fmt"],
      ["12 34", "", "ask", "fmt"],
      [" 1234", "", "ask", "fmt"],
      ["١٢٣٤", "١٢٣٤", "make", "fmt"],
      ["۱۲۳۴", "", "ask", "fmt"],
      ["1234\n", "", "ask", "fmt"],
      ["123", "456", "make", "fmt"],
      ["1234", "", "make", "mism"],
      ["1234", "1235", "make", "mism"],
      ["1234", "12345", "make", "mism"],
    ];
    for (const [first, second, mode, expected] of cases) {
      assert.equal(formError(mode, first, second), expected, `${mode} ${JSON.stringify([first, second])}`);
    }
  });
});

describe("the lock's texts", () => {
  it('are English only for a stored "en", looked up afresh each time', () => {
    const storage = new MemoryStorage();
    const store = storeOver(storage);
    // Created once, before any language is stored, so the later English answer shows that nothing
    // is cached.
    const t = textsOf(store);
    assert.equal(t("ok"), "تأكيد");
    storage.map.set("wq-lang", "en");
    assert.equal(t("ok"), "Confirm");
    for (const other of ["ar", "EN", "en-GB", ""]) {
      storage.map.set("wq-lang", other);
      assert.equal(langOf(store), "ar", other);
    }
    // English is stored before reads fail, so the Arabic answer shows the fallback is the default,
    // not the last language seen.
    storage.map.set("wq-lang", "en");
    storage.failReads = true;
    assert.equal(t("no"), "إلغاء");
  });

  it("name the twelve hours in Western digits in both languages", () => {
    assert.ok(MESSAGES.note[0].includes(" 12 ساعة"));
    assert.ok(MESSAGES.note[1].endsWith("remembers it for 12 hours."));
  });
});
