// The translation tool's file access. It reads and writes only regular files
// of sane size inside its folders, never through a symbolic link, and it
// replaces a file by writing a new one beside it and renaming that over the
// old, so that a run stopped at any moment leaves each file whole, old or new.
import { randomBytes } from "node:crypto";
import { constants } from "node:fs";
import { lstat, mkdir, open, rename, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

/** Far above any page, map or translators' file; a larger file is refused before it is read. */
export const MAX_FILE_BYTES = 16 * 1024 * 1024;

/** A file the tool will not use: the message names it and says why. */
export class ToolFileError extends Error {}

const ONLY_REGULAR = "the tool reads and writes only regular files in its folders";

async function entry(path: string) {
  try {
    return await lstat(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

function kind(info: { isSymbolicLink(): boolean; isDirectory(): boolean }): string {
  return info.isSymbolicLink() ? "a symbolic link" : info.isDirectory() ? "a folder" : "not a regular file";
}

export async function exists(path: string): Promise<boolean> {
  return (await entry(path)) !== null;
}

export interface ReadOptions {
  /** For files a translator edits: "\r\n" line ends are read as "\n". */
  lineEnds?: boolean;
}

/**
 * The text of a regular file, decoded as UTF-8 without its byte-order mark.
 * `name` is how messages name the file.
 */
export async function readText(path: string, name: string, options: ReadOptions = {}): Promise<string> {
  const info = await entry(path);
  if (!info) throw new ToolFileError(`${name} does not exist`);
  if (!info.isFile()) throw new ToolFileError(`${name} is ${kind(info)}: ${ONLY_REGULAR}`);
  // O_NOFOLLOW, where the system has it, holds even if the file is swapped for a link after the check.
  const handle = await open(path, constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0));
  try {
    const size = (await handle.stat()).size;
    if (size > MAX_FILE_BYTES) {
      throw new ToolFileError(
        `${name} is ${(size / 2 ** 20).toFixed(1)} MiB, more than the ${MAX_FILE_BYTES / 2 ** 20} MiB the tool reads`,
      );
    }
    const text = (await handle.readFile("utf8")).replace(/^\uFEFF/, "");
    return options.lineEnds ? text.replace(/\r\n/g, "\n") : text;
  } finally {
    await handle.close();
  }
}

/** Refuses a folder the tool would work in that is a link or not a folder; creates it when missing. */
export async function ensureFolder(path: string, name: string): Promise<void> {
  const info = await entry(path);
  if (!info) {
    await mkdir(path);
    return;
  }
  if (!info.isDirectory()) throw new ToolFileError(`${name} is ${kind(info)}: ${ONLY_REGULAR}`);
}

export interface FileWrite {
  path: string;
  /** How messages name the file. */
  name: string;
  text: string;
}

/** Refuses a file to be replaced that is a link, a folder or anything but a regular file. */
export async function checkWritable(write: FileWrite): Promise<void> {
  const info = await entry(write.path);
  if (info && !info.isFile()) throw new ToolFileError(`${write.name} is ${kind(info)}: ${ONLY_REGULAR}`);
}

/**
 * Writes every file, all or none as far as the system allows: each text goes
 * to a new file beside its destination first, and only when all are written
 * are they renamed over their destinations.
 */
export async function writeAll(writes: readonly FileWrite[]): Promise<void> {
  for (const write of writes) await checkWritable(write);
  const suffix = `${process.pid}-${randomBytes(4).toString("hex")}.tmp`;
  const temps = writes.map((write) => join(dirname(write.path), `.${basename(write.path)}.${suffix}`));
  try {
    for (const [i, write] of writes.entries()) await writeFile(temps[i]!, write.text, { flag: "wx" });
  } catch (error) {
    await Promise.all(temps.map((temp) => rm(temp, { force: true })));
    throw error;
  }
  for (const [i, write] of writes.entries()) {
    try {
      await rename(temps[i]!, write.path);
    } catch (error) {
      await Promise.all(temps.slice(i).map((temp) => rm(temp, { force: true })));
      const done = writes.slice(0, i).map((w) => w.name);
      throw new ToolFileError(
        `${write.name} could not be replaced (${error instanceof Error ? error.message : error})` +
          (done.length ? `; already written: ${done.join(", ")}` : "; no file was changed"),
      );
    }
  }
}
