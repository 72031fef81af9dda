import { BIRD_WAVE } from "./assets.ts";
import { callMethod, pageObject } from "./optional.ts";
import { state } from "./state.ts";

/** The child's photo, else the waving bird. */
export function avatarSrc(): string {
  const photo = state.child?.photo;
  return typeof photo === "string" && photo ? photo : BIRD_WAVE;
}

/** Paints the child's name and avatar. The name is the child's own text: set as text only. */
export function applyProfile(): void {
  const name = String(state.child?.name ?? "");
  const spName = document.getElementById("spName");
  if (spName) spName.textContent = name;
  const avatar = document.getElementById("spAvatar") as HTMLImageElement | null;
  if (avatar) avatar.src = avatarSrc();
  callMethod(pageObject("WQHead"), "chip", { img: avatarSrc(), name });
  const certName = document.getElementById("certName");
  if (certName) certName.textContent = name;
}
