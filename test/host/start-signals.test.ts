/*
 * Signals the processes that launch the program and checks that the program and its browser end
 * with them. The first two tests go through startLike, which runs the forwarding module in a Node
 * process; the third runs a real `npm start` in a package built by npmStartPackage and times each
 * trial in signalTrial. The launched processes and temporary folders are recorded in children and
 * dirs, which the after hook kills and removes. A browser is found by polling ps for its profile
 * folder, so each run needs a data folder of its own. The checks read ps and /proc and so need
 * Linux.
 */
import assert from "node:assert/strict";
import { type ChildProcess, execFile, execFileSync, spawn } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { APP_DIR, REPO_ROOT } from "../../tools/build/context.ts";
import { testBrowserPath } from "../harness/host.ts";

const execFileAsync = promisify(execFile);
/**
 * An absolute file URL, because startLike imports the module from inline code, where a relative
 * path would resolve against the working directory.
 */
const FORWARDING = pathToFileURL(join(REPO_ROOT, "tools", "run-forwarding.mjs")).href;
const dirs: string[] = [];
const children: ChildProcess[] = [];
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

after(() => {
  // Both fields are null while a child still runs: a normal exit sets exitCode, an ending signal
  // sets signalCode.
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/** Runs `command args` the way the start script runs the program, in a process of its own. */
function startLike(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  // JSON.stringify turns the URL, command and arguments into literals, so quotes or backslashes in
  // a path cannot break the generated source.
  const driver = `import { exitLike, runForwarding } from ${JSON.stringify(FORWARDING)};
exitLike(await runForwarding(${JSON.stringify(command)}, ${JSON.stringify(args)}));`;
  const child = spawn(process.execPath, ["--input-type=module", "-e", driver], { env, stdio: "ignore" });
  children.push(child);
  // Listening starts right after the spawn, so an exit that comes before the caller awaits this
  // promise is still kept.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once("exit", (code, signal) => resolve({ code, signal })),
  );
  return { child, exited };
}

/**
 * Resolves to whether the probe came true in time, so callers must assert the result. The probe
 * after the loop catches a change during the last sleep. With the defaults that is at most about
 * 400 probes (20000 / 50) and one more.
 */
async function until(probe: () => boolean, ms = 20000, every = 50): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(every)) if (probe()) return true;
  return probe();
}

test("each ending signal reaches the program, and the start script ends as the program did", async () => {
  const dir = mkdtempSync(join(tmpdir(), "warqan-start-"));
  dirs.push(dir);
  // A program that, like the host, notes the signal, tidies up and exits 0; or dies of it.
  const program = join(dir, "program.cjs");
  writeFileSync(
    program,
    `const fs = require("node:fs");
const [log, mode] = process.argv.slice(2);
fs.writeFileSync(log, "up");
if (mode === "handles") for (const s of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(s, () => { fs.writeFileSync(log, s); process.exit(0); });
setInterval(() => {}, 1000);`,
  );
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
    // In "dies" mode the program installs no handler, so the signal's default action ends it.
    for (const mode of ["handles", "dies"]) {
      // A log for each combination, so an "up" left by an earlier run cannot satisfy the wait
      // below.
      const log = join(dir, `${signal}-${mode}.log`);
      const run = startLike(process.execPath, [program, log, mode]);
      assert.ok(await until(() => readFileSafe(log) === "up"), "the program started");
      run.child.kill(signal);
      // The race turns a hang into a value that can be asserted on, instead of a test that waits
      // without end.
      const result = await Promise.race([run.exited, sleep(10000).then(() => "still running" as const)]);
      assert.notEqual(result, "still running", `${signal} ${mode}: the start script kept running`);
      if (mode === "handles") {
        assert.equal(readFileSafe(log), signal, `${signal} reached the program`);
        assert.deepEqual(result, { code: 0, signal: null });
      } else {
        // The start script must itself die of the signal: exiting with code 143 for SIGTERM, as
        // shells report it, would fail here.
        assert.deepEqual(result, { code: null, signal });
      }
    }
  }
});

function readFileSafe(file: string): string {
  try {
    return readFileSync(file, "utf8");
  } catch {
    // A log not yet written reads as "", which differs from "up", so the caller's polling goes on.
    return "";
  }
}

/** Browser processes started on that place's profile. */
function browsersOn(place: string): number {
  const out = execFileSync("ps", ["-eo", "args"], { encoding: "utf8" });
  const flag = `--user-data-dir=${join(place, OWN_FOLDER, "profile")}`;
  // Chromium's helper processes carry `--type=` on their command line; leaving those out counts
  // each browser once, however many helpers it has.
  return out.split("\n").filter((line) => line.includes(flag) && !line.includes("--type=")).length;
}

test("SIGTERM to the start script ends the program and its window", async () => {
  const place = mkdtempSync(join(tmpdir(), "warqan-start-host-"));
  dirs.push(place);
  const run = startLike(process.execPath, [join(APP_DIR, "main.js")], {
    ...process.env,
    WARQAN_DATA_DIR: place,
    WARQAN_HEADLESS: "1",
    WARQAN_BROWSER: testBrowserPath(),
  });
  assert.ok(await until(() => browsersOn(place) === 1), "the window opened");
  // ps lists the browser as soon as its process exists, which does not yet mean that the program
  // has finished starting.
  await sleep(500);
  run.child.kill("SIGTERM");
  const result = await Promise.race([run.exited, sleep(15000).then(() => "still running" as const)]);
  assert.deepEqual(result, { code: 0, signal: null });
  assert.ok(await until(() => browsersOn(place) === 0, 10000), "the browser ended with the program");
});

/** Whether a process runs (a zombie, ended but not yet reaped, does not). */
function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // The line reads `pid (name) state ...`. The greedy `.*` runs to the last fitting parenthesis,
    // and the s flag lets it cross line breaks, so odd process names do no harm. `4711 (node) Z 1`
    // counts as ended, `4711 (node) S 1` as running.
    return !/^\d+ \(.*\) [ZX]/s.test(stat);
  } catch {
    return false;
  }
}

/** The browser process (not its helpers) on that place's profile. Asked without blocking: trials run side by side. */
async function browserPidOn(place: string): Promise<number | null> {
  const flag = `--user-data-dir=${join(place, OWN_FOLDER, "profile")}`;
  // Full command lines of all processes can be long, and execFile rejects once the output passes
  // maxBuffer, which is 1 MiB by default.
  const { stdout } = await execFileAsync("ps", ["-eo", "pid=,args="], { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  for (const line of stdout.split("\n")) {
    // ps pads the pid column on the left, so the line is trimmed before its first field is read.
    if (line.includes(flag) && !line.includes("--type=")) return Number(line.trim().split(/\s+/)[0]);
  }
  return null;
}

/**
 * A package whose `npm start` is the program's own: the same script, the
 * same start script, the same program; only the build's stamp always says
 * the build is current (a test must not start a build of the app it runs).
 */
function npmStartPackage(): string {
  const dir = mkdtempSync(join(tmpdir(), "warqan-npm-start-"));
  dirs.push(dir);
  // The start command is read from the repository's own package.json, so a change to it is tested
  // here without an edit.
  const own = JSON.parse(readFileSync(join(REPO_ROOT, "package.json"), "utf8")) as { scripts: { start: string } };
  writeFileSync(
    join(dir, "package.json"),
    JSON.stringify({ name: "start-probe", private: true, type: "module", scripts: { start: own.scripts.start } }),
  );
  mkdirSync(join(dir, "tools", "build"), { recursive: true });
  for (const file of ["start.mjs", "run-forwarding.mjs"]) copyFileSync(join(REPO_ROOT, "tools", file), join(dir, "tools", file));
  writeFileSync(join(dir, "tools", "build", "stamp.mjs"), "export function buildIsCurrent() { return true; }\n");
  mkdirSync(join(dir, "node_modules", ".bin"), { recursive: true });
  writeFileSync(join(dir, "node_modules", ".bin", "tsx"), "");
  // A link, not a copy: the trials run the built app itself, and the recursive cleanup removes the
  // link without following it.
  symlinkSync(APP_DIR, join(dir, "app"));
  return dir;
}

interface Trial {
  signal: NodeJS.Signals;
  phase: "starting" | "running";
  /** From the signal to npm, the program and its browser all gone, in ms; null when something still ran after 10 s. */
  ms: number | null;
}

async function signalTrial(pkg: string, signal: NodeJS.Signals, phase: Trial["phase"]): Promise<Trial> {
  // The folder's unique name ends up in the browser's command line, which is how browserPidOn
  // tells trials running side by side apart.
  const place = mkdtempSync(join(tmpdir(), "warqan-npm-signal-"));
  dirs.push(place);
  const npm = spawn("npm", ["start"], {
    cwd: pkg,
    env: { ...process.env, WARQAN_DATA_DIR: place, WARQAN_HEADLESS: "1", WARQAN_BROWSER: testBrowserPath() },
    stdio: "ignore",
  });
  children.push(npm);
  const npmPid = npm.pid as number;
  let browser: number | null = null;
  for (const end = Date.now() + 30000; browser === null && Date.now() < end; await sleep(20)) browser = await browserPidOn(place);
  assert.ok(browser !== null, "the browser started");
  // A "starting" trial sends its signal as soon as the browser process is seen; a "running" one
  // lets the start go on for 2.5 s first.
  if (phase === "running") await sleep(2500);
  // Npm's direct children must be read before the signal: once npm is gone they get another parent
  // and this query would miss them. An empty answer becomes Number("") = 0, which filter(Boolean)
  // drops.
  const program = (await execFileAsync("ps", ["-o", "pid=", "--ppid", String(npmPid)], { encoding: "utf8" })).stdout
    .trim()
    .split(/\s+/)
    .map(Number)
    .filter(Boolean);
  const sent = Date.now();
  // A positive pid signals npm alone, unlike Ctrl+C in a terminal, which reaches the whole
  // foreground process group. Whatever else ends must do so through npm.
  process.kill(npmPid, signal);
  const pids = [npmPid, ...program, ...(browser ? [browser] : [])];
  let ms: number | null = null;
  for (const end = sent + 10000; ms === null && Date.now() < end; await sleep(20)) {
    if (pids.every((pid) => !running(pid))) ms = Date.now() - sent;
  }
  // Leftovers of a failed trial are killed here, so they do not weigh on the trials that follow.
  for (const pid of pids) if (running(pid)) process.kill(pid, "SIGKILL");
  return { signal, phase, ms };
}

test("SIGINT, SIGTERM and SIGHUP to npm's own process end the program and its browser within 3 s, running and during start-up", async (t) => {
  const pkg = npmStartPackage();
  const trials: Trial[] = [];
  const TRIALS = 10;
  // The ten trials of a signal and a phase run side by side.
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
    for (const phase of ["starting", "running"] as const) {
      // Three signals, two phases and ten trials make 60 runs, but no more than ten at once, since
      // each batch is awaited.
      const run = await Promise.all(Array.from({ length: TRIALS }, () => signalTrial(pkg, signal, phase)));
      trials.push(...run);
      // A trial that did not end counts as infinite, so the reported slowest time cannot hide it.
      const times = run.map((r) => r.ms ?? Number.POSITIVE_INFINITY);
      t.diagnostic(`${signal} ${phase}: slowest end ${Math.max(...times)} ms of ${TRIALS}`);
    }
  }
  // Judged after all batches, so one failure message lists each late trial, for instance "SIGHUP
  // running never".
  const late = trials.filter((t) => t.ms === null || t.ms > 3000).map((t) => `${t.signal} ${t.phase} ${t.ms ?? "never"}`);
  assert.deepEqual(late, [], `not ended within 3 s: ${late.join(", ")}`);
});
