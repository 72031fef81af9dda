// The stations in the program's window, on generated test pages of both page
// families, Al-Fatiha and an inline-recap page: layout at a small and a wide
// window, every control reachable, and a walk through the journey by clicks.
import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import type { SurahRecord } from "../../../src/journey/record.ts";
import { REPO_ROOT } from "../../../tools/build/context.ts";
import { writeJourneyPages } from "../../../tools/journey/write-pages.ts";
import { ORIGIN, type TestHost, launchTestHost } from "../../harness/host.ts";
import { makePage, makeParams } from "./fixtures.ts";
import { bundleScript } from "../../../tools/steps/50-bundles.ts";
import { fixtureRoot } from "../../harness/fixture-root.ts";

/**
 * The host serves served.root, while the pages and their script are written to its fixtures
 * folder, which is reached under /test-fixtures/. The prefix is part of each page's id and so of
 * its file name; address() and the path given to the host must agree with it.
 */
const served = fixtureRoot();
const DIR = served.fixtures;
const PREFIX = "stations";
const IDS = ["aala", "naziat", "fatiha", "humaza"];
const address = (id: string) => `${ORIGIN}/test-fixtures/${PREFIX}-${id}.html`;

/** Authored texts as long as the content allows, so the layout meets its widest case. */
function lengthen(record: SurahRecord): void {
  // Repeats the base with a space after it, cuts at n and trims, so the result is n characters
  // long, or n - 1 when the cut falls just after a space. For the four-letter answer base and n =
  // 65: 65 / 5 = 13 repeats, 65 characters, the last a space, which leaves 64.
  const long = (base: string, n: number) =>
    `${base} `
      .repeat(Math.ceil(n / (base.length + 1)))
      .slice(0, n)
      .trim();
  for (const s of record.values) {
    s.title = long("عنوان موقف", 130);
    s.situation = long("قصة طفل في موقف", 210);
    s.question = long("سؤال عن الموقف", 95);
    for (const o of s.options) {
      o.text = long("خيار من الخيارات", 105);
      o.hint = long("تلميح لطيف", 130);
    }
    s.moralLesson = long("قيمة نعيش بها", 94);
  }
  for (const v of record.vocabulary) v.meaning = long("معنى بسيط", 101);
  for (const q of record.reviewQuestions) {
    q.question = long("سؤال مراجعة", 125);
    // The puzzle question has no options, so only choice questions get long ones. Their number
    // stays the same, which keeps the index of the right answer valid.
    if (q.type === "choice") q.options = q.options.map(() => long("جواب", 65));
  }
  // A record without a recap stays without one, so the inline-recap page still shows its own
  // texts.
  if (record.recap) record.recap = { heard: long("استمعتُ", 152), understood: long("فهمتُ", 152), value: long("قيمة", 152) };
}

let host: TestHost;
let page: Page;
/**
 * open() puts a new array here for each page. The listener set up in before() reads the variable
 * at the time of an error, so it follows the change.
 */
let errors: string[] = [];

/**
 * The page's globals as the evaluated functions see them: operations by name, plus the live state
 * object.
 */
type W = Record<string, (...a: unknown[]) => unknown> & { state: Record<string, unknown> };

before(async () => {
  const script = `${PREFIX}-journey.js`;
  // The bundle and the pages are written before the host starts, because the host opens one of
  // these pages at once.
  await bundleScript(join(REPO_ROOT, "test", "journey", "stations", "stations-entry.ts"), join(DIR, script));
  const sources = IDS.map((id) => {
    const { record } = makePage(id);
    // Changes the record in place, so it has to run before the record is handed to the page
    // writer.
    lengthen(record);
    const params = { ...makeParams(id), id: `${PREFIX}-${id}` };
    return { record, params, english: new Map<string, string>() };
  });
  await writeJourneyPages(DIR, sources, { script });
  host = await launchTestHost({ root: served.root, path: `/test-fixtures/${PREFIX}-aala.html` });
  page = host.page;
  page.on("pageerror", (e) => errors.push(String(e)));
});

after(async () => {
  // If before() failed early, host was never assigned; the optional call lets the fixture folder
  // be removed even then.
  await host?.close();
  served.remove();
});

async function open(id: string): Promise<void> {
  errors = [];
  await page.goto(address(id), { waitUntil: "load" });
  // Waits for a drawn card, so the tests do not begin on a container that is still empty.
  await page.waitForSelector("#station-container .warqan-card");
}

/**
 * Runs goToStation inside the page. A missing review index is sent as null and leaves the state
 * alone, while 0 is sent as 0 and selects the first question.
 */
const go = (n: number, reviewIndex?: number) =>
  page.evaluate(
    (k: number, q: number | null) => {
      const w = window as unknown as W;
      // Set before the move, because the move draws the screen from the state.
      if (q !== null) w.state["currentReviewQIndex"] = q;
      w["goToStation"]!(k);
    },
    n,
    reviewIndex ?? null,
  );

/** Elements sticking out of the container, and buttons that a press at their centre does not reach. */
const layoutFaults = () =>
  page.evaluate(() => {
    const box = document.getElementById("station-container")!.getBoundingClientRect();
    const out: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) out.push("page scrolls sideways");
    for (const el of document.querySelectorAll("#station-container *")) {
      const r = el.getBoundingClientRect();
      // Elements without width are passed over, and one pixel of tolerance absorbs fractional
      // positions: with the box starting at 100, a left edge at 99.4 passes and one at 98.5 is
      // reported.
      if (r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1)) out.push(`outside: ${el.outerHTML.slice(0, 60)}`);
    }
    for (const b of document.querySelectorAll<HTMLElement>("#station-container button, #station-container .ayah-item")) {
      // elementFromPoint takes window coordinates and finds nothing outside the window, so the
      // control is scrolled into view first and measured afterwards.
      b.scrollIntoView({ block: "center" });
      const r = b.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // An ayah spread over two lines has its centre between them.
      if (b.classList.contains("ayah-item") && b.getClientRects().length > 1) continue;
      // The topmost element at the centre may be a child of the button, such as an icon or a span,
      // and that counts as reaching it. Another element lying over the centre is reported.
      if (!hit || !(hit === b || b.contains(hit))) out.push(`unreachable: ${b.outerHTML.slice(0, 60)}`);
    }
    return out;
  });

describe("station layout", () => {
  for (const width of [800, 1920]) {
    it(`fits a ${width} px window on every screen, each control reachable`, async () => {
      await page.setViewport({ width, height: 900 });
      for (const id of IDS) {
        await open(id);
        for (let n = 0; n <= 7; n++) {
          // Index 4 opens station 6 on its puzzle; its choice form is measured separately after
          // the loop.
          await go(n, n === 6 ? 4 : 0);
          assert.deepEqual(await layoutFaults(), [], `${id} screen ${n} at ${width}`);
        }
        await go(6, 0);
        assert.deepEqual(await layoutFaults(), [], `${id} station 6, a choice question`);
        // open() cleared the list, so these are the script errors of this one page across all its
        // screens.
        assert.deepEqual(errors, []);
      }
    });
  }
});

describe("a journey by clicks", () => {
  // Every render scrolls the window smoothly to its top: a click aimed while
  // it still glides would land beside its control on a busy machine.
  // On a saturated machine the glide can begin a few frames late, so the
  // window must stand still for six frames in a row.
  const settle = () =>
    page.waitForFunction(
      () => {
        // Each attempt remembers the position at its start. A frame that finds another position
        // ends the attempt with false, and polling starts a new one with a new position, so the
        // six frames are counted from zero again.
        const y = window.scrollY;
        return new Promise((r) => {
          let still = 0;
          const frame = () => {
            if (window.scrollY !== y) r(false);
            else if (++still >= 6) r(true);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      { polling: 50 },
    );
  const click = async (selector: string) => {
    await settle();
    await page.click(selector);
  };
  // This function runs in the browser and cannot use the helpers of the happy-dom tests, so it
  // walks the text nodes itself. It returns the trimmed, non-empty texts in document order.
  const pieces = (selector = "#station-container") =>
    page.$eval(selector, (root) => {
      const out: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent?.trim();
        if (t) out.push(t);
      }
      return out;
    });
  const clickText = async (text: string) => {
    const handle = await page.evaluateHandle((t: string) => {
      const walker = document.createTreeWalker(document.getElementById("station-container")!, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if (n.textContent?.trim() === t) return n.parentElement!.closest("button") ?? n.parentElement;
      return null;
    }, text);
    // A null result from the page has no element, so asElement() gives null and the assertion
    // names the missing label.
    const el = handle.asElement();
    assert.ok(el, `no control with ${text}`);
    await settle();
    await (el as import("puppeteer-core").ElementHandle<Element>).click();
  };
  const modal = () =>
    page.evaluate(() => {
      const m = document.getElementById("feedback-modal")!;
      return m.classList.contains("hidden")
        ? null
        : [document.getElementById("feedback-title")!.textContent, document.getElementById("feedback-msg")!.textContent];
    });
  // clickText searches the station container alone. If the label is not there its assertion
  // rejects, and the catch clicks the first button of the modal instead.
  const closeModal = () => clickText("متابعة الرحلة ✨").catch(() => click("#feedback-modal button"));

  it("listens, orders, reveals, answers and finishes, then replays from the cover", async () => {
    // The layout tests before this one leave the window at their last width, so the size is set
    // again.
    await page.setViewport({ width: 1280, height: 900 });
    await open("aala");
    await clickText("ابدأ الرحلة الآن");
    await click('#station-container button[onclick^="checkListeningWord"]');
    assert.equal(await page.$eval("#station1-hint", (e) => e.textContent), "✨ أحسنت يا بطل! لقد ربطت بين نطق الكلمة ورسمها الصحيح.");
    // A second answer is still accepted after the right one, and the hint changes to the one for a
    // wrong word.
    await click('#station-container button[onclick^="checkListeningWord"]:nth-child(3)');
    assert.match((await page.$eval("#station1-hint", (e) => e.textContent))!, /^اقتربت! انظر جيدًا إلى حروف كلمة \(/);

    await clickText("المحطة التالية: أكتشف الآيات");
    await click('#station-container .verse-text button[onclick="selectVocabWord(1)"]');
    assert.ok((await pieces()).includes("الآية رقم 2"));
    // The same handler is also on a button outside the verse text. Searching past the verse's own
    // buttons makes sure that this second way of choosing a word works too.
    const number3 = await page.evaluateHandle(
      () =>
        [...document.querySelectorAll('#station-container button[onclick="selectVocabWord(2)"]')].find((b) => !b.closest(".verse-text"))!,
    );
    await settle();
    await (number3 as import("puppeteer-core").ElementHandle<Element>).click();
    assert.ok((await pieces()).includes("الآية رقم 3"));

    await clickText("المحطة التالية: أرتب الآيات");
    // The deal is random, so its numbers are compared sorted, and the cards below are found by
    // their ayah number and not by their place.
    const deal = await page.evaluate(() =>
      ((window as unknown as W).state["currentOrderItems"] as { number: number }[]).map((a) => a.number),
    );
    assert.deepEqual([...deal].sort(), [1, 2, 3]);
    const card = (n: number) => `#station-container button[onclick="handlePickOrderAyah(${n})"]`;
    // No ayah is placed yet, so number 2 is out of order and must bring up the hint.
    await click(card(2));
    assert.deepEqual(await modal(), ["اقتربت يا بطل!", "فكر بهدوء: ماذا يأتي بعد الآية السابقة؟ استمع لقلبك ولتلاوة السورة."]);
    await closeModal();
    assert.equal(await modal(), null);
    await click(card(1));
    assert.equal(await page.$eval(card(1), (b) => (b as HTMLButtonElement).disabled), true);
    await click(card(1));
    assert.equal(await modal(), null, "a placed card takes no press");
    await click(card(2));
    await click(card(3));
    assert.equal(await page.$eval("#order-status-msg", (e) => e.textContent), "⭐ أحسنت يا بطل! رتّبت الآيات الكريمة ترتيبًا متقنًا.");

    await clickText("المحطة التالية: لعبة الكلمات");
    await click('#station-container button[onclick^="revealWordMatch"]');
    // The revealed word loses its button: of three, two are left.
    assert.equal(await page.$$eval('#station-container button[onclick^="revealWordMatch"]', (b) => b.length), 2);

    await clickText("المحطة التالية: رسالة السورة");
    await click('#station-container button[onclick="answerSituation(0, 1)"]');
    assert.equal((await modal())![0], "تلميح ورقان لطيف");
    await closeModal();

    await clickText("المحطة التالية: أتذكر وأراجع");
    // The selector contains the question's index, so a click finds its button only after the
    // previous answer has moved on. Four right answers, indices 0 to 3, lead to the puzzle.
    for (let q = 0; q < 4; q++) await click(`#station-container button[onclick="handleReviewAnswer(${q}, 0)"]`);
    assert.ok((await pieces()).includes("السؤال 5 من 5"));
    await clickText("٢ ثم ١ ثم ٣");
    const hint = await modal();
    assert.equal(hint![0], "اقتربت!");
    // Only the fixed opening is matched, since what follows depends on the record.
    assert.match(hint![1]!, /^تذكر: الآية الأولى تبدأ بـ: /);
    await closeModal();
    await clickText("١ ثم ٢ ثم ٣");
    assert.ok((await pieces()).includes("أحسنت يا بطل! بارك الله فيك"));
    await clickText("أعيد الرحلة");
    assert.ok((await pieces()).includes("ابدأ الرحلة الآن"));
    // Covers the whole walk, because the list was last cleared when the page was opened.
    assert.deepEqual(errors, []);
  });
});
