// Writes the translators' command `games/en/extract.mjs`: a node script that
// finds the pages, the layer and the maps relative to its own folder.
import { join } from "node:path";
import * as esbuild from "esbuild";
import type { BuildContext } from "../build/context.ts";

export async function writeTranslationTool(ctx: BuildContext): Promise<void> {
  await esbuild.build({
    entryPoints: [join(ctx.repoRoot, "src/journey/translate/main.ts")],
    outfile: join(ctx.wwwDir, "games", "en", "extract.mjs"),
    bundle: true,
    charset: "utf8",
    legalComments: "none",
    logLevel: "warning",
    platform: "node",
    format: "esm",
    target: "node20",
  });
}
