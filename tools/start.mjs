// `npm start`: installs what is missing, builds, then opens the program.
// Plain JavaScript, since it runs before the packages are there. Every step
// before the program runs as a child that receives this process's ending
// signals; the program runs in this process and takes them itself, so
// stopping `npm start` stops the program (which then closes its window
// properly). npm passes SIGINT and SIGTERM on to the process of its script,
// which the script's `exec` makes this one (a shell between would keep
// them); a SIGHUP or SIGKILL ends npm alone, and this process then ends as
// at a SIGHUP of its own.
// When the build's stamp says that nothing changed since the last complete
// build, the browser check and the build are skipped: the program looks for
// its browser itself (in-process, a few file checks), and only the build
// needs one beforehand, to draw the stand-ins.
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildIsCurrent } from "./build/stamp.mjs";
import { exitLike, runForwarding } from "./run-forwarding.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

if (process.env["npm_lifecycle_event"] && process.platform !== "win32") {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    process.kill(process.pid, "SIGHUP");
  }, 200);
  watch.unref();
}
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

async function step(command, args) {
  const result = await runForwarding(command, args, { cwd: root, shell: process.platform === "win32" });
  if (result.code !== 0) {
    exitLike(result);
    await new Promise(() => {});
  }
}

if (!existsSync(join(root, "node_modules", ".bin", "tsx"))) {
  console.log("Installing the npm packages…");
  await step(npm, [existsSync(join(root, "package-lock.json")) ? "ci" : "install"]);
}
const tsx = join(root, "node_modules", "tsx", "dist", "cli.mjs");
if (!buildIsCurrent(root)) {
  await step(process.execPath, [tsx, join(root, "tools", "ensure-browser.ts")]);
  await step(process.execPath, [tsx, join(root, "tools", "build.ts")]);
}
// The program runs in this process, which spares a second start of Node; it
// takes the ending signals itself.
process.chdir(root);
createRequire(import.meta.url)(join(root, "app", "main.js"));
