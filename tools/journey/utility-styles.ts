// Builds the journey pages' utility style sheet with the tailwindcss CLI,
// over the generated pages, the page template and the sources of the
// screens their script draws.
import { execFile } from "node:child_process";
import { mkdir, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { promisify } from "node:util";
import type { BuildContext } from "../build/context.ts";

const run = promisify(execFile);

function cliPath(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve("@tailwindcss/cli/package.json")), "dist", "index.mjs");
}

export interface UtilityStyleOptions {
  /** Globs of the files whose classes are kept, absolute. */
  sources?: string[];
  /** The style sheet to write, absolute. */
  output?: string;
}

export async function buildUtilityStyles(ctx: BuildContext, options: UtilityStyleOptions = {}): Promise<void> {
  const sources = options.sources ?? [
    join(ctx.wwwDir, "games", "*.html"),
    join(ctx.repoRoot, "src", "journey", "**", "*.ts"),
    // The frame's markup, so that the sheet serves any page written from it.
    join(ctx.repoRoot, "tools", "journey", "page-html.ts"),
  ];
  const output = options.output ?? join(ctx.wwwDir, "journey.css");
  const workDir = join(ctx.repoRoot, ".build", "journey");
  await mkdir(workDir, { recursive: true });
  const input = join(workDir, `utility-styles-${process.pid}.css`);
  const lines = ['@import "tailwindcss" source(none);'];
  for (const glob of sources) lines.push(`@source ${JSON.stringify(relative(workDir, glob).split("\\").join("/"))};`);
  await writeFile(input, `${lines.join("\n")}\n`);
  await run(process.execPath, [cliPath(), "--input", input, "--output", output, "--minify"], { cwd: ctx.repoRoot });
}
