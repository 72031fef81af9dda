// `npm run bench`: measures each figure as the user meets it (the real window
// on a virtual display, whole processes for start) and prints one table with
// each figure's goal and verdict. Runs every tools/bench/*.ts that exports
// run(), in the table's order, or those whose name contains an argument. Not
// a test: a missed goal is a verdict in the table, and the bench exits 0.
import { readdir } from "node:fs/promises";
import { availableParallelism, loadavg } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "./build.ts";
import { REPO_ROOT } from "./build/context.ts";
import { displayMissing } from "../test/harness/window.ts";
import { before } from "./bench/before.ts";
import { type Display, type Row, startDisplay } from "./bench/common.ts";

const only = process.argv.slice(2);
const missing = displayMissing();
if (missing) {
  console.log(`the bench measures in a real window on a virtual display, and ${missing}`);
  process.exit(0);
}
await build({ quiet: true });
const dir = join(REPO_ROOT, "tools", "bench");
// The table's order; a bench not named here comes after, in name order.
const ORDER = ["start", "idle", "page-turn", "memory", "map", "highlight", "ranges", "standins", "journey"];
const rank = (f: string) => {
  const i = ORDER.indexOf(f.replace(/\.ts$/, ""));
  return i < 0 ? ORDER.length : i;
};
const files = (await readdir(dir))
  .filter((f) => f.endsWith(".ts") && f !== "common.ts")
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
const display = await startDisplay();
const began = Date.now();
const load = () => loadavg()[0]!.toFixed(1);
console.log(
  `bench on ${availableParallelism()} cores, display ${display.name} ${display.width}×${display.height} (Xvfb, openbox), load ${load()}`,
);
const rows: Row[] = [];
try {
  for (const file of files) {
    if (only.length && !only.some((name) => file.includes(name))) continue;
    const name = file.replace(/\.ts$/, "");
    const t0 = Date.now();
    console.log(`== ${name}`);
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { run?: (d: Display) => Promise<Row[]> };
    if (!mod.run) continue;
    try {
      const got = await mod.run(display);
      rows.push(...got);
      for (const r of got) console.log(`  ${r.figure}: ${r.measured} [${r.verdict}]${r.note ? `; ${r.note}` : ""}`);
    } catch (error) {
      const cause = error instanceof Error && error.cause instanceof Error ? ` (${error.cause.message})` : "";
      const message = (error instanceof Error ? error.message : String(error)) + cause;
      rows.push({ figure: name, goal: "—", measured: `failed: ${message.split("\n")[0]}`, verdict: "ERROR" });
      console.log(`  failed: ${message}`);
    }
    console.log(`  (${((Date.now() - t0) / 1000).toFixed(0)} s, load ${load()})`);
  }
} finally {
  await display.stop();
}

const cols = [
  ["figure", (r: Row) => r.figure],
  ["goal", (r: Row) => r.goal],
  ["before", (r: Row) => before(r.figure)],
  ["measured (min / median / max)", (r: Row) => r.measured],
  ["verdict", (r: Row) => r.verdict],
] as const;
const widths = cols.map(([head, get]) => Math.max(head.length, ...rows.map((r) => get(r).length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(" | ")} |`;
console.log(`\n${line(cols.map(([h]) => h))}`);
console.log(`|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
for (const r of rows) console.log(line(cols.map(([, get]) => get(r))));
const notes = rows.filter((r) => r.note);
if (notes.length) console.log(`\n${notes.map((r) => `${r.figure}: ${r.note}`).join("\n")}`);
const missed = rows.filter((r) => r.verdict !== "meets" && r.verdict !== "—").length;
console.log(
  `\n${rows.length} figures, ${missed} missed or failed; ${((Date.now() - began) / 1000).toFixed(0)} s on the display, load ${load()}`,
);
process.exit(0);
