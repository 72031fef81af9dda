// The chime over a fake audio context: its tones, one context per call, each
// closed when its tone ends.
import assert from "node:assert/strict";
import { it } from "node:test";
import { chimeWith } from "../../src/journey/frame/chime.ts";

/**
 * A label and then the call's numbers. Each context has one log, so the order of calls across
 * frequency, gain and oscillator is compared too.
 */
type Call = [string, ...number[]];

class FakeParam {
  constructor(
    private log: Call[],
    private name: string,
  ) {}
  setValueAtTime(v: number, t: number) {
    this.log.push([`${this.name}.set`, v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.log.push([`${this.name}.ramp`, v, t]);
  }
}

/**
 * The chime makes its contexts itself; this list is how the test gets hold of them.
 */
const contexts: FakeContext[] = [];
class FakeContext {
  log: Call[] = [];
  closed = false;
  /**
   * Not zero, so that a time given without the clock's offset shows up: 0.15 s into the tone has
   * to be logged as 2.15.
   */
  currentTime = 2;
  destination = {};
  /**
   * Kept so that the test can end the tone by hand, as no sound runs here.
   */
  osc: { onended: (() => void) | null } | null = null;
  constructor() {
    contexts.push(this);
  }
  createOscillator() {
    const log = this.log;
    const osc = {
      type: "",
      frequency: new FakeParam(log, "freq"),
      onended: null as (() => void) | null,
      connect() {},
      start: (t: number) => log.push(["start", t]),
      stop: (t: number) => log.push(["stop", t]),
    };
    this.osc = osc;
    return osc;
  }
  createGain() {
    return { gain: new FakeParam(this.log, "gain"), connect() {} };
  }
  close() {
    this.closed = true;
    return Promise.resolve();
  }
}

it("rising and falling tones, overlapping in contexts of their own, each closed at its tone's end", () => {
  const Ctor = FakeContext as unknown as new () => AudioContext;
  chimeWith(Ctor, true);
  chimeWith(Ctor, false);
  assert.equal(contexts.length, 2);
  const [up, down] = contexts as [FakeContext, FakeContext];
  assert.deepEqual(up.log, [
    ["freq.set", 523.25, 2],
    ["freq.ramp", 659.25, 2.15],
    ["freq.ramp", 783.99, 2.3],
    ["gain.set", 0.08, 2],
    ["gain.ramp", 0.001, 2.6],
    ["start", 2],
    ["stop", 2.6],
  ]);
  assert.deepEqual(down.log, [
    ["freq.set", 392, 2],
    ["freq.ramp", 329.63, 2.2],
    ["gain.set", 0.06, 2],
    ["gain.ramp", 0.001, 2.4],
    ["start", 2],
    ["stop", 2.4],
  ]);
  assert.deepEqual([up.closed, down.closed], [false, false], "both still sounding");
  // The later tone ends first, which shows that each handler closes its own context and not the
  // oldest one or both.
  down.osc!.onended!();
  assert.deepEqual([up.closed, down.closed], [false, true]);
  up.osc!.onended!();
  assert.equal(up.closed, true);
});
