// Plays one ayah out of the surah's plain recitation: streamed and seeked by
// byte ranges where the server gives them, else from a whole-file copy in
// memory, made once per file for the life of the page.
import { type Segment, type TimingsTable, canSeekTo, findSegment, soloFile } from "./timings.ts";
import { fetchWhole } from "../../shared/page/whole-file.ts";

const POLL_MS = 40;
/** The segment ends this much before its timed end. */
const END_EARLY_S = 0.04;
/** Segments that start this early play from the file's start without seeking. */
const NO_SEEK_BEFORE_S = 0.5;

interface Prepared {
  file: string | null;
  segment: Segment | null;
  fromMemory: boolean;
  poll: ReturnType<typeof setInterval> | null;
  /** Counts the end polls; a pause report belongs to the poll running when the pause was asked. */
  generation: number;
  /** Generations of the pauses this script asked for, whose reports are still queued. */
  pauseReports: number[];
  /**
   * Counts the page's plays and pauses: a play still waiting for the file is
   * dropped when a pause or a newer play came after it.
   */
  asks: number;
  ownPlay: () => Promise<void>;
  ownPause: () => void;
}

let timings: TimingsTable | null = null;
const prepared = new WeakMap<HTMLAudioElement, Prepared>();
/** File address → in-memory address of its whole content. */
const copies = new Map<string, string>();
/** File address → its one fetch into memory; a failed one stays, so it is never tried again. */
const fetches = new Map<string, Promise<string>>();

export function loadTimings(url = "../data/timings.json"): void {
  fetchWhole(url)
    .then((res) => (res.ok ? res.json() : null))
    .then((json: unknown) => {
      const surahs = (json as { surahs?: unknown } | null)?.surahs;
      if (surahs && typeof surahs === "object") timings = surahs as TimingsTable;
    })
    .catch(() => {});
}

function stopPoll(d: Prepared): void {
  if (d.poll !== null) clearInterval(d.poll);
  d.poll = null;
}

function prepare(p: HTMLAudioElement): Prepared {
  const d: Prepared = {
    file: null,
    segment: null,
    fromMemory: false,
    poll: null,
    generation: 0,
    pauseReports: [],
    asks: 0,
    ownPlay: p.play,
    ownPause: p.pause,
  };
  prepared.set(p, d);
  p.preload = "auto";
  p.play = () => wrappedPlay(p, d);
  p.pause = () => {
    d.asks++;
    if (!p.paused) d.pauseReports.push(d.generation);
    d.ownPause.call(p);
  };
  // Every pause stops the end poll, but the element reports a pause only
  // after the step that asked for it: by then the whole-surah chain may have
  // begun the next ayah, whose poll that late report must not stop.
  p.addEventListener("pause", () => {
    const generation = d.pauseReports.shift() ?? d.generation;
    if (generation === d.generation) stopPoll(d);
  });
  return d;
}

function metadata(p: HTMLAudioElement): Promise<void> {
  return new Promise((resolve) => p.addEventListener("loadedmetadata", () => resolve(), { once: true }));
}

function wrappedPlay(p: HTMLAudioElement, d: Prepared): Promise<void> {
  const ask = ++d.asks;
  if (p.readyState >= HTMLMediaElement.HAVE_METADATA) return ready(p, d, ask);
  const loaded = metadata(p);
  p.load();
  return loaded.then(() => ready(p, d, ask));
}

function seekableRanges(p: HTMLAudioElement): Segment[] {
  const out: Segment[] = [];
  for (let i = 0; i < p.seekable.length; i++) out.push([p.seekable.start(i), p.seekable.end(i)]);
  return out;
}

function memoryCopy(file: string): Promise<string> {
  const copy = copies.get(file);
  if (copy) return Promise.resolve(copy);
  let pending = fetches.get(file);
  if (!pending) {
    pending = fetchWhole(file)
      .then((res) => {
        if (!res.ok) throw new Error(`${file}: ${res.status}`);
        return res.blob();
      })
      .then((blob) => {
        const url = URL.createObjectURL(blob);
        copies.set(file, url);
        return url;
      });
    fetches.set(file, pending);
  }
  return pending;
}

// A new source drops the element's queued reports, the pauses' among them.
function pointAt(p: HTMLAudioElement, d: Prepared, src: string): void {
  d.pauseReports = [];
  p.src = src;
}

function ready(p: HTMLAudioElement, d: Prepared, ask: number): Promise<void> {
  if (ask !== d.asks) return Promise.resolve();
  const seg = d.segment;
  if (!seg || seg[0] < NO_SEEK_BEFORE_S || d.fromMemory || canSeekTo(seekableRanges(p), seg[0])) return begin(p, d, ask);
  if (!d.file) return begin(p, d, ask);
  return memoryCopy(d.file).then((url) => {
    if (ask !== d.asks) return;
    pointAt(p, d, url);
    d.fromMemory = true;
    const loaded = metadata(p);
    p.load();
    return loaded.then(() => begin(p, d, ask));
  });
}

function begin(p: HTMLAudioElement, d: Prepared, ask: number): Promise<void> {
  // A stop, a change of station or another ayah came while the file loaded: this play is over before it began.
  if (ask !== d.asks) return Promise.resolve();
  const seg = d.segment;
  if (seg) {
    try {
      p.currentTime = seg[0];
    } catch {
      // plays from wherever the element stands
    }
  }
  const result = d.ownPlay.call(p);
  stopPoll(d);
  d.generation++;
  d.poll = setInterval(() => {
    if (p.paused) {
      stopPoll(d);
      return;
    }
    const end = d.segment?.[1];
    if (end !== undefined && p.currentTime >= end - END_EARLY_S) {
      d.segment = null;
      stopPoll(d);
      p.pause();
      // Runs the element's end handler now, inside this step: the whole
      // surah's next ayah begins before the step ends.
      p.dispatchEvent(new Event("ended"));
    }
  }, POLL_MS);
  return result;
}

/** Points the element at surah `surah`'s plain recitation, its next play covering ayah `ayah`. */
export function appAyahSrc(p: HTMLAudioElement, surah: number, ayah: number): void {
  const d = prepared.get(p) ?? prepare(p);
  const file = soloFile(surah);
  d.segment = findSegment(timings, surah, ayah);
  if (file === d.file) return;
  d.file = file;
  const copy = copies.get(file);
  d.fromMemory = copy !== undefined;
  pointAt(p, d, copy ?? file);
}
