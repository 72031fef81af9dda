// The translators' two runs over the journey pages: the listing run writes
// what each page's map still lacks into en/src/<id>.txt; the merge run
// (`combine`) adds each en/<id>.en.json to its page's map.
import { existsSync } from "node:fs";
import { mkdir, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { knownTexts } from "./known-texts.ts";
import { listPage } from "./list-page.ts";
import { RecordError } from "./record-literal.ts";

export interface ToolOutput {
  out(line: string): void;
  err(line: string): void;
}

const PAGE_EXTENSION = ".html";

/** The list file's text: "<n>\t<text>\n" for each text, counting from 1. */
export function listFileText(texts: readonly string[]): string {
  return texts.map((text, i) => `${i + 1}\t${text}\n`).join("");
}

export function mapFileText(map: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(map)) + "\n";
}

class Pages {
  readonly games: string;
  constructor(readonly folder: string) {
    this.games = dirname(folder);
  }

  async ids(): Promise<string[]> {
    const names = await readdir(this.games);
    return names
      .filter((name) => name.endsWith(PAGE_EXTENSION))
      .map((name) => name.slice(0, -PAGE_EXTENSION.length))
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  async known(): Promise<string[]> {
    return knownTexts(await readFile(join(this.games, "i18n.js"), "utf8"));
  }

  async list(id: string, known: readonly string[]): Promise<string[]> {
    const page = await readFile(join(this.games, id + PAGE_EXTENSION), "utf8");
    try {
      return listPage(page, known);
    } catch (error) {
      if (error instanceof RecordError) throw new Error(`${id}: ${error.message}`);
      throw error;
    }
  }

  /** The page's map, empty when it has none. */
  async map(id: string): Promise<Map<string, string>> {
    const file = join(this.folder, `${id}.json`);
    if (!existsSync(file)) return new Map();
    const data = parseJson(await readFile(file, "utf8"), `${id}.json`);
    if (data === null || typeof data !== "object" || Array.isArray(data)) throw new Error(`${id}.json is not a map`);
    const map = new Map<string, string>();
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== "string") throw new Error(`${id}.json: the value of ${JSON.stringify(key)} is not a text`);
      map.set(key, value);
    }
    return map;
  }

  async missing(id: string, known: readonly string[]): Promise<{ map: Map<string, string>; texts: string[] }> {
    const map = await this.map(id);
    const texts = (await this.list(id, known)).filter((text) => !map.has(text));
    return { map, texts };
  }
}

function parseJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not valid JSON (${error instanceof Error ? error.message : error})`);
  }
}

export async function listingRun(folder: string, output: ToolOutput): Promise<number> {
  const pages = new Pages(folder);
  const known = await pages.known();
  const ids = await pages.ids();
  await mkdir(join(folder, "src"), { recursive: true });
  let total = 0;
  for (const id of ids) {
    const { texts } = await pages.missing(id, known);
    await writeFile(join(folder, "src", `${id}.txt`), listFileText(texts));
    total += texts.length;
  }
  output.out(`${ids.length} surahs, ${total} texts still to translate -> en/src/`);
  return 0;
}

export async function mergeRun(folder: string, output: ToolOutput): Promise<number> {
  const pages = new Pages(folder);
  const known = await pages.known();
  let merged = 0;
  let status = 0;
  const refuse = (line: string) => {
    output.err(line);
    status = 1;
  };
  for (const id of await pages.ids()) {
    const arrayFile = join(folder, `${id}.en.json`);
    if (!existsSync(arrayFile)) continue;
    const { map, texts } = await pages.missing(id, known);
    const translations = parseJson(await readFile(arrayFile, "utf8"), `${id}.en.json`);
    if (!Array.isArray(translations) || !translations.every((item) => typeof item === "string")) {
      refuse(`${id}: ${id}.en.json is not a list of texts`);
      continue;
    }
    if (translations.length !== texts.length) {
      refuse(`${id}: ${texts.length} texts, ${translations.length} translations`);
      continue;
    }
    // Translations pair with texts by position: the page must still list
    // exactly what the translators were given.
    const listFile = join(folder, "src", `${id}.txt`);
    const given = existsSync(listFile) ? await readFile(listFile, "utf8") : null;
    if (given !== listFileText(texts)) {
      refuse(
        given === null
          ? `${id}: no src/${id}.txt to pair the translations with`
          : `${id}: the page's texts changed since src/${id}.txt was written`,
      );
      continue;
    }
    texts.forEach((text, i) => {
      const english = translations[i] as string;
      if (english !== "") map.set(text, english);
    });
    await writeFile(join(folder, `${id}.json`), mapFileText(map));
    await rm(arrayFile);
    merged++;
  }
  output.out(`combined ${merged}`);
  return status;
}

/** The command: "combine" merges, anything else (or nothing) lists. Returns the exit status. */
export function runTool(folder: string, args: readonly string[], output: ToolOutput): Promise<number> {
  return args[0] === "combine" ? mergeRun(folder, output) : listingRun(folder, output);
}
