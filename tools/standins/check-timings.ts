// `npx tsx tools/standins/check-timings.ts <timings.json> [audio folder]`:
// checks a timings file against every rule of the format and the Mushaf
// text; with an audio folder, also that each recitation file decodes and
// lasts as long as its timings. Exit status 1 when anything is wrong.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describeProblem, type SurahTimings, validateTimings } from "../../src/reader/timings/validate-timings-model.ts";
import { loadData } from "../content/mushaf-data.ts";
import { readMp3 } from "./mp3-frames.ts";
import { recitationPaths, timingsExpectations } from "./mushaf.ts";

/** The latest end time in each recitation of a surah. */
export function lastEnds(entry: SurahTimings): { solo: number; teaching: number } {
  const solo = Math.max(entry.solo.bsm?.[1] ?? 0, ...entry.solo.ayat.map((p) => p[1]));
  const teaching = Math.max(entry.muallim.bsm?.c[1] ?? 0, ...entry.muallim.ayat.map((e) => ("c" in e ? e.c[1] : e.span[1])));
  return { solo, teaching };
}

/** Problems of the recitation files in `audioDir` against sound timings. */
export function audioProblems(surahs: Record<string, SurahTimings>, audioDir: string): string[] {
  const out: string[] = [];
  for (const [id, entry] of Object.entries(surahs)) {
    const ends = lastEnds(entry);
    const paths = recitationPaths(entry.number);
    for (const [kind, rel, end] of [
      ["solo", paths.solo, ends.solo],
      ["muallim", paths.teaching, ends.teaching],
    ] as const) {
      const file = join(audioDir, rel.replace(/^www\/audio\//, ""));
      try {
        const info = readMp3(new Uint8Array(readFileSync(file)));
        if (info.duration < end) out.push(`${id}: ${kind} file ${file} lasts ${info.duration.toFixed(2)} s, its timings reach ${end} s`);
      } catch (error) {
        out.push(`${id}: ${kind} file ${file}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
  return out;
}

function main(args: string[]): number {
  const [file, audioDir] = args;
  if (!file) {
    console.error("usage: npx tsx tools/standins/check-timings.ts <timings.json> [audio folder]");
    return 2;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const problems = validateTimings(parsed, timingsExpectations(loadData())).map(describeProblem);
  if (audioDir && problems.length === 0) {
    problems.push(...audioProblems((parsed as { surahs: Record<string, SurahTimings> }).surahs, audioDir));
  }
  for (const p of problems) console.log(p);
  console.log(problems.length ? `${file}: ${problems.length} problems` : `${file}: every rule holds`);
  return problems.length ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) process.exit(main(process.argv.slice(2)));
