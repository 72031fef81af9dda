// The English style every translation map keeps (written down in the content
// kit's english.ts): one spelling of each name, one apostrophe, joined verses
// read as one sentence, and surahs named in Arabic as the English layer names
// them. Each rule is checked over one page's texts, Arabic key to English.
import { ALWAYS_CAPITAL } from "../../content/journey/kit/english.ts";
import { joinerOf, quotations } from "./validate.ts";

const PH = "\u0001";

/** Each name as the maps spell it, with the spellings they must not use. */
const NAMES: readonly (readonly [string, RegExp])[] = [
  ["Makkah", /\b(?:Mecca|Makka|Mekka|Meccah)\b/u],
  ["Madinah", /\b(?:Medina|Madina|Medinah)\b/u],
  ["Quran", /\bQur['’ʼ‘]an|\b(?:Koran|Quraan|Qurān)\b/u],
  ["Kaaba", /\b(?:Ka['’ʼ]?bah|Kabah|Ka['’ʼ]ba)\b/u],
  ["Quraysh", /\bQuraish\b/u],
  ["Basmala", /\b(?:Basmalah|Bismala)\b/u],
  ["Jibril", /\b(?:Jibreel|Jibrail)\b/u],
  // The gloss of «الحمد لله».
  ["All praise belongs to Allah", /\b(?:Alhamdulillah|Al-hamdu lillah|All praise is (?:due to|for) Allah|Praise be to Allah)\b/u],
];

const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/gu;

/** A surah name with its marks left out and its hamza seats made one, to tell two spellings of one name apart. */
function nameKey(name: string): string {
  return name
    .replace(MARKS, "")
    .replace(/[أإآٱ]/gu, "ا")
    .replace(/[ئؤ]/gu, "ء");
}

/** The text in parentheses right after the n-th placeholder of an English value, where its verse's meaning stands. */
function meaningAfter(en: string, n: number): string | undefined {
  let at = -1;
  for (let i = 0; i <= n; i++) {
    at = en.indexOf(PH, at + 1);
    if (at < 0) return undefined;
  }
  if (!en.startsWith(" (", at + 1)) return undefined;
  let depth = 0;
  for (let i = at + 3; i < en.length; i++) {
    if (en[i] === "(") depth++;
    else if (en[i] === ")") {
      if (depth === 0) return en.slice(at + 3, i);
      depth--;
    }
  }
  return undefined;
}

export function englishStyleProblems(id: string, texts: Iterable<readonly [string, string]>): string[] {
  const problems: string[] = [];
  const surahForms = new Map<string, Set<string>>();
  const joiner = joinerOf(id);
  for (const [ar, en] of texts) {
    const fail = (rule: string) => problems.push(`${id}: English of «${ar}»: ${rule}`);
    for (const [name, other] of NAMES) {
      const m = other.exec(en);
      if (m) fail(`spells «${m[0]}», where the maps write «${name}»`);
    }
    if (en.includes("'")) fail("has a straight apostrophe ', where the maps write ’");
    if (en.includes('"')) fail('has a straight quotation mark ", where the maps write “…”');
    for (const [, body] of en.matchAll(/«([^«»]*)»/gu)) {
      if (/[A-Za-z]/u.test(body ?? "") && !/[\u0600-\u06FF]/u.test(body ?? ""))
        fail(`quotes English words in «…» («${body}»), where the maps write “…”`);
    }
    for (const [, name] of en.matchAll(/\bSurah ([A-Z][\p{L}'’-]*)/gu)) {
      fail(`names «Surah ${name}» in Latin letters, where the page names its surahs in Arabic as the English layer does`);
    }
    for (const [, name = ""] of en.matchAll(/\bSurah ([\u0621-\u06FF]+)/gu)) {
      const forms = surahForms.get(nameKey(name)) ?? new Set<string>();
      forms.add(name.replace(MARKS, ""));
      surahForms.set(nameKey(name), forms);
    }
    if (!joiner) continue;
    quotations(ar).forEach((quote, n) => {
      if (!quote.includes(` ${joiner} `)) return;
      const meaning = meaningAfter(en, n);
      if (meaning === undefined) return;
      if (/ [/•*] /u.test(meaning)) fail(`joins two verses' meanings with a mark, where the maps join them with a comma: «${meaning}»`);
      else if (/\. \[?\p{Lu}/u.test(meaning))
        fail(`ends the first of two joined verses' meanings with a full stop, where the maps join them with a comma: «${meaning}»`);
      else if (!meaning.includes(", ")) fail(`runs two verses' meanings together with no comma: «${meaning}»`);
      for (const [, word = ""] of meaning.matchAll(/, \[?(\p{Lu}\p{L}*)/gu)) {
        if (!ALWAYS_CAPITAL.has(word)) fail(`continues a verse after a comma with a capital («${word}»): «${meaning}»`);
      }
    });
  }
  for (const forms of surahForms.values()) {
    if (forms.size > 1) problems.push(`${id}: names one surah in two forms: ${[...forms].map((f) => `«Surah ${f}»`).join(", ")}`);
  }
  return problems;
}
