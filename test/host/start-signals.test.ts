import assert from "node:assert/strict";
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { pathToFileURL } from "node:url";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { APP_DIR, REPO_ROOT } from "../../tools/build/context.ts";
import { testBrowserPath } from "../harness/host.ts";

const FORWARDING = pathToFileURL(join(REPO_ROOT, "tools", "run-forwarding.mjs")).href;
const dirs: string[] = [];
const children: ChildProcess[] = [];
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

after(() => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/** Runs `command args` the way the start script runs the program, in a process of its own. */
function startLike(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const driver = `import { exitLike, runForwarding } from ${JSON.stringify(FORWARDING)};
exitLike(await runForwarding(${JSON.stringify(command)}, ${JSON.stringify(args)}));`;
  const child = spawn(process.execPath, ["--input-type=module", "-e", driver], { env, stdio: "ignore" });
  children.push(child);
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once("exit", (code, signal) => resolve({ code, signal })),
  );
  return { child, exited };
}

async function until(probe: () => boolean, ms = 20000): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(50)) if (probe()) return true;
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
    for (const mode of ["handles", "dies"]) {
      const log = join(dir, `${signal}-${mode}.log`);
      const run = startLike(process.execPath, [program, log, mode]);
      assert.ok(await until(() => readFileSafe(log) === "up"), "the program started");
      run.child.kill(signal);
      const result = await Promise.race([run.exited, sleep(10000).then(() => "still running" as const)]);
      assert.notEqual(result, "still running", `${signal} ${mode}: the start script kept running`);
      if (mode === "handles") {
        assert.equal(readFileSafe(log), signal, `${signal} reached the program`);
        assert.deepEqual(result, { code: 0, signal: null });
      } else {
        assert.deepEqual(result, { code: null, signal });
      }
    }
  }
});

function readFileSafe(file: string): string {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return "";
  }
}

/** Browser processes started on that place's profile. */
function browsersOn(place: string): number {
  const out = execFileSync("ps", ["-eo", "args"], { encoding: "utf8" });
  const flag = `--user-data-dir=${join(place, OWN_FOLDER, "profile")}`;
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
  await sleep(500);
  run.child.kill("SIGTERM");
  const result = await Promise.race([run.exited, sleep(15000).then(() => "still running" as const)]);
  assert.deepEqual(result, { code: 0, signal: null });
  assert.ok(await until(() => browsersOn(place) === 0, 10000), "the browser ended with the program");
});
