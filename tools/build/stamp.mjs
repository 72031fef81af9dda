// The build's stamp: what the last complete build was made from and what it
// left in app/, so that `npm start` can go straight to the program when
// nothing changed. Plain JavaScript, since the start script reads it before
// anything can compile TypeScript; the signatures are file names, sizes and
// modification times only, which keeps the check to a few milliseconds.
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** Everything the build reads, relative to the repository. */
export const INPUT_FOLDERS = ["src", "content", "tools"];
export const INPUT_FILES = ["package.json", "package-lock.json", "tsconfig.json", join("node_modules", ".package-lock.json")];
/** Everything the program runs from: its built files, the stand-ins, and the files put there by hand. */
export const OUTPUT_FOLDERS = ["app"];

const STAMP_VERSION = 1;

export function stampPath(root) {
  return join(root, ".build", "stamp.json");
}

/** Appends `path size mtime` for each file under `rel`, depth first in name order. */
function listFolder(root, rel, lines) {
  let entries;
  try {
    entries = readdirSync(join(root, rel), { withFileTypes: true });
  } catch {
    lines.push(`${rel} missing`);
    return;
  }
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const entry of entries) {
    const path = join(rel, entry.name);
    if (entry.isDirectory()) listFolder(root, path, lines);
    else listFile(root, path, lines);
  }
}

function listFile(root, rel, lines) {
  try {
    const st = statSync(join(root, rel));
    lines.push(`${rel} ${st.size} ${st.mtimeMs}`);
  } catch {
    lines.push(`${rel} missing`);
  }
}

function listing(root, folders, files = []) {
  const lines = [];
  for (const folder of folders) listFolder(root, folder, lines);
  for (const file of files) listFile(root, file, lines);
  return lines;
}

const hash = (lines) => createHash("sha256").update(lines.join("\n")).digest("hex");

export function inputsSignature(root) {
  return hash(listing(root, INPUT_FOLDERS, INPUT_FILES));
}

export function outputsSignature(root) {
  return hash(listing(root, OUTPUT_FOLDERS));
}

/**
 * A file's time is kept only as finely as the system's clock ticks (2 s on
 * some file systems): a source written this shortly before the build began
 * could be written again, at the same size, with the same time. Such a build
 * leaves no stamp, and the next start builds again.
 */
const RACY_MS = 2000;

/**
 * Runs a complete build and stamps it. The inputs are read before it starts,
 * so that a source changed while it runs makes the next start build again;
 * the old stamp goes first, so that a build that fails half-way never leaves
 * one.
 */
export async function stampedBuild(root, build) {
  rmSync(stampPath(root), { force: true });
  const began = Date.now();
  const lines = listing(root, INPUT_FOLDERS, INPUT_FILES);
  await build();
  const racy = lines.some((line) => Number(line.split(" ").at(-1)) > began - RACY_MS);
  if (racy) return;
  const file = stampPath(root);
  mkdirSync(join(root, ".build"), { recursive: true });
  const stamp = { version: STAMP_VERSION, inputs: hash(lines), outputs: outputsSignature(root) };
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, `${JSON.stringify(stamp, null, 1)}\n`);
  renameSync(tmp, file);
}

/** Forgets the last build (a partial build changes app/ without making all of it). */
export function clearStamp(root) {
  rmSync(stampPath(root), { force: true });
}

/** Whether the sources and app/ are exactly as the last complete build left them. */
export function buildIsCurrent(root) {
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampPath(root), "utf8"));
  } catch {
    return false;
  }
  return stamp?.version === STAMP_VERSION && stamp.inputs === inputsSignature(root) && stamp.outputs === outputsSignature(root);
}
