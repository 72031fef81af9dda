import type { ChildProcess } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import type { Browser, CDPSession, Page, Target } from "puppeteer-core";
import { BACKGROUND_RGBA, chromiumFlags, WINDOW_TITLE } from "./chromium-flags.ts";
import { prepareDataFolder } from "./data-folder.ts";
import { makeExternal, type SystemOpener } from "./external.ts";
import { installInterception } from "./interception.ts";
import { BrowserEnded, endStartingBrowser, endsSoon, type LaunchedBrowser, launchBrowser } from "./launch-browser.ts";
import { takeInstanceLock } from "./instance-lock.ts";
import { HOME, ORIGIN_PREFIX, isOwnAddress } from "./origin.ts";
import { applyPermissions } from "./permissions.ts";
import { leaveGuardSource } from "./leave-guard.ts";
import { pageGuardSource } from "./page-guard.ts";
import { keyGuardSource } from "./shortcuts.ts";
import { JOURNAL_FILE, listenToStorage, replayJournal, saveJournal } from "./storage-journal.ts";
import { StorageJournal } from "./storage-journal-model.ts";
import { WindowControl } from "./window-state.ts";

export interface HostOptions {
  /** The folder served as the origin's root (absolute). */
  root: string;
  /** The place (a folder of the user's) where the program keeps its own private folder. */
  dataFolder: string;
  browserPath: string;
  headless: boolean;
  /** The system's opener; only the addresses `external` lets leave reach it. */
  systemOpener: SystemOpener;
  /** Extra browser flags (tests: a fake microphone). */
  extraArgs?: readonly string[];
  env?: NodeJS.ProcessEnv;
  /** The first address, HOME unless a test asks for another page of the origin. */
  startAddress?: string;
  /** Told of each later launch, after the window has been brought forward. */
  onSecondLaunch?: () => void;
  /** Ends the start: the browser, when it was started already, is ended and startHost gives null. */
  abort?: AbortSignal;
  /** Runs before the first page is loaded (tests add their page helpers). */
  beforeFirstPage?: (page: Page) => Promise<void>;
}

export interface Host {
  browser: Browser;
  page: Page;
  window: WindowControl;
  /** Resolves when the browser has gone (the window was closed, or close()). */
  closed: Promise<void>;
  /** Ends the browser with Browser.close, which flushes local storage; kills it only as a late fallback. */
  close(): Promise<void>;
}

const WORLD = "warqan-host";
const BINDING = "__warqanHost";

/**
 * Starts the program's window, or returns null when another instance holds
 * the lock (which has then been told to show itself) or when the user closed
 * the window before the program had finished starting.
 */
export async function startHost(options: HostOptions): Promise<Host | null> {
  const { folder, profile } = prepareDataFolder(options.dataFolder);
  let show: () => void = () => {};
  const lock = await takeInstanceLock(folder, () => show());
  if (!lock.held) return null;
  if (options.abort?.aborted) {
    lock.release();
    return null;
  }

  let launched: LaunchedBrowser;
  try {
    launched = await launchBrowser(
      options.browserPath,
      chromiumFlags({
        profile,
        headless: options.headless,
        asRoot: process.getuid?.() === 0,
        extra: options.extraArgs,
      }),
      options.env,
      { colour: BACKGROUND_RGBA, title: WINDOW_TITLE },
      options.abort,
    );
  } catch (error) {
    lock.release();
    if (options.abort?.aborted) return null;
    if (error instanceof BrowserEnded && error.code === 0) return null;
    throw error;
  }
  const closed = launched.exited;
  void closed.then(() => lock.release());
  const stop = () => endStartingBrowser(launched.child);
  options.abort?.addEventListener("abort", stop);
  try {
    return await setUp(launched, options, join(folder, JOURNAL_FILE), (reshow) => {
      show = reshow;
    });
  } catch (error) {
    if (options.abort?.aborted) {
      await closed;
      return null;
    }
    // A window closed while the host was still setting it up ends the
    // browser normally; the setup's failure is then only its echo.
    if ((await endsSoon(closed)) && launched.child.exitCode === 0) return null;
    throw error;
  } finally {
    options.abort?.removeEventListener("abort", stop);
  }
}

async function setUp(
  launched: LaunchedBrowser,
  options: HostOptions,
  journalFile: string,
  onShow: (show: () => void) => void,
): Promise<Host> {
  const { browser, child, exited: closed } = launched;

  const [cdp, target] = await Promise.all([browser.target().createCDPSession(), firstTarget(browser)]);
  // What holds for the whole browser goes out at once, while the page's
  // sessions are made: interception is in force long before the first page
  // of the origin is asked for, which is sent only once everything is.
  let mainFrameId: string | null = null;
  const browserWide = Promise.all([
    installInterception(cdp, options.root, { isMainFrame: (frameId) => frameId === mainFrameId }),
    applyPermissions(cdp),
    cdp.send("Browser.setDownloadBehavior", { behavior: "deny" }),
  ]);
  // Awaited below; a window closed before then must not leave it unhandled.
  browserWide.catch(() => {});
  const [pageCdp, page] = await Promise.all([target.createCDPSession(), target.page()]);
  if (!page) throw new Error("the browser opened no window");
  const blank = nameAndColourBlank(pageCdp);
  blank.catch(() => {});
  const [info, frameTree] = await Promise.all([pageCdp.send("Target.getTargetInfo"), pageCdp.send("Page.getFrameTree")]);
  const targetId = info.targetInfo.targetId;
  mainFrameId = frameTree.frameTree.frame.id;
  const window = new WindowControl(cdp, targetId);
  const external = makeExternal(options.systemOpener);
  const journal = new StorageJournal();
  const ending = { flushed: false };

  pageCdp.on("Page.windowOpen", (e) => {
    // Only a request the user's own action started: the page's gate answers
    // that way, and a page cannot repeat it in a loop.
    if (e.userGesture) external(e.url);
  });
  keepToOwnPages(pageCdp, mainFrameId);
  await Promise.all([
    closeStrayTargets(cdp, targetId, () => page.bringToFront()),
    browserWide,
    blank,
    guardKeys(pageCdp, window),
    listenToStorage(pageCdp, journal),
  ]);
  // Whatever ends the browser but its own shutdown (SIGTERM, as at logout)
  // loses what its storage had not committed: the last changes are kept.
  void closed.then(() => {
    if (!ending.flushed) saveJournal(journalFile, journal);
    else rmSync(journalFile, { force: true });
  });

  onShow(() => {
    void window
      .restore()
      .then(() => page.bringToFront())
      .catch(() => {})
      .finally(() => options.onSecondLaunch?.());
  });
  browser.on("targetdestroyed", (target) => {
    if (target === page.target()) void browser.close().catch(() => {});
  });

  await replayJournal(page, pageCdp, journalFile);
  await options.beforeFirstPage?.(page);
  await pageCdp.send("Page.navigate", { url: options.startAddress ?? HOME });
  return { browser, page, window, closed, close: () => closeBrowser(browser, child, closed, ending) };
}

function firstTarget(browser: Browser): Promise<Target> {
  return browser.waitForTarget((t) => t.type() === "page", { timeout: 10000 });
}

/**
 * The first thing sent to the window: its own colour behind every page (the
 * blank first page and, between one page and the first paint of the next,
 * instead of the browser's white), and the program's name as the blank
 * page's title in place of its address.
 */
async function nameAndColourBlank(pageCdp: CDPSession): Promise<void> {
  await Promise.all([
    pageCdp.send("Emulation.setDefaultBackgroundColorOverride", { color: BACKGROUND_RGBA }),
    pageCdp.send("Runtime.evaluate", {
      expression: `if (location.protocol === "data:") document.title = ${JSON.stringify(WINDOW_TITLE)};`,
    }),
  ]);
}

async function guardKeys(pageCdp: CDPSession, window: WindowControl): Promise<void> {
  pageCdp.on("Runtime.bindingCalled", (e) => {
    if (e.name !== BINDING) return;
    const act = e.payload === "F11" ? window.toggleFullscreen() : e.payload === "resize" ? window.onResize() : null;
    void act?.catch(() => {});
  });
  // All sent at once: the browser takes a session's messages in their order,
  // so the binding still follows the runtime it needs.
  await Promise.all([
    pageCdp.send("Runtime.enable"),
    pageCdp.send("Page.enable"),
    pageCdp.send("Runtime.addBinding", { name: BINDING, executionContextName: WORLD }),
    ...[keyGuardSource(BINDING), leaveGuardSource()].map((source) =>
      pageCdp.send("Page.addScriptToEvaluateOnNewDocument", { source, worldName: WORLD, runImmediately: true }),
    ),
    // The main world, before any script of the page: what the page may use at all.
    pageCdp.send("Page.addScriptToEvaluateOnNewDocument", { source: pageGuardSource(), runImmediately: true }),
  ]);
}

/**
 * Every target but the window's own page is closed the moment it is
 * announced: a new window (whatever its address: one that never loads, as a
 * data: or a made-up scheme, still makes a whole browser window), and a tools
 * window (developer tools are switched off in the profile and their shortcuts
 * and menu are stopped; this is for a road not yet known). The address of a
 * new window has gone to `external` already, from Page.windowOpen.
 */
async function closeStrayTargets(cdp: CDPSession, mainTargetId: string, refocus: () => Promise<void>): Promise<void> {
  const closing = new Set<string>();
  const closeIfStray = (info: { targetId: string; type: string; url: string }) => {
    if (info.targetId === mainTargetId || closing.has(info.targetId)) return;
    if (info.type === "page" || info.type === "devtools" || info.url.startsWith("devtools:")) {
      closing.add(info.targetId);
      // A window that took the focus leaves none to the page when it goes, and
      // the browser's shortcuts would then reach the browser unseen by the page.
      void closeTarget(cdp, info.targetId)
        .then(refocus)
        .catch(() => {})
        .finally(() => closing.delete(info.targetId));
    }
  };
  cdp.on("Target.targetDestroyed", (e) => closing.delete(e.targetId));
  // Its address may come only with a later change of the target.
  cdp.on("Target.targetCreated", (e) => closeIfStray(e.targetInfo));
  cdp.on("Target.targetInfoChanged", (e) => closeIfStray(e.targetInfo));
  await cdp.send("Target.setDiscoverTargets", { discover: true });
}

/**
 * A new window waits for its debugger before it runs; closed while it waits,
 * it would leave its opener (which may share its renderer) frozen: it is let
 * run first.
 */
async function closeTarget(cdp: CDPSession, targetId: string): Promise<void> {
  try {
    const { sessionId } = await cdp.send("Target.attachToTarget", { targetId, flatten: true });
    await cdp
      .connection()
      ?.session(sessionId)
      ?.send("Runtime.runIfWaitingForDebugger")
      .catch(() => {});
  } catch {
    // gone already, or not a target one attaches to: closing is all that is left
  }
  await cdp.send("Target.closeTarget", { targetId }).catch(() => {});
}

/**
 * Navigations that interception never sees (browser pages, the browser's
 * error page) lead back home, and so does a page whose renderer has gone
 * (killed, or out of memory) instead of the browser's own crash page.
 */
function keepToOwnPages(pageCdp: CDPSession, mainFrameId: string): void {
  pageCdp.on("Inspector.targetCrashed", () => {
    void pageCdp.send("Page.navigate", { url: HOME }).catch(() => {});
  });
  void pageCdp.send("Inspector.enable").catch(() => {});
  let reachedHome = false;
  pageCdp.on("Page.frameNavigated", (e) => {
    if (e.frame.id !== mainFrameId) return;
    const url = e.frame.url;
    if (isOwnAddress(url)) {
      reachedHome = true;
      return;
    }
    if (reachedHome && !url.startsWith(ORIGIN_PREFIX)) {
      void pageCdp.send("Page.navigate", { url: HOME }).catch(() => {});
    }
  });
}

/** Ends the browser with its own shutdown, which commits local storage (then `flushed`); a hard kill only as a late fallback. */
async function closeBrowser(browser: Browser, child: ChildProcess, closed: Promise<void>, ending: { flushed: boolean }): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  ending.flushed = true;
  const late = setTimeout(() => {
    ending.flushed = false;
    child.kill("SIGKILL");
  }, 5000);
  try {
    await browser.close();
  } catch {
    ending.flushed = false;
    child.kill("SIGKILL");
  }
  await closed;
  clearTimeout(late);
}
