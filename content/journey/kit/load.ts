// Every surah's content source under content/journey/, in journey order.
import { readdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { JOURNEY_PAGES } from "../../journey-pages.ts";
import { type JourneySource, type SplitSource, splitSource } from "./source.ts";

const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), "..");

export async function loadJourneySources(dir = CONTENT_DIR): Promise<SplitSource[]> {
  // The listing is not recursive, so `kit` comes back as a bare directory name and the `.ts`
  // filter drops it.
  const files = (await readdir(dir)).filter((f) => f.endsWith(".ts"));
  const byId = new Map<string, SplitSource>();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: JourneySource };
    if (!mod.default) throw new Error(`content/journey/${file} has no default export`);
    if (`${mod.default.id}.ts` !== file) throw new Error(`content/journey/${file} holds the content of ${mod.default.id}`);
    // `splitSource` throws for an id with no journey page, so one stray source file stops the
    // whole load.
    byId.set(mod.default.id, splitSource(mod.default));
  }
  // The page table sets the order, not the directory listing; a row without a source yields an
  // empty array, which `flatMap` drops.
  return JOURNEY_PAGES.flatMap((row) => byId.get(row.id) ?? []);
}
