// The challenge: pupils, their stars and coins, the board's leaders, the
// finale's order and the praise phrases (pure).

export type Gender = "m" | "f";

export interface Pupil {
  n: string;
  g: Gender;
  s: number;
  c: number;
}

export interface ChallengeState {
  names: Pupil[];
  on: boolean;
}

export function emptyChallenge(): ChallengeState {
  return { names: [], on: false };
}

function count(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/**
 * The stored board as the kit can use it: anything that is not a board
 * gives the empty default, and a damaged pupil entry is left out, so a
 * spoilt store never stops the kit.
 */
export function readChallenge(stored: unknown): ChallengeState {
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return emptyChallenge();
  const rec = stored as { names?: unknown; on?: unknown };
  const names: Pupil[] = [];
  if (Array.isArray(rec.names)) {
    for (const p of rec.names) {
      if (!p || typeof p !== "object") continue;
      const q = p as { n?: unknown; g?: unknown; s?: unknown; c?: unknown };
      if (typeof q.n !== "string" || q.n.trim() === "") continue;
      names.push({ n: q.n, g: q.g === "f" ? "f" : "m", s: count(q.s), c: count(q.c) });
    }
  }
  return { names, on: rec.on === true };
}

/** What is stored: names and on, keys in that order. */
export function storedChallenge(ch: ChallengeState): ChallengeState {
  return { names: ch.names.map((p) => ({ n: p.n, g: p.g, s: p.s, c: p.c })), on: ch.on };
}

export const pts = (p: Pupil): number => p.s + p.c;

/** The pieces of one entry of the name field: split at Arabic commas, commas and line breaks. */
export function splitNames(text: string): string[] {
  return text
    .trim()
    .split(/[،,\r\n]+/)
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

export function addNames(ch: ChallengeState, text: string, g: Gender): number {
  const pieces = splitNames(text);
  for (const n of pieces) ch.names.push({ n, g, s: 0, c: 0 });
  return pieces.length;
}

/** A coin goes first, then a star; nothing below zero. */
export function undoAward(p: Pupil): void {
  if (p.c > 0) p.c -= 1;
  else if (p.s > 0) p.s -= 1;
}

/** The leaders on the board: every pupil sharing the best points, nobody at 0. */
export function leaders(names: readonly Pupil[]): boolean[] {
  const best = Math.max(0, ...names.map(pts));
  return names.map((p) => best > 0 && pts(p) === best);
}

/** Most points first, then most stars; equal pupils keep their list order. */
export function finaleOrder(names: readonly Pupil[]): Pupil[] {
  return names
    .map((p, i) => ({ p, i }))
    .sort((a, b) => pts(b.p) - pts(a.p) || b.p.s - a.p.s || a.i - b.i)
    .map((x) => x.p);
}

export function champions(order: readonly Pupil[]): Pupil[] {
  const lead = order[0];
  if (!lead || pts(lead) <= 0) return [];
  return order.filter((p) => pts(p) === pts(lead));
}

/** A name on the board, the list and the finale: without "<" and "&". */
export function shownName(n: string): string {
  return n.replace(/[<&]/g, "");
}

export const PRAISE: ReadonlyArray<readonly [string, string]> = [
  ["أَحْسَنْتَ", "أَحْسَنْتِ"],
  ["بَارَكَ اللَّهُ فِيكَ", "بَارَكَ اللَّهُ فِيكِ"],
  ["أَبْدَعْتَ", "أَبْدَعْتِ"],
  ["مُمْتَازٌ", "مُمْتَازَةٌ"],
  ["رَائِعٌ", "رَائِعَةٌ"],
  ["زَادَكَ اللَّهُ عِلْمًا", "زَادَكِ اللَّهُ عِلْمًا"],
  ["فَتَحَ اللَّهُ عَلَيْكَ", "فَتَحَ اللَّهُ عَلَيْكِ"],
  ["سَلِمَ فُوكَ", "سَلِمَ فُوكِ"],
  ["جَزَاكَ اللَّهُ خَيْرًا", "جَزَاكِ اللَّهُ خَيْرًا"],
  ["شُكْرًا لَكَ عَلَى حُسْنِ إِصْغَائِكَ", "شُكْرًا لَكِ عَلَى حُسْنِ إِصْغَائِكِ"],
  ["إِجَابَةٌ مُوَفَّقَةٌ", "إِجَابَةٌ مُوَفَّقَةٌ"],
  ["قِرَاءَةٌ جَمِيلَةٌ", "قِرَاءَةٌ جَمِيلَةٌ"],
  ["تِلَاوَةٌ عَطِرَةٌ", "تِلَاوَةٌ عَطِرَةٌ"],
  ["أَنْتَ بَطَلٌ", "أَنْتِ بَطَلَةٌ"],
];

/** A praise phrase picked by r in [0, 1), in the pupil's form, with "يَا " and the name as typed. */
export function praiseFor(p: Pupil, r: number): string {
  const row = PRAISE[Math.min(PRAISE.length - 1, Math.floor(r * PRAISE.length))] ?? PRAISE[0];
  const phrase = row ? (p.g === "f" ? row[1] : row[0]) : "";
  return phrase + " يَا " + p.n;
}
