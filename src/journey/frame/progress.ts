// What the progress card shows for a screen number (pure).

export const STATION_LABELS: readonly string[] = [
  "رحلتي مع السورة",
  "المحطة الأولى: أسمع السورة 🎧",
  "المحطة الثانية: أكتشف الآيات 👀",
  "المحطة الثالثة: أرتب الآيات 🧩",
  "المحطة الرابعة: أفهم الكلمات 💡",
  "المحطة الخامسة: رسالة السورة ❤\uFE0F",
  "المحطة السادسة: أتذكر وأراجع ⭐",
  "تمت الرحلة المباركة ⭐",
];
/** The label of a screen number outside 0 to 7. */
export const UNKNOWN_STATION_LABEL = "المحطة";

export type StepLook = "current" | "done" | "ahead";

export interface ProgressView {
  percent: number;
  /** The bar's width in percent of its track; never below 5. */
  barWidth: number;
  /** Western digits, a space, the Arabic percent sign. */
  percentText: string;
  label: string;
  /** Looks of step buttons 1 to 6. */
  steps: StepLook[];
}

export function progressView(screen: number): ProgressView {
  const percent = Math.min(100, Math.round((screen / 6) * 100));
  const steps: StepLook[] = [];
  for (let k = 1; k <= 6; k++) steps.push(k === screen ? "current" : k < screen ? "done" : "ahead");
  return {
    percent,
    barWidth: Math.max(5, percent),
    percentText: `${percent} \u066A`,
    label: Number.isInteger(screen) && screen >= 0 && screen <= 7 ? STATION_LABELS[screen]! : UNKNOWN_STATION_LABEL,
    steps,
  };
}
