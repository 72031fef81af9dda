import type { ContextLike, GainLike } from "./audio-like.ts";
import { ambientGapMs, ambientNotes, chimeNotes, chirpNotes, type Note, tickNotes } from "./patterns-model.ts";
import { report } from "../shared/page/report.ts";
import type { ReadWriteStore } from "../shared/store.ts";
import { readMuted, writeMuted } from "./stored-mute-model.ts";
import { type RestClock, type RestingAudio, restingAudio } from "../shared/page/audio-rest.ts";

export interface SoundDeps {
  /** A new audio context, or null where the platform has no audio synthesis. */
  makeContext: () => ContextLike | null;
  store: () => ReadWriteStore | null;
  rand: () => number;
  doc: Document;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** The time and timers by which the context rests when nothing sounds. */
  restClock: RestClock;
}

export interface WarqanSoundApi {
  chirp(): void;
  tick(): void;
  chime(): void;
  startAmbient(): void;
  stopAmbient(): void;
  setMuted(m: boolean): void;
  setCalm(c: boolean): void;
  isMuted(): boolean;
  duck(d: boolean): void;
  bindClicks(selector?: string): void;
  bindButton(sel: string | Element): void;
}

interface Graph {
  ctx: ContextLike;
  rest: RestingAudio;
  bus: GainLike;
  ambient: GainLike;
}

const AMBIENT_LEVEL = 0.5;
/** Each oscillator stops this long after its envelope ends. */
const TAIL_S = 0.03;
/** The echo's feedback dies away within about a second after the last note. */
const ECHO_S = 1;

export function createWarqanSound(deps: SoundDeps): WarqanSoundApi {
  let muted = readMuted(deps.store);
  let calm = false;
  let ducked = false;
  let ambientOn = false;
  let graph: Graph | null = null;
  let contextFailed = false;
  let ambientTimer: unknown = null;
  let boundButton: Element | null = null;
  /** A gesture or a sound has resumed the context once. */
  let opened = false;

  function buildGraph(ctx: ContextLike): Graph {
    const bus = ctx.createGain();
    bus.gain.value = muted ? 0 : 1;
    const ambient = ctx.createGain();
    ambient.gain.value = ducked ? 0 : AMBIENT_LEVEL;
    ambient.connect(bus);
    const filter = ctx.createBiquadFilter();
    filter.type = "lowpass";
    filter.frequency.value = 5600;
    bus.connect(filter);
    filter.connect(ctx.destination);
    // The echo is fed after the bus, so the mute fades it too.
    const delay = ctx.createDelay(1);
    delay.delayTime.value = 0.21;
    const feedback = ctx.createGain();
    feedback.gain.value = 0.3;
    const wet = ctx.createGain();
    wet.gain.value = 0.32;
    filter.connect(delay);
    delay.connect(feedback);
    feedback.connect(delay);
    delay.connect(wet);
    wet.connect(ctx.destination);
    return { ctx, rest: restingAudio(ctx, deps.restClock), bus, ambient };
  }

  /** The context and its graph, made at the first need; null without audio synthesis. */
  function prepare(): Graph | null {
    if (graph) return graph;
    if (contextFailed) return null;
    try {
      const ctx = deps.makeContext();
      if (!ctx) {
        contextFailed = true;
        return null;
      }
      graph = buildGraph(ctx);
    } catch (error) {
      report("open audio", error);
      contextFailed = true;
      return null;
    }
    return graph;
  }

  /** Schedules notes made for the context's time once it runs; they last as long as the last of them. */
  function play(g: Graph, into: GainLike, make: (now: number) => Note[], where: string): void {
    opened = true;
    g.rest.play((now) => {
      const notes = make(now);
      schedule(g, into, notes);
      return Math.max(0, ...notes.map((n) => n.at + n.dur + TAIL_S - now)) + ECHO_S;
    }, where);
  }

  function schedule(g: Graph, into: GainLike, notes: Note[]): void {
    for (const n of notes) {
      const osc = g.ctx.createOscillator();
      const env = g.ctx.createGain();
      osc.type = "sine";
      osc.frequency.setValueAtTime(n.f0, n.at);
      osc.frequency.exponentialRampToValueAtTime(n.f1, n.at + n.dur);
      env.gain.setValueAtTime(0.0001, n.at);
      env.gain.exponentialRampToValueAtTime(n.peak, n.at + 0.22 * n.dur);
      env.gain.exponentialRampToValueAtTime(0.0001, n.at + n.dur);
      osc.connect(env);
      env.connect(into);
      osc.start(n.at);
      osc.stop(n.at + n.dur + TAIL_S);
    }
  }

  function effect(make: (now: number) => Note[]): void {
    if (muted || calm) return;
    try {
      const g = prepare();
      if (g) play(g, g.bus, make, "play a sound");
    } catch (error) {
      // a sound that cannot be made stays silent
      report("play a sound", error);
    }
  }

  function pageVisible(): boolean {
    return deps.doc.visibilityState !== "hidden";
  }

  function ambientPhrase(): void {
    ambientTimer = null;
    try {
      const g = graph;
      // Each phrase wakes the context: the gaps between phrases are shorter than its rest time.
      if (g && !muted && !ducked && pageVisible()) play(g, g.ambient, (now) => ambientNotes(now, deps.rand), "play the background");
    } catch (error) {
      // skipped; the next phrase is armed all the same
      report("play the background", error);
    }
    if (ambientOn) ambientTimer = deps.setTimer(ambientPhrase, ambientGapMs(deps.rand()));
  }

  function cancelAmbient(): void {
    if (ambientTimer !== null) deps.clearTimer(ambientTimer);
    ambientTimer = null;
  }

  function paintButton(): void {
    boundButton?.setAttribute("aria-pressed", muted ? "true" : "false");
  }

  const api: WarqanSoundApi = {
    chirp: () => effect((now) => chirpNotes(now, deps.rand)),
    tick: () => effect(tickNotes),
    chime: () => effect(chimeNotes),
    startAmbient() {
      if (ambientOn) return;
      ambientOn = true;
      if (!prepare()) return;
      cancelAmbient();
      ambientTimer = deps.setTimer(ambientPhrase, 1200);
    },
    stopAmbient() {
      ambientOn = false;
      cancelAmbient();
    },
    setMuted(m: boolean) {
      muted = !!m;
      writeMuted(deps.store, muted);
      paintButton();
      if (graph) {
        try {
          graph.bus.gain.setTargetAtTime(muted ? 0 : 1, graph.ctx.currentTime, 0.15);
        } catch (error) {
          // the next sound's guard still honours the mute
          report("mute", error);
        }
      }
    },
    setCalm(c: boolean) {
      calm = !!c;
    },
    isMuted: () => muted,
    duck(d: boolean) {
      ducked = !!d;
      if (graph) {
        try {
          graph.ambient.gain.setTargetAtTime(ducked ? 0 : AMBIENT_LEVEL, graph.ctx.currentTime, 0.3);
        } catch (error) {
          // the background phrase checks the flag as well
          report("duck the background", error);
        }
      }
    },
    bindClicks(selector = "button,.btn") {
      deps.doc.addEventListener("click", (ev) => {
        const target = ev.target as Element | null;
        const hit = typeof target?.closest === "function" ? target.closest(selector) : null;
        if (hit && hit !== boundButton) api.chirp();
      });
    },
    bindButton(sel: string | Element) {
      const el = typeof sel === "string" ? deps.doc.querySelector(sel) : sel;
      if (!el) return;
      boundButton = el;
      paintButton();
      el.addEventListener("click", () => {
        prepare();
        api.setMuted(!muted);
        if (!muted) api.chirp();
      });
    },
  };

  // The platform lets audio start only after a user gesture: the first press
  // opens the context and resumes it. Later presses leave a context at rest
  // to its next sound, or every press would wake it for nothing.
  const open = () => {
    try {
      const g = prepare();
      if (!g || opened) return;
      opened = true;
      if (g.ctx.state !== "running") g.rest.wake();
    } catch (error) {
      // no audio synthesis
      report("open audio", error);
    }
  };
  for (const type of ["pointerdown", "keydown", "touchend"]) {
    deps.doc.addEventListener(type, open, { passive: true });
  }
  deps.doc.addEventListener("visibilitychange", () => {
    const g = graph;
    if (!g) return;
    if (!pageVisible()) g.rest.rest();
    else if (!muted) g.rest.wake();
  });

  return api;
}
