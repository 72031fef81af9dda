// The program reports the failures it recovers from (src/shared/page/report.ts)
// into a list on each document. After every test the harness reads and
// empties that list on every document of the origin a running host shows,
// and fails the test on a report it did not declare with `expectReports`.
//
// The list belongs to one document: a navigation in the middle of a test
// starts a new, empty one, so what the old document reported before it went
// is not seen. Reading at the end of each test is enough to catch the reports
// of the page a test leaves behind, which is where its work ends up.
import { afterEach } from "node:test";
import type { Browser, Frame } from "puppeteer-core";
import { ORIGIN } from "../../src/host/origin.ts";
import { REPORTS_GLOBAL, type Report } from "../../src/shared/page/report.ts";

/** The reports that no pattern declares; a pattern is matched against `where`. */
export function unexpectedReports(reports: readonly Report[], expected: readonly RegExp[]): Report[] {
  return reports.filter((r) => !expected.some((pattern) => pattern.test(r.where)));
}

/** The failure for reports nobody declared, or null when there are none. */
export function reportFailure(unexpected: readonly Report[]): Error | null {
  if (unexpected.length === 0) return null;
  const lines = unexpected.map((r) => `  [${r.where}] ${r.message}`);
  return new Error(
    `the page reported ${unexpected.length} failure(s) the test did not expect ` +
      `(declare one provoked on purpose with host.expectReports(/where/)):\n${lines.join("\n")}`,
  );
}

// Sent as text, not as a function: a page the test did not open itself (a
// popup) lacks the helper that functions compiled by tsx call.
const TAKE = `(() => {
  const list = globalThis[${JSON.stringify(REPORTS_GLOBAL)}];
  return Array.isArray(list) ? list.splice(0).map((r) => ({ where: String(r.where), message: String(r.message) })) : [];
})()`;

/** A document busy with a dialog answers no evaluation; it is given this long. */
const READ_WITHIN_MS = 3000;

const ofOrigin = (frame: Frame): boolean => {
  try {
    return new URL(frame.url()).origin === ORIGIN;
  } catch {
    return false; // about:blank and the like have no origin of ours
  }
};

async function takeFrom(frame: Frame): Promise<Report[]> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<Report[]>((resolve) => {
    timer = setTimeout(() => resolve([]), READ_WITHIN_MS);
  });
  try {
    // A frame that is gone or between documents has nothing left to read.
    const read = frame.evaluate(TAKE).then(
      (list: unknown) => (Array.isArray(list) ? (list as Report[]) : []),
      (): Report[] => [],
    );
    return await Promise.race([read, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads and empties the reports of every document of the origin in the browser. */
export async function takeReports(browser: Browser): Promise<Report[]> {
  if (!browser.connected) return [];
  const pages = await browser.pages().catch(() => []);
  const frames = pages.flatMap((page) => (page.isClosed() ? [] : page.frames().filter(ofOrigin)));
  return (await Promise.all(frames.map(takeFrom))).flat();
}

/** What one host's check does after a test: throws on an undeclared report. */
export type ReportCheck = () => Promise<void>;

const watched = new Set<ReportCheck>();

/** Runs `check` after every test of the file until the returned function is called. */
export function watchReports(check: ReportCheck): () => void {
  watched.add(check);
  return () => {
    watched.delete(check);
  };
}

// Hooks only exist for a test file: the bench scripts and the helper processes
// some tests start use the same host and must not start a test run of their own.
const inTestFile = /\.test\.[cm]?[jt]s$/.test(process.argv[1] ?? "");

if (inTestFile) {
  afterEach(async () => {
    const failures: Error[] = [];
    for (const check of watched) {
      try {
        await check();
      } catch (error) {
        failures.push(error instanceof Error ? error : new Error(String(error)));
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, failures.map((f) => f.message).join("\n"));
  });
}
