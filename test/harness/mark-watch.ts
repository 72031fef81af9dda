// A script for a page's start that notes, in `window.__markChanges`, every change of
// the panel's playing marks with the recitation's position at that moment.
// The browser tests of the timed marks and the highlight bench read it.
export const MARK_WATCH = `document.addEventListener("DOMContentLoaded", () => {
  window.__markChanges = [];
  const frame = document.getElementById("modalFrame");
  let last = "";
  new MutationObserver(() => {
    const ids = [...frame.querySelectorAll(".playing")].map((e) => e.id).join(",");
    if (ids === last) return;
    last = ids;
    window.__markChanges.push({ ids, t: window.readerTest.player().currentTime });
  }).observe(frame, { subtree: true, attributes: true, attributeFilter: ["class"] });
});`;

export interface MarkChange {
  ids: string;
  t: number;
}
