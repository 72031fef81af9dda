// The timer panel: a countdown for classroom activities, two minutes at first,
// that sounds the chime three times at zero.

import { arNum as AR } from "../shared/digits.ts";
import { EMOJI_PRESENTATION, el } from "./dom.ts";
import { interfaceEnglish } from "./language.ts";
import { drag, panel, place, placeFree, togglePanel } from "./panel.ts";
import { countdown, fieldSeconds, timeText } from "./timer-model.ts";
import { chime } from "./tones.ts";

/**
 * Null until the first opening; after that the same panel is kept, so a hidden timer goes on
 * counting.
 */
let timerPanel: HTMLElement | null = null;

/**
 * Builds the panel and wires its controls to one countdown, which owns the time and the label; the
 * handlers only pass it the field's seconds.
 */
function build(): HTMLElement {
  const p = panel("⏱" + EMOJI_PRESENTATION + " المؤقت");
  const time = el("div", "wqk-time");
  const field = el("input");
  field.type = "number";
  field.min = "0.5";
  field.max = "90";
  field.step = "0.5";
  field.value = "2";
  field.setAttribute("aria-label", interfaceEnglish() ? "Minutes" : "المدة بالدقائق");
  field.style.width = "64px";
  const go = el("button", "wqk-go");
  go.type = "button";
  const again = el("button", "wqk-go soft", "↺");
  again.type = "button";

  // The paint callback reads `count` itself, which works because countdown does not call it while
  // being made.
  const count = countdown(
    {
      every: (ms, fn) => setInterval(fn, ms),
      cancel: (h) => clearInterval(h as ReturnType<typeof setInterval>),
      after: (ms, fn) => {
        setTimeout(fn, ms);
      },
      chime,
    },
    (figures) => {
      const T = count.state;
      if (figures) time.textContent = timeText(T.left);
      time.classList.toggle("end", T.ended);
      go.textContent = T.label;
    },
  );
  const seconds = () => fieldSeconds(field.value);

  const quick = el("div", "row");
  for (const n of [1, 3, 5]) {
    const b = el("button", "wqk-go soft");
    b.type = "button";
    b.textContent = AR(n) + " د";
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      // The field is set first because the reset reads it: 3 gives 180 seconds. A running count
      // stops.
      field.value = String(n);
      count.reset(seconds());
    });
    quick.appendChild(b);
  }
  quick.append(field, el("span", "", "د"));

  go.addEventListener("click", (e) => {
    e.stopPropagation();
    // The field's time counts only when nothing is left; a paused count goes on from where it
    // stood.
    count.start(seconds());
  });
  again.addEventListener("click", (e) => {
    e.stopPropagation();
    count.reset(seconds());
  });
  // Ignored while the count runs; otherwise 2.5 shows as two and a half minutes.
  field.addEventListener("change", () => count.field(seconds()));

  const row = el("div", "row");
  row.append(go, again);
  p.append(time, quick, row);
  drag(p, time);
  place(p, { left: "16px", top: "calc(80px + var(--wqk-board, 0px))" });
  // Nothing has painted yet, so the first figures and label are written by hand.
  time.textContent = timeText(count.state.left);
  go.textContent = count.state.label;
  return p;
}

/** Opens the timer's panel, or hides and shows it again. */
export function openTimer(): void {
  if (!timerPanel) {
    timerPanel = build();
    timerPanel.classList.add("on");
    placeFree(timerPanel);
    return;
  }
  togglePanel(timerPanel);
}
