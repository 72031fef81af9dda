// The stand-in generator from nothing (a fresh program folder), in a
// process of its own on every core, then pinned to 8 cores (the smallest
// machine) with taskset, three times each; and its time when every stand-in
// is in place.
import { execFileSync, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { REPO_ROOT } from "../build/context.ts";
import { type Display, type Row, spread, stats, tempDir, verdict } from "./common.ts";

const GOAL_S = 20;
const SMALLEST = 8;
const RUNS = 3;

/**
 * One child's printed result: `ms` and `made` come from the first pass over the empty folder,
 * `again` is the time of a second pass over the same folder in the same process, and `cores` is
 * the count the child itself sees, which under taskset is the pinned set.
 */
interface Report {
  ms: number;
  made: number;
  again: number;
  cores: number;
}

/**
 * Code given with -e has no file of its own to resolve a relative path against, so the generator
 * is imported by its absolute file URL, quoted by JSON.stringify. The folder is read as the last
 * argument, so `dir` must stay last in `args`.
 */
const SCRIPT = `
import { availableParallelism } from "node:os";
const { generateStandins } = await import(${JSON.stringify(pathToFileURL(join(REPO_ROOT, "tools", "standins", "generate.ts")).href)});
const appDir = process.argv.at(-1);
const fresh = await generateStandins({ appDir });
const again = await generateStandins({ appDir });
console.log(JSON.stringify({ ms: fresh.ms, made: fresh.made.length, again: again.ms, cores: availableParallelism() }));
`;

async function generate(pinned: boolean): Promise<Report> {
  const dir = tempDir("standins");
  try {
    const tsx = join(REPO_ROOT, "node_modules", "tsx", "dist", "cli.mjs");
    const args = [tsx, "--input-type=module", "-e", SCRIPT, dir];
    // With SMALLEST at 8 this gives "0,1,2,3,4,5,6,7", the CPU list taskset expects after -c.
    const cores = Array.from({ length: SMALLEST }, (_, i) => i).join(",");
    const [cmd, argv] = pinned ? ["taskset", ["-c", cores, process.execPath, ...args]] : [process.execPath, args];
    const child = spawn(cmd, argv as string[], { cwd: REPO_ROOT, stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString();
    });
    const code = await new Promise<number | null>((r) => child.once("exit", r));
    // Only the last line is parsed, so anything the generator prints before its report does no
    // harm.
    const last = out.trim().split("\n").at(-1) ?? "";
    if (code !== 0 || !last.startsWith("{")) throw new Error(`the generator ended with ${code}: ${out.slice(-300)}`);
    return JSON.parse(last) as Report;
  } finally {
    // Runs after a failure too, so no generated folder outlives its run.
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run(_display: Display): Promise<Row[]> {
  // Throws before any timing if the shell finds no taskset.
  execFileSync("sh", ["-c", "command -v taskset"], { stdio: "ignore" });
  // A machine with 4 cores measures only the unpinned side; one with 8 or more measures both.
  const sides = availableParallelism() < SMALLEST ? [false] : [false, true];
  const runs = new Map<boolean, Report[]>(sides.map((pinned) => [pinned, []]));
  const loads = new Map<boolean, string[]>(sides.map((pinned) => [pinned, []]));
  // The two sides alternate, so that a change in the machine's load touches both alike.
  for (let i = 0; i < RUNS; i++) {
    for (const pinned of sides) {
      // Read before the child starts, so the figure leaves out the run about to be timed.
      loads.get(pinned)!.push(loadavg()[0]!.toFixed(0));
      runs.get(pinned)!.push(await generate(pinned));
    }
  }
  return sides.map((pinned) => {
    const reports = runs.get(pinned)!;
    // Milliseconds become seconds, the unit of GOAL_S: 18500 counts as 18.5.
    const s = stats(reports.map((r) => r.ms / 1000));
    const last = reports.at(-1)!;
    return {
      figure: `stand-ins from nothing, ${pinned ? `pinned to ${SMALLEST} cores` : `all ${last.cores} cores`}`,
      goal: `≤ ${GOAL_S} s`,
      measured: spread(s, 1, " s"),
      verdict: verdict(s.median <= GOAL_S),
      note: `${last.made} files on ${last.cores} cores (load ${loads.get(pinned)!.join(", ")} at the starts); again with all in place: ${reports.map((r) => r.again).join(", ")} ms`,
    };
  });
}
