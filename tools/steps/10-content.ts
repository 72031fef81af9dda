// Writes js/content (SURAHS and DATA) from the registry and the quran-json
// text; a text that breaks the Mushaf rules fails the build here.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { SURAHS } from "../../src/shared/surah-registry.ts";
import type { BuildContext } from "../build/context.ts";
import { contentScript } from "../content/content-script.ts";
import { loadData } from "../content/mushaf-data.ts";

export default async function content(ctx: BuildContext): Promise<void> {
  const data = loadData();
  const dir = join(ctx.wwwDir, "js");
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, "content.js"), contentScript(SURAHS, data));
}
