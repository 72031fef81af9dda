// The main page's own load: what it fetches, when, and how often.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { HTTPResponse } from "puppeteer-core";
import { ORIGIN } from "../harness/host.ts";
import { usePageHost } from "../harness/page-host.ts";

const SOUNDS = ["clap", "lion", "rocket", "wolf"].map((n) => `/vendor/sounds/${n}.mp3`);

// Keeps every sound element that is played, before the page's scripts run.
const PLAY_SPY = `window.__plays = [];
(function () {
  var play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__plays.push({ el: this, src: this.src, readyState: this.readyState });
    return play.call(this);
  };
})();`;

declare global {
  interface Window {
    __plays: { el: HTMLMediaElement; src: string; readyState: number }[];
  }
}

const host = usePageHost();

/** Every file the page fetched so far, with when it was asked for and by what. */
const fetched = () =>
  host.page.evaluate(() =>
    (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((e) => {
      const u = new URL(e.name);
      return { path: u.origin === location.origin ? u.pathname + u.search : e.name, start: e.startTime };
    }),
  );

/** Opens the main page and waits until its four kit sounds have been fetched whole. */
async function openAndSettle(): Promise<number> {
  await host.open("/index.html", PLAY_SPY);
  await host.page.waitForFunction(
    (sounds: string[]) => {
      const done = new Set(
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd > 0)
          .map((e) => new URL(e.name).pathname),
      );
      return sounds.every((s) => done.has(s));
    },
    { timeout: 15000, polling: 100 },
    SOUNDS,
  );
  return host.page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventStart);
}

describe("the main page's load", () => {
  it("does not wait for the kit's sounds, which are fetched after it and ready before their first play", async () => {
    const loadStart = await openAndSettle();
    const early = (await fetched()).filter((f) => SOUNDS.includes(f.path) && f.start < loadStart).map((f) => f.path);
    assert.deepEqual(early, [], "no kit sound asked for before the load event");
    const played = await host.page.evaluate(async () => {
      window.WarqanKit?.cheer.clap();
      const p = window.__plays.at(-1);
      if (!p) return null;
      const sounding = await new Promise<boolean>((resolve) => {
        p.el.addEventListener("playing", () => resolve(true), { once: true });
        p.el.addEventListener("error", () => resolve(false), { once: true });
        setTimeout(() => resolve(!p.el.paused && p.el.currentTime > 0), 3000);
      });
      return { path: new URL(p.src).pathname, fetchedAhead: p.readyState >= HTMLMediaElement.HAVE_METADATA, sounding };
    });
    assert.deepEqual(played, { path: "/vendor/sounds/clap.mp3", fetchedAhead: true, sounding: true });
  });

  it("reads each file's body once, from a cold cache: a second use of a file is revalidated, not read again", async () => {
    const cdp = await host.page.createCDPSession();
    await cdp.send("Network.clearBrowserCache");
    await cdp.detach();
    // What the host answered with a body, per path; a 304 or the browser's own cache carries none.
    const reads = new Map<string, number>();
    const onResponse = (r: HTTPResponse) => {
      const u = new URL(r.url());
      if (u.origin !== ORIGIN || r.fromCache() || r.status() === 304) return;
      reads.set(u.pathname + u.search, (reads.get(u.pathname + u.search) ?? 0) + 1);
    };
    host.page.on("response", onResponse);
    try {
      await openAndSettle();
      // Later start-up fetches (the flapping bird, the daily card's face for the Quran font) come within a couple of seconds.
      await new Promise((r) => setTimeout(r, 2500));
    } finally {
      host.page.off("response", onResponse);
    }
    assert.equal(reads.get("/fonts/UthmanicHafs.ttf"), 1, "the Quran font was read");
    assert.deepEqual(
      [...reads].filter(([, n]) => n > 1),
      [],
    );
  });
});
