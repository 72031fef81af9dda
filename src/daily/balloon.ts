// One notice balloon near the top of the page. Its texts are the caller's
// and are set as plain text.
import type { DailyNotice } from "./cards-model.ts";
import { REVIEW_SVG } from "./pictures.ts";
import { pickText, TEXTS } from "./texts.ts";

/**
 * Dot colour of a chip whose item gives no colour of its own.
 */
const DEFAULT_CHIP = "#fdb913";

/**
 * Returns the balloon without adding it to the page or ever removing it: the caller places it, and
 * the buttons only call `handlers`. The language is fixed here, so a balloon already showing keeps
 * its words and direction.
 */
export function buildBalloon(
  doc: Document,
  notice: DailyNotice,
  english: boolean,
  handlers: { dismiss(): void; act(): void },
): HTMLElement {
  const root = doc.createElement("div");
  root.className = `wqd-note ${english ? "wqd-ltr" : "wqd-rtl"}`;
  root.dir = english ? "ltr" : "rtl";
  root.setAttribute("role", "status");
  root.dataset["id"] = notice.id;

  const badge = doc.createElement("div");
  badge.className = "wqd-badge";
  // Markup is parsed for this constant picture only; the notice's own strings go in as text.
  badge.innerHTML = REVIEW_SVG;

  const close = doc.createElement("button");
  close.type = "button";
  close.className = "wqd-x";
  close.textContent = "×";
  close.setAttribute("aria-label", pickText(TEXTS.close, english));
  close.addEventListener("click", () => handlers.dismiss());
  root.append(badge, close);

  if (typeof notice.title === "string" && notice.title !== "") {
    const title = doc.createElement("div");
    title.className = "wqd-title";
    title.textContent = notice.title;
    root.appendChild(title);
  }
  // Items win over text: with one item and a text, only the chip shows. An empty list, or a value
  // that is not a list, falls back to the text.
  const items = Array.isArray(notice.items) ? notice.items : [];
  if (items.length > 0) {
    const chips = doc.createElement("div");
    chips.className = "wqd-chips";
    for (const item of items) {
      const chip = doc.createElement("span");
      chip.className = "wqd-chip";
      const dot = doc.createElement("span");
      dot.className = "wqd-dot";
      // An item `{ t: "5", c: "" }` gets the default dot and the text "5"; a null item gives a
      // default dot and no text.
      dot.style.background = typeof item?.c === "string" && item.c !== "" ? item.c : DEFAULT_CHIP;
      chip.append(dot, doc.createTextNode(String(item?.t ?? "")));
      chips.appendChild(chip);
    }
    root.appendChild(chips);
  } else if (typeof notice.text === "string" && notice.text !== "") {
    const text = doc.createElement("p");
    text.className = "wqd-text";
    text.textContent = notice.text;
    root.appendChild(text);
  }
  if (typeof notice.action === "string" && notice.action !== "") {
    const act = doc.createElement("button");
    act.type = "button";
    act.className = "wqd-act";
    act.textContent = notice.action;
    act.addEventListener("click", () => handlers.act());
    root.appendChild(act);
  }
  return root;
}
