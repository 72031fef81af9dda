// The main page opened afresh in a state a test names: the language, and
// the educator's mode with a challenge board of pupils; it is there once the
// card of the day has opened.
import type { ElementHandle, Page } from "puppeteer-core";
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

/** Two frames, so that what a test reads is what is painted. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Walks the main page's screens in turn from the map, the card of the day
 * closed: the settings menu, the profile, the certificate, the spread of
 * `surah`, its panel and the view of its ayah at `ayah`; `visit` runs on
 * each once it is painted.
 */
export async function walkMainScreens(page: Page, surah: string, ayah: number, visit: (where: string) => Promise<void>): Promise<void> {
  const steps: [string, (s: string, a: number) => void][] = [
    [
      "settings",
      () => {
        document.querySelector<HTMLElement>(".wqf-win .wqf-x")?.click();
        window.toggleSettingsMenu();
      },
    ],
    [
      "profile",
      () => {
        document.getElementById("settingsMenu")?.classList.remove("open");
        window.openProfile();
      },
    ],
    [
      "certificate",
      () => {
        window.closeProfile();
        window.openCertificate();
      },
    ],
    [
      "spread",
      (s) => {
        window.closeCert();
        window.readerTest.openPage(window.SURAH_PAGE[s] ?? 1, false);
      },
    ],
    ["panel", (s) => window.openSurahModal(s)],
    ["ayah view", (_s, a) => window.openAyahView(a)],
  ];
  for (const [where, open] of steps) {
    await page.evaluate(open, surah, ayah);
    await twoFrames(page);
    await visit(where);
  }
}

/** Presses the kit's buttons whose titles hold these words, in turn, as the teacher taps them. */
export async function openKitTools(page: Page, ...titles: string[]): Promise<void> {
  for (const title of titles) {
    const button = await page.evaluateHandle(
      (t: string) => [...document.querySelectorAll<HTMLElement>(".wqk-root [title]")].find((e) => e.title.includes(t)) ?? null,
      title,
    );
    const element = button.asElement() as ElementHandle<HTMLElement> | null;
    if (!element) throw new Error(`no kit button titled «${title}»`);
    await element.click();
    await button.dispose();
  }
}
