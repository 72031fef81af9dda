// The child's profile: name and photo, edited in a dialog and saved whole.
import { BIRD_WAVE } from "../assets.ts";
import { DEFAULT_NAME } from "../child-record.ts";
import { T } from "../language.ts";
import { emit } from "../events.ts";
import { persist } from "../progress.ts";
import { state } from "../state.ts";
import { showToast } from "../toast.ts";
import { PHOTO_QUALITY, PHOTO_SIDE, centredSquare, isJpegAddress, isPhotoAddress, isPictureFile, savedName } from "./photo-model.ts";
import { report } from "../../shared/page/report.ts";

/** The photo being edited in the open dialog; null is the bird. Committed only by Save. */
let tmpPhoto: string | null = null;
// Each opening of the dialog is a new edit: a picture still decoding from an
// earlier one must not land in it.
let edit = 0;

/** The child's photo, else the waving bird. */
export function avatarSrc(): string {
  const photo = state.child?.photo;
  return isPhotoAddress(photo) ? photo : BIRD_WAVE;
}

/** Paints the child's name and avatar. The name is the child's own text: set as text only. */
export function applyProfile(): void {
  const name = String(state.child?.name ?? "");
  const spName = document.getElementById("spName");
  if (spName) spName.textContent = name;
  const avatar = document.getElementById("spAvatar") as HTMLImageElement | null;
  if (avatar) avatar.src = avatarSrc();
  window.WQHead?.chip?.({ img: avatarSrc(), name });
  const certName = document.getElementById("certName");
  if (certName) certName.textContent = name;
}

function preview(src: string | null): void {
  const img = document.getElementById("profPrev") as HTMLImageElement | null;
  if (img) img.src = src ?? BIRD_WAVE;
}

export function openProfile(): void {
  edit++;
  const photo = state.child?.photo;
  tmpPhoto = isPhotoAddress(photo) ? photo : null;
  const field = document.getElementById("profNameIn") as HTMLInputElement | null;
  if (field) field.value = String(state.child?.name ?? "");
  preview(tmpPhoto);
  document.getElementById("profModal")?.classList.add("open");
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === "string" ? resolve(reader.result) : reject(new Error("unread")));
    reader.onerror = () => reject(reader.error ?? new Error("unread"));
    reader.readAsDataURL(file);
  });
}

function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalWidth > 0 && img.naturalHeight > 0 ? resolve(img) : reject(new Error("empty")));
    img.onerror = () => reject(new Error("undecodable"));
    img.src = src;
  });
}

/** The centred square of a picture, scaled to the photo's side and encoded as JPEG. */
function squareJpeg(img: HTMLImageElement): string | null {
  const canvas = document.createElement("canvas");
  canvas.width = PHOTO_SIDE;
  canvas.height = PHOTO_SIDE;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const { sx, sy, side } = centredSquare(img.naturalWidth, img.naturalHeight);
  ctx.drawImage(img, sx, sy, side, side, 0, 0, PHOTO_SIDE, PHOTO_SIDE);
  const out = canvas.toDataURL("image/jpeg", PHOTO_QUALITY);
  return isJpegAddress(out) ? out : null;
}

function notAPicture(): void {
  showToast(T("تعذّر فتح الصورة، اختر صورة أخرى", "Could not open the picture, choose another one"));
}

/** The file field's change: only a picture that decodes becomes the preview. */
export async function pickPhoto(event: Event): Promise<void> {
  const input = event?.target as HTMLInputElement | null;
  const file = input?.files?.[0];
  if (!file) return;
  const mine = edit;
  // The same file can be chosen again after "Warqan photo".
  const clear = () => {
    try {
      if (input) input.value = "";
    } catch (error) {
      // a field that keeps its value changes nothing here
      report("clear the photo field", error);
    }
  };
  if (!isPictureFile(file)) {
    clear();
    notAPicture();
    return;
  }
  try {
    const photo = squareJpeg(await decode(await readAsDataUrl(file)));
    if (!photo) throw new Error("unencoded");
    if (mine !== edit) return;
    tmpPhoto = photo;
    preview(photo);
  } catch (error) {
    report("read the photo", error);
    if (mine === edit) notAPicture();
  } finally {
    clear();
  }
}

export function resetPhoto(): void {
  tmpPhoto = null;
  preview(null);
}

export function saveProfile(): void {
  const rec = state.child;
  if (!rec) return;
  const field = document.getElementById("profNameIn") as HTMLInputElement | null;
  if (field) rec.name = savedName(field.value, DEFAULT_NAME);
  rec.photo = tmpPhoto;
  persist();
  window.WarqanAccount?.profileChanged?.();
  applyProfile();
  emit("profile");
  closeProfile();
}

export function closeProfile(): void {
  edit++;
  document.getElementById("profModal")?.classList.remove("open");
}
