// The record of the stand-ins this generator wrote: a file is the
// generator's to replace only while it is exactly what the record says
// (same size and the same bytes). Anything else in its place is the user's.
import { createHash } from "node:crypto";
import { existsSync, writeFileSync } from "node:fs";
import { mkdir, readFile, rename, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";

export const MANIFEST_NAME = ".standins-manifest.json";

export interface ManifestEntry {
  size: number;
  mtimeMs: number;
  sha256: string;
  /** What the stand-in was made from; a change makes it again. */
  recipe: string;
}

export interface Manifest {
  files: Record<string, ManifestEntry>;
}

/** The state of one path under the program folder. */
export type Ownership = "missing" | "ours" | "theirs";

export function sha256(bytes: Uint8Array | string): string {
  return createHash("sha256").update(bytes).digest("hex");
}

export async function readManifest(appDir: string): Promise<Manifest> {
  try {
    const data = JSON.parse(await readFile(join(appDir, MANIFEST_NAME), "utf8")) as unknown;
    if (typeof data === "object" && data !== null && "files" in data && typeof data.files === "object" && data.files) {
      return { files: data.files as Record<string, ManifestEntry> };
    }
  } catch {
    // No record yet, or an unreadable one: every existing file counts as the user's.
  }
  return { files: {} };
}

function manifestText(manifest: Manifest): string {
  const sorted = Object.fromEntries(Object.entries(manifest.files).sort(([a], [b]) => (a < b ? -1 : 1)));
  return JSON.stringify({ files: sorted }, null, 1) + "\n";
}

export async function writeManifest(appDir: string, manifest: Manifest): Promise<void> {
  await writeAtomically(join(appDir, MANIFEST_NAME), manifestText(manifest));
}

/**
 * While `work` runs, an interrupt (Ctrl+C, a kill) still records what has
 * been written, so that those stand-ins are not later taken for the user's.
 */
export async function keepingManifestOnSignal<T>(appDir: string, manifest: Manifest, work: () => Promise<T>): Promise<T> {
  const onSignal = (signal: NodeJS.Signals) => {
    try {
      writeFileSync(join(appDir, MANIFEST_NAME), manifestText(manifest));
    } finally {
      process.exit(signal === "SIGINT" ? 130 : 143);
    }
  };
  process.once("SIGINT", onSignal);
  process.once("SIGTERM", onSignal);
  try {
    return await work();
  } finally {
    process.off("SIGINT", onSignal);
    process.off("SIGTERM", onSignal);
  }
}

/** Whose file lies at `rel` (relative to app/). */
export async function ownership(appDir: string, manifest: Manifest, rel: string): Promise<Ownership> {
  const path = join(appDir, rel);
  let st: Awaited<ReturnType<typeof stat>>;
  try {
    st = await stat(path);
  } catch {
    return "missing";
  }
  const entry = manifest.files[rel];
  if (!entry || !st.isFile() || st.size !== entry.size) return "theirs";
  if (st.mtimeMs === entry.mtimeMs) return "ours";
  // Touched since: still ours only if the bytes are the very ones we wrote.
  return sha256(await readFile(path)) === entry.sha256 ? "ours" : "theirs";
}

let tmpCounter = 0;

/** Writes through a temporary file and a rename, so no half-written file is ever left in place. */
export async function writeAtomically(path: string, data: Uint8Array | string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const tmp = `${path}.${process.pid}.${tmpCounter++}.tmp`;
  await writeFile(tmp, data);
  await rename(tmp, path);
}

/** Writes a stand-in and records it as ours. */
export async function writeStandin(
  appDir: string,
  manifest: Manifest,
  rel: string,
  data: Uint8Array | string,
  recipe: string,
): Promise<void> {
  const path = join(appDir, rel);
  await writeAtomically(path, data);
  const st = await stat(path);
  manifest.files[rel] = { size: st.size, mtimeMs: st.mtimeMs, sha256: sha256(data), recipe };
}

export function exists(path: string): boolean {
  return existsSync(path);
}
