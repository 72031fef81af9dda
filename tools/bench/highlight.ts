// Highlight precision in the maximised window, on the longest surahs: the
// recitation plays in the surah panel at each speed, and for every ayah the
// delay between the moment its mark is due in the audio clock (its recorded
// start less the 0.02 s lead) and the moment the mark appears, read from the
// same clock. By default a continuous stretch of each surah plays (from ayah
// STRETCH_FROM of the surah, about STRETCH_S seconds of recitation), through
// the same player and the same mark lookup as Listen, so the run stays short;
// BENCH_FULL=1 listens to the whole surahs with the Listen button instead.
import { launchTestHost } from "../../test/harness/host.ts";
import { type Display, type Row, spread, stats, verdict } from "./common.ts";
import { maximised } from "./page-turn.ts";

const SURAHS = ["takwir", "naba"];
const SPEEDS = [1, 0.85, 0.7];
const LEAD = 0.02;
const GOAL = 17;
const STRETCH_FROM = 0.4;
const STRETCH_S = 20;
const FULL = process.env["BENCH_FULL"] === "1";

// Notes the recitation's position each time the panel's marks change.
const WATCH = `document.addEventListener("DOMContentLoaded", () => {
  window.__marks = [];
  const frame = document.getElementById("modalFrame");
  let last = "";
  new MutationObserver(() => {
    const ids = [...frame.querySelectorAll(".playing")].map((e) => e.id).join(",");
    if (ids === last) return;
    last = ids;
    window.__marks.push({ ids, t: window.player.currentTime });
  }).observe(frame, { subtree: true, attributes: true, attributeFilter: ["class"] });
});`;

type Pair = [number, number];
interface PageApi {
  SPEED: number;
  __marks: { ids: string; t: number }[];
  __ended?: boolean;
  TM(id: string): { solo: { ayat: Pair[] } };
  openSurahModal(id: string): void;
  applySpeed(): void;
  listenAction(): void;
  highlightModal(v: number): void;
  playRegion(id: string, kind: string, from: number, to: number, fn: (t: number) => number, cb: () => void): void;
}

export async function run(display: Display): Promise<Row[]> {
  const t = await launchTestHost({ headless: false, env: display.env, initScripts: [WATCH] });
  const rows: Row[] = [];
  try {
    const { page } = t;
    const where = await maximised(t);
    await page.waitForFunction(() => (window as unknown as { TIMINGS: unknown }).TIMINGS !== null);
    for (const id of SURAHS) {
      const ayat = await page.evaluate((id: string) => (window as unknown as PageApi).TM(id).solo.ayat, id);
      const first = FULL ? 0 : Math.floor(ayat.length * STRETCH_FROM);
      let last = first;
      while (!FULL && last + 1 < ayat.length && ayat[last]![1] - ayat[first]![0] < STRETCH_S) last++;
      if (FULL) last = ayat.length - 1;
      const worstBySpeed: string[] = [];
      let allWorst = 0;
      const all: number[] = [];
      for (const speed of SPEEDS) {
        await page.evaluate(
          (s: number, id: string, full: boolean, first: number, last: number, ayat: Pair[]) => {
            const w = window as unknown as PageApi;
            w.SPEED = s;
            w.applySpeed();
            w.__marks.length = 0;
            w.__ended = false;
            w.openSurahModal(id);
            if (full) {
              w.listenAction();
              return;
            }
            // The same lookup Listen uses: the last ayah whose start (less the lead) has passed.
            const starts = ayat.map((p) => p[0] - 0.02);
            const map = (t: number) => {
              let k = -1;
              for (let j = first; j <= last; j++) if (starts[j]! <= t) k = j;
              return k;
            };
            w.playRegion(id, "solo", ayat[first]![0] - 0.3, ayat[last]![1], map, () => {
              w.highlightModal(-1);
              w.__ended = true;
            });
          },
          speed,
          id,
          FULL,
          first,
          last,
          ayat,
        );
        await page.waitForFunction(
          () => {
            const w = window as unknown as PageApi;
            const m = w.__marks;
            return m.length > 1 && m[m.length - 1]!.ids === "";
          },
          { timeout: 900000, polling: 500 },
        );
        const marks = await page.evaluate(() => (window as unknown as PageApi).__marks);
        const delays: number[] = [];
        for (let i = first; i <= last; i++) {
          const m = marks.find((x) => x.ids === `maw-${i}`);
          if (m) delays.push((m.t - (ayat[i]![0] - LEAD)) * 1000);
        }
        // Early counts as much as late: the worst is the largest either way.
        const worst = Math.max(...delays.map(Math.abs));
        allWorst = Math.max(allWorst, worst);
        all.push(...delays);
        worstBySpeed.push(`${speed}: ${worst.toFixed(0)} ms (${delays.length}/${last - first + 1} marked)`);
        rows.push({
          figure: `highlight ${id} ×${speed}, delay of each mark`,
          goal: `worst ≤ ${GOAL} ms`,
          measured: `${spread(stats(delays), 1, " ms")}, worst ${worst.toFixed(1)} ms`,
          verdict: verdict(worst <= GOAL),
          note: `ayat ${first + 1}–${last + 1} of ${ayat.length}${FULL ? "" : " (a stretch; BENCH_FULL=1 for all)"}; ${where}`,
        });
      }
    }
  } finally {
    await t.close();
  }
  return rows;
}
