// A build step skipped while nothing it depends on has changed, in a copy of
// the repository's layout: any edited source, its own extra input, or an
// output gone or touched makes it run again; a failed or racy run leaves no
// record, so the next build runs it.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, beforeEach, describe, it } from "node:test";
import { stepRecordPath, unlessUnchanged } from "../../tools/build/step-stamp.ts";

/**
 * Unset until the first beforeEach, then a fresh folder for each test. That hook removes the
 * previous folder, and `after` removes the last one.
 */
let root: string;
after(() => rmSync(root, { recursive: true, force: true }));

/**
 * A minute back, so that the first build does not find its sources as new as itself; it would then
 * leave no record and nothing could be skipped.
 */
const past = new Date(Date.now() - 60_000);
/** An edit's time: after the first build's sources, yet not so near now that the edit is racy. */
const later = new Date(past.getTime() + 10_000);

/**
 * Passing null as the time keeps the moment of writing, which the test of a racy source needs.
 */
function put(rel: string, text: string, mtime: Date | null = past): void {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  if (mtime) utimesSync(file, mtime, mtime);
}

/**
 * Functions rather than constants, because `root` changes before every test and the paths must
 * follow it.
 */
const OUT = () => join(root, "app", "www", "out.txt");
const files = () => ({ inputs: [join(root, "app", "www", "extra")], outputs: async () => [OUT()] });

let runs = 0;
/**
 * The count goes into the output too, so each run writes a different text.
 */
const step = async () => {
  runs++;
  writeFileSync(OUT(), `run ${runs}`);
};
/**
 * Resolves to true when the step ran and to false when it was skipped.
 */
const build = () => unlessUnchanged(root, "step", files(), step);

beforeEach(async () => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = mkdtempSync(join(tmpdir(), "warqan-step-stamp-"));
  for (const rel of [
    "src/a.ts",
    "content/c.ts",
    "tools/t.ts",
    "package.json",
    "package-lock.json",
    "tsconfig.json",
    "node_modules/.package-lock.json",
  ]) {
    put(rel, "one");
  }
  put("app/www/extra/map.json", "{}");
  mkdirSync(join(root, "app", "www"), { recursive: true });
  // Reset before the build below, so every test starts with one run counted and a record in place.
  runs = 0;
  assert.equal(await build(), true, "the first build runs the step");
});

describe("a step with its own record", () => {
  it("is skipped while nothing changed, leaving its output as it was", async () => {
    const mtime = statSync(OUT()).mtimeMs;
    assert.equal(await build(), false);
    assert.equal(await build(), false);
    assert.equal(runs, 1);
    assert.equal(statSync(OUT()).mtimeMs, mtime);
  });

  // These run inside the tests, after beforeEach has set `root`. The new file and the touched
  // output get a time older than the first build, so looking only for newer files would miss them.
  // "eno" has the size of "one", leaving size no help either.
  const changes: [string, () => void][] = [
    ["a source under src/", () => put("src/a.ts", "two", later)],
    ["a content source", () => put("content/c.ts", "two", later)],
    ["a tool, template or style under tools/", () => put("tools/t.ts", "two", later)],
    ["a new source file", () => put("src/new.css", "one")],
    ["a source removed", () => rmSync(join(root, "tools", "t.ts"))],
    ["the installed packages", () => put("node_modules/.package-lock.json", "two", later)],
    ["package.json", () => put("package.json", "two", later)],
    ["an extra input of the step", () => put("app/www/extra/map.json", "[]", later)],
    ["an output removed", () => rmSync(OUT())],
    ["an output touched", () => utimesSync(OUT(), past, past)],
    ["a source edited at the same size", () => put("src/a.ts", "eno", later)],
  ];
  for (const [what, change] of changes) {
    it(`runs again after a change of ${what}`, async () => {
      change();
      assert.equal(await build(), true);
      assert.equal(runs, 2);
    });
  }

  it("leaves no record when it fails, so the next build runs it", async () => {
    // Without this edit the step would be skipped and the failing function never called.
    put("src/a.ts", "two", later);
    await assert.rejects(
      unlessUnchanged(root, "step", files(), async () => {
        throw new Error("broken");
      }),
      /broken/,
    );
    // statSync throws when the file is absent, so the record of the first, successful build must
    // be gone as well.
    assert.throws(() => statSync(stepRecordPath(root, "step")));
    assert.equal(await build(), true);
  });

  it("runs again next time after a source was written just before it ran", async () => {
    put("src/a.ts", "two", null);
    assert.equal(await build(), true);
    // Nothing was edited between these two builds, yet the step runs again: together with the
    // build in beforeEach that makes three runs.
    assert.equal(await build(), true, "a source as new as the run may change again unseen");
    assert.equal(runs, 3);
  });
});
