// Publishes the bird's and the interface sounds' operations and registers
// their start-up steps.
import { callMethod, pageObject } from "../optional.ts";
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { birdState } from "./bird-state.ts";
import { birdSayCard, birdTap, loadBirdFlap, playMascotPhrase, randomMascotPhrase, relabelMascot, showHandHint } from "./mascot.ts";
import { CHIRP_CLASSES, DONE_SOUNDS, DONE_TEXTS, MASCOT_PHRASES, MASCOT_PHRASES_EN } from "./phrases.ts";
import { beep, cheerSound, unlockFx } from "./tones.ts";
import { paintMute, playDoneSound, playUi, speakMsg, toggleMute } from "./ui-sounds.ts";

Object.assign(window, {
  MASCOT_PHRASES,
  MASCOT_PHRASES_EN,
  DONE_SOUNDS,
  DONE_TEXTS,
  randomMascotPhrase,
  playMascotPhrase,
  birdSayCard,
  birdTap,
  playUi,
  speakMsg,
  unlockFx,
  beep,
  cheerSound,
  playDoneSound,
  toggleMute,
} satisfies Partial<Window>);

// Values that other parts read by name (the language switch reads the
// phrase index; the page-turn sound shares the mute and the context).
const live = (name: keyof typeof birdState, writable: boolean) =>
  Object.defineProperty(window, name, {
    get: () => birdState[name],
    ...(writable ? { set: (v: never) => Object.assign(birdState, { [name]: v }) } : {}),
    configurable: true,
    enumerable: true,
  });
live("lastMascotIdx", false);
// Written only through toggleMute; an assignment from elsewhere is kept, not thrown.
live("isMuted", true);
live("audioCtx", true);

onStartStep("sound", () => {
  const lib = pageObject("WarqanSound");
  if (!lib) return;
  // The library's stored default: effects start muted until turned on once.
  birdState.isMuted = !!callMethod(lib, "isMuted");
  paintMute();
  callMethod(lib, "bindClicks", CHIRP_CLASSES.map((c) => "." + c).join(","));
});
onStartStep("firstGesture", () => {
  for (const type of ["touchstart", "pointerdown", "mousedown", "keydown"]) {
    document.addEventListener(type, () => unlockFx(), { once: true, passive: true });
  }
});
onStartStep("mascot", () => randomMascotPhrase());
onStartStep("afterLoad", loadBirdFlap);
onStartStep("last", () => showHandHint());

on("language", relabelMascot);
on("screen", ({ inPage }) => {
  if (!inPage) randomMascotPhrase();
});
on("memorised", () => playDoneSound());
