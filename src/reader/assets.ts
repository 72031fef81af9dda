/** Raised whenever page scans or the certificate picture are replaced. */
export const ASSET_V = "2026-11-28b";

/** The default avatar while the child has no photo. */
export const BIRD_WAVE = "img/bird-wave.png";

/** Absolute address of page scan `n`, resolved against the page's base "/". */
export function pageUrl(n: number): string {
  const rel = "pages/p" + String(n).padStart(2, "0") + ".jpg?v=" + ASSET_V;
  return new URL(rel, document.baseURI).href;
}

/** Adds the asset version to an address. */
export function versioned(path: string): string {
  return path + (path.includes("?") ? "&" : "?") + "v=" + ASSET_V;
}
