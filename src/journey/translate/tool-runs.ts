// The translators' two runs over the journey pages: the listing run writes
// what each page's map still lacks into en/src/<id>.txt; the merge run
// (`combine`) adds each en/<id>.en.json to its page's map. Each run reads and
// checks everything it needs before it writes anything, then writes all its
// files together.
import { rm } from "node:fs/promises";
import { mapFileText, parseJson, valueProblem } from "./map-file.ts";
import { ARRAY_SUFFIX, ToolFolder } from "./tool-folder.ts";
import { checkWritable, ensureFolder, exists, type FileWrite, readText, writeAll } from "./tool-files.ts";

export interface ToolOutput {
  out(line: string): void;
  err(line: string): void;
}

/** The list file's text: "<n>\t<text>\n" for each text, counting from 1. */
export function listFileText(texts: readonly string[]): string {
  return texts.map((text, i) => `${i + 1}\t${text}\n`).join("");
}

/** Runs the checks of a run; a failure among them leaves every file as it was, and says so. */
async function beforeWriting<T>(checks: () => Promise<T>, unchanged: string): Promise<T> {
  try {
    return await checks();
  } catch (error) {
    throw new Error(`${error instanceof Error ? error.message : String(error)}; ${unchanged}`);
  }
}

export async function listingRun(folder: string, output: ToolOutput): Promise<number> {
  const tool = new ToolFolder(folder);
  const { writes, total, pages } = await beforeWriting(async () => {
    const known = await tool.known();
    const ids = await tool.ids();
    await ensureFolder(tool.src, "src");
    const writes: FileWrite[] = [];
    let total = 0;
    for (const id of ids) {
      const { texts } = await tool.missing(id, known);
      writes.push({ path: tool.listFile(id), name: `src/${id}.txt`, text: listFileText(texts) });
      total += texts.length;
    }
    for (const write of writes) await checkWritable(write);
    return { writes, total, pages: ids.length };
  }, "no list file was written");
  await writeAll(writes);
  output.out(`${pages} surahs, ${total} texts still to translate -> en/src/`);
  return 0;
}

interface Merge {
  id: string;
  added: number;
  writes: FileWrite[];
}

/** One page's merge, or the line that refuses it. */
async function planMerge(tool: ToolFolder, id: string, known: readonly string[]): Promise<Merge | string> {
  const { map, texts } = await tool.missing(id, known);
  const arrayName = id + ARRAY_SUFFIX;
  const translations = parseJson(await readText(tool.arrayFile(id), arrayName, { lineEnds: true }), arrayName);
  const merged = await tool.readMap(tool.mergedFile(id), `src/${id}.json`);
  if (!Array.isArray(translations) || !translations.every((item) => typeof item === "string")) {
    return `${id}: ${arrayName} is not a list of texts`;
  }
  if (translations.length !== texts.length) return `${id}: ${texts.length} texts, ${translations.length} translations`;
  // Translations pair with texts by position: the page must still list
  // exactly what the translators were given.
  const listName = `src/${id}.txt`;
  if (!(await exists(tool.listFile(id)))) return `${id}: no ${listName} to pair the translations with`;
  if ((await readText(tool.listFile(id), listName, { lineEnds: true })) !== listFileText(texts)) {
    return `${id}: the page's texts changed since ${listName} was written`;
  }
  let added = 0;
  for (const [i, text] of texts.entries()) {
    const raw = translations[i] as string;
    // An empty translation leaves its text for a later listing.
    if (raw === "") continue;
    const english = raw.trim();
    const problem = english === "" ? "is only white space" : valueProblem(text, english);
    if (problem) return `${id}: ${arrayName}: the translation of line ${i + 1} of ${listName} ${problem}`;
    map.set(text, english);
    merged.set(text, english);
    added++;
  }
  const writes: FileWrite[] = [{ path: tool.mapFile(id), name: `${id}.json`, text: mapFileText(map) }];
  if (merged.size > 0) writes.push({ path: tool.mergedFile(id), name: `src/${id}.json`, text: mapFileText(merged) });
  return { id, added, writes };
}

export async function mergeRun(folder: string, output: ToolOutput): Promise<number> {
  const tool = new ToolFolder(folder);
  let status = 0;
  const { merges, arrays } = await beforeWriting(async () => {
    const known = await tool.known();
    const ids = await tool.ids();
    const arrays = await tool.arrayNames();
    const pages = new Set(ids.map((id) => id + ARRAY_SUFFIX));
    for (const name of arrays) {
      if (!pages.has(name)) {
        output.err(`${name} names no page and is not combined (an array file is named <page id>${ARRAY_SUFFIX})`);
      }
    }
    const merges: Merge[] = [];
    for (const id of ids.filter((id) => arrays.includes(id + ARRAY_SUFFIX))) {
      const merge = await planMerge(tool, id, known);
      if (typeof merge === "string") {
        output.err(merge);
        status = 1;
      } else merges.push(merge);
    }
    for (const write of merges.flatMap((merge) => merge.writes)) await checkWritable(write);
    return { merges, arrays };
  }, "nothing was combined");
  await writeAll(merges.flatMap((merge) => merge.writes));
  for (const merge of merges) {
    await rm(tool.arrayFile(merge.id));
    output.out(`${merge.id}: ${merge.added} translations -> en/${merge.id}.json`);
  }
  output.out(`combined ${merges.length}`);
  // Array files that were all left aside: the translator's work did not land.
  if (merges.length === 0 && arrays.length > 0) status = 1;
  return status;
}

/** The command: "combine" merges, anything else (or nothing) lists. Returns the exit status. */
export function runTool(folder: string, args: readonly string[], output: ToolOutput): Promise<number> {
  return args[0] === "combine" ? mergeRun(folder, output) : listingRun(folder, output);
}
