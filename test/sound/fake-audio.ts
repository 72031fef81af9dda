// A recording stand-in for the platform's audio context: it keeps every node
// made and every value scheduled, so tests can see what would have sounded.
import type { ContextLike, DelayLike, FilterLike, GainLike, NodeLike, OscillatorLike, ParamLike } from "../../src/sound/audio-like.ts";

export class FakeParam implements ParamLike {
  /**
   * Calls in the order they were made: kind, value, time, and for "target" the time constant.
   */
  events: [string, number, number, number?][] = [];
  /**
   * Scheduling never changes `value`; it stays at what was last assigned, so tests read ramps from
   * `events`.
   */
  constructor(public value = 0) {}
  setValueAtTime(v: number, t: number) {
    this.events.push(["set", v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.events.push(["exp", v, t]);
  }
  setTargetAtTime(v: number, t: number, tc: number) {
    this.events.push(["target", v, t, tc]);
  }
}

class FakeNode implements NodeLike {
  out: NodeLike[] = [];
  /**
   * Returns the destination, as the platform does, so connections can be chained.
   */
  connect(dest: NodeLike) {
    this.out.push(dest);
    return dest;
  }
}

export class FakeGain extends FakeNode implements GainLike {
  gain = new FakeParam(1);
}

export class FakeOsc extends FakeNode implements OscillatorLike {
  type = "sine";
  frequency = new FakeParam(440);
  /**
   * Null until `start` is called, which tells an oscillator that was only made from one set to
   * sound.
   */
  started: number | null = null;
  stopped: number | null = null;
  start(t: number) {
    this.started = t;
  }
  stop(t: number) {
    this.stopped = t;
  }
}

class FakeFilter extends FakeNode implements FilterLike {
  type = "lowpass";
  frequency = new FakeParam(350);
}

class FakeDelay extends FakeNode implements DelayLike {
  delayTime = new FakeParam(0);
}

export class FakeContext implements ContextLike {
  /**
   * Stands still at 10 unless a test assigns it, so scheduled times can be compared with exact
   * numbers.
   */
  currentTime = 10;
  state: string;
  destination = new FakeNode();
  /**
   * Kept in order of creation; tests pick out gains by their index.
   */
  gains: FakeGain[] = [];
  oscs: FakeOsc[] = [];
  resumes = 0;
  suspends = 0;
  constructor(initial = "running") {
    this.state = initial;
  }
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createOscillator() {
    const o = new FakeOsc();
    this.oscs.push(o);
    return o;
  }
  createBiquadFilter() {
    // Not listed on the context; reachable only through the `out` of a node connected to it.
    return new FakeFilter();
  }
  createDelay() {
    return new FakeDelay();
  }
  resume() {
    this.resumes++;
    // The state changes at once, before callers awaiting the promise go on.
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.suspends++;
    this.state = "suspended";
    return Promise.resolve();
  }
}
