// Lets an audio context rest when nothing sounds on it, and wakes it for the
// next sound: every sound of the page is scheduled through here, so that a
// context is resumed before a sound is scheduled on it and suspended once the
// page's rest time has passed with nothing sounding and nothing holding it.
// One keeper per context, whoever made it, since some contexts are shared.
import { type AudioRest, awake, held, restIn, sounded, soundStart } from "../audio-rest-model.ts";
import { report } from "./report.ts";

/** The parts of an audio context that resting needs. */
export interface RestableContext {
  readonly state: string;
  readonly currentTime: number;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

export interface RestClock {
  now(): number;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/** The page's own time and timers, looked up at each call. */
export const PAGE_REST_CLOCK: RestClock = {
  now: () => performance.now(),
  setTimer: (fn, ms) => window.setTimeout(fn, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
};

export interface RestingAudio {
  /**
   * Schedules a sound: `schedule` gets the context time to start at and
   * returns the seconds the sound lasts. It runs at once on a running
   * context, else as soon as the context has resumed; never on a closed one.
   * A failure is reported under `where`, and the sound is left out.
   */
  play(schedule: (at: number) => number, where?: string): void;
  /** Keeps the context running (a meter, a loop) until the returned function is called. */
  hold(): () => void;
  /** Suspends now, as when the page is hidden; the next sound resumes. */
  rest(): void;
  /** Resumes now and counts as a sound of no length, so the context rests again later. */
  wake(): void;
}

const keepers = new WeakMap<object, RestingAudio>();

/** The keeper of `ctx`, made at the first call and armed from then on. */
export function restingAudio(ctx: RestableContext, clock: RestClock = PAGE_REST_CLOCK): RestingAudio {
  const known = keepers.get(ctx);
  if (known) return known;
  const made = keeper(ctx, clock);
  keepers.set(ctx, made);
  return made;
}

function keeper(ctx: RestableContext, clock: RestClock): RestingAudio {
  let rest: AudioRest = awake(clock.now());
  let timer: unknown = null;
  /** A suspension was asked for and not called off by a resumption since. */
  let resting = false;

  // The context takes its suspensions and resumptions in the order they are
  // asked for, so a resumption asked while a suspension is still on its way
  // leaves it running. A context the page put in place may lack either call.
  function call(op: "suspend" | "resume", where: string): Promise<void> {
    try {
      if (typeof ctx[op] !== "function") return Promise.resolve();
      return Promise.resolve(ctx[op]()).catch((error: unknown) => report(where, error));
    } catch (error) {
      report(where, error);
      return Promise.resolve();
    }
  }

  function suspend(): void {
    if (resting || ctx.state === "closed") return;
    resting = true;
    void call("suspend", "rest audio");
  }

  function resume(): Promise<void> {
    resting = false;
    return call("resume", "resume audio");
  }

  function arm(): void {
    if (timer !== null) clock.clearTimer(timer);
    timer = null;
    const ms = restIn(rest, clock.now());
    if (ms !== null) timer = clock.setTimer(due, ms);
  }

  function due(): void {
    timer = null;
    const ms = restIn(rest, clock.now());
    if (ms === null) return;
    if (ms > 0) arm();
    else suspend();
  }

  arm();
  return {
    play(schedule, where = "play a sound") {
      const start = soundStart(ctx.state, resting);
      if (start === "never") return;
      // The wait for the resumption counts as sounding.
      rest = sounded(rest, clock.now(), 0);
      arm();
      const go = () => {
        // A resumption that failed leaves the sound out rather than heard late.
        if (ctx.state !== "running") return;
        try {
          rest = sounded(rest, clock.now(), schedule(ctx.currentTime));
        } catch (error) {
          report(where, error);
        }
        arm();
      };
      if (start === "now") go();
      else void resume().then(go);
    },
    hold() {
      rest = held(rest, clock.now(), 1);
      arm();
      if (soundStart(ctx.state, resting) === "after-resume") void resume();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        rest = held(rest, clock.now(), -1);
        arm();
      };
    },
    rest() {
      if (timer !== null) clock.clearTimer(timer);
      timer = null;
      suspend();
    },
    wake() {
      if (ctx.state === "closed") return;
      rest = sounded(rest, clock.now(), 0);
      void resume();
      arm();
    },
  };
}
