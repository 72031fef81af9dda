// The recitation timings: fetched once in the background at start-up and
// fixed for the life of the page. Until they arrive (and for good when they
// never do) every surah takes the no-timings paths.
import { isJsonObject } from "../../shared/json-object.ts";
import type { SurahTimings } from "../timings/validate-timings-model.ts";
import { T } from "../language.ts";
import { showToast } from "../toast.ts";
import { report } from "../../shared/page/report.ts";
import { type Fetcher, fetchWhole } from "../../shared/page/whole-file.ts";

let timings: Record<string, SurahTimings> | null = null;

export function TIMINGS(): Record<string, SurahTimings> | null {
  return timings;
}

/** The timings of one surah, or null while there are none for it. */
export function TM(id: string | null | undefined): SurahTimings | null {
  if (!timings || !id || !Object.hasOwn(timings, id)) return null;
  const entry = timings[id];
  return entry && typeof entry === "object" ? entry : null;
}

/** Takes a parsed body; a body without a `surahs` object leaves every surah without timings. */
export function acceptTimings(body: unknown): void {
  const surahs = body && typeof body === "object" ? (body as Record<string, unknown>)["surahs"] : null;
  if (isJsonObject(surahs)) {
    timings = surahs as Record<string, SurahTimings>;
  }
}

/**
 * Asks for data/timings.json, always revalidated. Whether the body parses
 * decides, not the status: a 404's empty body fails to parse and is reported.
 */
export async function loadTimings(fetchFn: Fetcher = fetchWhole): Promise<void> {
  try {
    const res = await fetchFn("data/timings.json", { cache: "no-cache" });
    acceptTimings(JSON.parse(await res.text()));
  } catch (error) {
    report("load the timings", error);
    showToast(T("تعذّر تحميل بيانات التلاوة", "Could not load recitation data"));
  }
}

/** For tests: forget what was loaded. */
export function resetTimings(): void {
  timings = null;
}
