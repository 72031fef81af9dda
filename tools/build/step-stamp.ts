// A build step that is skipped while nothing it depends on has changed: its
// record holds the signature of what it read (every source of the build,
// as the build's stamp lists them, and the step's own extra inputs) and of
// what it left (its output files), both as names, sizes and modification
// times. A step runs again when either differs, so an edited source and an
// output removed or touched by hand both rebuild.
import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { INPUT_FILES, INPUT_FOLDERS } from "./stamp.mjs";

export interface StepFiles {
  /** Absolute files or folders the step reads besides the build's sources. */
  inputs: string[];
  /** The step's output files, absolute, as they are now. */
  outputs(): Promise<string[]>;
}

/** Like the build's stamp: a source written this shortly before the step may be written again with the same time. */
const RACY_MS = 2000;

/** `path size mtime` of each file under each path, depth first in name order; a missing path says so. */
async function lines(paths: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  const visit = async (path: string): Promise<void> => {
    let st: Awaited<ReturnType<typeof stat>>;
    try {
      st = await stat(path);
    } catch {
      out.push(`${path} missing`);
      return;
    }
    if (!st.isDirectory()) {
      out.push(`${path} ${st.size} ${st.mtimeMs}`);
      return;
    }
    const names = (await readdir(path)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    for (const name of names) await visit(join(path, name));
  };
  for (const path of paths) await visit(path);
  return out;
}

const hash = (list: readonly string[]) => createHash("sha256").update(list.join("\n")).digest("hex");

/** The record's file; `name` tells apart the records of one step for several output folders. */
export function stepRecordPath(root: string, name: string): string {
  return join(root, ".build", "steps", `${name}.json`);
}

/**
 * Runs `step` unless its record says that its inputs and outputs are as it
 * left them; true when it ran. The inputs are read before the step runs, so
 * that a source changed meanwhile runs it again next time; the old record
 * goes first, so that a step that fails half-way leaves none.
 */
export async function unlessUnchanged(root: string, name: string, files: StepFiles, step: () => Promise<void>): Promise<boolean> {
  const record = stepRecordPath(root, name);
  const began = Date.now();
  const read = await lines([...INPUT_FOLDERS, ...INPUT_FILES].map((p) => join(root, p)).concat(files.inputs));
  const inputs = hash(read);
  let kept: { inputs?: string; outputs?: string } | null = null;
  try {
    kept = JSON.parse(await readFile(record, "utf8"));
  } catch {
    kept = null;
  }
  if (kept?.inputs === inputs && kept.outputs === hash(await lines(await files.outputs()))) return false;
  await rm(record, { force: true });
  await step();
  if (read.some((line) => Number(line.split(" ").at(-1)) > began - RACY_MS)) return true;
  await mkdir(join(root, ".build", "steps"), { recursive: true });
  const tmp = `${record}.${process.pid}.tmp`;
  await writeFile(tmp, `${JSON.stringify({ inputs, outputs: hash(await lines(await files.outputs())) })}\n`);
  await rename(tmp, record);
  return true;
}
