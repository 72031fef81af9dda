// The files the translation tool works on, found from its own folder
// (games/en/): the pages and the English layer in the folder above, the maps
// and the translators' array files beside it, and in src/ the list files and
// each page's merged translations.
import { readdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { knownTexts } from "./known-texts.ts";
import { listPage } from "./list-page.ts";
import { parseMap } from "./map-file.ts";
import { exists, readText } from "./tool-files.ts";

const PAGE_EXTENSION = ".html";
export const ARRAY_SUFFIX = ".en.json";

/** A page that cannot be listed: the message names it. */
export class PageError extends Error {}

export class ToolFolder {
  readonly games: string;
  readonly src: string;
  constructor(readonly folder: string) {
    this.games = dirname(folder);
    this.src = join(folder, "src");
  }

  /** The page ids, in ascending code-unit order. */
  async ids(): Promise<string[]> {
    const names = await readdir(this.games);
    return names
      .filter((name) => name.endsWith(PAGE_EXTENSION))
      .map((name) => name.slice(0, -PAGE_EXTENSION.length))
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Every name in the tool's folder that looks like a translators' array file, whether or not it names a page. */
  async arrayNames(): Promise<string[]> {
    return (await readdir(this.folder)).filter((name) => name.toLowerCase().endsWith(ARRAY_SUFFIX)).sort();
  }

  async known(): Promise<string[]> {
    return knownTexts(await readText(join(this.games, "i18n.js"), "i18n.js"));
  }

  async list(id: string, known: readonly string[]): Promise<string[]> {
    const page = await readText(join(this.games, id + PAGE_EXTENSION), id + PAGE_EXTENSION);
    try {
      return listPage(page, known);
    } catch (error) {
      throw new PageError(`${id}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  mapFile(id: string): string {
    return join(this.folder, `${id}.json`);
  }
  arrayFile(id: string): string {
    return join(this.folder, id + ARRAY_SUFFIX);
  }
  listFile(id: string): string {
    return join(this.src, `${id}.txt`);
  }
  /** The translations merged into the page's map so far, kept with the sources so that the build keeps them. */
  mergedFile(id: string): string {
    return join(this.src, `${id}.json`);
  }

  /** A map file's members, none when the file does not exist. */
  async readMap(path: string, name: string): Promise<Map<string, string>> {
    return (await exists(path)) ? parseMap(await readText(path, name), name) : new Map();
  }

  async missing(id: string, known: readonly string[]): Promise<{ map: Map<string, string>; texts: string[] }> {
    const map = await this.readMap(this.mapFile(id), `${id}.json`);
    const texts = (await this.list(id, known)).filter((text) => !map.has(text));
    return { map, texts };
  }
}
