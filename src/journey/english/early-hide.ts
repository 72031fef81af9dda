// The page's head starts hiding the body in English before any of it is
// parsed: the layer runs as the page's last script, and the browser may draw
// the parsed Arabic while it waits for the scripts before it. The layer takes
// the rule over (and removes it once the page is translated); if the layer
// never does, the rule goes at the page's load event, so the page is never
// left hidden.

export const HIDE_RULE_ID = "i18n-hide";
export const HIDE_RULE = "body{visibility:hidden !important}";
/** Set by the layer on the rule it took over. */
export const CLAIMED = "data-i18n";
