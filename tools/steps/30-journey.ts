// The journey pages: games/<id>.html from each content source once every
// content rule holds, their translation maps, and the utility style sheet
// built over them; skipped while nothing they are made from has changed.
import { createHash } from "node:crypto";
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import { anywhereInQuran } from "../../content/journey/kit/quran.ts";
import type { BuildContext } from "../build/context.ts";
import { type StepFiles, unlessUnchanged } from "../build/step-stamp.ts";
import { loadData } from "../content/mushaf-data.ts";
import { englishProblems, kitQuran } from "../journey/check-content.ts";
import { extraMapKeys } from "../journey/map-keys.ts";
import { writeMaps } from "../journey/maps.ts";
import { buildUtilityStyles } from "../journey/utility-styles.ts";
import { validateJourney } from "../journey/validate.ts";
import { pageIdProblems, writeJourneyPages } from "../journey/write-pages.ts";

/** What the step reads from the served folder (the translation tool's maps) and everything it writes there. */
export function journeyFiles(wwwDir: string): StepFiles {
  const games = join(wwwDir, "games");
  const named = async (dir: string, end: string) =>
    (await readdir(dir).catch(() => [] as string[])).filter((n) => n.endsWith(end)).map((n) => join(dir, n));
  return {
    inputs: [join(games, "en", "src")],
    outputs: async () => [...(await named(games, ".html")), ...(await named(join(games, "en"), ".json")), join(wwwDir, "journey.css")],
  };
}

/** The step's record, one for each served folder it writes into. */
export const journeyRecordName = (wwwDir: string) => `journey-${createHash("sha256").update(wwwDir).digest("hex").slice(0, 16)}`;

export default async function journey(ctx: BuildContext): Promise<void> {
  const ran = await unlessUnchanged(ctx.repoRoot, journeyRecordName(ctx.wwwDir), journeyFiles(ctx.wwwDir), () => writeJourney(ctx));
  if (!ran) ctx.log("journey: pages up to date");
}

async function writeJourney(ctx: BuildContext): Promise<void> {
  const sources = await loadJourneySources();
  const data = loadData();
  const kit = kitQuran();
  const problems = [
    ...pageIdProblems(sources),
    ...sources.flatMap((s) => [
      ...validateJourney(s.record, s.params, data, anywhereInQuran, { ...kit, givenAsQuran: s.identity }),
      ...englishProblems(s),
    ]),
  ];
  if (problems.length) throw new Error(`journey content breaks its rules:\n  ${problems.join("\n  ")}`);
  const pages = await writeJourneyPages(join(ctx.wwwDir, "games"), sources, { prune: true });
  // The style sheet before the maps: a map that cannot be made fails the
  // build, and the pages as written stay usable meanwhile.
  await buildUtilityStyles(ctx);
  await writeMaps(
    ctx,
    pages.map((page, i) => {
      const source = sources[i]!;
      return {
        id: page.id,
        html: page.html,
        english: source.english,
        identity: source.identity,
        extraKeys: extraMapKeys(source, page.page.puzzlePrompt),
      };
    }),
  );
  ctx.log(`journey: ${pages.length} pages`);
}
