/*
 * Runs the countdown against a clock moved by hand, so pauses, ticks and chimes are checked to the
 * millisecond without waiting. The fake clock supplies repeating and single timers, cancelling and
 * a chime that notes its time; a small wrapper records the figures each time the countdown asks
 * for a redraw. The same start call starts, pauses and resumes, so the order of calls in each case
 * matters.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { countdown, fieldSeconds, timeText } from "../../src/kit/timer-model.ts";

/** A clock the test moves by hand. */
function fakeClock() {
  let now = 0;
  let next = 1;
  const timers = new Map<number, { at: number; every: number | null; fn: () => void }>();
  const chimes: number[] = [];
  const clock = {
    every: (ms: number, fn: () => void) => {
      timers.set(next, { at: now + ms, every: ms, fn });
      return next++;
    },
    cancel: (h: unknown) => {
      timers.delete(h as number);
    },
    after: (ms: number, fn: () => void) => {
      timers.set(next++, { at: now + ms, every: null, fn });
    },
    chime: () => chimes.push(now),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Looks up the earliest due timer afresh on each turn, because a callback may add or cancel
      // timers while time is being moved.
      const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, t] = due;
      // Time stands at the timer's own moment while its callback runs, so a chime or a timer set
      // from inside is placed from there and not from the end of the step.
      now = t.at;
      // The timer is removed or moved on before its callback runs, so a callback that cancels its
      // own repeating timer has the last word.
      if (t.every === null) timers.delete(id);
      else t.at += t.every;
      t.fn();
    }
    now = end;
  };
  return { clock, advance, chimes };
}

function timer() {
  const c = fakeClock();
  const shown: string[] = [];
  // The flag tells whether the figures changed; calls without it are not recorded, which is how
  // the cases see that a start alone redraws nothing.
  const count = countdown(c.clock, (figures) => {
    if (figures) shown.push(timeText(count.state.left));
  });
  return { ...c, count, shown };
}

describe("timer field and figures", () => {
  it("takes the minutes to the nearest whole second, halves upwards", () => {
    const cases: Array<[string, number]> = [
      ["2", 120],
      ["0.5", 30],
      ["0.3", 18],
      ["0.01", 1],
      ["0.0083", 0], // 0.498 s
      ["", 0],
      ["abc", 0],
      ["-1", -60],
      ["120", 7200],
    ];
    // The field is in minutes: 0.01 is 0.6 s and rounds to 1, and 0.0083 is 0.498 s and rounds to
    // 0. A negative field keeps its sign here.
    for (const [v, want] of cases) assert.equal(fieldSeconds(v), want, v);
  });

  it("shows mm:ss in Arabic-Indic digits, zero below zero and three minute digits past 99", () => {
    assert.equal(timeText(120), "٠٢:٠٠");
    assert.equal(timeText(5400), "٩٠:٠٠");
    assert.equal(timeText(-3), "٠٠:٠٠");
    assert.equal(timeText(6000), "١٠٠:٠٠");
  });
});

describe("timer counting", () => {
  it("counts down each second, pauses and goes on from what is left", () => {
    const t = timer();
    t.count.start(120);
    assert.equal(t.count.state.label, "إيقاف");
    assert.deepEqual(t.shown, [], "a start does not redraw the figures");
    t.advance(10_000);
    // A second start pauses. The count stands at 120 - 10 = 110, and the later start resumes from
    // there without loading its argument.
    t.count.start(120);
    assert.deepEqual([t.count.state.label, t.shown.at(-1)], ["تابع", "٠١:٥٠"]);
    t.advance(5000);
    assert.equal(t.count.state.left, 110, "a paused count stands still");
    t.count.start(120);
    t.advance(999);
    assert.equal(t.count.state.left, 110, "and waits a whole second before its next tick");
    t.advance(1);
    assert.equal(t.count.state.left, 109);
  });

  it("at zero ends with the end look and chimes at once, after 700 ms and after 1400 ms", () => {
    const t = timer();
    t.count.reset(3);
    t.count.start(3);
    t.advance(3000);
    assert.deepEqual(t.count.state, { left: 0, running: false, label: "ابدأ", ended: true });
    t.advance(2000);
    assert.deepEqual(t.chimes, [3000, 3700, 4400]);
    assert.equal(t.count.state.left, 0, "no tick after the end");
    // a start after the end loads the field again; the figures wait for the first tick
    const before = t.shown.length;
    t.count.start(30);
    assert.equal(t.count.state.ended, false);
    assert.equal(t.shown.length, before);
    t.advance(1000);
    assert.equal(t.shown.at(-1), "٠٠:٢٩");
  });

  it("a field of 0 or no number ends at the first tick", () => {
    const t = timer();
    t.count.reset(0);
    t.count.start(0);
    // Zero does not end the count on the spot: the end and its first chime come with the tick
    // after one second.
    t.advance(1000);
    assert.equal(t.count.state.ended, true);
    assert.equal(t.chimes.length, 1);
    t.advance(1400);
    assert.equal(t.chimes.length, 3);
  });

  it("a field change waits while running, and a paused count runs on from the new value", () => {
    const t = timer();
    t.count.start(120);
    // The new 300 is not taken up by the running count, which goes on from 120 to 119.
    t.count.field(300);
    t.advance(1000);
    assert.equal(t.count.state.left, 119);
    t.count.start(120); // pause
    t.count.field(60);
    assert.deepEqual([t.count.state.left, t.count.state.label], [60, "تابع"]);
    t.count.reset(300);
    assert.deepEqual([t.count.state.left, t.count.state.label, t.shown.at(-1)], [300, "ابدأ", "٠٥:٠٠"]);
    t.count.start(300);
    t.count.reset(300); // a quick button stops a running count
    t.advance(3000);
    assert.equal(t.count.state.left, 300);
  });
});
