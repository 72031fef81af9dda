// Starts the real host, headless, on a fresh profile, for one test file.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "puppeteer-core";
import { WWW_DIR } from "../../tools/build/context.ts";
import { findBrowser } from "../../src/host/find-browser.ts";
import { type Host, startHost } from "../../src/host/host.ts";
import { ORIGIN } from "../../src/host/origin.ts";
import { reportFailure, takeReports, unexpectedReports, watchReports } from "./report-check.ts";

export { ORIGIN };

export interface TestHost {
  host: Host;
  page: Page;
  browser: Browser;
  /** Every address that reached the system's opener, in order (nothing is opened). */
  external: string[];
  /** Resolves once `count` addresses have reached the opener, or when `timeout` ms have passed. */
  externalCount(count: number, timeout?: number): Promise<void>;
  profileDir: string;
  /**
   * Declares failures the current test provokes on purpose (a missing file, a
   * refused write), by the `where` of their reports; any other report fails
   * the test. Holds until the end of the test.
   */
  expectReports(...where: RegExp[]): void;
  /** Reads and empties the pages' reports; throws on one not declared. The harness runs it after every test. */
  checkReports(): Promise<void>;
  /** Closes the browser; removes the profile unless keepProfile. */
  close(options?: { keepProfile?: boolean }): Promise<void>;
}

export interface TestHostOptions {
  /** A path of the origin to open first, "/index.html" by default. */
  path?: string;
  /** Extra browser flags, e.g. "--use-fake-device-for-media-stream". */
  args?: string[];
  /** Reuse a profile folder (a restart keeps local storage). */
  profileDir?: string;
  headless?: boolean;
  env?: NodeJS.ProcessEnv;
  onSecondLaunch?: () => void;
  /** Page scripts run at every new document, before the first page loads. */
  initScripts?: string[];
  /** Wait for the load event of the first page (default true). */
  waitForLoad?: boolean;
  /** The folder served as the origin's root; the built app/www by default (see fixture-root.ts). */
  root?: string;
}

export function testBrowserPath(): string {
  const path = findBrowser();
  if (!path) throw new Error("no Chromium found for the browser tests (apt-get install chromium)");
  return path;
}

export async function launchTestHost(options: TestHostOptions = {}): Promise<TestHost> {
  const profileDir = options.profileDir ?? mkdtempSync(join(tmpdir(), "warqan-test-"));
  const external: string[] = [];
  const waiting = new Set<() => void>();
  const host = await startHost({
    root: options.root ?? WWW_DIR,
    dataFolder: profileDir,
    browserPath: testBrowserPath(),
    headless: options.headless ?? true,
    systemOpener: (address) => {
      external.push(address);
      for (const check of waiting) check();
    },
    // tsx keeps function names by wrapping them in __name(), which functions
    // sent to the page by page.evaluate then call.
    beforeFirstPage: async (page) => {
      await page.evaluateOnNewDocument("globalThis.__name = globalThis.__name || ((f) => f);");
      for (const script of options.initScripts ?? []) await page.evaluateOnNewDocument(script);
    },
    extraArgs: options.args ?? [],
    ...(options.env ? { env: options.env } : {}),
    startAddress: ORIGIN + (options.path ?? "/index.html"),
    ...(options.onSecondLaunch ? { onSecondLaunch: options.onSecondLaunch } : {}),
  });
  if (!host) throw new Error(`another host holds the profile ${profileDir}`);
  const { page } = host;
  let expected: RegExp[] = [];
  const checkReports = async () => {
    const taken = await takeReports(host.browser);
    const declared = expected;
    expected = [];
    const failure = reportFailure(unexpectedReports(taken, declared));
    if (failure) throw failure;
  };
  if (options.waitForLoad ?? true) await waitForOrigin(page);
  const unwatch = watchReports(checkReports);
  return {
    host,
    page,
    browser: host.browser,
    external,
    externalCount: (count, timeout = 5000) =>
      new Promise<void>((resolve) => {
        const done = () => {
          waiting.delete(check);
          clearTimeout(timer);
          resolve();
        };
        const check = () => {
          if (external.length >= count) done();
        };
        const timer = setTimeout(done, timeout);
        waiting.add(check);
        check();
      }),
    profileDir,
    expectReports: (...where) => {
      expected.push(...where);
    },
    checkReports,
    close: async (closeOptions = {}) => {
      unwatch();
      await host.close();
      if (!closeOptions.keepProfile && !options.profileDir) rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/** Waits until the page shows a document of the origin and it has loaded. */
export async function waitForOrigin(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (origin: string) => location.origin === origin && document.readyState === "complete",
    { timeout, polling: 50 },
    ORIGIN,
  );
}
