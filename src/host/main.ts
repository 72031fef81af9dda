// The program's start script: one window over the system's Chromium.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { defaultDataFolder } from "./data-folder.ts";
import { openWithSystem } from "./external.ts";
import { INSTALL_HINT, findBrowser, isDebian } from "./find-browser.ts";
import { startHost } from "./host.ts";

function browserOrInstall(): string {
  const found = findBrowser();
  if (found) return found;
  const setting = process.env["WARQAN_BROWSER"];
  if (setting) {
    console.error(`The setting WARQAN_BROWSER names ${setting}, which is not a program that can be run.`);
    process.exit(1);
  }
  if (process.platform === "linux" && process.getuid?.() === 0 && isDebian()) {
    console.log("No Chromium found: installing Debian's chromium…");
    try {
      execFileSync("apt-get", ["update"], { stdio: "inherit" });
      execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
    } catch {
      // reported below
    }
    const installed = findBrowser();
    if (installed) return installed;
  }
  console.error(`مصحف ورقان التفاعلي needs Chromium, Google Chrome or Microsoft Edge, and none was found.\nInstall one:  ${INSTALL_HINT}\nor name it in the setting WARQAN_BROWSER=/path/to/browser`);
  process.exit(1);
}

async function main(): Promise<void> {
  const browserPath = browserOrInstall();
  const host = await startHost({
    root: join(__dirname, "www"),
    dataFolder: defaultDataFolder(),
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
