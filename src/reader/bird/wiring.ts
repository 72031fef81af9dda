// The bird's and the interface sounds' start-up steps and event subscriptions.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { birdState } from "./bird-state.ts";
import { loadBirdFlap, randomMascotPhrase, relabelMascot, showHandHint } from "./mascot.ts";
import { CHIRP_CLASSES } from "./phrases.ts";
import { unlockFx } from "./tones.ts";
import { paintMute, playDoneSound } from "./ui-sounds.ts";

onStartStep("sound", () => {
  const lib = window.WarqanSound;
  if (!lib) return;
  // The library's stored default: effects start muted until turned on once.
  birdState.isMuted = !!lib.isMuted();
  paintMute();
  lib.bindClicks(CHIRP_CLASSES.map((c) => "." + c).join(","));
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
