// The host of one browser test file: started before its first test on the
// main page, closed after its last, with the page's uncaught errors kept.
// After each test the host fails it on a report it did not expect (report-check.ts).
import { after, before } from "node:test";
import type { Page } from "puppeteer-core";
import { ORIGIN, type TestHost, type TestHostOptions, launchTestHost } from "./host.ts";

export interface PageHost {
  readonly host: TestHost;
  readonly page: Page;
  /** The page's uncaught errors since the last `open`; the same array for the whole file. */
  readonly errors: string[];
  /** Declares the failures the current test provokes on purpose: see `TestHost.expectReports`. */
  expectReports(...where: RegExp[]): void;
  /** Opens a path of the origin afresh; `beforeScripts` runs before the page's own scripts, for this load only. */
  open(path?: string, beforeScripts?: string): Promise<void>;
  /** The page once the host has started: a file's own `before` awaits it, since top-level hooks run together. */
  started(): Promise<Page>;
}

/** Registers the file's before and after hooks; `host` and `page` are there from its first test on. */
export function usePageHost(options: TestHostOptions = {}): PageHost {
  let started: TestHost | undefined;
  const errors: string[] = [];
  const running = (): TestHost => {
    if (!started) throw new Error("the test host is not started yet");
    return started;
  };
  let launched: (host: TestHost) => void = () => {};
  let failed: (error: unknown) => void = () => {};
  const launch = new Promise<TestHost>((resolve, reject) => {
    launched = resolve;
    failed = reject;
  });
  // A failed start fails the hook below; a file that never awaits it must not also see an unhandled rejection.
  launch.catch(() => {});
  before(async () => {
    try {
      started = await launchTestHost({ path: "/index.html", ...options });
    } catch (error) {
      failed(error);
      throw error;
    }
    started.page.on("pageerror", (err) => errors.push(String(err)));
    launched(started);
  });
  after(async () => {
    await started?.close();
  });
  return {
    get host() {
      return running();
    },
    get page() {
      return running().page;
    },
    errors,
    expectReports: (...where) => running().expectReports(...where),
    async open(path = "/index.html", beforeScripts = "") {
      const { page } = running();
      errors.length = 0;
      const added = beforeScripts ? await page.evaluateOnNewDocument(beforeScripts) : null;
      await page.goto(ORIGIN + path, { waitUntil: "load" });
      if (added) await page.removeScriptToEvaluateOnNewDocument(added.identifier);
    },
    started: async () => (await launch).page,
  };
}
