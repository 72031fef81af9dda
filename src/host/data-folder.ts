import { chmodSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";

/** The user's own folder for the program: the browser profile and the instance lock. */
export function defaultDataFolder(env: NodeJS.ProcessEnv = process.env): string {
  if (env["WARQAN_DATA_DIR"]) return env["WARQAN_DATA_DIR"];
  if (process.platform === "win32") {
    return join(env["APPDATA"] ?? join(homedir(), "AppData", "Roaming"), "warqan-mushaf");
  }
  if (process.platform === "darwin") return join(homedir(), "Library", "Application Support", "warqan-mushaf");
  return join(env["XDG_DATA_HOME"] || join(homedir(), ".local", "share"), "warqan-mushaf");
}

/** Creates the folder private to the user (0700), with the profile folder inside. */
export function prepareDataFolder(folder: string): { folder: string; profile: string } {
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  chmodSync(folder, 0o700);
  const profile = join(folder, "profile");
  mkdirSync(join(profile, "Default"), { recursive: true, mode: 0o700 });
  chmodSync(profile, 0o700);
  writeProfilePreferences(join(profile, "Default", "Preferences"));
  return { folder, profile };
}

type Prefs = Record<string, unknown>;

// The window keeps nothing of a browser's: no saved passwords or form data,
// no restored session, no crashed-session bubble.
function writeProfilePreferences(file: string): void {
  let prefs: Prefs = {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, "utf8"));
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) prefs = parsed as Prefs;
  } catch {
    // first start, or a damaged file: start from nothing
  }
  const section = (name: string): Prefs => {
    const value = prefs[name];
    const obj = value && typeof value === "object" && !Array.isArray(value) ? (value as Prefs) : {};
    prefs[name] = obj;
    return obj;
  };
  prefs["credentials_enable_service"] = false;
  prefs["credentials_enable_autosignin"] = false;
  Object.assign(section("profile"), { password_manager_enabled: false, exit_type: "Normal", exited_cleanly: true });
  Object.assign(section("autofill"), { profile_enabled: false, credit_card_enabled: false, enabled: false });
  Object.assign(section("session"), { restore_on_startup: 5 });
  Object.assign(section("download"), { prompt_for_download: false });
  Object.assign(section("translate"), { enabled: false });
  writeFileSync(file, JSON.stringify(prefs), { mode: 0o600 });
}
