// The student bar's figures, the review list and notice, and the today
// card's entries. Pure: the predicates and tables come in.
import { type Lang, numIn, pick } from "../language-model.ts";
import { gemLabel } from "./gem-state-model.ts";

export const TOTAL = 38;

export interface SurahLike {
  id: string;
  name: string;
  color: string;
}

export function progressFigures(done: number, lang: Lang): { pct: number; pctText: string; gemsText: string } {
  const pct = Math.round((done / TOTAL) * 100);
  const pctText = lang === "en" ? `${done} / ${TOTAL}` : `${numIn(lang, done)} من ${numIn(lang, TOTAL)}`;
  return { pct, pctText, gemsText: "💎 " + numIn(lang, done) };
}

/** Surahs that need review, in journey order. */
export function reviewInOrder<S extends SurahLike>(surahs: readonly S[], stale: (id: string) => number): S[] {
  return surahs.filter((s) => stale(s.id) > 0);
}

/** The same list for the notice: level 2 before level 1, journey order within a level. */
export function reviewByLevel<S extends SurahLike>(surahs: readonly S[], stale: (id: string) => number): S[] {
  const list = reviewInOrder(surahs, stale);
  return [...list.filter((s) => stale(s.id) === 2), ...list.filter((s) => stale(s.id) !== 2)];
}

export const reviewSignature = (list: readonly SurahLike[]) => list.map((s) => s.id).join(",");

export interface NoticeChip {
  t: string;
  c: string;
}

export interface ReviewNotice {
  id: "review";
  title: string;
  items: NoticeChip[];
  action: string;
}

export function reviewNotice(list: readonly SurahLike[], lang: Lang): ReviewNotice {
  const items: NoticeChip[] = list.slice(0, 4).map((s) => ({ t: gemLabel(s.name), c: s.color }));
  if (list.length > 4) items.push({ t: "+" + numIn(lang, list.length - 4), c: "#bbb" });
  return {
    id: "review",
    title: pick(lang, "سور تحتاج مراجعة", "Surahs to review"),
    items,
    action: pick(lang, "راجع الآن", "Review now"),
  };
}

/** The current surah when it is not memorised, else the first that is not; none when all are. */
export function memoriseTarget(current: string, ids: readonly string[], isDone: (id: string) => boolean): string | null {
  if (ids.includes(current) && !isDone(current)) return current;
  return ids.find((id) => !isDone(id)) ?? null;
}

export type TodayKey = "mem" | "fin" | "rev" | "fl" | "res";

export interface TodayEntry {
  k: TodayKey;
  colour: string;
  icon: string;
  caption: string;
  bold: string;
  /** The surah a tap opens (mem, rev, res). */
  target: string | null;
  button: boolean;
}

export interface TodayFacts {
  lang: Lang;
  surahs: readonly SurahLike[];
  mem: string | null;
  allDone: boolean;
  /** Review list in journey order. */
  review: readonly SurahLike[];
  /** `last_surah` with its short DATA name, when set and known. */
  last: { id: string; name: string } | null;
}

export function todayEntries(f: TodayFacts): TodayEntry[] {
  const L = (ar: string, en: string) => pick(f.lang, ar, en);
  const out: TodayEntry[] = [];
  const mem = f.mem ? f.surahs.find((s) => s.id === f.mem) : undefined;
  if (mem) {
    out.push({
      k: "mem",
      colour: mem.color,
      icon: "🎯",
      caption: L("أحفظ اليوم", "Memorise today"),
      bold: gemLabel(mem.name),
      target: mem.id,
      button: true,
    });
  } else if (f.allDone) {
    out.push({
      k: "fin",
      colour: "#3fae5a",
      icon: "🏆",
      caption: L("ما شاء الله", "Masha’Allah"),
      bold: L("أتممتَ الجزء كله", "You finished the whole part"),
      target: null,
      button: false,
    });
  }
  if (f.review.length) {
    let bold = f.review
      .slice(0, 2)
      .map((s) => gemLabel(s.name))
      .join(L("، ", ", "));
    if (f.review.length > 2) bold += " +" + numIn(f.lang, f.review.length - 2);
    out.push({
      k: "rev",
      colour: "#e07b00",
      icon: "🔁",
      caption: L("أراجع اليوم", "Review today"),
      bold,
      target: f.review[0]!.id,
      button: true,
    });
  }
  out.push({
    k: "fl",
    colour: "#e53845",
    icon: "🌸",
    caption: L("اسمع واقرأ", "Listen and read"),
    bold: L("زهرة اليوم", "Today’s flower"),
    target: null,
    button: true,
  });
  if (f.last && f.last.id !== f.mem) {
    out.push({
      k: "res",
      colour: "#7b4bd8",
      icon: "↩",
      caption: L("أكمل من حيث توقفت", "Continue where you stopped"),
      bold: f.last.name,
      target: f.last.id,
      button: true,
    });
  }
  return out;
}

/** The jump arrow: hidden, or shown pointing toward the current gem. */
export function jumpState(
  gem: { top: number; bottom: number } | null,
  mapActive: boolean,
  anyDone: boolean,
  barHeight: number,
  viewHeight: number,
): "hidden" | "up" | "down" {
  if (!gem || !mapActive || !anyDone) return "hidden";
  if (gem.bottom < barHeight) return "up";
  if (gem.top > viewHeight - 20) return "down";
  return "hidden";
}

/** The top bar's height from `--wqh`: 60 when absent, not a number, or 0. */
export function barHeightOf(raw: string): number {
  const n = Number.parseInt(raw.trim(), 10);
  return Number.isFinite(n) && n !== 0 ? n : 60;
}

export const CHEVRON_UP = "M8 26L20 12L32 26";
export const CHEVRON_DOWN = "M8 14L20 28L32 14";
