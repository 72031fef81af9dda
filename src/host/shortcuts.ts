export interface KeyFacts {
  key: string;
  code: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/**
 * Runs in an isolated world of every page and frame before the page's own
 * scripts. Self-contained: it is injected as source text. F11 is taken from
 * the page and reported to the host; the browser's own shortcuts that would
 * open other windows, tools, an address bar, print, find or zoom the page are
 * stopped (the task manager's Shift+Esc among them, whose "End task" would
 * leave the window on the browser's error page), the page still sees them.
 * The browser's context menu (with its Inspect, Save and Print) never opens.
 * Resizes are reported so the host can keep the minimum size.
 */
export function keyGuard(binding: string): void {
  const report = (what: string) => {
    const fn = (globalThis as unknown as Record<string, (s: string) => void>)[binding];
    if (typeof fn === "function") fn(what);
  };
  const browserShortcut = (e: KeyFacts): boolean => {
    const code = e.code;
    const key = e.key.toLowerCase();
    if (code === "F12" || code === "F1" || code === "F3" || code === "F6" || code === "F7") return true;
    if (code === "Escape" && e.shiftKey) return true;
    if (e.altKey && !e.ctrlKey && !e.metaKey) {
      return code === "Home" || code === "KeyF" || code === "KeyE" || code === "F4";
    }
    if (!(e.ctrlKey || e.metaKey)) return false;
    if (key === "+" || key === "=" || key === "-" || key === "0" || code === "NumpadAdd" || code === "NumpadSubtract") {
      return true;
    }
    if (e.shiftKey) {
      return [
        "KeyN",
        "KeyT",
        "KeyW",
        "KeyI",
        "KeyJ",
        "KeyC",
        "KeyB",
        "KeyO",
        "KeyM",
        "KeyA",
        "KeyQ",
        "KeyG",
        "KeyP",
        "KeyU",
        "Delete",
      ].includes(code);
    }
    return [
      "KeyN",
      "KeyT",
      "KeyW",
      "KeyU",
      "KeyS",
      "KeyP",
      "KeyO",
      "KeyJ",
      "KeyH",
      "KeyD",
      "KeyE",
      "KeyK",
      "KeyL",
      "KeyQ",
      "KeyF",
      "KeyG",
      "F4",
    ].includes(code);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "F11" || e.code === "F11") {
      e.preventDefault();
      e.stopImmediatePropagation();
      if (e.type === "keydown" && !e.repeat) report("F11");
      return;
    }
    if (browserShortcut(e)) e.preventDefault();
  };
  addEventListener("keydown", onKey, true);
  addEventListener("keyup", onKey, true);
  // The menu key and Shift+F10 come here too.
  addEventListener("contextmenu", (e) => e.preventDefault(), true);
  // Ctrl+wheel and a touchpad's pinch (which arrives as one) would zoom the page.
  addEventListener(
    "wheel",
    (e) => {
      if (e.ctrlKey) e.preventDefault();
    },
    { capture: true, passive: false },
  );
  addEventListener("resize", () => report("resize"));
}

export function keyGuardSource(binding: string): string {
  // A build that keeps function names wraps inner functions in __name().
  return `(() => { const __name = (f) => f; (${keyGuard.toString()})(${JSON.stringify(binding)}); })();`;
}
