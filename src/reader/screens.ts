import { emit } from "./events.ts";
import { state } from "./state.ts";

export type ScreenId = "map" | "pageScreen";

/** Switches between the map and the page screen; overlays stay as they are. */
export function show(id: ScreenId): void {
  for (const s of document.querySelectorAll(".screen")) s.classList.remove("active");
  document.getElementById(id)?.classList.add("active");
  const inPage = id === "pageScreen";
  const back = document.getElementById("backPill");
  if (back) back.style.display = inPage ? "flex" : "none";
  document.body.classList.toggle("in-page", inPage);
  state.kpage = inPage ? "s" + state.spreadIdx : id;
  emit("screen", { inPage });
}
