// Writes the frame's test pages beside the served program, one folder below
// its root like the real journey pages, with a stand-in page script.
import { join } from "node:path";
import * as esbuild from "esbuild";
import { REPO_ROOT, WWW_DIR } from "../../tools/build/context.ts";
import { writeJourneyPages } from "../../tools/journey/write-pages.ts";
import { fixtureSource } from "./fixture-source.ts";

export const FIXTURE_DIR = join(WWW_DIR, "test-fixtures");
export const FIXTURE_SCRIPT = "journey-stub.js";

/** kawthar: three short ayahs with timings; silent: a surah number with no recitation. */
export async function writeFixturePages(): Promise<void> {
  await esbuild.build({
    entryPoints: [join(REPO_ROOT, "test", "journey", "stub-entry.ts")],
    outfile: join(FIXTURE_DIR, FIXTURE_SCRIPT),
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
      fixtureSource({ id: "kawthar", surah: 108, plainName: "الكوثر" }),
      fixtureSource({ id: "silent", surah: 108, number: 120, plainName: "الصامتة" }),
    ],
    { script: FIXTURE_SCRIPT },
  );
}
