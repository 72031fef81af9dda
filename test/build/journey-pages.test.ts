// The journey step of the build, into a served folder of the test's own: a
// second build with nothing changed leaves every page, map and the style
// sheet untouched, and a changed input writes them again.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { type BuildContext, REPO_ROOT } from "../../tools/build/context.ts";
import { stepRecordPath } from "../../tools/build/step-stamp.ts";
import journey, { journeyFiles, journeyRecordName } from "../../tools/steps/30-journey.ts";

const appDir = mkdtempSync(join(tmpdir(), "warqan-journey-step-"));
const wwwDir = join(appDir, "www");
const logged: string[] = [];
const ctx: BuildContext = { repoRoot: REPO_ROOT, appDir, wwwDir, log: (m) => logged.push(m) };

after(() => {
  rmSync(appDir, { recursive: true, force: true });
  rmSync(stepRecordPath(REPO_ROOT, journeyRecordName(wwwDir)), { force: true });
});

/** Each output of the step with its modification time. */
async function times(): Promise<Map<string, number>> {
  const out = new Map<string, number>();
  for (const file of await journeyFiles(wwwDir).outputs()) out.set(file, statSync(file).mtimeMs);
  return out;
}

describe("the journey pages in the build", () => {
  let first: Map<string, number>;
  before(async () => {
    await journey(ctx);
    first = await times();
  });

  it("are written by the first build: every page, its map and the style sheet", () => {
    const pages = [...first.keys()].filter((f) => f.endsWith(".html"));
    const maps = [...first.keys()].filter((f) => f.endsWith(".json"));
    assert.ok(pages.length >= 38, `${pages.length} pages`);
    assert.equal(maps.length, pages.length);
    assert.ok(first.has(join(wwwDir, "journey.css")));
  });

  it("are left untouched by a build with nothing changed", async () => {
    logged.length = 0;
    await journey(ctx);
    assert.deepEqual(await times(), first);
    assert.deepEqual(logged, ["journey: pages up to date"]);
  });

  it("are written again after an input changed, and after a page was removed", async () => {
    // The translation tool's folder is one of the step's inputs.
    mkdirSync(join(wwwDir, "games", "en", "src"), { recursive: true });
    writeFileSync(join(wwwDir, "games", "en", "src", "notes.txt"), "a note");
    await journey(ctx);
    const again = await times();
    // The style sheet's tool leaves a sheet alone when it would write the same one.
    for (const [file, mtime] of first) {
      if (!file.endsWith(".css")) assert.notEqual(again.get(file), mtime, `${file} written again`);
    }

    const page = [...again.keys()].find((f) => f.endsWith(".html")) as string;
    rmSync(page);
    await journey(ctx);
    assert.ok(statSync(page).isFile(), "the removed page is back");
  });
});
