// The layer's start, run once as the page's last script: in English, hide the
// body while the page's map loads (at most 1.5 s), then translate the page
// once, add the credit line and show it.
import { isEnglish } from "./language.ts";
import { EMPTY_OWN, type OwnMap, ownFromJson } from "./own-map.ts";
import { mapAddress, pageId } from "./page-address.ts";
import { credit, run } from "./page-walk.ts";

export const MAP_WAIT_MS = 1500;
const HIDE_RULE = "body{visibility:hidden !important}";

export function start(): void {
  if (!isEnglish(() => window.localStorage)) return;
  const script = document.currentScript as HTMLScriptElement | null;
  const address = mapAddress(pageId(location.pathname), script?.src ?? "");

  let own: OwnMap = EMPTY_OWN;
  const hide = document.createElement("style");
  hide.textContent = HIDE_RULE;
  (document.head ?? document.documentElement).appendChild(hide);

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

  fetch(address)
    .then(async (answer) => {
      if (answer.ok) own = ownFromJson(await answer.json());
    })
    .catch(() => {
      // no map: the shared tables alone translate the page
    })
    .finally(show);
}
