// `npm run bench`: runs every tools/bench/*.ts in name order (or those whose
// name contains an argument) and prints their figures. Not a test: it asserts
// nothing, it measures.
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "./build.ts";
import { REPO_ROOT } from "./build/context.ts";

const only = process.argv.slice(2);
await build({ quiet: true });
const dir = join(REPO_ROOT, "tools", "bench");
const files = (await readdir(dir)).filter((f) => f.endsWith(".ts")).sort();
for (const file of files) {
  if (only.length && !only.some((name) => file.includes(name))) continue;
  console.log(`\n== ${file.replace(/\.ts$/, "")}`);
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { run: () => Promise<void> };
  await mod.run();
}
