// Writes each journey page's translation map `games/en/<id>.json`: a key for
// every text the translation tool lists on the generated page, plus the
// page's extra keys, each with the English its content source gives.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { PLACEHOLDER } from "../../src/journey/english/own-map.ts";
import { knownTexts } from "../../src/journey/translate/known-texts.ts";
import { listPage } from "../../src/journey/translate/list-page.ts";
import { mapFileText } from "../../src/journey/translate/tool-runs.ts";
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
}

export class MapError extends Error {}

const QUOTATION = /\uFD3F[^\uFD3E]*\uFD3E/g;

/** The map of one page, in listing order, then the extra keys; fails on a text without English. */
export function pageMap(page: MapPage, known: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  const extra = page.extraKeys ?? {};
  for (const text of listPage(page.html, known)) {
    const english =
      page.english.get(text) ?? (Object.hasOwn(extra, text) ? extra[text] : undefined) ?? (page.identity?.has(text) ? text : undefined);
    if (english === undefined) throw new MapError(`journey page ${page.id}: no English for "${text}"`);
    map.set(text, english);
  }
  for (const [text, english] of Object.entries(extra)) if (!map.has(text)) map.set(text, english);
  for (const [text, english] of map) checkMember(page.id, text, english);
  return map;
}

function checkMember(id: string, text: string, english: string): void {
  const fail = (why: string) => {
    throw new MapError(`journey page ${id}: the English of "${text}" ${why}`);
  };
  if (english.trim() === "") fail("is empty");
  if (/[\uFD3E\uFD3F]/.test(english)) fail("holds an ornate bracket; each quotation stands as one U+0001");
  const quotations = text.match(QUOTATION)?.length ?? 0;
  const placeholders = english.split(PLACEHOLDER).length - 1;
  if (quotations !== placeholders) fail(`has ${placeholders} verse placeholders for ${quotations} quotations`);
}

export async function writeMaps(ctx: BuildContext, pages: readonly MapPage[]): Promise<void> {
  const known = knownTexts(layerTablesSource());
  const folder = join(ctx.wwwDir, "games", "en");
  await mkdir(folder, { recursive: true });
  const maps = pages.map((page) => [page.id, pageMap(page, known)] as const);
  await Promise.all(maps.map(([id, map]) => writeFile(join(folder, `${id}.json`), mapFileText(map))));
  ctx.log(`journey maps: ${maps.length} pages, ${maps.reduce((n, [, map]) => n + map.size, 0)} keys`);
}
