// The look of the map's drawn elements and of the today card, added to the
// page once, before the first draw.
import CSS from "./map.css";

export function ensureMapStyle(): void {
  if (document.getElementById("wq-map-style")) return;
  const style = document.createElement("style");
  style.id = "wq-map-style";
  style.textContent = CSS;
  document.head.append(style);
}
