// A Windows icon file holding PNG pictures, one per size (the PNG form of
// icon entries that Windows has read since Vista).

export interface IconImage {
  size: number;
  png: Uint8Array;
}

export function packIco(images: readonly IconImage[]): Uint8Array {
  const headerSize = 6 + 16 * images.length;
  const total = headerSize + images.reduce((sum, i) => sum + i.png.length, 0);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint16(0, 0, true); // reserved
  view.setUint16(2, 1, true); // type: icon
  view.setUint16(4, images.length, true);
  let offset = headerSize;
  images.forEach((image, k) => {
    if (image.size < 1 || image.size > 256) throw new Error(`icon size ${image.size} is out of range`);
    const at = 6 + 16 * k;
    out[at] = image.size === 256 ? 0 : image.size; // 0 stands for 256
    out[at + 1] = image.size === 256 ? 0 : image.size;
    out[at + 2] = 0; // no palette
    out[at + 3] = 0;
    view.setUint16(at + 4, 1, true); // colour planes
    view.setUint16(at + 6, 32, true); // bits per pixel
    view.setUint32(at + 8, image.png.length, true);
    view.setUint32(at + 12, offset, true);
    out.set(image.png, offset);
    offset += image.png.length;
  });
  return out;
}

/** The sizes and PNG offsets an icon file lists; throws when it is not one. */
export function readIco(bytes: Uint8Array): { size: number; offset: number; length: number }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 6 || view.getUint16(0, true) !== 0 || view.getUint16(2, true) !== 1) throw new Error("not an icon file");
  const count = view.getUint16(4, true);
  return Array.from({ length: count }, (_, k) => {
    const at = 6 + 16 * k;
    return { size: bytes[at] || 256, length: view.getUint32(at + 8, true), offset: view.getUint32(at + 12, true) };
  });
}
