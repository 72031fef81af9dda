import type { CDPSession } from "puppeteer-core";

export const RESTORED_SIZE = { width: 1280, height: 800 };
export const MIN_SIZE = { width: 900, height: 560 };

type WindowState = "normal" | "minimized" | "maximized" | "fullscreen";
interface Bounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: WindowState;
}

/** What the window's size should become after a resize, or null to leave it. */
export function sizeCorrection(bounds: Bounds, sizedOnce: boolean): { width: number; height: number } | null {
  if (bounds.windowState !== "normal") return null;
  if (!sizedOnce) return { ...RESTORED_SIZE };
  const width = bounds.width ?? 0;
  const height = bounds.height ?? 0;
  if (width >= MIN_SIZE.width && height >= MIN_SIZE.height) return null;
  return { width: Math.max(width, MIN_SIZE.width), height: Math.max(height, MIN_SIZE.height) };
}

/**
 * The window's size and state through the browser: maximised when first
 * shown (a launch flag), 1280×800 the first time it is restored, never below
 * 900×560, full screen flipped by F11.
 */
export class WindowControl {
  private sizedOnce = false;
  private beforeFullscreen: WindowState = "normal";

  constructor(
    private readonly cdp: CDPSession,
    private readonly targetId: string,
  ) {}

  private async window(): Promise<{ windowId: number; bounds: Bounds }> {
    return (await this.cdp.send("Browser.getWindowForTarget", { targetId: this.targetId })) as {
      windowId: number;
      bounds: Bounds;
    };
  }

  private async set(windowId: number, bounds: Bounds): Promise<void> {
    await this.cdp.send("Browser.setWindowBounds", { windowId, bounds });
  }

  async state(): Promise<Bounds> {
    return (await this.window()).bounds;
  }

  async onResize(): Promise<void> {
    const { windowId, bounds } = await this.window();
    const size = sizeCorrection(bounds, this.sizedOnce);
    if (bounds.windowState === "normal") this.sizedOnce = true;
    if (size) await this.set(windowId, size);
  }

  async toggleFullscreen(): Promise<void> {
    const { windowId, bounds } = await this.window();
    if (bounds.windowState === "fullscreen") {
      // Chromium goes from full screen to maximised only through normal.
      await this.set(windowId, { windowState: "normal" });
      if (this.beforeFullscreen !== "normal") await this.set(windowId, { windowState: this.beforeFullscreen });
      return;
    }
    this.beforeFullscreen = bounds.windowState === "maximized" ? "maximized" : "normal";
    if (bounds.windowState === "minimized") await this.set(windowId, { windowState: "normal" });
    await this.set(windowId, { windowState: "fullscreen" });
  }

  /** A second launch: restore a minimised window. */
  async restore(): Promise<void> {
    const { windowId, bounds } = await this.window();
    if (bounds.windowState === "minimized") await this.set(windowId, { windowState: "normal" });
  }
}
