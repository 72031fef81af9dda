// Errors the program recovers from are still reported, never dropped: quietly
// (the console's debug level, nothing a child sees), and kept in a short list
// on the global object, shared by every bundle of the page, so that tests can
// tell an expected failure from an unexpected one.

export interface Report {
  where: string;
  message: string;
}

/** The global under which a page's reports are kept. */
export const REPORTS_GLOBAL = "__wqReports";

/** Only the latest reports are kept: a failure that repeats must not grow the page. */
const KEPT = 200;

// A page keeps debug lines out of sight (the console's verbose level); under
// Node, where the unit tests run, they would be printed, so only the list is kept.
const echoes = "document" in globalThis;

function reportList(): Report[] {
  const holder = globalThis as Record<string, unknown>;
  const list = holder[REPORTS_GLOBAL];
  if (Array.isArray(list)) return list as Report[];
  const made: Report[] = [];
  holder[REPORTS_GLOBAL] = made;
  return made;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return "(an error without a text)";
  }
}

/** Records a recovered failure; `where` names what was being done. Never throws. */
export function report(where: string, error: unknown): void {
  try {
    const list = reportList();
    list.push({ where, message: messageOf(error) });
    if (list.length > KEPT) list.splice(0, list.length - KEPT);
    if (echoes) console.debug(`[${where}]`, error);
  } catch {
    // reporting itself must never become a failure of its caller
  }
}

/** A rejection handler that reports: `promise.catch(reported("resume audio"))`. */
export function reported(where: string): (error: unknown) => void {
  return (error) => report(where, error);
}

/** The reports so far, oldest first. */
export function reports(): readonly Report[] {
  return reportList().slice();
}
