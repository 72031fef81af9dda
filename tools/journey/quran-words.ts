// Finds the Quran words of a page text that the content kit did not hand
// out: a word typed by hand, or one copied and then changed (a sign dropped,
// a letter cut), reads like the Quran but is not its text. Two things mark
// Quran words in a text: a sign that only the Quran script writes (alef
// wasla, a combining maddah or hamza, a small sign or pause mark, a dagger
// alef but on a final alef maksura, a shadda on a word's first letter), in
// any text; and, where a text gives its words as Quran words (between
// guillemets, or a review or listening option the source gives as a Quran
// word), a run of vowelled words that reads, letter and vowel alike, as
// words of an ayah once the Quran script's own signs are set aside. Each such
// word must lie inside a text the kit returned, standing whole in the page
// text. ﴿…﴾ quotations are left to the quotation rule, which holds them to
// the ayah texts themselves.

export interface KitQuran {
  /** Every Quran text the kit's functions have returned. */
  copies: Iterable<string>;
  /** Every ayah of the Quran in the record script. */
  ayahs: readonly string[];
  /** Texts that a content source gives whole as Quran words (its plain-string options). */
  givenAsQuran?: ReadonlySet<string>;
}

const LETTER = /[\u0621-\u064A\u0671]/u;
const LETTERS = /[\u0621-\u064A\u0671]/gu;
const VOWEL_MARKS = /[\u064B-\u0652\u0670\u06D6-\u06ED]/gu;
const VOWEL_MARK = /[\u064B-\u0652\u0670]/u;
/** Alef wasla, maddah and hamza as combining signs, the small signs, and a dagger alef anywhere but on a final alef maksura. */
const QURAN_SIGN = /[\u0671\u0653\u0654\u06D6-\u06ED]|\u0670(?!$)|(?<!\u0649)\u0670/u;
/** A shadda on a word's first letter: only the merging of the word before gives one. */
const OPENING_SHADDA = /^[\u0621-\u064A]\u0651/u;
const WORD_CHAR = /[\u0621-\u065F\u0670-\u06ED\u0640]/u;
/** One letter and its marks: a conjunction or preposition written onto the next word. */
const PREFIX = /^[\u0621-\u064A][\u064B-\u0652]*$/u;
const MARKS_AFTER = /[\u064B-\u0652]*$/u;

/**
 * A text's letters and vowel marks with the Quran script's own signs set
 * aside (maddah, dagger alef, small signs, tatweel, and the hamza written
 * on its seat), alef wasla as a plain alef and alef maksura as yeh, marks in
 * canonical order: what a hand copy of a Quran word most often keeps.
 */
export function vowelSpelling(text: string): string {
  return text
    .replace(/\u06E1/gu, "\u0652")
    .normalize("NFD")
    .replace(/[\u0653\u0654\u0655\u0670\u06D6-\u06ED\u0640]/gu, "")
    .replace(/\u0671/gu, "\u0627")
    .replace(/\u0649/gu, "\u064A")
    .split(" ")
    .filter((w) => LETTER.test(w))
    .join(" ");
}

/** More than 0.6 marks per letter, the measure by which the translation tool takes a text for vowelled Quran text. */
function vowelled(word: string): boolean {
  const letters = word.match(LETTERS)?.length ?? 0;
  const marks = word.match(VOWEL_MARKS)?.length ?? 0;
  return letters > 0 && marks / letters > 0.6;
}

interface Word {
  text: string;
  start: number;
  end: number;
}

/** The words of a text in runs joined by single spaces (punctuation, brackets and guillemets end a run), with their places. */
function wordRuns(text: string): Word[][] {
  const runs: Word[][] = [[]];
  let start = -1;
  for (let i = 0; i <= text.length; i++) {
    const ch = text[i] ?? " ";
    if (WORD_CHAR.test(ch)) {
      if (start < 0) start = i;
      continue;
    }
    if (start >= 0) runs[runs.length - 1]!.push({ text: text.slice(start, i), start, end: i });
    start = -1;
    if (ch !== " ") runs.push([]);
  }
  return runs.filter((run) => run.length > 0);
}

function isWordEdge(text: string, at: number): boolean {
  return !WORD_CHAR.test(text[at] ?? " ");
}

/** Which characters of a text a kit copy fills, whole words only (a copy may follow a one-letter prefix). */
function copiedCharacters(text: string, copies: Iterable<string>): boolean[] {
  const filled = new Array<boolean>(text.length).fill(false);
  for (const copy of copies) {
    if (!LETTER.test(copy)) continue;
    for (let at = text.indexOf(copy); at >= 0; at = text.indexOf(copy, at + 1)) {
      const end = at + copy.length;
      if (!isWordEdge(text, end)) continue;
      const before = text.slice(0, at);
      const wordStart = before.search(/[\u0621-\u065F\u0670-\u06ED\u0640]*$/u);
      const prefix = before.slice(wordStart);
      if (prefix === "" || PREFIX.test(prefix)) filled.fill(true, wordStart, end);
    }
  }
  return filled;
}

const spelledAyahs = new WeakMap<readonly string[], string>();

/** Whether words so spelled stand in an ayah, the first perhaps after a one-letter prefix. */
function readsAsAyahWords(spelling: string, ayahs: readonly string[]): boolean {
  let corpus = spelledAyahs.get(ayahs);
  if (corpus === undefined) {
    corpus = ` ${ayahs.map(vowelSpelling).join(" ")} `;
    spelledAyahs.set(ayahs, corpus);
  }
  const needle = `${spelling} `;
  for (let at = corpus.indexOf(needle); at >= 0; at = corpus.indexOf(needle, at + 1)) {
    if (corpus[at - 1] === " ") return true;
    const prefix = corpus.slice(0, at).replace(MARKS_AFTER, "");
    if (LETTER.test(prefix.at(-1) ?? "") && prefix.at(-2) === " ") return true;
  }
  return false;
}

/**
 * The Quran words of `text` that no kit copy accounts for, each as it stands
 * in the text (a run of words read together is given whole). `givenAsQuran`
 * says that the whole text is given as Quran words, as a listening option is.
 */
export function uncopiedQuranWords(text: string, kit: KitQuran, givenAsQuran = kit.givenAsQuran?.has(text) ?? false): string[] {
  const bare = text.replace(/﴿[^﴾]*﴾/gu, (quote) => " ".repeat(quote.length));
  const filled = copiedCharacters(bare, kit.copies);
  // Words next to each other may come from two copies (two ayahs' words side by side).
  const covered = (from: number, to: number) => filled.slice(from, to).every((f, i) => f || bare[from + i] === " ");
  const quoted = (at: number) => givenAsQuran || bare.lastIndexOf("«", at) > bare.lastIndexOf("»", at);
  const wrong = new Set<string>();
  for (const run of wordRuns(bare)) {
    for (const word of run) {
      const signed = QURAN_SIGN.test(word.text) || OPENING_SHADDA.test(word.text);
      if (signed && !covered(word.start, word.end)) wrong.add(word.text);
    }
    if (!quoted(run[0]!.start)) continue;
    // The longest stretches of vowelled words that read as ayah words and that
    // no copy fills; one word alone only where it is all the quoted words,
    // since many a single vowelled word is spelled as some ayah spells it.
    for (let i = 0; i < run.length; i++) {
      for (let j = run.length - 1; j >= i; j--) {
        if (i === j && run.length > 1) break;
        const from = run[i]!.start;
        const to = run[j]!.end;
        const words = bare.slice(from, to);
        if (!vowelled(words) || run.slice(i, j + 1).some((w) => !VOWEL_MARK.test(w.text))) continue;
        if (covered(from, to) || !readsAsAyahWords(vowelSpelling(words), kit.ayahs)) continue;
        wrong.add(words);
        i = j;
        break;
      }
    }
  }
  return [...wrong];
}
