// The journey pages' English layer and the translators' tool. Runs after the
// journey pages and their maps are written (30-) and before the other
// bundles; it has its own step because both outputs need more than a plain
// bundle: the layer's tables are written as literals ahead of the bundled
// logic, and the tool is an ES module script beside the maps.
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { BuildContext } from "../build/context.ts";
import { writeLayer } from "../journey/english-layer.ts";
import { writeTranslationTool } from "../journey/translation-tool.ts";

export default async function english(ctx: BuildContext): Promise<void> {
  // The tool's work folder is part of the shipped layout from the first build on.
  await mkdir(join(ctx.wwwDir, "games", "en", "src"), { recursive: true });
  await Promise.all([writeLayer(ctx), writeTranslationTool(ctx)]);
}
