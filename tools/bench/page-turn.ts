// The curled page turn in the maximised window: frames the page drew during
// each turn of the two-page view (animation frames), then, in a traced set of
// turns, the frames the display compositor actually drew and those it dropped.
import { ASSET_V } from "../../src/reader/assets.ts";
import type { CDPSession, Page } from "puppeteer-core";
import { launchTestHost, type TestHost } from "../../test/harness/host.ts";
import { type Display, type Row, sleep, spread, stats, verdict } from "./common.ts";

const TURNS = 10;
const TRACED = 4;
const GOAL = 55;

/**
 * Polls the host's window state every 100 ms for up to 15 s. A window that never gets there raises
 * no error: the last state seen goes into the returned text, so a row's note shows what was really
 * measured.
 */
export async function maximised(t: TestHost): Promise<string> {
  const end = Date.now() + 15000;
  let b = await t.host.window.state();
  while (b.windowState !== "maximized" && Date.now() < end) {
    await sleep(100);
    b = await t.host.window.state();
  }
  const inner = await t.page.evaluate(() => `${innerWidth}×${innerHeight}`);
  return `${b.windowState} window, page ${inner}`;
}

/** How this browser composites, from its GPU report. */
export async function compositing(t: TestHost): Promise<string> {
  // SystemInfo answers only on a session of the browser target, not on a page's.
  const cdp = await t.browser.target().createCDPSession();
  const info = (await cdp.send("SystemInfo.getInfo")) as { gpu: { featureStatus: Record<string, string> } };
  const f = info.gpu.featureStatus;
  return `compositing ${f["gpu_compositing"] ?? "?"}, rasterization ${f["rasterization"] ?? "?"}`;
}

/**
 * The whole loop runs inside the page, so no round trip to the test process falls between two
 * frames. The function is serialised on its way there, which is why n and first are passed as
 * arguments.
 */
async function turns(page: Page, n: number, first: number): Promise<{ fps: number; worst: number }[]> {
  return page.evaluate(
    async (n: number, first: number) => {
      const w = window as unknown as { flip: (dir: number) => void; readerTest: { isFlipping(): boolean } };
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const out: { fps: number; worst: number }[] = [];
      for (let k = 0; k < n; k++) {
        await frame();
        performance.mark("turn-start");
        // Directions alternate: with first = 0 the turns go 1, -1, 1, -1, so an even n ends where
        // it began and the next set starts from the same spread.
        w.flip((first + k) % 2 ? -1 : 1);
        const times: number[] = [];
        while (w.readerTest.isFlipping()) times.push(await frame());
        performance.mark("turn-end");
        // The rate counts intervals, not stamps: 31 stamps over 500 ms are 30 intervals, or 60
        // fps. It needs a turn that spans at least two frames.
        const ms = times[times.length - 1]! - times[0]!;
        // slice(1) shifts the index by one, so times[i] is the stamp just before t.
        const gaps = times.slice(1).map((t, i) => t - times[i]!);
        out.push({ fps: ((times.length - 1) / ms) * 1000, worst: Math.max(...gaps) });
        // Twenty idle frames after the end mark keep work left over from one turn out of the next
        // one's figures.
        for (let j = 0; j < 20; j++) await frame();
      }
      return out;
    },
    n,
    first,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  args?: { frame_reporter?: { state?: string; frame_sequence?: number } };
}

/**
 * Both listeners are in place before tracing starts. The reply to Tracing.end does not mean the
 * data has arrived; the events are complete only once tracingComplete fires, so that is awaited
 * before returning.
 */
async function traced(cdp: CDPSession, work: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const complete = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  // The blink.user_timing category carries the page's turn-start and turn-end marks, without which
  // presented() finds no turns.
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: ["viz", "cc", "benchmark", "blink.user_timing"] },
    transferMode: "ReportEvents",
  });
  await work();
  await cdp.send("Tracing.end");
  await complete;
  return events;
}

/** Frames drawn and dropped between each turn's start and end marks. */
function presented(events: TraceEvent[]): { fps: number[]; dropped: number; frames: number } {
  // Trace events need not arrive in time order. Turns never overlap, so after sorting, the i-th
  // start belongs to the i-th end.
  const starts = events
    .filter((e) => e.name === "turn-start")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const ends = events
    .filter((e) => e.name === "turn-end")
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const draws = events.filter((e) => e.name === "Display::DrawAndSwap").map((e) => e.ts);
  const fps: number[] = [];
  let dropped = 0;
  let frames = 0;
  starts.forEach((s, i) => {
    const e = ends[i];
    if (e === undefined) return;
    // Trace times are in microseconds: 30 draws within 500000 are 30 / 0.5 = 60 fps.
    fps.push(draws.filter((t) => t >= s && t <= e).length / ((e - s) / 1e6));
    // Keyed by frame sequence, so a frame with several reports counts once.
    const states = new Map<number, string>();
    for (const ev of events) {
      const r = ev.args?.frame_reporter;
      if (ev.name !== "PipelineReporter" || ev.ph !== "b" || ev.ts < s || ev.ts > e || r?.frame_sequence === undefined) continue;
      const prev = states.get(r.frame_sequence);
      // Dropped sticks: a frame reported both presented and dropped counts as dropped, whichever
      // report comes first.
      if (prev !== "STATE_DROPPED") states.set(r.frame_sequence, r.state ?? "");
    }
    frames += states.size;
    dropped += [...states.values()].filter((v) => v === "STATE_DROPPED").length;
  });
  return { fps, dropped, frames };
}

export async function run(display: Display): Promise<Row[]> {
  const t = await launchTestHost({ headless: false, env: display.env });
  try {
    const { page } = t;
    const where = await maximised(t);
    const how = await compositing(t);
    await page.evaluate(() => window.readerTest.openPage(3, true));
    // Every scan the turns show is loaded first, as a reader's would be after a few turns.
    await page.evaluate(async (v: string) => {
      const imgs = [2, 3, 4, 5, 6].map((n) => {
        const img = new Image();
        img.src = `pages/p${String(n).padStart(2, "0")}.jpg?v=${v}`;
        // decode() waits for both loading and decoding; a scan that fails is passed over, so it
        // cannot stop the run.
        return img.decode().catch(() => {});
      });
      await Promise.all(imgs);
    }, ASSET_V);
    // Two turns to warm up, their figures discarded.
    await turns(page, 2, 0);
    const drawn = await turns(page, TURNS, 0);
    const cdp = await page.createCDPSession();
    // Traced in a separate set, so the cost of tracing stays out of the page's own frame figures.
    const events = await traced(cdp, () => turns(page, TRACED, 0));
    const shown = presented(events);
    const fps = stats(drawn.map((r) => r.fps));
    const shownFps = stats(shown.fps);
    // The longest gap over all the untraced turns; it is only reported, while the verdict rests on
    // the median rate.
    const worst = Math.max(...drawn.map((r) => r.worst));
    return [
      {
        figure: "page turn: frames drawn by the page",
        goal: `≥ ${GOAL} fps`,
        measured: spread(fps, 1, " fps"),
        verdict: verdict(fps.median >= GOAL),
        note: `longest frame ${worst.toFixed(1)} ms; ${where}; ${how}`,
      },
      {
        figure: "page turn: frames the compositor drew (traced)",
        goal: `≥ ${GOAL} fps`,
        measured: spread(shownFps, 1, " fps"),
        verdict: verdict(shownFps.median >= GOAL),
        note: `${shown.dropped} of ${shown.frames} frames dropped over ${shownFps.n} traced turns (tracing costs a little)`,
      },
    ];
  } finally {
    await t.close();
  }
}
