/*
 * Keeps the recitation speed the same in the reader's state, the store, the player and the button.
 * A tap runs cycleSpeed, which changes state.speed first because the stored value, the label and
 * the toast are all taken from it.
 */
import { arNum, type Lang } from "../language-model.ts";
import { SPEEDS } from "../options-model.ts";
import { state } from "../state.ts";
import { writeKey } from "../../shared/store.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { showToast } from "../toast.ts";
import { recitationPlayer } from "./audio.ts";
import { speedToast } from "./surah-recitation.ts";

/** The speed button's label: "0.85×" in English, "٠٫٨٥×" in Arabic. */
export function speedLabel(speed: number, lang: Lang): string {
  const text = String(speed);
  return (lang === "en" ? text : arNum(text).replace(".", "٫")) + "×";
}

/** The speed after `speed` in the button's cycle 1 → 0.85 → 0.7 → 1. */
export function nextSpeed(speed: number): number {
  // A speed missing from SPEEDS gives k = -1, so (k + 1) picks index 0 and the cycle restarts at
  // the first entry. The last entry wraps there too: with three speeds, (2 + 1) % 3 is 0.
  const k = (SPEEDS as readonly number[]).indexOf(speed);
  return SPEEDS[(k + 1) % SPEEDS.length] ?? 1;
}

export function applySpeed(): void {
  recitationPlayer().applySpeed();
}

export function paintSpeed(): void {
  const btn = document.getElementById("speedBtn");
  if (!btn) return;
  const label = document.getElementById("speedLabel") ?? btn.querySelector("small");
  if (label) label.textContent = speedLabel(state.speed, state.lang);
  btn.classList.toggle("active", state.speed !== 1);
}

export function cycleSpeed(): void {
  state.speed = nextSpeed(state.speed);
  writeKey(pageStore(), KEYS.speed, String(state.speed));
  applySpeed();
  paintSpeed();
  showToast(speedToast(state.speed));
}
