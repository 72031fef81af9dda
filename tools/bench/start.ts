// Start as the user meets it: the `npm start` command, timed from outside
// until the main page's load event in the window, against bare Chromium
// opening a trivial local page with the same flags, in the same run and
// alternating. Each side keeps its profile between runs (a user's second and
// later starts); the first run of each is a warm-up and is not counted. An
// `npm start` whose script only starts Node and ends, timed in the same run,
// shows what npm and Node cost before any of the program runs.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import puppeteer from "puppeteer-core";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { HOME } from "../../src/host/origin.ts";
import { REPO_ROOT } from "../build/context.ts";
import { browserPid, browserWithPort, type Display, type Row, sleep, spread, stats, tempDir, verdict, wallMs } from "./common.ts";

const RUNS = 7;
const GOAL = 1.5;

interface Target {
  id: string;
  url: string;
  webSocketDebuggerUrl?: string;
}

async function untilPort(profile: string, ms = 60000): Promise<number> {
  const file = join(profile, "DevToolsActivePort");
  for (const end = Date.now() + ms; Date.now() < end; await sleep(20)) {
    if (!existsSync(file)) continue;
    const port = Number(readFileSync(file, "utf8").split("\n")[0]);
    if (port > 0) return port;
  }
  throw new Error("the browser opened no debugging port");
}

async function targets(port: number): Promise<Target[]> {
  const r = await fetch(`http://127.0.0.1:${port}/json/list`);
  return (await r.json()) as Target[];
}

/** Waits for a page at `url`, then reads the wall-clock time of its load event's end. */
async function loadedAt(port: number, url: string, ms = 60000): Promise<number> {
  const end = Date.now() + ms;
  while (Date.now() < end && !(await targets(port).catch(() => [])).some((t) => t.url === url)) await sleep(20);
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${port}`,
    defaultViewport: null,
  });
  try {
    const page = await (await browser.waitForTarget((t) => t.url() === url, { timeout: 10000 })).page();
    if (!page) throw new Error(`no page at ${url}`);
    const handle = await page.waitForFunction(
      () => {
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
        return nav && nav.loadEventEnd > 0 ? performance.timeOrigin + nav.loadEventEnd : 0;
      },
      { timeout: Math.max(1000, end - Date.now()), polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await browser.disconnect();
  }
}

/** Closes the window as a user would, and waits for `proc` (or the browser) to end. */
async function closeWindow(port: number, profile: string, proc: ChildProcess | null): Promise<void> {
  for (const t of await targets(port).catch(() => [])) {
    if (t.url.startsWith("devtools:")) continue;
    await fetch(`http://127.0.0.1:${port}/json/close/${t.id}`).catch(() => {});
  }
  const end = Date.now() + 15000;
  const gone = () => (proc ? proc.exitCode !== null || proc.signalCode !== null : browserPid(profile) === null);
  while (!gone() && Date.now() < end) await sleep(50);
  if (!gone()) {
    if (proc?.pid) process.kill(-proc.pid, "SIGKILL");
    const pid = browserPid(profile);
    if (pid) process.kill(pid, "SIGKILL");
  }
  // The browser lives in its own process group: wait for it too.
  while (browserPid(profile) !== null && Date.now() < end + 5000) await sleep(50);
}

async function programStart(display: Display, wrapper: string, dataDir: string): Promise<number> {
  const profile = join(dataDir, OWN_FOLDER, "profile");
  rmSync(join(profile, "DevToolsActivePort"), { force: true });
  const t0 = wallMs();
  const npm = spawn("npm", ["start"], {
    cwd: REPO_ROOT,
    env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: wrapper },
    stdio: "ignore",
    detached: true,
  });
  try {
    const port = await untilPort(profile);
    const at = await loadedAt(port, HOME);
    await closeWindow(port, profile, npm);
    return at - t0;
  } catch (error) {
    if (npm.pid) process.kill(-npm.pid, "SIGKILL");
    throw error;
  }
}

async function bareStart(display: Display, wrapper: string, profile: string, page: string): Promise<number> {
  rmSync(join(profile, "DevToolsActivePort"), { force: true });
  const flags = chromiumFlags({ profile, headless: false, asRoot: process.getuid?.() === 0 })
    .filter((f) => !f.startsWith("--remote-debugging-pipe") && !f.startsWith("--app="))
    .concat(`--app=${page}`);
  const t0 = wallMs();
  const child = spawn(wrapper, flags, { env: display.env, stdio: "ignore", detached: true });
  const port = await untilPort(profile);
  const at = await loadedAt(port, page);
  await closeWindow(port, profile, child);
  return at - t0;
}

/** `npm start` of a package whose start script starts Node and ends at once. */
async function emptyStart(dir: string): Promise<number> {
  const t0 = wallMs();
  const child = spawn("npm", ["start"], { cwd: dir, stdio: "ignore" });
  await new Promise<void>((resolve, reject) => {
    child.once("error", reject);
    child.once("exit", (code) => (code === 0 ? resolve() : reject(new Error(`the empty npm start ended with ${code}`))));
  });
  return wallMs() - t0;
}

export async function run(display: Display): Promise<Row[]> {
  const dir = tempDir("start");
  try {
    const wrapper = browserWithPort(dir);
    const pageFile = join(dir, "trivial.html");
    writeFileSync(pageFile, '<!doctype html><meta charset="utf-8"><title>bare</title><p>bare</p>');
    const pageUrl = pathToFileURL(pageFile).href;
    const dataDir = join(dir, "program");
    const bareProfile = join(dir, "bare");
    const emptyPackage = join(dir, "empty");
    mkdirSync(emptyPackage);
    writeFileSync(join(emptyPackage, "package.json"), JSON.stringify({ name: "empty", private: true, scripts: { start: "node -e 0" } }));
    await programStart(display, wrapper, dataDir);
    await bareStart(display, wrapper, bareProfile, pageUrl);
    await emptyStart(emptyPackage);
    const program: number[] = [];
    const bare: number[] = [];
    const empty: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(await bareStart(display, wrapper, bareProfile, pageUrl));
      program.push(await programStart(display, wrapper, dataDir));
      empty.push(await emptyStart(emptyPackage));
    }
    const p = stats(program);
    const b = stats(bare);
    const e = stats(empty);
    const ratios = stats(program.map((ms, i) => ms / bare[i]!));
    // The least a start from `npm start` can come to: npm and Node, then a browser as fast as bare Chromium.
    const floor = stats(empty.map((ms, i) => (ms + bare[i]!) / bare[i]!));
    return [
      { figure: "start: `npm start` → main page load", goal: "—", measured: spread(p, 0, " ms"), verdict: "—" },
      { figure: "start: bare Chromium → trivial file page load", goal: "—", measured: spread(b, 0, " ms"), verdict: "—" },
      {
        figure: "start: ratio to bare Chromium (median of pairs)",
        goal: `≤ ${GOAL}×`,
        measured: `${ratios.min.toFixed(2)} / ${ratios.median.toFixed(2)} / ${ratios.max.toFixed(2)}× (medians ${(p.median / b.median).toFixed(2)}×)`,
        verdict: verdict(ratios.median <= GOAL),
        note: `npm and Node alone with a bare Chromium after them come to ${floor.median.toFixed(2)}×`,
      },
      {
        figure: "start: npm and Node alone (`npm start` of a script that starts Node and ends)",
        goal: "—",
        measured: spread(e, 0, " ms"),
        verdict: "—",
      },
    ];
  } finally {
    await sleep(500);
    rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}
