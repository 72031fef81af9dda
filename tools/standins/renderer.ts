// Draws stand-in pictures with the system's Chromium: each job is a small
// HTML document shot at a fixed size. The browser runs headless on a fresh
// throw-away profile and is kept off the network.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { findBrowser } from "../../src/host/find-browser.ts";

export type PictureFormat = "png" | "jpeg" | "webp";

export interface Shot {
  html: string;
  /** The viewport in CSS pixels; the picture has `scale` times as many pixels each way. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel, 1 unless given. */
  scale?: number;
  format: PictureFormat;
  /** Keep the page background transparent (png and webp). */
  transparent?: boolean;
  quality?: number;
}

export interface Renderer {
  shoot(shot: Shot): Promise<Uint8Array>;
  close(): Promise<void>;
}

export interface DrawingBrowser {
  browser: Browser;
  close(): Promise<void>;
}

/** Headless Chromium on a fresh throw-away profile, driven over a pipe. */
export async function launchDrawingBrowser(): Promise<DrawingBrowser> {
  // The same browser the program runs in (on PATH, or the WARQAN_BROWSER setting).
  const executablePath = findBrowser();
  if (!executablePath) {
    throw new Error("Chromium is needed to draw the stand-in pictures and page scans; install it (Debian: apt-get install chromium)");
  }
  const profile = await mkdtemp(join(tmpdir(), "standins-chromium-"));
  const args = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    `--user-data-dir=${profile}`,
    // Nothing drawn here needs the network; a dead proxy keeps Chromium's own requests in.
    "--proxy-server=socks5://127.0.0.1:1",
    "--proxy-bypass-list=<-loopback>",
    // Several pages draw at once: none of them may be throttled as a background page.
    "--disable-renderer-backgrounding",
    "--disable-background-timer-throttling",
    "--disable-backgrounding-occluded-windows",
    "--hide-scrollbars",
    "--font-render-hinting=none",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  try {
    // A drawing that hangs fails after a minute instead of holding up the build.
    const browser = await puppeteer.launch({
      executablePath,
      pipe: true,
      ignoreDefaultArgs: true,
      args,
      headless: true,
      protocolTimeout: 60_000,
    });
    return {
      browser,
      async close() {
        await browser.close().catch(() => undefined);
        await rm(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(profile, { recursive: true, force: true });
    throw error;
  }
}

/** Loads a shot's document into a page and waits until its fonts are in and its text is fitted. */
export async function loadShot(page: Page, shot: Shot): Promise<void> {
  await page.setViewport({ width: shot.width, height: shot.height, deviceScaleFactor: shot.scale ?? 1 });
  await page.setContent(shot.html, { waitUntil: "load" });
  await page.evaluate(async () => {
    await document.fonts.ready;
    const fit = (window as unknown as { fitAll?: () => void }).fitAll;
    if (fit) fit();
  });
}

export async function openRenderer(tabs = 4): Promise<Renderer> {
  const { browser, close } = await launchDrawingBrowser();
  const free: Page[] = [];
  // Each page in a window of its own: a background tab of a headless window is never painted.
  for (let i = 0; i < tabs; i++) free.push(await browser.newPage({ type: "window" }));
  const waiting: ((page: Page) => void)[] = [];
  const take = () =>
    new Promise<Page>((resolve) => {
      const page = free.pop();
      if (page) resolve(page);
      else waiting.push(resolve);
    });
  const give = (page: Page) => {
    const next = waiting.shift();
    if (next) next(page);
    else free.push(page);
  };
  return {
    async shoot(shot) {
      const page = await take();
      try {
        await loadShot(page, shot);
        const bytes = await page.screenshot({
          type: shot.format,
          omitBackground: shot.transparent === true,
          ...(shot.format === "png" ? {} : { quality: shot.quality ?? 85 }),
        });
        return new Uint8Array(bytes);
      } finally {
        give(page);
      }
    },
    close,
  };
}
