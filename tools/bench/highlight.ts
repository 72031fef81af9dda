// Highlight precision in the maximised window, on the longest surahs: the
// Listen button plays the surah in its panel at each speed, and for every
// ayah the delay between the moment its mark is due in the audio clock (its
// recorded start less the 0.02 s lead) and the moment the mark appears, read
// from the same clock. To keep the run short, Listen is stopped once the
// ayat of the first LISTEN_S seconds of recitation have been marked;
// BENCH_FULL=1 listens to the whole surahs.
import { launchTestHost } from "../../test/harness/host.ts";
import { MARK_WATCH, type MarkChange } from "../../test/harness/mark-watch.ts";
import { type Display, type Row, sleep, spread, stats, verdict } from "./common.ts";
import { maximised } from "./page-turn.ts";

const SURAHS = ["takwir", "naba"];
const SPEEDS = [1, 0.85, 0.7];
const LEAD = 0.02;
const GOAL = 17;
const LISTEN_S = 45;
const FULL = process.env["BENCH_FULL"] === "1";

/** What the bench reads of the page besides the reader's test handle: the marks noted by the watch. */
interface Watched {
  __markChanges: MarkChange[];
}

export async function run(display: Display): Promise<Row[]> {
  const t = await launchTestHost({ headless: false, env: display.env, initScripts: [MARK_WATCH] });
  const rows: Row[] = [];
  try {
    const { page } = t;
    const where = await maximised(t);
    await page.waitForFunction(() => window.readerTest.timings() !== null);
    for (const id of SURAHS) {
      const ayat = await page.evaluate((id: string) => window.readerTest.TM(id)?.solo.ayat ?? [], id);
      let last = ayat.length - 1;
      if (!FULL) while (last > 0 && ayat[last]![1] > LISTEN_S) last--;
      for (const speed of SPEEDS) {
        await page.evaluate(
          (s: number, id: string) => {
            (window as unknown as Watched).__markChanges.length = 0;
            window.readerTest.state.speed = s;
            window.openSurahModal(id);
            window.listenAction();
            // the rate the speed button sets, on the element now playing
            const player = window.readerTest.player();
            player.defaultPlaybackRate = s;
            player.playbackRate = s;
          },
          speed,
          id,
        );
        // Until the last counted ayah's mark is past (or the surah has ended),
        // asked in short calls: one wait as long as a surah would outlast the
        // host's protocol timeout.
        const until = ayat[last]![0] + 0.5;
        const deadline = Date.now() + ((ayat[last]![1] + 5) / speed) * 1000 + 60000;
        for (;;) {
          if (Date.now() > deadline) throw new Error(`${id} at ${speed}: the recitation did not reach its end`);
          const done = await page.evaluate(
            (until: number, full: boolean) => {
              const m = (window as unknown as Watched).__markChanges;
              if (full) return m.length > 1 && m[m.length - 1]!.ids === "";
              return window.readerTest.player().currentTime > until;
            },
            until,
            FULL,
          );
          if (done) break;
          await sleep(250);
        }
        await page.evaluate(() => window.stopModalPlayback());
        const marks = await page.evaluate(() => (window as unknown as Watched).__markChanges);
        const delays: number[] = [];
        for (let i = 0; i <= last; i++) {
          const m = marks.find((x) => x.ids === `maw-${i}`);
          if (m) delays.push((m.t - (ayat[i]![0] - LEAD)) * 1000);
        }
        // Early counts as much as late: the worst is the largest either way.
        const worst = Math.max(...delays.map(Math.abs));
        rows.push({
          figure: `highlight ${id} ×${speed}, delay of each mark`,
          goal: `worst ≤ ${GOAL} ms`,
          measured: `${spread(stats(delays), 1, " ms")}, worst ${worst.toFixed(1)} ms`,
          verdict: verdict(worst <= GOAL),
          note: `Listen, ayat 1–${last + 1} of ${ayat.length} marked ${delays.length}×${FULL ? "" : ` (the first ${LISTEN_S} s; BENCH_FULL=1 for all)`}; ${where}`,
        });
      }
    }
  } finally {
    await t.close();
  }
  return rows;
}
