// The 38 journey pages in journey order: what each page fixes (family, order
// rule, recap source, puzzle forms, plain name) and the counts its content
// must meet. The generator and the content validator read it; the stations
// read the page parameters through the page constant it yields.
import type { OrderRule, PageFamily, PuzzleHint, PuzzlePrompt } from "./record.ts";

/**
 * Every field is required, so a new page has to answer each one; null in countQuestion,
 * nameQuestion or recordName is a stated answer, not an omission. The options and right tuples are
 * read side by side: for nas, [3, 2, 2] with [2, 2, 1] means the second of three options, the
 * second of two, then the first of two. Each number in right must therefore lie between 1 and its
 * partner in options, and code that uses it as an array index has to subtract one. The types hold
 * the length at three but do not check that range.
 */
export interface JourneyPageRow {
  /**
   * The key that journeyPage compares exactly, so it must be unique in the table. The ids are
   * lower-case Latin letters with no spaces or marks, as in "qariaa" and "aala"; a lookup with a
   * capital letter finds nothing.
   */
  id: string;
  /**
   * The surah's number, not its place in the journey. The first row is 1, and the rest run from
   * 114 down to 78 without a gap. For every row after the first, the place counted from 1 is 116
   * minus this number: nas (114) is 2nd, fajr (89) is 27th and naba (78) is 38th. A row inserted
   * or moved out of turn breaks that relation.
   */
  number: number;
  /**
   * Ranges here from 3 (nasr, kawthar, asr) to 46 (naziat). Where countQuestion is not null, a
   * review question asks for this same number, so the question's right answer and this count have
   * to agree. Only alaq, with 19 ayahs, has no such question.
   */
  ayahs: number;
  /**
   * The two Arabic strings are the stored values themselves, so a different spelling or an added
   * vowel mark does not compile. Three rows carry the second one: nasr, zalzala and bayyina.
   */
  period: "مكية" | "مدنية";
  /** Name without vowel marks, as the title line and the named prompts write it. */
  plainName: string;
  /**
   * "second" covers fatiha and the last six rows, 83 down to 78; the 31 rows between them are
   * "first". The family therefore can't be worked out from a single cut in the journey order,
   * because its first page belongs with its last ones.
   */
  family: PageFamily;
  /**
   * True for the first row alone. It can't be replaced by a test on family, since six other pages
   * share "second" with it.
   */
  fatiha: boolean;
  /**
   * Set by hand for each page, not derived from the ayah count: takathur and zalzala both have 8
   * ayahs, yet one is "short" and the other "standard", and masad is "four-ayah" with 5.
   * "extended" belongs to nas, falaq and humaza, the same three rows whose first situation has
   * three options. "four-ayah" is used by ikhlas and masad, "short" by eight rows and "standard"
   * by the other 25.
   */
  orderRule: OrderRule;
  /**
   * "inline" on eight rows: nas through kawthar, which are the seven after the first, and humaza
   * further down. The other 30 say "record". In this table the value goes hand in hand with
   * prompt: a "record" row has the "named" prompt, and an "inline" row has one of the other two.
   */
  recapSource: "record" | "inline";
  /**
   * "generic" on nas, falaq, ikhlas, masad and humaza, "sequence" on nasr, kafirun and kawthar,
   * and "named" on the remaining 30. The named form writes plainName, so on those rows a change to
   * plainName changes the prompt's wording too.
   */
  prompt: PuzzlePrompt;
  /**
   * "first" on 35 rows. The exceptions are "own" on fatiha and "shortened" on fil and bayyina;
   * nothing else in a row predicts them, so they have to be kept by hand when rows are copied to
   * start a new page.
   */
  hint: PuzzleHint;
  /**
   * How many vocabulary words the page's content must have, from 5 to 7. Most rows say 6; five say
   * 5 (ikhlas, fil, asr, takathur, zalzala) and five say 7 (nas, maun, humaza, bayyina, abasa).
   * Adding or removing a word in a page's content means changing this number with it.
   */
  vocabulary: number;
  /** Options of the three situations, in order. */
  options: readonly [number, number, number];
  /** The right option of each situation, counted from 1. */
  right: readonly [number, number, number];
  /** Position (1 to 5) of the review question that asks for the ayah count; null where none does. */
  countQuestion: number | null;
  /** Position of the question that asks for the surah's name; null where none does. */
  nameQuestion: number | null;
  /** The record's `name`: "سورة " and the vowelled name (Al-Fatiha's wholly vowelled); null where the content source gives it. */
  recordName: string | null;
  /** Members of the page's translation map. */
  mapMembers: number;
  /** ﴿…﴾ quotations in the map's keys (= verse placeholders in its values). */
  quotations: number;
}

/**
 * The array order is the journey order, so it carries meaning and must not be sorted by id or
 * number. The readonly type stops a caller from pushing to or sorting the shared array in place; a
 * caller who needs another order has to copy it first. That protection covers the list and the two
 * tuples, not the other fields of a row, which the type leaves writable. Each row stays on one
 * line, so a column can be compared down the table: mapMembers runs from 40 (alaq) to 51 (fatiha
 * and nas), and quotations from 0 to 7 (takwir).
 */
export const JOURNEY_PAGES: readonly JourneyPageRow[] = [
  { id: "fatiha", number: 1, ayahs: 7, period: "مكية", plainName: "الفاتحة", family: "second", fatiha: true, orderRule: "standard", recapSource: "record", prompt: "named", hint: "own", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 1, nameQuestion: null, recordName: "سُورَةُ الفَاتِحَةِ", mapMembers: 51, quotations: 3 },
  { id: "nas", number: 114, ayahs: 6, period: "مكية", plainName: "الناس", family: "first", fatiha: false, orderRule: "extended", recapSource: "inline", prompt: "generic", hint: "first", vocabulary: 7, options: [3, 2, 2], right: [2, 2, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة النَّاس", mapMembers: 51, quotations: 0 },
  { id: "falaq", number: 113, ayahs: 5, period: "مكية", plainName: "الفلق", family: "first", fatiha: false, orderRule: "extended", recapSource: "inline", prompt: "generic", hint: "first", vocabulary: 6, options: [3, 2, 2], right: [1, 2, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الفَلَق", mapMembers: 47, quotations: 0 },
  { id: "ikhlas", number: 112, ayahs: 4, period: "مكية", plainName: "الإخلاص", family: "first", fatiha: false, orderRule: "four-ayah", recapSource: "inline", prompt: "generic", hint: "first", vocabulary: 5, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الإِخْلَاص", mapMembers: 44, quotations: 0 },
  { id: "masad", number: 111, ayahs: 5, period: "مكية", plainName: "المسد", family: "first", fatiha: false, orderRule: "four-ayah", recapSource: "inline", prompt: "generic", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة المَسَد", mapMembers: 42, quotations: 0 },
  { id: "nasr", number: 110, ayahs: 3, period: "مدنية", plainName: "النصر", family: "first", fatiha: false, orderRule: "short", recapSource: "inline", prompt: "sequence", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة النَّصْر", mapMembers: 46, quotations: 0 },
  { id: "kafirun", number: 109, ayahs: 6, period: "مكية", plainName: "الكافرون", family: "first", fatiha: false, orderRule: "short", recapSource: "inline", prompt: "sequence", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الكَافِرُونَ", mapMembers: 43, quotations: 0 },
  { id: "kawthar", number: 108, ayahs: 3, period: "مكية", plainName: "الكوثر", family: "first", fatiha: false, orderRule: "short", recapSource: "inline", prompt: "sequence", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الكَوْثَر", mapMembers: 46, quotations: 0 },
  { id: "maun", number: 107, ayahs: 7, period: "مكية", plainName: "الماعون", family: "first", fatiha: false, orderRule: "short", recapSource: "record", prompt: "named", hint: "first", vocabulary: 7, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة المَاعُونِ", mapMembers: 49, quotations: 0 },
  { id: "quraish", number: 106, ayahs: 4, period: "مكية", plainName: "قريش", family: "first", fatiha: false, orderRule: "short", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة قُرَيْشٍ", mapMembers: 46, quotations: 1 },
  { id: "fil", number: 105, ayahs: 5, period: "مكية", plainName: "الفيل", family: "first", fatiha: false, orderRule: "short", recapSource: "record", prompt: "named", hint: "shortened", vocabulary: 5, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الفِيلِ", mapMembers: 46, quotations: 1 },
  { id: "humaza", number: 104, ayahs: 9, period: "مكية", plainName: "الهمزة", family: "first", fatiha: false, orderRule: "extended", recapSource: "inline", prompt: "generic", hint: "first", vocabulary: 7, options: [3, 2, 2], right: [2, 2, 2], countQuestion: 2, nameQuestion: 1, recordName: "سورة الهُمَزَة", mapMembers: 45, quotations: 0 },
  { id: "asr", number: 103, ayahs: 3, period: "مكية", plainName: "العصر", family: "first", fatiha: false, orderRule: "short", recapSource: "record", prompt: "named", hint: "first", vocabulary: 5, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة العَصْرِ", mapMembers: 45, quotations: 3 },
  { id: "takathur", number: 102, ayahs: 8, period: "مكية", plainName: "التكاثر", family: "first", fatiha: false, orderRule: "short", recapSource: "record", prompt: "named", hint: "first", vocabulary: 5, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة التَّكَاثُرِ", mapMembers: 45, quotations: 2 },
  { id: "qariaa", number: 101, ayahs: 11, period: "مكية", plainName: "القارعة", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة القَارِعَةِ", mapMembers: 46, quotations: 2 },
  { id: "adiyat", number: 100, ayahs: 11, period: "مكية", plainName: "العاديات", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة العَادِيَاتِ", mapMembers: 45, quotations: 4 },
  { id: "zalzala", number: 99, ayahs: 8, period: "مدنية", plainName: "الزلزلة", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 5, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الزَّلْزَلَةِ", mapMembers: 44, quotations: 4 },
  { id: "bayyina", number: 98, ayahs: 8, period: "مدنية", plainName: "البينة", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "shortened", vocabulary: 7, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة البَيِّنَةِ", mapMembers: 46, quotations: 3 },
  { id: "qadr", number: 97, ayahs: 5, period: "مكية", plainName: "القدر", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة القَدْرِ", mapMembers: 45, quotations: 3 },
  { id: "alaq", number: 96, ayahs: 19, period: "مكية", plainName: "العلق", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: null, nameQuestion: 2, recordName: "سورة العَلَقِ", mapMembers: 40, quotations: 6 },
  { id: "tin", number: 95, ayahs: 8, period: "مكية", plainName: "التين", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة التِّينِ", mapMembers: 44, quotations: 4 },
  { id: "sharh", number: 94, ayahs: 8, period: "مكية", plainName: "الشرح", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الشَّرْحِ", mapMembers: 43, quotations: 6 },
  { id: "duha", number: 93, ayahs: 11, period: "مكية", plainName: "الضحى", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الضُّحَىٰ", mapMembers: 43, quotations: 6 },
  { id: "layl", number: 92, ayahs: 21, period: "مكية", plainName: "الليل", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة اللَّيْلِ", mapMembers: 41, quotations: 6 },
  { id: "shams", number: 91, ayahs: 15, period: "مكية", plainName: "الشمس", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الشَّمْسِ", mapMembers: 43, quotations: 5 },
  { id: "balad", number: 90, ayahs: 20, period: "مكية", plainName: "البلد", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة البَلَدِ", mapMembers: 41, quotations: 5 },
  { id: "fajr", number: 89, ayahs: 30, period: "مكية", plainName: "الفجر", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الفَجْرِ", mapMembers: 44, quotations: 4 },
  { id: "ghashiya", number: 88, ayahs: 26, period: "مكية", plainName: "الغاشية", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: 1, recordName: "سورة الغَاشِيَةِ", mapMembers: 47, quotations: 4 },
  { id: "aala", number: 87, ayahs: 19, period: "مكية", plainName: "الأعلى", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: null, recordName: null, mapMembers: 45, quotations: 6 },
  { id: "tariq", number: 86, ayahs: 17, period: "مكية", plainName: "الطارق", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: null, recordName: "سورة الطَّارِقِ", mapMembers: 44, quotations: 6 },
  { id: "buruj", number: 85, ayahs: 22, period: "مكية", plainName: "البروج", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: null, recordName: "سورة البُرُوجِ", mapMembers: 45, quotations: 4 },
  { id: "inshiqaq", number: 84, ayahs: 25, period: "مكية", plainName: "الانشقاق", family: "first", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: null, recordName: "سورة الانشِقَاقِ", mapMembers: 49, quotations: 4 },
  { id: "mutaffifin", number: 83, ayahs: 36, period: "مكية", plainName: "المطففين", family: "second", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 2, nameQuestion: null, recordName: "سورة المُطَفِّفِينَ", mapMembers: 47, quotations: 5 },
  { id: "infitar", number: 82, ayahs: 19, period: "مكية", plainName: "الانفطار", family: "second", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 3, nameQuestion: null, recordName: "سورة الانفِطَارِ", mapMembers: 47, quotations: 5 },
  { id: "takwir", number: 81, ayahs: 29, period: "مكية", plainName: "التكوير", family: "second", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 3, nameQuestion: null, recordName: "سورة التَّكْوِيرِ", mapMembers: 47, quotations: 7 },
  { id: "abasa", number: 80, ayahs: 42, period: "مكية", plainName: "عبس", family: "second", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 7, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 4, nameQuestion: null, recordName: "سورة عَبَسَ", mapMembers: 48, quotations: 4 },
  { id: "naziat", number: 79, ayahs: 46, period: "مكية", plainName: "النازعات", family: "second", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 4, nameQuestion: null, recordName: "سورة النَّازِعَاتِ", mapMembers: 47, quotations: 4 },
  { id: "naba", number: 78, ayahs: 40, period: "مكية", plainName: "النبإ", family: "second", fatiha: false, orderRule: "standard", recapSource: "record", prompt: "named", hint: "first", vocabulary: 6, options: [2, 2, 2], right: [1, 1, 1], countQuestion: 4, nameQuestion: null, recordName: "سورة النَّبَإِ", mapMembers: 48, quotations: 4 },
];

/**
 * Looks a page up by its id and gives undefined for one the table lacks, so callers must handle
 * that case before reading a field. The row returned is the table's own object, not a copy:
 * writing to it would change what later lookups and other readers of JOURNEY_PAGES see.
 */
export function journeyPage(id: string): JourneyPageRow | undefined {
  // A scan from the top that ends at the first match: "nas" is found at the second row, while an
  // unknown id goes through all 38. If two rows shared an id, the later one could never be reached
  // from here.
  return JOURNEY_PAGES.find((row) => row.id === id);
}
