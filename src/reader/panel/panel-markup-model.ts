// The panel's ayah markup, built as text. Pure: the colouring function and
// the texts come in as arguments.
import { escapeHtml } from "../../shared/markup-escape.ts";
import { arNum } from "../language-model.ts";

/**
 * An optional basmala line (plain text), then one element per ayah holding
 * its coloured text and its number, the ayah elements separated by single
 * spaces. `colour` returns markup for one ayah string.
 */
export function ayahMarkup(ayat: readonly string[], basmala: string | null, colour: (text: string) => string): string {
  const line = basmala === null ? "" : `<div class="bsm" id="bsm-line">${escapeHtml(basmala)}</div>`;
  const spans = ayat.map(
    (text, i) => `<span class="modal-aw" id="maw-${i}">${colour(text)} <span class="mark">${arNum(i + 1)}</span></span>`,
  );
  return line + spans.join(" ");
}

/** The range box's options: value the ayah index, text the label and the ayah number. */
export function rangeOptions(count: number, label: string, num: (n: number) => string): { value: string; text: string }[] {
  return Array.from({ length: count }, (_, i) => ({ value: String(i), text: label + num(i + 1) }));
}

/** The ayah view's dots: "on" for the shown ayah, "past" for those before it. */
export function dotClasses(count: number, shown: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === shown ? "on" : i < shown ? "past" : ""));
}

/** The neighbour of `id` in journey order, or null at either end or for an unknown id. */
export function neighbour(ids: readonly string[], id: string, dir: number): string | null {
  const k = ids.indexOf(id);
  if (k < 0) return null;
  return ids[k + dir] ?? null;
}
