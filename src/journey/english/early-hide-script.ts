// The head's inline script that starts the English page hidden (see
// early-hide.ts); the page template writes it first in the head.
import { CLAIMED, HIDE_RULE, HIDE_RULE_ID } from "./early-hide.ts";

/** It holds no Arabic, so it adds nothing to a page's listing. */
export const EARLY_HIDE_SCRIPT = [
  "(function(){try{",
  'var s=localStorage,l=s.getItem("wq-lang")||s.getItem("warqan_lang");',
  'if(l!=="en")return;',
  'var r=document.createElement("style");',
  `r.id="${HIDE_RULE_ID}";r.textContent="${HIDE_RULE}";document.head.appendChild(r);`,
  `addEventListener("load",function(){if(!r.hasAttribute("${CLAIMED}"))r.remove();});`,
  "}catch(e){}})();",
].join("");
