// The recitation player: plays regions of the recitation files through one
// media element it is given. Every region is a request with its own token;
// each continuation (metadata, whole-file fetch, seek guard, frames, the
// backstop timer) checks that its token is still the current one, so a stop
// or a newer request leaves only the newest region able to start the player.
// A region whose mark map lists its changes has its marks and its end timed
// from the media clock; any other is looked up on every frame.
import { report } from "../../shared/page/report.ts";
import { planMarks } from "./mark-timing-model.ts";
import type { HighlightValue, MarkMap } from "./regions-model.ts";
import { hlKey } from "./regions-model.ts";

/** What the player uses of a media element. */
export interface MediaLike {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly seekable: { length: number; start(i: number): number; end(i: number): number };
  muted: boolean;
  playbackRate: number;
  defaultPlaybackRate: number;
  preservesPitch?: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: string, fn: () => void): void;
}

export interface PlayerDeps {
  el: MediaLike;
  /** An animation frame; the callback gets the frame's time in milliseconds. */
  raf(fn: (frameTime?: number) => void): number;
  cancelRaf(id: number): void;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(id: unknown): void;
  /** The whole file, or a rejection when it cannot be had (a response that is not OK included). */
  fetchWhole(url: string): Promise<Blob>;
  localUrl(blob: Blob): string;
  /** The surah has timings now. */
  hasTimings(id: string): boolean;
  fileFor(id: string, kind: string): string;
  speed(): number;
  /** The panel's stop flag. */
  stopped(): boolean;
  clearStop(): void;
  highlight(v: HighlightValue | null): void;
  duck(on: boolean): void;
  toast(key: PlayerMessage): void;
}

export type PlayerMessage = "notReady" | "loadFailed" | "preparing" | "tapAgain";

/** A region from past this point is checked for seekability and watched by the seek guard. */
const SEEK_CHECK_FROM = 0.5;
const SEEK_GUARD_MS = 800;
/** The backstop ends a region a little after its time when frames do not come (hidden window). */
const BACKSTOP_SLACK_MS = 25;
const HAVE_METADATA = 1;
/** The element's news that moves its clock or its pace: each one times the marks again. */
const CLOCK_EVENTS = ["playing", "pause", "seeked", "ratechange", "waiting", "timeupdate"];

export class RecitationPlayer {
  curFile: string | null = null;
  rafId: number | null = null;
  endAt = 0;
  onEnd: (() => void) | null = null;
  mapFn: MarkMap | null = null;
  lastHl: string | null = null;
  readonly blobs = new Map<string, string>();
  /** The frame interval, learnt from the ticks, and the last tick's frame time. */
  private frameMs = 1000 / 60;
  private lastFrame: number | null = null;
  /** The request a region belongs to; a stop, an end or a newer request moves it on. */
  private token = 0;
  private backstop: unknown = null;
  /** The timer of the next timed mark change (or end). */
  private markTimer: unknown = null;
  /** The token of the region that has started the player, or -1. */
  private started = -1;
  private loading = false;
  private pending: (() => void) | null = null;
  private pendingToken = -1;
  private fetching = new Map<string, Promise<string>>();

  constructor(private readonly d: PlayerDeps) {
    d.el.addEventListener("loadedmetadata", () => this.metadataArrived());
    d.el.addEventListener("error", () => this.loadFailed());
    // Hidden windows throttle timers to one wake-up a second, while the
    // element's own time updates (about four a second) keep coming.
    d.el.addEventListener("timeupdate", () => this.checkEnd());
    for (const type of CLOCK_EVENTS) d.el.addEventListener(type, () => this.retime());
  }

  /** Plays [from, to] of the surah's file of that kind; cb at the end unless stopped. */
  playRegion(id: string, kind: string, from: number, to: number, fn: MarkMap | null, cb: (() => void) | null): void {
    if (!this.d.hasTimings(id)) {
      this.d.toast("notReady");
      return;
    }
    this.stopAudioNow();
    this.d.clearStop();
    const token = this.token;
    this.mapFn = fn;
    this.endAt = to;
    this.onEnd = cb;
    this.lastHl = null;
    const url = this.d.fileFor(id, kind);
    const start = (): void => {
      if (token !== this.token) return;
      const local = this.blobs.has(url);
      if (from > SEEK_CHECK_FROM && !local && !this.canSeekTo(from)) {
        this.useLocalCopy(url, token, start);
        return;
      }
      this.begin(token, from);
      if (from > SEEK_CHECK_FROM && !local) {
        this.d.setTimer(() => {
          if (token !== this.token || this.d.el.currentTime >= from - 1) return;
          // The player ignored the jump: play this region from the in-memory copy.
          const keep = { mapFn: this.mapFn, endAt: this.endAt, onEnd: this.onEnd };
          this.halt();
          Object.assign(this, keep);
          this.useLocalCopy(url, token, start);
        }, SEEK_GUARD_MS);
      }
    };
    this.loadFile(url, token, start);
  }

  /** Ends the current region without its callback. */
  stopAudioNow(): void {
    this.token++;
    this.halt();
  }

  canSeekTo(t: number): boolean {
    const r = this.d.el.seekable;
    for (let i = 0; i < r.length; i++) {
      if (r.start(i) - 0.05 <= t && t <= r.end(i)) return true;
    }
    return false;
  }

  applySpeed(): void {
    const el = this.d.el;
    const s = this.d.speed();
    try {
      el.defaultPlaybackRate = s;
      el.playbackRate = s;
      el.preservesPitch = true;
    } catch (error) {
      // a platform without pitch keeping plays at the rate all the same
      report("keep the pitch", error);
    }
  }

  /** Points the player at the file (its in-memory copy when there is one), then `then` once its metadata is known. */
  loadFile(url: string, token: number, then: () => void): void {
    const el = this.d.el;
    if (this.curFile === url && !this.loading && el.readyState >= HAVE_METADATA) {
      then();
      return;
    }
    this.pending = then;
    this.pendingToken = token;
    if (this.curFile === url && this.loading) return;
    this.curFile = url;
    this.loading = true;
    el.src = this.blobs.get(url) ?? url;
    // Started muted inside the child's tap: the platform lets later playback
    // start only on media first started by a gesture.
    el.muted = true;
    // The player pauses this start itself once the metadata is known, which
    // aborts it: that is the plan, not a failure.
    el.play().catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === "AbortError")) report("play the recitation", error);
    });
  }

  /** Fetches the whole file once, keeps it in memory for the life of the page, and plays from it. */
  useLocalCopy(url: string, token: number, then: () => void): void {
    this.d.toast("preparing");
    let job = this.fetching.get(url);
    if (!job) {
      job = this.d.fetchWhole(url).then((blob) => {
        const local = this.d.localUrl(blob);
        this.blobs.set(url, local);
        return local;
      });
      this.fetching.set(url, job);
      job.catch(() => this.fetching.delete(url));
    }
    job.then(
      () => {
        if (this.curFile === url) this.curFile = null;
        if (token !== this.token) return;
        this.loadFile(url, token, then);
      },
      () => {
        if (token === this.token) this.d.toast("loadFailed");
      },
    );
  }

  /**
   * One animation frame of a playing region. The mark is taken half a frame
   * ahead, so it changes in the frame nearest to its time rather than in the
   * first frame after it; the end is taken at the position itself.
   */
  tick(token: number, frameTime?: number): void {
    this.rafId = null;
    if (token !== this.token) return;
    const el = this.d.el;
    const t = el.currentTime;
    let ahead = 0;
    if (typeof frameTime === "number") {
      if (this.lastFrame !== null) {
        const dt = frameTime - this.lastFrame;
        if (dt > 4 && dt < 100) this.frameMs = this.frameMs * 0.8 + dt * 0.2;
      }
      this.lastFrame = frameTime;
      ahead = ((el.playbackRate > 0 ? el.playbackRate : 1) * this.frameMs) / 2000;
    }
    this.mark(this.mapFn ? this.mapFn(t + ahead) : null);
    if (t >= this.endAt || el.ended) {
      this.finish();
      return;
    }
    this.rafId = this.d.raf((ft) => this.tick(token, ft));
  }

  private begin(token: number, from: number): void {
    const el = this.d.el;
    try {
      el.currentTime = from;
    } catch (error) {
      // the seek guard notices a jump that did not happen
      report("seek the recitation", error);
    }
    el.muted = false;
    this.applySpeed();
    this.d.duck(true);
    el.play().catch(() => {
      if (token === this.token) this.d.toast("tapAgain");
    });
    this.lastFrame = null;
    this.started = token;
    if (this.mapFn?.changes) this.timeMarks(token);
    else this.rafId = this.d.raf((ft) => this.tick(token, ft));
    this.armBackstop(token);
  }

  private mark(v: HighlightValue | null): void {
    const key = hlKey(v);
    if (key === this.lastHl) return;
    this.lastHl = key;
    this.d.highlight(v);
  }

  /**
   * Marks what sounds now and aims a timer at the next change (or the end),
   * so the mark changes at its time in the recording whatever the frame rate;
   * the timer lands a little early and times the rest from a fresh reading.
   * A paused or stalled clock waits for the element's news to time again.
   */
  private timeMarks(token: number): void {
    if (this.markTimer !== null) this.d.clearTimer(this.markTimer);
    this.markTimer = null;
    const map = this.mapFn;
    if (token !== this.token || this.started !== token || !map?.changes) return;
    const el = this.d.el;
    const plan = planMarks(map.changes, this.endAt, el.currentTime, el.playbackRate);
    this.mark(map(plan.at));
    if (plan.ends || el.ended) {
      this.finish();
      return;
    }
    if (el.paused || plan.wakeIn === null) return;
    this.markTimer = this.d.setTimer(() => {
      this.markTimer = null;
      this.timeMarks(token);
    }, plan.wakeIn);
  }

  /** The clock jumped, stopped, went on or changed pace: the timed marks are aimed again. */
  private retime(): void {
    if (this.started === this.token && this.mapFn?.changes) this.timeMarks(this.token);
  }

  /** The backstop's check: ends the started region once its time has come; nothing else. */
  private checkEnd(): void {
    if (this.started !== this.token) return;
    const el = this.d.el;
    if (el.currentTime >= this.endAt || el.ended) this.finish();
  }

  /**
   * Frames stop in a hidden or minimised window; this timer (with the
   * element's time updates) ends the region all the same. It touches no
   * highlight: it only ends.
   */
  private armBackstop(token: number): void {
    const el = this.d.el;
    const rate = el.playbackRate > 0 ? el.playbackRate : 1;
    const left = ((this.endAt - el.currentTime) / rate) * 1000;
    const ms = el.paused ? 500 : Math.max(20, left + BACKSTOP_SLACK_MS);
    this.backstop = this.d.setTimer(() => {
      this.backstop = null;
      if (token !== this.token) return;
      if (el.currentTime >= this.endAt || el.ended) this.finish();
      else this.armBackstop(token);
    }, ms);
  }

  private finish(): void {
    const cb = this.onEnd;
    this.stopAudioNow();
    if (cb && !this.d.stopped()) cb();
  }

  private halt(): void {
    this.started = -1;
    if (this.rafId !== null) this.d.cancelRaf(this.rafId);
    this.rafId = null;
    if (this.backstop !== null) this.d.clearTimer(this.backstop);
    this.backstop = null;
    if (this.markTimer !== null) this.d.clearTimer(this.markTimer);
    this.markTimer = null;
    this.onEnd = null;
    try {
      this.d.el.pause();
    } catch (error) {
      // nothing to pause
      report("pause the recitation", error);
    }
    this.d.duck(false);
  }

  private metadataArrived(): void {
    if (!this.loading) return;
    this.loading = false;
    try {
      this.d.el.pause();
    } catch (error) {
      // already paused
      report("pause the recitation", error);
    }
    const then = this.pending;
    this.pending = null;
    if (then && this.pendingToken === this.token) then();
  }

  private loadFailed(): void {
    const waited = this.loading && this.pendingToken === this.token;
    const playing = this.onEnd !== null || this.rafId !== null || this.started === this.token;
    this.curFile = null;
    this.loading = false;
    this.pending = null;
    if (waited || playing) {
      this.halt();
      this.d.toast("loadFailed");
    }
  }
}
