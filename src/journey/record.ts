/**
 * The content record of one journey page (`SURAH_DATA`) and the page's own
 * parameters (`PAGE`). Both are constants written into the page by the
 * generator; the page's scripts only read them.
 */

export interface Ayah {
  number: number;
  text: string;
}

export interface VocabEntry {
  word: string;
  meaning: string;
  symbol: string;
  ayahNumber: number;
}

export interface ListeningChallenge {
  targetWord: string;
  prompt: string;
  options: string[];
}

export interface SituationOption {
  text: string;
  correct: boolean;
  hint: string;
}

export interface Situation {
  id: number;
  title: string;
  situation: string;
  question: string;
  options: SituationOption[];
  moralLesson: string;
}

export interface ChoiceQuestion {
  type: "choice";
  question: string;
  options: string[];
  correctIndex: number;
}

export interface OrderQuestion {
  type: "order";
  question: string;
  items: number[];
}

export type ReviewQuestion = ChoiceQuestion | OrderQuestion;

export interface Recap {
  heard: string;
  understood: string;
  value: string;
}

/** Members in the order the literal form writes them. */
export interface SurahRecord {
  name: string;
  number: number;
  totalAyahs: number;
  period: "مكية" | "مدنية";
  themeColor: string;
  bismillah: string;
  ayahs: Ayah[];
  vocabulary: VocabEntry[];
  listeningChallenge: ListeningChallenge;
  values: Situation[];
  reviewQuestions: ReviewQuestion[];
  recap?: Recap;
}

/** The two text sets of the shared screens; Al-Fatiha runs the second with screens of its own. */
export type PageFamily = "first" | "second";
/** How many first ayahs station 3 asks for at ages 5-6 / 7-8 / 9+. */
export type OrderRule = "standard" | "short" | "four-ayah" | "extended";
export type PuzzlePrompt = "named" | "sequence" | "generic";
export type PuzzleHint = "first" | "shortened" | "own";

/** What the content source fixes for a page besides its record. */
export interface PageParams {
  id: string;
  /** The surah's name without vowel marks ("الأعلى"; naba: "النبإ"). */
  plainName: string;
  family: PageFamily;
  /** Al-Fatiha's own cover, station 1, station 3 button, station 5 title and puzzle hint. */
  fatiha: boolean;
  orderRule: OrderRule;
  prompt: PuzzlePrompt;
  hint: PuzzleHint;
  /** The three completion texts of an inline-recap page; absent where `SURAH_DATA.recap` is read. */
  inlineRecap?: Recap;
}

/**
 * The page-level constant `PAGE` that every journey page carries beside its
 * record: the parameters the screens read, with the page's own texts written
 * out so that the translation tool finds them in the page text.
 */
export interface PageConstants {
  family: PageFamily;
  fatiha: boolean;
  orderRule: OrderRule;
  /** Station 6's puzzle prompt, already in its form (named, sequence or generic). */
  puzzlePrompt: string;
  /** Which text station 6's two wrong puzzle buttons show: the first ayah, its opening, or Al-Fatiha's own. */
  hint: PuzzleHint;
  /** Inline-recap pages only. */
  inlineRecap?: Recap;
  /** Al-Fatiha only: the texts its cover shows in place of the family's. */
  ownCover?: OwnCover;
}

export interface OwnCover {
  badge: string;
  pillarCaption: string;
  invitation: string;
}
