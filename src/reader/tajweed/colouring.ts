// The tajweed colouring on the main page: the operation that colours an ayah,
// the body classes that carry the switches, the legends and the four
// switches.
import { escapeHtml } from "../../shared/markup-escape.ts";
import { T } from "../language.ts";
import { emit } from "../events.ts";
import { paintOpts } from "../profile/calm.ts";
import { state } from "../state.ts";
import { writeKey } from "../../shared/store.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { colourAyah } from "./engine-model.ts";
import { RULE_LETTERS, type RuleLetter, TJ_RULES } from "./rules-model.ts";
import { fitIconsToFont, installStyle, TAJWEED_CSS } from "./style.ts";
import { ruleSet, TAJWEED_KEY, TJ_ICONS_KEY, TJ_OFF_KEY, toggledRules } from "./switches.ts";
import { afterNextPaint } from "../../shared/page/after-paint.ts";
import { report } from "../../shared/page/report.ts";

/**
 * One ayah with its marked letters wrapped; unchanged while the colouring is
 * off (the ayat hold no character that escaping changes).
 */
export function tajweed(text: string): string {
  return state.tajweed ? colourAyah(text) : escapeHtml(text);
}

function rulesOff(): RuleLetter[] {
  // Whatever put the list in place, it is used as a set of the five letters.
  const set = ruleSet(state.tjOff);
  state.tjOff = set;
  return set;
}

export function applyTjClasses(): void {
  const off = rulesOff();
  const body = document.body;
  for (const letter of RULE_LETTERS) body.classList.toggle("tjoff-" + letter, off.includes(letter));
  body.classList.toggle("tj-noic", !state.tjIcons);
}

function ruleButton(rule: (typeof TJ_RULES)[number], off: boolean): HTMLButtonElement {
  const btn = document.createElement("button");
  btn.type = "button";
  btn.className = "tjc tj-" + rule.letter + (off ? " off" : "");
  btn.setAttribute("aria-pressed", off ? "false" : "true");
  const img = document.createElement("img");
  img.src = "img/tj/" + rule.icon + ".png";
  img.alt = "";
  img.width = 18;
  img.height = 18;
  btn.append(img, T(rule.ar, rule.en));
  btn.addEventListener("click", () => toggleTjRule(rule.letter));
  return btn;
}

export function renderTjLegend(): void {
  const off = rulesOff();
  for (const legend of document.querySelectorAll<HTMLElement>(".tj-legend")) {
    legend.replaceChildren();
    for (const rule of TJ_RULES) legend.append(ruleButton(rule, off.includes(rule.letter)));
    const icons = document.createElement("button");
    icons.type = "button";
    icons.className = "tjc tjc-ic" + (state.tjIcons ? "" : " off");
    icons.setAttribute("aria-pressed", state.tjIcons ? "true" : "false");
    icons.textContent = T("الرموز فوق الحروف", "Icons above letters");
    icons.addEventListener("click", () => toggleTjIcons());
    legend.append(icons);
  }
}

export function toggleTjRule(letter: string): void {
  if (!(RULE_LETTERS as readonly string[]).includes(letter)) return;
  state.tjOff = toggledRules(state.tjOff, letter as RuleLetter);
  writeKey(pageStore(), TJ_OFF_KEY, JSON.stringify(state.tjOff));
  applyTjClasses();
  renderTjLegend();
}

export function toggleTjIcons(): void {
  state.tjIcons = !state.tjIcons;
  writeKey(pageStore(), TJ_ICONS_KEY, state.tjIcons ? "1" : "0");
  applyTjClasses();
  renderTjLegend();
}

export function toggleTjPanel(): void {
  document.getElementById("tjLegend")?.classList.toggle("open");
}

export function toggleTajweed(): void {
  state.tajweed = !state.tajweed;
  writeKey(pageStore(), TAJWEED_KEY, state.tajweed ? "1" : "0");
  paintOpts();
  emit("tajweed");
}

/** The tajweed style sheet, and the icons measured to the Quran font (again once it has loaded). */
export function installTajweed(): void {
  installStyle("tajweed-style", TAJWEED_CSS);
  const fit = () => {
    try {
      fitIconsToFont();
    } catch (error) {
      // the icons keep their place on the letter's box
      report("fit the tajweed icons", error);
    }
  };
  // Measured once the window shows the page, never while its scripts run,
  // where the probe would lay the whole page out a first time. The probe's
  // layout starts the face's load, so the fonts' readiness taken after it
  // brings the measure with the face itself.
  afterNextPaint(() => {
    fit();
    document.fonts?.ready.then(fit, () => {});
  });
  window.addEventListener("load", fit);
}
