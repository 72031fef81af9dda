// Screen 0: the surah's name, order, ayah count and period, its basmala, the
// four pillars of the journey and the start button.
import "../page/globals.ts";
import { ayahCountWord, coverBadge, coverClosing, fourthPillarCaption } from "./family-texts.ts";
import { escapeHtml, quranHtml } from "./markup.ts";

/**
 * Escapes the text itself, so callers pass plain text; markup handed in would show as literal
 * characters.
 */
const chip = (text: string) =>
  `<span class="rounded-full border border-amber-300 bg-amber-50 px-3 py-1 text-sm font-bold text-amber-900">${escapeHtml(text)}</span>`;

/**
 * The word and caption are escaped, but the icon goes in as it stands, so it has to stay a literal
 * written in this file.
 */
const pillar = (icon: string, word: string, caption: string) =>
  `<div class="rounded-2xl border-2 border-amber-300 bg-white p-3 flex flex-col items-center gap-1">` +
  `<span class="text-3xl">${icon}</span>` +
  `<span class="font-bold text-gray-800">${escapeHtml(word)}</span>` +
  `<span class="text-xs text-gray-500">${escapeHtml(caption)}</span>` +
  `</div>`;

/**
 * Builds the markup from the page's two constants and changes no state, so it can be called again
 * at will. The start button reaches `goToStation` by name from an inline handler, which therefore
 * has to be a global when it is clicked. The ayah chip pairs the numeral with its counted word: 7
 * ayahs give "7 آيات", while 19 leave a remainder of 19, outside 3 to 10, and give "19 آية".
 */
export function renderCoverScreen(): string {
  // Only the basmala goes through `quranHtml`, because it alone is drawn in the Quran face.
  const data = SURAH_DATA;
  return (
    `<div class="warqan-card tab-fade-active p-6 md:p-10 flex flex-col items-center gap-6 text-center">` +
    `<span class="rounded-full border border-amber-400 bg-amber-50 px-4 py-1 text-sm font-bold text-amber-900">${escapeHtml(coverBadge(PAGE))}</span>` +
    `<h1 class="text-3xl md:text-4xl font-extrabold text-gray-800">${escapeHtml(`رحلتي مع ${data.name}`)}</h1>` +
    `<div class="flex flex-wrap justify-center gap-2">` +
    chip(`ترتيبها: ${data.number}`) +
    chip(`آياتها: ${data.totalAyahs} ${ayahCountWord(data.totalAyahs)}`) +
    chip(data.period) +
    `</div>` +
    `<div class="w-full rounded-2xl border border-amber-200 bg-amber-50/60 shadow-inner px-4 py-5">` +
    `<p class="font-quran text-2xl md:text-3xl select-all">${quranHtml(data.bismillah)}</p>` +
    `</div>` +
    `<div class="grid w-full grid-cols-2 md:grid-cols-4 gap-3">` +
    pillar("🎧", "أسمع", "إنصات وتدبر") +
    pillar("👀", "أقرأ", "نطق صحيح ونظر") +
    pillar("💡", "أفهم", "معنى السورة") +
    pillar("\u2764\uFE0F", "أتذكر وأطبق", fourthPillarCaption(PAGE)) +
    `</div>` +
    `<p class="text-sm text-gray-500">${escapeHtml(coverClosing(PAGE))}</p>` +
    `<button type="button" class="warqan-btn warqan-btn-primary rounded-2xl px-8 py-3 text-lg shadow-lg transition-transform hover:scale-105 flex items-center gap-2" onclick="goToStation(1)">` +
    `<span>ابدأ الرحلة الآن</span><span>←</span>` +
    `</button>` +
    `</div>`
  );
}
