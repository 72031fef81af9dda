// Calm mode, and the painting of the calm and tajweed items of the menu.
import { T } from "../language.ts";
import { state } from "../state.ts";
import { writeKey } from "../../shared/store.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { showToast } from "../toast.ts";

export function paintOpts(): void {
  document.getElementById("menuCalmBtn")?.classList.toggle("active", state.calm);
  document.getElementById("menuTajBtn")?.classList.toggle("active", state.tajweed);
  // Without the colours the legend explains nothing: it stays hidden even when opened.
  const legend = document.getElementById("tjLegend");
  if (legend) legend.style.display = state.tajweed ? "" : "none";
}

export function toggleCalm(): void {
  state.calm = !state.calm;
  writeKey(pageStore(), KEYS.calm, state.calm ? "1" : "0");
  window.WarqanSound?.setCalm(state.calm);
  paintOpts();
  showToast(
    state.calm
      ? T("بلا تشجيع: المؤثرات والتهنئة ساكتة، والتلاوة كما هي", "Calm: effects and praise are quiet; recitation as usual")
      : T("عاد التشجيع", "Encouragement is back"),
  );
}
