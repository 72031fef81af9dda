// The translators' command beside the maps: `node extract.mjs` lists the texts
// still to translate into src/, `node extract.mjs combine` merges the
// translations. It finds everything relative to its own folder.
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { runTool } from "./tool-runs.ts";

const folder = dirname(fileURLToPath(import.meta.url));
runTool(folder, process.argv.slice(2), {
  out: (line) => process.stdout.write(line + "\n"),
  err: (line) => process.stderr.write(line + "\n"),
}).then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    process.stderr.write(`extract: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 2;
  },
);
