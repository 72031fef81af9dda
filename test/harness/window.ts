// A real X display with a window manager, for the few tests of window
// behaviour (full screen, maximised first show, minimum size, closing).
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface Display {
  env: NodeJS.ProcessEnv;
  /** The X display's name, ":N". */
  name: string;
  width: number;
  height: number;
  /** Runs an X tool (xdotool, wmctrl) on this display. */
  x(command: string, args: string[]): string;
  stop(): Promise<void>;
}

const TOOLS = ["Xvfb", "openbox", "xdotool", "wmctrl", "xprop", "convert"];

/** Why window tests cannot run here, or null when they can. */
export function displayMissing(): string | null {
  for (const tool of TOOLS) {
    try {
      execFileSync("sh", ["-c", `command -v ${tool}`], { stdio: "ignore" });
    } catch {
      return `needs ${TOOLS.join(", ")} (apt-get install xvfb openbox xdotool wmctrl x11-utils imagemagick)`;
    }
  }
  return null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Ends a child and waits until it has gone, so that its display number is free again. */
async function end(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  child.kill("SIGTERM");
  if ((await Promise.race([gone.then(() => true), sleep(5000).then(() => false)])) === false) {
    child.kill("SIGKILL");
    await gone;
  }
}

/** A child's last words (its standard error), kept for the message of a start that failed. */
function tail(child: ChildProcess): () => string {
  let text = "";
  child.stderr?.on("data", (d: Buffer) => {
    text = (text + d.toString()).slice(-2000);
  });
  return () => {
    const state = child.exitCode !== null || child.signalCode !== null ? `ended (${child.exitCode ?? child.signalCode})` : "running";
    return `${state}${text.trim() ? `: ${text.trim()}` : ""}`;
  };
}

async function startOnce(width: number, height: number, timeout: number): Promise<Display> {
  // Xvfb picks a free display itself and writes its number to fd 3, so runs
  // side by side never race for one.
  // Openbox keeps a log and session files under the cache folder: one of its own
  // per display, so that two runs never write the same file.
  const own = mkdtempSync(join(tmpdir(), "warqan-display-"));
  const children: ChildProcess[] = [];
  const xvfb = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", `${width}x${height}x24`, "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "pipe", "pipe"],
  });
  children.push(xvfb);
  const xvfbSaid = tail(xvfb);
  const stopAll = async () => {
    for (const child of children.reverse()) await end(child);
    rmSync(own, { recursive: true, force: true });
  };
  let display: string;
  try {
    display = await new Promise<string>((resolve, reject) => {
      let text = "";
      const timer = setTimeout(() => reject(new Error(`Xvfb named no display in ${timeout} ms`)), timeout);
      xvfb.stdio[3]?.on("data", (d: Buffer) => {
        text += d.toString();
        if (text.includes("\n")) {
          clearTimeout(timer);
          resolve(`:${text.trim()}`);
        }
      });
      xvfb.once("exit", () => {
        clearTimeout(timer);
        reject(new Error(`Xvfb ended before it named its display: ${xvfbSaid()}`));
      });
    });
  } catch (error) {
    await stopAll();
    throw error;
  }
  const env = { ...process.env, DISPLAY: display };
  const x = (command: string, args: string[]) => execFileSync(command, args, { env, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
  // A busy machine (the whole suite runs in parallel, perhaps twice) can take seconds here.
  const ready = async (probe: () => boolean, what: string, said: () => string, alive: () => boolean) => {
    let last = "";
    for (const until = Date.now() + timeout; Date.now() < until && alive(); await sleep(50)) {
      try {
        if (probe()) return;
      } catch (error) {
        last = String((error as { stderr?: string }).stderr ?? error).trim();
      }
    }
    await stopAll();
    throw new Error(`${what} did not start on ${display}: ${said()}${last ? `; last probe: ${last}` : ""}`);
  };
  const running = (child: ChildProcess) => () => child.exitCode === null && child.signalCode === null;
  await ready(() => x("xdotool", ["getdisplaygeometry"]).length > 0, "Xvfb", xvfbSaid, running(xvfb));
  const openbox = spawn("openbox", [], {
    env: { ...env, XDG_CACHE_HOME: join(own, "cache"), XDG_DATA_HOME: join(own, "data") },
    stdio: ["ignore", "ignore", "pipe"],
  });
  children.push(openbox);
  await ready(() => x("wmctrl", ["-m"]).includes("Openbox"), "openbox", tail(openbox), running(openbox));
  return { env, name: display, width, height, x, stop: stopAll };
}

export async function startDisplay(width = 1600, height = 1000): Promise<Display> {
  // A start that fails on a saturated machine is tried afresh, on a new
  // display, before the test gives up; the message keeps every attempt's cause.
  const causes: string[] = [];
  for (let attempt = 1; attempt <= 3; attempt++) {
    try {
      return await startOnce(width, height, 30000);
    } catch (error) {
      causes.push(`attempt ${attempt}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  throw new Error(`no display with a window manager: ${causes.join(" | ")}`);
}
