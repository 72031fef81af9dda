// Draw a name and the attention bell, both shown in the dimmer.

import { challengeState, setCurrent } from "./challenge-state.ts";
import { dimmer } from "./dimmer.ts";
import { el } from "./dom.ts";
import { drawSteps, shownAt, STRIKE, stepDelay, strikeTimes, tickFrequency, winnerOf } from "./draw-model.ts";
import { challenge } from "./challenge.ts";
import { chime, tone } from "./tones.ts";

export function drawName(): void {
  // The copy keeps the indexes valid when the list of names gains or loses entries during the
  // roll.
  const names = challengeState.names.slice();
  // With no names the remainder by count would be NaN, so the challenge is called instead.
  if (names.length === 0) {
    challenge();
    return;
  }
  const card = el("div", "wqk-drawn");
  card.textContent = "🎲";
  dimmer(card);
  const count = names.length;
  // The length of the roll decides the winner. With 5 names and a random 0.5 there are 18 + 2 = 20
  // steps, and 19 % 5 = 4 picks the fifth name.
  const n = drawSteps(count, Math.random());
  let i = 0;
  const step = () => {
    card.textContent = names[shownAt(i, count)]?.n ?? "";
    tone(tickFrequency(i), 0.05, "square", 0.04, 0);
    i += 1;
    if (i < n) {
      // i has already moved on, so the first wait is 69 ms and each later one is 9 ms longer.
      setTimeout(step, stepDelay(i));
      return;
    }
    const winner = names[winnerOf(n, count)];
    if (!winner) return;
    setCurrent(winner.n);
    card.textContent = "⭐ " + winner.n + " ⭐";
    chime();
  };
  step();
}

export function bell(): void {
  const card = el("div", "wqk-bell");
  const icon = el("div", "i");
  icon.textContent = "🔔";
  const words = el("div", "t");
  words.textContent = "اِنْتَبِهُوا مَعِي";
  card.append(icon, words);
  // The last strike starts at 1.78 s, so the peal ends well before the card hides at 3.4 s.
  dimmer(card, 3400);
  for (const at of strikeTimes()) for (const [f, d, wave, v] of STRIKE) tone(f, d, wave, v, at);
}
