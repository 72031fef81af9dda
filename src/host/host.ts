import type { ChildProcess } from "node:child_process";
import type { Browser, CDPSession, Page, Target } from "puppeteer-core";
import { BACKGROUND_RGBA, chromiumFlags, WINDOW_TITLE } from "./chromium-flags.ts";
import { prepareDataFolder } from "./data-folder.ts";
import { makeExternal, type SystemOpener } from "./external.ts";
import { installInterception } from "./interception.ts";
import { BrowserEnded, type LaunchedBrowser, launchBrowser } from "./launch-browser.ts";
import { takeInstanceLock } from "./instance-lock.ts";
import { HOME, ORIGIN_PREFIX, isOwnAddress } from "./origin.ts";
import { applyPermissions } from "./permissions.ts";
import { pageGuardSource } from "./page-guard.ts";
import { keyGuardSource } from "./shortcuts.ts";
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
    );
  } catch (error) {
    lock.release();
    if (error instanceof BrowserEnded && error.code === 0) return null;
    throw error;
  }
  const closed = launched.exited;
  void closed.then(() => lock.release());
  try {
    return await setUp(launched, options, (reshow) => {
      show = reshow;
    });
  } catch (error) {
    // A window closed while the host was still setting it up ends the
    // browser normally; the setup's failure is then only its echo.
    if (await endsNormally(launched.child, closed)) return null;
    throw error;
  }
}

/** Whether the browser ends (or has ended) with exit code 0 within a short while. */
async function endsNormally(child: ChildProcess, exited: Promise<void>): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const ended = await Promise.race([
    exited.then(() => true),
    new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), 3000);
    }),
  ]);
  clearTimeout(timer);
  return ended && child.exitCode === 0;
}

async function setUp(launched: LaunchedBrowser, options: HostOptions, onShow: (show: () => void) => void): Promise<Host> {
  const { browser, child, exited: closed } = launched;

  const [cdp, target] = await Promise.all([browser.target().createCDPSession(), firstTarget(browser)]);
  const pageCdp = await target.createCDPSession();
  const blank = nameAndColourBlank(pageCdp);
  const page = await target.page();
  if (!page) throw new Error("the browser opened no window");
  const [info, frameTree] = await Promise.all([pageCdp.send("Target.getTargetInfo"), pageCdp.send("Page.getFrameTree")]);
  const targetId = info.targetInfo.targetId;
  const mainFrameId = frameTree.frameTree.frame.id;
  const window = new WindowControl(cdp, targetId);
  const external = makeExternal(options.systemOpener);

  refuseNewWindows(browser, page, pageCdp, external);
  keepToOwnPages(pageCdp, mainFrameId);
  await Promise.all([
    closeDeveloperTools(cdp, targetId),
    installInterception(cdp, options.root, {
      isMainFrame: (frameId) => frameId === mainFrameId,
      navigatedOut: external,
    }),
    applyPermissions(cdp),
    cdp.send("Browser.setDownloadBehavior", { behavior: "deny" }),
    blank,
    guardKeys(pageCdp, window),
  ]);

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

  await options.beforeFirstPage?.(page);
  await pageCdp.send("Page.navigate", { url: options.startAddress ?? HOME });
  return { browser, page, window, closed, close: () => closeBrowser(browser, child, closed) };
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

/** Every new window is refused; its address goes to the system. */
function refuseNewWindows(browser: Browser, main: Page, pageCdp: CDPSession, external: (address: string) => void): void {
  pageCdp.on("Page.windowOpen", (e) => external(e.url));
  // Puppeteer reports a target once it has attached and let it run: closing
  // a popup that still waits for its debugger would freeze its opener.
  browser.on("targetcreated", (target) => {
    if (target.type() !== "page" || target === main.target()) return;
    void target
      .page()
      .then((popup) => popup?.close())
      .catch(() => {});
  });
}

async function guardKeys(pageCdp: CDPSession, window: WindowControl): Promise<void> {
  pageCdp.on("Runtime.bindingCalled", (e) => {
    if (e.name !== BINDING) return;
    const act = e.payload === "F11" ? window.toggleFullscreen() : e.payload === "resize" ? window.onResize() : null;
    void act?.catch(() => {});
  });
  await pageCdp.send("Runtime.enable");
  await pageCdp.send("Page.enable");
  await pageCdp.send("Runtime.addBinding", { name: BINDING, executionContextName: WORLD });
  await pageCdp.send("Page.addScriptToEvaluateOnNewDocument", {
    source: keyGuardSource(BINDING),
    worldName: WORLD,
    runImmediately: true,
  });
  // The main world, before any script of the page: what the page may use at all.
  await pageCdp.send("Page.addScriptToEvaluateOnNewDocument", { source: pageGuardSource(), runImmediately: true });
}

/**
 * Developer tools are switched off in the profile and their shortcuts and
 * menu are stopped; a tools window that appears anyway (a road not yet
 * known) is closed the moment it is announced.
 */
async function closeDeveloperTools(cdp: CDPSession, mainTargetId: string): Promise<void> {
  const closeIfTools = (info: { targetId: string; type: string; url: string }) => {
    if (info.targetId === mainTargetId) return;
    if (info.url.startsWith("devtools:") || info.type === "devtools") {
      void cdp.send("Target.closeTarget", { targetId: info.targetId }).catch(() => {});
    }
  };
  // Its address may come only with a later change of the target.
  cdp.on("Target.targetCreated", (e) => closeIfTools(e.targetInfo));
  cdp.on("Target.targetInfoChanged", (e) => closeIfTools(e.targetInfo));
  await cdp.send("Target.setDiscoverTargets", { discover: true });
}

/** Navigations that interception never sees (browser pages) lead back home. */
function keepToOwnPages(pageCdp: CDPSession, mainFrameId: string): void {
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

async function closeBrowser(browser: Browser, child: ChildProcess, closed: Promise<void>): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const late = setTimeout(() => child.kill("SIGKILL"), 5000);
  try {
    await browser.close();
  } catch {
    child.kill("SIGKILL");
  }
  await closed;
  clearTimeout(late);
}
