import { spawn } from "node:child_process";
import { ORIGIN } from "./origin.ts";

/** The program's own origin, however the address spells it (case, port, user part). */
function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address).origin === ORIGIN;
  } catch {
    return false;
  }
}

/**
 * Only these leave the program, compared without regard to case. An address
 * of the program's own origin means nothing outside it and is dropped.
 */
export function mayLeave(address: string): boolean {
  const lower = address.toLowerCase();
  if (lower.startsWith("mailto:")) return true;
  return lower.startsWith("https:") && !isOwnOrigin(address);
}

export type SystemOpener = (address: string) => void;

/** Hands an address to the system with an argument array, never through a shell. */
export const openWithSystem: SystemOpener = (address) => {
  const [command, args] =
    process.platform === "win32"
      ? ["rundll32", ["url.dll,FileProtocolHandler", address]]
      : process.platform === "darwin"
        ? ["open", [address]]
        : ["xdg-open", [address]];
  try {
    const child = spawn(command, args, { stdio: "ignore", detached: true, shell: false });
    child.on("error", () => {});
    child.unref();
  } catch {
    // No opener on this system: the address is dropped, as a refused one is.
  }
};

/** `external`: passes allowed addresses to the opener and drops the rest silently. */
export function makeExternal(opener: SystemOpener): (address: string) => void {
  return (address) => {
    if (mayLeave(address)) opener(address);
  };
}
