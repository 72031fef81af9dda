// The texts the English layer translates by itself: every single-quoted text
// of its shipped script that holds Arabic (its whole texts, its fragments and
// its digit string), cleaned, once each, longest first.
import { ARABIC_BLOCK, deco, quranic } from "./text-tests.ts";

export function knownTexts(layerSource: string): string[] {
  const found = new Set<string>();
  for (const line of layerSource.split("\n")) {
    for (const match of line.matchAll(/'([^'\n]*)'/g)) {
      const text = match[1]!;
      if (ARABIC_BLOCK.test(text)) found.add(deco(text));
    }
  }
  return [...found].sort((a, b) => b.length - a.length);
}

const COUNT = /^[0-9\u0660-\u0669]+ (?:آيات|آية)$/;
const PERCENT = /^[0-9\u0660-\u0669]+ \u066A$/;
const AGES = /سنوات$/;
const QUESTION_NUMBER = /^السؤال [0-9\u0660-\u0669]+ من [0-9\u0660-\u0669]+$/;
const SURAH_NAME = /^سورة \S+$/;

/** Whether the layer's own tables and patterns already give the text its English. */
export function handled(text: string, known: readonly string[]): boolean {
  let rest = deco(text);
  if ([COUNT, PERCENT, AGES, QUESTION_NUMBER, SURAH_NAME].some((pattern) => pattern.test(rest))) return true;
  for (const phrase of known) {
    if (Array.from(phrase).length > 1) rest = rest.split(phrase).join(" ");
  }
  const left = rest.split(/\s+/).filter((word) => word !== "" && word !== "من" && !quranic(word));
  return !left.some((word) => /[\u0621-\u064A]/.test(word));
}
