import { createHash } from "node:crypto";
import { closeSync, openSync, statSync, unlinkSync } from "node:fs";
import { type Server, createConnection, createServer } from "node:net";
import { join } from "node:path";

export type LockResult = { held: true; release(): void } | { held: false };

const SHOW = "show\n";

function lockAddress(folder: string): string {
  if (process.platform === "win32") {
    const id = createHash("sha256").update(folder.toLowerCase()).digest("hex").slice(0, 24);
    return `\\\\.\\pipe\\warqan-mushaf-${id}`;
  }
  return join(folder, "instance.sock");
}

function listen(address: string, onShow: () => void): Promise<Server | "in-use"> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      socket.setEncoding("utf8");
      let text = "";
      socket.on("data", (chunk) => {
        text += chunk;
        if (text.includes("\n")) {
          if (text.startsWith("show")) onShow();
          socket.end();
        }
      });
      socket.on("error", () => {});
    });
    server.once("error", (error: NodeJS.ErrnoException) => {
      if (error.code === "EADDRINUSE") resolve("in-use");
      else reject(error);
    });
    server.listen(address, () => resolve(server));
  });
}

function tell(address: string): Promise<"told" | "stale"> {
  return new Promise((resolve) => {
    const socket = createConnection(address);
    socket.once("connect", () => {
      socket.end(SHOW);
      resolve("told");
    });
    socket.once("error", () => resolve("stale"));
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The single-instance lock, taken before the browser starts: a socket (a
 * named pipe on Windows) in the user's private folder. A second launch tells
 * the holder "show" and gets { held: false }. A socket left by a crash is
 * removed once, under a small exclusive file, so two launches at once that
 * both find it stale still end with one holder.
 */
export async function takeInstanceLock(folder: string, onShow: () => void): Promise<LockResult> {
  const address = lockAddress(folder);
  const guard = join(folder, "instance.lock");
  for (let attempt = 0; attempt < 50; attempt++) {
    const server = await listen(address, onShow);
    if (server !== "in-use") {
      return {
        held: true,
        release: () => {
          server.close();
        },
      };
    }
    if ((await tell(address)) === "told") return { held: false };
    // Stale socket: whoever creates the guard file removes it.
    let fd: number | null = null;
    try {
      fd = openSync(guard, "wx", 0o600);
    } catch {
      try {
        if (Date.now() - statSync(guard).mtimeMs > 5000) unlinkSync(guard);
      } catch {
        // gone already
      }
    }
    if (fd !== null) {
      try {
        if ((await tell(address)) === "stale") unlinkSync(address);
      } catch {
        // someone else removed it first
      } finally {
        closeSync(fd);
        unlinkSync(guard);
      }
    } else {
      await sleep(20);
    }
  }
  throw new Error("could not take the instance lock");
}
