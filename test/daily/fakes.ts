// Fakes for the daily card module in Node: a happy-dom document, a fetch that
// answers what a test says, a memory store, recordings and speech.
import { Window } from "happy-dom";
import type { DailyCard } from "../../src/daily/cards-model.ts";
import { createDaily, type DailyModule } from "../../src/daily/daily.ts";
import type { FetchLike } from "../../src/daily/data-model.ts";
import type { PlayerLike, SpeechLike, UtteranceLike, VoiceLike } from "../../src/daily/reading.ts";
import type { ReadWriteStore } from "../../src/shared/store.ts";

/**
 * extra is spread last, so it replaces any default; passing audio as undefined makes a card
 * without a recording.
 */
export const card = (id: string, t: string, extra: Partial<DailyCard> = {}): DailyCard => ({
  id,
  t,
  ar: `نَصُّ ${id}`,
  src: "قيمة",
  review: false,
  audio: `/assets/daily/${id}.mp3`,
  ...extra,
});

/** One card of each kind: whatever the date, there is a card of the day. */
export const SIX = ["ayah", "hadith", "dhikr", "dua", "value", "info"].map((t, i) => card(`k${i}`, t));

export class MemoryStore implements ReadWriteStore {
  map = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key while storage gives null; an empty string is kept as
    // it is.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
}

/**
 * Nothing here ends or fails by itself. A test calls emit to play the part of the browser, and the
 * listeners run before emit returns.
 */
export class FakePlayer implements PlayerLike {
  paused = true;
  listeners = new Map<string, (() => void)[]>();
  /**
   * What play() returns; a rejected promise stands for playback the browser refused. paused turns
   * false even then.
   */
  playResult: Promise<void> = Promise.resolve();
  constructor(public src: string) {}
  play(): Promise<void> {
    this.paused = false;
    return this.playResult;
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: "ended" | "error"): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

export class FakeUtterance implements UtteranceLike {
  voice: VoiceLike | null = null;
  lang = "";
  rate = 1;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(public text: string) {}
}

/**
 * Records utterances without finishing them: speak() neither sets speaking nor calls onend, so a
 * test does both by hand.
 */
export class FakeSpeech implements SpeechLike {
  speaking = false;
  spoken: FakeUtterance[] = [];
  cancels = 0;
  constructor(public voices: VoiceLike[] = []) {}
  getVoices(): VoiceLike[] {
    return this.voices;
  }
  speak(utterance: UtteranceLike): void {
    this.spoken.push(utterance as FakeUtterance);
  }
  cancel(): void {
    this.cancels++;
    // Browsers report a cancelled utterance through its error event, and this does the same at
    // once for the latest one. With nothing spoken yet, only the count changes.
    const pending = this.spoken.at(-1);
    pending?.onerror?.();
  }
}

/**
 * reject wins over the other fields and fails the request itself. A missing status counts as 200,
 * and a missing body fails later, when json() parses the empty text.
 */
export interface Answer {
  status?: number;
  body?: string;
  reject?: boolean;
}

export function jsonAnswer(data: unknown): Answer {
  return { status: 200, body: JSON.stringify(data) };
}

export interface Rig {
  daily: DailyModule;
  doc: Document;
  store: MemoryStore;
  players: FakePlayer[];
  speech: FakeSpeech;
  fetches: { path: string; cache: string }[];
  /** The card window, if open. */
  win(): HTMLElement | null;
  balloons(): HTMLElement[];
}

/**
 * Builds the module with every outside dependency replaced and returns the fakes beside it, so a
 * test can steer them and see what was called. Each rig has its own document; passing the same
 * store to two rigs imitates a reload.
 */
export function makeRig(
  answer: Answer,
  options: {
    now?: Date;
    noFab?: boolean;
    store?: MemoryStore;
    speech?: FakeSpeech | null;
    rand?: () => number;
    /** What play() of every recording answers. */
    playResult?: () => Promise<void>;
  } = {},
): Rig {
  const window = new Window({ url: "https://mushaf.invalid/" });
  const doc = window.document as unknown as Document;
  const store = options.store ?? new MemoryStore();
  const players: FakePlayer[] = [];
  // Left out, speech gets a fresh fake; an explicit null means a browser without speech. In that
  // case the rig's speech field is a spare fake the module never sees.
  const speech = options.speech === undefined ? new FakeSpeech() : options.speech;
  const fetches: { path: string; cache: string }[] = [];
  const fetch: FetchLike = async (path, init) => {
    // Recorded before the answer is looked at, so failed requests count as well.
    fetches.push({ path, cache: init.cache });
    if (answer.reject) throw new TypeError("Failed to fetch");
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      // Parsing waits until json() is called, so bad text fails there and not in fetch, as in a
      // browser.
      json: async () => JSON.parse(answer.body ?? ""),
    };
  };
  const daily = createDaily({
    doc,
    fetch,
    storage: () => store,
    // Months count from 0, so the default is 28 November 2026 at 9:00 local time.
    now: () => options.now ?? new Date(2026, 10, 28, 9, 0),
    rand: options.rand ?? Math.random,
    noFab: () => options.noFab ?? true,
    makePlayer: (src) => {
      const player = new FakePlayer(src);
      // Called once for each player, so a rejected promise is made only when a recording is about
      // to use it.
      if (options.playResult) player.playResult = options.playResult();
      players.push(player);
      return player;
    },
    speech: () => (speech ? { synth: speech, makeUtterance: (text) => new FakeUtterance(text) } : null),
  });
  return {
    daily,
    doc,
    store,
    players,
    speech: speech ?? new FakeSpeech(),
    fetches,
    win: () => doc.querySelector(".wqf-win"),
    balloons: () => [...doc.querySelectorAll<HTMLElement>(".wqd-note")],
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // setImmediate fires after the waiting promise callbacks have run; five rounds let chains
  // through that need several turns.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}
