// Writes the journey pages of the loaded content sources, checked first.
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import type { LoadedSource } from "../../content/journey/kit/load.ts";
import type { GeneratedPage } from "./generated-page.ts";
import { pageHtml } from "./page-html.ts";
import { validateJourney } from "./validate.ts";

/** Every rule a source breaks, each line naming its page; empty when all pass. */
export function journeyProblems(sources: LoadedSource[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { record, params } of sources) {
    if (!/^[a-z]+$/.test(params.id)) problems.push(`${params.id}: a page id is lower-case letters only`);
    if (seen.has(params.id)) problems.push(`${params.id}: two content sources for one page`);
    seen.add(params.id);
    for (const problem of validateJourney(record, params)) problems.push(`${params.id}: ${problem}`);
  }
  return problems;
}

/**
 * Writes `<dir>/<id>.html` for each source, as given (the caller checks them
 * first); with `prune`, removes the pages of sources that are gone.
 */
export async function writeJourneyPages(
  dir: string,
  sources: LoadedSource[],
  options: { script?: string; prune?: boolean } = {},
): Promise<GeneratedPage[]> {
  await mkdir(dir, { recursive: true });
  const pages: GeneratedPage[] = [];
  for (const { record, params, english } of sources) {
    const page = pageConstants(record, params);
    const file = join(dir, `${params.id}.html`);
    await writeFile(file, pageHtml({ record, params, page, ...(options.script ? { script: options.script } : {}) }));
    pages.push({ id: params.id, file, record, params, page, english });
  }
  if (options.prune) {
    const keep = new Set(pages.map((p) => `${p.id}.html`));
    for (const name of await readdir(dir)) {
      if (name.endsWith(".html") && !keep.has(name)) await rm(join(dir, name));
    }
  }
  return pages;
}
