// The whole document of one journey page: the frame's constant markup around
// the station container, the page styles, and one inline script with the
// page's constants in their literal form.
import { escapeHtml } from "../../src/shared/markup-escape.ts";
import { EARLY_HIDE_SCRIPT } from "../../src/journey/english/early-hide-script.ts";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { RECITERS_TABLE } from "../../src/journey/frame/reciter-table.ts";
import type { PageConstants, PageParams, SurahRecord } from "../../src/journey/record.ts";
import { ASSET_V } from "../../src/reader/assets.ts";
import { REPO_ROOT } from "../build/context.ts";
import { type LiteralValue, constantDeclaration, pageDeclaration, recordDeclaration } from "./literal.ts";

/** The English layer's own version, fixed apart from the asset version. */
export const I18N_VERSION = "2026-10-18";

/**
 * The three parts must describe the same page. The markup takes its words from `params` alone,
 * while `page` and `record` reach only the inline script, so a mismatched set would still produce
 * a document.
 */
export interface PageHtmlInput {
  record: SurahRecord;
  params: PageParams;
  page: PageConstants;
  /** The page's own script, beside the page ("journey.js" unless a test gives another). */
  script?: string;
}

/**
 * Read on the first call and kept for the life of the process, so all pages of one build share one
 * read, and a later edit of the style sheet shows only in a new process.
 */
let pageStyles: string | undefined;
/**
 * The text goes into the `<style>` element as it is, so the style sheet must not hold that
 * element's closing tag.
 */
function styles(): string {
  pageStyles ??= readFileSync(join(REPO_ROOT, "src", "journey", "frame", "page-styles.css"), "utf8").trim();
  return pageStyles;
}

/**
 * Returns plain text, which `pageHtml` escapes. `extraMapKeys` uses the same string as a
 * translation key and builds its English from the fragments for the words before and after the
 * name, so a change of wording here needs the same change in `TITLE_OPENING` or `MUSHAF`.
 */
export function pageTitle(params: PageParams): string {
  return `رحلتي مع سورة ${params.plainName} | مصحف ورقان`;
}

/**
 * The order is the station order: the entry at index 0 becomes station 1. The heart carries its
 * emoji variation selector as an escape because the character is invisible in source.
 */
const STEPS: [string, string][] = [
  ["🎧", "أسمع"],
  ["👀", "أكتشف"],
  ["🧩", "أرتب"],
  ["💡", "أفهم"],
  ["❤\uFE0F", "الرسالة"],
  ["⭐", "أتذكر"],
];

function header(params: PageParams): string {
  const chip = params.fatiha ? "أم الكتاب" : "رحلة تدبر";
  // The age stands in single quotes because the `onclick` attribute itself uses double ones: "7-8"
  // gives `setAgeGroup('7-8')`. One call below passes true, so the page starts with the youngest
  // group marked.
  const age = (id: string, age: string, label: string, active: boolean) =>
    `<button id="${id}" type="button" onclick="setAgeGroup('${age}')" class="${active ? "warqan-age-active" : "warqan-age-inactive"} px-2 sm:px-3 py-1 rounded-full text-xs sm:text-sm font-bold transition-colors">${label}</button>`;
  return `<header class="warqan-header sticky top-0 z-40 bg-white/90 backdrop-blur shadow-sm">
<div class="max-w-4xl mx-auto px-3 py-2 flex items-center justify-between gap-2">
<div class="flex items-center gap-2 sm:gap-3 min-w-0">
<div class="w-10 h-10 sm:w-12 sm:h-12 rounded-full bg-amber-50 border-2 border-amber-400 flex items-center justify-center text-xl sm:text-2xl shrink-0">📖</div>
<div class="min-w-0">
<div class="flex items-center gap-2"><h1 class="text-base sm:text-xl font-extrabold text-gray-800 whitespace-nowrap">مصحف ورقان</h1><span class="text-[10px] sm:text-xs font-bold px-2 py-0.5 rounded-full bg-amber-100 text-amber-800 border border-amber-300 whitespace-nowrap">${chip}</span></div>
<p class="text-[11px] sm:text-xs text-gray-500 truncate">أسمع • أقرأ • أفهم • أتذكر وأطبق</p>
</div>
</div>
<div class="flex items-center gap-1 sm:gap-2 shrink-0">
<span class="hidden md:inline text-sm font-bold text-gray-600">العمر:</span>
<div class="flex items-center gap-1 bg-gray-100 rounded-full p-1">
${age("age-btn-junior", "5-6", "٥ - ٦ سنوات", true)}
${age("age-btn-mid", "7-8", "٧ - ٨ سنوات", false)}
${age("age-btn-senior", "9+", "٩+ سنوات", false)}
</div>
</div>
</div>
</header>`;
}

function progressCard(): string {
  // Ids and station numbers count from 1 while `i` counts from 0: the third entry, `i` = 2, gives
  // `step-btn-3` and `goToStation(3)`. Only the first button starts undimmed.
  const steps = STEPS.map(
    ([emoji, caption], i) =>
      `<button id="step-btn-${i + 1}" type="button" onclick="goToStation(${i + 1})" class="${i === 0 ? "" : "warqan-step-dim "}flex flex-col items-center gap-1 py-1 rounded-xl border-2 border-transparent transition-all"><span class="text-xl sm:text-2xl">${emoji}</span><span class="hidden sm:block text-[11px] font-bold">${caption}</span></button>`,
  ).join("\n");
  // The grid's six columns match the six entries of `STEPS`; another entry would wrap onto a
  // second row unless the column count changes too.
  return `<div class="warqan-card p-4 mb-5">
<div class="flex items-center justify-between mb-2">
<span id="current-station-label" class="text-sm sm:text-base font-bold text-gray-700">المحطة: البداية</span>
<span id="progress-percentage-label" class="text-sm font-extrabold text-amber-700">٠ ٪</span>
</div>
<div class="w-full h-3 bg-amber-100 rounded-full overflow-hidden mb-3">
<div id="progress-bar" class="warqan-progress-bar h-full rounded-full" style="width: 5%"></div>
</div>
<div class="grid grid-cols-6 gap-1 sm:gap-2">
${steps}
</div>
</div>`;
}

/**
 * The centring flex box is the inner backdrop, which leaves the outer element free to be hidden.
 * Its z-index of 9000 puts it over the sticky header's 40.
 */
function feedbackModal(): string {
  // Shown and hidden by the class "hidden" alone, so no other display class sits beside it.
  return `<div id="feedback-modal" class="hidden fixed inset-0 z-[9000]">
<div class="warqan-modal-backdrop w-full h-full flex items-center justify-center p-4">
<div class="warqan-card warqan-modal-card w-full max-w-sm p-6 text-center">
<div id="feedback-icon" class="text-5xl mb-3">🌱</div>
<h3 id="feedback-title" class="text-xl font-extrabold text-gray-800 mb-2">اقتربت!</h3>
<p id="feedback-msg" class="text-base text-gray-600 leading-relaxed mb-5">تلميح تربوي جميل هنا يساعد الطفل بلطف.</p>
<button type="button" onclick="closeFeedbackModal()" class="warqan-btn warqan-btn-primary w-full py-3 rounded-xl text-lg">متابعة الرحلة ✨</button>
</div>
</div>
</div>`;
}

/**
 * Order matters here. The early-hide script comes first in the head, so it runs before any of the
 * body is parsed. The inline constants precede the page's own script because classic scripts run
 * in document order and share top-level `const` names. Both stand after the markup, so the
 * elements exist by then. The declarations are not HTML-escaped, since entities are not decoded
 * inside a script; `literalText` escapes "<" instead.
 */
export function pageHtml(input: PageHtmlInput): string {
  const { record, params, page } = input;
  // Only a missing name falls back to the default; an empty string would be kept.
  const script = input.script ?? "journey.js";
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<script>${EARLY_HIDE_SCRIPT}</script>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(pageTitle(params))}</title>
<link rel="stylesheet" href="../journey.css">
<link rel="stylesheet" href="../fonts.css">
<style>
${styles()}
</style>
<script src="../games-audio.js"></script>
</head>
<body class="font-body min-h-screen">
${header(params)}
<main class="max-w-4xl mx-auto px-3 sm:px-4 pt-4 pb-24">
${progressCard()}
<div id="station-container"></div>
</main>
${feedbackModal()}
<audio id="audio-player" preload="none"></audio>
<script>
${pageDeclaration(page)}
${constantDeclaration("RECITERS", RECITERS_TABLE as unknown as LiteralValue)}
${recordDeclaration(record)}
</script>
<script src="${escapeHtml(script)}?v=${ASSET_V}"></script>
<script src="i18n.js?v=${I18N_VERSION}"></script>
</body>
</html>
`;
}
