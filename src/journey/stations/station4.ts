// Station 4: the first three vocabulary words, each revealing its meaning
// with a tap.
import "../page/globals.ts";
import type { VocabEntry } from "../record.ts";
import { state } from "./frame-services.ts";
import { escapeHtml, jsArg, quranHtml } from "./markup.ts";
import { nextStationButton, stationCard } from "./station-card.ts";
import { arabic, STATION4_TEXTS } from "./station-texts.ts";

/**
 * Draws each word card in one of two forms, chosen by state.matchedWords, which is keyed by the
 * word's text. renderStation4 looks each entry up and passes wordCard a plain boolean: a hidden
 * card offers a button that calls revealWordMatch with the word, a revealed one shows the meaning
 * in that place. Nothing here writes to the state, so a card changes form only at a render after
 * its word was marked.
 */
function wordCard(entry: VocabEntry, revealed: boolean): string {
  const second = revealed
    ? `<div class="flex items-center justify-between gap-2 rounded-xl border border-emerald-300 bg-emerald-100 px-4 py-3 font-bold text-emerald-800">` +
      `<span>${escapeHtml(`✓ ${entry.meaning}`)}</span><span>🌟</span></div>`
    : `<button type="button" class="warqan-btn w-full rounded-xl border-dashed! px-4 py-3" onclick="revealWordMatch(${jsArg(entry.word)})">${arabic(STATION4_TEXTS.tapToDiscover)} 💡</button>`;
  const look = revealed ? "border-emerald-400 bg-emerald-50" : "border-amber-300 bg-white";
  return (
    `<div class="rounded-2xl border-2 ${look} p-4 flex flex-col md:flex-row md:items-center gap-4">` +
    `<div class="flex items-center gap-3 md:w-1/2">` +
    `<span class="flex h-12 w-12 shrink-0 items-center justify-center rounded-xl border-2 border-amber-300 bg-amber-50 text-2xl">${escapeHtml(entry.symbol)}</span>` +
    `<div class="flex flex-col">` +
    `<span class="text-xs text-gray-500">${arabic(STATION4_TEXTS.wordOfSurah)}:</span>` +
    `<span class="font-quran text-2xl font-bold" style="color:#e53845">${quranHtml(entry.word)}</span>` +
    `</div>` +
    `</div>` +
    `<div class="md:w-1/2">${second}</div>` +
    `</div>`
  );
}

export function renderStation4(): string {
  const matched = state.matchedWords;
  // Fewer than three entries simply give fewer cards. The comparison with true makes a missing
  // matchedWords and a word not yet in it both count as hidden. Because the key is the text and
  // not the index, two entries with the same word would be revealed together.
  const cards = SURAH_DATA.vocabulary
    .slice(0, 3)
    .map((entry) => wordCard(entry, matched?.[entry.word] === true))
    .join("");
  return stationCard({
    badge: arabic(STATION4_TEXTS.badge),
    title: `${arabic(STATION4_TEXTS.title)} 💡`,
    subtitle: arabic(STATION4_TEXTS.subtitle),
    headerEnd: `<span class="text-4xl">✨</span>`,
    body:
      `<div class="mx-auto w-full max-w-3xl flex flex-col gap-3">${cards}</div>` +
      `<div class="rounded-xl border border-amber-300 bg-amber-50 px-4 py-3 text-sm text-amber-900">💡 ${arabic(STATION4_TEXTS.remember)}</div>`,
    previous: 3,
    forward: nextStationButton(5, arabic(STATION4_TEXTS.next)),
  });
}
