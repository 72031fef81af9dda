// A plain mail link in a page would be followed by the browser, which hands
// it to the system itself (the window stops that): it leaves like every
// other address, through the parent gate and the host.
import { appOpen } from "./parent-gate.ts";

export function routeMailLinks(ev: MouseEvent): void {
  for (const node of ev.composedPath()) {
    if (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) {
      if (!node.href.trim().toLowerCase().startsWith("mailto:")) return;
      ev.preventDefault();
      appOpen(node.href);
      return;
    }
  }
}
