// `npm start`: installs what is missing, builds, then opens the program.
// Plain JavaScript, since it runs before the packages are there.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

function step(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", shell: process.platform === "win32" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, "node_modules", ".bin", "tsx"))) {
  console.log("Installing the npm packages…");
  step(npm, [existsSync(join(root, "package-lock.json")) ? "ci" : "install"]);
}
const tsx = join(root, "node_modules", "tsx", "dist", "cli.mjs");
step(process.execPath, [tsx, join(root, "tools", "ensure-browser.ts")]);
step(process.execPath, [tsx, join(root, "tools", "build.ts")]);
step(process.execPath, [join(root, "app", "main.js")]);
