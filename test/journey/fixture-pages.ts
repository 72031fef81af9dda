// Writes the frame's test pages into the test file's own served root, one
// folder below it like the real journey pages, with a stand-in page script.
import { join } from "node:path";
import { REPO_ROOT } from "../../tools/build/context.ts";
import { writeJourneyPages } from "../../tools/journey/write-pages.ts";
import { fixtureSource } from "./fixture-source.ts";
import { bundleScript } from "../../tools/steps/50-bundles.ts";
import { fixtureRoot } from "../harness/fixture-root.ts";

/** The importing test file's own served root; it serves this as the origin's root. */
export const served = fixtureRoot();
export const FIXTURE_DIR = served.fixtures;

/**
 * Writes `<prefix>-kawthar.html` (three short ayahs with timings) and
 * `<prefix>-silent.html` (a surah number with no recitation) with their
 * script `<prefix>-journey.js`; each test file takes its own prefix, so that
 * files run side by side never read a page another is writing.
 */
export async function writeFixturePages(prefix: string): Promise<void> {
  const script = `${prefix}-journey.js`;
  await bundleScript(join(REPO_ROOT, "test", "journey", "stub-entry.ts"), join(FIXTURE_DIR, script));
  await writeJourneyPages(
    FIXTURE_DIR,
    [
      fixtureSource({ id: `${prefix}-kawthar`, surah: 108, plainName: "الكوثر" }),
      fixtureSource({ id: `${prefix}-silent`, surah: 108, number: 120, plainName: "الصامتة" }),
    ],
    { script },
  );
}
