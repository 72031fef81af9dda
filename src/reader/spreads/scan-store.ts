// The decoded page scans. Only the spread on screen and its neighbours are
// kept: each is fetched and decoded in a worker into a bitmap at the size the
// page boxes draw it, so a turn never waits for a decode, and the
// bitmaps of far spreads are closed so that their pixels are given back. The
// browser's own decoded copies of a full-size scan drawn as a background
// would stay in its caches long after the page has turned.
import { pageUrl } from "../assets.ts";
import { report } from "../../shared/page/report.ts";
import { fetchWhole } from "../../shared/page/whole-file.ts";
import { decodeScan } from "./scan-decoder.ts";

/** The printed width of a scan: no bitmap is made wider. */
const PRINTED_WIDTH = 2480;

interface Entry {
  /** The width (device pixels) the bitmap was asked for. */
  width: number;
  bitmap: ImageBitmap | null;
  ready: Promise<ImageBitmap | null>;
}

const entries = new Map<number, Entry>();

async function decode(n: number, width: number): Promise<ImageBitmap | null> {
  try {
    const response = await fetchWhole(pageUrl(n));
    if (!response.ok) throw new Error(`${response.status} for page ${n}`);
    const blob = await response.blob();
    return await decodeScan(blob, width);
  } catch (error) {
    report("decode a page scan", error);
    return null;
  }
}

/** Decodes page n at `width`; the bitmap it had until now serves until then. */
function start(n: number, width: number): void {
  const old = entries.get(n)?.bitmap ?? null;
  const entry: Entry = { width, bitmap: old, ready: Promise.resolve(old) };
  entry.ready = decode(n, width).then((bitmap) => {
    if (entries.get(n) !== entry) {
      // Released or asked for at another size while decoding.
      bitmap?.close();
      return entries.get(n)?.ready ?? null;
    }
    if (bitmap) {
      old?.close();
      entry.bitmap = bitmap;
    }
    return entry.bitmap;
  });
  entries.set(n, entry);
}

function release(n: number): void {
  const entry = entries.get(n);
  entries.delete(n);
  entry?.bitmap?.close();
}

/**
 * Keeps the scans of the pages `wanted` names, each decoded at about the
 * width (device pixels) it gives, and releases every other one. A scan is
 * decoded again only when its bitmap is too small, or more than twice as
 * wide as needed (after the zoom).
 */
export function keepScans(wanted: ReadonlyMap<number, number>): void {
  for (const n of [...entries.keys()]) if (!wanted.has(n)) release(n);
  for (const [n, width] of wanted) {
    const w = Math.min(PRINTED_WIDTH, Math.ceil(width));
    const entry = entries.get(n);
    if (!entry || entry.width < w || entry.width > 2 * w) start(n, w);
  }
}

/** The scan of page n when it is decoded. */
export function scanBitmap(n: number): ImageBitmap | null {
  return entries.get(n)?.bitmap ?? null;
}

/** The scan of page n once decoded (null when it cannot be, or when it is not kept). */
export function scanReady(n: number): Promise<ImageBitmap | null> {
  return entries.get(n)?.ready ?? Promise.resolve(null);
}

/** Which scans are kept, and which of them are decoded, in page order. */
export function keptScans(): { kept: number[]; decoded: number[] } {
  const kept = [...entries.keys()].sort((a, b) => a - b);
  return { kept, decoded: kept.filter((n) => entries.get(n)?.bitmap) };
}

/**
 * Draws the band of page n's scan that starts `x` CSS pixels in from its left
 * edge, on a page box `pageWidth` wide, onto a canvas `width` × `height` CSS
 * pixels (the page's full height): at once when the scan is decoded, else as
 * soon as it is. True when it was drawn at once.
 */
export function drawScan(canvas: HTMLCanvasElement, n: number, x: number, pageWidth: number, width: number, height: number): boolean {
  canvas.dataset["page"] = String(n);
  const paint = (bitmap: ImageBitmap): void => {
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * dpr));
    canvas.height = Math.max(1, Math.round(height * dpr));
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const s = bitmap.width / pageWidth;
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(bitmap, x * s, 0, width * s, bitmap.height, 0, 0, canvas.width, canvas.height);
    canvas.dataset["drawn"] = String(n);
  };
  const now = scanBitmap(n);
  if (now) {
    paint(now);
    return true;
  }
  void scanReady(n).then((bitmap) => {
    if (bitmap && canvas.isConnected && canvas.dataset["page"] === String(n)) paint(bitmap);
  });
  return false;
}
