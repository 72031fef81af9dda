// The header's age switcher. Only station 3 reads the age group; playback
// goes on through the render.
import { renderCurrentScreen } from "./screens.ts";
import { type AgeGroup, state } from "./state.ts";

const AGE_BUTTONS: Record<AgeGroup, string> = {
  "5-6": "age-btn-junior",
  "7-8": "age-btn-mid",
  "9+": "age-btn-senior",
};

export function setAgeGroup(age: string): void {
  state.ageGroup = age as AgeGroup;
  const active = age === "7-8" ? AGE_BUTTONS["7-8"] : age === "9+" ? AGE_BUTTONS["9+"] : AGE_BUTTONS["5-6"];
  for (const id of Object.values(AGE_BUTTONS)) {
    const btn = document.getElementById(id);
    if (!btn) continue;
    btn.classList.toggle("warqan-age-active", id === active);
    btn.classList.toggle("warqan-age-inactive", id !== active);
  }
  renderCurrentScreen();
}
