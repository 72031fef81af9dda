// A controlled clock for the page: its timers and its time (`performance.now`,
// `Date.now`) stand still until a test advances them, so a case waits for
// "1.2 s later" by saying so instead of sleeping and hoping the machine kept
// up. Only the page's own world is affected. `new Date()`, animation frames,
// CSS animations and media elements keep real time; puppeteer's waits that
// poll on an interval run in the page's world too, so a clocked test waits
// with animation-frame or mutation polling (the defaults).
import type { Frame, Page } from "puppeteer-core";

declare global {
  interface Window {
    __clock: PageClock;
  }
}

export interface PageClock {
  /** Milliseconds since the clock was installed. */
  now(): number;
  /** Runs every timer due within `ms`, in order, letting promises and events settle after each. */
  advance(ms: number): Promise<void>;
  /** Timers waiting. */
  pending(): number;
}

/** Installs the clock at a new document: give it to `evaluateOnNewDocument` or the host's initScripts. */
export const PAGE_CLOCK = `(() => {
  if (window.__clock) return;
  const realTimeout = window.setTimeout.bind(window);
  const realNow = Date.now();
  const timers = new Map();
  let now = 0;
  let seq = 0;
  const add = (fn, ms, args, repeat) => {
    const id = ++seq;
    const wait = Math.max(0, Number(ms) || 0);
    timers.set(id, { at: now + wait, fn, args, every: repeat ? Math.max(1, wait) : 0 });
    return id;
  };
  window.setTimeout = (fn, ms, ...args) => add(fn, ms, args, false);
  window.setInterval = (fn, ms, ...args) => add(fn, ms, args, true);
  window.clearTimeout = (id) => void timers.delete(id);
  window.clearInterval = (id) => void timers.delete(id);
  performance.now = () => now;
  Date.now = () => realNow + Math.floor(now);
  const settle = () => new Promise((resolve) => realTimeout(resolve, 0));
  const nextDue = (end) => {
    let best = null;
    for (const entry of timers) if (entry[1].at <= end && (!best || entry[1].at < best[1].at)) best = entry;
    return best;
  };
  window.__clock = {
    now: () => now,
    pending: () => timers.size,
    async advance(ms) {
      const end = now + ms;
      await settle();
      for (let due = nextDue(end); due; due = nextDue(end)) {
        const [id, timer] = due;
        now = Math.max(now, timer.at);
        if (timer.every) timer.at += timer.every;
        else timers.delete(id);
        try {
          if (typeof timer.fn === "function") timer.fn(...timer.args);
        } catch (error) {
          realTimeout(() => { throw error; }, 0);
        }
        await settle();
      }
      now = end;
      await settle();
    },
  };
})();`;

/** Advances the clock of the page (or of one of its frames) by `ms`. */
export function advance(target: Page | Frame, ms: number): Promise<void> {
  return target.evaluate((by: number) => window.__clock.advance(by), ms);
}
