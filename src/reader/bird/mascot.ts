// The corner bird: its bubble, its phrases, reading daily cards, the tap hint
// and the flapping picture.
import { report } from "../../shared/page/report.ts";
import { state } from "../state.ts";
import { readKey, writeKey } from "../../shared/store.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { birdState } from "./bird-state.ts";
import { type CardLike, cardBubble, chooseCard, type DailyLike, handHintDue, lastSeen, pickOther } from "./choose-model.ts";
import { BIRD_FLAP_SRC, birdPhraseSrc, MASCOT_PHRASES, MASCOT_PHRASES_EN } from "./phrases.ts";
import { audioSoon } from "./ui-sounds.ts";
import { reducedMotion } from "../map/map-state.ts";

const byId = (id: string) => document.getElementById(id);

export function randomMascotPhrase(): void {
  const bubble = byId("mascotBubble");
  if (!bubble) return;
  const idx = pickOther(MASCOT_PHRASES.length, birdState.lastMascotIdx, Math.random);
  birdState.lastMascotIdx = idx;
  bubble.textContent = (state.lang === "en" ? MASCOT_PHRASES_EN : MASCOT_PHRASES)[idx]!;
}

/** Plays the recording of the phrase in the bubble; a missing one says so once per tap. */
export function playMascotPhrase(): void {
  if (birdState.lastMascotIdx < 0 || state.calm) return;
  const n = birdState.lastMascotIdx + 1;
  if (birdState.birdAudioHas.get(n) === false) {
    audioSoon();
    return;
  }
  let failed = false;
  const fail = () => {
    if (failed) return;
    failed = true;
    birdState.birdAudioHas.set(n, false);
    audioSoon();
  };
  try {
    const a = new Audio(birdPhraseSrc(n));
    a.addEventListener("error", fail);
    a.play().then(() => {
      if (!failed) birdState.birdAudioHas.set(n, true);
    }, fail);
  } catch (error) {
    report("play the mascot's voice", error);
    fail();
  }
}

function stopReading(): void {
  const a = birdState.birdAudio;
  birdState.birdAudio = null;
  try {
    a?.pause();
  } catch (error) {
    // already stopped
    report("stop the mascot speech", error);
  }
  byId("cornerMascot")?.classList.remove("reading");
}

/** Reads a daily card aloud from its recording; false without the bubble. */
export function birdSayCard(card: CardLike): boolean {
  const bubble = byId("mascotBubble");
  if (!bubble) return false;
  bubble.textContent = cardBubble(card, state.lang === "en");
  stopReading();
  try {
    window.speechSynthesis?.cancel();
  } catch (error) {
    // no speech here
    report("speak", error);
  }
  const a = new Audio(card.audio ?? "");
  birdState.birdAudio = a;
  if (birdState.birdBubbleT !== null) clearTimeout(birdState.birdBubbleT);
  birdState.birdBubbleT = null;
  const mascot = byId("cornerMascot");
  mascot?.classList.add("reading");
  let over = false;
  const failed = () => {
    // A reading already stopped or replaced ends quietly.
    if (over || birdState.birdAudio !== a) return;
    over = true;
    birdState.birdAudio = null;
    mascot?.classList.remove("reading");
    randomMascotPhrase();
  };
  a.addEventListener("ended", () => {
    if (over || birdState.birdAudio !== a) return;
    over = true;
    mascot?.classList.remove("reading");
    birdState.birdBubbleT = setTimeout(() => {
      birdState.birdBubbleT = null;
      randomMascotPhrase();
    }, 3500);
  });
  a.addEventListener("error", failed);
  a.play().catch(failed);
  return true;
}

function daily(): DailyLike<CardLike> | null {
  const mod = window.WQDaily;
  if (!mod) return null;
  const get = (name: "today" | "random") => {
    try {
      const c = mod[name]?.();
      return c && typeof c === "object" ? (c as CardLike) : null;
    } catch (error) {
      report("ask for the card", error);
      return null;
    }
  };
  return { today: () => get("today"), random: () => get("random") };
}

export function birdTap(): void {
  const mascot = byId("cornerMascot");
  if (!mascot) return;
  mascot.classList.add("touched");
  try {
    window.WarqanSound?.chirp();
  } catch (error) {
    // no chirp
    report("chirp", error);
  }
  const a = birdState.birdAudio;
  if (a && !a.paused && !a.ended) {
    stopReading();
    randomMascotPhrase();
    return;
  }
  birdState.birdTaps += 1;
  const card = chooseCard(state.calm, daily(), birdState.birdTaps === 1, Math.random);
  if (card?.audio && birdSayCard(card)) return;
  playMascotPhrase();
  setTimeout(randomMascotPhrase, 6000);
}

/** Loads the flapping picture late, so it never delays the map. */
export function loadBirdFlap(): void {
  if (state.calm || reducedMotion()) return;
  const img = byId("birdFlapImg") as HTMLImageElement | null;
  if (img) img.src = BIRD_FLAP_SRC;
}

/** Unhides the tap hint on a first visit or after a week away; stores this visit. */
export function showHandHint(now = Date.now()): void {
  const store = pageStore();
  const last = lastSeen(readKey(store, KEYS.seen));
  writeKey(store, KEYS.seen, String(now));
  const hand = byId("birdHand");
  if (hand && handHintDue(last, now)) hand.hidden = false;
}

/** The bird's bubble shows the phrase already chosen, in the language now applied. */
export function relabelMascot(): void {
  const idx = birdState.lastMascotIdx;
  const bubble = document.getElementById("mascotBubble");
  if (!bubble || idx < 0) return;
  const phrase = (state.lang === "en" ? MASCOT_PHRASES_EN : MASCOT_PHRASES)[idx];
  if (typeof phrase === "string") bubble.textContent = phrase;
}
