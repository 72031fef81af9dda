// `npm run build` with nothing changed since the last build, as a developer
// runs it again: its whole time, the journey pages' step within it, and
// whether the journey pages were left as they were; beside it, in the same
// run, a build whose journey step must run (its record gone, as after a
// change of what the pages are made from).
import { execFile } from "node:child_process";
import { readdirSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { REPO_ROOT, WWW_DIR } from "../build/context.ts";
import { stepRecordPath } from "../build/step-stamp.ts";
import { journeyRecordName } from "../steps/30-journey.ts";
import { type Row, spread, stats, verdict } from "./common.ts";

const run_ = promisify(execFile);
const RUNS = 5;

/** Each journey page with its modification time. */
function pageTimes(): string {
  const games = join(WWW_DIR, "games");
  return readdirSync(games)
    .filter((n) => n.endsWith(".html"))
    .sort()
    .map((n) => `${n} ${statSync(join(games, n)).mtimeMs}`)
    .join("\n");
}

export async function run(): Promise<Row[]> {
  // The bench has built already; one more build leaves the steps' records as a build with nothing changed finds them.
  await run_("npm", ["run", "build"], { cwd: REPO_ROOT });
  const wholeMs: number[] = [];
  const journeyMs: number[] = [];
  const forcedMs: number[] = [];
  const forcedJourneyMs: number[] = [];
  let untouched = true;
  const timed = async () => {
    const t0 = performance.now();
    const { stdout } = await run_("npm", ["run", "build"], { cwd: REPO_ROOT });
    return { ms: performance.now() - t0, journey: Number(/build: 30-journey (\d+) ms/.exec(stdout)?.[1] ?? Number.NaN), stdout };
  };
  for (let k = 0; k < RUNS; k++) {
    const before = pageTimes();
    const same = await timed();
    wholeMs.push(same.ms);
    journeyMs.push(same.journey);
    untouched &&= same.stdout.includes("journey: pages up to date") && pageTimes() === before;
    rmSync(stepRecordPath(REPO_ROOT, journeyRecordName(WWW_DIR)), { force: true });
    const forced = await timed();
    forcedMs.push(forced.ms);
    forcedJourneyMs.push(forced.journey);
  }
  return [
    {
      figure: "build with nothing changed (`npm run build`)",
      goal: "journey pages not rewritten",
      measured: spread(stats(wholeMs.map((ms) => ms / 1000)), 2, " s"),
      verdict: verdict(untouched),
      note: untouched ? "every journey page left as it was" : "the journey pages were written again",
    },
    {
      figure: "build with nothing changed: the journey pages' step",
      goal: "—",
      measured: spread(stats(journeyMs), 0, " ms"),
      verdict: "—",
    },
    {
      figure: "build with the journey pages to write (same run)",
      goal: "—",
      measured: spread(stats(forcedMs.map((ms) => ms / 1000)), 2, " s"),
      verdict: "—",
      note: `the journey pages' step ${stats(forcedJourneyMs).median.toFixed(0)} ms`,
    },
  ];
}
