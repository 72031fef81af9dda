// The reader's one recitation element and its player, made at start-up.
import { T } from "../language.ts";
import { state } from "../state.ts";
import { surahText } from "../tables.ts";
import { showToast } from "../toast.ts";
import { type PlayerMessage, RecitationPlayer } from "./player.ts";
import { recitationFile } from "./regions-model.ts";
import { recitation } from "./recitation-state.ts";
import { TM } from "./timings.ts";
import { highlightModal } from "./highlight.ts";
import { fetchWhole } from "../../shared/page/whole-file.ts";

/**
 * Each pair is Arabic first, then English, the order playerMessage unpacks. The Record type makes
 * a message key without a pair a compile error.
 */
const MESSAGES: Readonly<Record<PlayerMessage, [string, string]>> = {
  notReady: ["جاري تجهيز التلاوة… حاول بعد لحظة", "Preparing the recitation… try again shortly"],
  loadFailed: ["تعذّر تحميل ملف التلاوة", "Could not load the recitation file"],
  preparing: ["جاري تجهيز التلاوة…", "Preparing the recitation…"],
  tapAgain: ["اضغط مرة أخرى للتشغيل", "Tap again to play"],
};

export function playerMessage(key: PlayerMessage): string {
  const [ar, en] = MESSAGES[key];
  return T(ar, en);
}

/** The recitation file of a surah: from its number in DATA; null when DATA lacks it. */
export function fileFor(id: string, kind: string): string | null {
  // A missing surah or an order that is not a whole number gives null, so no file name is ever
  // built from a bad number.
  const text = surahText(id);
  return text && Number.isInteger(text.order) ? recitationFile(text.order, kind) : null;
}

/**
 * The element and its player are kept as one pair, so neither getter can hand out a half without
 * its partner.
 */
let made: { el: HTMLAudioElement; player: RecitationPlayer } | null = null;

/**
 * Hands the player its browser calls and page state as functions. Speed and the stop flag are read
 * at each call, so a change to either is seen without building a new player.
 */
function make(): { el: HTMLAudioElement; player: RecitationPlayer } {
  const el = document.createElement("audio");
  el.preload = "metadata";
  const player = new RecitationPlayer({
    el,
    raf: (fn) => requestAnimationFrame(fn),
    cancelRaf: (id) => cancelAnimationFrame(id),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    fetchWhole: async (url) => {
      const res = await fetchWhole(url);
      // fetch resolves even for an error status, so a 404 is turned into a rejection here;
      // otherwise the error page's body would be returned as if it were the recording.
      if (!res.ok) throw new Error(`${url}: ${res.status}`);
      return res.blob();
    },
    localUrl: (blob) => URL.createObjectURL(blob),
    // Needs both the timings and a solo file; either one missing counts as having no timings.
    hasTimings: (id) => TM(id) !== null && fileFor(id, "solo") !== null,
    // The player is given a string in every case, so a surah without a file comes through as empty
    // text instead of null.
    fileFor: (id, kind) => fileFor(id, kind) ?? "",
    speed: () => state.speed,
    stopped: () => recitation.modalStop,
    clearStop: () => {
      recitation.modalStop = false;
    },
    // Only null and undefined become -1; a value of 0 passes through unchanged, which || would not
    // allow.
    highlight: (v) => highlightModal(v ?? -1),
    duck: (on) => {
      window.WarqanSound?.duck(on);
    },
    toast: (key) => showToast(playerMessage(key)),
  });
  return { el, player };
}

/** The player, made on first use (start-up makes it). */
export function recitationPlayer(): RecitationPlayer {
  // Whichever getter is called first builds the pair, and later calls to either return the same
  // one.
  made ??= make();
  return made.player;
}

export function recitationElement(): HTMLAudioElement {
  made ??= make();
  return made.el;
}
