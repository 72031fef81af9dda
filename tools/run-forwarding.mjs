// Runs one program as a child and stands for it: the signals that end a
// session (Ctrl+C, kill, the terminal closing) are passed on to it, and this
// process ends the way it did. Plain JavaScript, since `npm start` runs it
// before the packages are there.
import { spawn } from "node:child_process";

export const FORWARDED = ["SIGINT", "SIGTERM", "SIGHUP"];

/** Resolves with the child's exit code, or its signal when a signal ended it. */
export function runForwarding(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", ...options });
    const forward = (signal) => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    };
    for (const signal of FORWARDED) process.on(signal, forward);
    const done = (result) => {
      for (const signal of FORWARDED) process.off(signal, forward);
      resolve(result);
    };
    child.once("error", () => done({ code: 1, signal: null }));
    child.once("exit", (code, signal) => done({ code, signal }));
  });
}

/** Ends this process as the child ended: with its code, or by its signal. */
export function exitLike(result) {
  if (result.signal) {
    process.kill(process.pid, result.signal);
    // A signal this process ignores still must not leave it running.
    setTimeout(() => process.exit(1), 1000).unref();
    return;
  }
  process.exit(result.code ?? 1);
}
