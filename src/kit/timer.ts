// The timer panel: a countdown for classroom activities, two minutes at first,
// that sounds the chime three times at zero.

import { AR } from "./digits.ts";
import { el } from "./dom.ts";
import { hooks } from "./hooks.ts";
import { drag, panel, place, togglePanel } from "./panel.ts";
import {
  CHIME_GAPS,
  fieldChanged,
  fieldSeconds,
  newTimer,
  pressStart,
  reset,
  tick,
  timeText,
} from "./timer-model.ts";
import { chime } from "./tones.ts";

let tp: HTMLElement | null = null;
const T = newTimer();
let tid: ReturnType<typeof setInterval> | null = null;

function stopCount(): void {
  if (tid !== null) clearInterval(tid);
  tid = null;
}

function build(): HTMLElement {
  const p = panel("⏱\uFE0F المؤقت");
  const time = el("div", "wqk-time");
  const field = el("input");
  field.type = "number";
  field.min = "0.5";
  field.max = "90";
  field.step = "0.5";
  field.value = "2";
  field.style.width = "64px";
  const go = el("button", "wqk-go");
  go.type = "button";
  const again = el("button", "wqk-go soft", "↺");
  again.type = "button";

  const paint = () => {
    time.textContent = timeText(T.left);
    time.classList.toggle("end", T.ended);
    go.textContent = T.label;
  };
  const paintButton = () => {
    go.textContent = T.label;
    time.classList.toggle("end", T.ended);
  };
  const seconds = () => fieldSeconds(field.value);
  const doReset = () => {
    stopCount();
    reset(T, seconds());
    paint();
  };

  const quick = el("div", "row");
  for (const n of [1, 3, 5]) {
    const b = el("button", "wqk-go soft");
    b.type = "button";
    b.textContent = AR(n) + " د";
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      field.value = String(n);
      doReset();
    });
    quick.appendChild(b);
  }
  quick.append(field, el("span", "", "د"));

  go.addEventListener("click", (e) => {
    e.stopPropagation();
    pressStart(T, seconds());
    stopCount();
    if (T.running) {
      tid = setInterval(() => {
        const ended = tick(T);
        time.textContent = timeText(T.left);
        if (ended) {
          stopCount();
          paintButton();
          for (const gap of CHIME_GAPS) setTimeout(chime, gap);
        }
      }, 1000);
    }
    // the figures keep their value until the first tick
    paintButton();
  });
  again.addEventListener("click", (e) => {
    e.stopPropagation();
    doReset();
  });
  field.addEventListener("change", () => {
    if (fieldChanged(T, seconds())) time.textContent = timeText(T.left);
  });

  const row = el("div", "row");
  row.append(go, again);
  p.append(time, quick, row);
  drag(p, time);
  place(p, { left: "16px", top: "80px" });
  paint();
  return p;
}

hooks.timer = () => {
  if (!tp) {
    tp = build();
    tp.classList.add("on");
    return;
  }
  togglePanel(tp);
};
