// The style rules of the colouring, its icons and its legends. The settings
// act only through body classes, so switching a rule or the icons restyles
// the letters already drawn and never redraws them.
import { RULE_COLOURS, TJ_RULES } from "./rules-model.ts";
import BASE_CSS from "./tajweed.css";
import { report } from "../../shared/page/report.ts";

function rulesCss(): string {
  const out: string[] = [];
  for (const r of TJ_RULES) {
    const c = RULE_COLOURS[r.letter];
    out.push(`.tj-${r.letter}{color:${c.light}}`);
    out.push(`[data-theme="dark"] .tj-${r.letter}{color:${c.dark}}`);
    out.push(`.tj-${r.letter}::after{background-image:url("img/tj/${r.icon}.png")}`);
    out.push(`body.tjoff-${r.letter} .tj-${r.letter}{color:inherit}`);
    out.push(`body.tjoff-${r.letter} .tj-${r.letter}::after{display:none}`);
  }
  return out.join("\n");
}

// Each rule's icon follows the shared rules, whose `background` shorthand
// would otherwise reset its image.
export const TAJWEED_CSS = BASE_CSS + rulesCss() + "\n";

/** How high the letters and their marks reach above the baseline, in em. */
const MARKS_REACH_EM = 1.1;

/**
 * A letter's box is as tall as its font's line metrics, which for some
 * Quran fonts reach far above the letters and their marks: the icons would
 * then stand over the line before. The icons are brought down by what the
 * font's ascent exceeds the reach of the marks (nothing for a compact font).
 */
export function fitIconsToFont(): void {
  const probe = document.createElement("div");
  probe.className = "quran";
  probe.style.cssText = "position:absolute;visibility:hidden;top:0;left:0;font-size:100px;line-height:normal";
  const text = document.createElement("span");
  text.textContent = "بَّ";
  const base = document.createElement("span");
  base.style.cssText = "display:inline-block;width:0;height:0;vertical-align:baseline";
  probe.append(text, base);
  document.body.append(probe);
  const ascent = (base.getBoundingClientRect().top - text.getBoundingClientRect().top) / 100;
  probe.remove();
  const drop = Math.max(0, ascent - MARKS_REACH_EM);
  document.documentElement.style.setProperty("--tj-drop", drop.toFixed(3) + "em");
}

const installed = new Set<string>();

/**
 * Adds a style sheet of the program's own rules after the page's sheets,
 * without adding an element to the page's markup.
 */
export function installStyle(id: string, css: string): void {
  if (installed.has(id)) return;
  installed.add(id);
  try {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } catch (error) {
    report("adopt a style sheet", error);
    const el = document.createElement("style");
    el.id = id;
    el.textContent = css;
    document.body.append(el);
  }
}
