/*
 * Collects the bundle lists declared by the folders directly under src, then has esbuild write
 * each listed entry as one script in the app folder. All entries are built at once, so no bundle
 * may rely on another's output.
 */
import { existsSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import type { Bundle } from "../build/bundle.ts";
import type { BuildContext } from "../build/context.ts";

export async function listBundles(repoRoot: string): Promise<Bundle[]> {
  const srcDir = join(repoRoot, "src");
  const all: Bundle[] = [];
  for (const entry of await readdir(srcDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const listFile = join(srcDir, entry.name, "bundles.ts");
    if (!existsSync(listFile)) continue;
    // Import takes a file URL because a Windows path such as C:\x would be read as a URL with the
    // scheme "c:".
    const mod = (await import(pathToFileURL(listFile).href)) as { bundles: Bundle[] };
    all.push(...mod.bundles);
  }
  return all;
}

/** Bundles one script with the build's own settings; the tests bundle their fixtures' scripts through it too. */
export async function bundleScript(entry: string, outfile: string, target: Bundle["target"] = "page"): Promise<void> {
  // A node bundle keeps puppeteer-core as a require, so that package must be installed at run
  // time.
  await esbuild.build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    charset: "utf8",
    legalComments: "none",
    logLevel: "warning",
    // Style sheets come in as text; the code adds them to the page.
    loader: { ".css": "text" },
    ...(target === "node"
      ? { platform: "node", format: "cjs", target: "node20", external: ["puppeteer-core"] }
      : { platform: "browser", format: "iife", target: "chrome120" }),
  });
}

export default async function bundles(ctx: BuildContext): Promise<void> {
  const list = await listBundles(ctx.repoRoot);
  // An entry without a target passes undefined, which selects the "page" default.
  await Promise.all(list.map((bundle) => bundleScript(join(ctx.repoRoot, bundle.entry), join(ctx.appDir, bundle.out), bundle.target)));
}
