// The library over a recording audio fake and a happy-dom document: stored
// mute, silence when muted or calm, the graph's gains, the background timer,
// the click binding and the bound mute button.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Window } from "happy-dom";
import { createWarqanSound } from "../../src/sound/sound.ts";
import { readMuted, writeMuted } from "../../src/sound/stored-mute-model.ts";
import { REST_AFTER_MS } from "../../src/reader/motion/rest-time-model.ts";
import { FakeContext } from "./fake-audio.ts";

class MemoryStore {
  map = new Map<string, string>();
  getItem(k: string) {
    // Null for a missing key, as in localStorage, so a fresh installation can be told from an
    // empty stored value.
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
}

/**
 * Builds the library with its outside parts replaced: context, storage, random draws, document and
 * both clocks. `stored` fills the memory store, `store` replaces it altogether, and `ctx: null`
 * stands for a platform without audio.
 */
function setup(opts: { stored?: string | null; ctx?: FakeContext | null; store?: unknown } = {}) {
  const win = new Window();
  const doc = win.document as unknown as Document;
  doc.body.innerHTML = '<button id="b" class="x">b</button><div id="d"><span id="s">s</span></div><button id="m">m</button>';
  const store = new MemoryStore();
  if (opts.stored != null) store.setItem("wq-snd2", opts.stored);
  // Only undefined gives a new fake; an explicit null has to pass through, so `??` would not do
  // here.
  const ctx = opts.ctx === undefined ? new FakeContext() : opts.ctx;
  let made = 0;
  const timers: { fn: () => void; ms: number; id: number }[] = [];
  let nextId = 1;
  // The context's rest has a clock of its own, so the background's timers stay alone above.
  const rest = { now: 0, timers: new Map<number, { fn: () => void; at: number }>() };
  const lib = createWarqanSound({
    makeContext: () => {
      // Counts the requests for a context, not the contexts, so a test can see when the library
      // first asks and that it asks only once.
      made++;
      return ctx;
    },
    store: () => (opts.store !== undefined ? (opts.store as MemoryStore) : store),
    // A fixed draw keeps patterns, note counts and gaps the same on every run.
    rand: () => 0.5,
    doc,
    setTimer: (fn, ms) => {
      const t = { fn, ms, id: nextId++ };
      timers.push(t);
      return t.id;
    },
    clearTimer: (id) => {
      // An id that has already run or been cleared is not found, and the call does nothing.
      const i = timers.findIndex((t) => t.id === id);
      if (i >= 0) timers.splice(i, 1);
    },
    restClock: {
      now: () => rest.now,
      setTimer: (fn, ms) => {
        const id = nextId++;
        rest.timers.set(id, { fn, at: rest.now + ms });
        return id;
      },
      clearTimer: (id) => void rest.timers.delete(id as number),
    },
  });
  /** Moves the rest clock on by `ms`, running the rest timers due by then. */
  const later = (ms: number) => {
    rest.now += ms;
    // Works on a sorted copy, as callbacks may arm or clear timers meanwhile. A timer armed by a
    // callback waits for the next call, even if already due.
    for (const [id, t] of [...rest.timers].sort((a, b) => a[1].at - b[1].at)) {
      // With the clock moved to 3000, a timer set for 2500 runs and one for 3500 stays.
      if (t.at > rest.now) continue;
      rest.timers.delete(id);
      t.fn();
    }
  };
  const runTimer = () => {
    // Taken off the list before it runs, so a callback that arms itself again leaves exactly one
    // timer. The delay is returned but the rest clock does not move; callers pass it to `later`
    // for that.
    const t = timers.shift();
    assert.ok(t, "a timer is armed");
    t.fn();
    return t.ms;
  };
  const click = (id: string) => (doc.getElementById(id) as unknown as HTMLElement).click();
  return { win, doc, store, ctx, lib, made: () => made, timers, runTimer, click, later };
}

/**
 * Storage that refuses both reading and writing, as a browser may when access is denied.
 */
const throwing = {
  getItem() {
    throw new Error("denied");
  },
  setItem() {
    throw new Error("denied");
  },
};

describe("stored mute", () => {
  it("reads wq-snd2: only a value other than off means sound on", () => {
    // An empty value counts as muted like a missing one, while an unknown word such as "yes" turns
    // sound on.
    const table: [string | null, boolean][] = [
      [null, true],
      ["", true],
      ["off", true],
      ["on", false],
      ["yes", false],
    ];
    for (const [stored, muted] of table) {
      const s = new MemoryStore();
      if (stored !== null) s.setItem("wq-snd2", stored);
      assert.equal(
        readMuted(() => s),
        muted,
        `stored ${JSON.stringify(stored)}`,
      );
    }
    assert.equal(
      readMuted(() => throwing),
      true,
    );
    assert.equal(
      readMuted(() => null),
      true,
    );
    // A failed write must not reach the caller, or the mute button would break where storage is
    // denied.
    assert.doesNotThrow(() => writeMuted(() => throwing, false));
  });

  it("starts muted on a fresh installation and stores on and off", () => {
    const t = setup();
    assert.equal(t.lib.isMuted(), true);
    t.lib.chirp();
    assert.equal(t.ctx!.oscs.length, 0, "a muted chirp makes no sound");
    t.lib.setMuted(false);
    assert.equal(t.store.getItem("wq-snd2"), "on");
    t.lib.chirp();
    assert.ok(t.ctx!.oscs.length > 0);
    t.lib.setMuted(true);
    assert.equal(t.store.getItem("wq-snd2"), "off");
  });

  it("answers its mute without audio synthesis or storage", () => {
    // The stored "on" is never seen here, because `store` takes the place of the memory store.
    const t = setup({ stored: "on", ctx: null, store: throwing });
    assert.equal(t.lib.isMuted(), true, "a failed read means muted");
    t.lib.setMuted(false);
    // The choice holds in memory although writing it failed.
    assert.equal(t.lib.isMuted(), false);
    assert.doesNotThrow(() => {
      t.lib.chirp();
      t.lib.tick();
      t.lib.chime();
      t.lib.startAmbient();
    });
  });
});

describe("sounds", () => {
  it("makes its context at the first gesture or sound, not at load", () => {
    const t = setup({ stored: "on", ctx: new FakeContext("suspended") });
    assert.equal(t.made(), 0);
    // The press is dispatched on the document itself, with no element clicked, so the context
    // comes from the gesture alone.
    t.doc.dispatchEvent(new t.win.Event("pointerdown") as unknown as Event);
    assert.equal(t.made(), 1);
    assert.equal(t.ctx!.resumes, 1, "a suspended context is resumed by the gesture");
    t.doc.dispatchEvent(new t.win.Event("keydown") as unknown as Event);
    assert.equal(t.made(), 1, "one context for the page");
  });

  it("routes effects through the bus and each note stops 0.03 s after its envelope", () => {
    const t = setup({ stored: "on" });
    t.lib.tick();
    const ctx = t.ctx!;
    // The order of creation matters: the bus comes first, then the background's gain, and each
    // note's envelope after them.
    const [bus, ambient] = ctx.gains;
    assert.equal(bus!.gain.value, 1);
    assert.equal(ambient!.gain.value, 0.5);
    assert.equal(ctx.oscs.length, 1);
    const osc = ctx.oscs[0]!;
    // The fake's clock stands at 10, so the tap tone glides from 740 to 1100 over 0.09 s and ends
    // at 10.09. The oscillator stops at 10.12.
    assert.deepEqual(osc.frequency.events, [
      ["set", 740, 10],
      ["exp", 1100, 10.09],
    ]);
    assert.equal(osc.started, 10);
    assert.ok(Math.abs(osc.stopped! - 10.12) < 1e-9);
    const env = osc.out[0] as unknown as { gain: { events: unknown[] }; out: unknown[] };
    // The envelope starts and ends at 0.0001 because an exponential ramp cannot reach zero.
    assert.deepEqual(
      env.gain.events.map((e) => (e as number[])[1]),
      [0.0001, 0.035, 0.0001],
    );
    assert.equal(env.out[0], bus);
    t.lib.chime();
    // The chime's two notes join the one oscillator of the tap tone.
    assert.equal(ctx.oscs.length, 3);
  });

  it("calm silences chirp, tap tone and chime but not a running background", () => {
    const t = setup({ stored: "on" });
    t.lib.setCalm(true);
    t.lib.chirp();
    t.lib.tick();
    t.lib.chime();
    assert.equal(t.ctx!.oscs.length, 0);
    t.lib.startAmbient();
    // The first phrase comes 1.2 s after the start, sooner than the 2.8 to 8 s between later ones.
    assert.equal(t.runTimer(), 1200);
    const ambient = t.ctx!.gains[1];
    assert.ok(t.ctx!.oscs.length > 0, "the background plays in calm mode");
    const env = t.ctx!.oscs[0]!.out[0] as unknown as { out: unknown[] };
    assert.equal(env.out[0], ambient, "background notes go into the ambient gain");
    assert.equal(t.store.getItem("wq-snd2"), "on", "calm changes no stored mute");
    t.lib.setCalm(false);
    t.lib.chirp();
    assert.ok(t.ctx!.oscs.length > 0);
  });

  it("fades the bus on mute and the background on duck", () => {
    const t = setup({ stored: "on" });
    // The gains exist only once a first sound has made the context, so something has to play
    // before the fades can be seen.
    t.lib.tick();
    const [bus, ambient] = t.ctx!.gains;
    t.lib.setMuted(true);
    // Heads for 0 from time 10 with a time constant of 0.15 s, a fade and not a cut, which would
    // click.
    assert.deepEqual(bus!.gain.events.at(-1), ["target", 0, 10, 0.15]);
    t.lib.duck(true);
    assert.deepEqual(ambient!.gain.events.at(-1), ["target", 0, 10, 0.3]);
    t.lib.duck(false);
    // Comes back to 0.5, the background's usual gain, not to 1.
    assert.deepEqual(ambient!.gain.events.at(-1), ["target", 0.5, 10, 0.3]);
  });

  it("keeps re-arming the background while the page is hidden, muted or ducked, silently", () => {
    const t = setup({ stored: "on" });
    t.lib.startAmbient();
    t.lib.startAmbient();
    assert.equal(t.timers.length, 1, "starting twice arms one timer");
    // An own property on the document hides the inherited one; `configurable` lets it be defined
    // again later. No event is sent here, so the timer has to read the state itself.
    Object.defineProperty(t.doc, "visibilityState", { value: "hidden", configurable: true });
    t.runTimer();
    // The timer ran but made no notes, and arming the next one is what lets the background return
    // without a new start.
    assert.equal(t.ctx!.oscs.length, 0);
    assert.equal(t.timers.length, 1, "re-armed while hidden");
    const gap = t.timers[0]!.ms;
    assert.ok(gap >= 2800 && gap <= 8000);
    Object.defineProperty(t.doc, "visibilityState", { value: "visible", configurable: true });
    t.lib.duck(true);
    // Ducked and muted are tried one at a time, so each has to silence a phrase by itself.
    t.runTimer();
    t.lib.duck(false);
    t.lib.setMuted(true);
    t.runTimer();
    assert.equal(t.ctx!.oscs.length, 0);
    t.lib.setMuted(false);
    t.runTimer();
    assert.ok(t.ctx!.oscs.length > 0);
    t.lib.stopAmbient();
    assert.equal(t.timers.length, 0);
  });

  it("suspends the context while hidden and resumes it visible unless muted", () => {
    const t = setup({ stored: "on" });
    t.lib.tick();
    // Sets the state before sending the event, since the listener reads it from the document.
    const vis = (v: string) => {
      Object.defineProperty(t.doc, "visibilityState", { value: v, configurable: true });
      t.doc.dispatchEvent(new t.win.Event("visibilitychange") as unknown as Event);
    };
    vis("hidden");
    assert.equal(t.ctx!.state, "suspended");
    vis("visible");
    assert.equal(t.ctx!.state, "running");
    // Muting alone is not what suspends the context; hiding does, and the mute then keeps it from
    // resuming when the page shows again.
    t.lib.setMuted(true);
    vis("hidden");
    vis("visible");
    assert.equal(t.ctx!.state, "suspended", "a muted context waits for the next gesture");
  });
});

describe("rest", () => {
  it("suspends the context once nothing has sounded for the rest time, and resumes it before the next sound", async () => {
    const t = setup({ stored: "on" });
    t.lib.chime();
    const ctx = t.ctx!;
    const first = ctx.oscs.length;
    assert.ok(first > 0);
    // The chime's sound ends some time after it was asked for and the rest time counts from there,
    // so the context is still running at this point.
    t.later(REST_AFTER_MS);
    assert.equal(ctx.state, "running", "the chime and its echo still count as sounding");
    t.later(3000);
    assert.equal(ctx.state, "suspended");
    assert.equal(ctx.suspends, 1);
    t.doc.dispatchEvent(new t.win.Event("pointerdown") as unknown as Event);
    assert.equal(ctx.resumes, 0, "a press alone leaves the context at rest");
    // Moved on from 10 so that the start time below shows when the clock was read: 10 would mean
    // before resuming, 20 after.
    ctx.currentTime = 20;
    t.lib.tick();
    assert.equal(ctx.oscs.length, first, "nothing is scheduled on a context at rest");
    // Two turns of the microtask queue let the resume promise settle and the waiting note be
    // scheduled.
    await Promise.resolve();
    await Promise.resolve();
    assert.equal(ctx.resumes, 1);
    assert.equal(ctx.oscs.length, first + 1, "scheduled once it has resumed");
    assert.equal(ctx.oscs.at(-1)!.started, 20, "at the context's time after resuming");
    // The extra 2 s cover the tap tone's own length and echo, as with the chime.
    t.later(REST_AFTER_MS + 2000);
    assert.equal(ctx.state, "suspended", "and it rests again");
  });

  it("wakes for each background phrase, and rests while the background is ducked", async () => {
    const t = setup({ stored: "on" });
    t.lib.startAmbient();
    const ctx = t.ctx!;
    for (let i = 0; i < 6; i++) {
      // The phrase plays first, then the rest clock moves on by the delay its timer had, so both
      // clocks advance together.
      t.later(t.runTimer());
      await Promise.resolve();
    }
    assert.equal(ctx.state, "running", "phrases come more often than the rest time");
    assert.equal(ctx.suspends, 0);
    t.lib.duck(true);
    // The timers still run and arm again, but silent phrases do not put off the rest.
    for (let i = 0; i < 6; i++) t.later(t.runTimer());
    assert.equal(ctx.state, "suspended", "a ducked background sounds nothing, so the context rests");
    t.lib.duck(false);
    // Counted before the phrase, as notes from the earlier phrases are still in the list.
    const before = ctx.oscs.length;
    t.later(t.runTimer());
    await Promise.resolve();
    await Promise.resolve();
    assert.equal(ctx.state, "running");
    assert.ok(ctx.oscs.length > before, "the next phrase is heard");
  });
});

describe("click binding and the bound mute button", () => {
  it("chirps for matching elements and their descendants, never for the bound button", () => {
    const t = setup({ stored: "on" });
    // The selector also matches the mute button, so the binding has to leave it out once it is
    // bound.
    t.lib.bindClicks("#d, .x, #m");
    t.lib.bindButton("#m");
    // The span matches nothing itself; it is the `#d` around it that matches.
    t.click("s");
    const afterSpan = t.ctx!.oscs.length;
    assert.ok(afterSpan > 0, "a click inside a match chirps");
    t.click("b");
    assert.ok(t.ctx!.oscs.length > afterSpan);
    const before = t.ctx!.oscs.length;
    t.click("m"); // mutes: silent
    assert.equal(t.ctx!.oscs.length, before);
    assert.equal(t.doc.getElementById("m")!.getAttribute("aria-pressed"), "true");
    t.click("m"); // unmutes: one chirp of its own, none from the binding
    const one = t.ctx!.oscs.length - before;
    // A trill has at least 7 notes, so a second chirp from the binding would take the count past
    // 12.
    assert.ok(one >= 2 && one <= 12, `one chirp, ${one} notes`);
    assert.equal(t.doc.getElementById("m")!.getAttribute("aria-pressed"), "false");
    assert.equal(t.store.getItem("wq-snd2"), "on");
  });

  it("uses button,.btn when given no selector, and ignores a missing bound button", () => {
    const t = setup({ stored: "on" });
    t.lib.bindClicks();
    t.lib.bindButton("#nothing");
    // The span and the div around it are neither a button nor `.btn`, so the default selector
    // leaves them silent.
    t.click("s");
    assert.equal(t.ctx!.oscs.length, 0);
    t.click("b");
    assert.ok(t.ctx!.oscs.length > 0);
  });
});
