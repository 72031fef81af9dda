// One generator at a time per program folder: two builds started together
// (two test runs in one working tree) would otherwise each keep a record
// that misses the other's files.
import { open, readFile, rm } from "node:fs/promises";
import { join } from "node:path";

const LOCK_NAME = ".standins.lock";
const WAIT_MS = 150;
const GIVE_UP_MS = 10 * 60_000;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Takes the folder's lock, waiting while a live process holds it; a lock left by a dead one is taken over. */
export async function takeLock(appDir: string, log: (m: string) => void): Promise<() => Promise<void>> {
  const path = join(appDir, LOCK_NAME);
  const started = Date.now();
  let told = false;
  for (;;) {
    try {
      const handle = await open(path, "wx");
      await handle.writeFile(String(process.pid));
      await handle.close();
      return () => rm(path, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const holder = Number.parseInt(await readFile(path, "utf8").catch(() => ""), 10);
    if (Number.isInteger(holder) && holder > 0 && !alive(holder)) {
      await rm(path, { force: true });
      continue;
    }
    if (Date.now() - started > GIVE_UP_MS) throw new Error(`${path} is held by process ${holder}; remove it if no build is running`);
    if (!told) {
      log(`stand-ins: waiting for another build (process ${holder}) to finish its stand-ins`);
      told = true;
    }
    await new Promise((resolve) => setTimeout(resolve, WAIT_MS));
  }
}
