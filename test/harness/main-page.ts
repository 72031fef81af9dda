// The main page opened afresh in a state a test names: the language, and
// the educator's mode with a challenge board of pupils; it is there once the
// card of the day has opened.
import type { Page } from "puppeteer-core";
import { ORIGIN } from "./host.ts";

const PUPILS = ["أحمد", "فاطمة", "يوسف", "مريم", "عمر", "خديجة", "علي", "هند"];

export interface MainPageState {
  lang?: "ar" | "en";
  educator?: boolean;
  /** Names on the challenge board, in educator mode (at most eight). */
  pupils?: number;
}

export async function openMainPage(page: Page, { lang = "ar", educator = false, pupils = 0 }: MainPageState = {}): Promise<void> {
  await page.evaluate(
    (l: string, teach: boolean, names: string[]) => {
      localStorage.clear();
      localStorage.setItem("wq-lang", l);
      if (!teach) return;
      localStorage.setItem("wq-unlock", String(Date.now() + 3_600_000));
      localStorage.setItem("wq-teach", "1");
      if (names.length === 0) return;
      const board = names.map((n, i) => ({ n, g: i % 2 ? "f" : "m", s: i, c: 1 }));
      localStorage.setItem("wq-challenge", JSON.stringify({ names: board, on: true }));
    },
    lang,
    educator,
    PUPILS.slice(0, pupils),
  );
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.waitForSelector(".wqf-win", { timeout: 15000 });
}
