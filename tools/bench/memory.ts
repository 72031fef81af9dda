// The memory of the whole Chromium process tree (proportional set sizes
// from /proc, so pages shared between processes count once) in the
// maximised window: after start, after paging through the whole book twice
// with the arrow keys (there and back, waiting for each turn), and after
// some quiet seconds on the map, against the figure after start.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { launchTestHost } from "../../test/harness/host.ts";
import { browserPid, type Display, type Row, sleep, verdict } from "./common.ts";
import { maximised } from "./page-turn.ts";

const GOAL = 1.5;
const SETTLE_MS = 5000;
const ON_MAP_MS = 30000;
const PASSES = 2;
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

const mib = (m: TreeMemory) => `${m.total.toFixed(0)} MiB (renderer ${(m.byType["renderer"] ?? 0).toFixed(0)})`;

export async function run(display: Display): Promise<Row[]> {
  const t = await launchTestHost({ headless: false, env: display.env });
  try {
    const { page } = t;
    const where = await maximised(t);
    const pid = browserPid(join(t.profileDir, OWN_FOLDER, "profile"));
    if (pid === null) throw new Error("no browser process for the window");
    await sleep(SETTLE_MS);
    const start = treeMemory(pid);
    const scan = await page.evaluate(async () => {
      const img = new Image();
      img.src = `pages/p01.jpg?v=${(window as unknown as { ASSET_V: string }).ASSET_V}`;
      await img.decode();
      return `${img.naturalWidth}×${img.naturalHeight}`;
    });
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
    const shownAt = await page.evaluate(() => location.pathname);
    await sleep(2000);
    const paged = treeMemory(pid);
    await page.click("#backPill");
    await sleep(ON_MAP_MS);
    const onMap = treeMemory(pid);
    const ratio = (m: TreeMemory) => m.total / start.total;
    const context = `${where}; scans ${scan}; ${turns} turns, back at ${shownAt}`;
    return [
      { figure: "memory after start", goal: "—", measured: mib(start), verdict: "—", note: context },
      {
        figure: "memory after paging all 24 pages twice",
        goal: `≤ ${GOAL}× after start`,
        measured: `${mib(paged)}, ${ratio(paged).toFixed(2)}×`,
        verdict: verdict(ratio(paged) <= GOAL),
        note: `by process: ${Object.entries(paged.byType)
          .map(([k, v]) => `${k} ${v.toFixed(0)}`)
          .join(", ")} MiB`,
      },
      {
        figure: `memory after paging, then ${ON_MAP_MS / 1000} s on the map`,
        goal: `≤ ${GOAL}× after start`,
        measured: `${mib(onMap)}, ${ratio(onMap).toFixed(2)}×`,
        verdict: verdict(ratio(onMap) <= GOAL),
      },
    ];
  } finally {
    await t.close();
  }
}
