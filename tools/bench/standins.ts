// The stand-in generator from nothing (a fresh program folder), in a
// process of its own on every core, then pinned to 8 cores (the smallest
// machine) with taskset; and its time when every stand-in is in place.
import { execFileSync, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { REPO_ROOT } from "../build/context.ts";
import { type Display, type Row, tempDir, verdict } from "./common.ts";

const GOAL_S = 20;
const SMALLEST = 8;

interface Report {
  ms: number;
  made: number;
  again: number;
  cores: number;
}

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
    const cores = Array.from({ length: SMALLEST }, (_, i) => i).join(",");
    const [cmd, argv] = pinned ? ["taskset", ["-c", cores, process.execPath, ...args]] : [process.execPath, args];
    const child = spawn(cmd, argv as string[], { cwd: REPO_ROOT, stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString();
    });
    const code = await new Promise<number | null>((r) => child.once("exit", r));
    const last = out.trim().split("\n").at(-1) ?? "";
    if (code !== 0 || !last.startsWith("{")) throw new Error(`the generator ended with ${code}: ${out.slice(-300)}`);
    return JSON.parse(last) as Report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run(_display: Display): Promise<Row[]> {
  execFileSync("sh", ["-c", "command -v taskset"], { stdio: "ignore" });
  const rows: Row[] = [];
  for (const pinned of [false, true]) {
    if (pinned && availableParallelism() < SMALLEST) continue;
    const load = loadavg()[0]!.toFixed(0);
    const r = await generate(pinned);
    rows.push({
      figure: `stand-ins from nothing, ${pinned ? `pinned to ${SMALLEST} cores` : `all ${r.cores} cores`}`,
      goal: `≤ ${GOAL_S} s`,
      measured: `${(r.ms / 1000).toFixed(1)} s (n=1)`,
      verdict: verdict(r.ms / 1000 <= GOAL_S),
      note: `${r.made} files on ${r.cores} cores (load ${load} at its start); again with all in place: ${r.again} ms`,
    });
  }
  return rows;
}
