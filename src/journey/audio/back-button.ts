// The circular back-to-Mushaf button of every journey page, and the page-wide
// rule that nothing shows a touch highlight or a focus ring.

const STYLE = `
*, *::before, *::after, *:focus, *:focus-visible, *:active {
  -webkit-tap-highlight-color: transparent !important;
  outline: none !important;
}
#appBack {
  position: fixed;
  right: max(14px, env(safe-area-inset-right));
  bottom: max(14px, env(safe-area-inset-bottom));
  z-index: 99999;
  width: 58px;
  height: 58px;
  padding: 0;
  border-radius: 50%;
  border: 4px solid #fff;
  background: linear-gradient(to bottom, #ff7a85, #e53845);
  box-shadow: 0 5px 0 #a8202b, 0 9px 16px rgba(0, 0, 0, 0.28);
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  transition: transform 0.1s, box-shadow 0.1s;
}
#appBack:active {
  transform: translateY(3px);
  box-shadow: 0 2px 0 #a8202b, 0 5px 10px rgba(0, 0, 0, 0.28);
}
#appBack svg { width: 30px; height: 30px; display: block; }
/* The button stands in a gutter of its own at either side of the page's
   column (its width, its 14 px from the edge and as much again), so that no
   row, text or control of the page ever passes under it, at any width. */
main { max-width: min(56rem, calc(100vw - 172px)) !important; }
`;

/**
 * Hidden from assistive technology, so the button's aria-label is its only name. The 24-unit
 * drawing is scaled to 30 px by the `#appBack svg` rule.
 */
const HOUSE =
  '<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path fill="#fff" d="M12 3.2 2.5 11.1a1 1 0 0 0 1.3 1.5l.7-.6V20a1 1 0 0 0 1 1h4.5v-5.5h4V21H18.5a1 1 0 0 0 1-1v-8l.7.6a1 1 0 0 0 1.3-1.5z"/></svg>';

/**
 * Needs only `document.head`, so it can run while the head is still being parsed. Each call
 * appends another style element.
 */
export function addBackStyles(): void {
  const style = document.createElement("style");
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/**
 * Needs `document.body`, which is still null while a head script runs, hence the wait for
 * DOMContentLoaded. A second call would add a second button with the same id.
 */
export function addBackButton(): void {
  const btn = document.createElement("button");
  // The rules in STYLE find the button by this id, so change both together.
  btn.id = "appBack";
  btn.type = "button";
  btn.setAttribute("aria-label", "العودة إلى المصحف");
  btn.innerHTML = HOUSE;
  btn.addEventListener("click", () => {
    // Resolved against the page's own address: from `/a/page.html` it gives `/index.html`, but
    // from `/a/b/page.html` it would give `/a/index.html`.
    window.location.href = "../index.html";
  });
  document.body.appendChild(btn);
}
