// Station 5: one of the surah's three life situations at a time, with its
// question, its answers and the value it teaches.
import "../page/globals.ts";
import { station5Heart } from "./family-texts.ts";
import { playGentleChime, showFeedback, state } from "./frame-services.ts";
import { escapeHtml } from "./markup.ts";
import { nextStationButton, stationCard } from "./station-card.ts";
import { arabic, STATION5_TEXTS } from "./station-texts.ts";

/**
 * Shows one entry of SURAH_DATA.values and reacts to taps on its answers.
 * state.currentSituationIndex picks the entry, and the numbered header buttons call
 * selectSituation with another index. Each answer button carries its situation and option indexes
 * to answerSituation, which looks the option up again in SURAH_DATA. Since answering leaves the
 * state alone, a question can be answered repeatedly and the way forward does not depend on it.
 */
export function renderStation5(): string {
  const values = SURAH_DATA.values;
  const index = state.currentSituationIndex ?? 0;
  // An index without an entry falls back to the first situation; with no situations at all this is
  // undefined and the body stays empty.
  const situation = values[index] ?? values[0];
  // `shown` repeats that fallback as a number, so the marked button and the index given to
  // answerSituation match the situation on screen. With three situations, index 5 shows the first
  // one and `shown` is 0.
  const shown = values[index] ? index : 0;
  const buttons = values
    .map(
      (_, i) =>
        `<button type="button" class="h-9 w-9 rounded-full border-2 font-bold ${i === shown ? "text-white border-transparent" : "bg-white border-amber-300 text-gray-700"}"${i === shown ? ' style="background:#e53845"' : ""} onclick="selectSituation(${i})">${i + 1}</button>`,
    )
    .join("");
  const body = situation
    ? `<div class="rounded-2xl border-2 border-amber-300 bg-white shadow-md p-4 md:p-6 flex flex-col gap-4">` +
      `<span class="self-start rounded-2xl bg-amber-100 px-3 py-1 text-sm font-bold text-amber-900">${escapeHtml(`${arabic(STATION5_TEXTS.situation)}: ${situation.title}`)}</span>` +
      `<p class="leading-relaxed text-gray-700">${escapeHtml(`« ${situation.situation} »`)}</p>` +
      `<h3 class="text-lg font-extrabold" style="color:#d0283a">${escapeHtml(situation.question)}</h3>` +
      `<div class="flex flex-col gap-2">` +
      situation.options
        .map(
          (option, o) =>
            `<button type="button" class="warqan-btn w-full rounded-xl px-4 py-3 flex items-center justify-between gap-3 text-start" onclick="answerSituation(${shown}, ${o})">` +
            `<span>${escapeHtml(option.text)}</span><span>←</span></button>`,
        )
        .join("") +
      `</div>` +
      `<div class="flex items-start gap-2 border-t border-amber-100 pt-3">` +
      `<span class="text-2xl">🌱</span>` +
      `<div class="flex flex-col"><span class="text-xs text-gray-500">${arabic(STATION5_TEXTS.value)}:</span>` +
      `<span class="font-bold text-gray-800">${escapeHtml(situation.moralLesson)}</span></div>` +
      `</div>` +
      `</div>`
    : "";
  return stationCard({
    badge: arabic(STATION5_TEXTS.badge),
    title: `${arabic(STATION5_TEXTS.title)} ${station5Heart(PAGE)}`,
    subtitle: arabic(STATION5_TEXTS.subtitle),
    headerEnd: `<div class="flex gap-2">${buttons}</div>`,
    body,
    previous: 4,
    forward: nextStationButton(6, arabic(STATION5_TEXTS.next)),
  });
}

/** An answer: a chime and the answer's own hint in the feedback window; nothing is kept. */
export function answerSituation(sitIndex: number, optIndex: number): void {
  // Either index may miss: a missing situation stops the lookup at `?.`, a missing option gives
  // undefined, and both end in the silent return below.
  const option = SURAH_DATA.values[sitIndex]?.options[optIndex];
  if (!option) return;
  if (option.correct) {
    playGentleChime(true);
    // The escapes spell a heart followed by the variation selector that asks for its emoji form;
    // the selector is invisible when typed directly.
    showFeedback(`${arabic(STATION5_TEXTS.brilliant)} 🌟`, option.hint, "\u2764\uFE0F");
  } else {
    playGentleChime(false);
    showFeedback(arabic(STATION5_TEXTS.gentleHint), option.hint, "🌱");
  }
}
