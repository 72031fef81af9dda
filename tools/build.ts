// Builds everything the program serves and runs: runs tools/steps/* in order.
// A complete build leaves a stamp that lets `npm start` skip the next one
// while nothing has changed.
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { APP_DIR, type BuildContext, type BuildStep, REPO_ROOT, WWW_DIR } from "./build/context.ts";
import { clearStamp, stampedBuild } from "./build/stamp.mjs";

/**
 * Without `only`, the steps run through stampedBuild; with it, just the matching steps run and no
 * stamp is left. A step that throws ends the build, as each is awaited before the next.
 */
export async function build(options: { quiet?: boolean; only?: string[] } = {}): Promise<void> {
  const ctx: BuildContext = {
    repoRoot: REPO_ROOT,
    appDir: APP_DIR,
    wwwDir: WWW_DIR,
    log: (message) => {
      if (!options.quiet) console.log(message);
    },
  };
  const stepsDir = join(REPO_ROOT, "tools", "steps");
  // The sort compares text, so number prefixes need equal length: "100-" would come before "50-".
  const files = (await readdir(stepsDir)).filter((f) => f.endsWith(".ts")).sort();
  const run = async (only?: string[]) => {
    for (const file of files) {
      // A name matches any part of a file name, and the files' order holds whatever the order in
      // `only`.
      if (only && !only.some((name) => file.includes(name))) continue;
      const started = performance.now();
      const mod = (await import(pathToFileURL(join(stepsDir, file)).href)) as { default: BuildStep };
      await mod.default(ctx);
      ctx.log(`build: ${file.replace(/\.ts$/, "")} ${Math.round(performance.now() - started)} ms`);
    }
  };
  if (!options.only) return stampedBuild(REPO_ROOT, () => run());
  // Cleared before the steps run, so even a failed partial build leaves no stamp.
  clearStamp(REPO_ROOT);
  await run(options.only);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  // No arguments must give undefined: an empty list is truthy and would match no step.
  build({ only: process.argv.slice(2).length ? process.argv.slice(2) : undefined }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
