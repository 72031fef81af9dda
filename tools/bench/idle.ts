// CPU while the window sits untouched, on the map and on a spread: the
// whole Chromium process tree's time from /proc, against bare Chromium on a
// static page in the same run. The user's last input (a move of the pointer
// over the window) comes before each view's quiet time, so the figure is what
// a window left alone costs once its decorative loops have come to rest.
// Then the same after a real click on something that sounds (a gem, the
// page-turn arrow, a journey page's answer), with sound on: the click opens
// the audio contexts, which must come to rest as well.
import { spawn } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromiumFlags } from "../../src/host/chromium-flags.ts";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { REST_AFTER_MS } from "../../src/reader/motion/rest-time-model.ts";
import { launchTestHost, ORIGIN, type TestHost, testBrowserPath } from "../../test/harness/host.ts";
import { browserPid, type Display, type Row, sleep, spread, stats, tempDir, type TreeCpu, treeCpu, verdict } from "./common.ts";

const SAMPLES = 3;
const SAMPLE_MS = 3000;
const SETTLE_MS = 3000;
const GOAL = 10;
/** After a click, the window at rest costs what bare Chromium does, within what the measurement wobbles by. */
const CLICK_MARGIN = 0.5;

// Keeps every audio context the pages make, to say in which state each one rests.
const CONTEXTS = `(() => {
  const Own = window.AudioContext;
  if (!Own) return;
  window.__benchContexts = [];
  window.AudioContext = class extends Own {
    constructor(...a) { super(...a); window.__benchContexts.push(this); }
  };
})();`;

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

/** The audio contexts of the page and their states, e.g. "suspended ×2". */
async function contextStates(t: TestHost): Promise<string> {
  const states = await t.page.evaluate(() =>
    ((window as unknown as { __benchContexts?: AudioContext[] }).__benchContexts ?? []).map((c) => c.state),
  );
  if (states.length === 0) return "no audio context";
  const count = new Map<string, number>();
  for (const s of states) count.set(s, (count.get(s) ?? 0) + 1);
  return `audio contexts ${[...count].map(([s, n]) => `${s} ×${n}`).join(", ")}`;
}

/** A trusted click of the mouse at the middle of what `selector` finds. */
async function clickOn(t: TestHost, selector: string): Promise<void> {
  const el = await t.page.waitForSelector(selector, { visible: true, timeout: 15000 });
  if (!el) throw new Error(`nothing to click at ${selector}`);
  await el.click();
}

interface ClickView {
  view: string;
  samples: TreeCpu[];
  contexts: string;
}

/** The map, a spread and a journey page, each left alone after a click that sounds. */
async function afterClicks(t: TestHost, pid: number): Promise<ClickView[]> {
  const out: ClickView[] = [];
  await t.page.evaluateOnNewDocument(CONTEXTS);
  await t.page.evaluate(() => localStorage.setItem("wq-snd2", "on"));
  await t.page.goto(ORIGIN + "/index.html", { waitUntil: "load" });
  // The gem chirps and flies into its spread; the map is shown again without a click.
  await clickOn(t, '#trailWrap > .gem[data-id="nas"]');
  await sleep(1500);
  await t.page.evaluate(() => window.goMap());
  out.push({ view: "map", samples: await sample(pid, REST_AFTER_MS), contexts: await contextStates(t) });
  await t.page.evaluate(() => window.readerTest.openPage(3, true));
  await clickOn(t, "#arrowNext");
  out.push({ view: "spread", samples: await sample(pid, REST_AFTER_MS), contexts: await contextStates(t) });
  await t.page.goto(ORIGIN + "/games/nas.html", { waitUntil: "load" });
  await t.page.waitForFunction(() => document.getElementById("station-container")?.childElementCount !== 0);
  await t.page.evaluate(() => (window as unknown as { goToStation: (n: number) => void }).goToStation(1));
  await clickOn(t, "#station-container button[onclick^=checkListeningWord]");
  out.push({ view: "journey page", samples: await sample(pid, REST_AFTER_MS), contexts: await contextStates(t) });
  return out;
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
    await t.page.evaluate(() => window.readerTest.openPage(3, true));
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
    const goal = baseStats.median + CLICK_MARGIN;
    for (const { view, samples, contexts } of await afterClicks(t, pid)) {
      const s = stats(samples.map((x) => x.total));
      rows.push({
        figure: `idle CPU after a real click: the ${view}`,
        goal: `≤ bare + ${CLICK_MARGIN} % (≤ ${goal.toFixed(1)} %)`,
        measured: spread(s, 1, " %"),
        verdict: verdict(s.median <= goal),
        note: `${heaviest(samples)}; ${contexts}`,
      });
    }
  } finally {
    await t.close();
  }
  return rows;
}
