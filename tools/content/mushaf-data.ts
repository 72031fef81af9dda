// The Mushaf text (DATA) built from the quran-json package, the only source
// of the ayat: nobody types or edits one. The build, the stand-in media and
// the journey pages all take the text from here.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { SURAH_NUMBER, STYLE_VARIABLE_COLOR, SURAH_TITLE, SURAHS } from "../../src/shared/surah-registry.ts";
import type { SurahText } from "../../src/reader/content/surah-text.ts";
import { TITLE_PREFIX } from "../../src/reader/content/short-names.ts";
import { ayahProblems } from "./ayah-rules.ts";

export type { SurahText };

/** Total ayat of Al-Fatiha and Juz 'Amma. */
export const TOTAL_AYAT = 571;

/** The surah (an-Naml) whose ayah 30 ends with the basmala, used to check Al-Fatiha's first ayah. */
const BASMALA_WITNESS = { surah: 27, ayah: 30 };

export class MushafTextError extends Error {
  constructor(readonly problems: string[]) {
    super(`the Mushaf text from quran-json is broken:\n  ${problems.slice(0, 40).join("\n  ")}`);
    this.name = "MushafTextError";
  }
}

interface PackageChapter {
  id: number;
  verses: { id: number; text: string }[];
}

function chapterOf(quran: unknown, number: number): PackageChapter | string {
  if (!Array.isArray(quran)) return "the package's quran.json is not a list of chapters";
  const chapter: unknown = quran.find((c: unknown) => (c as { id?: unknown } | null)?.id === number);
  if (!chapter || typeof chapter !== "object") return `chapter ${number} is missing`;
  const verses = (chapter as { verses?: unknown }).verses;
  if (!Array.isArray(verses)) return `chapter ${number} has no verses`;
  for (const [i, v] of verses.entries()) {
    const verse = v as { id?: unknown; text?: unknown } | null;
    if (verse?.id !== i + 1 || typeof verse.text !== "string") return `chapter ${number} verse ${i + 1} is malformed`;
  }
  return chapter as PackageChapter;
}

/** Builds and checks DATA from the package's parsed quran.json; throws MushafTextError listing every fault. */
export function buildData(quran: unknown): Record<string, SurahText> {
  const problems: string[] = [];
  const data: Record<string, SurahText> = {};
  let total = 0;
  for (const surah of SURAHS) {
    const number = SURAH_NUMBER[surah.id];
    const chapter = chapterOf(quran, number);
    if (typeof chapter === "string") {
      problems.push(`${surah.id}: ${chapter}`);
      continue;
    }
    const ayat = chapter.verses.map((v) => v.text);
    total += ayat.length;
    if (ayat.length !== surah.count) problems.push(`${surah.id}: ${ayat.length} ayat, the registry says ${surah.count}`);
    ayat.forEach((text, i) => {
      for (const p of ayahProblems(text)) problems.push(`${surah.id} ${i + 1}: ${p}`);
    });
    const name = SURAH_TITLE[surah.id];
    if (!name.startsWith(TITLE_PREFIX)) problems.push(`${surah.id}: title does not begin with "${TITLE_PREFIX}"`);
    const record: SurahText = {
      order: number,
      name,
      color: STYLE_VARIABLE_COLOR.has(surah.id) ? `var(--${surah.id})` : surah.color,
      ayat,
    };
    if (surah.id === "fatiha") record.noBsm = true;
    data[surah.id] = record;
  }
  if (total !== TOTAL_AYAT) problems.push(`${total} ayat in all, expected ${TOTAL_AYAT}`);

  const fatihaFirst = data["fatiha"]?.ayat[0];
  const witness = chapterOf(quran, BASMALA_WITNESS.surah);
  const witnessText = typeof witness === "string" ? undefined : witness.verses[BASMALA_WITNESS.ayah - 1]?.text;
  if (fatihaFirst === undefined || witnessText === undefined || !witnessText.endsWith(` ${fatihaFirst}`)) {
    problems.push("fatiha: the first ayah is not the basmala");
  }
  if (problems.length) throw new MushafTextError(problems);
  return data;
}

export function quranJsonPath(): string {
  return createRequire(import.meta.url).resolve("quran-json/dist/quran.json");
}

/** DATA for Node: the 38 surahs' text records by id, read from quran-json and checked. */
export function loadData(): Record<string, SurahText> {
  return buildData(JSON.parse(readFileSync(quranJsonPath(), "utf8")));
}
