// A served root of the test's own: every file of the built app/www by a hard
// link (the host serves no symbolic link that leaves its root), and beside
// them a real folder "test-fixtures" for the pages a test writes. Nothing a
// test writes lands in the app's folder, so the build's output stays as it
// was built and two files never see each other's pages.
import { copyFileSync, linkSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { REPO_ROOT, WWW_DIR } from "../../tools/build/context.ts";

export interface FixtureRoot {
  /** The folder to serve as the origin's root. */
  root: string;
  /** The folder served at /test-fixtures/. */
  fixtures: string;
  remove(): void;
}

/** Links (or, across file systems, copies) every file below `from` into `to`. */
function mirror(from: string, to: string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    const target = join(to, entry.name);
    if (entry.isDirectory()) mirror(source, target);
    else if (entry.isFile()) {
      try {
        linkSync(source, target);
      } catch {
        copyFileSync(source, target);
      }
    }
  }
}

export function fixtureRoot(): FixtureRoot {
  const parent = join(REPO_ROOT, ".build", "test-roots");
  mkdirSync(parent, { recursive: true });
  const root = mkdtempSync(join(parent, "root-"));
  for (const entry of readdirSync(WWW_DIR, { withFileTypes: true })) {
    if (entry.name === "test-fixtures") continue;
    if (entry.isDirectory()) mirror(join(WWW_DIR, entry.name), join(root, entry.name));
    else if (entry.isFile()) linkSync(join(WWW_DIR, entry.name), join(root, entry.name));
  }
  const fixtures = join(root, "test-fixtures");
  mkdirSync(fixtures);
  return { root, fixtures, remove: () => rmSync(root, { recursive: true, force: true }) };
}
