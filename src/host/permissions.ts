import type { CDPSession } from "puppeteer-core";
import { ORIGIN } from "./origin.ts";

// The microphone is for the child's recitation; everything else, the camera
// first, is refused. Full screen from a gesture needs no permission.
const GRANTED = ["microphone"];
const DENIED = [
  "camera",
  "geolocation",
  "notifications",
  "midi",
  "clipboard-read",
  "background-sync",
  "persistent-storage",
  "accelerometer",
  "gyroscope",
  "magnetometer",
  "ambient-light-sensor",
  "payment-handler",
  "idle-detection",
  "screen-wake-lock",
  "system-wake-lock",
  "display-capture",
  "storage-access",
  "top-level-storage-access",
  "window-management",
  "local-fonts",
  "nfc",
  "keyboard-lock",
  "pointer-lock",
  "speaker-selection",
  "captured-surface-control",
  "background-fetch",
  "camera-pan-tilt-zoom",
  // A page's request to a loopback or local address would raise the
  // browser's own prompt; the names have changed between versions.
  "local-network-access",
  "local-network",
  "loopback-network",
];

/** Sets the permission answers for the origin; Chromium keeps none across starts. */
export async function applyPermissions(cdp: CDPSession): Promise<void> {
  const set = async (name: string, setting: "granted" | "denied") => {
    try {
      await cdp.send("Browser.setPermission", { permission: { name }, setting, origin: ORIGIN });
    } catch {
      // a name this Chromium does not know has nothing to grant either
    }
  };
  await Promise.all([...GRANTED.map((n) => set(n, "granted")), ...DENIED.map((n) => set(n, "denied"))]);
}
