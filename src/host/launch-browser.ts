import { type ChildProcess, spawn } from "node:child_process";
import type { Readable, Writable } from "node:stream";
import type { Browser } from "puppeteer-core";
import { CborPipeTransport } from "./cbor-pipe.ts";
import { dressFirstFrame, type FirstFrame } from "./first-frame.ts";

/** The browser ended before the host was connected to it; code 0 when its window was closed. */
export class BrowserEnded extends Error {
  constructor(readonly code: number | null) {
    super(`the browser ended at start (exit code ${code})`);
    this.name = "BrowserEnded";
  }
}

export interface LaunchedBrowser {
  browser: Browser;
  child: ChildProcess;
  /** Resolves when the browser process has ended. */
  exited: Promise<void>;
}

/**
 * Starts the browser with its debugging pipe on fds 3 and 4 (never a TCP
 * port) and connects puppeteer to it in CBOR. On POSIX the browser gets its
 * own process group, so a Ctrl+C in the terminal reaches only the host, which
 * then closes the browser properly (a hard kill loses recent local storage).
 */
export async function launchBrowser(
  path: string,
  args: string[],
  env?: NodeJS.ProcessEnv,
  firstFrame?: FirstFrame,
  abort?: AbortSignal,
): Promise<LaunchedBrowser> {
  const child = spawn(path, args, {
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
    detached: process.platform !== "win32",
    ...(env ? { env } : {}),
  });
  const exited = new Promise<void>((resolve) => {
    child.once("exit", () => resolve());
    child.once("error", () => resolve());
  });
  const killOnExit = () => child.kill("SIGKILL");
  process.once("exit", killOnExit);
  void exited.then(() => process.off("exit", killOnExit));
  const failed = new Promise<never>((_, reject) => {
    child.once("error", (error) => reject(error));
    child.once("exit", (code) => reject(new BrowserEnded(code)));
  });
  failed.catch(() => {});
  const stop = () => endStartingBrowser(child);
  abort?.addEventListener("abort", stop);
  try {
    const transport = new CborPipeTransport(child.stdio[3] as Writable, child.stdio[4] as Readable);
    // Loaded while the browser starts up, which takes longer.
    const loading = import("puppeteer-core");
    if (firstFrame) await Promise.race([dressFirstFrame(transport, firstFrame), failed]);
    const { default: puppeteer } = await loading;
    const browser = await Promise.race([puppeteer.connect({ transport, defaultViewport: null, protocolTimeout: 120000 }), failed]);
    return { browser, child, exited };
  } catch (error) {
    // A window closed while the host connects ends the browser: the lost
    // connection is only the echo of that end.
    if (await endsSoon(exited)) throw new BrowserEnded(child.exitCode);
    throw error;
  } finally {
    abort?.removeEventListener("abort", stop);
  }
}

/** Whether the browser process ends within a short while. */
export async function endsSoon(exited: Promise<void>): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const ended = await Promise.race([
    exited.then(() => true),
    new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), 3000);
    }),
  ]);
  clearTimeout(timer);
  return ended;
}

/**
 * Ends a browser that shows no page of the program yet, so holds nothing to
 * flush: at once, since a starting browser heeds SIGTERM only once it is up.
 * Its files are written whole or not at all.
 */
export function endStartingBrowser(child: ChildProcess): void {
  if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
}
