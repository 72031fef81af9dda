// Writes the journey pages of the loaded content sources, checked first.
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pageConstants } from "../../src/journey/stations/page-constants.ts";
import type { GeneratedPage, PageSource } from "./generated-page.ts";
import { pageHtml } from "./page-html.ts";

/**
 * The page ids that cannot name a page file: each names a file, so it is a
 * plain lower-case word, and one page has one source.
 */
export function pageIdProblems(sources: readonly PageSource[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { params } of sources) {
    if (!/^[a-z]+$/.test(params.id)) problems.push(`${params.id}: a page id is lower-case letters only`);
    if (seen.has(params.id)) problems.push(`${params.id}: two content sources for one page`);
    seen.add(params.id);
  }
  return problems;
}

/**
 * Writes `<dir>/<id>.html` for each source, as given (the caller checks them
 * first); with `prune`, removes the pages of sources that are gone.
 */
export async function writeJourneyPages(
  dir: string,
  sources: readonly PageSource[],
  options: { script?: string; prune?: boolean } = {},
): Promise<GeneratedPage[]> {
  await mkdir(dir, { recursive: true });
  const pages: GeneratedPage[] = [];
  for (const { record, params } of sources) {
    const page = pageConstants(record, params);
    const file = join(dir, `${params.id}.html`);
    const html = pageHtml({ record, params, page, ...(options.script ? { script: options.script } : {}) });
    await writeFile(file, html);
    pages.push({ id: params.id, file, html, page });
  }
  if (options.prune) {
    const keep = new Set(pages.map((p) => `${p.id}.html`));
    for (const name of await readdir(dir)) {
      if (name.endsWith(".html") && !keep.has(name)) await rm(join(dir, name));
    }
  }
  return pages;
}
