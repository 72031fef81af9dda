/*
 * Takes the host and its browser through starts, endings and restarts on temporary data folders,
 * and checks what remains: stored values, processes, exit codes. launchTestHost gives the host and
 * its page as objects to work with, while a spawned main.js shows itself only through its exit,
 * its stderr and the process list. Browsers are found by the profile path on their command line,
 * so the helpers depend on the folder layout. A restart has to wait until the earlier host has
 * closed. Folders and spawned children are collected in shared arrays for the final cleanup.
 */
import assert from "node:assert/strict";
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { OWN_FOLDER } from "../../src/host/data-folder.ts";
import { APP_DIR } from "../../tools/build/context.ts";
import { launchTestHost, testBrowserPath } from "../harness/host.ts";

const MAIN = join(APP_DIR, "main.js");
const folders: string[] = [];
const children: ChildProcess[] = [];

function freshFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), "warqan-life-"));
  folders.push(dir);
  return dir;
}

/**
 * Starts the program as a separate process on the given folder. The exit listener is attached in
 * the same turn as the spawn, so even a very quick exit is caught, and `ms` covers the whole run
 * including Node's own start.
 */
function launchProgram(dataDir: string): { child: ChildProcess; exited: Promise<{ code: number | null; ms: number }> } {
  const started = Date.now();
  const child = spawn(process.execPath, [MAIN], {
    env: { ...process.env, WARQAN_DATA_DIR: dataDir, WARQAN_HEADLESS: "1", WARQAN_BROWSER: testBrowserPath() },
    stdio: "ignore",
  });
  children.push(child);
  const exited = new Promise<{ code: number | null; ms: number }>((resolve) =>
    child.once("exit", (code) => resolve({ code, ms: Date.now() - started })),
  );
  return { child, exited };
}

/** Browser processes started on that profile folder. */
function browsersOn(dataDir: string): number {
  try {
    // Chromium's helper processes carry a --type= switch and the main process does not, so leaving
    // those lines out counts browsers and not their parts.
    const out = execFileSync("ps", ["-eo", "args"], { encoding: "utf8" });
    return out
      .split("\n")
      .filter((line) => line.includes(`--user-data-dir=${join(dataDir, OWN_FOLDER, "profile")}`) && !line.includes("--type=")).length;
  } catch {
    // A ps that cannot run counts as no browser, so a check for 0 means something only after an
    // earlier check has found 1.
    return 0;
  }
}

// Real time where a test is about it (a change a second before the signal,
// a survivor that keeps running); other waits are on what they wait for.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** SIGTERM to the browser itself (its main process, found by its profile), as a logout sends it. */
function sigtermBrowser(profileDir: string): void {
  // The "=" after each column name suppresses the header line.
  const out = execFileSync("ps", ["-eo", "pid=,args="], { encoding: "utf8" });
  const flag = `--user-data-dir=${join(profileDir, OWN_FOLDER, "profile")}`;
  const line = out.split("\n").find((l) => l.includes(flag) && !l.includes("--type="));
  assert.ok(line, "the browser runs");
  // ps pads the pid with spaces on the left, so the line is trimmed before its first word is
  // taken: "  4711 /opt/browser" gives 4711.
  process.kill(Number(line.trim().split(/\s+/)[0]), "SIGTERM");
}

/** Waits until `probe` holds, asking every `every` ms, for at most `ms`. */
async function until(probe: () => boolean, ms = 20000, every = 100): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(every)) if (probe()) return true;
  // One last question after the deadline, for a condition that came true during the final sleep.
  return probe();
}

after(() => {
  // A child ended by a signal has a null exitCode too; killing it again does nothing.
  for (const child of children) if (child.exitCode === null) child.kill("SIGKILL");
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

test("local storage survives a restart of the host with the same profile", async () => {
  const profileDir = freshFolder();
  const first = await launchTestHost({ profileDir });
  // Written just before the close: Browser.close must flush it.
  await first.page.evaluate(() => localStorage.setItem("warqan-probe", "kept"));
  await first.close();
  const second = await launchTestHost({ profileDir });
  assert.equal(await second.page.evaluate(() => localStorage.getItem("warqan-probe")), "kept");
  await second.close();
});

test("a change made a second before Chromium itself gets SIGTERM (as at logout) is kept", async () => {
  const profileDir = freshFolder();
  const first = await launchTestHost({ profileDir });
  await first.page.evaluate(() => localStorage.setItem("warqan-early", "1"));
  // The pause sets the two writes apart, so the one under test is a later change to storage
  // already in use and not its first.
  await sleep(1500);
  await first.page.evaluate(() => localStorage.setItem("warqan-probe", "late"));
  await sleep(1000);
  sigtermBrowser(profileDir);
  // The signal went to the browser, not to the host. The host has to notice the browser's end and
  // close by itself before the same folder can be started again.
  await first.host.closed;
  const second = await launchTestHost({ profileDir });
  try {
    assert.equal(await second.page.evaluate(() => localStorage.getItem("warqan-probe")), "late");
  } finally {
    await second.close();
  }
});

test("a second launch exits at once and the first is told to show itself", async () => {
  let shown = 0;
  let told: () => void = () => {};
  // A promise runs its executor at once, so `told` is the real resolver before the host starts and
  // can call it.
  const tellingArrived = new Promise<void>((resolve) => {
    told = resolve;
  });
  const first = await launchTestHost({
    onSecondLaunch: () => {
      shown++;
      told();
    },
  });
  try {
    // The second launch is the real program on the folder the first host holds, so the two meet
    // only through what lies in that folder.
    const { exited } = launchProgram(first.profileDir);
    const { code, ms } = await exited;
    assert.equal(code, 0);
    assert.ok(ms < 3000, `second launch took ${ms} ms`);
    // The message left before the second launch ended; the first reads it a moment later.
    let timer: NodeJS.Timeout | undefined;
    // If no message comes within ten seconds the race still ends, and the count below fails with 0
    // instead of the test hanging.
    await Promise.race([tellingArrived, new Promise((r) => (timer = setTimeout(r, 10000)))]);
    // A timer left pending would keep the test process alive for the rest of its ten seconds.
    clearTimeout(timer);
    assert.equal(shown, 1);
    assert.equal((await first.browser.pages()).length, 1, "still one window");
  } finally {
    await first.close();
  }
});

test("two launches at the same moment give one program, which ends on its own signal", async () => {
  const dataDir = freshFolder();
  const a = launchProgram(dataDir);
  const b = launchProgram(dataDir);
  // Either launch may win, so the test asks which one exits first and takes the other as the
  // survivor. Awaiting `exited` again below simply gives the settled result once more.
  const firstOut = await Promise.race([a.exited.then(() => a), b.exited.then(() => b)]);
  const survivor = firstOut === a ? b : a;
  assert.equal((await firstOut.exited).code, 0);
  // Time for a survivor that is about to end as well to do so; checked at once, it would still
  // look alive.
  await sleep(1500);
  assert.equal(survivor.child.exitCode, null, "the other keeps running");
  assert.equal(browsersOn(dataDir), 1, "one browser");
  survivor.child.kill("SIGTERM");
  const { code } = await survivor.exited;
  // A process killed by an unhandled SIGTERM reports a null code, so 0 shows that the program
  // caught the signal and ended itself.
  assert.equal(code, 0);
  // The result of the wait is not used: the assertion after it counts again and so reports the
  // number found.
  await until(() => browsersOn(dataDir) === 0);
  assert.equal(browsersOn(dataDir), 0, "the browser ended with the host");
});

test("a lock left by a crash does not block the next start", async () => {
  const dataDir = freshFolder();
  // The folder has to exist before the holder can listen on a socket inside it.
  mkdirSync(join(dataDir, OWN_FOLDER), { mode: 0o700 });
  const socket = join(dataDir, OWN_FOLDER, "instance.sock");
  // A holder killed hard leaves its socket file behind.
  const holder = spawn(process.execPath, [
    "-e",
    `require("node:net").createServer().listen(${JSON.stringify(socket)}, () => console.log("up"))`,
  ]);
  children.push(holder);
  // The holder prints once it is listening, so the socket file exists before the kill.
  await new Promise((r) => holder.stdout?.once("data", r));
  // SIGKILL cannot be caught, so Node gets no chance to remove the socket file as it does when a
  // server closes.
  holder.kill("SIGKILL");
  await new Promise((r) => holder.once("exit", r));
  assert.ok(existsSync(socket), "the stale socket is there");
  const t = await launchTestHost({ profileDir: dataDir });
  // An answer from the page shows that the start went all the way and did not take the stale
  // socket for a running program.
  assert.equal(await t.page.evaluate(() => location.origin), "https://mushaf.invalid");
  await t.close();
});

test("a window closed before the program has started ends it normally; a browser that fails at start is an error", async () => {
  // A browser whose window is closed at once ends with code 0, before the host is connected.
  for (const [browserCode, programCode] of [
    [0, 0],
    [3, 1],
  ] as const) {
    const dataDir = freshFolder();
    const browser = join(dataDir, "browser");
    writeFileSync(browser, `#!/bin/sh\nexit ${browserCode}\n`);
    // A newly written file is not executable, and the program could not run it.
    chmodSync(browser, 0o755);
    const child = spawn(process.execPath, [MAIN], {
      env: { ...process.env, WARQAN_DATA_DIR: dataDir, WARQAN_BROWSER: browser },
      stdio: ["ignore", "ignore", "pipe"],
    });
    children.push(child);
    let said = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      said += chunk.toString();
    });
    const code = await new Promise<number | null>((resolve) => child.once("exit", resolve));
    assert.equal(code, programCode, `browser ended with ${browserCode}: ${said}`);
    // Silence and success go together: with code 0 stderr must be empty, and with code 1 something
    // must have been said.
    assert.equal(said === "", programCode === 0, said);
  }
});

test("a change made by a click just before Chromium itself gets SIGTERM is there at the next start", async () => {
  // Trials at each delay; the browser commits its storage only some hundred milliseconds later.
  for (const delay of [0, 50, 100, 250]) {
    // Each delay gets its own profile, so a value stored in one round cannot make a later one
    // pass.
    const profileDir = freshFolder();
    const first = await launchTestHost({ profileDir });
    await first.page.evaluate(() => {
      const button = document.createElement("button");
      button.id = "mark";
      button.textContent = "ready";
      button.style.cssText = "position:fixed;left:0;top:0;width:200px;height:80px;z-index:99999";
      button.onclick = () => localStorage.setItem("warqan-probe", "marked");
      document.body.append(button);
    });
    // The click goes through the browser's input handling to the button, which is fixed on top of
    // the page so that nothing covers it. The value is therefore written by the page's own
    // handler, not by the test's call.
    await first.page.click("#mark");
    await sleep(delay);
    sigtermBrowser(profileDir);
    await first.host.closed;
    const second = await launchTestHost({ profileDir });
    try {
      assert.equal(await second.page.evaluate(() => localStorage.getItem("warqan-probe")), "marked", `${delay} ms`);
      assert.equal(await second.page.evaluate(() => location.pathname), "/index.html", "the start went on to the first page");
    } finally {
      await second.close();
    }
  }
});
