// The program's start script: one window over the system's Chromium.
import { join } from "node:path";
import { defaultDataPlace } from "./data-folder.ts";
import { openWithSystem } from "./external.ts";
import { browserOrInstall } from "./ensure-browser.ts";
import { startHost } from "./host.ts";

async function main(): Promise<void> {
  const browserPath = browserOrInstall();
  const host = await startHost({
    root: join(__dirname, "www"),
    dataFolder: defaultDataPlace(),
    browserPath,
    headless: process.env["WARQAN_HEADLESS"] === "1",
    systemOpener: openWithSystem,
  });
  if (!host) process.exit(0);
  let ending = false;
  const end = () => {
    if (ending) return;
    ending = true;
    void host.close().finally(() => process.exit(0));
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, end);
  await host.closed;
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
