// The lock and its PIN dialog in the program's own window, on stand-in pages
// that load vendor/lock.js first in the body, as the main page does, with a
// small stand-in for the reader's educator-mode switch after it.
import assert from "node:assert/strict";
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";

/**
 * Globals that the fixture pages' inline scripts set; declared here so that the callbacks run in
 * the page can read them with types.
 */
declare global {
  interface Window {
    sameLock: boolean;
    teachAfterSecond: string | null;
    answers: boolean[];
    derived: number;
    deriving: number;
    teachAtStart: string;
  }
}

/**
 * A root folder for this test file, removed at the end. Pages written into FIXTURES are opened
 * under /test-fixtures/lock/flows/.
 */
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "lock", "flows");
/**
 * 12 × 60 × 60 × 1000 milliseconds.
 */
const HOURS_12 = 43_200_000;
/**
 * Typed in the first test, then searched for in the console texts and the profile's files by the
 * last one. At eight digits it is also the longest form allowed.
 */
const PIN = "86420397";
const OTHER_PIN = "5719";

// Counts derivations, so a test can wait for a check that outlives its dialog.
const DERIVE_SPY = `<script>
window.deriving = 0; window.derived = 0;
if (window.crypto && crypto.subtle) {
  const derive = crypto.subtle.deriveBits.bind(crypto.subtle);
  crypto.subtle.deriveBits = (...args) => { window.deriving++; return derive(...args).finally(() => { window.derived++; }); };
}
</script>`;

// What the reader and the shell do around the lock: restore a stored mode at
// start, switch only on the lock's yes.
const READER = `<script>
window.answers = [];
window.teachAtStart = localStorage.getItem("wq-teach");
function toggleTeacherMode() {
  const on = !document.body.classList.contains("teacher-mode");
  document.body.classList.toggle("teacher-mode", on);
  localStorage.setItem("wq-teach", on ? "1" : "0");
}
function appTeach() { WQLock.ensure((ok) => { answers.push(ok); if (ok) toggleTeacherMode(); }); }
if (localStorage.getItem("wq-teach") === "1") toggleTeacherMode();
</script>
<button id="menuTeachBtn" onclick="appTeach()">educator</button>`;

/**
 * The order of the scripts matters. What `before` changes in the platform is in place when the
 * lock loads, and the reader comes last because it restores the stored mode at once and must see
 * what the lock made of it.
 */
function fixturePage(before: string, between = ""): string {
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>lock</title></head>
<body>${before}<script src="/vendor/lock.js"></script>${between}${READER}</body></html>`;
}

/**
 * One host and one page serve all the tests here, so each test sets its starting state through
 * openFixture or madeRecord.
 */
let t: TestHost;
/**
 * Set by the last test, which closes the host itself, so the after hook does not close it again.
 */
let closed = false;
/**
 * Grows over the whole run; the last test reads it.
 */
const consoleTexts: string[] = [];

/**
 * An empty object clears the storage, while null leaves it as it is. The entries are written
 * before the named page loads, because the lock acts on them at load.
 */
async function openFixture(name: string, storage: Record<string, string> | null = {}): Promise<void> {
  // Storage is set on a blank page of the origin first, so the lock sees it at load.
  if (storage) {
    // localStorage belongs to an origin, so a page of that origin must be open before it can be
    // written.
    await t.page.goto(`${ORIGIN}/test-fixtures/lock/flows/blank.html`);
    await t.page.evaluate((keys: Record<string, string>) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, storage);
  }
  await t.page.goto(`${ORIGIN}/test-fixtures/lock/flows/${name}.html`);
}

/**
 * Gives null for a key that is not stored, which the tests use to show that nothing was written.
 */
const stored = (key: string) => t.page.evaluate((k: string) => localStorage.getItem(k), key);
/**
 * The reader's script starts this list afresh at each page load, so it holds the answers since the
 * last navigation.
 */
const answers = () => t.page.evaluate(() => window.answers);
const dialogOpen = () => t.page.evaluate(() => document.querySelector(".wql-overlay") !== null);

/**
 * Waits for the overlay, so it suits only cases where the lock must ask; an answer given without a
 * dialog would run into the timeout.
 */
async function openDialog(): Promise<void> {
  await t.page.click("#menuTeachBtn");
  await t.page.waitForSelector(".wql-overlay");
}

async function waitClosed(): Promise<void> {
  await t.page.waitForFunction(() => document.querySelector(".wql-overlay") === null, { timeout: 10000 });
}

/**
 * Waits until the error line holds some text and returns it, so callers can compare the exact
 * wording.
 */
async function waitError(): Promise<string> {
  await t.page.waitForFunction(() => (document.querySelector(".wql-error")?.textContent ?? "") !== "", {
    timeout: 10000,
  });
  return t.page.$eval(".wql-error", (e) => e.textContent ?? "");
}

/** Types into the PIN fields (by position), replacing what they hold. */
async function typePins(...values: string[]): Promise<void> {
  // Two fields mean the make dialog, one the ask dialog. More values than fields fails on the
  // assertion below.
  const fields = await t.page.$$(".wql-pin");
  for (const [i, value] of values.entries()) {
    const field = fields[i];
    assert.ok(field, `PIN field ${i + 1}`);
    // Emptied by script, then filled with real key presses: the browser applies maxLength to
    // typing, not to a value set by script.
    await field.evaluate((f) => {
      (f as HTMLInputElement).value = "";
    });
    await field.type(value);
  }
}

const fieldValues = () => t.page.$$eval(".wql-pin", (fs) => fs.map((f) => (f as HTMLInputElement).value));
const focusedClass = () => t.page.evaluate(() => document.activeElement?.className ?? "");

/** Two frames of the page: whatever a finished derivation or a key set off in promises and events has run by then. */
const settled = () => t.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** Waits until every derivation the page started has finished, and what follows it. */
async function derivationsSettled(): Promise<void> {
  // Relies on the counters of DERIVE_SPY. They are also equal at 0 and 0, so this returns at once
  // if no derivation has begun; a test that needs one to have run must wait for that first.
  await t.page.waitForFunction(
    () => {
      const w = window;
      return w.derived === w.deriving;
    },
    { timeout: 10000 },
  );
  // The counter rises when the derivation ends, which may be before the lock's own follow-up has
  // run; the extra frames leave time for it.
  await settled();
}

/**
 * Makes a record through the real dialog, so its salt and hash match OTHER_PIN. It leaves the page
 * unlocked with educator mode on. Most callers then open a fresh page with only the record; the
 * reload test goes on from this state.
 */
async function madeRecord(): Promise<string> {
  await openFixture("page");
  await openDialog();
  await typePins(OTHER_PIN, OTHER_PIN);
  await t.page.keyboard.press("Enter");
  await waitClosed();
  const record = await stored("wq-mpin");
  assert.ok(record);
  return record;
}

before(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  writeFileSync(join(FIXTURES, "blank.html"), '<!doctype html><meta charset="utf-8"><title>blank</title>');
  writeFileSync(join(FIXTURES, "page.html"), fixturePage(DERIVE_SPY));
  // The platform without its cryptographic facility.
  writeFileSync(
    join(FIXTURES, "no-crypto.html"),
    fixturePage(`<script>Object.defineProperty(Crypto.prototype, "subtle", { get: () => undefined, configurable: true });</script>`),
  );
  // The script loaded a second time, after the stored mode has been set on
  // again without an unlock: a second run of the load-time step would turn it off.
  writeFileSync(
    join(FIXTURES, "twice.html"),
    fixturePage(
      "",
      `<script>window.firstLock = window.WQLock; localStorage.setItem("wq-teach", "1");</script>
<script src="/vendor/lock.js"></script>
<script>window.sameLock = window.WQLock === window.firstLock; window.teachAfterSecond = localStorage.getItem("wq-teach");</script>`,
    ),
  );
  // Started after the pages are written. The console listener is attached before the first test,
  // so it hears them all.
  t = await launchTestHost({ root: served.root, path: "/test-fixtures/lock/flows/blank.html" });
  t.page.on("console", (message) => consoleTexts.push(message.text()));
});

after(async () => {
  // The optional call covers a before hook that failed ahead of the launch, when t was never set.
  if (!closed) await t?.close();
  served.remove();
});

describe("first use: making the PIN", () => {
  test("refuses a bad form and a mismatched repeat, then stores only the hashed record and unlocks for 12 hours", async () => {
    await openFixture("page");
    await openDialog();
    // Everything is read in one call inside the page and returned as plain data, since elements
    // cannot be passed back to the test.
    const shape = await t.page.evaluate(() => {
      const overlay = document.querySelector(".wql-overlay") as HTMLElement;
      const card = overlay.querySelector(".wql-card") as HTMLElement;
      const fields = [...overlay.querySelectorAll<HTMLInputElement>(".wql-pin")];
      return {
        last: document.body.lastElementChild === overlay,
        role: overlay.getAttribute("role"),
        modal: overlay.getAttribute("aria-modal"),
        z: getComputedStyle(overlay).zIndex,
        position: getComputedStyle(overlay).position,
        dir: getComputedStyle(card).direction,
        width: card.getBoundingClientRect().width,
        title: overlay.querySelector(".wql-title")?.textContent,
        prompt: overlay.querySelector(".wql-prompt")?.textContent,
        note: overlay.querySelector(".wql-note")?.textContent,
        buttons: [...overlay.querySelectorAll("button")].map((b) => b.textContent),
        fields: fields.map((f) => ({
          type: f.type,
          inputMode: f.inputMode,
          autocomplete: f.getAttribute("autocomplete"),
          maxLength: f.maxLength,
          dir: getComputedStyle(f).direction,
          label: f.getAttribute("aria-label"),
        })),
        focused: document.activeElement === fields[0],
      };
    });
    // No record is stored, so this is the make dialog with its second field. The card follows the
    // Arabic direction, while the digit fields stay left-to-right.
    assert.deepEqual(shape, {
      last: true,
      role: "dialog",
      modal: "true",
      z: "2147483000",
      position: "fixed",
      dir: "rtl",
      width: 380,
      title: "\u{1F469}\u200D\u{1F3EB} وضع المربي",
      prompt: "أنشئ رمز المربي (من 4 إلى 8 أرقام)",
      note:
        "هذا الرمز يحمي أدوات المربي واعتماد الحفظ من الأطفال. يتذكره هذا الجهاز 12 ساعة بعد إدخاله. " +
        "بلا حساب يُحفظ الرمز في هذا المتصفح فقط. سجّل حسابًا ليُحفظ لك على كل جهاز.",
      buttons: ["تأكيد", "إلغاء"],
      fields: [
        {
          type: "password",
          inputMode: "numeric",
          autocomplete: "off",
          maxLength: 8,
          dir: "ltr",
          label: "أنشئ رمز المربي (من 4 إلى 8 أرقام)",
        },
        { type: "password", inputMode: "numeric", autocomplete: "off", maxLength: 8, dir: "ltr", label: "أعد كتابة الرمز" },
      ],
      focused: true,
    });

    // Nine keys are pressed in the first field; the second is not touched and stays empty.
    await typePins("123456789");
    assert.deepEqual(await fieldValues(), ["12345678", ""], "a ninth digit cannot be typed");

    // Too short, a letter among the digits, a space among the digits, and four Arabic-Indic
    // digits: the form takes only 0 to 9. Both fields get the same text, so a mismatch cannot be
    // the cause of the error.
    for (const bad of ["123", "12a4", "12 34", "١٢٣٤"]) {
      await typePins(bad, bad);
      await t.page.click(".wql-ok");
      assert.equal(await waitError(), "الرمز من 4 إلى 8 أرقام", bad);
      assert.deepEqual(await fieldValues(), [bad, bad], "a bad form keeps the fields");
    }

    // 86420397 against 86420398: both have a good form and differ only in the last digit, so the
    // error must come from comparing them.
    await typePins(PIN, PIN.slice(0, 7) + "8");
    await t.page.keyboard.press("Enter"); // from the second field
    assert.equal(await waitError(), "الرمزان غير متطابقين");
    assert.deepEqual(await fieldValues(), [PIN, PIN.slice(0, 7) + "8"]);
    assert.equal(await dialogOpen(), true);
    // The refused attempts above must not have stored a record.
    assert.equal(await stored("wq-mpin"), null);

    await typePins(PIN, PIN);
    // Taken on both sides of the submit, as the exact moment of the unlock is not known here. The
    // stored end must lie between the two times plus 12 hours, with a second to spare at the lower
    // end.
    const before = Date.now();
    await t.page.keyboard.press("Enter");
    await waitClosed();
    const afterwards = Date.now();
    assert.deepEqual(await answers(), [true]);
    assert.equal(await stored("wq-teach"), "1");
    const record = JSON.parse((await stored("wq-mpin")) ?? "null") as Record<string, string>;
    assert.deepEqual(Object.keys(record).sort(), ["h", "s"]);
    // 22 base64 characters and two padding signs are 16 bytes.
    assert.match(record["s"] ?? "", /^[A-Za-z0-9+/]{22}==$/);
    // 43 base64 characters and one padding sign are 32 bytes.
    assert.match(record["h"] ?? "", /^[A-Za-z0-9+/]{43}=$/);
    const until = Number(await stored("wq-unlock"));
    assert.ok(until >= before + HOURS_12 - 1000 && until <= afterwards + HOURS_12, `unlock until ${until}`);
    // Covers keys and values of both storages in one text, so the PIN would be found under
    // whatever name it was kept.
    const everything = await t.page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    assert.ok(!everything.includes(PIN), "the PIN is kept nowhere in the clear");
  });

  test("a stored text that cannot be read as a record leads to the make dialog", async () => {
    // The unreadable record makes the lock report an error, so the report is announced before the
    // page that causes it opens.
    t.expectReports(/^read the PIN record$/);
    await openFixture("page", { "wq-mpin": "{not json" });
    await openDialog();
    assert.equal(await t.page.$$eval(".wql-pin", (fs) => fs.length), 2);
    await typePins("2468", "2468");
    await t.page.click(".wql-ok");
    await waitClosed();
    assert.deepEqual(await answers(), [true]);
    // The bad text has been replaced by a proper record: 24 characters of salt and 44 of hash,
    // padding included.
    assert.match((await stored("wq-mpin")) ?? "", /^\{"s":"[^"]{24}","h":"[^"]{44}"\}$/);
  });
});

describe("the 12-hour unlock across reloads", () => {
  test("educator mode survives a reload inside the window and is switched off after it", async () => {
    const record = await madeRecord();
    assert.equal(await stored("wq-teach"), "1");
    // The reload keeps the storage that madeRecord left, with an unlock granted moments ago.
    await t.page.reload();
    // The reader reads this after the lock has loaded but before it restores the mode itself, so
    // it shows what the lock's load-time step left behind.
    assert.equal(await t.page.evaluate(() => window.teachAtStart), "1");
    assert.equal(await t.page.evaluate(() => document.body.classList.contains("teacher-mode")), true);
    // Inside the window the answer is given before ensure returns, with no dialog.
    const sync = await t.page.evaluate(() => {
      let answer: boolean | undefined;
      window.WQLock?.ensure((ok) => {
        answer = ok;
      });
      return answer;
    });
    // If the answer came through a promise, the function would have returned undefined here.
    assert.equal(sync, true);
    assert.equal(await dialogOpen(), false);

    // The same unlock, granted twelve hours and a minute ago.
    const granted = Date.now() - HOURS_12 - 60_000;
    // Works out to an unlock that ended one minute ago. The record stays, so only the unlock has
    // run out.
    await openFixture("page", { "wq-mpin": record, "wq-teach": "1", "wq-unlock": String(granted + HOURS_12) });
    assert.equal(await t.page.evaluate(() => window.teachAtStart), "0");
    assert.equal(await t.page.evaluate(() => document.body.classList.contains("teacher-mode")), false);
    assert.equal(await stored("wq-teach"), "0");
    await openDialog(); // and switching now asks for the PIN
    // One field: the PIN is asked for, not made anew.
    assert.equal(await t.page.$$eval(".wql-pin", (fs) => fs.length), 1);
  });
});

describe("asking for the PIN", () => {
  test("a wrong PIN keeps the dialog with empty fields; the right one unlocks", async () => {
    const record = await madeRecord();
    // "fr" has no texts of its own here: the prompt and direction below are the Arabic ones.
    await openFixture("page", { "wq-mpin": record, "wq-lang": "fr" });
    await openDialog();
    const shape = await t.page.evaluate(() => ({
      prompt: document.querySelector(".wql-prompt")?.textContent,
      fields: document.querySelectorAll(".wql-pin").length,
      forgot: document.querySelector(".wql-forgot") !== null,
      dir: getComputedStyle(document.querySelector(".wql-card") as Element).direction,
    }));
    assert.deepEqual(shape, { prompt: "أدخل رمز المربي", fields: 1, forgot: false, dir: "rtl" });
    // The second one is the right PIN with a digit added, which a comparison of the beginning
    // alone would let through.
    for (const wrong of ["0000", "57190"]) {
      await typePins(wrong);
      await t.page.keyboard.press("Enter");
      assert.equal(await waitError(), "الرمز غير صحيح");
      assert.deepEqual(await fieldValues(), [""]);
      // The focus is back in the emptied field, so the next attempt can be typed at once.
      assert.equal(await focusedClass(), "wql-pin");
      assert.equal(await dialogOpen(), true);
    }
    // Wrong attempts give no answer to the caller; it gets a single one when the dialog ends.
    assert.deepEqual(await answers(), []);
    await typePins(OTHER_PIN);
    await t.page.click(".wql-ok");
    await waitClosed();
    assert.deepEqual(await answers(), [true]);
    // The unlock must end nearly 12 hours from now; the minute allows for a slow run.
    assert.ok(Number(await stored("wq-unlock")) > Date.now() + HOURS_12 - 60_000);
  });

  test("a stored salt that cannot be decoded shows the connection message, keeps the PIN and can be cancelled", async () => {
    t.expectReports(/^check the PIN$/);
    // "%%%" is not base64, so the check breaks off with an error instead of finding the PIN right
    // or wrong.
    await openFixture("page", { "wq-mpin": '{"s":"%%%","h":"x"}' });
    await openDialog();
    await typePins("1234");
    await t.page.click(".wql-ok");
    assert.equal(await waitError(), "تعذّر الاتصال، حاول ثانية");
    // The PIN was not judged wrong, so it stays in the field, unlike after a wrong PIN, and can be
    // sent again.
    assert.deepEqual(await fieldValues(), ["1234"]);
    // The confirm button must work again after the failure, or the user could not retry.
    assert.equal(await t.page.$eval(".wql-ok", (b) => (b as HTMLButtonElement).disabled), false);
    await t.page.click(".wql-no");
    await waitClosed();
    assert.deepEqual(await answers(), [false]);
    assert.equal(await stored("wq-unlock"), null);
  });

  test("in English the card runs left-to-right with the English texts", async () => {
    await openFixture("page", { "wq-lang": "en" });
    await openDialog();
    const shape = await t.page.evaluate(() => ({
      dir: getComputedStyle(document.querySelector(".wql-card") as Element).direction,
      fieldDirs: [...document.querySelectorAll(".wql-pin")].map((f) => getComputedStyle(f).direction),
      title: document.querySelector(".wql-title")?.textContent,
      prompt: document.querySelector(".wql-prompt")?.textContent,
      buttons: [...document.querySelectorAll(".wql-card button")].map((b) => b.textContent),
    }));
    assert.deepEqual(shape, {
      dir: "ltr",
      fieldDirs: ["ltr", "ltr"],
      title: "\u{1F469}\u200D\u{1F3EB} Murabbi mode",
      prompt: "Make a murabbi PIN (4 to 8 digits)",
      buttons: ["Confirm", "Cancel"],
    });
    // Two digits are too few, which brings up the English error text.
    await typePins("12");
    await t.page.keyboard.press("Enter");
    assert.equal(await waitError(), "The PIN is 4 to 8 digits");
  });
});

describe("answering no", () => {
  test("Cancel and Escape answer no and write nothing; a click on the backdrop does nothing", async () => {
    const record = await madeRecord();
    // Cancel and Escape on the ask dialog, then Escape on the make dialog, which needs no record.
    for (const [how, storage] of [
      ["cancel", { "wq-mpin": record }],
      ["escape", { "wq-mpin": record }],
      ["escape", {}],
    ] as const) {
      await openFixture("page", storage);
      await openDialog();
      // One value for the ask dialog, two for the make dialog. All have a good form, so the no
      // comes from the way the dialog is left, not from a refused entry.
      await typePins(...("wq-mpin" in storage ? ["1234"] : ["1234", "1234"]));
      if (how === "cancel") {
        await t.page.click(".wql-no");
      } else {
        await t.page.mouse.click(5, 5); // the backdrop
        assert.equal(await dialogOpen(), true, "a click outside the card does nothing");
        await t.page.keyboard.press("Escape");
      }
      await waitClosed();
      // A check started by mistake would finish here, before the storage is read, so its writes
      // would be caught.
      await derivationsSettled();
      assert.deepEqual(await answers(), [false], how);
      assert.equal(await stored("wq-unlock"), null);
      // The record is as it was, or still missing where there was none.
      assert.equal(await stored("wq-mpin"), storage["wq-mpin"] ?? null);
      assert.equal(await t.page.evaluate(() => document.body.classList.contains("teacher-mode")), false);
    }
  });

  test("without the cryptographic facility no dialog opens and the answer is no", async () => {
    // This page makes crypto.subtle undefined before the lock's script loads.
    await openFixture("no-crypto");
    await t.page.click("#menuTeachBtn");
    // openDialog cannot be used here, since it waits for an overlay that must not come.
    await t.page.waitForFunction(() => window.answers.length > 0, {
      timeout: 10000,
    });
    assert.deepEqual(await answers(), [false]);
    // A dialog or second answer that came late would show within these frames, hence the repeated
    // check of the answers.
    await settled();
    assert.equal(await dialogOpen(), false);
    assert.deepEqual(await answers(), [false]);
  });
});

describe("keys and late results", () => {
  test("Enter acts only from the PIN fields", async () => {
    await openFixture("page");
    await openDialog();
    // Matching and of good form, so an Enter that reached the submit would start a derivation.
    await typePins("1234", "1234");
    // Enter on the backdrop: nothing.
    await t.page.mouse.click(5, 5);
    await t.page.keyboard.press("Enter");
    await settled();
    assert.equal(await dialogOpen(), true);
    // Shows that no check was begun; an open dialog alone would not, as it also stays open while a
    // check runs.
    assert.equal(await t.page.evaluate(() => window.deriving), 0);
    // Enter on the cancel button: that button's own action, not a submit.
    await t.page.focus(".wql-no");
    // The browser turns Enter on a focused button into a click on it, so this cancels.
    await t.page.keyboard.press("Enter");
    await waitClosed();
    await derivationsSettled();
    assert.deepEqual(await answers(), [false]);
    assert.equal(await stored("wq-mpin"), null);
    // Still none after cancelling: the same Enter key press did not also submit the filled fields.
    assert.equal(await t.page.evaluate(() => window.deriving), 0);
  });

  test("pressing confirm twice while the check runs starts one check only", async () => {
    await openFixture("page");
    await openDialog();
    await typePins("4321", "4321");
    // All three run in one go inside the page, so no derivation can finish between them. The Enter
    // goes to the field and not the button, so a disabled button alone would not hold it back.
    await t.page.evaluate(() => {
      const ok = document.querySelector(".wql-ok") as HTMLButtonElement;
      ok.click();
      ok.click();
      (document.querySelector(".wql-pin") as HTMLElement).dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    await waitClosed();
    await derivationsSettled();
    // One derivation and one answer for three submits.
    assert.equal(await t.page.evaluate(() => window.deriving), 1);
    assert.deepEqual(await answers(), [true]);
  });

  test("results of a check that arrive after the dialog closed change nothing", async () => {
    const record = await madeRecord();
    // Both entries would succeed if the dialog stayed open: the first would store a new record and
    // unlock, the second is the right PIN for the record and would unlock.
    for (const [mode, storage, pin] of [
      ["make", {}, "7410"],
      ["ask", { "wq-mpin": record }, OTHER_PIN],
    ] as const) {
      await openFixture("page", storage);
      await openDialog();
      await typePins(...(mode === "make" ? [pin, pin] : [pin]));
      // Confirm, then Escape before the derivation can possibly have finished.
      await t.page.evaluate(() => {
        // Both happen in one call, so the page cannot handle the finished derivation in between.
        (document.querySelector(".wql-ok") as HTMLButtonElement).click();
        (document.querySelector(".wql-pin") as HTMLElement).dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      });
      await waitClosed();
      // First makes sure that a derivation really ran to its end. Without this, derivationsSettled
      // could pass at 0 and 0 and the test would prove nothing.
      await t.page.waitForFunction(() => window.derived > 0, { timeout: 10000 });
      await derivationsSettled();
      // The single no comes from Escape; the late result must add no second answer.
      assert.deepEqual(await answers(), [false], mode);
      assert.equal(await stored("wq-unlock"), null, mode);
      assert.equal(await stored("wq-mpin"), storage["wq-mpin"] ?? null, mode);
      // openFixture cleared this key, and the reader writes it only after a yes.
      assert.equal(await stored("wq-teach"), null, mode);
      assert.equal(await dialogOpen(), false);
    }
  });
});

describe("loading", () => {
  test("the script loaded twice changes nothing", async () => {
    // The page itself sets the mode to "1" between the two loads. With no unlock stored, finding
    // "1" at the end shows that the second load did not run the load-time step.
    await openFixture("twice", { "wq-teach": "0" });
    const facts = await t.page.evaluate(() => {
      const w = window;
      return { same: w.sameLock, teach: w.teachAfterSecond, members: Object.keys(window.WQLock ?? {}).sort() };
    });
    // The names are sorted, so the order in which the members are defined does not matter.
    assert.deepEqual(facts, { same: true, teach: "1", members: ["ensure", "lock", "normalize", "unlocked"] });
  });
});

describe("on the main page", () => {
  test("the lock is published before the reader starts and switches an expired stored mode off", async () => {
    // An unlock that ended a second ago must switch the mode off; one with a minute left must keep
    // it.
    for (const [offset, expected] of [
      [-1000, "0"],
      [60_000, "1"],
    ] as const) {
      // Null, because the storage is written by hand below, just before the main page opens.
      await openFixture("blank", null);
      await t.page.evaluate(
        (until: string) => {
          localStorage.clear();
          localStorage.setItem("wq-teach", "1");
          localStorage.setItem("wq-unlock", until);
        },
        String(Date.now() + offset),
      );
      // The program's real page, not a fixture, so this also checks where it loads the lock.
      await t.page.goto(`${ORIGIN}/index.html`);
      const facts = await t.page.evaluate(() => ({
        teach: localStorage.getItem("wq-teach"),
        members: Object.keys(window.WQLock ?? {}).sort(),
        first: document.body.querySelector("script")?.getAttribute("src"),
      }));
      assert.deepEqual(facts, { teach: expected, members: ["ensure", "lock", "normalize", "unlocked"], first: "vendor/lock.js" });
    }
  });
});

describe("the PIN and the profile", () => {
  // Must stay the last test: it closes the host that the others share, and it needs the PINs they
  // typed.
  test("the PIN never reaches the console or the profile's files, and the password manager is off", async () => {
    assert.ok(!consoleTexts.some((text) => text.includes(PIN) || text.includes(OTHER_PIN)));
    closed = true;
    // The browser is closed first, so its files are no longer being written, and the profile is
    // kept so that they can be read.
    await t.close({ keepProfile: true });
    const prefs = JSON.parse(readFileSync(join(t.profileDir, OWN_FOLDER, "profile", "Default", "Preferences"), "utf8")) as {
      credentials_enable_service?: boolean;
      profile?: { password_manager_enabled?: boolean };
    };
    assert.equal(prefs.credentials_enable_service, false);
    assert.equal(prefs.profile?.password_manager_enabled, false);
    // The long PIN is distinctive enough to look for in every file, as bytes and as UTF-16.
    const needles = [Buffer.from(PIN, "latin1"), Buffer.from(PIN, "utf16le")];
    // Collects paths instead of stopping at the first, so a failure names each file that holds the
    // PIN.
    const hits: string[] = [];
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const file = join(dir, name);
        // An entry that disappears after the folder was listed gives undefined here instead of an
        // error and is passed over.
        const st = statSync(file, { throwIfNoEntry: false });
        if (!st) continue;
        if (st.isDirectory()) walk(file);
        else if (st.isFile() && st.size < 64 * 1024 * 1024) {
          // Each file is read whole into memory, which is why those of 64 MiB or more are left
          // out.
          const bytes = readFileSync(file);
          if (needles.some((needle) => bytes.includes(needle))) hits.push(file);
        }
      }
    };
    walk(t.profileDir);
    assert.deepEqual(hits, []);
    // Closing with keepProfile leaves the folder in place, so the test removes it once the search
    // is done.
    rmSync(t.profileDir, { recursive: true, force: true });
  });
});
