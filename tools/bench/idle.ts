// CPU while the window sits untouched, on the map and on a spread: the
// whole Chromium process tree's time from /proc, against bare Chromium on a
// static page in the same run. The user's last input (a move of the pointer
// over the window) comes before each view's quiet time, so the figure is what
// a window left alone costs once its decorative loops have come to rest.
import { spawn } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { REST_AFTER_MS } from "../../src/reader/motion/rest-time-model.ts";
import { launchTestHost, testBrowserPath } from "../../test/harness/host.ts";
import { browserPid, type Display, type Row, sleep, spread, stats, tempDir, type TreeCpu, treeCpu, verdict } from "./common.ts";

const SAMPLES = 3;
const SAMPLE_MS = 3000;
const SETTLE_MS = 3000;
const GOAL = 10;

async function sample(pid: number, quiet = 0): Promise<TreeCpu[]> {
  await sleep(quiet + SETTLE_MS);
  const out: TreeCpu[] = [];
  for (let i = 0; i < SAMPLES; i++) out.push(await treeCpu(pid, SAMPLE_MS));
  return out;
}

function heaviest(samples: TreeCpu[]): string {
  const sum: Record<string, number> = {};
  for (const s of samples) for (const [k, v] of Object.entries(s.byType)) sum[k] = (sum[k] ?? 0) + v / samples.length;
  return Object.entries(sum)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([k, v]) => `${k} ${v.toFixed(0)} %`)
    .join(", ");
}

async function bare(display: Display): Promise<TreeCpu[]> {
  const dir = tempDir("idle-bare");
  const profile = join(dir, "profile");
  const file = join(dir, "static.html");
  writeFileSync(file, '<!doctype html><meta charset="utf-8"><title>static</title><h1>static</h1>');
  const flags = chromiumFlags({ profile, headless: false, asRoot: process.getuid?.() === 0 })
    .filter((f) => !f.startsWith("--remote-debugging-pipe") && !f.startsWith("--app="))
    .concat(`--app=${pathToFileURL(file).href}`);
  const child = spawn(testBrowserPath(), flags, { env: display.env, stdio: "ignore", detached: true });
  try {
    let pid: number | null = null;
    for (const end = Date.now() + 20000; pid === null && Date.now() < end; await sleep(50)) pid = browserPid(profile);
    if (pid === null) throw new Error("bare Chromium did not start");
    await sleep(2000);
    return await sample(pid);
  } finally {
    if (child.pid) process.kill(-child.pid, "SIGTERM");
    await sleep(1000);
    rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

export async function run(display: Display): Promise<Row[]> {
  const rows: Row[] = [];
  const base = await bare(display);
  const baseStats = stats(base.map((s) => s.total));
  rows.push({ figure: "idle CPU: bare Chromium, static page", goal: "—", measured: spread(baseStats, 1, " %"), verdict: "—" });
  const t = await launchTestHost({ headless: false, env: display.env });
  try {
    const pid = browserPid(join(t.profileDir, OWN_FOLDER, "profile"));
    if (pid === null) throw new Error("no browser process for the window");
    const animations = () => t.page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length);
    await t.page.mouse.move(400, 400);
    const map = await sample(pid, REST_AFTER_MS);
    const mapAnimations = await animations();
    await t.page.evaluate(() => (window as unknown as { openPage: (n: number, push: boolean) => boolean }).openPage(3, true));
    await t.page.mouse.move(420, 400);
    const spreadSamples = await sample(pid, REST_AFTER_MS);
    const spreadAnimations = await animations();
    for (const [view, samples, running] of [
      ["map", map, mapAnimations],
      ["spread", spreadSamples, spreadAnimations],
    ] as const) {
      const s = stats(samples.map((x) => x.total));
      rows.push({
        figure: `idle CPU: window on the ${view}, untouched`,
        goal: `≤ ${GOAL} % of a core`,
        measured: spread(s, 1, " %"),
        verdict: verdict(s.median <= GOAL),
        note: `${heaviest(samples)}; ${running} running animations`,
      });
    }
  } finally {
    await t.close();
  }
  return rows;
}
