import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const APP_DIR = join(REPO_ROOT, "app");
export const WWW_DIR = join(APP_DIR, "www");

export interface BuildContext {
  repoRoot: string;
  appDir: string;
  wwwDir: string;
  log(message: string): void;
}

/**
 * One build step. Steps live in tools/steps/, one file each, and run in the
 * order of their file names (a number first: 10- sources, 50- bundles, 60-
 * and later media), each exporting its step as the default.
 */
export type BuildStep = (ctx: BuildContext) => Promise<void>;
