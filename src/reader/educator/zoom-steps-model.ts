import { type Lang, numIn } from "../language-model.ts";

/** The educator's zoom runs from 100 % to 250 % in quarters. */
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 2.5;
export const ZOOM_STEP = 0.25;

/** A requested factor rounded to the nearest quarter and held to the zoom's range. */
export function zoomFactor(z: number): number {
  const q = Math.round(z / ZOOM_STEP) * ZOOM_STEP;
  if (!Number.isFinite(q)) return ZOOM_MIN;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, q));
}

/** Which of the two zoom buttons can still act at a factor. */
export function zoomButtons(factor: number): { outDisabled: boolean; inDisabled: boolean } {
  return { outDisabled: factor <= ZOOM_MIN, inDisabled: factor >= ZOOM_MAX };
}

/** "التكبير ١٢٥٪" / "Zoom 125%". */
export function zoomToast(lang: Lang, factor: number): string {
  const pct = Math.round(factor * 100);
  return lang === "en" ? `Zoom ${pct}%` : `التكبير ${numIn(lang, pct)}٪`;
}
