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

/** A refusal the user can act on, said in plain words (main prints the message alone). */
export class DataFolderError extends Error {
  override name = "DataFolderError";
}

const UNWRITABLE = new Set(["EROFS", "EACCES", "EPERM"]);

/** The system's own error of a folder that cannot be written, said in plain words; any other error as it is. */
function plainly(error: unknown, fallback: string): unknown {
  const code = (error as NodeJS.ErrnoException).code;
  if (!code || !UNWRITABLE.has(code)) return error;
  const folder = (error as NodeJS.ErrnoException).path ?? fallback;
  const why = code === "EROFS" ? "it is on a read-only file system" : "this user may not write there";
  return new DataFolderError(
    `The program cannot write its data folder ${folder}: ${why}. Make it writable, or name a folder this user may write with WARQAN_DATA_DIR=/path/to/folder.`,
  );
}

/**
 * Makes a folder of the program's own private to the user (0700): one this
 * call creates, and one found that others may read or write. One that
 * belongs to another user, or that cannot be made private, is refused.
 */
function ownFolder(folder: string): void {
  try {
    mkdirSync(folder, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  }
  const st = lstatSync(folder);
  if (!st.isDirectory()) throw new DataFolderError(`${folder} is not a folder: move it away, and the program makes its own.`);
  const uid = process.getuid?.();
  // Someone else's folder (or a link to one) where ours should be could read the child's record.
  if (uid !== undefined && st.uid !== uid) {
    throw new DataFolderError(
      `${folder} belongs to another user: the program keeps the child's record only in a folder of this user's own.`,
    );
  }
  // The mode given to mkdir passes through the umask, and a folder found
  // open to others is ours by name and owner: 0700 is what is meant.
  if ((st.mode & 0o777) !== 0o700) {
    try {
      chmodSync(folder, 0o700);
    } catch (error) {
      throw new DataFolderError(`${folder} cannot be made private to this user (${(error as Error).message}).`);
    }
  }
}

/**
 * Creates the program's own folder inside the given place (the place itself
 * too when it is missing, with the system's usual mode), with the browser
 * profile inside; returns the own folder (profile, instance lock).
 */
export function prepareDataFolder(place: string): { folder: string; profile: string } {
  const folder = join(place, OWN_FOLDER);
  const profile = join(folder, "profile");
  try {
    mkdirSync(place, { recursive: true });
    ownFolder(folder);
    ownFolder(profile);
    ownFolder(join(profile, "Default"));
    writeProfilePreferences(join(profile, "Default", "Preferences"));
  } catch (error) {
    throw plainly(error, folder);
  }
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
