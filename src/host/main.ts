// The program's start script: one window over the system's Chromium.
import { join } from "node:path";
import { defaultDataPlace } from "./data-folder.ts";
import { openWithSystem } from "./external.ts";
import { browserOrInstall } from "./ensure-browser.ts";
import { type Host, startHost } from "./host.ts";

async function main(): Promise<void> {
  // Taken before anything starts: a signal during start-up must still close
  // the browser properly once it is up, not leave it behind.
  let host: Host | null = null;
  let ending = false;
  // A signal before the window is up ends the start at once: there is no
  // page yet whose storage a hard end could cost.
  const starting = new AbortController();
  const end = () => {
    if (ending) return;
    ending = true;
    if (host) void host.close().finally(() => process.exit(0));
    else starting.abort();
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, end);
  const browserPath = browserOrInstall();
  host = await startHost({
    root: join(__dirname, "www"),
    dataFolder: defaultDataPlace(),
    browserPath,
    headless: process.env["WARQAN_HEADLESS"] === "1",
    systemOpener: openWithSystem,
    abort: starting.signal,
  });
  if (!host) process.exit(0);
  if (ending) {
    await host.close();
    process.exit(0);
  }
  await host.closed;
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
