// Screen 7: praise, the three recap cards and the two ways on.
import "../page/globals.ts";
import type { Recap } from "../record.ts";
import { escapeHtml } from "./markup.ts";

/** Al-Humaza's value card keeps the gold border of the other two. */
const GOLD_VALUE_CARD = 104;

/** The page's own three texts where it has them, else the record's. */
export function recapTexts(): Recap {
  return PAGE.inlineRecap ?? SURAH_DATA.recap ?? { heard: "", understood: "", value: "" };
}

const recapCard = (icon: string, heading: string, text: string, border: string, headingColour: string) =>
  `<div class="warqan-card bg-white! p-4 text-right flex flex-col gap-2" style="border:2px solid ${border}">` +
  `<div class="flex items-center gap-2"><span class="text-2xl">${icon}</span>` +
  `<span class="font-extrabold" style="color:${headingColour}">${escapeHtml(heading)}</span></div>` +
  `<p class="text-sm font-bold leading-relaxed text-gray-600">${escapeHtml(text)}</p>` +
  `</div>`;

export function renderCompletionScreen(): string {
  const recap = recapTexts();
  const valueBorder = SURAH_DATA.number === GOLD_VALUE_CARD ? "#fdb913" : "#e53845";
  return (
    `<div class="warqan-card tab-fade-active p-6 md:p-10 flex flex-col items-center gap-6 text-center">` +
    `<div class="flex h-16 w-16 items-center justify-center rounded-full text-3xl" style="background:#fff4cc;border:2px solid #fdb913">⭐</div>` +
    `<h1 class="text-3xl md:text-4xl font-extrabold text-gray-800">أحسنت يا بطل! بارك الله فيك</h1>` +
    `<p class="text-lg text-gray-700">${escapeHtml(`لقد أكملت رحلتك التعليمية المباركة مع ${SURAH_DATA.name} بنجاح وإتقان.`)}</p>` +
    `<div class="grid w-full max-w-[42rem] grid-cols-1 md:grid-cols-3 gap-3">` +
    recapCard("🎧", "سمعتُ", recap.heard, "#fdb913", "#9c6800") +
    recapCard("💡", "فهمتُ", recap.understood, "#fdb913", "#9c6800") +
    // The heading in a deeper crimson than the border: text a child reads stands at 4.5 to 1.
    recapCard("\u2764\uFE0F", "تعلمتُ قيمة", recap.value, valueBorder, "#d0283a") +
    `</div>` +
    `<div class="flex flex-wrap justify-center gap-3">` +
    `<button type="button" class="warqan-btn rounded-xl px-5 py-3 flex items-center gap-2" onclick="restartJourney()"><span>🔄</span><span>أعيد الرحلة</span></button>` +
    `<button type="button" class="warqan-btn warqan-btn-primary rounded-xl px-6 py-3 text-lg font-extrabold shadow-lg flex items-center gap-2" onclick="goToJourneyMap()"><span>العودة للرحلة</span><span>←</span></button>` +
    `</div>` +
    `</div>`
  );
}
