// The number and name patterns, tried in order on a text's core; the first
// that matches the whole core gives its English.
import { ARABIC_DIGITS } from "./tables.ts";

/** Arabic-Indic digits to Western digits; every other character stays. */
export function latin(text: string): string {
  let out = "";
  for (const char of text) {
    const value = ARABIC_DIGITS.indexOf(char);
    out += value >= 0 ? String(value) : char;
  }
  return out;
}

type Producer = (match: RegExpExecArray) => string;

const N = "([0-9\\u0660-\\u0669]+)";

export const PATTERNS: readonly (readonly [RegExp, Producer])[] = [
  [new RegExp(`^${N} \\u066A$`), (m) => `${latin(m[1]!)}%`],
  [new RegExp(`^${N} (?:آيات|آية)$`), (m) => `${latin(m[1]!)}${latin(m[1]!) === "1" ? " verse" : " verses"}`],
  [new RegExp(`^${N} - ${N} سنوات$`), (m) => `${latin(m[1]!)}\u2013${latin(m[2]!)} years`],
  [new RegExp(`^${N}\\+ سنوات$`), (m) => `${latin(m[1]!)}+ years`],
  [new RegExp(`^السؤال ${N} من ${N}$`), (m) => `Question ${latin(m[1]!)} of ${latin(m[2]!)}`],
  [/^سورة (\S+)$/, (m) => `Surah ${m[1]!}`],
];

export function matchPattern(core: string): string | null {
  for (const [pattern, produce] of PATTERNS) {
    const match = pattern.exec(core);
    if (match) return produce(match);
  }
  return null;
}
