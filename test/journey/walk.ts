// A journey page as a child plays it: the eight screens in turn, a wrong and
// a right answer where a station takes one. In English no interface text may
// stay Arabic: what stays Arabic is Quran text, vocabulary and listening
// words, surah names and quoted Arabic; and every English text runs left to
// right, as the page around it does not. Screenshots go to
// test-artifacts/journey/. The walk*.browser.test.ts files share the pages
// out, so that no file bounds the run.
import assert from "node:assert/strict";
import { wrongLanguages } from "../harness/text-languages.ts";
import { recordTextForHafs } from "../../src/shared/hafs-face.ts";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "puppeteer-core";
import { ISTIADHA } from "../../src/journey/stations/family-texts.ts";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../harness/host.ts";

const ARTIFACTS = join(REPO_ROOT, "test-artifacts", "journey");

let host: TestHost;
let page: Page;

/** One host for a test file's walks, its viewport the common laptop's. */
export async function startWalks(): Promise<void> {
  host = await launchTestHost();
  page = host.page;
  await page.setViewport({ width: 1280, height: 800 });
}

export async function stopWalks(): Promise<void> {
  await host?.close();
}

export const pageTitle = () => page.title();

async function open(id: string, lang: "ar" | "en"): Promise<void> {
  await page.goto(`${ORIGIN}/index.html`, { waitUntil: "load" });
  await page.evaluate((l: string) => localStorage.setItem("wq-lang", l), lang);
  await page.goto(`${ORIGIN}/games/${id}.html`, { waitUntil: "load" });
  await page.waitForFunction(() => document.getElementById("station-container")?.childElementCount !== 0);
  // The English page is shown once its map is in and the page translated.
  await page.waitForFunction(() => getComputedStyle(document.body).visibility !== "hidden" && document.body.style.visibility !== "hidden");
}

/** Visible texts of the page (and its title) that still hold Arabic once the Arabic that belongs there is set aside. */
async function untranslated(): Promise<string[]> {
  // A page's record is a constant of its script, not a property of window.
  const record = (await page.evaluate("SURAH_DATA")) as {
    name: string;
    bismillah: string;
    ayahs: { text: string }[];
    vocabulary: { word: string }[];
    listeningChallenge: { targetWord: string; options: string[] };
    reviewQuestions: { options?: string[] }[];
  };
  const quran = [
    ...record.ayahs.map((a) => a.text),
    record.bismillah,
    ...record.vocabulary.map((v) => v.word),
    record.listeningChallenge.targetWord,
    ...record.listeningChallenge.options,
    ...record.reviewQuestions.flatMap((q) => q.options ?? []),
  ];
  // Quran text stands as the record writes it, or with the Quran face's own marks where that face draws it.
  const kept = [...quran, ...quran.map(recordTextForHafs), ISTIADHA, record.name, record.name.replace(/^\S+ /u, "")];
  const words = [...record.ayahs, ...record.ayahs.map((a) => ({ text: recordTextForHafs(a.text) }))].flatMap((a) => a.text.split(" "));
  return page.evaluate(
    (keptTexts: string[], words: string[]) => {
      const kept = [...keptTexts, document.title.replace(/^.*?Surah /u, "").replace(/ \|.*$/u, "")]
        .filter((t) => t.length > 0)
        .sort((a, b) => b.length - a.length);
      const strip = (text: string) => {
        let rest = text.replace(/﴿[^﴾]*﴾/gu, " ").replace(/«[^»]*»/gu, " ");
        for (const k of kept) rest = rest.split(k).join(" ");
        // a surah named after the English word for surah, and single ayah words of the record
        // a station 2 text piece may end in a prefix letter of the word whose button follows it
        const ayahWord = (w: string) => w !== "" && words.some((word) => word.includes(w));
        return rest
          .replace(/Surah \S+/gu, " ")
          .split(/\s+/u)
          .filter((w) => ARABIC.test(w) && !ayahWord(w.replace(/[()،.:!؟?…]/gu, "")))
          .join(" ");
      };
      const ARABIC = /[\u0621-\u064A\u0671]/u;
      const left: string[] = [];
      const title = strip(document.title);
      if (title) left.push(`title: ${document.title}`);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        // A quotation the page drew in the Quran face is Quran text by the page's own reading.
        if (!el || el.closest("script, style, .font-quran-inline") || el.getClientRects().length === 0) continue;
        if (getComputedStyle(el).visibility === "hidden" || el.closest(".hidden")) continue;
        const text = node.textContent ?? "";
        if (ARABIC.test(text) && strip(text)) left.push(text.trim());
      }
      return left;
    },
    kept,
    words,
  );
}

/** Visible texts with English words that run right to left, where their "!" or "." would stand before their first word. */
function rightToLeft(): Promise<string[]> {
  return page.evaluate(() => {
    const left: string[] = [];
    for (const el of document.body.querySelectorAll<HTMLElement>("*")) {
      if (el.closest("script, style") || el.getClientRects().length === 0) continue;
      let own = "";
      for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE) own += node.textContent ?? "";
      if (/[A-Za-z]/.test(own) && getComputedStyle(el).direction !== "ltr") left.push(`runs right to left: ${own.trim()}`);
    }
    return left;
  });
}

const call = (name: string, ...args: (string | number)[]) =>
  page.evaluate(
    (n: string, ...a: (string | number)[]) => (window as unknown as Record<string, (...x: unknown[]) => void>)[n]!(...a),
    name,
    ...args,
  );

/** Clicks the n-th element whose handler starts with `handler`, then waits a frame. */
async function press(handler: string, n = 0): Promise<void> {
  // Every render glides the window back to its top: let that end before aiming.
  await page.waitForFunction(
    () => {
      const y = window.scrollY;
      return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(window.scrollY === y))));
    },
    { polling: 50 },
  );
  const buttons = await page.$$(`[onclick^="${handler}("]`);
  assert.ok(buttons[n], `a ${handler} button`);
  await buttons[n]!.evaluate((b) => b.scrollIntoView({ block: "center" }));
  await buttons[n]!.click();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

async function closeFeedback(): Promise<void> {
  if (await page.$("#feedback-modal:not(.hidden)")) await call("closeFeedbackModal");
}

async function shot(name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) as `${string}.png`, fullPage: true });
}

/** Plays one page through; returns every text left untranslated, running right to left or marked with the wrong language (English) along the way. */
export async function walk(id: string, lang: "ar" | "en", shots: boolean): Promise<string[]> {
  await open(id, lang);
  const left = new Set<string>();
  const look = async (screen: string) => {
    if (lang === "en") {
      for (const t of [...(await untranslated()), ...(await rightToLeft()), ...(await wrongLanguages(page))]) left.add(`${screen}: ${t}`);
    }
    if (shots) await shot(`${id}-${lang}-${screen}`);
  };
  await look("cover");
  await press("goToStation");
  // Station 1: a wrong word, then the right one.
  await press("checkListeningWord", 1);
  await look("station1-wrong");
  await press("checkListeningWord", 0);
  await look("station1");
  await call("goToStation", 2);
  await press("selectVocabWord", 1);
  await look("station2");
  await call("goToStation", 3);
  const wrongCard = await page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>('[onclick^="handlePickOrderAyah("]')];
    return cards.findIndex((c) => !/handlePickOrderAyah\(1\)/.test(c.getAttribute("onclick") ?? ""));
  });
  if (wrongCard >= 0) {
    await press("handlePickOrderAyah", wrongCard);
    await look("station3-wrong");
    await closeFeedback();
  }
  await look("station3");
  await call("goToStation", 4);
  await press("revealWordMatch");
  await look("station4");
  await call("goToStation", 5);
  const record = (await page.evaluate("SURAH_DATA")) as {
    values: { options: { correct: boolean }[] }[];
    reviewQuestions: { correctIndex?: number }[];
  };
  const wrongOption = record.values[0]!.options.findIndex((o) => !o.correct);
  await press("answerSituation", wrongOption);
  await look("station5-hint");
  await closeFeedback();
  await look("station5");
  if (!shots) await shot(`${id}-${lang}-station5`);
  await call("goToStation", 6);
  const wrongReview = record.reviewQuestions[0]!.correctIndex === 0 ? 1 : 0;
  await press("handleReviewAnswer", wrongReview);
  await look("station6-wrong");
  await closeFeedback();
  for (let q = 1; q < 5; q++) await call("nextReviewQ");
  await look("station6-puzzle");
  const puzzleWrong = await page.$$('[onclick^="showFeedback("]');
  if (puzzleWrong[0]) {
    await puzzleWrong[0].click();
    await look("station6-puzzle-hint");
    await closeFeedback();
  }
  await press("finishStation6");
  await look("completion");
  return [...left];
}
