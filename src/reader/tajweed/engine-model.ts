// The tajweed colouring of one ayah: a pure function of the ayah string's
// code points. It reads the signs the Uthmani script writes (no word list),
// marks each letter with at most one rule, decides which marked letters show
// an icon and fans adjacent icons apart.
import { escapeHtml } from "../../shared/markup-escape.ts";
import {
  ALEF,
  ALEF_MADDA,
  ALEF_MAKSURA,
  BEH,
  classOf,
  isLetter,
  isMark,
  isSeqTanween,
  isSmallMeem,
  isStackedTanween,
  isSukun,
  isVowel,
  MADDAH,
  MEEM,
  NOON,
  QALQALA,
  ROUNDED_ZERO,
  type RuleLetter,
  SHADDA,
  SMALL_HIGH_DOTLESS_KHAH,
  SUKUN,
  TATWEEL,
} from "./rules-model.ts";

export interface Cluster {
  /** The base code point and its marks, as they stand in the ayah. */
  text: string;
  base: number;
  marks: number[];
  letter: boolean;
  rule: RuleLetter | null;
  icon: boolean;
  /** Sideways shift of the icon in em; 0 when none. */
  dx: number;
}

/** Icons of adjacent letters are fanned apart by this much per letter. */
export const FAN_STEP_EM = 0.5;

function clustersOf(text: string): Cluster[] {
  const cps = [...text].map((c) => c.codePointAt(0)!);
  const out: Cluster[] = [];
  let i = 0;
  while (i < cps.length) {
    const base = cps[i]!;
    const start = i;
    i++;
    // A tatweel after a letter only stretches the line under the sign it
    // carries (a superscript alef, a hamza): it belongs to that letter.
    while (i < cps.length && (isMark(cps[i]!) || (cps[i] === TATWEEL && isLetter(base)))) i++;
    out.push({
      text: String.fromCodePoint(...cps.slice(start, i)),
      base,
      marks: cps.slice(start + 1, i),
      letter: isLetter(base),
      rule: null,
      icon: false,
      dx: 0,
    });
  }
  return out;
}

const has = (c: Cluster, test: (cp: number) => boolean) => c.marks.some(test);
const hasCp = (c: Cluster, cp: number) => c.marks.includes(cp);

/**
 * The index of the letter after cluster k, or -1 at the end of the ayah.
 * With `skipAlef`, a tanween's carrier alef (or alef maksura) without a vowel
 * is passed over first; spaces and the marks that stand alone always are.
 * The search ends at the first letter of the next word, so it is short.
 */
function nextLetter(cs: Cluster[], k: number, skipAlef: boolean): number {
  let j = k + 1;
  if (skipAlef) {
    while (j < cs.length && (cs[j]!.base === ALEF || cs[j]!.base === ALEF_MAKSURA) && !has(cs[j]!, isVowel)) j++;
  }
  while (j < cs.length && !cs[j]!.letter) j++;
  return j < cs.length ? j : -1;
}

const baseAt = (cs: Cluster[], j: number): number | null => (j < 0 ? null : cs[j]!.base);

function ruleOf(cs: Cluster[], k: number, last: number): RuleLetter | null {
  const c = cs[k]!;
  if (!c.letter) return null;
  const b = c.base;
  const shadda = hasCp(c, SHADDA);
  const sukun = has(c, isSukun);
  const seq = has(c, isSeqTanween);
  const stacked = has(c, isStackedTanween);
  const vowel = has(c, isVowel);

  if (hasCp(c, MADDAH) || b === ALEF_MADDA) return "m";
  if ((b === NOON || b === MEEM) && shadda) return "g";

  const bareNoon = b === NOON && !vowel && !hasCp(c, SUKUN) && !hasCp(c, SMALL_HIGH_DOTLESS_KHAH) && !hasCp(c, ROUNDED_ZERO);
  if (seq || bareNoon) {
    if (has(c, isSmallMeem)) return "i";
    const cls = classOf(baseAt(cs, nextLetter(cs, k, seq)));
    if (cls === "k" || cls === "n") return "g";
    if (cls === "b") return seq ? "i" : null;
    if (cls === "h") return "z";
    return null;
  }

  // A meem with the rounded zero is still a bare meem.
  if (b === MEEM && !vowel && !sukun) {
    const next = baseAt(cs, nextLetter(cs, k, false));
    if (next === BEH) return "i";
    if (next === MEEM) return "g";
    return null;
  }

  if (QALQALA.includes(String.fromCodePoint(b)) && (sukun || k === last)) return "q";

  if ((b === NOON && sukun) || stacked) {
    if (classOf(baseAt(cs, nextLetter(cs, k, stacked))) === "h") return "z";
  }
  return null;
}

/** Every cluster of the ayah with its rule, icon and icon shift. */
export function analyse(text: string): Cluster[] {
  const cs = clustersOf(text);
  let last = -1;
  cs.forEach((c, k) => {
    if (c.letter) last = k;
  });
  for (let k = 0; k < cs.length; k++) {
    const c = cs[k]!;
    c.rule = ruleOf(cs, k, last);
    c.icon = c.rule !== null;
  }

  // A hidden or merged noon, tanween or meem yields its icon to the doubled
  // letter it merges into.
  const yields = cs.map((c, k) => {
    if (c.rule !== "g" || hasCp(c, SHADDA)) return false;
    const j = nextLetter(cs, k, has(c, isStackedTanween) || has(c, isSeqTanween));
    return j >= 0 && cs[j]!.rule === "g" && hasCp(cs[j]!, SHADDA);
  });
  yields.forEach((y, k) => {
    if (y) cs[k]!.icon = false;
  });

  // No icon right beside an icon of the same rule: in a run the first,
  // third, fifth… keep theirs.
  for (let k = 1; k < cs.length; k++) {
    const prev = cs[k - 1]!;
    const c = cs[k]!;
    if (c.icon && prev.letter && prev.icon && prev.rule === c.rule) c.icon = false;
  }

  // Runs of adjacent letters that all show icons fan their icons apart.
  let k = 0;
  while (k < cs.length) {
    if (!(cs[k]!.letter && cs[k]!.icon)) {
      k++;
      continue;
    }
    let end = k;
    while (end + 1 < cs.length && cs[end + 1]!.letter && cs[end + 1]!.icon) end++;
    const n = end - k + 1;
    if (n > 1) {
      for (let j = 0; j < n; j++) cs[k + j]!.dx = ((n - 1) / 2 - j) * FAN_STEP_EM;
    }
    k = end + 1;
  }
  return cs;
}

/** The markup of one marked letter. */
function wrap(c: Cluster): string {
  let cls = "tj tj-" + c.rule;
  if (!c.icon) cls += " nic";
  const style = c.dx !== 0 ? ` style="--dx:${c.dx.toFixed(2)}em"` : "";
  return `<span class="${cls}"${style}>${escapeHtml(c.text)}</span>`;
}

/** The ayah with each marked letter wrapped in its rule's element. */
export function colourAyah(text: string): string {
  return analyse(text)
    .map((c) => (c.rule ? wrap(c) : escapeHtml(c.text)))
    .join("");
}
