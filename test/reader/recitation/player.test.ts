// The recitation player over a fake media element, fake frames and timers:
// which request may start the player, the whole-file fallback, the seek
// guard, the per-frame tick and the backstop that ends a region without frames.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type MediaLike, type PlayerMessage, RecitationPlayer } from "../../../src/reader/recitation/player.ts";
import type { HighlightValue } from "../../../src/reader/recitation/regions-model.ts";

/**
 * A media element without sound or loading. Nothing happens by itself: tests send its events with
 * emit and move its clock with advance, so every order of events can be played out exactly.
 */
class FakeMedia implements MediaLike {
  src = "";
  /**
   * The position is kept behind an accessor so that ignoreSeeks can drop a jump while advance
   * still moves the clock.
   */
  private time = 0;
  paused = true;
  ended = false;
  readyState = 0;
  muted = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  seekableRanges: [number, number][] = [[0, 300]];
  /** A player that ignores jumps keeps its position. */
  ignoreSeeks = false;
  /**
   * Refuses unmuted starts only, so the muted start that opens a file still succeeds.
   */
  refusePlay = false;
  /**
   * Filled by the proxy in rig, not by this class.
   */
  srcSets: string[] = [];
  /** Unmuted starts, with the position they started from. */
  starts: { src: string; at: number }[] = [];
  private listeners = new Map<string, (() => void)[]>();

  get currentTime(): number {
    return this.time;
  }
  set currentTime(t: number) {
    if (!this.ignoreSeeks) this.time = t;
  }
  /**
   * Has the shape of the browser's TimeRanges: a length, and start and end looked up by index.
   */
  get seekable() {
    const r = this.seekableRanges;
    return { length: r.length, start: (i: number) => r[i]![0], end: (i: number) => r[i]![1] };
  }
  play(): Promise<void> {
    if (this.refusePlay && !this.muted) return Promise.reject(new Error("NotAllowedError"));
    this.paused = false;
    // Muted starts are left out, so a file being opened does not count as a region being played.
    if (!this.muted) this.starts.push({ src: this.src, at: this.time });
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, fn: () => void): void {
    // A new array replaces the old one, so a listener added while an event is being sent does not
    // hear that same event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  emit(type: string): void {
    // The state is raised before the listeners run, since they may read it.
    if (type === "loadedmetadata") this.readyState = 1;
    for (const fn of this.listeners.get(type) ?? []) fn();
  }
  /** The clock moves on while playing. */
  advance(s: number): void {
    // The argument is real seconds, and the position moves by that times the rate: 2 s at 0.85
    // moves it 1.7 s.
    if (!this.paused) this.time += s * this.playbackRate;
  }
}

/**
 * Builds a player whose frames, timers, fetches and stop flag are all in the test's hands, and
 * logs what it does. The fake timer clock and the media's position are separate: wait moves one
 * and advance the other, so a test that needs both must move both.
 */
function rig(options: { fetchFails?: boolean } = {}) {
  const el = new FakeMedia();
  // The player gets the proxy and the tests get the bare element, so srcSets holds the sources the
  // player set. Writes go to the target, which keeps the currentTime setter and its ignoreSeeks
  // rule in force.
  const proxy = new Proxy(el, {
    set(target, prop, value) {
      if (prop === "src") target.srcSets.push(String(value));
      (target as unknown as Record<string | symbol, unknown>)[prop] = value;
      return true;
    },
  });
  let frames: ((time?: number) => void)[] = [];
  let nextFrame = 1;
  const frameIds = new Map<number, (time?: number) => void>();
  const timers: { fn: () => void; at: number; id: number }[] = [];
  let now = 0;
  let timerId = 1;
  const fetches: string[] = [];
  const pendingFetches: { url: string; resolve: (b: Blob) => void; reject: (e: Error) => void }[] = [];
  const toasts: PlayerMessage[] = [];
  const marks: (HighlightValue | null)[] = [];
  let stopped = false;
  const player = new RecitationPlayer({
    el: proxy,
    raf: (fn) => {
      const id = nextFrame++;
      frameIds.set(id, fn);
      frames.push(fn);
      return id;
    },
    cancelRaf: (id) => {
      const fn = frameIds.get(id);
      // A cancelled callback is removed from the queue, so pendingFrames counts just the frames
      // still to come.
      frames = frames.filter((f) => f !== fn);
    },
    setTimer: (fn, ms) => {
      const id = timerId++;
      timers.push({ fn, at: now + ms, id });
      return id;
    },
    clearTimer: (id) => {
      const k = timers.findIndex((t) => t.id === id);
      // A timer that has already fired is no longer in the list, and clearing it does nothing.
      if (k >= 0) timers.splice(k, 1);
    },
    // A fetch stays open until resolveFetch settles it, which lets a test place a newer request in
    // between. With fetchFails it is rejected at once.
    fetchWhole: (url) => {
      fetches.push(url);
      return new Promise((resolve, reject) => {
        if (options.fetchFails) reject(new Error("404"));
        else pendingFetches.push({ url, resolve, reject });
      });
    },
    // The number is the count of fetches so far, so the copy from the first fetch is blob:copy-1.
    localUrl: () => `blob:copy-${fetches.length}`,
    hasTimings: (id) => id !== "none",
    fileFor: (id, kind) => `audio/${id}${kind === "solo" ? "_solo" : ""}.mp3`,
    // A fixed speed other than 1 makes a mix-up between real time and recording time show: one
    // real second is 0.85 s of recording.
    speed: () => 0.85,
    stopped: () => stopped,
    clearStop: () => {
      stopped = false;
    },
    highlight: (v) => marks.push(v),
    duck: () => {},
    toast: (k) => toasts.push(k),
  });
  // This is a real timer, not the fake one. Promise callbacks already queued run before it, so
  // awaiting it lets them finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    el,
    player,
    fetches,
    toasts,
    marks,
    setStopped: (v: boolean) => {
      stopped = v;
    },
    /** Runs one animation frame, with its time when given. */
    frame(time?: number) {
      // The queue is swapped out before the callbacks run. A tick that asks for its next frame
      // lands in the new list; pushed onto the list being walked, it would keep this loop going
      // forever.
      const list = frames;
      frames = [];
      for (const f of list) f(time);
    },
    pendingFrames: () => frames.length,
    /** Moves fake time on, firing due timers. */
    wait(ms: number) {
      // The clock jumps the full distance before any timer fires, so a timer set by a callback
      // counts from the new time. After wait(900) a further 10 ms timer is due at 910 and needs
      // another wait, which is why tests of repeating timers go in small steps.
      now += ms;
      for (;;) {
        // Sorted afresh each round, because a callback may have added or cleared timers.
        timers.sort((a, b) => a.at - b.at);
        const due = timers[0];
        if (!due || due.at > now) break;
        timers.shift();
        due.fn();
      }
    },
    async resolveFetch() {
      // Takes the oldest open fetch; with none open this only flushes. The second flush leaves
      // room for promise steps that follow the first.
      const f = pendingFetches.shift();
      f?.resolve(new Blob(["x"]));
      await flush();
      await flush();
    },
    flush,
  };
}

describe("which request starts the player", () => {
  it("a stop while the first metadata loads leaves the player silent", () => {
    const r = rig();
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    assert.equal(r.el.muted, true, "the file is opened by a muted start");
    // The metadata event is sent after the stop, so the player's listener still gets it and must
    // recognise that the request is over.
    r.player.stopAudioNow();
    r.el.emit("loadedmetadata");
    assert.deepEqual(r.el.starts, []);
    assert.equal(r.el.paused, true);
    assert.equal(r.pendingFrames(), 0);
  });

  it("a newer request while loading: only the newest region starts, from its own time", () => {
    const r = rig();
    r.player.playRegion("nas", "solo", 10, 12, null, () => assert.fail("old callback"));
    r.player.playRegion("falaq", "muallim", 4, 6, null, null);
    r.el.emit("loadedmetadata");
    // The one start has the newer file and time. A kind other than solo has no suffix in the rig,
    // hence audio/falaq.mp3.
    assert.deepEqual(r.el.starts, [{ src: "audio/falaq.mp3", at: 4 }]);
    assert.equal(r.pendingFrames(), 1, "one tick loop");
  });

  it("a newer request of the same file while loading does not load it again", () => {
    const r = rig();
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    r.player.playRegion("nas", "solo", 20, 22, null, null);
    r.el.emit("loadedmetadata");
    assert.deepEqual(r.el.srcSets, ["audio/nas_solo.mp3"]);
    assert.deepEqual(r.el.starts, [{ src: "audio/nas_solo.mp3", at: 20 }]);
  });

  it("two regions of the same file in a row: the second starts at once, without loading", () => {
    const r = rig();
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    r.el.emit("loadedmetadata");
    // No second metadata event is sent: the file is already open, so the start at 14 must come
    // from the call itself.
    r.player.playRegion("nas", "solo", 14, 16, null, null);
    assert.deepEqual(r.el.srcSets, ["audio/nas_solo.mp3"]);
    assert.deepEqual(
      r.el.starts.map((s) => s.at),
      [10, 14],
    );
  });

  it("a newer request during the whole-file fetch: the fetched copy is kept but starts nothing", async () => {
    const r = rig();
    // No range is seekable and 10 is later than 0.5 s, so the metadata event leads to a whole-file
    // fetch and not to a start.
    r.el.seekableRanges = [];
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    r.el.emit("loadedmetadata");
    assert.deepEqual(r.fetches, ["audio/nas_solo.mp3"]);
    // At 0.2 s this region is early enough to skip the seekable check, so it streams although the
    // ranges are still empty.
    r.player.playRegion("falaq", "solo", 0.2, 2, null, null);
    r.el.emit("loadedmetadata");
    await r.resolveFetch();
    assert.deepEqual(r.el.starts, [{ src: "audio/falaq_solo.mp3", at: 0.2 }]);
    // The copy is stored under the address of the file it came from, where a later request for
    // that file can find it.
    assert.equal(r.player.blobs.get("audio/nas_solo.mp3"), "blob:copy-1");
  });

  it("the seek guard of an older region does nothing after a newer request", () => {
    const r = rig();
    r.player.playRegion("nas", "solo", 10, 40, null, null);
    r.el.emit("loadedmetadata");
    r.el.ignoreSeeks = true;
    // Starting at 0.1 s, this region sets no guard of its own. The one that could act within the
    // 900 ms is the older region's, due 800 ms after its start.
    r.player.playRegion("nas", "solo", 0.1, 40, null, null);
    r.wait(900);
    assert.deepEqual(r.fetches, []);
  });
});

describe("seeking and the in-memory copy", () => {
  it("a player that cannot seek fetches the whole file once and then reuses the copy", async () => {
    const r = rig();
    r.el.seekableRanges = [];
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    r.el.emit("loadedmetadata");
    assert.deepEqual(r.toasts, ["preparing"]);
    await r.resolveFetch();
    assert.equal(r.el.src, "blob:copy-1");
    // The copy is a new source, so it needs its own metadata event before the region can start.
    r.el.emit("loadedmetadata");
    assert.deepEqual(r.el.starts, [{ src: "blob:copy-1", at: 10 }]);
    r.player.playRegion("nas", "solo", 20, 22, null, null);
    assert.deepEqual(r.fetches, ["audio/nas_solo.mp3"], "no second fetch");
    // The seekable ranges are still empty here, so starting at 20 shows that the copy is used
    // without that check.
    assert.deepEqual(r.el.starts.at(-1), { src: "blob:copy-1", at: 20 });
    r.wait(900);
    assert.deepEqual(r.fetches.length, 1, "no seek guard on the copy");
  });

  it("a jump the player ignored is noticed 800 ms later and the region plays from the copy", async () => {
    const r = rig();
    const done: string[] = [];
    r.el.ignoreSeeks = true;
    r.player.playRegion("nas", "solo", 30, 31, null, () => done.push("end"));
    r.el.emit("loadedmetadata");
    // The two waits pin the moment: nothing at 799 ms, and the fetch at 800.
    r.wait(799);
    assert.deepEqual(r.fetches, []);
    r.wait(1);
    assert.deepEqual(r.fetches, ["audio/nas_solo.mp3"]);
    // Jumps work again before the copy arrives; otherwise the position could not reach 30 there
    // either.
    r.el.ignoreSeeks = false;
    await r.resolveFetch();
    r.el.emit("loadedmetadata");
    assert.equal(r.el.currentTime, 30);
    // Two seconds at 0.85 take the position from 30 to 31.7, past the end at 31, so a single frame
    // is enough to end the region.
    r.el.advance(2);
    r.frame();
    assert.deepEqual(done, ["end"], "the region's own callback survived the fallback");
  });

  it("a region that starts at or before 0.5 s is played without the check and the guard", () => {
    const r = rig();
    r.el.seekableRanges = [];
    r.player.playRegion("nas", "solo", 0, 4.29, null, null);
    r.el.emit("loadedmetadata");
    r.el.currentTime = 0;
    // Long enough to cover the 800 ms after which a seek guard would have acted.
    r.wait(2000);
    assert.deepEqual(r.fetches, []);
    assert.deepEqual(r.el.starts, [{ src: "audio/nas_solo.mp3", at: 0 }]);
  });

  it("canSeekTo allows 0.05 s before a range's start and up to its end", () => {
    const r = rig();
    // For the range 10 to 20 the limit is 9.95, so 9.94 is refused and 9.95 accepted. There is no
    // allowance at the upper end: 20 passes and 20.01 does not.
    r.el.seekableRanges = [[10, 20]];
    assert.deepEqual(
      [9.94, 9.95, 15, 20, 20.01].map((t) => r.player.canSeekTo(t)),
      [false, true, true, true, false],
    );
  });

  it("a failed load and a failed whole-file fetch show the load message", async () => {
    const r = rig();
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    r.el.emit("error");
    assert.deepEqual(r.toasts, ["loadFailed"]);
    // After a failed load the player no longer names a current file.
    assert.equal(r.player.curFile, null);
    // A second rig is needed because the failing fetch is chosen when the rig is built.
    const f = rig({ fetchFails: true });
    f.el.seekableRanges = [];
    f.player.playRegion("nas", "solo", 10, 12, null, null);
    f.el.emit("loadedmetadata");
    await f.flush();
    await f.flush();
    assert.deepEqual(f.toasts, ["preparing", "loadFailed"]);
    assert.deepEqual(f.el.starts, []);
  });

  it("a surah without timings plays nothing; a refused start asks for another tap", async () => {
    const r = rig();
    r.player.playRegion("none", "solo", 10, 12, null, null);
    assert.deepEqual(r.toasts, ["notReady"]);
    // The timings are checked before the source is set, so nothing was loaded for this surah.
    assert.deepEqual(r.el.srcSets, []);
    r.el.refusePlay = true;
    r.player.playRegion("nas", "solo", 10, 12, null, null);
    r.el.emit("loadedmetadata");
    // The refusal arrives as a rejected promise, so its message appears only after a flush.
    await r.flush();
    assert.deepEqual(r.toasts, ["notReady", "tapAgain"]);
  });
});

describe("tick, end and speed", () => {
  it("marks only on change, ends at the end time in the recording and calls back once", () => {
    const r = rig();
    const ends: number[] = [];
    r.player.playRegion(
      "nas",
      "solo",
      10,
      11,
      (t) => (t < 10.5 ? 0 : 1),
      () => ends.push(r.el.currentTime),
    );
    r.el.emit("loadedmetadata");
    assert.equal(r.el.playbackRate, 0.85);
    assert.equal(r.el.defaultPlaybackRate, 0.85);
    assert.equal(r.el.preservesPitch, true);
    // A frame moves the recording by 0.85 / 60, about 0.014 s, so the one-second region ends after
    // about 71 frames. The cap of 200 stops the loop if the end is missed.
    for (let k = 0; k < 200 && ends.length === 0; k++) {
      r.el.advance(1 / 60);
      r.frame();
    }
    // Some seventy frames give two marks: an unchanged value is not sent again, and the end of the
    // region adds no clearing.
    assert.deepEqual(r.marks, [0, 1]);
    assert.equal(ends.length, 1);
    // The end is noticed in the first frame at or after 11, so it is late by one frame's movement
    // at most.
    assert.ok(ends[0]! >= 11 && ends[0]! < 11 + 0.85 / 60 + 1e-9, `ended at ${ends[0]}`);
    assert.equal(r.pendingFrames(), 0);
    assert.equal(r.el.paused, true);
  });

  it("the mark changes in the frame nearest its time: half a frame ahead, the end at the position itself", () => {
    const r = rig();
    let ended = false;
    r.player.playRegion(
      "nas",
      "solo",
      10,
      10.1,
      (t) => (t < 10.045 ? 0 : 1),
      () => {
        ended = true;
      },
    );
    r.el.emit("loadedmetadata");
    // Frames 20 ms apart; 0.02 s of recording between them.
    let switchedAt = -1;
    for (let k = 0; k < 10 && !ended; k++) {
      // The frame's time is passed in, which lets the player know that frames are 20 ms apart. At
      // 10.02 the change is still 25 ms away; at 10.04 it is 5 ms away, less than half a frame.
      r.frame(k * 20);
      if (switchedAt < 0 && r.marks.length === 2) switchedAt = r.el.currentTime;
      // Dividing by the rate cancels it in advance, leaving 0.02 s of recording per frame.
      r.el.advance(0.02 / 0.85);
    }
    assert.deepEqual(r.marks, [0, 1]);
    // At 10.04 the mark is 5 ms early; waiting for 10.06 would make it 15 ms late.
    assert.ok(Math.abs(switchedAt - 10.04) < 1e-9, `switched at ${switchedAt}`);
    assert.equal(ended, true);
    assert.ok(r.el.currentTime >= 10.1, "the end is not taken ahead");
  });

  it("a region past the end of the file ends when the player reports the end", () => {
    const r = rig();
    let ended = false;
    r.player.playRegion("nas", "solo", 10, 999, null, () => {
      ended = true;
    });
    r.el.emit("loadedmetadata");
    // The position stays at 10, far from 999, so the ended flag alone can finish the region.
    r.el.ended = true;
    r.frame();
    assert.equal(ended, true);
  });

  it("with the stop flag set no callback runs", () => {
    const r = rig();
    let called = false;
    r.player.playRegion("nas", "solo", 10, 11, null, () => {
      called = true;
    });
    r.el.emit("loadedmetadata");
    // The flag is raised after the region has started, because clearStop sets this same flag back
    // to false. The position then passes the end, where the callback would otherwise run.
    r.setStopped(true);
    r.el.advance(2);
    r.frame();
    assert.equal(called, false);
  });

  it("without frames (a hidden window) the backstop ends the region at its time", () => {
    const r = rig();
    let endedAt = -1;
    r.player.playRegion("nas", "solo", 10, 12, null, () => {
      endedAt = r.el.currentTime;
    });
    r.el.emit("loadedmetadata");
    // No frame runs; the clock moves with fake time.
    for (let ms = 0; ms < 4000 && endedAt < 0; ms += 10) {
      r.el.advance(0.01);
      r.wait(10);
    }
    assert.ok(endedAt >= 12 && endedAt <= 12.05, `ended at ${endedAt}`);
    assert.deepEqual(r.marks, [], "the backstop touches no highlight");
  });
});

describe("marks timed from the clock", () => {
  /** A map that lists its changes: 0 until 10.3, then 1. */
  const timed = () => Object.assign((t: number) => (t < 10.3 ? 0 : 1), { changes: [10.3] });
  /** Both clocks run together, a millisecond at a time; the media's at the element's rate. */
  const play = (r: ReturnType<typeof rig>, ms: number, each?: () => void) => {
    for (let k = 0; k < ms; k++) {
      // The position moves before the timers fire, so a timer reads the recording as it stands at
      // its own time.
      r.el.advance(0.001);
      r.wait(1);
      each?.();
    }
  };

  it("runs on timers alone: each change and the end at their time in the recording, no frames", () => {
    const r = rig();
    const at: { mark: HighlightValue | null; t: number }[] = [];
    let endedAt = -1;
    r.player.playRegion("nas", "solo", 10, 10.6, timed(), () => {
      endedAt = r.el.currentTime;
    });
    r.el.emit("loadedmetadata");
    // Listing its changes is what sets this map apart from the plain functions in the tests above,
    // which needed a frame loop.
    assert.equal(r.pendingFrames(), 0, "no frame loop");
    let seen = 0;
    play(r, 1000, () => {
      // Marks added since the last step get the current position. The first was made at the start,
      // before play ran, so the checks below use the time of the second only.
      for (; seen < r.marks.length; seen++) at.push({ mark: r.marks[seen]!, t: r.el.currentTime });
    });
    assert.deepEqual(
      at.map((m) => m.mark),
      [0, 1],
    );
    // A step of the rig moves the recording 0.85 ms: the change is taken within one.
    assert.ok(Math.abs(at[1]!.t - 10.3) <= 0.00086, `changed at ${at[1]!.t}`);
    assert.ok(endedAt >= 10.6 && endedAt < 10.6 + 0.0009, `ended at ${endedAt}`);
    assert.equal(r.el.paused, true);
  });

  it("a stop leaves no timed change behind", () => {
    const r = rig();
    let called = false;
    r.player.playRegion("nas", "solo", 10, 10.6, timed(), () => {
      called = true;
    });
    r.el.emit("loadedmetadata");
    play(r, 100);
    r.player.stopAudioNow();
    // The clock is set running again by hand. After 100 ms it stood at 10.085, and another second
    // takes it to about 10.935, past both the change at 10.3 and the end at 10.6, so a timer left
    // over from before the stop would act on them.
    r.el.paused = false;
    play(r, 1000);
    assert.deepEqual(r.marks, [0], "nothing marked after the stop");
    assert.equal(called, false);
  });
});
