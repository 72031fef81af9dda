// Writes each journey page's translation map `games/en/<id>.json`: a key for
// every text the translation tool lists on the generated page, plus the
// page's extra keys, each with the English its content source gives, or the
// translators' English where the tool has merged some (`games/en/src/<id>.json`).
import { existsSync } from "node:fs";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { knownTexts } from "../../src/journey/translate/known-texts.ts";
import { listPage } from "../../src/journey/translate/list-page.ts";
import { mapFileText, parseMap, valueProblem } from "../../src/journey/translate/map-file.ts";
import type { BuildContext } from "../build/context.ts";
import { layerTablesSource } from "./english-layer.ts";

export interface MapPage {
  id: string;
  /** The generated page document. */
  html: string;
  /** The English of the content source's authored texts, by their Arabic. */
  english: ReadonlyMap<string, string>;
  /** Keys beyond the listing (page texts, foreign keys), with their English. */
  extraKeys?: Readonly<Record<string, string>>;
  /** Quran words of few marks that the listing lists and that stay Arabic: their value is the word itself. */
  identity?: ReadonlySet<string>;
  /** The translations the translation tool merged, which stand over the content's English. */
  merged?: ReadonlyMap<string, string>;
}

export class MapError extends Error {}

/** Where the translation tool keeps a page's merged translations, under the shipped folder. */
export function mergedFileName(id: string): string {
  return `games/en/src/${id}.json`;
}

/** The map of one page, in listing order, then the extra keys; fails on a text without English. */
export function pageMap(page: MapPage, known: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  const extra = page.extraKeys ?? {};
  const merged = page.merged ?? new Map<string, string>();
  for (const text of listPage(page.html, known)) {
    const english =
      merged.get(text) ??
      page.english.get(text) ??
      (Object.hasOwn(extra, text) ? extra[text] : undefined) ??
      (page.identity?.has(text) ? text : undefined);
    if (english === undefined) throw new MapError(`journey page ${page.id}: no English for "${text}"`);
    map.set(text, english);
  }
  for (const [text, english] of Object.entries(extra)) if (!map.has(text)) map.set(text, merged.get(text) ?? english);
  for (const text of merged.keys()) {
    if (!map.has(text)) {
      throw new MapError(
        `${mergedFileName(page.id)}: "${text}" is no longer a text of the page ${page.id}; ` +
          "remove it there, or give its English to the page's new text",
      );
    }
  }
  for (const [text, english] of map) {
    const problem = valueProblem(text, english);
    if (problem) {
      const from = merged.has(text) ? ` (from ${mergedFileName(page.id)})` : "";
      throw new MapError(`journey page ${page.id}: the English of "${text}"${from} ${problem}`);
    }
  }
  return map;
}

async function readMerged(wwwDir: string, id: string): Promise<Map<string, string>> {
  const file = join(wwwDir, mergedFileName(id));
  if (!existsSync(file)) return new Map();
  try {
    return parseMap((await readFile(file, "utf8")).replace(/^\uFEFF/, ""), mergedFileName(id));
  } catch (error) {
    throw new MapError(error instanceof Error ? error.message : String(error));
  }
}

export async function writeMaps(ctx: BuildContext, pages: readonly MapPage[]): Promise<void> {
  const known = knownTexts(layerTablesSource());
  const folder = join(ctx.wwwDir, "games", "en");
  await mkdir(folder, { recursive: true });
  const withMerged = await Promise.all(pages.map(async (page) => ({ merged: await readMerged(ctx.wwwDir, page.id), ...page })));
  const maps = withMerged.map((page) => [page.id, pageMap(page, known)] as const);
  await Promise.all(maps.map(([id, map]) => writeFile(join(folder, `${id}.json`), mapFileText(map))));
  const merged = withMerged.reduce((n, page) => n + (page.merged?.size ?? 0), 0);
  ctx.log(`journey maps: ${maps.length} pages, ${maps.reduce((n, [, map]) => n + map.size, 0)} keys (${merged} from the translation tool)`);
}
