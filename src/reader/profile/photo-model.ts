/** Side of the stored profile photo, in pixels. */
export const PHOTO_SIDE = 160;
export const PHOTO_QUALITY = 0.85;

/** The centred square of a picture: its corner and side. */
export function centredSquare(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: (width - side) / 2, sy: (height - side) / 2, side };
}

/** Whether a chosen file says it is a picture. */
export function isPictureFile(file: { type?: string } | null | undefined): boolean {
  return !!file && typeof file.type === "string" && file.type.startsWith("image/");
}

/**
 * Whether a text is a picture held in a data address. The child record is
 * read back from storage, so its photo is shown only when it is one: no other
 * address ever becomes the avatar's source.
 */
export function isPhotoAddress(value: unknown): value is string {
  return typeof value === "string" && /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+=*$/i.test(value);
}

/** Whether a canvas's encoding came out as the JPEG that is stored. */
export function isJpegAddress(value: unknown): value is string {
  return isPhotoAddress(value) && value.startsWith("data:image/jpeg;");
}

/** The name to save: the field's text trimmed, or the default name when that is empty. */
export function savedName(field: string, fallback: string): string {
  return field.trim() || fallback;
}
