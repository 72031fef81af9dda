// Recorded interface and completion phrases, speech as their fallback, and
// the effects mute.
import { report, reported } from "../../shared/page/report.ts";
import { T } from "../language.ts";
import { state } from "../state.ts";
import { showToast } from "../toast.ts";
import { birdState } from "./bird-state.ts";
import { pickOther } from "./choose-model.ts";
import { DONE_TEXTS, doneSrc, uiSrc } from "./phrases.ts";

function cancelSpeech(): void {
  try {
    window.speechSynthesis?.cancel();
  } catch (error) {
    // no speech here
    report("speak", error);
  }
}

/** Speaks a message in the interface language; silent in calm mode or without speech. */
export function speakMsg(text: string): void {
  if (state.calm) return;
  try {
    const synth = window.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance !== "function") return;
    synth.cancel();
    const u = new SpeechSynthesisUtterance(text);
    u.lang = state.lang === "en" ? "en-US" : "ar-SA";
    u.rate = 0.9;
    synth.speak(u);
  } catch (error) {
    // speech is a courtesy
    report("speak", error);
  }
}

/** Plays audio/ui/<name>.mp3; a missing or refused recording is spoken instead. */
export function playUi(name: string, fallbackText: string): void {
  if (state.calm) return;
  try {
    birdState.uiAudio?.pause();
  } catch (error) {
    // the old phrase is gone anyway
    report("stop speaking", error);
  }
  cancelSpeech();
  try {
    const a = new Audio(uiSrc(name));
    birdState.uiAudio = a;
    a.addEventListener("error", () => speakMsg(fallbackText));
    a.play().catch(() => speakMsg(fallbackText));
  } catch (error) {
    report("play a phrase", error);
    speakMsg(fallbackText);
  }
}

/** One of the three completion phrases, never the one before. */
export function playDoneSound(): void {
  if (state.calm) return;
  const i = pickOther(DONE_TEXTS.length, birdState.lastDoneSound, Math.random);
  birdState.lastDoneSound = i;
  try {
    new Audio(doneSrc(i)).play().catch(reported("play a done sound"));
  } catch (error) {
    // silence
    report("play a done sound", error);
  }
  if (state.lang === "en") showToast(DONE_TEXTS[i]!);
}

export function paintMute(): void {
  const btn = document.getElementById("muteBtn");
  if (!btn) return;
  btn.textContent = birdState.isMuted ? "🔇" : "🔊";
  btn.classList.toggle("muted", birdState.isMuted);
}

export function toggleMute(): void {
  birdState.isMuted = !birdState.isMuted;
  paintMute();
  window.WarqanSound?.setMuted(birdState.isMuted);
}

/** The "coming soon" line for a missing bird recording. */
export function audioSoon(): void {
  showToast(T("الصوت سيتوفر قريبًا 🎙\uFE0F", "Audio coming soon 🎙\uFE0F"));
}
