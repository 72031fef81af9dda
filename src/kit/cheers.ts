// The cheer effects: short-lived elements in the effects layer, each removed
// by its own timer, so repeated cheers never pile up.

import { el } from "./dom.ts";
import { sound } from "./kit-sounds.ts";
import { kitState } from "./state.ts";
import { chime } from "./tones.ts";

const CONFETTI_COLOURS = ["#E53845", "#FECB27", "#7C3AED", "#0d9488", "#10b981", "#ea580c"];

/**
 * Does nothing while kitState.fx is unset: the element is dropped and no timer starts. Otherwise
 * the lifetime must outlast the element's animation and delay, because removal cuts off whatever
 * is still moving.
 */
function add(e: HTMLElement, lifetime: number): void {
  if (!kitState.fx) return;
  kitState.fx.appendChild(e);
  setTimeout(() => e.remove(), lifetime);
}

/** A glyph element whose text is set as plain text. */
function glyph(cls: string, text: string): HTMLElement {
  const e = el("div", cls);
  e.textContent = text;
  return e;
}

export function big(icon: string, text?: string, ms = 1900): void {
  const box = el("div", "wqk-big");
  box.appendChild(glyph("i", icon));
  if (text) box.appendChild(glyph("t", text));
  add(box, ms);
}

export function confetti(n?: number): void {
  // A missing, zero, negative or NaN count falls back to 90, and a fraction is rounded down, so
  // 2.7 gives 2 pieces.
  const count = n && n > 0 ? Math.floor(n) : 90;
  for (let i = 0; i < count; i++) {
    const piece = el("i", "wqk-conf");
    piece.style.left = (Math.random() * 100).toFixed(2) + "%";
    // The colours repeat in order, so piece 6 takes the first colour again.
    piece.style.background = CONFETTI_COLOURS[i % CONFETTI_COLOURS.length] ?? "#E53845";
    piece.style.animationDuration = (2 + Math.random() * 1.6).toFixed(2) + "s";
    piece.style.animationDelay = (Math.random() * 0.8).toFixed(2) + "s";
    // The slowest piece waits 0.8 s and falls for 3.6 s, 4.4 s together, so 4500 ms lets it
    // finish. Raising either random range means raising this too.
    add(piece, 4500);
  }
}

export function balloons(): void {
  for (let i = 0; i < 12; i++) {
    // Steps 3, 7 and 11 get the party glyph, the other nine a balloon.
    const b = glyph("wqk-bal", i % 4 === 3 ? "🎉" : "🎈");
    b.style.left = (4 + Math.random() * 88).toFixed(2) + "%";
    b.style.animationDelay = (Math.random() * 1.2).toFixed(2) + "s";
    // The delay can take up to 1.2 s of these 5600 ms, which leaves at least 4.4 s for the
    // movement itself.
    add(b, 5600);
  }
  chime();
}

export function clap(): void {
  sound("clap");
  confetti(90);
}

export function star(): void {
  big("⭐", "نَجْمَةٌ لِلْبَطَلِ");
  chime();
}

export function lion(): void {
  add(glyph("wqk-lion", "🦁"), 3100);
  sound("lion");
}

export function rocket(): void {
  add(glyph("wqk-rocket", "🚀"), 2900);
  sound("rocket");
  confetti(40);
}

export function wolf(): void {
  add(glyph("wqk-moon", "🌕"), 4100);
  add(glyph("wqk-wolf", "🐺"), 4100);
  sound("wolf");
}

export const cheer = {
  clap,
  star,
  balloons,
  lion,
  rocket,
  wolf,
  confetti: (count?: number) => confetti(count),
};
