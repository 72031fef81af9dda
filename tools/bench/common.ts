// What every bench shares: the figures it reports, their verdicts, the real
// window on a virtual display, and the CPU time of a process tree.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, writeFileSync, chmodSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { testBrowserPath } from "../../test/harness/host.ts";
import { type Display, startDisplay as startTestDisplay } from "../../test/harness/window.ts";

/** One line of the table: a figure, its goal and what was measured. */
export interface Row {
  figure: string;
  goal: string;
  /** min / median / max, or a single value. */
  measured: string;
  /** "meets", "misses", or "—" where there is no goal. */
  verdict: string;
  note?: string;
}

export interface Stats {
  min: number;
  median: number;
  max: number;
  n: number;
}

export function stats(xs: number[]): Stats {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
  return { min: s[0] ?? Number.NaN, median: s.length ? mid : Number.NaN, max: s[s.length - 1] ?? Number.NaN, n: s.length };
}

export function spread(s: Stats, digits = 0, unit = ""): string {
  const f = (x: number) => x.toFixed(digits);
  return `${f(s.min)} / ${f(s.median)} / ${f(s.max)}${unit} (n=${s.n})`;
}

export const verdict = (ok: boolean): string => (ok ? "meets" : "MISSES");

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Wall-clock milliseconds, comparable with a page's performance.timeOrigin + now(). */
export const wallMs = (): number => performance.timeOrigin + performance.now();

// --- the display -----------------------------------------------------------

export type { Display };

/**
 * Xvfb with openbox, a full-HD screen. There is no GPU behind it, so
 * Chromium composites in software, as on a machine without a GPU driver.
 */
export function startDisplay(width = 1920, height = 1080): Promise<Display> {
  return startTestDisplay(width, height);
}

// --- a browser that can be reached from outside -----------------------------

/**
 * A one-line launcher for the system's browser that adds a debugging port,
 * so a program that drives its browser over a pipe can still be read from
 * outside. Both sides of a comparison start through it.
 */
export function browserWithPort(dir: string): string {
  const file = join(dir, "browser-with-port.sh");
  writeFileSync(file, `#!/bin/sh\nexec '${testBrowserPath().replace(/'/g, "'\\''")}' "$@" --remote-debugging-port=0\n`);
  chmodSync(file, 0o755);
  return file;
}

export const tempDir = (what: string): string => mkdtempSync(join(tmpdir(), `warqan-bench-${what}-`));

// --- CPU of a process tree --------------------------------------------------

interface ProcStat {
  pid: number;
  ppid: number;
  /** utime + stime, in clock ticks. */
  ticks: number;
}

function readStat(pid: number): ProcStat | null {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, "utf8");
    // The command name is in parentheses and may hold spaces.
    const rest = text.slice(text.lastIndexOf(")") + 2).split(" ");
    return { pid, ppid: Number(rest[1]), ticks: Number(rest[11]) + Number(rest[12]) };
  } catch {
    return null;
  }
}

function allStats(): ProcStat[] {
  const out: ProcStat[] = [];
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    const s = readStat(Number(name));
    if (s) out.push(s);
  }
  return out;
}

/** The browser process whose command line names this profile folder. */
export function browserPid(profile: string): number | null {
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const args = readFileSync(`/proc/${name}/cmdline`, "utf8").split("\0");
      if (args.some((a) => a === `--user-data-dir=${profile}`) && !args.some((a) => a.startsWith("--type="))) {
        return Number(name);
      }
    } catch {
      // gone
    }
  }
  return null;
}

/** Clock ticks used so far by a process and all its descendants, per pid. */
function treeTicks(root: number): Map<number, number> {
  const stats = allStats();
  const children = new Map<number, ProcStat[]>();
  for (const s of stats) children.set(s.ppid, [...(children.get(s.ppid) ?? []), s]);
  const out = new Map<number, number>();
  const rootStat = stats.find((s) => s.pid === root);
  if (!rootStat) return out;
  const todo = [rootStat];
  for (let s = todo.pop(); s; s = todo.pop()) {
    out.set(s.pid, s.ticks);
    todo.push(...(children.get(s.pid) ?? []));
  }
  return out;
}

const TICKS_PER_SECOND = Number(execFileSync("getconf", ["CLK_TCK"], { encoding: "utf8" }).trim()) || 100;

function processType(pid: number): string {
  try {
    // A child may have rewritten its command line into one spaced string.
    return /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, "utf8"))?.[1] ?? "browser";
  } catch {
    return "gone";
  }
}

export interface TreeCpu {
  /** % of one core, the whole tree. */
  total: number;
  /** % of one core by process type (browser, renderer, gpu-process, utility…). */
  byType: Record<string, number>;
}

/** The tree's CPU over `ms` (processes that start or end meanwhile count from what is seen). */
export async function treeCpu(root: number, ms: number): Promise<TreeCpu> {
  const before = treeTicks(root);
  const t0 = performance.now();
  await sleep(ms);
  const after = treeTicks(root);
  const elapsed = (performance.now() - t0) / 1000;
  const pct = (ticks: number) => (ticks / TICKS_PER_SECOND / elapsed) * 100;
  let total = 0;
  const byType: Record<string, number> = {};
  for (const [pid, t] of after) {
    const used = t - (before.get(pid) ?? 0);
    total += used;
    const type = processType(pid);
    byType[type] = (byType[type] ?? 0) + pct(used);
  }
  return { total: pct(total), byType };
}
