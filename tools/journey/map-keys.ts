// The keys of a page's translation map that no record text gives: its title
// and its named or sequence puzzle prompt (the generic prompt is one of the
// English layer's own texts), with the content source's own page keys. Their
// English is put together from the layer's fragments, the surah's name kept
// in Arabic as the layer keeps it.
import type { SplitSource } from "../../content/journey/kit/source.ts";
import { PHRASE_ROWS } from "../../src/journey/english/tables.ts";
import { pageTitle } from "./page-html.ts";

const TITLE_OPENING = "رحلتي مع سورة";
const MUSHAF = "مصحف ورقان";
const PROMPTS = {
  named: "اضغط على الترتيب الصحيح لبداية آيات سورة",
  sequence: "اضغط على الترتيب الصحيح لتسلسل آيات سورة",
} as const;

function fragment(arabic: string): string {
  const row = PHRASE_ROWS.find(([ar]) => ar === arabic);
  if (!row) throw new Error(`the English layer has no fragment «${arabic}»`);
  return row[1];
}

export function extraMapKeys(source: Pick<SplitSource, "params" | "pageKeys">, puzzlePrompt: string): Record<string, string> {
  const name = source.params.plainName;
  const keys: Record<string, string> = {
    [pageTitle(source.params)]: `${fragment(TITLE_OPENING)} ${name} | ${fragment(MUSHAF)}`,
  };
  if (source.params.prompt !== "generic") keys[puzzlePrompt] = `${fragment(PROMPTS[source.params.prompt])} ${name}:`;
  return { ...keys, ...source.pageKeys };
}
