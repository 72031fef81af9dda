// The whiteboard's pages, strokes, texts and backgrounds (pure: window
// sizes are passed in, points are window pixels).

import { arNum as AR } from "../shared/digits.ts";

export type BoardTool = "pen" | "line" | "erase" | "text";
export type Background = "plain" | "lines" | "hand" | "grid" | "dots";

export interface BoardStroke {
  t: "pen" | "line" | "erase";
  c: string;
  w: number;
  p: Array<[number, number]>;
}

export interface BoardText {
  x: number;
  y: number;
  s: string;
  c: string;
}

export interface BoardPage {
  s: BoardStroke[];
  t: BoardText[];
}

export interface BoardState {
  pages: BoardPage[];
  i: number;
  bg: Background;
  green: boolean;
  color: string;
  size: number;
  tool: BoardTool;
}

export const BACKGROUNDS: ReadonlyArray<readonly [Background, string]> = [
  ["plain", "سبورة فارغة"],
  ["lines", "أسطر"],
  ["hand", "كرّاسة الخط"],
  ["grid", "مربعات"],
  ["dots", "نقاط"],
];

export const SIZES: ReadonlyArray<readonly [number, string]> = [
  [3, "رفيع"],
  [6, "متوسط"],
  [11, "عريض"],
];

export const WHITE_LOOK = {
  swatches: ["#111827", "#E53845", "#2563EB", "#0d9488"],
  ruling: "#bfd7f2",
  accent: "#f3a3a8",
  dots: "#9fb8d6",
} as const;

export const GREEN_LOOK = {
  swatches: ["#ffffff", "#FECB27", "#F9A8D4", "#86EFAC"],
  ruling: "rgba(255,255,255,.28)",
  accent: "rgba(254,203,39,.6)",
  dots: "rgba(255,255,255,.4)",
} as const;

export function look(green: boolean): typeof WHITE_LOOK | typeof GREEN_LOOK {
  return green ? GREEN_LOOK : WHITE_LOOK;
}

const emptyPage = (): BoardPage => ({ s: [], t: [] });

export function newBoard(): BoardState {
  return { pages: [emptyPage()], i: 0, bg: "lines", green: false, color: "#111827", size: 6, tool: "pen" };
}

export function currentPage(b: BoardState): BoardPage {
  let p = b.pages[b.i];
  if (!p) {
    p = emptyPage();
    b.pages[b.i] = p;
  }
  return p;
}

/** "صفحة ٢ من ٣" */
export function pageLabel(b: BoardState): string {
  return "صفحة " + AR(b.i + 1) + " من " + AR(b.pages.length);
}

export function prevPage(b: BoardState): boolean {
  if (b.i <= 0) return false;
  b.i -= 1;
  return true;
}

export function nextPage(b: BoardState): boolean {
  if (b.i >= b.pages.length - 1) return false;
  b.i += 1;
  return true;
}

/** An empty page right after the current one, shown at once. */
export function insertPage(b: BoardState): void {
  b.pages.splice(b.i + 1, 0, emptyPage());
  b.i += 1;
}

export function clearBoardPage(b: BoardState): void {
  b.pages[b.i] = emptyPage();
}

/** Takes the current page's last stroke away; texts are never undone. */
export function undoBoard(b: BoardState): void {
  currentPage(b).s.pop();
}

export function switchColour(b: BoardState): void {
  b.green = !b.green;
  b.color = look(b.green).swatches[0];
}

export function pickSwatch(b: BoardState, colour: string): void {
  b.color = colour;
  b.tool = "pen";
}

/** A new stroke at the press point, added to the page (never for the text tool). */
export function beginStroke(b: BoardState, x: number, y: number): BoardStroke | null {
  if (b.tool === "text") return null;
  const s: BoardStroke = { t: b.tool, c: b.color, w: b.tool === "erase" ? 6 * b.size : b.size, p: [[x, y]] };
  currentPage(b).s.push(s);
  return s;
}

/** A line keeps only its two ends; the others gain every point. */
export function extendStroke(s: BoardStroke, x: number, y: number): void {
  if (s.t === "line") {
    const a = s.p[0] ?? [x, y];
    s.p = [a, [x, y]];
  } else {
    s.p.push([x, y]);
  }
}

export function newText(b: BoardState, x: number, y: number): BoardText {
  const item: BoardText = { x, y, s: "", c: b.color };
  currentPage(b).t.push(item);
  return item;
}

/** A closed text box: its text is kept, or the item leaves the page when it is empty. Gives whether it stays. */
export function commitText(b: BoardState, item: BoardText, text: string): boolean {
  item.s = text;
  if (text.trim() !== "") return true;
  for (const page of b.pages) {
    const at = page.t.indexOf(item);
    if (at >= 0) page.t.splice(at, 1);
  }
  return false;
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  colour: string;
  width: number;
  dash?: readonly number[];
}

export interface Dot {
  x: number;
  y: number;
  colour: string;
}

/** The background of a board of w × h as lines and dots. */
export function backgroundOf(bg: Background, green: boolean, w: number, h: number): { lines: Segment[]; dots: Dot[] } {
  const L = look(green);
  const lines: Segment[] = [];
  const dots: Dot[] = [];
  const across = (y: number, colour: string, width = 1, dash?: readonly number[]) =>
    lines.push({ x1: 30, y1: y, x2: w - 30, y2: y, colour, width, ...(dash ? { dash } : {}) });
  if (bg === "lines") {
    for (let y = 90; y < h - 40; y += 64) across(y, L.ruling);
    lines.push({ x1: w - 70, y1: 0, x2: w - 70, y2: h, colour: L.accent, width: 1 });
  } else if (bg === "hand") {
    for (let y0 = 70; y0 < h - 90; y0 += 150) {
      across(y0, L.ruling);
      across(y0 + 36, L.ruling, 1, [8, 8]);
      across(y0 + 72, L.accent, 2);
      across(y0 + 108, L.ruling);
    }
  } else if (bg === "grid") {
    for (let x = 0; x < w; x += 40) lines.push({ x1: x, y1: 0, x2: x, y2: h, colour: L.ruling, width: 1 });
    for (let y = 0; y < h; y += 40) lines.push({ x1: 0, y1: y, x2: w, y2: y, colour: L.ruling, width: 1 });
  } else if (bg === "dots") {
    for (let x = 30; x < w; x += 36) for (let y = 30; y < h; y += 36) dots.push({ x, y, colour: L.dots });
  }
  return { lines, dots };
}
