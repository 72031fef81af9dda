// The content scripts in the program's window: they load before the reader
// and publish the book's tables as page globals, text unchanged.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { AYAH_MEANINGS } from "../../../content/ayah-meanings.ts";
import { LESSONS, LESSONS_EN } from "../../../content/lessons.ts";
import { MEANINGS } from "../../../content/meanings.ts";
import { PAGES } from "../../../src/reader/content/pages.ts";
import { SURAHS } from "../../../src/shared/surah-registry.ts";
import { REPO_ROOT } from "../../../tools/build/context.ts";
import { loadData } from "../../../tools/content/mushaf-data.ts";
import { launchTestHost, ORIGIN, type TestHost } from "../../harness/host.ts";
import { fixtureRoot } from "../../harness/fixture-root.ts";
import { bundleScript } from "../../../tools/steps/50-bundles.ts";

declare global {
  interface Window {
    seenByReader: string[];
  }
}

/**
 * A served root of this suite's own, which the after hook removes again.
 */
const served = fixtureRoot();
const FIXTURES = join(served.fixtures, "content");
/**
 * Values returned by page.evaluate arrive as plain data. Sending the expected value through JSON
 * gives it the same form, for example without undefined properties, so that the strict comparison
 * is fair.
 */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

let t: TestHost;

// The order is fixed: write the entry, bundle it, write the two pages, and only then launch,
// because the host opens page.html at once and that page loads the bundle.
before(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  // Stands in for the reader: notes what the content scripts left before it ran, then publishes its own tables.
  writeFileSync(
    join(FIXTURES, "reader-entry.ts"),
    [
      `import { publishReaderTables } from "${join(REPO_ROOT, "src/reader/content/publish-reader-tables.ts")}";`,
      "const w = window as unknown as Record<string, unknown>;",
      'w["seenByReader"] = ["SURAHS", "DATA", "MEANINGS", "AYAH_MEANINGS"].filter((name) => name in w);',
      "publishReaderTables();",
    ].join("\n"),
  );
  await bundleScript(join(FIXTURES, "reader-entry.ts"), join(FIXTURES, "reader.js"));
  writeFileSync(
    join(FIXTURES, "page.html"),
    `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>content</title></head>
<body>
<script src="/js/content.js?v=2026-11-28b"></script>
<script src="/js/meanings.js?v=2026-11-28b"></script>
<script src="/js/ayah-meanings.js?v=2026-11-28b"></script>
<script src="/test-fixtures/content/reader.js"></script>
</body></html>
`,
  );
  // This page leaves out both meanings scripts, to show what the reader finds without them.
  writeFileSync(
    join(FIXTURES, "bare.html"),
    `<!doctype html><html><head><meta charset="utf-8"></head><body>
<script src="/js/content.js"></script>
<script src="/test-fixtures/content/reader.js"></script>
</body></html>
`,
  );
  t = await launchTestHost({ root: served.root, path: "/test-fixtures/content/page.html" });
});

// The host is closed before the files it serves are removed. The optional call covers a launch
// that failed.
after(async () => {
  await t?.close();
  served.remove();
});

/**
 * Fetches several globals in one trip. A missing one comes back as null, since an undefined
 * property would be lost on the way and leave no trace in the result.
 */
const globals = (names: string[]) =>
  t.page.evaluate((list: string[]) => {
    const w = window as unknown as Record<string, unknown>;
    return Object.fromEntries(list.map((name) => [name, w[name] ?? null]));
  }, names);

describe("content scripts in the page", () => {
  // The list was noted before the reader published its own tables, so it holds only what the
  // content scripts left. It comes from filtering a fixed list of names, so it proves presence,
  // not the order in which the scripts ran.
  test("all three have run when the reader starts", async () => {
    const seen = await t.page.evaluate(() => window.seenByReader);
    assert.deepEqual(seen, ["SURAHS", "DATA", "MEANINGS", "AYAH_MEANINGS"]);
  });

  test("SURAHS and DATA arrive exactly as built, every code point of the ayat kept", async () => {
    const got = await globals(["SURAHS", "DATA"]);
    assert.deepEqual(got["SURAHS"], plain(SURAHS));
    assert.deepEqual(got["DATA"], plain(loadData()));
    // Spreading a string splits it into code points, not UTF-16 units. As numbers, a lost or
    // reordered vowel mark is easy to see in a failure, where two printed strings might look
    // alike.
    const fatiha = await t.page.evaluate(() => {
      const data = window.DATA;
      return [...data["fatiha"]!.ayat[0]!].map((c) => c.codePointAt(0));
    });
    assert.deepEqual(
      fatiha,
      [...loadData()["fatiha"]!.ayat[0]!].map((c) => c.codePointAt(0)),
    );
  });

  test("the meanings and the reader's own tables are page globals", async () => {
    const got = await globals(["MEANINGS", "AYAH_MEANINGS", "PAGES", "SPREADS", "SURAH_PAGE", "LESSONS", "LESSONS_EN"]);
    assert.deepEqual(got["MEANINGS"], plain(MEANINGS));
    assert.deepEqual(got["AYAH_MEANINGS"], plain(AYAH_MEANINGS));
    assert.deepEqual(got["PAGES"], plain(PAGES));
    assert.equal((got["SPREADS"] as number[][]).length, 12);
    // Spreads count from 0, so index 3 is the fourth pair: 2 * 3 + 1 = 7 and 8.
    assert.deepEqual((got["SPREADS"] as number[][])[3], [7, 8]);
    assert.equal((got["SURAH_PAGE"] as Record<string, number>)["infitar"], 7);
    assert.deepEqual(got["LESSONS"], plain(LESSONS));
    assert.deepEqual(got["LESSONS_EN"], plain(LESSONS_EN));
  });

  // Takes the shared page away from page.html, so it has to stay after the cases that read the
  // globals there.
  test("without the meanings scripts only the required tables exist", async () => {
    await t.page.goto(`${ORIGIN}/test-fixtures/content/bare.html`, { waitUntil: "load" });
    const seen = await t.page.evaluate(() => window.seenByReader);
    assert.deepEqual(seen, ["SURAHS", "DATA"]);
  });
});
