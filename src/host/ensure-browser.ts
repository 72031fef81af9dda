import { execFileSync } from "node:child_process";
import { INSTALL_HINT, findBrowser, isDebian } from "./find-browser.ts";

/**
 * The browser to run the window in. When none is found: as root on Debian
 * it installs Debian's chromium; otherwise it says how to install one and
 * ends the process.
 */
export function browserOrInstall(): string {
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
      execFileSync("apt-get", ["install", "-y", "chromium"], {
        stdio: "inherit",
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
    } catch {
      // reported below
    }
    const installed = findBrowser();
    if (installed) return installed;
  }
  console.error(
    `مصحف ورقان التفاعلي needs Chromium, Google Chrome or Microsoft Edge, and none was found.\nInstall one:  ${INSTALL_HINT}\nor name it in the setting WARQAN_BROWSER=/path/to/browser`,
  );
  process.exit(1);
}
