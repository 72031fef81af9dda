// The kit's recorded sounds, fetched from "sounds/" beside the kit's own script.

import { report, reported } from "../shared/page/report.ts";
import { soundState } from "./sound-state.ts";

export const SOUND_NAMES = ["clap", "lion", "rocket", "wolf"] as const;

/**
 * The folder of the script's own address: everything after its last "/"
 * removed (a query or fragment is dropped first, so that a "/" inside it
 * cannot move the folder). "/teacher/" when there is no script address.
 */
export function baseOf(scriptSrc: string | null | undefined): string {
  if (!scriptSrc) return "/teacher/";
  const bare = scriptSrc.replace(/[?#].*$/, "");
  const cut = bare.lastIndexOf("/");
  return cut < 0 ? "/teacher/" : bare.slice(0, cut + 1);
}

export function soundAddress(base: string, name: string): string {
  return base + "sounds/" + name + ".mp3";
}

/** The sound's one audio element, made on first use and set to fetch the whole file ahead. */
export function load(name: string): HTMLAudioElement {
  let a = soundState.cache.get(name);
  if (!a) {
    a = new Audio();
    a.preload = "auto";
    a.src = soundAddress(soundState.base, name);
    soundState.cache.set(name, a);
  }
  return a;
}

/**
 * Fetches every sound ahead, once the document has loaded: a media element
 * that is fetching holds the document's load event back, and the page's
 * own files come first. A sound asked for sooner is made when it is asked.
 */
export function loadAllAfterLoad(): void {
  const all = () => {
    for (const name of SOUND_NAMES) load(name);
  };
  if (document.readyState === "complete") all();
  else window.addEventListener("load", all, { once: true });
}

/** Plays a recorded sound from its start; a sound fired again while playing starts over. */
export function sound(name: string, vol?: number): void {
  try {
    const a = load(name);
    a.volume = vol !== undefined && vol > 0 && vol <= 1 ? vol : 1;
    a.currentTime = 0;
    const played = a.play();
    if (played && typeof played.catch === "function") played.catch(reported("play a sound"));
  } catch (error) {
    // a missing or refused sound is silent; the effect still shows
    report("play a sound", error);
  }
}
