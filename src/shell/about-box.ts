// The about box: the maker's site, contact and social pages, each behind the parent gate.
import { COMPANY_LINE, MAKER_MAIL, MAKER_SITE, SOC } from "./maker.ts";
import { button, overlay, textEl } from "./overlay.ts";
import { appOpen } from "./parent-gate.ts";
import { tr } from "./shell-text.ts";
import { socialIcon } from "./social-icons.ts";

/**
 * Builds the box afresh at each call, in the language `tr` picks then; `overlay()` has already put
 * the empty card on the page, so closing just removes it.
 */
export function appAbout(): void {
  const { card, close } = overlay();
  // Gives back a click handler, so nothing opens while the box is being built. The box goes before
  // `appOpen` raises the gate's own overlay; a cancelled or wrong answer therefore leads back to
  // the page, not here.
  const leave = (address: string) => () => {
    close();
    appOpen(address);
  };
  const site = button("app-btn", tr("منصة ورقان الرقمية", "Warqan digital platform"), leave(MAKER_SITE));
  // The label shows the bare address, while the link needs the "mailto:" scheme in front.
  const contact = button("app-btn", tr("تواصل معنا: ", "Contact: ") + MAKER_MAIL, leave("mailto:" + MAKER_MAIL));
  const soc = document.createElement("div");
  soc.className = "app-soc";
  for (const s of SOC) {
    const name = tr(s.ar, s.en);
    const b = document.createElement("button");
    b.type = "button";
    b.className = "app-so";
    b.setAttribute("aria-label", name);
    const icon = document.createElement("span");
    icon.className = "app-so-ic";
    // Set as markup, so it takes only a key from the `SOC` table; the name goes in as text.
    icon.innerHTML = socialIcon(s.key);
    b.append(icon, textEl("span", "app-so-n", name));
    b.addEventListener("click", leave(s.href));
    soc.append(b);
  }
  card.append(
    textEl("div", "app-t", tr("عن ورقان", "About Warqan")),
    textEl("div", "app-s", tr("نَصْنَعُ عَبْقَرِيًّا… يُفكّر بالعربية، ويحيا بها.", "We make a genius… who thinks in Arabic, and lives by it.")),
    textEl(
      "p",
      "app-p",
      tr(
        "ورقان مشروع تعليمي عربي للأطفال. هذا المصحف جزء من منصة ورقان الرقمية.",
        "Warqan is an Arabic learning project for children. This Mushaf is part of the Warqan digital platform.",
      ),
    ),
    site,
    contact,
    soc,
    textEl("div", "app-co", tr(COMPANY_LINE.ar, COMPANY_LINE.en)),
    button("app-cancel", tr("إغلاق", "Close"), close),
  );
}
