// The accessibility engine finds no critical or serious violation on the
// main page's states and on every screen of journey pages of both families
// and Al-Fatiha, in Arabic and in English.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { axeViolations } from "../harness/axe.ts";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const app = usePageHost();
const LANGS = ["ar", "en"] as const;

async function loadMain(lang: string, educator: boolean): Promise<void> {
  const page = app.page;
  await page.evaluate(
    (l: string, teach: boolean) => {
      localStorage.clear();
      localStorage.setItem("wq-lang", l);
      if (teach) {
        localStorage.setItem("wq-unlock", String(Date.now() + 3_600_000));
        localStorage.setItem("wq-teach", "1");
        const names = ["علي", "هند", "مريم"].map((n) => ({ n, g: "m", s: 1, c: 0 }));
        localStorage.setItem("wq-challenge", JSON.stringify({ names, on: true }));
      }
    },
    lang,
    educator,
  );
  await page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  await page.waitForSelector(".wqf-win", { timeout: 15000 });
}

describe("accessibility", () => {
  for (const lang of LANGS) {
    it(`of the main page's states, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      const found: string[] = [];
      const check = async (where: string) => {
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        for (const v of await axeViolations(page)) found.push(`${where}: ${v}`);
      };
      await loadMain(lang, false);
      await check("map and the card of the day");
      const states: [string, () => void][] = [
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
          () => {
            window.closeCert();
            window.readerTest.openPage(5, false);
          },
        ],
        ["panel", () => window.openSurahModal("abasa")],
        ["ayah view", () => window.openAyahView(2)],
        [
          "PIN dialog",
          () => {
            window.closeAyahView();
            window.closeSurahModal();
            window.WQLock?.ensure(() => {});
          },
        ],
      ];
      for (const [where, open] of states) {
        await page.evaluate(open);
        await check(where);
      }
      assert.deepEqual(found, []);
    });

    it(`of every screen of the journey pages, in ${lang === "ar" ? "Arabic" : "English"}`, async () => {
      const page = app.page;
      await page.evaluate((l: string) => localStorage.setItem("wq-lang", l), lang);
      const found: string[] = [];
      for (const id of ["fatiha", "nas", "naba"]) {
        await page.goto(`${ORIGIN}/games/${id}.html`, { waitUntil: "load" });
        await page.waitForFunction(
          () => document.getElementById("station-container")?.childElementCount !== 0 && document.body.style.visibility !== "hidden",
        );
        for (let n = 0; n <= 7; n++) {
          await page.evaluate((s: number) => {
            const w = window as unknown as {
              goToStation(n: number): void;
              finishStation6(): void;
              showFeedback(t: string, m: string): void;
            };
            if (s === 7) w.finishStation6();
            else w.goToStation(s);
            if (s === 5) w.showFeedback("رائع جدًا يا بطل!", "نص");
          }, n);
          for (const v of await axeViolations(page)) found.push(`${id} screen ${n}: ${v}`);
        }
      }
      assert.deepEqual(found, []);
    });
  }
});
