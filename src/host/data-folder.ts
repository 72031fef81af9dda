import { chmodSync, lstatSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { MAIL_HANDLER } from "./origin.ts";

/** The program's own folder inside the place it is given. */
export const OWN_FOLDER = "warqan-mushaf";

/**
 * Where the program's own folder goes: the WARQAN_DATA_DIR setting, else the
 * system's place for applications' data. The place is the user's, not ours.
 */
export function defaultDataPlace(env: NodeJS.ProcessEnv = process.env): string {
  if (env["WARQAN_DATA_DIR"]) return env["WARQAN_DATA_DIR"];
  if (process.platform === "win32") return env["APPDATA"] ?? join(homedir(), "AppData", "Roaming");
  if (process.platform === "darwin") return join(homedir(), "Library", "Application Support");
  return env["XDG_DATA_HOME"] || join(homedir(), ".local", "share");
}

/**
 * Makes a folder private to the user (0700) when this call creates it. A
 * folder that already exists keeps its mode: it is either one made so
 * earlier or one the user made, and neither is ours to change.
 */
function ownFolder(folder: string): void {
  let created = false;
  try {
    mkdirSync(folder, { mode: 0o700 });
    created = true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  }
  const st = lstatSync(folder);
  if (!st.isDirectory()) throw new Error(`${folder} is not a folder`);
  const uid = process.getuid?.();
  // Someone else's folder (or a link to one) where ours should be could read the child's record.
  if (uid !== undefined && st.uid !== uid) throw new Error(`${folder} belongs to another user`);
  // The mode given to mkdir passes through the umask; 0700 is what is meant.
  if (created) chmodSync(folder, 0o700);
}

/**
 * Creates the program's own folder inside the given place (the place itself
 * too when it is missing, with the system's usual mode), with the browser
 * profile inside; returns the own folder (profile, instance lock).
 */
export function prepareDataFolder(place: string): { folder: string; profile: string } {
  mkdirSync(place, { recursive: true });
  const folder = join(place, OWN_FOLDER);
  ownFolder(folder);
  const profile = join(folder, "profile");
  ownFolder(profile);
  ownFolder(join(profile, "Default"));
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
  // A mail address the page navigates to (a link, `location`, a form) would
  // have Chromium start the system's mail program itself, past the host: it
  // goes to a handler of the program's own origin instead, which the
  // interception sees and drops. Only window.open, which the page uses after
  // the parent gate, hands a mail address to the system.
  // The browser's own "always allow" for handing a scheme to the system is
  // not kept: nothing leaves but through the host.
  delete prefs["protocol_handler"];
  // Every start is at 100 %: a zoom kept from an earlier run (the page cannot
  // undo it) is forgotten.
  const partition = section("partition");
  delete partition["per_host_zoom_levels"];
  delete partition["default_zoom_level"];
  prefs["custom_handlers"] = {
    enabled: true,
    ignored_protocol_handlers: [],
    registered_protocol_handlers: [{ protocol: "mailto", url: `${MAIL_HANDLER}?%s`, default: true, confirmed: true }],
  };
  writeFileSync(file, JSON.stringify(prefs), { mode: 0o600 });
}
