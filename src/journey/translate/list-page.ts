// The listing of one journey page: the Arabic texts that the page shows or
// holds and that neither the English layer's tables nor Quran text cover, in
// the order record, markup, quoted texts, each once.
import { knownTexts, handled } from "./known-texts.ts";
import { findRecord, parseRecord } from "./record-literal.ts";
import { recordTexts } from "./record-texts.ts";
import { quotedTexts, textsBetweenTags } from "./page-texts.ts";
import { ARABIC_LETTER, blankSpans, isCode, quranic } from "./text-tests.ts";

/** Whether a candidate needs a translation of its own. */
export function needsTranslation(text: string, known: readonly string[]): boolean {
  if (text === "") return false;
  const unquoted = blankSpans(text, "\uFD3F", "\uFD3E");
  if (!ARABIC_LETTER.test(unquoted) || quranic(unquoted)) return false;
  return !isCode(text) && !handled(text, known);
}

/** The page's texts to translate, given the layer's known texts (see knownTexts). */
export function listPage(page: string, known: readonly string[]): string[] {
  const { start, end } = findRecord(page);
  const record = parseRecord(page.slice(start, end));
  const rest = page.slice(0, start) + page.slice(end);
  const listed: string[] = [];
  const seen = new Set<string>();
  for (const candidate of [...recordTexts(record), ...textsBetweenTags(rest), ...quotedTexts(rest)]) {
    const text = candidate.trim();
    if (seen.has(text) || !needsTranslation(text, known)) continue;
    seen.add(text);
    listed.push(text);
  }
  return listed;
}

/**
 * The texts of a page that its map still lacks: the page's listing (page
 * text, the English layer's script as text) less the map's keys.
 */
export function listPageTexts(pageHtml: string, layerSource: string, map: Readonly<Record<string, string>>): string[] {
  return listPage(pageHtml, knownTexts(layerSource)).filter((text) => !Object.hasOwn(map, text));
}
