// A translation map as a file, and what a map's value must be. The tool and
// the build write and check maps the same way.
import { PLACEHOLDER } from "../english/own-map.ts";
import { countSpans } from "./text-tests.ts";
import { ToolFileError } from "./tool-files.ts";

/** One line of JSON and a line feed. */
export function mapFileText(map: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(map)) + "\n";
}

export function parseJson(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ToolFileError(`${name} is not valid JSON (${error instanceof Error ? error.message : error})`);
  }
}

/** The members of a map file's text, each a text; `name` is how messages name the file. */
export function parseMap(text: string, name: string): Map<string, string> {
  const data = parseJson(text, name);
  if (data === null || typeof data !== "object" || Array.isArray(data)) throw new ToolFileError(`${name} is not a map`);
  const map = new Map<string, string>();
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== "string") throw new ToolFileError(`${name}: the value of ${JSON.stringify(key)} is not a text`);
    map.set(key, value);
  }
  return map;
}

/** Why `value` cannot be the English of `key`, or null: never blank, one U+0001 for each ﴿…﴾ quotation. */
export function valueProblem(key: string, value: string): string | null {
  if (value.trim() === "") return "is empty";
  if (/[\uFD3E\uFD3F]/.test(value)) return "holds an ornate bracket; each quotation stands as one U+0001";
  const quotations = countSpans(key, "\uFD3F", "\uFD3E");
  const placeholders = value.split(PLACEHOLDER).length - 1;
  if (quotations !== placeholders) return `has ${placeholders} verse placeholders for ${quotations} quotations`;
  return null;
}
