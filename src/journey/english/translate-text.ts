// Translating one shown text: the page's map, the shared whole texts, the
// number and name patterns, the label rule, then the fragments.
import { splitDecorations } from "./decorations.ts";
import { fillPlaceholders, type OwnMap } from "./own-map.ts";
import { matchPattern } from "./patterns.ts";
import { EXACT_ROWS, PHRASE_ROWS } from "./tables.ts";

export const EXACT: ReadonlyMap<string, string> = new Map(EXACT_ROWS);
export const PHRASES = PHRASE_ROWS;

const ARABIC_BLOCK = /[\u0600-\u06FF]/;
const LABEL = /^([^:]{2,40}):\s*([^\n\r]+)$/;

/** Looks a trimmed text up whole, then by its core between decorations. */
export function core(t: string, own: OwnMap): string | null {
  const whole = own.get(t);
  if (whole !== undefined) return fillPlaceholders(whole, t);
  const { lead, core: c, trail } = splitDecorations(t);
  const mapped = own.get(c);
  if (mapped !== undefined) return lead + fillPlaceholders(mapped, c) + trail;
  const exact = EXACT.get(c);
  if (exact !== undefined) return lead + exact + trail;
  const produced = matchPattern(c);
  if (produced !== null) return lead + produced + trail;
  return null;
}

/** The English of a text, or null where it stays as it is. */
export function tr(text: string, own: OwnMap): string | null {
  const t = text.trim();
  if (t === "" || !ARABIC_BLOCK.test(t)) return null;
  const replaceT = (by: string) => {
    const at = text.indexOf(t);
    return text.slice(0, at) + by + text.slice(at + t.length);
  };
  const found = core(t, own);
  if (found !== null) return replaceT(found);
  const label = LABEL.exec(t);
  if (label) {
    const english = EXACT.get(label[1]!.trim());
    if (english !== undefined) {
      const value = label[2]!;
      return replaceT(`${english}: ${core(value, own) ?? value}`);
    }
  }
  let out = text;
  let used = false;
  for (const [arabic, english] of PHRASES) {
    if (out.includes(arabic)) {
      out = out.split(arabic).join(english);
      used = true;
    }
  }
  return used ? out : null;
}
