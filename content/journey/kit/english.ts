// The English style of the journey maps, kept the same on all 38 pages (the
// content rules check it):
//
// - Names: Makkah, Madinah, Quran, Kaaba, Quraysh, Basmala, Jibril.
// - The apostrophe is ’ (U+2019), never '.
// - Words spoken in English stand in “…”, their own closing punctuation
//   inside; «…» holds Arabic only («الحمد لله», a word of the ayah).
// - «الحمد لله» is glossed (All praise belongs to Allah).
// - A surah is named in an English sentence as the English layer names it:
//   "Surah " and its Arabic name as the Arabic text writes it («Surah البلد»).
// - The meaning of a verse is Saheeh International's, copied by the kit in
//   the spelling above (`houseSpelling`); two joined verses read as one
//   sentence: the second follows a comma and starts in lower case
//   (`joinedVerses`), unless its first word is a name, "I" or "O".

/**
 * Words that keep their capital wherever they stand in a sentence. A pronoun
 * is not among them: at the start of a verse Saheeh International capitalises
 * "He" whoever it stands for (a man in 84:8), so a continuation lowers it.
 */
export const ALWAYS_CAPITAL = new Set(["Allah", "Lord", "I", "O", "Paradise", "Hell", "Hellfire", "Makkah", "Most", "Pharaoh", "Quran"]);

/**
 * Saheeh International's English in the maps' spelling: "Quran" for its
 * "Qur'an", and ’ for an apostrophe inside a word. Any other straight quote
 * mark stays, for the content rules to refuse where a map would show it.
 */
export function houseSpelling(text: string): string {
  return text.replace(/Qur'an/gu, "Quran").replace(/(?<=\p{L})'(?=\p{L})/gu, "’");
}

/** A verse's English continuing the sentence of the verse before it: its first letter in lower case, unless its word always keeps a capital. */
export function continued(text: string): string {
  const m = /^(\[?)(\p{Lu})(\p{L}*)/u.exec(text);
  if (!m) throw new Error(`«${text}» does not open on a capital letter`);
  const [whole, bracket = "", first = "", rest = ""] = m;
  if (ALWAYS_CAPITAL.has(first + rest)) return text;
  return `${bracket}${first.toLowerCase()}${rest}${text.slice(whole.length)}`;
}

/** The English of two joined verses as one sentence: the first, a comma, and the second continuing it. */
export function joinedVerses(first: string, second: string): string {
  return `${first}, ${continued(second)}`;
}
