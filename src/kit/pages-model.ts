// Ink and stamps kept per page key, in memory only (pure).

export type StrokeKind = "pen" | "hl" | "erase";
export type Point = [number, number];

/** Points are fractions 0..1 of the ink box, from its left and top edges. */
export interface Stroke {
  t: StrokeKind;
  c: string;
  p: Point[];
}

/** x is a fraction of the box width from its right edge, y from its top. */
export interface Stamp {
  x: number;
  y: number;
  t: string;
}

export const FIRST_PAGE = "p";

/** Any non-empty text names a page; nothing, or an empty text, is "p". */
export function pageKey(key: unknown): string {
  if (key === undefined || key === null) return FIRST_PAGE;
  const text = String(key);
  return text === "" ? FIRST_PAGE : text;
}

/** A page's list, made empty on its first use. */
export function listOf<T>(map: Map<string, T[]>, key: string): T[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}

/** Takes the page's last stroke away, eraser strokes included; stamps are never undone. */
export function undoStroke(ink: Map<string, Stroke[]>, key: string): Stroke | undefined {
  return listOf(ink, key).pop();
}

/** Empties one page's strokes and stamps; other pages keep theirs. */
export function clearPage(ink: Map<string, Stroke[]>, stamps: Map<string, Stamp[]>, key: string): void {
  listOf(ink, key).length = 0;
  listOf(stamps, key).length = 0;
}

/** Empties every page. */
export function clearAllPages(ink: Map<string, Stroke[]>, stamps: Map<string, Stamp[]>): void {
  ink.clear();
  stamps.clear();
}
