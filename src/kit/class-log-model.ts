// The class log's requests and answers (pure apart from the fetch it is given).

import { report } from "../shared/page/report.ts";
import { arNum as AR } from "../shared/digits.ts";

export const LOG_PATH = "/api/class-log";
export const ME_PATH = "/api/me";

/**
 * The number is the value that is sent and later matched with ===. The order of the rows is also
 * the order of the face buttons in the panel, which are found again by index.
 */
export const RATINGS: ReadonlyArray<readonly [rating: 1 | 2 | 3, face: string, tip: string]> = [
  [1, "😕", "صعبة"],
  [2, "🙂", "جيدة"],
  [3, "😃", "ممتازة"],
];

export const MSG_EMPTY = "اكتب ما شرحتموه.";
export const MSG_SAVED = "حُفظ ✔";
export const MSG_SIGN_IN = "سجّل الدخول بحسابك لتحفظ السجل.";
export const MSG_FAILED = "تعذّر الحفظ، حاول ثانية.";
export const MSG_LOGIN_LEAD = "سجّل الدخول بحسابك لتحفظ السجل: ";

/**
 * A null homework or rating means that none was given. The childId is absent, not empty, when the
 * note is for no single pupil.
 */
export interface ClassLogNote {
  covered: string;
  homework: string | null;
  rating: 1 | 2 | 3 | null;
  childId?: string;
}

/**
 * Every field is unknown because the server's answer is only cast to this shape, not checked.
 * entryText therefore has to cope with missing or odd values.
 */
export interface ClassLogEntry {
  day?: unknown;
  covered?: unknown;
  homework?: unknown;
  rating?: unknown;
}

export interface Pupil {
  id: string;
  name: string;
}

/** Choosing a face: the same face again clears the rating. */
export function nextRating(current: number, k: number): number {
  return current === k ? 0 : k;
}

/** The note to send, or null when nothing was written under "covered". */
export function buildNote(covered: string, homework: string, rating: number, childId: string): ClassLogNote | null {
  // Trimming comes before the test, so a text of spaces or line breaks alone also counts as
  // nothing written.
  const c = covered.trim();
  if (c === "") return null;
  const h = homework.trim();
  const note: ClassLogNote = {
    covered: c,
    homework: h === "" ? null : h,
    rating: rating === 1 || rating === 2 || rating === 3 ? rating : null,
  };
  // The empty string is the value of the whole-class choice, so the key is left out instead of
  // being sent empty.
  if (childId !== "") note.childId = childId;
  return note;
}

/**
 * The id is encoded so that characters such as & or # can't break the query: "a&b" gives
 * "?child=a%26b&limit=5".
 */
export function listQuery(childId: string): string {
  return childId === "" ? "?limit=5" : "?child=" + encodeURIComponent(childId) + "&limit=5";
}

/**
 * Encoding keeps the whole path inside the one next parameter: "/x" gives "/?login=1&next=%2Fx".
 */
export function loginAddress(path: string): string {
  return "/?login=1&next=" + encodeURIComponent(path);
}

/** One listed note as plain text. */
export function entryText(e: ClassLogEntry): string {
  let t = AR(String(e.day ?? "")) + " · " + String(e.covered ?? "");
  if (e.homework !== undefined && e.homework !== null && e.homework !== "") t += " — الواجب: " + String(e.homework);
  // The comparison is strict, so a rating that arrives as the string "3", or as null, adds no
  // face.
  const face = RATINGS.find(([r]) => r === e.rating);
  if (face) t += " " + face[1];
  return t;
}

/** The pupils of an account record; a missing or damaged list counts as empty. */
export function pupilsOf(account: unknown): Pupil[] {
  const list = (account as { children?: unknown } | null)?.children;
  if (!Array.isArray(list)) return [];
  const out: Pupil[] = [];
  for (const c of list) {
    if (!c || typeof c !== "object") continue;
    const { id, name } = c as { id?: unknown; name?: unknown };
    // Only a missing id drops the pupil; an id of 0 is kept and becomes "0". Ids are made strings
    // because they serve as option values and are compared as such.
    if (id === undefined || id === null) continue;
    out.push({ id: String(id), name: String(name ?? "") });
  }
  return out;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The ok flag keeps a failed parse apart from a body that is validly the JSON value null. A
 * failure is reported here, so callers need only choose their own fallback.
 */
async function json(res: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: await res.json() };
  } catch (error) {
    report("read an answer", error);
    return { ok: false };
  }
}

/** The account's pupils, or null when nobody is signed in (or there is no server). */
export async function readAccount(fetcher: Fetch): Promise<Pupil[] | null> {
  try {
    const res = await fetcher(ME_PATH, { credentials: "same-origin" });
    if (!res.ok) return null;
    const body = await json(res);
    // An account without pupils gives an empty array, not null. The panel relies on that
    // difference: null shows the sign-in link, an empty array shows the whole-class choice alone.
    return body.ok ? pupilsOf(body.value) : null;
  } catch (error) {
    report("ask who is signed in", error);
    return null;
  }
}

/** The recent notes: null leaves the list as it was (no answer, or a 2xx that is not JSON). */
export async function readEntries(fetcher: Fetch, childId: string): Promise<ClassLogEntry[] | null> {
  let res: Response;
  try {
    res = await fetcher(LOG_PATH + listQuery(childId), { credentials: "same-origin" });
  } catch (error) {
    report("read the class log", error);
    return null;
  }
  // A refusing status gives an empty list, which clears the rows on the page, while null above
  // would leave them standing.
  if (!res.ok) return [];
  const body = await json(res);
  if (!body.ok) return null;
  const entries = (body.value as { entries?: unknown } | null)?.entries;
  // Null and primitive items are dropped here because entryText reads properties straight from
  // each entry and would throw on null.
  return Array.isArray(entries) ? (entries.filter((e) => e && typeof e === "object") as ClassLogEntry[]) : [];
}

export type SaveOutcome = "saved" | "signin" | "failed";

/**
 * Failures of the request and of reading its answer become outcomes instead of rejections, so the
 * caller needs no try block around it.
 */
export async function saveNote(fetcher: Fetch, note: ClassLogNote): Promise<SaveOutcome> {
  let res: Response;
  try {
    res = await fetcher(LOG_PATH, {
      method: "POST",
      credentials: "same-origin",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(note),
    });
  } catch (error) {
    report("write the class log", error);
    return "failed";
  }
  // This test must come before the next one, since a 401 is also not ok and would otherwise be
  // shown as a plain failure.
  if (res.status === 401) return "signin";
  if (!res.ok) return "failed";
  // A success status alone is not enough: the body must also parse as JSON, so an HTML page
  // answered with 200 counts as failed.
  return (await json(res)).ok ? "saved" : "failed";
}

export function saveMessage(outcome: SaveOutcome): string {
  return outcome === "saved" ? MSG_SAVED : outcome === "signin" ? MSG_SIGN_IN : MSG_FAILED;
}
