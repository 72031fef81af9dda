// English texts in the right-to-left page, in the real window: each runs left
// to right where it is shown (its closing "!" or "." after its last word, its
// number before its noun), Arabic shown in English keeps right to left, and
// back in Arabic no direction of the English is left behind. The single-page
// indicator, a text pair of its own, follows a switch too.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type { Page } from "puppeteer-core";
import { CHILD_KEY } from "../../src/reader/child-record.ts";
import { ORIGIN } from "../harness/host.ts";
import { callHandle, callPage } from "../harness/page-calls.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
let page: Page;

before(async () => {
  page = await app.started();
});

/** Opens the main page with this storage, set from a plain document of the origin before any start-up. */
async function openWith(storage: Record<string, string>): Promise<void> {
  await page.goto(ORIGIN + "/edition.css");
  await page.evaluate((values: Record<string, string>) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  await app.open("/index.html");
}

interface Placed {
  text: string;
  direction: string;
  /** The horizontal centres of the first `before` and of the last `after` in the element's text. */
  before: number | null;
  after: number | null;
}

/** What an element shows and where two parts of its text stand on screen. */
function placed(selector: string, before: string, after: string): Promise<Placed | null> {
  return page.evaluate(
    (sel: string, first: string, last: string) => {
      const el = document.querySelector(sel);
      if (!el) return null;
      const texts: Text[] = [];
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      while (walk.nextNode()) texts.push(walk.currentNode as Text);
      const centre = (needle: string, fromEnd: boolean): number | null => {
        for (const node of fromEnd ? [...texts].reverse() : texts) {
          const at = fromEnd ? node.data.lastIndexOf(needle) : node.data.indexOf(needle);
          if (at < 0) continue;
          const range = document.createRange();
          const char = fromEnd ? at + needle.length - 1 : at;
          range.setStart(node, char);
          range.setEnd(node, char + 1);
          const box = range.getBoundingClientRect();
          return box.left + box.width / 2;
        }
        return null;
      };
      return {
        text: el.textContent ?? "",
        direction: getComputedStyle(el).direction,
        before: centre(first, false),
        after: centre(last, true),
      };
    },
    selector,
    before,
    after,
  );
}

const directionOf = (selector: string) =>
  page.evaluate((sel: string) => {
    const el = document.querySelector(sel);
    return el ? getComputedStyle(el).direction : null;
  }, selector);

// Each English text, with a part of it that an English reader meets first and
// one met after it on the same line.
const ENGLISH = [
  { what: "the panel's verse count", selector: "#countChip", text: "4 verses", before: "4", after: "verses" },
  { what: "the memorised badge", selector: "#doneBtn", text: "💎 Memorized!", before: "Memorized", after: "!" },
  {
    what: "the page's lesson",
    selector: "#lessonText",
    text: "I read Al-Ikhlas, Al-Falaq and An-Nas before I sleep.",
    before: "sleep",
    after: ".",
  },
  { what: "the bird's bubble", selector: "#mascotBubble", text: "You are one step away from a new gem! 💎", before: "gem", after: "!" },
] as const;

// Arabic shown inside the English interface.
const ARABIC = [
  { what: "the surah's Quran text in the panel", selector: "#surahModal .modal-aw" },
  { what: "the surah's name on the map", selector: "#trailWrap .gl" },
  { what: "the child's Arabic name in the English student bar", selector: ".student-pill .sp-name" },
] as const;

/** The main page in English with surah 112 memorised, its panel open, a lesson open and the bird saying its gem phrase. */
async function showEnglishTexts(): Promise<void> {
  const at = "2026-01-01T00:00:00.000Z";
  const record = { id: "c1", name: "سنبل", progress: { ikhlas: { done: true, at, by: "murabbi" } }, cert_date: null, theme: "light" };
  await openWith({ "wq-lang": "en", [CHILD_KEY]: JSON.stringify(record) });
  await callPage(page, "openSurahModal", "ikhlas");
  await callHandle(page, "openLessonModal", "p24");
  const said = await page.evaluate((phrase: string) => {
    const bubble = document.getElementById("mascotBubble")!;
    for (let i = 0; i < 200 && bubble.textContent !== phrase; i++) window.readerTest.randomMascotPhrase();
    return bubble.textContent === phrase;
  }, ENGLISH[3].text);
  assert.ok(said, "the bird said its gem phrase");
}

describe("English texts in the right-to-left page", () => {
  it("each English text runs left to right in the page laid out right to left, its end after its last word", async () => {
    await showEnglishTexts();
    assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl", "the page keeps its layout");
    for (const row of ENGLISH) {
      const seen = await placed(row.selector, row.before, row.after);
      assert.ok(seen, `${row.what} is on the page`);
      assert.equal(seen.text.trim(), row.text, row.what);
      assert.equal(seen.direction, "ltr", `${row.what} runs left to right`);
      assert.ok(seen.before !== null && seen.after !== null, `${row.what}: both parts are drawn`);
      assert.ok(seen.after > seen.before, `${row.what}: "${row.after}" stands to the right of "${row.before}"`);
    }
    assert.deepEqual(app.errors, []);
  });

  it("Arabic shown in English keeps right to left, inside an English part too", async () => {
    for (const row of ARABIC) assert.equal(await directionOf(row.selector), "rtl", row.what);
    assert.equal(await directionOf(".student-pill"), "ltr", "the student bar itself is English");
  });

  it("a text rewritten later takes the direction of its new words", async () => {
    // The page's change observer runs once the writing script is done, before the next frame.
    const bubble = await page.evaluate(async () => {
      document.getElementById("mascotBubble")!.textContent = "مرحبًا";
      await null;
      return getComputedStyle(document.getElementById("mascotBubble")!).direction;
    });
    assert.equal(bubble, "rtl", "the bubble now in Arabic");
    const english = await page.evaluate(async () => {
      const el = document.getElementById("mascotBubble")!;
      el.textContent = "";
      el.append("Well done", "! 🌟");
      await null;
      return getComputedStyle(el).direction;
    });
    assert.equal(english, "ltr", "the bubble in English again, written in parts");
    // What is typed into an editable part (the kit's text boxes) keeps the direction the browser gives it.
    const typed = await page.evaluate(async () => {
      const box = document.createElement("div");
      box.contentEditable = "true";
      document.body.append(box);
      box.append("Hello!");
      await null;
      const seen = box.getAttribute("dir");
      box.remove();
      return seen;
    });
    assert.equal(typed, null);
  });

  it("back in Arabic no English direction is left, and the Arabic texts read as before", async () => {
    await showEnglishTexts();
    await callPage(page, "toggleLang");
    const left = await page.evaluate(() => [...document.body.querySelectorAll("[data-text-dir]")].map((e) => e.outerHTML.slice(0, 80)));
    assert.deepEqual(left, []);
    for (const row of [...ENGLISH, ...ARABIC]) assert.equal(await directionOf(row.selector), "rtl", `${row.what} in Arabic`);
    assert.equal(await directionOf(".student-pill"), "rtl", "the student bar");
    // And English again after that.
    await callPage(page, "toggleLang");
    assert.equal(await directionOf("#countChip"), "ltr");
    assert.deepEqual(app.errors, []);
  });
});

describe("the single-page indicator", () => {
  it("follows a language switch", async () => {
    await page.setViewport({ width: 600, height: 900 });
    try {
      await openWith({ "wq-lang": "ar" });
      await callHandle(page, "openPage", 3, true);
      const indicator = () => page.evaluate(() => document.getElementById("spreadInd")!.textContent);
      assert.equal(await page.evaluate(() => document.getElementById("pageScreen")!.classList.contains("single")), true);
      assert.equal(await indicator(), "الصفحة ٣ من ٢٤");
      await callPage(page, "toggleLang");
      assert.equal(await indicator(), "Page 3 of 24");
      const seen = await placed("#spreadInd", "Page", "24");
      assert.ok(seen && seen.direction === "ltr" && seen.after !== null && seen.before !== null && seen.after > seen.before);
      await callPage(page, "toggleLang");
      assert.equal(await indicator(), "الصفحة ٣ من ٢٤");
    } finally {
      await page.setViewport(null);
    }
  });
});
