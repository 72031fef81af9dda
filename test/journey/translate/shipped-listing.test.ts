// The built pages against their built maps, through the built translation
// tool: every generated page has every text translated.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { it } from "node:test";
import { WWW_DIR } from "../../../tools/build/context.ts";

const GAMES = join(WWW_DIR, "games");
const pages = existsSync(GAMES) ? readdirSync(GAMES).filter((name) => name.endsWith(".html")) : [];

it("lists no text still to translate on any built page", () => {
  assert.equal(pages.length, 38, "the journey pages are built (run the build first)");
  // A copy, so the run's list files do not land in the shipped folder.
  const games = mkdtempSync(join(tmpdir(), "warqan-shipped-"));
  try {
    mkdirSync(join(games, "en"));
    for (const name of [...pages, "i18n.js"]) cpSync(join(GAMES, name), join(games, name));
    for (const name of readdirSync(join(GAMES, "en")).filter((n) => n.endsWith(".json") || n === "extract.mjs")) {
      cpSync(join(GAMES, "en", name), join(games, "en", name));
    }
    const tool = join(games, "en", "extract.mjs");
    const listed = execFileSync(process.execPath, [tool], { cwd: tmpdir(), encoding: "utf8" });
    assert.equal(listed, `${pages.length} surahs, 0 texts still to translate -> en/src/\n`);
    for (const name of pages) assert.equal(readFileSync(join(games, "en", "src", name.replace(/\.html$/, ".txt")), "utf8"), "");
    assert.equal(execFileSync(process.execPath, [tool, "combine"], { encoding: "utf8" }), "combined 0\n");
  } finally {
    rmSync(games, { recursive: true, force: true });
  }
});
