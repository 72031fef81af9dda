// The journey pages: games/<id>.html from each content source once every
// content rule holds, their translation maps, and the utility style sheet
// built over them.
import { join } from "node:path";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import { anywhereInQuran } from "../../content/journey/kit/quran.ts";
import type { BuildContext } from "../build/context.ts";
import { loadData } from "../content/mushaf-data.ts";
import { englishProblems, kitQuran } from "../journey/check-content.ts";
import { extraMapKeys } from "../journey/map-keys.ts";
import { writeMaps } from "../journey/maps.ts";
import { buildUtilityStyles } from "../journey/utility-styles.ts";
import { validateJourney } from "../journey/validate.ts";
import { pageIdProblems, writeJourneyPages } from "../journey/write-pages.ts";

export default async function journey(ctx: BuildContext): Promise<void> {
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
