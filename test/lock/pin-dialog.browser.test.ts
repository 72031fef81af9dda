// The PIN dialog on its own in the program's window, with checks the test
// settles itself: failures, messages of a server, late results, the forgot link.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";
import { bundleScript } from "../../tools/steps/50-bundles.ts";

/**
 * Types alone: this adds nothing at run time. The object itself lives in the fixture page, so test
 * code can reach it only from inside evaluate.
 */
declare global {
  interface Window {
    dialogTest: DialogTest;
  }
}

const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "lock", "dialog");

/**
 * Assigned in the before hook. The helpers below read it when called, so they work only once that
 * hook has finished.
 */
let t: TestHost;

/**
 * Each run of a check adds an entry to pending, and settling does not remove it. The index given
 * to settle is therefore the count of checks run earlier on the same page.
 */
interface DialogTest {
  answers: boolean[];
  pending: { pin: string; isOpen: () => boolean }[];
  open(mode: "ask" | "make", hint: string, options?: { withMake?: boolean; throws?: boolean }): void;
  settle(index: number, result: { ok: boolean; msg?: string } | "fail"): void;
}

/**
 * Loading the page anew drops its earlier answers and pending checks, so indexes restart at 0.
 * Storage is cleared after the navigation because localStorage belongs to the origin of the loaded
 * page.
 */
async function fresh(lang?: string): Promise<void> {
  await t.page.goto(`${ORIGIN}/test-fixtures/lock/dialog/page.html`);
  await t.page.evaluate((l: string | null) => {
    localStorage.clear();
    if (l !== null) localStorage.setItem("wq-lang", l);
  }, lang ?? null);
}

/**
 * The values travel as arguments because the inner function runs in the page and cannot see this
 * process's variables.
 */
const open = (mode: "ask" | "make", hint: string, options: { withMake?: boolean; throws?: boolean } = {}) =>
  t.page.evaluate((m, h, o) => window.dialogTest.open(m, h, o), mode, hint, options);
const settle = (index: number, result: { ok: boolean; msg?: string } | "fail") =>
  t.page.evaluate((i, r) => window.dialogTest.settle(i, r), index, result);
const answers = () => t.page.evaluate(() => window.dialogTest.answers);
const checksRun = () => t.page.evaluate(() => window.dialogTest.pending.map((p) => p.pin));
/**
 * Null means the element is absent, while empty text means it is there with nothing in it: forgot
 * is null without a link, error is empty when no message shows.
 */
const state = () =>
  t.page.evaluate(() => {
    const overlays = document.querySelectorAll(".wql-overlay");
    const card = document.querySelector(".wql-card");
    return {
      dialogs: overlays.length,
      prompt: card?.querySelector(".wql-prompt")?.textContent ?? null,
      error: card?.querySelector(".wql-error")?.textContent ?? null,
      note: card?.querySelector(".wql-note")?.textContent ?? null,
      values: [...document.querySelectorAll<HTMLInputElement>(".wql-pin")].map((f) => f.value),
      busy: (card?.querySelector(".wql-ok") as HTMLButtonElement | null)?.disabled ?? null,
      forgot: card?.querySelector(".wql-forgot")?.textContent ?? null,
      focused: document.activeElement?.className ?? null,
    };
  });

/**
 * Values go to the fields in document order, so a single value fills the first field and leaves
 * any second one alone.
 */
async function type(...values: string[]): Promise<void> {
  const fields = await t.page.$$(".wql-pin");
  for (const [i, value] of values.entries()) await fields[i]?.type(value);
}

/** Lets the page run its pending promise callbacks. */
const tick = () => t.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 30)));

const NOTE = "هذا الرمز يحمي أدوات المربي واعتماد الحفظ من الأطفال. يتذكره هذا الجهاز 12 ساعة بعد إدخاله.";

before(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  // The page script must be bundled and the page written before the host starts, since the host is
  // launched on that very page.
  await bundleScript(join(REPO_ROOT, "test", "lock", "dialog-page.ts"), join(FIXTURES, "dialog.js"));
  writeFileSync(
    join(FIXTURES, "page.html"),
    '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>dialog</title></head>' +
      '<body><script src="dialog.js"></script></body></html>',
  );
  t = await launchTestHost({ root: served.root, path: "/test-fixtures/lock/dialog/page.html" });
});

after(async () => {
  // If the before hook failed early there is no host to close, and the optional call lets the
  // removal of the served folder still happen.
  await t?.close();
  served.remove();
});

describe("check results", () => {
  test("a message of the check is shown and both fields are emptied; success closes with yes", async () => {
    await fresh();
    await open("make", "");
    assert.equal((await state()).note, NOTE, "no hint: the note alone");
    await type("2020", "2020");
    await t.page.click(".wql-ok");
    assert.equal((await state()).busy, true, "confirm is disabled while the check runs");
    assert.deepEqual(await checksRun(), ["2020"]);
    // The check resolved with a message, so the PIN was judged and refused: both fields are
    // emptied and focus returns to a PIN field for another try.
    await settle(0, { ok: false, msg: "محاولات متبقية: 2" });
    await tick();
    assert.deepEqual(await state(), {
      dialogs: 1,
      prompt: "أنشئ رمز المربي (من 4 إلى 8 أرقام)",
      error: "محاولات متبقية: 2",
      note: NOTE,
      values: ["", ""],
      busy: false,
      forgot: null,
      focused: "wql-pin",
    });
    await type("3030", "3030");
    // Enter submits just as the button does. This is the page's second check, hence index 1 below.
    await t.page.keyboard.press("Enter");
    await settle(1, { ok: true });
    await tick();
    assert.equal((await state()).dialogs, 0);
    assert.deepEqual(await answers(), [true]);
  });

  test("a check that fails, at once or later, shows the connection message and keeps the fields", async () => {
    t.expectReports(/^check the PIN$/);
    // With throws the check fails the moment it is called, leaving nothing to settle; otherwise it
    // stays pending until the test makes it fail. Both must end in the same state.
    for (const throws of [true, false]) {
      await fresh();
      await open("ask", "", { throws });
      await type("4455");
      await t.page.click(".wql-ok");
      if (!throws) await settle(0, "fail");
      await tick();
      const s = await state();
      assert.equal(s.error, "تعذّر الاتصال، حاول ثانية", `throws ${throws}`);
      // Here the PIN was not judged, so what was typed stays, in contrast to a refusal, which
      // empties the fields.
      assert.deepEqual(s.values, ["4455"]);
      assert.equal(s.busy, false);
      assert.deepEqual(await answers(), []);
      // and it may be tried again
      await t.page.click(".wql-ok");
      if (!throws) await settle(1, "fail");
      await tick();
      assert.equal((await state()).error, "تعذّر الاتصال، حاول ثانية");
    }
  });

  test("a result after Cancel or Escape changes nothing, whether success or failure", async () => {
    t.expectReports(/^check the PIN$/);
    // The late results cover success, refusal and failure, each of which could otherwise add an
    // answer or reopen a closed dialog's business.
    for (const [close, late] of [
      ["cancel", { ok: true }],
      ["escape", { ok: false, msg: "x" }],
      ["escape", "fail"],
    ] as const) {
      await fresh();
      await open("ask", "");
      await type("6789");
      await t.page.click(".wql-ok");
      // Two frames: the page has settled where the focus went when the button was disabled.
      await t.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      if (close === "cancel") await t.page.click(".wql-no");
      else await t.page.keyboard.press("Escape");
      assert.equal((await state()).dialogs, 0);
      // isOpen is called inside the page because a function cannot be handed back through
      // evaluate; its boolean result can.
      const isOpen = await t.page.evaluate(() => window.dialogTest.pending[0]?.isOpen());
      assert.equal(isOpen, false, "the check is told its dialog has closed");
      await settle(0, late);
      await tick();
      // The single no comes from closing. A late success must not add a yes after it.
      assert.deepEqual(await answers(), [false], `${close} then ${JSON.stringify(late)}`);
      assert.equal((await state()).dialogs, 0);
    }
  });
});

describe("the forgot link", () => {
  test("shows only in ask mode with a make check, and leads to a make dialog with the same answer", async () => {
    await fresh();
    await open("ask", "");
    assert.equal((await state()).forgot, null, "no make check, no link");
    await t.page.keyboard.press("Escape");

    await open("make", "", { withMake: true });
    assert.equal((await state()).forgot, null, "no link in make mode");
    await t.page.keyboard.press("Escape");
    // The two Escapes leave two noes on this page. The later assertions build on that list, so a
    // third entry would reveal an unexpected answer.
    assert.deepEqual(await answers(), [false, false]);

    await open("ask", "", { withMake: true });
    assert.equal((await state()).forgot, "نسيتُ الرمز");
    const centred = await t.page.$eval(".wql-forgot", (link) => {
      const card = (link.closest(".wql-card") as HTMLElement).getBoundingClientRect();
      const r = link.getBoundingClientRect();
      // Compares the gap on the link's left with the gap on its right: gaps of 100 and 101 pixels
      // differ by 1 and pass. The measure does not depend on the text's direction.
      return Math.abs(r.left - card.left - (card.right - r.right)) < 2;
    });
    assert.equal(centred, true);
    // a check still running when the link is followed
    await type("1111");
    await t.page.click(".wql-ok");
    // Followed while check 0 is still pending, so the replaced dialog has a result outstanding.
    await t.page.click(".wql-forgot");
    const made = await state();
    assert.equal(made.dialogs, 1);
    assert.equal(made.prompt, "أنشئ رمز المربي (من 4 إلى 8 أرقام)");
    assert.equal(made.values.length, 2);
    // The ask dialog was opened with an empty hint, so the sentence after the note is supplied by
    // the link's own make dialog.
    assert.equal(made.note, NOTE + " لتغيير الرمز سجّل الخروج ثم الدخول من جديد بالبريد، ثم أنشئ رمزًا جديدًا فورًا.");
    assert.equal(made.forgot, null);
    assert.deepEqual(await answers(), [false, false], "the link gives no answer");
    // Success for the replaced dialog. If results were not tied to the dialog that started them,
    // this would close the new one with a yes.
    await settle(0, { ok: true });
    await tick();
    assert.deepEqual(await answers(), [false, false], "the old dialog's check is ignored");
    assert.equal((await state()).error, "");
    await type("2222", "2222");
    await t.page.click(".wql-ok");
    assert.deepEqual(await checksRun(), ["1111", "2222"], "the new dialog runs the carried make check");
    // Index 1, because both dialogs add to the same pending list and the abandoned check still
    // holds index 0.
    await settle(1, { ok: true });
    await tick();
    // The yes reaches the caller who opened the ask dialog, once, after the two earlier noes.
    assert.deepEqual(await answers(), [false, false, true]);
    assert.equal((await state()).dialogs, 0);
  });
});
