// The generator's writing of pages and of their utility style sheet, on a
// folder of its own.
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, it } from "node:test";
import { REPO_ROOT, WWW_DIR } from "../../tools/build/context.ts";
import { buildUtilityStyles } from "../../tools/journey/utility-styles.ts";
import { pageIdProblems, writeJourneyPages } from "../../tools/journey/write-pages.ts";
import { fixtureSource } from "./fixture-source.ts";
import { cutConstant, readLiteral } from "./literal-reader.ts";

/**
 * The tests below share this folder and run in order. The last one leaves a style sheet here,
 * which the exact listing in the first would not expect.
 */
const dir = mkdtempSync(join(tmpdir(), "warqan-journey-"));
after(() => rmSync(dir, { recursive: true, force: true }));

it("writes one page per source, and with prune removes pages whose source is gone", async () => {
  // gone.html matches neither source below and must go, while i18n.js is no page and must outlive
  // the prune.
  writeFileSync(join(dir, "gone.html"), "old");
  writeFileSync(join(dir, "i18n.js"), "kept");
  const sources = [fixtureSource({ id: "asr", surah: 103 }), fixtureSource({ id: "kawthar", surah: 108 })];
  const pages = await writeJourneyPages(dir, sources, { prune: true });
  assert.deepEqual(readdirSync(dir).sort(), ["asr.html", "i18n.js", "kawthar.html"]);
  assert.deepEqual(
    pages.map((p) => [p.id, p.file, p.page.puzzlePrompt, readFileSync(p.file, "utf8") === p.html]),
    [
      ["asr", join(dir, "asr.html"), "اضغط على الترتيب الصحيح لبداية آيات سورة asr:", true],
      ["kawthar", join(dir, "kawthar.html"), "اضغط على الترتيب الصحيح لبداية آيات سورة kawthar:", true],
    ],
  );
  // Reads the record back out of the written file, so the page's constant must still parse as a
  // literal and carry the source's number, 103.
  const record = readLiteral(cutConstant(readFileSync(join(dir, "asr.html"), "utf8"), "SURAH_DATA")) as {
    number: number;
    ayahs: unknown[];
  };
  assert.deepEqual([record.number, record.ayahs.length], [103, 3]);
});

it("names every page whose id cannot name its file", () => {
  const a = fixtureSource({ id: "asr", surah: 103 });
  // The two asr sources differ in surah but would both be written to asr.html, so the clash is on
  // the id alone and is reported once. Bad-1 breaks the rule with its capital, hyphen and digit.
  assert.deepEqual(pageIdProblems([a, fixtureSource({ id: "asr", surah: 108 }), fixtureSource({ id: "Bad-1", surah: 1 })]), [
    "asr: two content sources for one page",
    "Bad-1: a page id is lower-case letters only",
  ]);
  assert.deepEqual(pageIdProblems([a]), []);
});

it("the utility style sheet holds the classes of the pages and of the frame's template", async () => {
  const page = join(dir, "extra.html");
  // This page supplies only grid-cols-7 and hidden; sticky and backdrop-blur, expected below, have
  // to be found in page-html.ts.
  writeFileSync(page, '<div class="grid-cols-7 hidden"></div>');
  const output = join(dir, "journey.css");
  await buildUtilityStyles(
    { repoRoot: REPO_ROOT, appDir: join(WWW_DIR, ".."), wwwDir: WWW_DIR, log: () => {} },
    { sources: [page, join(REPO_ROOT, "tools", "journey", "page-html.ts")], output },
  );
  const css = readFileSync(output, "utf8");
  // The brace directly after the name ties each check to the whole class name and to output
  // written without spaces.
  for (const cls of [".hidden{", ".grid-cols-7{", ".sticky{", ".backdrop-blur{"]) assert.ok(css.includes(cls), cls);
  assert.ok(!css.includes(".grid-cols-11{"), "only classes in use");
});
