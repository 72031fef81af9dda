// The whole test run: type check, lint, build, then every test file under
// test/. `npm test -- <paths>` runs only those test files (checks included).
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, relative } from "node:path";
import { build } from "./build.ts";
import { REPO_ROOT } from "./build/context.ts";

function run(label: string, command: string, args: string[]): void {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { cwd: REPO_ROOT, stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
}

function testFiles(under: string): string[] {
  const st = statSync(under);
  if (st.isFile()) return under.endsWith(".test.ts") ? [under] : [];
  return readdirSync(under)
    .sort()
    .flatMap((name) => testFiles(join(under, name)));
}

const bin = (name: string) => join(REPO_ROOT, "node_modules", ".bin", name);
run("type check", bin("tsc"), ["--noEmit", "-p", "."]);
run("lint", bin("biome"), ["check", "."]);
console.log("\n== build");
await build({ quiet: true });
const roots = process.argv.slice(2);
const files = (roots.length ? roots : ["test"]).flatMap((root) => testFiles(join(REPO_ROOT, root)));
// Half the cores: most test files drive a browser of their own, and timing
// checks stay honest only while the machine is not saturated.
const concurrency = Math.max(2, Math.floor(availableParallelism() / 2));
// The sources import their style sheets as text, as the bundle does.
run("tests", process.execPath, [
  "--import",
  "tsx",
  "--import",
  "./tools/build/css-as-text.ts",
  "--test",
  `--test-concurrency=${concurrency}`,
  "--test-timeout=240000",
  ...files.map((f) => relative(REPO_ROOT, f)),
]);
