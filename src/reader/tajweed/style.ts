// The style rules of the colouring, its icons and its legends. The settings
// act only through body classes, so switching a rule or the icons restyles
// the letters already drawn and never redraws them.
import { RULE_COLOURS, TJ_RULES } from "./rules.ts";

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

export const TAJWEED_CSS = `
.tj{position:relative}
.tj::after{content:"";position:absolute;left:50%;bottom:100%;width:.62em;height:.62em;margin-left:calc(var(--dx,0em) - .31em);transform:translateY(var(--tj-drop,0em));background:center/contain no-repeat;pointer-events:none}
.av-text .tj::after{width:.5em;height:.5em;bottom:auto;top:-.55em;margin-left:calc(var(--dx,0em) - .25em)}
body.tj-noic .tj::after,.tj.nic::after{display:none}
${rulesCss()}
.tj-legend.open{display:flex;flex-wrap:wrap;justify-content:center;gap:6px}
.tjc{display:inline-flex;align-items:center;gap:5px;border:2px solid currentColor;background:#fff;border-radius:999px;padding:3px 10px;font:700 13px var(--ui);cursor:pointer}
[data-theme="dark"] .tjc{background:var(--bg2)}
.tjc img{width:18px;height:18px}
.tjc-ic{color:var(--muted)}
.tj-legend .tjc.off{opacity:.45;color:#888;text-decoration:line-through}
`;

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
  } catch {
    const el = document.createElement("style");
    el.id = id;
    el.textContent = css;
    document.body.append(el);
  }
}
