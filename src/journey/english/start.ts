// The layer's start, run once as the page's last script: in English, hide the
// body while the page's map loads (at most 1.5 s), then translate the page
// once, add the credit line and show it.
import { CLAIMED, HIDE_RULE, HIDE_RULE_ID } from "./early-hide.ts";
import { isEnglish } from "./language.ts";
import { EMPTY_OWN, type OwnMap, ownFromJson } from "./own-map.ts";
import { mapAddress, pageId } from "./page-address.ts";
import { credit, run } from "./page-walk.ts";
import { fetchWhole } from "../../shared/page/whole-file.ts";

export const MAP_WAIT_MS = 1500;

export function start(): void {
  if (!isEnglish(() => window.localStorage)) return;
  const script = document.currentScript as HTMLScriptElement | null;
  const address = mapAddress(pageId(location.pathname), script?.src ?? "");

  let own: OwnMap = EMPTY_OWN;
  const hide = takeHideRule();

  let shown = false;
  const translateAndShow = () => {
    try {
      run(document, () => own);
      credit(document);
    } catch (error) {
      console.error("i18n: page left partly in Arabic", error);
    } finally {
      hide.remove();
    }
  };
  const show = () => {
    if (shown) return;
    shown = true;
    window.clearTimeout(timer);
    if (document.readyState === "loading") {
      document.addEventListener("DOMContentLoaded", translateAndShow, { once: true });
    } else {
      translateAndShow();
    }
  };
  const timer = window.setTimeout(show, MAP_WAIT_MS);

  fetchWhole(address)
    .then(async (answer) => {
      if (answer.ok) own = ownFromJson(await answer.json());
    })
    .catch(() => {
      // no map: the shared tables alone translate the page
    })
    .finally(show);
}

/** The head's early rule when the page has one, else a new one. */
function takeHideRule(): HTMLElement {
  const early = document.getElementById(HIDE_RULE_ID);
  const hide = early ?? document.createElement("style");
  hide.setAttribute(CLAIMED, "");
  if (!early) {
    hide.textContent = HIDE_RULE;
    (document.head ?? document.documentElement).appendChild(hide);
  }
  return hide;
}
