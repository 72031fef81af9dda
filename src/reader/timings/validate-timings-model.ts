// The rules that data/timings.json meets, checked without touching anything:
// the reader may run it on the file it loads, and a developer runs it on a
// given file (tools/standins/check-timings.ts).
import { isJsonObject } from "../../shared/json-object.ts";

/**
 * Start and end in seconds, measured in the recording. `SurahCheck.pair` returns one only when the
 * start is below the end and both have at most three decimals.
 */
export type Pair = [number, number];

/**
 * The keys alone tell the forms apart, since there is no tag field. `shared` lists one-based ayah
 * numbers, and each ayah it names repeats the same span and the same list.
 */
export type TeachingEntry = { t: Pair; c: Pair } | { span: Pair; shared?: number[] };

/**
 * `validateTimings` takes parsed JSON as `unknown` and tests every field itself, so this shape
 * describes a file that has passed and is not assumed while checking. `bsm` is optional because
 * Al-Fatiha must have none.
 */
export interface SurahTimings {
  number: number;
  ayat: number;
  tested_in_prototype?: boolean;
  solo: { ayat: Pair[]; bsm?: Pair };
  muallim: { ayat: TeachingEntry[]; bsm?: { t: Pair; c: Pair } };
}

/**
 * The order of the keys in `surahs` matters: it has to be Mushaf order.
 */
export interface TimingsFile {
  _meta: Record<string, unknown>;
  surahs: Record<string, SurahTimings>;
}

/** What the content tables say of one surah, in Mushaf order. */
export interface TimingsExpectation {
  /**
   * Matched against the keys of `surahs`; the position of this item in its array gives the order
   * expected of those keys.
   */
  id: string;
  number: number;
  ayat: number;
}

/**
 * `RULE_TEXT` is a record over this union, so a new rule does not compile until it has a text
 * there.
 */
export type TimingsRule =
  | "shape"
  | "ids"
  | "counts"
  | "entries"
  | "times"
  | "pairs"
  | "plain-order"
  | "teaching-form"
  | "teaching-order"
  | "basmala"
  | "fatiha-start";

export interface TimingsProblem {
  /** The surah id, or null for a problem of the whole file. */
  surah: string | null;
  rule: TimingsRule;
  message: string;
}

/** What each rule asks, for messages. */
export const RULE_TEXT: Readonly<Record<TimingsRule, string>> = {
  shape: "the file is an object with a `surahs` object of surah entries",
  ids: "`surahs` holds exactly the registry's ids, in Mushaf order",
  counts: "`number` and `ayat` agree with the Mushaf text",
  entries: "each recitation has one entry per ayah",
  times: "every time is a number of seconds, at least 0, with at most three decimals",
  pairs: "every pair is [start, end] with start less than end",
  "plain-order": "each plain ayah starts at or after the end of the one before, at most 1.68 s later",
  "teaching-form": "each teaching entry is {t, c}, {span} or a shared {span, shared}",
  "teaching-order":
    "in the teaching recitation c follows t by 0 to 2.63 s, and an entry starts at most 0.87 s before the previous one ends",
  basmala: "both recitations carry a basmala that ends before the first ayah, except Al-Fatiha, which has none",
  "fatiha-start": "Al-Fatiha's plain recitation starts at 7.63 s and its teaching recitation at 0.53 s",
};

/**
 * These limits are in seconds and are written out again in the sentences of `RULE_TEXT`, so a
 * change here needs the same change there.
 */
const PLAIN_GAP_MAX = 1.68;
const C_AFTER_T_MAX = 2.63;
const TEACHING_OVERLAP_MAX = 0.87;
/** Known places of the given recordings where an ayah starts a little early. */
const PLAIN_OVERLAP: Readonly<Record<string, Readonly<Record<number, number>>>> = { naba: { 20: 0.03 } };
/**
 * Seconds by which the teaching basmala may run past the start of ayah 1, by surah id; a surah not
 * listed gets 0.
 */
const TEACHING_BSM_OVERLAP: Readonly<Record<string, number>> = { shams: 0.02, duha: 0.02 };
const FATIHA_PLAIN_START = 7.63;
const FATIHA_TEACHING_START = 0.53;
/**
 * Slack for subtracting decimal fractions in floating point. Times come in steps of 0.001, so this
 * hides rounding noise but no real difference.
 */
const EPS = 1e-6;

/**
 * Rounds to milliseconds so that a computed gap such as 0.30000000000000004 prints as 0.3.
 */
function fmt(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * Ties one surah's id to the problem list of the whole run. The checks append to the caller's
 * array and carry on where they can, so one pass gathers many problems in the order the checks
 * run.
 */
class SurahCheck {
  constructor(
    readonly id: string,
    private readonly out: TimingsProblem[],
  ) {}

  fail(rule: TimingsRule, message: string): void {
    this.out.push({ surah: this.id, rule, message });
  }

  /** A valid pair, or null after reporting what is wrong with it. */
  pair(value: unknown, where: string): Pair | null {
    if (!Array.isArray(value) || value.length !== 2) {
      this.fail("pairs", `${where} is not a pair [start, end]`);
      return null;
    }
    const [s, e] = value as unknown[];
    for (const t of [s, e]) {
      // Multiplying by 1000 must give almost a whole number: 1.005 gives 1004.9999999999999 and
      // passes, while 1.0005 gives 1000.5 and fails. The first bad time ends the check, so a pair
      // reports at most one problem.
      if (typeof t !== "number" || !Number.isFinite(t) || t < 0 || Math.abs(t * 1000 - Math.round(t * 1000)) > 1e-6) {
        this.fail("times", `${where} holds ${JSON.stringify(t)}, not a time in seconds with at most three decimals`);
        return null;
      }
    }
    // Equal times fail as well: [2, 2] has no length.
    if (!((s as number) < (e as number))) {
      this.fail("pairs", `${where} [${fmt(s as number)}, ${fmt(e as number)}] does not start before it ends`);
      return null;
    }
    return [s as number, e as number];
  }
}

/**
 * Common form of a teaching entry, so that order can be checked without regard to how it was
 * written: {t, c} runs from the start of t to the end of c, and {span} keeps its own ends.
 */
interface Span {
  from: number;
  to: number;
  shared: number[] | null;
}

/**
 * Returns the pairs only if every entry is valid; an order problem or a wrong list length is
 * reported but still returns them.
 */
function checkPlain(check: SurahCheck, solo: Record<string, unknown>, count: number): Pair[] | null {
  const list = solo["ayat"];
  if (!Array.isArray(list)) {
    check.fail("entries", "solo has no `ayat` list");
    return null;
  }
  if (list.length !== count) check.fail("entries", `solo lists ${list.length} ayat, the surah has ${count}`);
  const pairs: Pair[] = [];
  let ok = true;
  list.forEach((value, k) => {
    const p = check.pair(value, `solo ayah ${k + 1}`);
    if (p) pairs.push(p);
    else ok = false;
  });
  // A skipped entry would shift the later ones, and `pairs[k]` would no longer be ayah k + 1, so
  // the order is not checked at all.
  if (!ok) return null;
  // Here k is the index of the current ayah and also the one-based number of the ayah before it.
  for (let k = 1; k < pairs.length; k++) {
    const gap = pairs[k]![0] - pairs[k - 1]![1];
    // For `naba` at k = 19 this is 0.03, so ayah 20 may start 0.03 s before ayah 19 ends, while
    // 0.04 s is reported.
    const allowed = PLAIN_OVERLAP[check.id]?.[k + 1] ?? 0;
    if (gap < -allowed - EPS) {
      check.fail("plain-order", `solo ayah ${k + 1} starts ${fmt(-gap)} s before ayah ${k} ends`);
    } else if (gap > PLAIN_GAP_MAX + EPS) {
      check.fail("plain-order", `solo ayah ${k + 1} starts ${fmt(gap)} s after ayah ${k} ends (at most ${PLAIN_GAP_MAX} s)`);
    }
  }
  return pairs;
}

function checkTeachingEntry(check: SurahCheck, value: unknown, where: string): Span | null {
  if (!isJsonObject(value)) {
    check.fail("teaching-form", `${where} is not an object`);
    return null;
  }
  // Sorting makes the key order irrelevant, and comparing the whole string rejects extra keys: {t,
  // c, note} becomes "c,note,t" and matches no form.
  const keys = Object.keys(value).sort().join(",");
  if (keys === "c,t") {
    // Both pairs are checked before returning, so faults in t and in c are reported together.
    const t = check.pair(value["t"], `${where} t`);
    const c = check.pair(value["c"], `${where} c`);
    if (!t || !c) return null;
    // With t [0.5, 2] and c [3, 4.5] this is 1, within the limit, and the entry becomes the span
    // 0.5 to 4.5. A gap outside the limit is reported, but the entry is kept.
    const after = c[0] - t[1];
    if (after < -EPS || after > C_AFTER_T_MAX + EPS) {
      check.fail("teaching-order", `${where}: c starts ${fmt(after)} s after t ends (0 to ${C_AFTER_T_MAX} s)`);
    }
    return { from: t[0], to: c[1], shared: null };
  }
  if (keys === "span" || keys === "shared,span") {
    const span = check.pair(value["span"], `${where} span`);
    if (!span) return null;
    let shared: number[] | null = null;
    if ("shared" in value) {
      const list = value["shared"];
      // Only the form of the list is checked here; whether its numbers fit the surah can be told
      // once all entries are read, in `checkTeaching`.
      if (!Array.isArray(list) || list.length < 2 || !list.every((n) => Number.isInteger(n))) {
        check.fail("teaching-form", `${where}: shared is not a list of two or more ayah numbers`);
        return null;
      }
      shared = list as number[];
    }
    return { from: span[0], to: span[1], shared };
  }
  check.fail("teaching-form", `${where} has the keys {${keys}}, not {t, c}, {span} or {span, shared}`);
  return null;
}

/**
 * Works in two passes: each entry is first reduced to a `Span`, then shared groups and the order
 * of neighbours are checked. As in `checkPlain`, one unusable entry gives null, because position
 * stands for ayah number.
 */
function checkTeaching(check: SurahCheck, muallim: Record<string, unknown>, count: number): Span[] | null {
  const list = muallim["ayat"];
  if (!Array.isArray(list)) {
    check.fail("entries", "muallim has no `ayat` list");
    return null;
  }
  if (list.length !== count) check.fail("entries", `muallim lists ${list.length} ayat, the surah has ${count}`);
  const spans: Span[] = [];
  let ok = true;
  list.forEach((value, k) => {
    const s = checkTeachingEntry(check, value, `muallim ayah ${k + 1}`);
    if (s) spans.push(s);
    else ok = false;
  });
  if (!ok) return null;
  // A shared span names consecutive ayat, this one among them, each holding the very same span.
  spans.forEach((s, k) => {
    if (!s.shared) return;
    const first = s.shared[0]!;
    const consecutive = s.shared.every((n, j) => n === first + j);
    // In a surah of five entries, [3, 4, 5] on ayah 4 passes, as 3 + 3 - 1 = 5. The range test
    // also keeps the lookup `spans[n - 1]` below inside the list.
    if (!consecutive || !s.shared.includes(k + 1) || first < 1 || first + s.shared.length - 1 > spans.length) {
      check.fail(
        "teaching-form",
        `muallim ayah ${k + 1}: shared [${s.shared.join(", ")}] does not list consecutive ayat including this one`,
      );
      return;
    }
    for (const n of s.shared) {
      const other = spans[n - 1]!;
      // No slack is allowed, since the same figures must be repeated. The entry is also compared
      // with itself, which always matches.
      if (other.from !== s.from || other.to !== s.to || JSON.stringify(other.shared) !== JSON.stringify(s.shared)) {
        check.fail("teaching-form", `muallim ayah ${n} does not hold the same shared span as ayah ${k + 1}`);
      }
    }
  });
  for (let k = 1; k < spans.length; k++) {
    const prev = spans[k - 1]!;
    const cur = spans[k]!;
    // k is the number of the previous ayah, so both belong to one group and hold the same span.
    // With [10, 15] the overlap would be 5 s and be reported wrongly.
    if (cur.shared && prev.shared && cur.shared.includes(k)) continue;
    // Negative when there is a pause between the entries; a pause has no upper limit here, unlike
    // in the plain recitation.
    const overlap = prev.to - cur.from;
    if (overlap > TEACHING_OVERLAP_MAX + EPS) {
      check.fail(
        "teaching-order",
        `muallim ayah ${k + 1} starts ${fmt(overlap)} s before ayah ${k} ends (at most ${TEACHING_OVERLAP_MAX} s)`,
      );
    }
  }
  return spans;
}

/**
 * `plain` and `teaching` may be null after earlier failures; then the basmalas are still checked
 * for their own form, but not against ayah 1.
 */
function checkBasmala(
  check: SurahCheck,
  solo: Record<string, unknown>,
  muallim: Record<string, unknown>,
  plain: Pair[] | null,
  teaching: Span[] | null,
): void {
  const isFatiha = check.id === "fatiha";
  const has = ["solo", "muallim"].filter((kind) => (kind === "solo" ? solo : muallim)["bsm"] !== undefined);
  if (isFatiha) {
    if (has.length) check.fail("basmala", `Al-Fatiha's first ayah is the basmala, yet ${has.join(" and ")} carry a bsm`);
    return;
  }
  if (has.length < 2) {
    const missing = ["solo", "muallim"].filter((k) => !has.includes(k));
    check.fail("basmala", `${missing.join(" and ")} ${missing.length > 1 ? "carry" : "carries"} no bsm`);
  }
  if (solo["bsm"] !== undefined) {
    const bsm = check.pair(solo["bsm"], "solo bsm");
    const first = plain?.[0];
    if (bsm && first && bsm[1] > first[0] + EPS) {
      check.fail("basmala", `solo bsm ends at ${fmt(bsm[1])}, after ayah 1 starts at ${fmt(first[0])}`);
    }
  }
  const tb = muallim["bsm"];
  if (tb !== undefined) {
    if (!isJsonObject(tb) || Object.keys(tb).sort().join(",") !== "c,t") {
      check.fail("basmala", "muallim bsm is not an object {t, c}");
      return;
    }
    const t = check.pair(tb["t"], "muallim bsm t");
    const c = check.pair(tb["c"], "muallim bsm c");
    if (!t || !c) return;
    const after = c[0] - t[1];
    if (after < -EPS || after > C_AFTER_T_MAX + EPS) {
      check.fail("teaching-order", `muallim bsm: c starts ${fmt(after)} s after t ends (0 to ${C_AFTER_T_MAX} s)`);
    }
    const first = teaching?.[0];
    // For `shams`, with ayah 1 starting at 5, a basmala ending at 5.02 passes and one ending at
    // 5.03 is reported.
    const allowed = TEACHING_BSM_OVERLAP[check.id] ?? 0;
    if (first && c[1] > first.from + allowed + EPS) {
      check.fail("basmala", `muallim bsm ends at ${fmt(c[1])}, after ayah 1 starts at ${fmt(first.from)}`);
    }
  }
}

function checkFatiha(check: SurahCheck, plain: Pair[] | null, teaching: Span[] | null): void {
  const p = plain?.[0];
  // A missing first ayah is passed over in silence, because `checkPlain` has already reported the
  // bad or short list.
  if (p && Math.abs(p[0] - FATIHA_PLAIN_START) > EPS) {
    check.fail("fatiha-start", `solo ayah 1 starts at ${fmt(p[0])}, not ${FATIHA_PLAIN_START} (after the isti'adha)`);
  }
  const t = teaching?.[0];
  if (t && Math.abs(t.from - FATIHA_TEACHING_START) > EPS) {
    check.fail("fatiha-start", `muallim ayah 1 starts at ${fmt(t.from)}, not ${FATIHA_TEACHING_START}`);
  }
}

/**
 * Returns the entry's own ayah count for the file total, or 0 when it has no usable one.
 * `expected` is undefined for an id outside the registry, whose recitations are checked all the
 * same.
 */
function checkSurah(id: string, entry: unknown, expected: TimingsExpectation | undefined, out: TimingsProblem[]): number {
  const check = new SurahCheck(id, out);
  if (!isJsonObject(entry)) {
    check.fail("shape", "the entry is not an object");
    return 0;
  }
  const count = entry["ayat"];
  if (!Number.isInteger(count) || (count as number) < 1) {
    check.fail("counts", `ayat is ${JSON.stringify(count)}, not a count`);
    return 0;
  }
  if (expected) {
    if (entry["number"] !== expected.number) {
      check.fail("counts", `number is ${JSON.stringify(entry["number"])}, the Mushaf text says ${expected.number}`);
    }
    if (count !== expected.ayat) check.fail("counts", `ayat is ${count}, the Mushaf text has ${expected.ayat}`);
  }
  const solo = entry["solo"];
  const muallim = entry["muallim"];
  if (!isJsonObject(solo) || !isJsonObject(muallim)) {
    check.fail("shape", "the entry lacks a `solo` or `muallim` object");
    return count as number;
  }
  // These two run first because the basmala and Al-Fatiha checks need the first ayah of each
  // result.
  const plain = checkPlain(check, solo, count as number);
  const teaching = checkTeaching(check, muallim, count as number);
  checkBasmala(check, solo, muallim, plain, teaching);
  if (id === "fatiha") checkFatiha(check, plain, teaching);
  return count as number;
}

/**
 * Every way in which `file` (parsed JSON) breaks the rules of the timings
 * file, given the surahs of the Mushaf text in Mushaf order. Empty when the
 * file is sound.
 */
export function validateTimings(file: unknown, expected: readonly TimingsExpectation[]): TimingsProblem[] {
  const out: TimingsProblem[] = [];
  if (!isJsonObject(file) || !isJsonObject(file["surahs"])) {
    out.push({ surah: null, rule: "shape", message: "the file has no `surahs` object" });
    return out;
  }
  const surahs = file["surahs"];
  // Keys that are not integer-like keep the order in which the JSON wrote them, which is what the
  // order check relies on.
  const keys = Object.keys(surahs);
  const wanted = expected.map((e) => e.id);
  const byId = new Map(expected.map((e) => [e.id, e]));
  for (const id of wanted) {
    if (!(id in surahs)) out.push({ surah: id, rule: "ids", message: "the surah has no entry" });
  }
  for (const id of keys) {
    if (!byId.has(id)) out.push({ surah: id, rule: "ids", message: "the id is not one of the registry's surahs" });
  }
  // Missing and unknown ids are dropped from both lists, so they do not make later entries look
  // misplaced. With a, b, c, d expected and a, d, c written, a, c, d is compared with a, d, c, and
  // d is reported at place 2, where c belongs. Only the first mismatch is reported.
  const present = wanted.filter((id) => id in surahs);
  const written = keys.filter((id) => byId.has(id));
  const misplaced = written.findIndex((id, k) => id !== present[k]);
  if (misplaced >= 0) {
    out.push({
      surah: written[misplaced]!,
      rule: "ids",
      message: `the entry stands at place ${misplaced + 1}, where Mushaf order puts ${present[misplaced]}`,
    });
  }
  let total = 0;
  for (const id of keys) total += checkSurah(id, surahs[id], byId.get(id), out);
  const wantedTotal = expected.reduce((sum, e) => sum + e.ayat, 0);
  // Stays quiet when a count or id problem already explains the difference. An entry that is not
  // an object adds 0 and reports only "shape", so the total is still reported then.
  if (total !== wantedTotal && !out.some((p) => p.rule === "counts" || p.rule === "ids")) {
    out.push({ surah: null, rule: "counts", message: `the counts add up to ${total} ayat, not ${wantedTotal}` });
  }
  return out;
}

/** One line for a person: the surah, the rule broken and what was found. */
export function describeProblem(problem: TimingsProblem): string {
  return `${problem.surah ?? "(file)"}: ${problem.rule} (${RULE_TEXT[problem.rule]}): ${problem.message}`;
}
