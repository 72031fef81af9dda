// The curled page turn's frame rate in the headless renderer: frames drawn
// during each 720 ms turn of the two-page view, against the display's rate.
import { launchTestHost } from "../../test/harness/host.ts";

const TURNS = 10;

export async function run(): Promise<void> {
  const host = await launchTestHost();
  try {
    const { page } = host;
    await page.setViewport({ width: 1280, height: 800 });
    await page.evaluate(() => (window as unknown as { openPage: (n: number, push: boolean) => boolean }).openPage(3, true));
    // Every scan the turns show is loaded first, as a reader's would be after a few turns.
    await page.evaluate(async () => {
      await Promise.all(
        [2, 3, 4, 5, 6].map(
          (n) =>
            new Promise<void>((done) => {
              const img = new Image();
              img.onload = img.onerror = () => done();
              img.src = "pages/p" + String(n).padStart(2, "0") + ".jpg?v=2026-11-28b";
            }),
        ),
      );
    });

    const result = await page.evaluate(async (turns: number) => {
      const w = window as unknown as { flip: (dir: number) => void; flipping: boolean };
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
      const stamps: number[] = [];
      for (let k = 0; k < 61; k++) stamps.push(await frame());
      const display = 1000 / median(stamps.slice(1).map((t, i) => t - stamps[i]!));
      const runs: { fps: number; worst: number; ms: number }[] = [];
      for (let k = 0; k < turns; k++) {
        await frame();
        w.flip(k % 2 ? -1 : 1);
        const times: number[] = [];
        while (w.flipping) times.push(await frame());
        const ms = times[times.length - 1]! - times[0]!;
        const gaps = times.slice(1).map((t, i) => t - times[i]!);
        runs.push({ fps: ((times.length - 1) / ms) * 1000, worst: Math.max(...gaps), ms });
        for (let j = 0; j < 10; j++) await frame();
      }
      return {
        display,
        fps: median(runs.map((r) => r.fps)),
        low: Math.min(...runs.map((r) => r.fps)),
        worst: Math.max(...runs.map((r) => r.worst)),
        ms: median(runs.map((r) => r.ms)),
      };
    }, TURNS);
    console.log(
      `page turn (${TURNS} turns of ${result.ms.toFixed(0)} ms): ${result.fps.toFixed(1)} fps median, ${result.low.toFixed(1)} fps lowest, ` +
        `longest frame ${result.worst.toFixed(1)} ms; display ${result.display.toFixed(1)} fps (target ≥ 50 fps)`,
    );
  } finally {
    await host.close();
  }
}
