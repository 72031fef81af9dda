export interface FlagOptions {
  profile: string;
  headless: boolean;
  asRoot: boolean;
  extra?: readonly string[];
}

export const WINDOW_CLASS = "warqan-mushaf";
export const WINDOW_TITLE = "مصحف ورقان التفاعلي";

/** The window's own background, behind every page and before any has painted. */
export const BACKGROUND = "#cfeafc";
export const BACKGROUND_RGBA = { r: 0xcf, g: 0xea, b: 0xfc, a: 1 };

// The first page, shown before interception is set up. The real origin must
// never be the first address, since that navigation would start before the
// host can answer it. Chromium names an app window after its address (host
// "_" path): that name is the window's first title and, without its
// underscores, the instance part of WM_CLASS, set before the window is first
// shown and never changed. So the address's path is the window's class; the
// body after "?," is empty (a blank page the host colours at once).
export const BLANK_PAGE = `data:${WINDOW_CLASS}?,`;

export function chromiumFlags(options: FlagOptions): string[] {
  const flags = [
    // CBOR carries response bodies as raw bytes (see cbor-model.ts).
    "--remote-debugging-pipe=cbor",
    `--user-data-dir=${options.profile}`,
    `--app=${BLANK_PAGE}`,
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-default-apps",
    "--disable-extensions",
    "--disable-client-side-phishing-detection",
    "--disable-domain-reliability",
    "--disable-breakpad",
    "--no-pings",
    "--metrics-recording-only",
    // HttpsUpgrades would turn an http: link into an https: one that may leave;
    // NetworkTimeServiceQuerying asks a time server over plain HTTP.
    "--disable-features=Translate,MediaRouter,OptimizationHints,AutofillServerCommunication,InterestFeedContentSuggestions,CertificateTransparencyComponentUpdater,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,HttpsFirstModeV2ForEngagedSites,NetworkTimeServiceQuerying",
    "--password-store=basic",
    "--use-mock-keychain",
    "--hide-crash-restore-bubble",
    // Chromium's own connections (preconnects, prefetches, WebSockets, update
    // checks) are not all seen by interception: a dead proxy keeps them home.
    "--proxy-server=socks5://127.0.0.1:1",
    "--proxy-bypass-list=<-loopback>",
    "--force-webrtc-ip-handling-policy=disable_non_proxied_udp",
    "--autoplay-policy=no-user-gesture-required",
    // A touch screen's or touchpad's pinch would zoom the page (the page
    // stops Ctrl+wheel itself).
    "--disable-pinch",
    // A SIGTERM (as at logout) ends Chromium without its own shutdown, so
    // only committed local storage survives: commit within a second, not five.
    "--enable-aggressive-domstorage-flushing",
    // The class part of WM_CLASS, for task bars and window rules (the
    // instance part comes from the --app address).
    `--class=${WINDOW_CLASS}`,
    `--background-color=${BACKGROUND}`,
  ];
  if (options.headless) flags.push("--headless", "--window-size=1280,800", "--hide-scrollbars", "--mute-audio");
  else flags.push("--start-maximized");
  // Chromium will not start sandboxed as root; --test-type hides the warning bar.
  if (options.asRoot) flags.push("--no-sandbox", "--test-type");
  flags.push(...(options.extra ?? []));
  return flags;
}
