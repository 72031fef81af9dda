// The card every station sits in: a header row (badge, title, subtitle, and
// one element of the station's own at the far end), the body, and a bottom
// bar with the previous button and the station's own forward button.
import { escapeHtml } from "./markup.ts";

export interface StationCard {
  badge: string;
  title: string;
  subtitle: string;
  /** Markup at the end (left) of the header row. */
  headerEnd: string;
  body: string;
  /** Screen the previous button goes to. */
  previous: number;
  /** Markup of the forward button at the end of the bottom bar. */
  forward: string;
}

export function stationCard(card: StationCard): string {
  return (
    `<div class="warqan-card tab-fade-active p-4 md:p-6 flex flex-col gap-5">` +
    `<div class="flex flex-wrap items-start justify-between gap-3 border-b border-amber-200 pb-4">` +
    `<div class="flex flex-col items-start gap-1 min-w-0">` +
    `<span class="inline-block rounded-full bg-amber-400 text-amber-950 text-xs font-bold px-3 py-1">${escapeHtml(card.badge)}</span>` +
    `<h2 class="text-xl md:text-2xl font-extrabold text-gray-800">${escapeHtml(card.title)}</h2>` +
    `<p class="text-sm text-gray-500">${escapeHtml(card.subtitle)}</p>` +
    `</div>` +
    `<div class="shrink-0">${card.headerEnd}</div>` +
    `</div>` +
    `<div class="flex flex-col gap-5">${card.body}</div>` +
    `<div class="flex flex-wrap items-center justify-between gap-3 border-t border-amber-200 pt-4">` +
    `<button type="button" class="warqan-btn rounded-xl px-4 py-2" onclick="goToStation(${card.previous})">→ السابق</button>` +
    card.forward +
    `</div>` +
    `</div>`
  );
}

/** The gold next-station button: its label and its arrow as two text pieces. */
export function nextStationButton(screen: number, label: string): string {
  return (
    `<button type="button" class="warqan-btn warqan-btn-primary rounded-xl px-5 py-2 flex items-center gap-2" onclick="goToStation(${screen})">` +
    `<span>${escapeHtml(label)}</span><span>←</span>` +
    `</button>`
  );
}
