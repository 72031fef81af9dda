// The journey map in the maximised window: how many times it is drawn at
// start (each draw that makes the map places one avatar token), and the work
// (script, style and layout) of a redraw with no gem done and with most gems
// done: with nothing new, after a mark (one surah approved or undone), after
// a change of the trail's width class, and a draw from nothing (as at start).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { launchTestHost } from "../../test/harness/host.ts";
import { WWW_DIR } from "../build/context.ts";
import { type Display, type Row, sleep, spread, stats, verdict } from "./common.ts";

const REDRAWS = 100;
const GOAL = 16.7;
const FIRST_DRAWS = 60;

const COUNT_DRAWS = `(() => {
  window.__mapDraws = 0;
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes)
      if (n.nodeType === 1 && n.classList.contains("avatar-token") && n.parentElement && n.parentElement.id === "trailWrap") window.__mapDraws++;
  }).observe(document, { subtree: true, childList: true });
})();`;

function childWith(done: string[]): string {
  const at = new Date(Date.now() - 20 * 86_400_000).toISOString();
  const progress: Record<string, unknown> = {};
  for (const id of done) progress[id] = { done: true, at, by: "murabbi" };
  return JSON.stringify({
    id: "bench",
    name: "سنبل",
    photo: null,
    progress,
    last_surah: done.at(-1) ?? null,
    current: null,
    cert_date: null,
    theme: "light",
    created_at: at,
    updated_at: null,
  });
}

/**
 * The map drawn from nothing inside one animation frame, as the start draws
 * it: what was drawn goes in the same frame, so the draw finds no element of
 * the map and no style or layout of one, and it puts off what the window
 * cannot show as the page's first draw does. Timed to the end of the frame's
 * layout (script + style + layout); a frame over the goal is a frame missed.
 */
async function firstDraw(page: import("puppeteer-core").Page): Promise<Row> {
  const times = await page.evaluate(async (draws: number) => {
    const w = (window as unknown as { readerTest: { drawMapAsAtStart: () => void } }).readerTest;
    const out: number[] = [];
    for (let k = 0; k < draws; k++) {
      out.push(
        await new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const t0 = performance.now();
            w.drawMapAsAtStart();
            void document.body.offsetHeight;
            resolve(performance.now() - t0);
          }),
        ),
      );
      // A frame between draws, so each starts from a page laid out.
      await new Promise((r) => requestAnimationFrame(r));
    }
    return out;
  }, FIRST_DRAWS);
  const s = stats(times);
  const missed = times.filter((t) => t > GOAL).length;
  return {
    figure: "map, first draw from nothing, 30 gems done, in one frame as the start draws it (script + style + layout)",
    goal: `≤ ${GOAL} ms`,
    measured: spread(s, 1, " ms"),
    verdict: verdict(s.median <= GOAL),
    note: `${missed} of ${times.length} frames over ${GOAL} ms`,
  };
}

export async function run(display: Display): Promise<Row[]> {
  const ids = Object.keys(
    (JSON.parse(readFileSync(join(WWW_DIR, "data", "timings.json"), "utf8")) as { surahs: Record<string, unknown> }).surahs,
  );
  const t = await launchTestHost({ headless: false, env: display.env, initScripts: [COUNT_DRAWS] });
  const rows: Row[] = [];
  try {
    const { page } = t;
    for (const done of [0, 30]) {
      await page.evaluate((record: string) => localStorage.setItem("warqan_child_v1", record), childWith(ids.slice(0, done)));
      await page.reload({ waitUntil: "load" });
      await page.waitForFunction(() => document.querySelectorAll("#trailWrap .gem").length === 38, { timeout: 20000 });
      await sleep(3000);
      const atStart = await page.evaluate(() => (window as unknown as { __mapDraws: number }).__mapDraws);
      const kinds = await page.evaluate(
        async (redraws: number, markId: string) => {
          const reader = (
            window as unknown as {
              readerTest: { renderMap: () => void; state: { child: { progress: Record<string, unknown> } } };
            }
          ).readerTest;
          const w = { renderMap: reader.renderMap, CHILD: reader.state.child };
          const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
          const wrap = document.getElementById("trailWrap")!;
          const changes: Record<string, (k: number) => void> = {
            "nothing new": () => {},
            "a mark": (k) => {
              if (k % 2) delete w.CHILD.progress[markId];
              else w.CHILD.progress[markId] = { done: true, at: new Date().toISOString(), by: "murabbi" };
            },
            "a width change": (k) => {
              wrap.style.maxWidth = k % 2 ? "" : "470px";
            },
            "a draw from nothing": () => document.querySelector("#trailWrap > .avatar-token")?.remove(),
          };
          const out: Record<string, number[]> = {};
          for (const [kind, change] of Object.entries(changes)) {
            const times: number[] = [];
            for (let k = 0; k < redraws; k++) {
              // The page is laid out for the change before the map redraws, as after a resize.
              change(k);
              await frame();
              const t0 = performance.now();
              w.renderMap();
              void document.body.offsetHeight;
              times.push(performance.now() - t0);
            }
            wrap.style.maxWidth = "";
            delete w.CHILD.progress[markId];
            w.renderMap();
            out[kind] = times;
          }
          return out;
        },
        REDRAWS,
        ids[done]!,
      );
      if (done === 30) rows.push(await firstDraw(page));
      for (const [kind, times] of Object.entries(kinds)) {
        const s = stats(times);
        rows.push({
          figure: `map redraw, ${done} of 38 gems done, ${kind} (script + style + layout)`,
          goal: `≤ ${GOAL} ms`,
          measured: spread(s, 1, " ms"),
          verdict: verdict(s.median <= GOAL),
          note: `drawn ${atStart}× at start`,
        });
      }
    }
  } finally {
    await t.close();
  }
  return rows;
}
