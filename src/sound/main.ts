// The generated sound library: publishes WarqanSound. Every sound is made by
// synthesis; nothing is fetched.
import type { ContextLike } from "./audio-like.ts";
import { PAGE_REST_CLOCK } from "../shared/page/audio-rest.ts";
import { createWarqanSound } from "./sound.ts";

function makeContext(): ContextLike | null {
  const Ctor = window.AudioContext ?? window.webkitAudioContext;
  return Ctor ? (new Ctor() as unknown as ContextLike) : null;
}

window.WarqanSound = createWarqanSound({
  makeContext,
  store: () => window.localStorage,
  rand: Math.random,
  doc: document,
  setTimer: (fn, ms) => window.setTimeout(fn, ms),
  clearTimer: (h) => window.clearTimeout(h as number),
  restClock: PAGE_REST_CLOCK,
});
