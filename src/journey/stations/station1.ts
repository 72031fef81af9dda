// Station 1: the verses to hear one by one or as a whole, and the listening
// activity (find the red word among three).
import "../page/globals.ts";
import { ISTIADHA, searchLine } from "./family-texts.ts";
import { playGentleChime } from "./frame-services.ts";
import { escapeHtml, jsArg, quranHtml } from "./markup.ts";
import { nextStationButton, stationCard } from "./station-card.ts";
import { arabic, STATION1_TEXTS } from "./station-texts.ts";

// Drawn idle: after every render the frame restyles the button and the
// playing ayah from its playback state.
const FULL_SURAH_BUTTON =
  `<button type="button" id="play-full-surah-btn" class="warqan-btn rounded-full px-4 py-2 text-sm flex items-center gap-2" onclick="toggleFullSurahAudio()">` +
  `<span>▶</span><span>${arabic(STATION1_TEXTS.wholeSurah)}</span>` +
  `</button>`;

/**
 * Al-Fatiha counts the basmala as its first ayah, so printing `bismillah` here as well would show
 * it twice.
 */
function lineAboveVerses(): string {
  if (PAGE.fatiha) {
    return `<div class="text-center"><span class="inline-block rounded-full border border-amber-400 bg-amber-100 px-4 py-1 text-sm font-bold text-amber-900">${escapeHtml(ISTIADHA)}</span></div>`;
  }
  return `<p class="font-quran text-center text-2xl text-amber-800!">${quranHtml(SURAH_DATA.bismillah)}</p>`;
}

/**
 * The badge, the data attribute and the handler share the record's own ayah number, not the array
 * index, so they agree even where a list does not start at 1. The spans are inline and joined by a
 * space, which lets the verses flow and wrap as running text.
 */
function verses(): string {
  return SURAH_DATA.ayahs
    .map(
      (ayah) =>
        `<span class="ayah-item inline rounded-xl border border-amber-100 px-1 box-decoration-clone cursor-pointer hover:bg-amber-100" data-ayah="${ayah.number}" title="${arabic(STATION1_TEXTS.tapToListen)}" onclick="playAyahAudio(${ayah.number})">` +
        `${quranHtml(ayah.text)} <span class="verse-badge">${ayah.number}</span>` +
        `</span>`,
    )
    .join(" ");
}

/**
 * Each handler receives the words as the record stores them, while the button shows the
 * `quranHtml` form, so the comparison never meets the display spelling. `jsArg` turns a word into
 * a quoted JS string whose quotes are escaped for the attribute; the browser undoes that escaping
 * before it runs the call.
 */
function listeningActivity(): string {
  const challenge = SURAH_DATA.listeningChallenge;
  const options = challenge.options
    .map(
      (word) =>
        `<button type="button" class="warqan-btn rounded-xl px-2 py-2 font-quran font-bold text-xl text-center" onclick="checkListeningWord(${jsArg(word)}, ${jsArg(challenge.targetWord)}, this)">${quranHtml(word)}</button>`,
    )
    .join("");
  // The empty paragraph is where `checkListeningWord` writes its answer, found by its id; its
  // minimum height keeps a line free so the card does not jump when the text arrives.
  return (
    `<div class="rounded-2xl border-2 border-dashed border-amber-300 bg-yellow-50 p-4 flex flex-col items-center gap-3">` +
    `<div class="flex items-center gap-2 font-bold text-gray-800"><span>🔍</span><span>${arabic(STATION1_TEXTS.listeningActivity)}</span></div>` +
    `<div class="flex flex-wrap items-center justify-center gap-2 text-gray-700">` +
    `<span>${escapeHtml(searchLine(PAGE))}</span>` +
    `<span class="font-quran text-2xl font-bold rounded-xl border-2 border-amber-300 bg-white px-3" style="color:#e53845">${quranHtml(challenge.targetWord)}</span>` +
    `</div>` +
    `<div class="grid grid-cols-3 gap-2 w-full max-w-md">${options}</div>` +
    `<p id="station1-hint" class="min-h-6 text-center text-sm font-bold text-gray-500"></p>` +
    `</div>`
  );
}

/**
 * `stationCard` escapes the badge, title and subtitle but inserts `headerEnd`, `body` and
 * `forward` unchanged, so those three must arrive as finished markup.
 */
export function renderStation1(): string {
  return stationCard({
    badge: arabic(STATION1_TEXTS.badge),
    title: `${arabic(STATION1_TEXTS.title)} 🎧`,
    subtitle: arabic(STATION1_TEXTS.subtitle),
    headerEnd: FULL_SURAH_BUTTON,
    body:
      `<div class="rounded-2xl border-2 border-amber-300 bg-amber-50 p-4 flex flex-col gap-3">` +
      lineAboveVerses() +
      `<div class="font-quran text-center text-2xl">${verses()}</div>` +
      `</div>` +
      listeningActivity(),
    previous: 0,
    forward: nextStationButton(2, arabic(STATION1_TEXTS.next)),
  });
}

// The page's button style is not in a layer, so the look overrides it as important.
const RIGHT_LOOK = ["bg-emerald-100!", "border-emerald-500!", "text-emerald-800!"];

/** An option button's answer: judged in place, without a render or any state. */
export function checkListeningWord(chosen: string, correct: string, button: HTMLElement): void {
  const hint = document.getElementById("station1-hint");
  // This is an exact string match, vowel marks included, so the target has to be spelled just like
  // one of the options for any button to be right.
  if (chosen === correct) {
    playGentleChime(true);
    button.classList.add(...RIGHT_LOOK);
    writeHint(hint, `✨ ${arabic(STATION1_TEXTS.wordLinked)}`, "text-emerald-600");
  } else {
    playGentleChime(false);
    // The sentence contains the target word, so it is built here and not kept as a fixed pair. It
    // is written as text content, so the word needs no escaping.
    writeHint(hint, `اقتربت! انظر جيدًا إلى حروف كلمة (${correct}) وحاول مجددًا.`, "text-amber-600");
  }
}

function writeHint(hint: HTMLElement | null, text: string, colour: string): void {
  if (!hint) return;
  hint.textContent = text;
  // All the colours used for the hint are cleared first, so one remains: after a wrong and then a
  // right answer, amber goes and emerald stays. A new colour must join this list, or it would
  // linger beside the next one.
  hint.classList.remove("text-gray-500", "text-emerald-600", "text-amber-600");
  hint.classList.add(colour);
}
