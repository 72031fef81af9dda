// The journey pages: games/<id>.html from each content source (after the
// content validator), their translation maps, and the utility style sheet
// built over them.
import { join } from "node:path";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import type { BuildContext } from "../build/context.ts";
import { writeMaps } from "../journey/maps.ts";
import { buildUtilityStyles } from "../journey/utility-styles.ts";
import { journeyProblems, writeJourneyPages } from "../journey/write-pages.ts";

export default async function journey(ctx: BuildContext): Promise<void> {
  const sources = await loadJourneySources();
  const problems = journeyProblems(sources);
  if (problems.length) throw new Error(`journey content breaks its rules:\n  ${problems.join("\n  ")}`);
  const pages = await writeJourneyPages(join(ctx.wwwDir, "games"), sources, { prune: true });
  await writeMaps(ctx, pages);
  await buildUtilityStyles(ctx);
  ctx.log(`journey: ${pages.length} pages`);
}
