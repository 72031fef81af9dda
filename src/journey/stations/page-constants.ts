// The texts a page fixes for station 6's review puzzle. The prompt is written
// into the page (it names the surah, and the page's map translates it); the
// hint is made when the puzzle is drawn, from the first ayah, so that the
// page text carries no second copy of an ayah for the translation tool.
import type { OwnCover, PageConstants, PageParams, SurahRecord } from "../record.ts";
import { leadingWords } from "./ayah-words.ts";

export const NAMED_PROMPT = "اضغط على الترتيب الصحيح لبداية آيات سورة ";
export const SEQUENCE_PROMPT = "اضغط على الترتيب الصحيح لتسلسل آيات سورة ";
export const GENERIC_PROMPT = "اضغط على الترتيب الصحيح لبدايات الآيات:";
export const HINT_OPENING = "تذكر: الآية الأولى تبدأ بـ: ";
export const FATIHA_HINT = "تذكر: الآية الأولى هي البسملة ثم الحمد لله رب العالمين";

/**
 * Al-Fatiha's own cover texts. They are written into its page, where the
 * cover reads them, so that they stand in the page text that the
 * translation tool lists.
 */
export const FATIHA_COVER: Readonly<OwnCover> = {
  badge: "مصحف ورقان • أم الكتاب والسبع المثاني",
  pillarCaption: "حمد واستعانة وهداية",
  invitation: "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة مع أعظم سورة في كتاب الله!",
};

export function puzzlePrompt(params: PageParams): string {
  switch (params.prompt) {
    case "named":
      return `${NAMED_PROMPT}${params.plainName}:`;
    case "sequence":
      return `${SEQUENCE_PROMPT}${params.plainName}:`;
    default:
      return GENERIC_PROMPT;
  }
}

export function puzzleHint(record: SurahRecord, params: Pick<PageParams, "hint">): string {
  if (params.hint === "own") return FATIHA_HINT;
  const first = record.ayahs[0]?.text ?? "";
  if (params.hint === "shortened") return `${HINT_OPENING}${leadingWords(first, 4)}…`;
  return `${HINT_OPENING}${first}`;
}

export function pageConstants(_record: SurahRecord, params: PageParams): PageConstants {
  const constants: PageConstants = {
    family: params.family,
    fatiha: params.fatiha,
    orderRule: params.orderRule,
    puzzlePrompt: puzzlePrompt(params),
    hint: params.hint,
  };
  if (params.inlineRecap) constants.inlineRecap = params.inlineRecap;
  if (params.fatiha) constants.ownCover = { ...FATIHA_COVER };
  return constants;
}
