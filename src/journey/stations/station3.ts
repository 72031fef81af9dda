// Station 3: the first N ayahs dealt as cards in a random order, to be tapped
// in their Mushaf order. N follows the page's order rule and the age group.
import "../page/globals.ts";
import type { Ayah } from "../record.ts";
import { station3Next } from "./family-texts.ts";
import { playGentleChime, renderCurrentScreen, showFeedback, state } from "./frame-services.ts";
import { escapeHtml, quranHtml } from "./markup.ts";
import { orderCount } from "./order-rules.ts";
import { type RandomSource, shuffled } from "./shuffle.ts";
import { nextStationButton, stationCard } from "./station-card.ts";
import { arabic, STATION3_TEXTS } from "./station-texts.ts";

/**
 * Runs an ordering game whose progress is kept in `state`: currentOrderItems holds the cards as
 * dealt, userOrderedSlots the ayahs accepted so far. Rendering does the dealing, as renderStation3
 * asks ensureDeal for both lists and draws the slots and the cards from them. A tap returns
 * through handlePickOrderAyah, which appends the ayah or shows a hint and then renders again. The
 * random source is the one thing kept in the module.
 */
let dealRandom: RandomSource = Math.random;

/** Replaces the random source of the deal (tests make it predictable). */
export function setDealRandom(source: RandomSource): void {
  // A new source counts from the next shuffle on; cards already dealt keep their order.
  dealRandom = source;
}

/**
 * Deals afresh when nothing is dealt or the count asked for changed; only the
 * number of cards is compared, so a deal survives an age change that keeps N.
 */
function ensureDeal(n: number): { cards: Ayah[]; placed: Ayah[] } {
  // `n` must not exceed the number of ayahs. The slice would then hold fewer than n cards, the
  // lengths would differ at every render, and each render would deal again and clear the slots.
  if (!state.currentOrderItems || state.currentOrderItems.length !== n) {
    state.currentOrderItems = shuffled(SURAH_DATA.ayahs.slice(0, n), dealRandom);
    // Placed ayahs belong to one deal. If five stayed placed after a change to three cards, the
    // count could not equal n and the game would not show as complete.
    state.userOrderedSlots = [];
  }
  if (!state.userOrderedSlots) state.userOrderedSlots = [];
  return { cards: state.currentOrderItems, placed: state.userOrderedSlots };
}

/**
 * `position` counts from 1, and a missing ayah means the slot is still open and gets the dashed
 * row.
 */
function slotRow(position: number, ayah: Ayah | undefined): string {
  const badge = `<span class="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-amber-400 text-sm font-bold text-amber-950">${position}</span>`;
  if (ayah) {
    return (
      `<div class="flex items-center gap-3 rounded-xl border-2 border-amber-400 bg-amber-50 px-3 py-2">${badge}` +
      `<span class="font-quran flex-1 text-xl">${quranHtml(ayah.text)}</span>` +
      `<span class="verse-badge">${ayah.number}</span></div>`
    );
  }
  return (
    `<div class="flex items-center gap-3 rounded-xl border-2 border-dashed border-gray-300 px-3 py-2">${badge}` +
    `<span class="text-xs text-gray-500">${escapeHtml(`الآية رقم ${position} ${arabic(STATION3_TEXTS.goesHere)}`)}</span></div>`
  );
}

/**
 * A placed card stays in its dealt position, dimmed and disabled, so the remaining cards do not
 * shift under the finger.
 */
function card(ayah: Ayah, placed: boolean): string {
  const look = placed ? " opacity-30 grayscale cursor-not-allowed!" : "";
  return (
    `<button type="button" class="warqan-btn w-full rounded-xl px-4 py-3 flex flex-col items-center gap-1${look}" onclick="handlePickOrderAyah(${ayah.number})"${placed ? " disabled" : ""}>` +
    `<span class="font-quran text-xl">${quranHtml(ayah.text)}</span>` +
    `<span class="text-xs text-gray-500">${arabic(STATION3_TEXTS.tapToChoose)}</span>` +
    `</button>`
  );
}

export function renderStation3(): string {
  const n = orderCount(PAGE.orderRule, state.ageGroup, SURAH_DATA.ayahs.length);
  const { cards, placed } = ensureDeal(n);
  const placedNumbers = new Set(placed.map((ayah) => ayah.number));
  // Reading past the end of `placed` gives undefined, which slotRow takes as open: with n = 3 and
  // one ayah placed, slot 1 is filled and slots 2 and 3 are dashed.
  const slots = Array.from({ length: n }, (_, i) => slotRow(i + 1, placed[i])).join("");
  // Comparing lengths is enough, since handlePickOrderAyah appends ayahs only in the right order.
  const complete = placed.length === n;
  const status = complete
    ? `<div class="rounded-xl border border-emerald-300 bg-emerald-50 px-4 py-2 font-bold text-emerald-700">⭐ ${arabic(STATION3_TEXTS.ordered)}</div>`
    : "";
  return stationCard({
    badge: arabic(STATION3_TEXTS.badge),
    title: `${arabic(STATION3_TEXTS.title)} 🧩`,
    subtitle: arabic(STATION3_TEXTS.subtitle),
    headerEnd: `<button type="button" class="warqan-btn rounded-full px-4 py-2 text-sm" onclick="resetOrderGame()">🔄 ${arabic(STATION3_TEXTS.reorder)}</button>`,
    body:
      `<div class="flex flex-col gap-2">` +
      `<span class="font-bold text-gray-700">${arabic(STATION3_TEXTS.correctOrder)}:</span>${slots}` +
      `</div>` +
      `<div class="flex flex-col gap-2">` +
      `<span class="font-bold text-gray-700">${arabic(STATION3_TEXTS.tapNext)}:</span>` +
      cards.map((ayah) => card(ayah, placedNumbers.has(ayah.number))).join("") +
      `</div>` +
      `<div id="order-status-msg" class="min-h-12 text-center">${status}</div>`,
    previous: 2,
    forward: nextStationButton(4, station3Next(PAGE)),
  });
}

/** A tap on a card: only the ayah after the last placed one is accepted. */
export function handlePickOrderAyah(ayahNumber: number): void {
  const ayah = SURAH_DATA.ayahs.find((a) => a.number === ayahNumber);
  if (!ayah) return;
  const placed = state.userOrderedSlots ?? [];
  // This relies on ayahs being numbered from 1 without gaps. With two placed, only number 3 is
  // accepted; 1, 2 or 5 gets the hint and leaves the slots as they were.
  if (ayahNumber === placed.length + 1) {
    playGentleChime(true);
    state.userOrderedSlots = [...placed, ayah];
  } else {
    playGentleChime(false);
    showFeedback(arabic(STATION3_TEXTS.almostHero), arabic(STATION3_TEXTS.thinkCalmly), "🌱");
  }
  renderCurrentScreen();
}
