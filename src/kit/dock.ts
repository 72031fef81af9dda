// The dock: one ordered row of the kit's controls, in the host's element,
// the floating kit's strip or the kit's own bar.

import { colourName } from "./colour-names-model.ts";
import { interfaceEnglish } from "./language.ts";
import { report, reported } from "../shared/page/report.ts";
import { CURTAIN_BUTTON_ID, setCurtainButton, toggleCurtain } from "./curtain-switch.ts";
import { btn, el, EMOJI_PRESENTATION } from "./dom.ts";
import { openTool } from "./tools.ts";
import { PEN_COLOURS } from "./ink-drawing.ts";
import { clearThisPage, undo } from "./ink-layer.ts";
import type { ToolName } from "./options-model.ts";
import { popMenu } from "./pop-menu.ts";
import { STAMP_EXCELLENT, STAMP_HERO } from "./ink-state.ts";
import { kitState } from "./state.ts";
import { balloons, clap, lion, rocket, star, wolf } from "./cheers.ts";
import { setTool } from "./tool-switch.ts";
import { inkState } from "./ink-state.ts";

function sep(): HTMLElement {
  return el("div", "wqk-sep wqk-t");
}

/**
 * Also registers the button in kitState.toolBtns under its tool. The map holds one button for each
 * tool, so a second button for the same tool would replace the first there.
 */
function toolButton(icon: string, title: string, tool: ToolName, teacherOnly: boolean): HTMLButtonElement {
  const b = btn(icon, title, () => setTool(tool), teacherOnly ? "wqk-t" : undefined);
  kitState.toolBtns.set(tool, b);
  return b;
}

function swatches(): HTMLElement {
  const group = el("div", "wqk-sw wqk-t");
  const all: HTMLButtonElement[] = [];
  for (const colour of PEN_COLOURS) {
    const s = el("button");
    s.type = "button";
    s.style.background = colour;
    s.dataset["c"] = colour;
    // The swatch has no text, only a background, so this label is the only name a screen reader
    // can give it.
    s.setAttribute("aria-label", colourName(colour, interfaceEnglish()));
    // The comparison is between plain strings, so the current colour must be written exactly as in
    // PEN_COLOURS for its swatch to start out marked.
    if (colour === inkState.color) s.classList.add("on");
    s.addEventListener("click", (e) => {
      e.stopPropagation();
      inkState.color = colour;
      // The list is still being filled when this listener is made, but it is complete by the time
      // of a click, so each press unmarks every other swatch.
      for (const o of all) o.classList.toggle("on", o === s);
      // The colour is stored first, so the pen already has it when it is chosen. Picking a colour
      // while the pen is in use changes only the colour.
      if (kitState.tool !== "pen") setTool("pen");
    });
    all.push(s);
    group.appendChild(s);
  }
  return group;
}

/**
 * Works as a switch: it leaves full screen when some element is shown that way, and otherwise asks
 * for it if the browser allows it. Refusals arrive as rejected promises and go to reported(); the
 * try block covers calls that throw at once, such as a method the browser doesn't have.
 */
function fullScreen(): void {
  try {
    if (document.fullscreenElement) {
      document.exitFullscreen().catch(reported("leave full screen"));
    } else if (document.fullscreenEnabled) {
      document.documentElement.requestFullscreen().catch(reported("full screen"));
    }
  } catch (error) {
    // a page that cannot be shown full screen: nothing happens
    report("full screen", error);
  }
}

/**
 * The text is stored before the tool is switched, so stamping starts with the stamp just chosen
 * and not the previous one.
 */
function chooseStamp(text: string): void {
  inkState.stamp = text;
  setTool("stamp");
}

/**
 * Builds the row from start to end, so the order of the appends is the order on screen. With a
 * host element the row goes inside it and kitState.bar is left alone; without one, the new box
 * becomes the kit's own bar. Each call adds another row and overwrites the stored references.
 */
export function buildDock(): void {
  const host = kitState.options.dock;
  let box: HTMLElement;
  if (host) {
    box = el("div", "wqk-in");
    host.appendChild(box);
  } else {
    box = el("div", "wqk-dock");
    kitState.root?.appendChild(box);
    kitState.bar = box;
  }
  kitState.dock = box;

  // Anything but an array counts as no extras, so a malformed option doesn't stop the dock from
  // being built.
  const extras = Array.isArray(kitState.options.extras) ? kitState.options.extras : [];
  for (const x of extras) {
    // Every field of an extra may be missing: it then gets an empty icon or title, and a click
    // does nothing.
    const b = btn(x.icon ?? "", x.title ?? "", (button, click) => x.onClick?.(button, click), "wqk-t");
    if (x.id) b.id = x.id;
    box.appendChild(b);
  }
  // Without extras there is no separator, which would otherwise open the row with nothing before
  // it.
  if (extras.length > 0) box.appendChild(sep());

  box.append(
    toolButton("✏" + EMOJI_PRESENTATION, "قلم (P)", "pen", false),
    swatches(),
    toolButton("🖍" + EMOJI_PRESENTATION, "تظليل (H)", "hl", true),
    toolButton("🧽", "ممحاة (E)", "erase", false),
    btn("↶", "تراجع (Ctrl+Z)", () => undo()),
    btn("🗑" + EMOJI_PRESENTATION, "امسح الكتابة", () => clearThisPage()),
    sep(),
    toolButton("🔴", "مؤشر ليزر (L)", "laser", true),
    toolButton("🔦", "كشّاف يتبع المؤشر (عجلة الفأرة تكبّره)", "spot", true),
    toolButton("🎯", "تركيز: اضغط جزءًا، أو اسحب حول ما تريد، فيخفت ما حوله (F)", "focus", true),
  );
  const curtain = btn("🎭", "ستارة تكشف تدريجيًا (C)", () => toggleCurtain(), "wqk-t");
  curtain.id = CURTAIN_BUTTON_ID;
  // setCurtain marks this button while the curtain shows. Until it is registered here, the curtain
  // can still open but no button is marked.
  setCurtainButton(curtain);
  box.append(
    curtain,
    sep(),
    btn("📋", "السبورة (B)", () => openTool("whiteboard"), "wqk-t"),
    btn("⏱" + EMOJI_PRESENTATION, "المؤقت (T)", () => openTool("timer"), "wqk-t"),
    btn("🎙" + EMOJI_PRESENTATION, "مسجّل الصوت (R)", () => openTool("recorder"), "wqk-t"),
    btn("🏆", "وضع التحدي", () => openTool("challenge"), "wqk-t"),
  );

  // Button and menu need each other: popMenu takes the button as its anchor, and the button has to
  // open the menu. These empty functions hold the place until both menus exist. The buttons call
  // them through arrow functions that read the variable at the click; passing cheerPop itself
  // would tie the button to the empty function for good.
  let cheerPop = () => {};
  let classPop = () => {};
  const cheerBtn = btn("🎉", "تعزيز", () => cheerPop(), "wqk-t");
  const classBtn = btn("🧰", "أدوات الصف", () => classPop(), "wqk-t");
  // The cheer button stands for the stamp tool: it is marked while stamping.
  kitState.toolBtns.set("stamp", cheerBtn);
  box.append(cheerBtn, classBtn);

  // The cheers are passed as they are, while the stamps need a wrapper to carry their text.
  cheerPop = popMenu(
    [
      ["👏", "تصفيق", clap],
      ["⭐", "نجمة", star],
      ["🎈", "بالونات", balloons],
      ["🦁", "أسد", lion],
      ["🚀", "صاروخ", rocket],
      ["🐺", "ذئب", wolf],
      ["🏷" + EMOJI_PRESENTATION, "ختم ممتاز", () => chooseStamp(STAMP_EXCELLENT)],
      ["🏅", "ختم بطل", () => chooseStamp(STAMP_HERO)],
    ],
    cheerBtn,
  );
  classPop = popMenu(
    [
      ["🎲", "قرعة الأسماء", () => openTool("drawName")],
      ["🔔", "جرس الانتباه", () => openTool("bell")],
      ["🏁", "ختام التحدي", () => openTool("finale")],
      ["🖥" + EMOJI_PRESENTATION, "ملء الشاشة", fullScreen],
    ],
    classBtn,
  );
}
