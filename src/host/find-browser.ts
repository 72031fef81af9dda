/*
 * Looks for a browser by probing the file system, without starting anything. A setting decides
 * alone; otherwise PATH is searched before the fixed install paths, and a failed probe counts as
 * "not here" rather than an error. The Debian test and the install hint help a caller that got
 * null.
 */
import { accessSync, constants, existsSync, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";

const PATH_NAMES = [
  "chromium",
  "chromium-browser",
  "google-chrome",
  "google-chrome-stable",
  "microsoft-edge",
  "microsoft-edge-stable",
  "chrome",
  "msedge",
];

function knownInstallPaths(): string[] {
  if (process.platform === "win32") {
    // A variable that is unset adds no paths.
    const roots = [process.env["PROGRAMFILES"], process.env["PROGRAMFILES(X86)"], process.env["LOCALAPPDATA"]];
    return roots.flatMap((root) =>
      root
        ? [
            join(root, "Google", "Chrome", "Application", "chrome.exe"),
            join(root, "Microsoft", "Edge", "Application", "msedge.exe"),
            join(root, "Chromium", "Application", "chrome.exe"),
          ]
        : [],
    );
  }
  if (process.platform === "darwin") {
    return [
      "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
      "/Applications/Chromium.app/Contents/MacOS/Chromium",
      "/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge",
    ];
  }
  return [];
}

function isExecutable(file: string): boolean {
  try {
    // Windows has no execute bit to test, so there existence is enough.
    accessSync(file, process.platform === "win32" ? constants.F_OK : constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser to run the window in: the WARQAN_BROWSER setting when it names
 * one, else the first Chromium, Chrome or Edge on PATH or in its usual place.
 */
export function findBrowser(env: NodeJS.ProcessEnv = process.env): string | null {
  const setting = env["WARQAN_BROWSER"];
  // A setting that fails the check gives null, with no fall back to PATH, so the caller can report
  // it.
  if (setting) return isExecutable(setting) ? setting : null;
  const exts = process.platform === "win32" ? [".exe", ""] : [""];
  // An empty entry would make join return a bare name, looked up in the current directory.
  for (const dir of (env["PATH"] ?? "").split(delimiter).filter(Boolean)) {
    // Folder order outranks name order: chrome in the first folder beats chromium in the second.
    for (const name of PATH_NAMES) {
      for (const ext of exts) {
        const file = join(dir, name + ext);
        if (isExecutable(file)) return file;
      }
    }
  }
  return knownInstallPaths().find((file) => existsSync(file)) ?? null;
}

export function isDebian(): boolean {
  try {
    // Derivatives match too, as with ID_LIKE="ubuntu debian".
    return /^ID(_LIKE)?=.*debian/m.test(readFileSync("/etc/os-release", "utf8"));
  } catch {
    return false;
  }
}

export const INSTALL_HINT =
  process.platform === "linux"
    ? "sudo apt-get install chromium   (or install Google Chrome or Microsoft Edge)"
    : "install Google Chrome, Microsoft Edge or Chromium";
