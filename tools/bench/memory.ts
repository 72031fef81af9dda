// The memory of the whole Chromium process tree (proportional set sizes
// from /proc, so pages shared between processes count once) in the
// maximised window: after start, after paging through the whole book twice
// with the arrow keys (there and back, twice, waiting for each turn), and after
// some quiet seconds on the map, against the figure after start; three
// windows, one after another, each from a fresh profile.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { launchTestHost } from "../../test/harness/host.ts";
import { WWW_DIR } from "../build/context.ts";
import { browserPid, type Display, type Row, sleep, spread, stats, verdict } from "./common.ts";
import { maximised } from "./page-turn.ts";

const GOAL = 1.5;
const SETTLE_MS = 5000;
const ON_MAP_MS = 30000;
const PASSES = 2;
const RUNS = 3;
/** The book's 24 pages, two to a spread. */
const SPREADS = 12;

/** Proportional set size in KiB, or 0 for a process that is gone. */
function pssKib(pid: number): number {
  try {
    const m = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, "utf8"));
    return m ? Number(m[1]) : 0;
  } catch {
    return 0;
  }
}

function processType(pid: number): string {
  try {
    return /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, "utf8"))?.[1] ?? "browser";
  } catch {
    return "gone";
  }
}

function descendants(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const text = readFileSync(`/proc/${name}/stat`, "utf8");
      const ppid = Number(text.slice(text.lastIndexOf(")") + 2).split(" ")[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
    } catch {
      // gone
    }
  }
  const out: number[] = [];
  const todo = [root];
  for (let pid = todo.pop(); pid !== undefined; pid = todo.pop()) {
    out.push(pid);
    todo.push(...(children.get(pid) ?? []));
  }
  return out;
}

export interface TreeMemory {
  /** MiB, the whole tree. */
  total: number;
  /** MiB by process type (browser, renderer, gpu-process, utility…). */
  byType: Record<string, number>;
}

export function treeMemory(root: number): TreeMemory {
  const byType: Record<string, number> = {};
  let total = 0;
  for (const pid of descendants(root)) {
    const mib = pssKib(pid) / 1024;
    total += mib;
    const type = processType(pid);
    byType[type] = (byType[type] ?? 0) + mib;
  }
  return { total, byType };
}

/** Width × height of a JPEG file, from its frame header. */
export function jpegSize(bytes: Uint8Array): string {
  for (let i = 2; i + 9 < bytes.length; ) {
    const marker = bytes[i + 1]!;
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    if (marker >= 0xc0 && marker <= 0xc3) return `${(bytes[i + 7]! << 8) | bytes[i + 8]!}×${(bytes[i + 5]! << 8) | bytes[i + 6]!}`;
    i += 2 + length;
  }
  return "?";
}

interface Sample {
  start: TreeMemory;
  paged: TreeMemory;
  onMap: TreeMemory;
  where: string;
  turns: number;
}

async function once(display: Display): Promise<Sample> {
  const t = await launchTestHost({ headless: false, env: display.env });
  try {
    const { page } = t;
    const where = await maximised(t);
    const pid = browserPid(join(t.profileDir, OWN_FOLDER, "profile"));
    if (pid === null) throw new Error("no browser process for the window");
    await sleep(SETTLE_MS);
    const start = treeMemory(pid);
    // The card of the day may stand over the map; the book opens at its first spread.
    await page.keyboard.press("Escape");
    await page.evaluate(() =>
      (window as unknown as { readerTest: { openPage(n: number, push: boolean): boolean } }).readerTest.openPage(1, true),
    );
    const flipping = () => page.evaluate(() => (window as unknown as { readerTest: { isFlipping(): boolean } }).readerTest.isFlipping());
    let turns = 0;
    for (let pass = 0; pass < PASSES; pass++) {
      for (const key of ["ArrowLeft", "ArrowRight"] as const) {
        for (let i = 1; i < SPREADS; i++) {
          await page.keyboard.press(key);
          await sleep(50);
          while (await flipping()) await sleep(40);
          turns++;
        }
      }
    }
    const back = await page.evaluate(() => location.pathname);
    if (back !== "/mushaf/1/1") throw new Error(`paging ended at ${back}, not at the first spread`);
    await sleep(2000);
    const paged = treeMemory(pid);
    await page.click("#backPill");
    await sleep(ON_MAP_MS);
    return { start, paged, onMap: treeMemory(pid), where, turns };
  } finally {
    await t.close();
  }
}

const renderer = (m: TreeMemory) => m.byType["renderer"] ?? 0;

export async function run(display: Display): Promise<Row[]> {
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await once(display));
  const scan = jpegSize(new Uint8Array(readFileSync(join(WWW_DIR, "pages", "p01.jpg"))));
  const median = (f: (s: Sample) => number) => stats(samples.map(f)).median.toFixed(0);
  const last = samples.at(-1)!;
  const row = (figure: string, of: (s: Sample) => TreeMemory): Row => {
    const ratio = stats(samples.map((s) => of(s).total / s.start.total));
    return {
      figure,
      goal: `≤ ${GOAL}× after start`,
      measured: spread(ratio, 2, "×"),
      verdict: verdict(ratio.median <= GOAL),
      note: `median ${median((s) => s.start.total)} → ${median((s) => of(s).total)} MiB, renderer ${median((s) => renderer(of(s)))}; by process in the last run: ${Object.entries(
        of(last).byType,
      )
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(", ")} MiB`,
    };
  };
  return [
    {
      figure: "memory after start",
      goal: "—",
      measured: `${spread(stats(samples.map((s) => s.start.total)), 0, " MiB")}`,
      verdict: "—",
      note: `renderer ${median((s) => renderer(s.start))} MiB; ${last.where}; scans ${scan}; ${last.turns} turns a run`,
    },
    row("memory after paging all 24 pages twice", (s) => s.paged),
    row(`memory after paging, then ${ON_MAP_MS / 1000} s on the map`, (s) => s.onMap),
  ];
}
