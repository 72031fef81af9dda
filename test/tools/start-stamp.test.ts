// `npm start` skips the browser check and the build only while the build's
// stamp says that nothing changed. The start script and the stamp run as they
// are, in a copy of the repository's layout whose build, browser check and
// program only note that they ran.
import assert from "node:assert/strict";
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, test } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";

const root = mkdtempSync(join(tmpdir(), "warqan-start-stamp-"));
after(() => rmSync(root, { recursive: true, force: true }));

const LOG = join(root, "ran.log");

function put(rel: string, text: string, mtime?: Date): void {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  if (mtime) utimesSync(file, mtime, mtime);
}

// Sources written well before the build: a file written just before it would make it leave no stamp.
const past = new Date(Date.now() - 60_000);
for (const rel of ["tools/start.mjs", "tools/run-forwarding.mjs", "tools/build/stamp.mjs"]) {
  mkdirSync(dirname(join(root, rel)), { recursive: true });
  copyFileSync(join(REPO_ROOT, rel), join(root, rel));
  utimesSync(join(root, rel), past, past);
}
// tsx stands in for itself: it notes the script it was asked to run; the
// build goes through the real stamp and writes one file into app/.
put("node_modules/.bin/tsx", "");
put(
  "node_modules/tsx/dist/cli.mjs",
  `import { appendFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
const script = process.argv[2];
const root = join(script, "..", "..");
appendFileSync(${JSON.stringify(LOG)}, basename(script) + "\\n");
if (basename(script) === "build.ts") {
  const { stampedBuild } = await import(join(root, "tools", "build", "stamp.mjs"));
  await stampedBuild(root, async () => {
    writeFileSync(join(root, "app", "www", "built.js"), "built");
    if (process.env.EDIT_WHILE_BUILDING) writeFileSync(join(root, "src", "a.ts"), "export const a = 2;");
    if (process.env.BUILD_FAILS) throw new Error("the build failed");
  });
}`,
);
put("app/main.js", `require("node:fs").appendFileSync(${JSON.stringify(LOG)}, "main.js\\n");`);

const sources: [string, string][] = [
  ["src/a.ts", "export const a = 1;"],
  ["content/b.ts", "export const b = 1;"],
  ["tools/steps/10-x.ts", "export default async () => {};"],
  ["package.json", "{}"],
  ["package-lock.json", "{}"],
  ["app/www/index.html", "<!doctype html>"],
];
for (const [rel, text] of sources) put(rel, text, past);

/** Runs the start script; returns what ran, in order. */
function start(env: Record<string, string> = {}): { ran: string[]; status: number | null } {
  writeFileSync(LOG, "");
  const result = spawnSync(process.execPath, [join(root, "tools", "start.mjs")], {
    env: { ...process.env, ...env },
    encoding: "utf8",
  });
  return { ran: readFileSync(LOG, "utf8").trim().split("\n").filter(Boolean), status: result.status };
}

const FULL = ["ensure-browser.ts", "build.ts", "main.js"];
const SKIPPED = ["main.js"];

test("the start script builds only when a source or the program folder changed", () => {
  const later = (s: number) => new Date(past.getTime() + s * 1000);
  const cases: [string, () => void, string[]][] = [
    ["the first start, with no stamp", () => {}, FULL],
    ["nothing changed", () => {}, SKIPPED],
    ["nothing changed, again", () => {}, SKIPPED],
    // Same size and bytes: only the time says that it was touched.
    ["a source touched", () => utimesSync(join(root, "src", "a.ts"), later(1), later(1)), FULL],
    ["after that build", () => {}, SKIPPED],
    ["a source edited", () => put("content/b.ts", "export const b = 22;", later(2)), FULL],
    ["a new source", () => put("src/new.ts", "export {};", later(3)), FULL],
    ["a source removed", () => rmSync(join(root, "src", "new.ts")), FULL],
    ["a new build step", () => put("tools/steps/20-y.ts", "export default async () => {};", later(4)), FULL],
    ["the package lock changed", () => put("package-lock.json", '{"v":2}', later(5)), FULL],
    ["a built file removed", () => rmSync(join(root, "app", "www", "built.js")), FULL],
    ["a file put into the program folder", () => put("app/www/audio/001.mp3", "mine", later(6)), FULL],
    ["after that build", () => {}, SKIPPED],
  ];
  for (const [name, change, expected] of cases) {
    change();
    assert.deepEqual(start().ran, expected, name);
  }
});

test("a build that fails, or whose sources change while it runs, leaves no stamp", () => {
  assert.deepEqual(start().ran, SKIPPED);
  utimesSync(join(root, "src", "a.ts"), new Date(past.getTime() + 10_000), new Date(past.getTime() + 10_000));
  const failed = start({ BUILD_FAILS: "1" });
  assert.notEqual(failed.status, 0);
  assert.deepEqual(failed.ran, ["ensure-browser.ts", "build.ts"], "the program does not start after a failed build");
  assert.deepEqual(start().ran, FULL, "the next start builds again");
  assert.deepEqual(start().ran, SKIPPED);

  // The edit comes after the build has read the sources: the build is stamped with what it read.
  utimesSync(join(root, "src", "a.ts"), new Date(past.getTime() + 20_000), new Date(past.getTime() + 20_000));
  assert.deepEqual(start({ EDIT_WHILE_BUILDING: "1" }).ran, FULL);
  assert.deepEqual(start().ran, FULL, "the source edited during the build is built");
});

test("a source written just before the build began leaves no stamp", () => {
  assert.deepEqual(start().ran.at(-1), "main.js");
  writeFileSync(join(root, "src", "a.ts"), "export const a = 3;");
  assert.deepEqual(start().ran, FULL);
  assert.deepEqual(start().ran, FULL, "its time may not tell a second write from the first");
  utimesSync(join(root, "src", "a.ts"), new Date(Date.now() - 10_000), new Date(Date.now() - 10_000));
  assert.deepEqual(start().ran, FULL);
  assert.deepEqual(start().ran, SKIPPED);
});

test("the program runs in the start script's process and takes its ending signals", async () => {
  assert.equal(start().status, 0);
  const main = join(root, "app", "main.js");
  const before = readFileSync(main, "utf8");
  // Like the host: it notes the signal, tidies up and exits 0.
  writeFileSync(
    main,
    `const fs = require("node:fs");
fs.appendFileSync(${JSON.stringify(LOG)}, "main.js " + process.pid + "\\n");
process.on("SIGTERM", () => { fs.appendFileSync(${JSON.stringify(LOG)}, "SIGTERM\\n"); process.exit(0); });
setInterval(() => {}, 1000);`,
  );
  let child: ChildProcess | undefined;
  try {
    writeFileSync(LOG, "");
    const proc = spawn(process.execPath, [join(root, "tools", "start.mjs")], { stdio: "ignore" });
    child = proc;
    const exited = new Promise<number | null>((resolve) => proc.once("exit", (code) => resolve(code)));
    for (let i = 0; i < 200 && !readFileSync(LOG, "utf8").includes("main.js"); i++) await new Promise((r) => setTimeout(r, 50));
    assert.equal(readFileSync(LOG, "utf8").trim().split("\n").at(-1), `main.js ${proc.pid}`);
    proc.kill("SIGTERM");
    assert.equal(await exited, 0);
    assert.equal(readFileSync(LOG, "utf8").trim().split("\n").at(-1), "SIGTERM");
  } finally {
    child?.kill("SIGKILL");
    writeFileSync(main, before);
  }
});
