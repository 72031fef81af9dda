// What a lower part of the reader tells the parts above it: that something
// changed, not what they should do about it. The map, the panel, the tajweed
// legend, the bird and the educator tools subscribe; the part that changed
// imports none of them.

export interface ReaderEvents {
  /** The interface language was applied: every text that follows it is drawn again. */
  language: undefined;
  /** The child switched the language: the map and an open panel are drawn again. */
  languageSwitched: undefined;
  /** The child record's progress changed; `justDone` is the surah just approved, if any. */
  progress: { justDone: string | null };
  /** A surah was approved and the done sound is due. */
  memorised: undefined;
  /** Every surah is approved: the panel gives way to the certificate. */
  allMemorised: undefined;
  /** The profile (name, photo) was saved. */
  profile: undefined;
  /** A screen became the active one. */
  screen: { inPage: boolean };
  /** The map screen was brought back (the back pill, a history step). */
  mapShown: undefined;
  /** The spread on screen changed. */
  spread: undefined;
  /** The tajweed colouring was switched on or off. */
  tajweed: undefined;
  /** The surah shown in the panel changed. */
  surahShown: undefined;
  /** Everything the panel plays was stopped. */
  recitationStopped: undefined;
}

type Listener<K extends keyof ReaderEvents> = (detail: ReaderEvents[K]) => void;

const listeners: { [K in keyof ReaderEvents]?: Listener<K>[] } = {};

/** Calls `fn` at every `emit` of `name`, in the order of subscription. */
export function on<K extends keyof ReaderEvents>(name: K, fn: Listener<K>): void {
  const list = (listeners[name] ?? []) as Listener<K>[];
  list.push(fn);
  (listeners as Record<K, Listener<K>[]>)[name] = list;
}

/** Tells every subscriber of `name`, in order; one listener's fault does not stop the others. */
export function emit<K extends keyof ReaderEvents>(name: K, ...detail: ReaderEvents[K] extends undefined ? [] : [ReaderEvents[K]]): void {
  for (const fn of (listeners[name] ?? []) as Listener<K>[]) {
    try {
      fn(detail[0] as ReaderEvents[K]);
    } catch (err) {
      console.error(`reader event ${name} failed`, err);
    }
  }
}
