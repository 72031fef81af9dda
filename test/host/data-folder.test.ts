/*
 * Checks how prepareDataFolder lays out and protects the program's data on a real file system.
 * Each test builds a place in a fresh temporary folder, prepares it and reads the permission bits
 * back. The place belongs to the user and keeps its mode, while OWN_FOLDER inside it and the
 * profile below that must be private. Where that cannot be had, the call must throw and leave what
 * it found alone.
 */
import assert from "node:assert/strict";
import { chmodSync, chownSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { OWN_FOLDER, defaultDataPlace, prepareDataFolder } from "../../src/host/data-folder.ts";

const bases: string[] = [];
function base(): string {
  const dir = mkdtempSync(join(tmpdir(), "warqan-data-"));
  bases.push(dir);
  return dir;
}
after(() => {
  for (const dir of bases) rmSync(dir, { recursive: true, force: true });
});

/**
 * The mask drops the file type bits: a private folder's 0o40700 becomes 0o700. statSync follows
 * links, so for a link this is the target's mode.
 */
const mode = (path: string) => statSync(path).mode & 0o777;

test("an existing folder keeps its mode; the program's own folder inside it is 0700", () => {
  for (const given of [0o775, 0o755, 0o700, 0o777]) {
    const place = join(base(), "place");
    mkdirSync(place);
    // The mode is set by chmod because mkdir's mode is cut by the umask; 0o775 could otherwise end
    // as 0o755.
    chmodSync(place, given);
    const { folder, profile } = prepareDataFolder(place);
    assert.equal(mode(place), given, "the user's folder is left as it was");
    assert.equal(folder, join(place, OWN_FOLDER));
    assert.equal(mode(folder), 0o700);
    assert.equal(mode(profile), 0o700);
    assert.equal(mode(join(profile, "Default", "Preferences")), 0o600);
  }
});

test("the umask does not widen the folders the program creates", () => {
  // With a umask of 0, a folder made without an explicit mode would be 0o777. The umask belongs to
  // the whole process, so it is put back even when an assertion throws.
  const old = process.umask(0);
  try {
    const { folder, profile } = prepareDataFolder(join(base(), "new", "place"));
    assert.equal(mode(folder), 0o700);
    assert.equal(mode(profile), 0o700);
  } finally {
    process.umask(old);
  }
});

test("a second start finds its own folder, keeps what is in it and makes it private again", () => {
  const place = base();
  const first = prepareDataFolder(place);
  writeFileSync(join(first.folder, "kept"), "x");
  // Loosened between the two starts, so the 0o700 found below can only come from the second call.
  chmodSync(first.folder, 0o750);
  const second = prepareDataFolder(place);
  assert.equal(second.folder, first.folder);
  assert.equal(mode(second.folder), 0o700);
  assert.equal(statSync(join(second.folder, "kept")).isFile(), true);
});

test("an own folder or profile found open to others is made private to the user", () => {
  // Each row opens just one of the two folders, yet both are checked. 0o701 gives others no more
  // than passage through the folder, and that too must be taken away.
  for (const [where, given] of [
    ["folder", 0o777],
    ["folder", 0o755],
    ["profile", 0o777],
    ["profile", 0o701],
  ] as const) {
    const place = base();
    const folder = join(place, OWN_FOLDER);
    mkdirSync(join(folder, "profile"), { recursive: true });
    chmodSync(where === "folder" ? folder : join(folder, "profile"), given);
    const { profile } = prepareDataFolder(place);
    assert.equal(mode(folder), 0o700, `${where} ${given.toString(8)}`);
    assert.equal(mode(profile), 0o700, `${where} ${given.toString(8)}`);
  }
});

// Only root may give a folder to another user. Where getuid does not exist the call yields
// undefined, which is not 0, so the test is skipped there too.
test("an own folder that belongs to another user is refused with a plain message", {
  skip: process.getuid?.() !== 0 && "needs root to give a folder away",
}, () => {
  const place = base();
  const folder = join(place, OWN_FOLDER);
  mkdirSync(folder, { mode: 0o777 });
  // Exactly 0o777 is needed, since the last assertion compares with it; mkdir alone would give
  // 0o755 under a umask of 022.
  chmodSync(folder, 0o777);
  chownSync(folder, 65534, 65534);
  assert.throws(() => prepareDataFolder(place), { name: "DataFolderError", message: new RegExp(`^${folder} belongs to another user`) });
  assert.equal(mode(folder), 0o777, "nothing of another user's is changed");
});

test("a place that cannot be written is said in plain words: which folder, and what to do", () => {
  // As root every mode may be written: a folder of the kernel's stands for a read-only disk.
  const place = process.getuid?.() === 0 ? "/sys/warqan-mushaf-test" : join(base(), "locked", "place");
  // Two levels up from the place is the temporary base. Without write permission there, "locked"
  // cannot be created, so the failure comes at a parent and not at the data folder itself.
  if (process.getuid?.() !== 0) chmodSync(join(place, "..", ".."), 0o500);
  try {
    assert.throws(
      () => prepareDataFolder(place),
      (error: Error) => {
        assert.equal(error.name, "DataFolderError");
        assert.match(
          error.message,
          /^The program cannot write its data folder \/.+: .+\. Make it writable, or name a folder this user may write with WARQAN_DATA_DIR=/,
        );
        // The system's error codes must be turned into words before they reach the user.
        assert.doesNotMatch(error.message, /E(ROFS|ACCES|PERM)/);
        return true;
      },
    );
  } finally {
    if (process.getuid?.() !== 0) chmodSync(join(place, "..", ".."), 0o700);
  }
});

test("a file or a link where the own folder should be is refused, not followed", () => {
  const filePlace = base();
  writeFileSync(join(filePlace, OWN_FOLDER), "not a folder");
  assert.throws(() => prepareDataFolder(filePlace));
  const linkPlace = base();
  const elsewhere = join(base(), "elsewhere");
  mkdirSync(elsewhere, { mode: 0o755 });
  symlinkSync(elsewhere, join(linkPlace, OWN_FOLDER));
  assert.throws(() => prepareDataFolder(linkPlace));
  // Had the link been followed, its target would have been made 0o700; the unchanged mode shows
  // that it was left alone.
  assert.equal(mode(elsewhere), 0o755);
});

test("the setting names the place; without it the system's place for applications' data", () => {
  assert.equal(defaultDataPlace({ WARQAN_DATA_DIR: "/srv/kids" }), "/srv/kids");
  // XDG_DATA_HOME is a Linux convention, so it is checked on that platform alone.
  if (process.platform === "linux") {
    assert.equal(defaultDataPlace({ XDG_DATA_HOME: "/home/u/.data" }), "/home/u/.data");
  }
});
