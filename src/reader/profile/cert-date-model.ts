import { report } from "../../shared/page/report.ts";
/**
 * The day the certificate names: the stored completion time, or now when
 * there is none or it does not read as a time.
 */
export function certDay(stored: unknown, now: Date): Date {
  if (typeof stored === "string" && stored !== "") {
    const d = new Date(stored);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return now;
}

/** The long date of the Arabic (Egypt) locale; the platform's own date text if that fails. */
export function longArabicDate(d: Date): string {
  try {
    return new Intl.DateTimeFormat("ar-EG", { day: "numeric", month: "long", year: "numeric" }).format(d);
  } catch (error) {
    report("write the date", error);
    return d.toLocaleDateString();
  }
}
