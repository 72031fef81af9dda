// Writes the frame's test pages beside the served program, one folder below
// its root like the real journey pages, with a stand-in page script.
import { join } from "node:path";
import * as esbuild from "esbuild";
import { REPO_ROOT, WWW_DIR } from "../../tools/build/context.ts";
import { writeJourneyPages } from "../../tools/journey/write-pages.ts";
import { fixtureSource } from "./fixture-source.ts";

export const FIXTURE_DIR = join(WWW_DIR, "test-fixtures");

/**
 * Writes `<prefix>-kawthar.html` (three short ayahs with timings) and
 * `<prefix>-silent.html` (a surah number with no recitation) with their
 * script `<prefix>-journey.js`; each test file takes its own prefix, so that
 * files run side by side never read a page another is writing.
 */
export async function writeFixturePages(prefix: string): Promise<void> {
  const script = `${prefix}-journey.js`;
  await esbuild.build({
    entryPoints: [join(REPO_ROOT, "test", "journey", "stub-entry.ts")],
    outfile: join(FIXTURE_DIR, script),
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "chrome120",
    charset: "utf8",
    logLevel: "warning",
  });
  await writeJourneyPages(
    FIXTURE_DIR,
    [
      fixtureSource({ id: `${prefix}-kawthar`, surah: 108, plainName: "الكوثر" }),
      fixtureSource({ id: `${prefix}-silent`, surah: 108, number: 120, plainName: "الصامتة" }),
    ],
    { script },
  );
}
