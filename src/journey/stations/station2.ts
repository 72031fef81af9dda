// Station 2: the verses with their vocabulary words as buttons, and the
// meaning card of the chosen word.
import "../page/globals.ts";
import { otherWordLine, versePanelScrolls } from "./family-texts.ts";
import { state } from "./frame-services.ts";
import { escapeHtml, quranHtml } from "./markup.ts";
import { nextStationButton, stationCard } from "./station-card.ts";
import { verseSegments } from "./verse-segments.ts";
import { arabic, STATION2_TEXTS } from "./station-texts.ts";

/**
 * Builds the station as one HTML string from SURAH_DATA and state.activeWordIndex, and changes
 * neither. renderStation2 reads the index once and passes it to both the verses and the meaning
 * card, so the highlighted word and the card shown follow the same choice. verseSegments cuts each
 * ayah into plain and word pieces, and a word piece carries its place in the vocabulary, which a
 * tap hands to selectVocabWord.
 */
const CURRENT_WORD = "bg-amber-400 text-black border-amber-600 scale-110";
const OTHER_WORD = "bg-amber-100 text-amber-900 border-amber-300 hover:bg-amber-300";

/**
 * `words` must keep the order and length of SURAH_DATA.vocabulary, because segment.entry is an
 * index into both. With words [a, b], a piece for b has entry 1, calls selectVocabWord(1) and is
 * highlighted when `current` is 1. A word that occurs twice in an ayah gives two buttons with the
 * same entry, highlighted together.
 */
function ayahMarkup(text: string, words: readonly string[], current: number): string {
  return verseSegments(text, words)
    .map((segment) =>
      segment.kind === "text"
        ? quranHtml(segment.text)
        : `<button type="button" class="inline-block rounded-lg border font-bold px-1 mx-0.5 transition ${segment.entry === current ? CURRENT_WORD : OTHER_WORD}" onclick="selectVocabWord(${segment.entry})">${quranHtml(segment.text)}</button>`,
    )
    .join("");
}

function meaningCard(current: number): string {
  const vocabulary = SURAH_DATA.vocabulary;
  // An index outside the list falls back to the first entry; only an empty vocabulary leaves
  // nothing to show, and then the card is left out.
  const entry = vocabulary[current] ?? vocabulary[0];
  if (!entry) return "";
  // The label counts from 1 while the call carries the index from 0, so the button marked 3
  // selects entry 2.
  const numbers = vocabulary
    .map(
      (_, i) =>
        `<button type="button" class="h-8 w-8 rounded-full border text-sm font-bold ${i === current ? "bg-amber-400 text-black border-amber-600" : "bg-white text-gray-500 border-gray-300"}" onclick="selectVocabWord(${i})">${i + 1}</button>`,
    )
    .join("");
  return (
    `<div class="mx-auto w-full max-w-xl rounded-2xl border-2 border-amber-300 bg-white shadow-lg p-4 flex flex-col gap-4">` +
    `<div class="flex items-center gap-3 border-b border-amber-100 pb-3">` +
    `<span class="flex h-14 w-14 shrink-0 items-center justify-center rounded-xl border-2 border-amber-300 bg-amber-50 text-3xl">${escapeHtml(entry.symbol)}</span>` +
    `<div class="flex min-w-0 flex-1 flex-col">` +
    `<span class="text-xs text-gray-500">${arabic(STATION2_TEXTS.wordOfSurah)}:</span>` +
    `<span class="font-quran text-2xl font-bold" style="color:#e53845">${quranHtml(entry.word)}</span>` +
    `</div>` +
    `<span class="shrink-0 rounded-full bg-amber-50 border border-amber-200 px-3 py-1 text-xs font-bold text-amber-900">${escapeHtml(`الآية رقم ${entry.ayahNumber}`)}</span>` +
    `</div>` +
    `<div class="rounded-xl border border-gray-200 bg-gray-50 p-3 flex flex-col gap-1">` +
    `<span class="text-xs font-bold text-amber-800">${arabic(STATION2_TEXTS.meaningSimply)}:</span>` +
    `<span class="font-bold text-gray-800">${escapeHtml(entry.meaning)}</span>` +
    `</div>` +
    `<div class="flex flex-wrap items-center justify-between gap-2">` +
    `<span class="text-xs text-gray-500">${escapeHtml(otherWordLine(PAGE))}</span>` +
    `<div class="flex flex-wrap gap-1">${numbers}</div>` +
    `</div>` +
    `</div>`
  );
}

export function renderStation2(): string {
  // Until a word is chosen the index is null or undefined, and the first word counts as chosen.
  const current = state.activeWordIndex ?? 0;
  const words = SURAH_DATA.vocabulary.map((entry) => entry.word);
  const verses = SURAH_DATA.ayahs
    .map(
      (ayah) => `<span class="verse-text">${ayahMarkup(ayah.text, words, current)}</span> <span class="verse-badge">${ayah.number}</span>`,
    )
    .join(" ");
  // The leading space matters: the string is appended directly to the class `text-2xl` and would
  // otherwise merge with it.
  const scroll = versePanelScrolls(PAGE) ? " max-h-[360px] overflow-y-auto" : "";
  return stationCard({
    badge: arabic(STATION2_TEXTS.badge),
    title: `${arabic(STATION2_TEXTS.title)} 👀`,
    subtitle: arabic(STATION2_TEXTS.subtitle),
    headerEnd: `<span class="text-4xl">🌱</span>`,
    body:
      `<div class="rounded-2xl border-2 border-amber-300 bg-amber-50 p-4 flex flex-col gap-2">` +
      `<span class="text-center text-xs font-bold text-gray-500">${arabic(STATION2_TEXTS.verses)}:</span>` +
      `<div class="font-quran text-center text-2xl${scroll}">${verses}</div>` +
      `</div>` +
      meaningCard(current),
    previous: 1,
    forward: nextStationButton(3, arabic(STATION2_TEXTS.next)),
  });
}
