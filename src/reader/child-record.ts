import { isJsonObject } from "../shared/json-object.ts";
import { KEYS } from "../shared/storage-keys.ts";
import { type Lang, pick } from "./language-model.ts";
import { report } from "../shared/page/report.ts";

/** One surah's entry: the child said ready, or the murabbi approved it. */
export type SurahProgress =
  { ready: true; at: string; done?: undefined } | { done: true; at: string; by: "murabbi"; rev?: string; ready?: undefined };

export interface ChildRecord {
  id: string;
  name: string;
  photo: string | null;
  progress: Record<string, SurahProgress>;
  last_surah: string | null;
  current: string | null;
  cert_date: string | null;
  theme: "light" | "dark";
  created_at: string;
  updated_at: string | null;
}

export const CHILD_KEY = KEYS.child;
export const DEFAULT_NAME = "سنبل";
/** Days without review after which a memorised surah fades (level 1, 2). */
export const STALE1 = 14;
export const STALE2 = 30;
const DAY_MS = 86_400_000;

/** A new record; not stored until the start-up theme step saves it. */
export function newRecord(now: Date, uuid: (() => string) | null, random: () => number = Math.random): ChildRecord {
  const id = uuid ? uuid() : "c" + now.getTime() + (random().toString(16).split(".")[1] ?? "");
  return {
    id,
    name: DEFAULT_NAME,
    photo: null,
    progress: {},
    last_surah: null,
    current: null,
    cert_date: null,
    theme: "light",
    created_at: now.toISOString(),
    updated_at: null,
  };
}

/**
 * The stored text as a record, or null for "no record". A value that parses
 * but is not an object counts as no record; an object whose `progress` is
 * not an object gets an empty one, and keeps every other field as stored.
 */
export function parseRecord(text: string | null): ChildRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    report("read the child's record", error);
    return null;
  }
  if (!isJsonObject(value)) return null;
  if (!isJsonObject(value["progress"])) value["progress"] = {};
  return value as unknown as ChildRecord;
}

function entryOf(rec: ChildRecord, id: string): Record<string, unknown> | null {
  const e: unknown = Object.hasOwn(rec.progress, id) ? rec.progress[id] : undefined;
  return isJsonObject(e) ? e : null;
}

export function isDone(rec: ChildRecord, id: string): boolean {
  const e = entryOf(rec, id);
  return !!e && !!e["done"];
}

export function isReady(rec: ChildRecord, id: string): boolean {
  const e = entryOf(rec, id);
  return !!e && !!e["ready"] && !e["done"];
}

/** 0 fresh, 1 after 14 days without review, 2 after 30; 0 when not done. */
export function staleLevel(rec: ChildRecord, id: string, now: number): number {
  if (!isDone(rec, id)) return 0;
  const e = entryOf(rec, id)!;
  const when = e["rev"] || e["at"];
  const t = typeof when === "string" ? Date.parse(when) : Number.NaN;
  if (Number.isNaN(t)) return 0;
  const days = (now - t) / DAY_MS;
  if (days >= STALE2) return 2;
  if (days >= STALE1) return 1;
  return 0;
}

/** The surah the child is on; `ids` is the journey order. */
export function currentId(rec: ChildRecord, ids: readonly string[]): string {
  if (typeof rec.current === "string" && ids.includes(rec.current)) return rec.current;
  return ids.find((id) => !isDone(rec, id)) ?? ids[ids.length - 1] ?? "naba";
}

export function allDone(rec: ChildRecord, ids: readonly string[]): boolean {
  return ids.length > 0 && ids.every((id) => isDone(rec, id));
}

export type SurahStatus = "done" | "ready" | "none";

export function statusOf(rec: ChildRecord, id: string): SurahStatus {
  if (isDone(rec, id)) return "done";
  if (isReady(rec, id)) return "ready";
  return "none";
}

export type DoneAction = "undo" | "markDone" | "markReady" | "nothing";

export interface DoneButtonFace {
  text: string;
  disabled: boolean;
  action: DoneAction;
}

/** The done button for one surah, by mode and state. */
export function doneButtonFace(teacher: boolean, status: SurahStatus, lang: Lang): DoneButtonFace {
  if (teacher) {
    if (status === "done") {
      return { text: pick(lang, "↩ إلغاء اعتماد الحفظ", "↩ Undo the approval"), disabled: false, action: "undo" };
    }
    return {
      text: pick(lang, "✔ تم الحفظ — اعتماد المربي", "✔ Memorized — murabbi approves"),
      disabled: false,
      action: "markDone",
    };
  }
  if (status === "done") return { text: pick(lang, "💎 تم حفظها!", "💎 Memorized!"), disabled: true, action: "nothing" };
  if (status === "ready") {
    return {
      text: pick(lang, "⏳ بانتظار تسميعها للمربي", "⏳ Waiting to recite it to the murabbi"),
      disabled: true,
      action: "nothing",
    };
  }
  return { text: pick(lang, "🎤 أنا جاهز للتسميع", "🎤 I am ready to recite"), disabled: false, action: "markReady" };
}

export function markReadyIn(rec: ChildRecord, id: string, now: Date): void {
  rec.progress[id] = { ready: true, at: now.toISOString() };
}

/** Approval replaces a ready entry and drops any earlier review time. */
export function markDoneIn(rec: ChildRecord, id: string, now: Date): void {
  rec.progress[id] = { done: true, at: now.toISOString(), by: "murabbi" };
}

export function undoIn(rec: ChildRecord, id: string): void {
  delete rec.progress[id];
}

/** Records a review of a done surah; false (nothing changed) otherwise. */
export function reviewIn(rec: ChildRecord, id: string, now: Date): boolean {
  if (!isDone(rec, id)) return false;
  (entryOf(rec, id) as Record<string, unknown>)["rev"] = now.toISOString();
  return true;
}

/** Sets `cert_date` the first time; an existing date stays. */
export function stampCertificate(rec: ChildRecord, now: Date): boolean {
  if (rec.cert_date) return false;
  rec.cert_date = now.toISOString();
  return true;
}
