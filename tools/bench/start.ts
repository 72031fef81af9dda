// Start as the user meets it, timed from outside: the program's own start
// (`node app/main.js`) to the main page's first contentful paint (the window
// shows the map) and to its load event, and the `npm start` command to the
// load event, against bare Chromium opening a trivial local page with the
// same flags, in the same run and alternating. Each side keeps its profile
// between runs (a user's second and later starts); the first run of each is
// a warm-up and is not counted. An `npm start` whose script only starts Node
// and ends, beside that Node alone, shows what npm costs before any script
// of the package runs.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import puppeteer from "puppeteer-core";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { HOME } from "../../src/host/origin.ts";
import { REPO_ROOT } from "../build/context.ts";
import {
  browserPid,
  browserWithPort,
  type Display,
  type Row,
  type Stats,
  sleep,
  spread,
  stats,
  tempDir,
  verdict,
  wallMs,
} from "./common.ts";

const RUNS = Number(process.env["RUNS"] ?? 7);
const GOAL = 1.5;
const PAINT_GOAL = 1.5;
const LOAD_GOAL = 2;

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

/** Wall-clock times of a page's navigation start, first contentful paint and load event's end. */
interface Marks {
  navigation: number;
  paint: number;
  load: number;
}

/** Waits for a page at `url`, then reads when it started, first painted and ended its load event. */
async function marksOf(port: number, url: string, ms = 60000): Promise<Marks> {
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
        const paint = performance.getEntriesByName("first-contentful-paint")[0];
        if (!nav || !(nav.loadEventEnd > 0) || !paint) return null;
        // No inner function: the bench's compiler would name it with a helper the page lacks.
        const t0 = performance.timeOrigin;
        return { navigation: t0 + nav.startTime, paint: t0 + paint.startTime, load: t0 + nav.loadEventEnd };
      },
      { timeout: Math.max(1000, end - Date.now()), polling: 50 },
    );
    return (await handle.jsonValue()) as Marks;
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

/** Times from the spawn of `command` to the marks of the main page. */
interface Timed {
  navigation: number;
  paint: number;
  load: number;
}

const since = (t0: number, m: Marks): Timed => ({ navigation: m.navigation - t0, paint: m.paint - t0, load: m.load - t0 });

/** The program started by `command` (`npm start`, or Node on the start script). */
async function programStart(display: Display, wrapper: string, dataDir: string, command: string, args: string[]): Promise<Timed> {
  const profile = join(dataDir, OWN_FOLDER, "profile");
  rmSync(join(profile, "DevToolsActivePort"), { force: true });
  const t0 = wallMs();
  const proc = spawn(command, args, {
    cwd: REPO_ROOT,
    env: { ...display.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: wrapper },
    stdio: "ignore",
    detached: true,
  });
  try {
    const port = await untilPort(profile);
    const marks = await marksOf(port, HOME);
    await closeWindow(port, profile, proc);
    return since(t0, marks);
  } catch (error) {
    if (proc.pid) process.kill(-proc.pid, "SIGKILL");
    throw error;
  }
}

async function bareStart(display: Display, wrapper: string, profile: string, page: string): Promise<Timed> {
  rmSync(join(profile, "DevToolsActivePort"), { force: true });
  const flags = chromiumFlags({ profile, headless: false, asRoot: process.getuid?.() === 0 })
    .filter((f) => !f.startsWith("--remote-debugging-pipe") && !f.startsWith("--app="))
    .concat(`--app=${page}`);
  const t0 = wallMs();
  const child = spawn(wrapper, flags, { env: display.env, stdio: "ignore", detached: true });
  const port = await untilPort(profile);
  const marks = await marksOf(port, page);
  await closeWindow(port, profile, child);
  return since(t0, marks);
}

/** `command` in `dir`, from its spawn to its end: it must end well. */
async function timedRun(dir: string, command: string, args: string[]): Promise<number> {
  const t0 = wallMs();
  const child = spawn(command, args, { cwd: dir, stdio: "ignore" });
  await new Promise<void>((resolve, reject) => {
    child.once("error", reject);
    child.once("exit", (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(" ")} ended with ${code}`))));
  });
  return wallMs() - t0;
}

/** `npm start` of a package whose start script starts Node and ends at once. */
const emptyStart = (dir: string) => timedRun(dir, "npm", ["start"]);
/** The same Node, started without npm. */
const nodeAlone = (dir: string) => timedRun(dir, process.execPath, ["-e", "0"]);

const ratioText = (r: Stats, a: Stats, b: Stats) =>
  `${r.min.toFixed(2)} / ${r.median.toFixed(2)} / ${r.max.toFixed(2)}× (medians ${(a.median / b.median).toFixed(2)}×)`;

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
    const viaNpm = () => programStart(display, wrapper, dataDir, "npm", ["start"]);
    const viaNode = () => programStart(display, wrapper, dataDir, process.execPath, [join(REPO_ROOT, "app", "main.js")]);
    await viaNpm();
    await viaNode();
    await bareStart(display, wrapper, bareProfile, pageUrl);
    await emptyStart(emptyPackage);
    const npmRuns: Timed[] = [];
    const nodeRuns: Timed[] = [];
    const bareRuns: Timed[] = [];
    const empty: number[] = [];
    const alone: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      bareRuns.push(await bareStart(display, wrapper, bareProfile, pageUrl));
      nodeRuns.push(await viaNode());
      npmRuns.push(await viaNpm());
      empty.push(await emptyStart(emptyPackage));
      alone.push(await nodeAlone(emptyPackage));
    }
    const p = stats(npmRuns.map((r) => r.load));
    const b = stats(bareRuns.map((r) => r.load));
    const e = stats(empty);
    const ratios = stats(npmRuns.map((r, i) => r.load / bareRuns[i]!.load));
    // The least a start from `npm start` can come to: npm and Node, then a browser as fast as bare Chromium.
    const floor = stats(empty.map((ms, i) => (ms + bareRuns[i]!.load) / bareRuns[i]!.load));
    const nodePaint = stats(nodeRuns.map((r) => r.paint));
    const nodeLoad = stats(nodeRuns.map((r) => r.load));
    const barePaint = stats(bareRuns.map((r) => r.paint));
    const paintRatios = stats(nodeRuns.map((r, i) => r.paint / bareRuns[i]!.paint));
    const loadRatios = stats(nodeRuns.map((r, i) => r.load / bareRuns[i]!.load));
    // Where the time goes: up to the navigation (the browser's start and the
    // host's set-up before it sends the main page), and from there to the paint.
    const med = (xs: number[]) => stats(xs).median.toFixed(0);
    // The least the program could come to if Node and the host took no time
    // at all: its page sent as early as bare Chromium sends its own.
    const floorOf = (mark: "paint" | "load") =>
      stats(nodeRuns.map((r, i) => (bareRuns[i]!.navigation + r[mark] - r.navigation) / bareRuns[i]![mark])).median.toFixed(2);
    const split = `navigation at ${med(nodeRuns.map((r) => r.navigation))} ms (bare ${med(bareRuns.map((r) => r.navigation))}), then first paint ${med(nodeRuns.map((r) => r.paint - r.navigation))} ms later (bare ${med(bareRuns.map((r) => r.paint - r.navigation))}); with the page sent as early as bare Chromium's, ${floorOf("paint")}×`;
    // What npm start costs beyond Node on the start script, and what npm itself costs.
    const npmAdds = stats(npmRuns.map((r, i) => r.load - nodeRuns[i]!.load));
    const npmOwn = stats(empty.map((ms, i) => ms - alone[i]!));
    return [
      {
        figure: "start: `node app/main.js` → main page first contentful paint",
        goal: "—",
        measured: spread(nodePaint, 0, " ms"),
        verdict: "—",
      },
      { figure: "start: `node app/main.js` → main page load", goal: "—", measured: spread(nodeLoad, 0, " ms"), verdict: "—" },
      {
        figure: "start: bare Chromium → trivial file page first contentful paint",
        goal: "—",
        measured: spread(barePaint, 0, " ms"),
        verdict: "—",
      },
      {
        figure: "start: first paint ratio, `node app/main.js` to bare Chromium (median of pairs)",
        goal: `≤ ${PAINT_GOAL}×`,
        measured: ratioText(paintRatios, nodePaint, barePaint),
        verdict: verdict(paintRatios.median <= PAINT_GOAL),
        note: split,
      },
      {
        figure: "start: load ratio, `node app/main.js` to bare Chromium (median of pairs)",
        goal: `≤ ${LOAD_GOAL}×`,
        measured: ratioText(loadRatios, nodeLoad, b),
        verdict: verdict(loadRatios.median <= LOAD_GOAL),
        note: `load ${med(nodeRuns.map((r) => r.load - r.paint))} ms after the first paint (bare ${med(bareRuns.map((r) => r.load - r.paint))}); with the page sent as early as bare Chromium's, ${floorOf("load")}×`,
      },
      { figure: "start: `npm start` → main page load", goal: "—", measured: spread(p, 0, " ms"), verdict: "—" },
      { figure: "start: bare Chromium → trivial file page load", goal: "—", measured: spread(b, 0, " ms"), verdict: "—" },
      {
        figure: "start: ratio to bare Chromium (median of pairs)",
        goal: `≤ ${GOAL}×`,
        measured: ratioText(ratios, p, b),
        verdict: verdict(ratios.median <= GOAL),
        note: `npm and Node alone with a bare Chromium after them come to ${floor.median.toFixed(2)}×`,
      },
      {
        figure: "start: npm and Node alone (`npm start` of a script that starts Node and ends)",
        goal: "—",
        measured: spread(e, 0, " ms"),
        verdict: "—",
      },
      {
        figure: "start: npm's own start (that `npm start` less the same Node alone)",
        goal: "—",
        measured: spread(npmOwn, 0, " ms"),
        verdict: "—",
      },
      {
        figure: "start: `npm start` adds beyond npm's own start (to load, less `node app/main.js`, less npm's own)",
        goal: "≤ 0 ms",
        measured: `${(npmAdds.median - npmOwn.median).toFixed(0)} ms (adds ${spread(npmAdds, 0, " ms")})`,
        verdict: verdict(npmAdds.median <= npmOwn.median),
      },
    ];
  } finally {
    await sleep(500);
    rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}
