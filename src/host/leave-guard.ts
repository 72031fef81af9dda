/**
 * Runs in an isolated world of every page and frame before the page's own
 * scripts. Self-contained: it is injected as source text.
 *
 * An address of a scheme the browser does not load itself (tel:, sms:,
 * mailto:, a made-up one) is handed by Chromium straight to the system,
 * past the host and the parent gate, and a link dropped onto the window
 * opens a browser window of its own. So a page never follows such an
 * address, by link, form, script navigation or drop; outside addresses
 * leave only through a new-window request, which the host answers.
 */
export function leaveGuard(): void {
  const loaded = ["https:", "http:", "about:", "blob:", "data:", "javascript:"];
  const foreign = (address: string): boolean => {
    try {
      return !loaded.includes(new URL(address, document.baseURI).protocol);
    } catch {
      return false;
    }
  };
  const linkOf = (e: Event): HTMLAnchorElement | HTMLAreaElement | null => {
    for (const node of e.composedPath()) {
      if (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) return node;
    }
    return null;
  };
  // The parent gate's way out: a plain click of a link to a new window. A
  // mail address may take it (the host hands it to the system); no other
  // address of such a scheme may, since the new window would hand it over
  // itself before the host has closed it.
  const opensWindow = (link: HTMLAnchorElement | HTMLAreaElement): boolean => {
    const target = (link.target || document.querySelector("base[target]")?.getAttribute("target") || "").toLowerCase();
    return target !== "" && target !== "_self" && target !== "_parent" && target !== "_top";
  };
  const onActivate = (e: Event) => {
    const link = linkOf(e);
    if (!link || !foreign(link.href)) return;
    const mouse = e as MouseEvent;
    const plain = mouse.button === 0 && !mouse.ctrlKey && !mouse.shiftKey && !mouse.metaKey && !mouse.altKey;
    if (plain && e.type === "click" && opensWindow(link) && link.href.toLowerCase().startsWith("mailto:")) return;
    e.preventDefault();
  };
  addEventListener("click", onActivate, true);
  addEventListener("auxclick", onActivate, true);
  addEventListener(
    "submit",
    (e) => {
      const form = e.target;
      const submitter = (e as SubmitEvent).submitter;
      const action = submitter?.getAttribute("formaction") ?? (form instanceof HTMLFormElement ? form.action : "");
      if (foreign(action)) e.preventDefault();
    },
    true,
  );
  // Every other navigation a document starts (location, meta refresh, a
  // frame's own address) passes here first.
  const navigation = (globalThis as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener("navigate", (e) => {
    const event = e as Event & { destination?: { url: string } };
    if (event.cancelable && event.destination && foreign(event.destination.url)) event.preventDefault();
  });
  // A drop the page does not take would be followed by the browser: the page
  // keeps every drop, and its own handlers still see it.
  addEventListener("dragover", (e) => e.preventDefault(), true);
  addEventListener("drop", (e) => e.preventDefault(), true);
}

export function leaveGuardSource(): string {
  // A build that keeps function names wraps inner functions in __name().
  return `(() => { const __name = (f) => f; (${leaveGuard.toString()})(); })();`;
}
