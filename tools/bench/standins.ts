// The stand-in generator's time from nothing (a fresh program folder), and
// its time when every stand-in is already in place.
import { mkdtemp, rm } from "node:fs/promises";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { generateStandins } from "../standins/generate.ts";

export async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "standins-bench-"));
  try {
    const fresh = await generateStandins({ appDir: dir });
    console.log(
      `stand-ins from nothing: ${(fresh.ms / 1000).toFixed(1)} s for ${fresh.made.length} files (${availableParallelism()} cores)`,
    );
    const again = await generateStandins({ appDir: dir });
    console.log(`stand-ins already in place: ${again.ms} ms for ${again.upToDate} files`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
