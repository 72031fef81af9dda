import type { ContextLike, GainLike } from "./audio-like.ts";
import { ambientGapMs, ambientNotes, chimeNotes, chirpNotes, type Note, tickNotes } from "./patterns-model.ts";
import { report, reported } from "../shared/page/report.ts";
import type { ReadWriteStore } from "../shared/store.ts";
import { readMuted, writeMuted } from "./stored-mute-model.ts";

export interface SoundDeps {
  /** A new audio context, or null where the platform has no audio synthesis. */
  makeContext: () => ContextLike | null;
  store: () => ReadWriteStore | null;
  rand: () => number;
  doc: Document;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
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
  bus: GainLike;
  ambient: GainLike;
}

const AMBIENT_LEVEL = 0.5;

export function createWarqanSound(deps: SoundDeps): WarqanSoundApi {
  let muted = readMuted(deps.store);
  let calm = false;
  let ducked = false;
  let ambientOn = false;
  let graph: Graph | null = null;
  let contextFailed = false;
  let ambientTimer: unknown = null;
  let boundButton: Element | null = null;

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
    return { ctx, bus, ambient };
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

  function resumeIfSuspended(g: Graph): void {
    if (g.ctx.state === "suspended") g.ctx.resume().catch(reported("resume audio"));
  }

  /** The graph when a sound may go ahead: running, or suspended and asked to resume. */
  function ready(): Graph | null {
    const g = prepare();
    if (!g) return null;
    resumeIfSuspended(g);
    return g.ctx.state === "running" || g.ctx.state === "suspended" ? g : null;
  }

  function play(g: Graph, into: GainLike, notes: Note[]): void {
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
      osc.stop(n.at + n.dur + 0.03);
    }
  }

  function effect(make: (now: number) => Note[]): void {
    if (muted || calm) return;
    try {
      const g = ready();
      if (g) play(g, g.bus, make(g.ctx.currentTime));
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
      if (g && !muted && !ducked && pageVisible() && g.ctx.state === "running") {
        play(g, g.ambient, ambientNotes(g.ctx.currentTime, deps.rand));
      }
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
        const g = prepare();
        if (g) resumeIfSuspended(g);
        api.setMuted(!muted);
        if (!muted) api.chirp();
      });
    },
  };

  // The platform lets audio start only after a user gesture: every press
  // opens (or reopens) the context.
  const open = () => {
    try {
      const g = prepare();
      if (g) resumeIfSuspended(g);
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
    if (!pageVisible()) g.ctx.suspend().catch(reported("suspend audio"));
    else if (!muted) g.ctx.resume().catch(reported("resume audio"));
  });

  return api;
}
