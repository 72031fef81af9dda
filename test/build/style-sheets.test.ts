// The style sheets beside the code reach the page as text: the bundle holds
// each sheet whole, and Node runs of tests get the same text. Without the
// text loader esbuild would write the sheet to a file of its own and leave
// the code an empty import, silently.
import assert from "node:assert/strict";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { after, before, describe, it } from "node:test";
import { REPO_ROOT } from "../../tools/build/context.ts";
import bundles from "../../tools/steps/50-bundles.ts";
import KIT_CSS from "../../src/kit/kit.css";

/** The style sheets the code adds to its pages, with the bundle each one is in. */
const SHEETS: Record<string, string> = {
  "src/kit/kit.css": "www/vendor/kit.js",
  "src/daily/daily.css": "www/vendor/daily.js",
  "src/reader/map/map.css": "www/js/app.js",
  "src/reader/spreads/spreads.css": "www/js/app.js",
  "src/reader/tajweed/tajweed.css": "www/js/app.js",
};

async function cssFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith(".css")).map((e) => relative(dir, join(e.parentPath, e.name)));
}

describe("style sheets", () => {
  let appDir: string;

  before(async () => {
    appDir = await mkdtemp(join(tmpdir(), "style-sheets-"));
    await bundles({ repoRoot: REPO_ROOT, appDir, wwwDir: join(appDir, "www"), log: () => {} });
  });
  after(async () => {
    await rm(appDir, { recursive: true, force: true });
  });

  it("each bundle holds its sheets' text, and no sheet is written apart", async () => {
    for (const [sheet, bundle] of Object.entries(SHEETS)) {
      const text = await readFile(join(REPO_ROOT, sheet), "utf8");
      const code = await readFile(join(appDir, bundle), "utf8");
      assert.ok(code.includes(text), `${bundle} lacks ${sheet}`);
    }
    assert.deepEqual(await cssFiles(appDir), []);
  });

  it("a Node run imports a sheet as its text", async () => {
    assert.equal(KIT_CSS, await readFile(join(REPO_ROOT, "src/kit/kit.css"), "utf8"));
  });
});
