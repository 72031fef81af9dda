// `npx tsx tools/journey/check-content.ts [id …]`: runs the content rules over
// the journey content sources (all of them, or the ids named) and prints
// every problem; exits 1 when there is any. The build runs the same checks.
import { pathToFileURL } from "node:url";
import { loadJourneySources } from "../../content/journey/kit/load.ts";
import { anywhereInQuran, everyAyah, kitCopies } from "../../content/journey/kit/quran.ts";
import type { SplitSource } from "../../content/journey/kit/source.ts";
import { loadData } from "../content/mushaf-data.ts";
import { englishStyleProblems } from "./english-style.ts";
import type { KitQuran } from "./quran-words.ts";
import { quotations, validateJourney } from "./validate.ts";

const PH = "\u0001";

/** Problems of a source's English: empty texts, placeholders that do not match the quotations of their key, breaks of the maps' style. */
export function englishProblems(source: SplitSource): string[] {
  const id = source.params.id;
  const problems: string[] = [];
  const all = [...source.english, ...Object.entries(source.pageKeys)];
  for (const [ar, en] of all) {
    if (en.trim() === "") problems.push(`${id}: English of «${ar}»: is empty`);
    if (en !== en.trim()) problems.push(`${id}: English of «${ar}»: has leading or trailing space`);
    const quotes = quotations(ar).length;
    const holders = en.split(PH).length - 1;
    if (quotes !== holders) problems.push(`${id}: English of «${ar}»: ${holders} placeholders for ${quotes} quotations`);
    if (/[﴿﴾]/u.test(en)) problems.push(`${id}: English of «${ar}»: writes a Quran bracket instead of a placeholder`);
  }
  problems.push(...englishStyleProblems(id, all));
  return problems;
}

/** What the content kit has copied, once the sources are loaded: the Quran words of every page text are checked against it. */
export function kitQuran(): KitQuran {
  return { copies: kitCopies(), ayahs: [...everyAyah()] };
}

export async function checkContent(ids: string[] = []): Promise<string[]> {
  const data = loadData();
  const sources = (await loadJourneySources()).filter((s) => ids.length === 0 || ids.includes(s.params.id));
  const kit = kitQuran();
  return sources.flatMap((s) => [
    ...validateJourney(s.record, s.params, data, anywhereInQuran, { ...kit, givenAsQuran: s.identity }),
    ...englishProblems(s),
  ]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const ids = process.argv.slice(2);
  for (const s of await loadJourneySources()) {
    if (ids.length && !ids.includes(s.params.id)) continue;
    const pageKeys = 1 + (s.params.prompt === "generic" ? 0 : 1) + Object.keys(s.pageKeys).length;
    const quotes = [...s.english.keys()].reduce((n, ar) => n + quotations(ar).length, 0);
    console.log(
      `${s.params.id}: ${s.english.size} authored texts with English + ${pageKeys} page keys` +
        ` (shared texts the layer knows do not go into the map); ${quotes} quotations`,
    );
  }
  const problems = await checkContent(ids);
  for (const p of problems) console.log(p);
  console.log(problems.length ? `${problems.length} problems` : "no problems");
  process.exit(problems.length ? 1 : 0);
}
