// Highlight precision: a whole surah played in Listen at each speed, and for
// every ayah the delay between the moment its mark is due in the audio clock
// (its recorded start less the 0.02 s lead) and the moment the mark appears,
// read from the same clock. Median and worst, against one frame (17 ms).
import { launchTestHost } from "../../test/harness/host.ts";

const SURAH = "nas";
const SPEEDS = [1, 0.85, 0.7];
const LEAD = 0.02;
const TARGET_MS = 17;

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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

export async function run(): Promise<void> {
  const host = await launchTestHost({ initScripts: [WATCH] });
  try {
    const { page } = host;
    await page.waitForFunction(() => (window as unknown as { TIMINGS: unknown }).TIMINGS !== null);
    const starts = await page.evaluate(
      (id: string) =>
        (window as unknown as { TM: (id: string) => { solo: { ayat: [number, number][] } } }).TM(id).solo.ayat.map((p) => p[0]),
      SURAH,
    );
    console.log(
      `${SURAH}, Listen, ${starts.length} ayat; delay of each ayah's mark after its due time in the audio clock (negative: early)`,
    );
    for (const speed of SPEEDS) {
      await page.evaluate(
        (s: number, id: string) => {
          const w = window as unknown as Record<string, unknown> & { __marks: unknown[] };
          w["SPEED"] = s;
          w.__marks.length = 0;
          (w["openSurahModal"] as (id: string) => void)(id);
          (w["listenAction"] as () => void)();
        },
        speed,
        SURAH,
      );
      await page.waitForFunction(
        () => {
          const m = (window as unknown as { __marks: { ids: string }[] }).__marks;
          return m.length > 1 && m[m.length - 1]!.ids === "";
        },
        { timeout: 180000, polling: 500 },
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: { ids: string; t: number }[] }).__marks);
      const delays: number[] = [];
      starts.forEach((start, i) => {
        const m = marks.find((x) => x.ids === `maw-${i}`);
        if (m) delays.push((m.t - (start - LEAD)) * 1000);
      });
      // Early counts as much as late: the worst is the largest either way.
      const worst = Math.max(...delays.map(Math.abs));
      console.log(
        `  speed ${speed}: median ${median(delays).toFixed(1)} ms, worst ${worst.toFixed(1)} ms` +
          ` (${delays.length} of ${starts.length} ayat marked; target worst ≤ ${TARGET_MS} ms: ${worst <= TARGET_MS ? "met" : "missed"})`,
      );
    }
  } finally {
    await host.close();
  }
}
