// `npx tsx tools/standins/clean.ts`: removes every stand-in the generator
// made and still finds unchanged, so that the next build makes them afresh.
// Files of your own are left alone.
import { unlink } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { APP_DIR } from "../build/context.ts";
import { ownership, readManifest, writeManifest } from "./manifest.ts";

export async function cleanStandins(appDir: string): Promise<number> {
  const manifest = await readManifest(appDir);
  let removed = 0;
  for (const rel of Object.keys(manifest.files)) {
    if ((await ownership(appDir, manifest, rel)) === "ours") {
      await unlink(join(appDir, rel));
      removed++;
    }
    delete manifest.files[rel];
  }
  await writeManifest(appDir, manifest);
  return removed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const removed = await cleanStandins(APP_DIR);
  console.log(`removed ${removed} stand-ins`);
}
