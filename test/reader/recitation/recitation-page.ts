// The recitation's browser tests: a host per file on the main page, watched
// from its first script, and what the watch recorded.
import assert from "node:assert/strict";
import { ORIGIN } from "../../harness/host.ts";
import { type ArgsOf, callPage, type OperationName } from "../../harness/page-calls.ts";
import { usePageHost } from "../../harness/page-host.ts";

declare global {
  interface Window {
    __beeps: number[][];
    __marks: { ids: string[]; t: number; plays: number }[];
    __media: Played[];
    __vis: [string, number][];
  }
}

// Watches the page from its first script: every unmuted start and every
// pause of a media element with its position, and every change of the
// panel's marks with the recitation's position and the starts so far at that moment.
const WATCH = `(() => {
  const log = (window.__media = []);
  const marks = (window.__marks = []);
  const P = HTMLMediaElement.prototype;
  const play = P.play, pause = P.pause;
  P.play = function () {
    if (!this.muted) log.push({ ev: "play", t: this.currentTime, src: this.src, rate: this.playbackRate, pitch: this.preservesPitch, at: performance.now() });
    return play.call(this);
  };
  P.pause = function () {
    if (!this.paused && !this.muted) log.push({ ev: "pause", t: this.currentTime, src: this.src, at: performance.now() });
    return pause.call(this);
  };
  document.addEventListener("DOMContentLoaded", () => {
    const frame = document.getElementById("modalFrame");
    let last = "";
    new MutationObserver(() => {
      const ids = [...frame.querySelectorAll(".playing")].map((e) => e.id);
      const key = ids.join(",");
      if (key === last) return;
      last = key;
      marks.push({ ids, t: window.readerTest.player() ? window.readerTest.player().currentTime : -1, plays: log.filter((e) => e.ev === "play").length });
    }).observe(frame, { subtree: true, attributes: true, attributeFilter: ["class"] });
  });
})();`;

export interface Played {
  ev: "play" | "pause";
  t: number;
  src: string;
  rate: number;
  pitch: boolean;
  at: number;
}

/** Start and end positions of each region that sounded. */
export function regions(log: Played[]): { from: number; to: number; src: string }[] {
  const out: { from: number; to: number; src: string }[] = [];
  for (const e of log) {
    if (e.ev === "play") out.push({ from: e.t, to: Number.NaN, src: e.src.replace(ORIGIN + "/", "") });
    else if (out.length && Number.isNaN(out.at(-1)!.to)) out.at(-1)!.to = e.t;
  }
  return out;
}
export const near = (a: number, b: number, tol: number, what: string) =>
  assert.ok(Math.abs(a - b) <= tol, `${what}: ${a} is not within ${tol} of ${b}`);

/** Registers the file's host; its helpers act on the page from the first test on. */
export function useRecitationPage() {
  const app = usePageHost();
  const page = () => app.page;
  const media = () => page().evaluate(() => window.__media);
  // Starts seen by the last wait for silence: the next wait is for what began after them.
  let plays = 0;
  /**
   * Waits until what the test set off has ended: something has started since
   * the last wait, the player is paused by a region's end, and the mark has
   * been cleared after the last start (a sequence clears it only after its
   * last region, so the gap between two of its regions does not count).
   */
  async function untilSilent(timeout = 60000): Promise<void> {
    const done = await page().waitForFunction(
      (before: number) => {
        const log = window.__media;
        const started = log.filter((e) => e.ev === "play").length;
        const mark = window.__marks[window.__marks.length - 1];
        const cleared = mark !== undefined && mark.ids.length === 0 && mark.plays === started;
        return started > before && log[log.length - 1]!.ev === "pause" && window.readerTest.player().paused && cleared ? started : 0;
      },
      { timeout, polling: 50 },
      plays,
    );
    plays = await done.jsonValue();
  }
  return {
    get page() {
      return app.page;
    },
    errors: app.errors,
    expectReports: (...where: RegExp[]) => app.expectReports(...where),
    started: () => app.started(),
    open: (extra = "", path = "/index.html") => {
      plays = 0;
      return app.open(path, WATCH + extra);
    },
    timingsLoaded: async () => {
      await page().waitForFunction(() => window.readerTest.timings() !== null, { timeout: 10000 });
    },
    media,
    marks: () => page().evaluate(() => window.__marks),
    toast: () => page().evaluate(() => document.getElementById("toast")?.textContent ?? ""),
    // Arguments go one by one: each is a plain value.
    call: <K extends OperationName>(name: K, ...args: ArgsOf<K>) => callPage(page(), name, ...args),
    untilSilent,
  };
}
