// A real X display with a window manager, for the few tests of window
// behaviour (full screen, maximised first show, minimum size, closing).
import { type ChildProcess, execFileSync, spawn } from "node:child_process";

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

export async function startDisplay(width = 1600, height = 1000): Promise<Display> {
  // Xvfb picks a free display itself and writes its number to fd 3, so runs
  // side by side never race for one.
  const children: ChildProcess[] = [];
  const xvfb = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", `${width}x${height}x24`, "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  children.push(xvfb);
  const display = await new Promise<string>((resolve, reject) => {
    let text = "";
    xvfb.stdio[3]?.on("data", (d: Buffer) => {
      text += d.toString();
      if (text.includes("\n")) resolve(`:${text.trim()}`);
    });
    xvfb.once("exit", () => reject(new Error("Xvfb ended before it named its display")));
  });
  const env = { ...process.env, DISPLAY: display };
  const x = (command: string, args: string[]) => execFileSync(command, args, { env, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
  // A busy machine (the whole suite runs in parallel) can take seconds here.
  const ready = async (probe: () => boolean, what: string) => {
    for (const end = Date.now() + 30000; Date.now() < end; await sleep(50)) {
      try {
        if (probe()) return;
      } catch {
        // not up yet
      }
    }
    for (const child of children) child.kill("SIGKILL");
    throw new Error(`${what} did not start on ${display}`);
  };
  await ready(() => x("xdotool", ["getdisplaygeometry"]).length > 0, "Xvfb");
  children.push(spawn("openbox", [], { env, stdio: "ignore" }));
  await ready(() => x("wmctrl", ["-m"]).includes("Openbox"), "openbox");
  return {
    env,
    name: display,
    width,
    height,
    x,
    stop: async () => {
      for (const child of children.reverse()) child.kill("SIGTERM");
      await sleep(100);
    },
  };
}
