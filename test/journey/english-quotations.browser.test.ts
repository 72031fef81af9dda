// In English, a verse quoted inside an English line runs right to left, as
// it is written: its first character stands to the right of its last, and
// its ornate brackets face the verse.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import "../../src/journey/page/globals.ts";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();

type Steps = { goToStation(n: number): void; selectSituation(i: number): void; handleReviewAnswer(q: number, i: number): void };

/** The ﴿…﴾ quotations inside English lines on the screen as it stands, each with where its two brackets are drawn. */
function quotations(): Promise<{ text: string; first: number; last: number; oneLine: boolean }[]> {
  return app.page.evaluate(() => {
    const found: { text: string; first: number; last: number; oneLine: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n as Text;
      // The element of the line: the quotation's own span, where the page made one, stands inside it.
      const own = text.parentElement;
      const line = own?.closest(".font-quran-inline")?.parentElement ?? own;
      if (!/[A-Za-z]/.test(line?.textContent ?? "") || own?.getClientRects().length === 0) continue;
      for (const m of text.data.matchAll(/﴿[^﴾]*﴾/gu)) {
        const box = (at: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect();
        };
        const start = m.index ?? 0;
        const first = box(start);
        const last = box(start + m[0].length - 1);
        found.push({ text: m[0], first: first.left, last: last.left, oneLine: Math.abs(first.top - last.top) < 4 });
      }
    }
    return found;
  });
}

describe("verses quoted in English lines", () => {
  it("run right to left on balad, naba and alaq", async () => {
    const page = app.page;
    await page.setViewport({ width: 1920, height: 1080 });
    await page.evaluate(() => localStorage.setItem("wq-lang", "en"));
    const seen: string[] = [];
    const wrong: string[] = [];
    const look = async (where: string) => {
      for (const q of await quotations()) {
        if (!q.oneLine) continue;
        seen.push(where);
        if (!(q.first > q.last)) wrong.push(`${where}: ${q.text} (first at ${q.first}, last at ${q.last})`);
      }
    };
    for (const id of ["balad", "naba", "alaq"]) {
      await page.goto(`${ORIGIN}/games/${id}.html`, { waitUntil: "load" });
      await page.waitForFunction(() => document.body.style.visibility !== "hidden" && document.title.includes("My journey"));
      await page.evaluate(() => (window as unknown as Steps).goToStation(5));
      for (let i = 0; i < 3; i++) {
        await page.evaluate((n: number) => (window as unknown as Steps).selectSituation(n), i);
        await look(`${id} situation ${i + 1}`);
      }
      await page.evaluate(() => (window as unknown as Steps).goToStation(6));
      for (let q = 0; q < 4; q++) {
        await look(`${id} question ${q + 1}`);
        await page.evaluate((n: number) => {
          const question = SURAH_DATA.reviewQuestions[n];
          if (question?.type === "choice") (window as unknown as Steps).handleReviewAnswer(n, question.correctIndex);
        }, q);
      }
    }
    for (const where of ["balad situation 1", "naba question 2", "alaq situation 1"])
      assert.ok(seen.includes(where), `a quotation on ${where}`);
    assert.deepEqual(wrong, []);
  });
});
