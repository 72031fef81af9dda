/**
 * Runs in the main world of every page and frame before the page's own
 * scripts. Self-contained: it is injected as source text.
 *
 * Peer connections reach the network past both the interception and the
 * dead proxy (STUN, and the names of ICE servers), and the program has no
 * use for them: their interfaces are taken away. Capture of the screen or of
 * the camera is refused here, before Chromium would show its own picker;
 * the microphone alone still reaches the permission answers.
 */
export function pageGuard(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(scope)) {
    if (/^(?:webkit)?RTC/.test(name)) {
      try {
        delete scope[name];
      } catch {
        // not configurable: nothing a page could have used either
      }
    }
  }
  const refuse = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
  // Shaped like the platform's own methods, so the pages' code may still wrap them.
  const lock = (target: object, name: string, value: unknown) => {
    Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: true });
  };
  const media = (scope["MediaDevices"] as { prototype?: Record<string, unknown> } | undefined)?.prototype;
  if (media) {
    const ask = media["getUserMedia"] as (constraints?: MediaStreamConstraints) => Promise<MediaStream>;
    lock(media, "getUserMedia", function getUserMedia(this: unknown, constraints?: MediaStreamConstraints) {
      if (constraints && typeof constraints === "object" && constraints.video) return refuse();
      return ask.call(this, constraints);
    });
    for (const name of ["getDisplayMedia", "getViewportMedia", "getAllScreensMedia"]) {
      if (name in media) lock(media, name, refuse);
    }
  }
  // Addresses of a scheme the browser does not load itself go to the system
  // past the host. A form sent by script fires no submit event for the
  // isolated world's guard to stop, and a window opened on such an address
  // (but a mail address) would raise the system's dialog before the host
  // could close it: neither goes anywhere.
  const loaded = ["https:", "http:", "about:", "blob:", "data:", "javascript:"];
  const foreign = (address: unknown): boolean => {
    try {
      return !loaded.includes(new URL(String(address), document.baseURI).protocol);
    } catch {
      return false;
    }
  };
  const formProto = (scope["HTMLFormElement"] as { prototype?: Record<string, unknown> } | undefined)?.prototype;
  const send = formProto?.["submit"] as ((this: HTMLFormElement) => void) | undefined;
  if (formProto && send) {
    lock(formProto, "submit", function submit(this: HTMLFormElement) {
      if (foreign(this.action)) return;
      send.call(this);
    });
  }
  const openWindow = scope["open"] as ((...args: unknown[]) => unknown) | undefined;
  if (typeof openWindow === "function") {
    lock(scope, "open", function open(this: unknown, ...args: unknown[]) {
      // A mail address is the parent gate's, and the host hands it on.
      const address = args[0];
      if (address !== undefined && foreign(address) && !/^\s*mailto:/i.test(String(address))) return null;
      return openWindow.apply(this, args);
    });
  }
  const navigatorProto = (scope["Navigator"] as { prototype?: Record<string, unknown> } | undefined)?.prototype;
  for (const name of ["getUserMedia", "webkitGetUserMedia"]) {
    if (navigatorProto && name in navigatorProto) delete navigatorProto[name];
  }
  // A page may not make itself the handler of a scheme.
  if (navigatorProto && "registerProtocolHandler" in navigatorProto) {
    lock(navigatorProto, "registerProtocolHandler", function registerProtocolHandler() {
      throw new DOMException("Not allowed", "SecurityError");
    });
  }
}

export function pageGuardSource(): string {
  // A build that keeps function names wraps inner functions in __name().
  return `(() => { const __name = (f) => f; (${pageGuard.toString()})(); })();`;
}
