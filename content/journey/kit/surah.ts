// Quran words and quotations of one surah, copied from the record-script
// text for the content of its journey page (and of other surahs, for the
// few distractors and quotations that come from elsewhere).
import { houseSpelling } from "./english.ts";
import { ayahText, saheehText, type WordOptions, words } from "./quran.ts";

export interface SurahKit {
  number: number;
  /** The whole ayah. */
  ayah(n: number): string;
  /** Tokens `from` to `to` (1-based, inclusive) of ayah n. */
  words(n: number, from: number, to?: number, options?: WordOptions): string;
  /** ﴿ayah n﴾ */
  quote(n: number): string;
  /** ﴿tokens from..to of ayah n﴾ */
  quoteWords(n: number, from: number, to: number): string;
  /** ﴿first `count` tokens of ayah n...﴾: an opening whose rest a question asks for. */
  quoteOpening(n: number, count: number): string;
  /**
   * ﴿ayah a joiner ayah b﴾: two consecutive ayat (or parts, as [from, to]
   * token ranges) in one pair of brackets with the joiner spaced.
   */
  quoteJoined(a: number, b: number, joiner: string, partA?: [number, number], partB?: [number, number]): string;
  /** The Saheeh International English of ayah n, in the maps' spelling (`houseSpelling`). */
  english(n: number): string;
  /** (Each English below is in the maps' spelling, `houseSpelling`.) Ayah n's English from `start` on, up to and with `end` when given: the sense of a quoted part of it. */
  englishPart(n: number, start: string, end?: string): string;
  /** Ayah n's English from `start` to its end. */
  englishFrom(n: number, start: string): string;
  /** Ayah n's English before `marker`. */
  englishUpTo(n: number, marker: string): string;
}

function englishPart(text: string, where: string, start: string, end?: string): string {
  const from = text.indexOf(start);
  const to = end === undefined ? text.length : text.indexOf(end, from) + end.length;
  if (from < 0 || to < from) throw new Error(`${where}'s English holds no «${start}…${end ?? ""}»`);
  return text.slice(from, to);
}

export function surahKit(number: number): SurahKit {
  const part = (n: number, range?: [number, number]) => (range ? words(number, n, range[0], range[1]) : ayahText(number, n));
  return {
    number,
    ayah: (n) => ayahText(number, n),
    words: (n, from, to, options) => words(number, n, from, to ?? from, options),
    quote: (n) => `﴿${ayahText(number, n)}﴾`,
    quoteWords: (n, from, to) => `﴿${words(number, n, from, to)}﴾`,
    quoteOpening: (n, count) => `﴿${words(number, n, 1, count)}...﴾`,
    quoteJoined: (a, b, joiner, partA, partB) => `﴿${part(a, partA)} ${joiner} ${part(b, partB)}﴾`,
    english: (n) => houseSpelling(saheehText(number, n)),
    englishPart: (n, start, end) => houseSpelling(englishPart(saheehText(number, n), `ayah ${number}:${n}`, start, end)),
    englishFrom: (n, start) => houseSpelling(englishPart(saheehText(number, n), `ayah ${number}:${n}`, start)),
    englishUpTo: (n, marker) => {
      const text = saheehText(number, n);
      const at = text.indexOf(marker);
      if (at < 0) throw new Error(`ayah ${number}:${n}'s English holds no «${marker}»`);
      return houseSpelling(text.slice(0, at));
    },
  };
}
