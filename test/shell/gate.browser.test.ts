// The parent gate and the about box in the program's window: what reaches
// the system's opener, and only after a right answer.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { MAKER_MAIL, MAKER_SITE, SOC } from "../../src/shell/maker.ts";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

/**
 * One page and one host serve the whole file. Each test therefore begins with load(), and those
 * that check what was opened empty app.host.external first.
 */
const app = usePageHost();
let page: Page;
const pageErrors = app.errors;

const ARABIC_DIGITS = /[٠-٩]/;
/**
 * Western digits pass through unchanged, so the same helpers read the gate in both languages: "١٢"
 * and "12" both give "12".
 */
const fromArabic = (s: string) => s.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

async function load(lang: "ar" | "en"): Promise<void> {
  // Storage belongs to an origin, so the page has to be open before its keys can be cleared. The
  // reload then starts the program again with the new keys.
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.evaluate((l: string) => {
    localStorage.clear();
    sessionStorage.clear();
    // Arabic stores nothing: those tests rely on the program starting in Arabic when the key is
    // absent.
    if (l === "en") localStorage.setItem("wq-lang", "en");
  }, lang);
  await page.reload({ waitUntil: "load" });
}

interface GateView {
  title: string;
  question: string;
  options: string[];
  cancel: string;
  dir: string;
  overlays: number;
}

const gateView = () =>
  page.evaluate((): GateView | null => {
    const ov = document.querySelector<HTMLElement>(".app-ov");
    // The about box uses the same overlay class, so the options row is what tells a gate from it.
    // Null means that no gate is in front, and the tests use that as their check.
    if (!ov?.querySelector(".app-opts")) return null;
    return {
      title: ov.querySelector(".app-t")?.textContent ?? "",
      question: ov.querySelector(".app-q")?.textContent ?? "",
      options: [...ov.querySelectorAll(".app-opt")].map((b) => b.textContent ?? ""),
      cancel: ov.querySelector(".app-cancel")?.textContent ?? "",
      dir: getComputedStyle(ov).direction,
      overlays: document.querySelectorAll(".app-ov").length,
    };
  });

/** The sum of the shown question, whichever digits it uses. */
function answerOf(view: GateView): number {
  // "٤ + ٥ = ؟" becomes "4 + 5 = ؟", which yields 4 and 5 and so 9. A question without digits
  // throws here.
  const [a, b] = fromArabic(view.question)
    .match(/[0-9]+/g)!
    .map(Number);
  return (a ?? 0) + (b ?? 0);
}

/** Clicks the option whose value is (or is not) the answer; gives its value. */
async function choose(right: boolean): Promise<number> {
  const view = await gateView();
  assert.ok(view, "the gate is open");
  const answer = answerOf(view);
  // Comparing the match with the flag serves both cases. With options 7, 9, 10, 12 and the answer
  // 9, true picks index 1 and false picks index 0, the first wrong one.
  const index = view.options.findIndex((o) => (Number(fromArabic(o)) === answer) === right);
  // Both queries return the buttons in document order, so an index into the view's options is also
  // an index into these.
  const buttons = await page.$$(".app-ov .app-opt");
  await buttons[index]!.click();
  return Number(fromArabic(view.options[index]!));
}

const waitExternal = (count: number) => app.host.externalCount(count);

/** Long enough for a refused window to have reached the host, had one been asked for. */
const settle = () => new Promise((r) => setTimeout(r, 700));

const overlayCount = () => page.evaluate(() => document.querySelectorAll(".app-ov").length);
const toast = () => page.evaluate(() => document.getElementById("toast")?.textContent ?? "");

before(async () => {
  page = await app.started();
});

describe("parent gate", () => {
  it("asks in Arabic with Arabic-Indic digits and ؟, four distinct options near the answer", async () => {
    await load("ar");
    // The question is drawn at random, so several rounds are looked at rather than one.
    for (let round = 0; round < 8; round++) {
      await page.evaluate(() => window.appGate(() => {}));
      const view = await gateView();
      assert.ok(view);
      assert.equal(view.title, "للكبار فقط");
      assert.equal(view.cancel, "إلغاء");
      assert.equal(view.dir, "rtl");
      // Addends stay below ten, so one digit each is enough here; the options need + in their
      // pattern, since a sum can reach 18.
      assert.match(view.question, /^[٠-٩] \+ [٠-٩] = ؟$/);
      assert.equal(view.options.length, 4);
      for (const o of view.options) assert.match(o, /^[٠-٩]+$/);
      const values = view.options.map((o) => Number(fromArabic(o)));
      const answer = answerOf(view);
      assert.equal(new Set(values).size, 4);
      assert.ok(values.includes(answer));
      for (const v of values) assert.ok(v > 0 && Math.abs(v - answer) <= 4);
      await page.click(".app-ov .app-cancel");
      // The overlay must be gone before the next round, because gateView reads the first one in
      // the document and would return the old question.
      assert.equal(await overlayCount(), 0);
    }
  });

  it("asks in English with Western digits and ?, left to right", async () => {
    await load("en");
    await page.evaluate(() => window.appGate(() => {}));
    const view = await gateView();
    assert.ok(view);
    assert.equal(view.title, "Grown-ups only");
    assert.equal(view.cancel, "Cancel");
    assert.equal(view.dir, "ltr");
    assert.match(view.question, /^[3-9] \+ [3-9] = \?$/);
    for (const o of view.options) assert.doesNotMatch(o, ARABIC_DIGITS);
    await page.click(".app-ov .app-cancel");
  });

  it("a wrong answer closes the gate with the toast and opens nothing; asking again is a new question", async () => {
    await load("ar");
    // Emptied in place, so that everything holding this array goes on seeing the same one.
    app.host.external.length = 0;
    await page.evaluate(() => window.appOpen("https://example.org/x"));
    await choose(false);
    assert.equal(await overlayCount(), 0);
    assert.equal(await toast(), "جرّب مرة أخرى");
    await settle();
    assert.deepEqual(app.host.external, []);
    // a click outside the card closes it as well, with nothing opened
    await page.evaluate(() => window.appOpen("https://example.org/x"));
    // A point in the window's corner, on the overlay but away from the card in the middle.
    await page.mouse.click(5, 5);
    assert.equal(await overlayCount(), 0);
    await settle();
    assert.deepEqual(app.host.external, []);
  });

  it("a right answer hands the address to the system, once", async () => {
    await load("ar");
    app.host.external.length = 0;
    await page.evaluate(() => window.appOpen("https://example.org/right"));
    await choose(true);
    assert.equal(await overlayCount(), 0);
    await waitExternal(1);
    // The wait above ends once the first address has arrived; this pause gives a second one time
    // to show up, which is what proves "once".
    await settle();
    assert.deepEqual(app.host.external, ["https://example.org/right"]);
    assert.equal(new URL(page.url()).origin, ORIGIN, "the window stays on the program's page");
  });

  it("the rights link asks the gate instead of following the link, then opens the maker's site", async () => {
    await load("ar");
    app.host.external.length = 0;
    await page.click("#rightsLink");
    assert.ok(await gateView(), "the gate opened");
    // The link's own navigation must have been stopped, or the page would have left index.html.
    assert.equal(new URL(page.url()).pathname, "/index.html");
    await choose(true);
    await waitExternal(1);
    assert.deepEqual(app.host.external, [MAKER_SITE]);
  });

  it("a plain mail link in the page asks the gate, then leaves through the host", async () => {
    await load("ar");
    app.host.external.length = 0;
    // The link is added after the program has started, so handlers bound to the links present at
    // load would miss it.
    await page.evaluate(() => {
      const a = document.createElement("a");
      a.id = "plainMail";
      a.href = "mailto:someone@example.org";
      a.textContent = "mail";
      // Fixed on top of everything, so the click at its centre lands on the link and not on page
      // content.
      a.style.cssText = "position:fixed;top:0;left:0;z-index:9999";
      document.body.append(a);
    });
    await page.click("#plainMail");
    assert.ok(await gateView(), "the gate opened");
    await settle();
    assert.deepEqual(app.host.external, [], "nothing left before the answer");
    await choose(true);
    await waitExternal(1);
    await settle();
    assert.deepEqual(app.host.external, ["mailto:someone@example.org"]);
  });
});

describe("about box", () => {
  const openAbout = () => page.evaluate(() => window.appAbout());

  it("shows its parts in order in Arabic", async () => {
    await load("ar");
    // The about entry sits in the settings menu, which must be open before it can be clicked.
    await page.click("#settingsBtn");
    await page.click("#menuAboutBtn");
    const view = await page.evaluate(() => {
      const card = document.querySelector(".app-ov .app-card")!;
      return {
        classes: [...card.children].map((c) => c.className),
        title: card.querySelector(".app-t")?.textContent,
        buttons: [...card.querySelectorAll(".app-btn")].map((b) => b.textContent),
        social: [...card.querySelectorAll(".app-so")].map((b) => [b.getAttribute("aria-label"), b.textContent]),
        socialLines: new Set([...card.querySelectorAll(".app-so")].map((b) => Math.round(b.getBoundingClientRect().top))).size,
        close: card.querySelector(".app-cancel")?.textContent,
        company: card.querySelector(".app-co")?.textContent,
      };
    });
    // Whole class names are compared in order, so an extra class on a part fails this as much as a
    // moved part does.
    assert.deepEqual(view.classes, ["app-t", "app-s", "app-p", "app-btn", "app-btn", "app-soc", "app-co", "app-cancel"]);
    assert.equal(view.title, "عن ورقان");
    assert.deepEqual(view.buttons, ["منصة ورقان الرقمية", "تواصل معنا: " + MAKER_MAIL]);
    assert.deepEqual(
      view.social,
      SOC.map((s) => [s.ar, s.ar]),
    );
    assert.equal(view.socialLines, 1, "the social row does not wrap");
    assert.equal(view.close, "إغلاق");
    assert.ok(view.company);
  });

  it("a social button closes the box and asks the gate; cancelling leaves nothing open", async () => {
    await load("ar");
    app.host.external.length = 0;
    await openAbout();
    await page.click(".app-ov .app-so");
    const view = await gateView();
    assert.ok(view);
    // Both boxes count as overlays, so a leftover about box would make this 2.
    assert.equal(view.overlays, 1, "the about box is gone");
    await page.click(".app-ov .app-cancel");
    assert.equal(await overlayCount(), 0);
    await settle();
    assert.deepEqual(app.host.external, []);
  });

  it("every address of the box leaves through the gate, in English too", async () => {
    await load("en");
    app.host.external.length = 0;
    // The order matters: the loop pairs entry i with the i-th button in the document, first the
    // site and the mail, then the social row.
    const want = [MAKER_SITE, "mailto:" + MAKER_MAIL, ...SOC.map((s) => s.href)];
    const names = await page.evaluate(() => {
      window.appAbout();
      const names = [...document.querySelectorAll(".app-so")].map((b) => b.textContent);
      // Removed directly, so the loop starts with no box open.
      document.querySelector(".app-ov")?.remove();
      return names;
    });
    assert.deepEqual(
      names,
      SOC.map((s) => s.en),
    );
    for (let i = 0; i < want.length; i++) {
      // Pressing a button closes the box, so it is opened afresh and its buttons are looked up
      // again for each address.
      await openAbout();
      const targets = await page.$$(".app-ov .app-btn, .app-ov .app-so");
      await targets[i]!.click();
      assert.ok(await gateView(), `button ${i} asks the gate`);
      // The list is not emptied between rounds: in round 2 it already holds two addresses, and the
      // right answer brings it to three.
      assert.equal(app.host.external.length, i, "nothing left before the answer");
      await choose(true);
      await waitExternal(i + 1);
    }
    await settle();
    assert.deepEqual(app.host.external, want);
    assert.deepEqual(pageErrors, []);
  });
});
