// A served root of the test's own: every entry of the built app/www by a
// link, and beside them a real folder "test-fixtures" for the pages a test
// writes. Nothing a test writes lands in the app's folder, so the build's
// output stays as it was built and two files never see each other's pages.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WWW_DIR } from "../../tools/build/context.ts";

export interface FixtureRoot {
  /** The folder to serve as the origin's root. */
  root: string;
  /** The folder served at /test-fixtures/. */
  fixtures: string;
  remove(): void;
}

export function fixtureRoot(): FixtureRoot {
  const root = mkdtempSync(join(tmpdir(), "warqan-root-"));
  for (const name of readdirSync(WWW_DIR)) {
    if (name !== "test-fixtures") symlinkSync(join(WWW_DIR, name), join(root, name));
  }
  const fixtures = join(root, "test-fixtures");
  mkdirSync(fixtures);
  return { root, fixtures, remove: () => rmSync(root, { recursive: true, force: true }) };
}
