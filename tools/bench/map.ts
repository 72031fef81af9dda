// The journey map's draw time (median over many redraws, layout included)
// against one frame, and the frame rate of the avatar token's glide against
// the display's.
import { launchTestHost } from "../../test/harness/host.ts";

const REDRAWS = 200;

export async function run(): Promise<void> {
  const host = await launchTestHost();
  try {
    const { page } = host;
    await page.setViewport({ width: 1280, height: 900 });
    await page.evaluate(() => {
      const at = new Date(Date.now() - 20 * 86_400_000).toISOString();
      const progress: Record<string, unknown> = {};
      for (const id of ["fatiha", "nas", "falaq", "ikhlas", "masad", "nasr", "kafirun"]) {
        progress[id] = { done: true, at, by: "murabbi" };
      }
      localStorage.setItem(
        "warqan_child_v1",
        JSON.stringify({
          id: "bench",
          name: "سنبل",
          photo: null,
          progress,
          last_surah: "nas",
          current: "kawthar",
          cert_date: null,
          theme: "light",
          created_at: at,
          updated_at: null,
        }),
      );
    });
    await page.reload({ waitUntil: "load" });
    await page.waitForFunction(() => document.querySelectorAll("#trailWrap .gem").length === 38);

    const result = await page.evaluate(async (redraws: number) => {
      const w = window as unknown as { renderMap: () => void; CHILD: { current: string } };
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
      // The display's rate.
      const stamps: number[] = [];
      for (let k = 0; k < 61; k++) stamps.push(await frame());
      const intervals = stamps.slice(1).map((t, i) => t - stamps[i]!);
      const frameMs = median(intervals);
      // Draw time, with the layout it causes.
      const draws: number[] = [];
      for (let k = 0; k < redraws; k++) {
        const t0 = performance.now();
        w.renderMap();
        void document.body.offsetHeight;
        draws.push(performance.now() - t0);
        if (k % 20 === 0) await frame();
      }
      // The glide: from the current gem to one ten rows down, frame by frame.
      const token = () => document.querySelector<HTMLElement>("#trailWrap > .avatar-token")!;
      await frame();
      w.CHILD.current = "naba";
      w.renderMap();
      const seen: { t: number; pos: string }[] = [];
      const until = performance.now() + 1300;
      while (performance.now() < until) {
        const t = await frame();
        seen.push({ t, pos: getComputedStyle(token()).translate });
      }
      const moves: number[] = [];
      for (let k = 1; k < seen.length; k++) if (seen[k]!.pos !== seen[k - 1]!.pos) moves.push(seen[k]!.t);
      const span = moves.length > 1 ? moves.at(-1)! - moves[0]! : Number.NaN;
      return { frameMs, drawMs: median(draws), maxMs: Math.max(...draws), moved: moves.length, span };
    }, REDRAWS);

    const fps = 1000 / result.frameMs;
    const glideFps = result.moved > 1 ? ((result.moved - 1) * 1000) / result.span : 0;
    console.log(
      `map redraw: median ${result.drawMs.toFixed(2)} ms over ${REDRAWS} redraws (max ${result.maxMs.toFixed(1)} ms); one frame is ${result.frameMs.toFixed(1)} ms (target: under one frame)`,
    );
    console.log(
      `token glide: ${glideFps.toFixed(0)} frames/s over ${result.span.toFixed(0)} ms (${result.moved} moving frames); display ${fps.toFixed(0)} frames/s (target: the display's rate)`,
    );
  } finally {
    await host.close();
  }
}
