// The module's own texts, each an Arabic and English pair.
import type { Kind } from "./cards-model.ts";

export interface TextPair {
  ar: string;
  en: string;
}

export const TEXTS = {
  title: { ar: "زهرة اليوم", en: "Today's flower" },
  listen: { ar: "استمع", en: "Listen" },
  stop: { ar: "إيقاف", en: "Stop" },
  close: { ar: "إغلاق", en: "Close" },
  openFab: { ar: "افتح زهرة اليوم", en: "Open today's flower" },
  noVoice: { ar: "لا يتوفر صوت عربي في هذا المتصفح", en: "No Arabic voice in this browser" },
} satisfies Record<string, TextPair>;

export const KIND_LABELS: Record<Kind, TextPair & { icon: string }> = {
  ayah: { icon: "📖", ar: "آية", en: "Verse" },
  hadith: { icon: "🌿", ar: "حديث", en: "Hadith" },
  dhikr: { icon: "📿", ar: "ذكر", en: "Dhikr" },
  dua: { icon: "🤲", ar: "دعاء", en: "Dua" },
  value: { icon: "💎", ar: "قيمة", en: "Value" },
  info: { icon: "💡", ar: "معلومة", en: "Did you know" },
};

export function pickText(pair: TextPair, english: boolean): string {
  return english ? pair.en : pair.ar;
}

/** The kind label of a card: its icon, a space and its name; none for an unknown kind. */
export function kindLabel(kind: string, english: boolean): string {
  const entry = (KIND_LABELS as Record<string, (TextPair & { icon: string }) | undefined>)[kind];
  return entry ? `${entry.icon} ${pickText(entry, english)}` : "";
}

/** What speech reads: the Arabic text without the two small marks voices stumble on. */
export function speechText(ar: string): string {
  return ar.replace(/[\u06E1\u06DF]/g, "");
}
