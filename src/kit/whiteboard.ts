// The whiteboard: a clean board over the whole window with its own pages,
// backgrounds, pens, lines, eraser and texts, kept in memory.

import { colourName } from "./colour-names-model.ts";
import { interfaceEnglish } from "./language.ts";
import { report } from "../shared/page/report.ts";
import { btn, el, EMOJI_PRESENTATION } from "./dom.ts";
import { kitState } from "./state.ts";
import { whiteboardState } from "./whiteboard-state.ts";
import {
  BACKGROUNDS,
  type Background,
  type BoardStroke,
  type BoardText,
  type BoardTool,
  backgroundOf,
  beginStroke,
  clearBoardPage,
  commitText,
  currentPage,
  extendStroke,
  insertPage,
  look,
  newText,
  nextPage,
  pageLabel,
  pickSwatch,
  prevPage,
  SIZES,
  switchColour,
  undoBoard,
} from "./whiteboard-model.ts";

/** Text boxes take typed and pasted text only, never markup, pictures or links. */
const EDITABLE = "plaintext-only";

/**
 * Device pixels per CSS pixel, or 1 when the window reports none.
 */
function ratio(): number {
  return window.devicePixelRatio || 1;
}

/**
 * Gives a 2D context whose units are CSS pixels, or null when the canvas isn't made yet. Resizing
 * a canvas resets its transform, so the scale is set again at every paint. setTransform replaces
 * the old matrix, so repeated calls don't multiply: at a ratio of 2, x = 100 lands on device pixel
 * 200 each time.
 */
function context(cv: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  const ctx = cv?.getContext("2d") ?? null;
  ctx?.setTransform(ratio(), 0, 0, ratio(), 0, 0);
  return ctx;
}

/**
 * Redraws the current page's strokes from the list, oldest first. The order matters, because an
 * eraser stroke is kept in the list like any other and takes away only the ink drawn before it.
 */
export function wbInk(): void {
  const ctx = context(whiteboardState.ink);
  if (!ctx) return;
  ctx.clearRect(0, 0, window.innerWidth, window.innerHeight);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const s of currentPage(whiteboardState.board).s) {
    const first = s.p[0];
    if (!first) continue;
    // "destination-out" cuts transparent holes in the ink. The background is on its own canvas, so
    // rubbing out leaves its lines and dots alone.
    ctx.globalCompositeOperation = s.t === "erase" ? "destination-out" : "source-over";
    // The eraser's colour never shows; it only has to be opaque for the ink to go completely.
    ctx.strokeStyle = s.t === "erase" ? "#000" : s.c;
    ctx.lineWidth = s.w;
    ctx.beginPath();
    ctx.moveTo(first[0], first[1]);
    // A tap leaves a single point, and a line of no length draws nothing. The extra 0.1 pixel lets
    // the round caps make a dot as wide as the pen.
    if (s.p.length === 1) ctx.lineTo(first[0] + 0.1, first[1]);
    else for (const [x, y] of s.p.slice(1)) ctx.lineTo(x, y);
    ctx.stroke();
  }
  // The context keeps its mode between calls, so a page ending in an eraser stroke would otherwise
  // leave it on erasing.
  ctx.globalCompositeOperation = "source-over";
}

/**
 * Draws the board's lines, then its dots over them, for a window of w by h CSS pixels.
 */
function paintBackground(w: number, h: number): void {
  const ctx = context(whiteboardState.background);
  if (!ctx) return;
  ctx.clearRect(0, 0, w, h);
  const { lines, dots } = backgroundOf(whiteboardState.board.bg, whiteboardState.board.green, w, h);
  for (const l of lines) {
    ctx.strokeStyle = l.colour;
    ctx.lineWidth = l.width;
    // The dash pattern stays set from one line to the next, so a solid line has to clear it with
    // an empty list.
    ctx.setLineDash(l.dash ? [...l.dash] : []);
    ctx.beginPath();
    ctx.moveTo(l.x1, l.y1);
    ctx.lineTo(l.x2, l.y2);
    ctx.stroke();
  }
  ctx.setLineDash([]);
  for (const d of dots) {
    ctx.fillStyle = d.colour;
    ctx.beginPath();
    ctx.arc(d.x, d.y, 1.8, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Each text box's placing, which follows the window's width. */
const placers = new WeakMap<Element, () => void>();

/** The canvases at the window's size, drawn again. */
function paintCanvases(): void {
  if (!whiteboardState.background || !whiteboardState.ink) return;
  const w = window.innerWidth;
  const h = window.innerHeight;
  // Setting a canvas's width or height wipes it and resets its context, so both must be painted
  // again afterwards. A window 1280 wide at a ratio of 1.5 gets 1920 device pixels; rounding
  // covers ratios that don't come out whole.
  for (const cv of [whiteboardState.background, whiteboardState.ink]) {
    cv.width = Math.round(w * ratio());
    cv.height = Math.round(h * ratio());
  }
  paintBackground(w, h);
  wbInk();
}

/**
 * A resize redraws the canvases and moves the text boxes with the window;
 * the boxes themselves stay, so a text being typed keeps its focus and its
 * letters.
 */
function wbResize(): void {
  if (!whiteboardState.panel) return;
  paintCanvases();
  for (const t of whiteboardState.panel.querySelectorAll(".txt")) placers.get(t)?.();
}

/**
 * Brings the whole board in line with its state: colour, texts, page label, tools and canvases.
 * Callers change the model first and then call this. It does nothing until build has made the
 * panel.
 */
export function wbPaint(): void {
  if (!whiteboardState.panel || !whiteboardState.background || !whiteboardState.ink) return;
  whiteboardState.panel.classList.toggle("green", whiteboardState.board.green);
  // A text being typed is closed (and kept or dropped) before the page's texts are drawn again.
  const typing = document.activeElement;
  // blur() runs the box's blur handler before it returns, so the text is committed while the box
  // is still in the document and its line breaks can be read.
  if (typing instanceof HTMLElement && typing.classList.contains("txt") && whiteboardState.panel.contains(typing)) typing.blur();
  // querySelectorAll returns a fixed list, so removing boxes during the loop skips none.
  for (const t of whiteboardState.panel.querySelectorAll(".txt")) t.remove();
  for (const item of currentPage(whiteboardState.board).t) addText(item.x, item.y, item);
  const pg = whiteboardState.panel.querySelector(".pg");
  if (pg) pg.textContent = pageLabel(whiteboardState.board);
  paintTools();
  paintCanvases();
}

/**
 * Shows the tool, pen colour and board colour in the bar without touching the canvases or text
 * boxes, so picking a tool or swatch costs no full repaint.
 */
function paintTools(): void {
  for (const [t, b] of whiteboardState.toolButtons) b.classList.toggle("on", t === whiteboardState.board.tool);
  if (whiteboardState.ink) whiteboardState.ink.style.cursor = whiteboardState.board.tool === "text" ? "text" : "crosshair";
  if (whiteboardState.greenButton) whiteboardState.greenButton.textContent = whiteboardState.board.green ? "⬜" : "🟩";
  if (whiteboardState.swatches) {
    // The swatches depend on the board's colour, so they are made afresh rather than updated.
    whiteboardState.swatches.replaceChildren();
    for (const colour of look(whiteboardState.board.green).swatches) {
      const s = el("button");
      s.type = "button";
      s.style.background = colour;
      s.dataset["c"] = colour;
      s.setAttribute("aria-label", colourName(colour, interfaceEnglish()));
      if (colour === whiteboardState.board.color) s.classList.add("on");
      s.addEventListener("click", (e) => {
        e.stopPropagation();
        pickSwatch(whiteboardState.board, colour);
        paintTools();
      });
      whiteboardState.swatches.appendChild(s);
    }
  }
}

/** A text's box; with no item, a new text at (x, y), open for typing at once. */
export function addText(x: number, y: number, item?: BoardText): HTMLElement | null {
  if (!whiteboardState.panel) return null;
  const isNew = !item;
  const it = item ?? newText(whiteboardState.board, x, y);
  const box = el("div", "txt");
  // What is typed runs in the direction of its own letters.
  box.dir = "auto";
  box.textContent = it.s;
  box.style.color = it.c;
  // The box is held by its right edge, so x marks where the text's right side stands and longer
  // text grows leftwards. In a window 1000 wide, x = 300 gives right = 700px. That distance
  // changes with the window's width, so wbResize calls this again through placers.
  const placeBox = () => {
    box.style.right = window.innerWidth - it.x + "px";
    box.style.top = it.y + "px";
  };
  placeBox();
  placers.set(box, placeBox);
  const open = () => {
    box.contentEditable = EDITABLE;
    box.focus();
  };
  box.addEventListener("keydown", (e) => {
    // Keeps typed letters from reaching key handlers further up the page.
    e.stopPropagation();
    // Enter finishes the text by way of the blur handler; Shift+Enter falls through and breaks the
    // line.
    if (e.key === "Enter" && !e.shiftKey) {
      e.preventDefault();
      box.blur();
    }
  });
  // Every way of ending the typing comes through here. One trailing line break is dropped, so
  // "a\nb\n" is committed as "a\nb". When commitText returns a falsy value, the box goes too.
  box.addEventListener("blur", () => {
    box.contentEditable = "false";
    // the typed line breaks (Shift+Enter) live in the rendered text only
    // biome-ignore lint/performance/useDomNodeTextContent: textContent would drop them
    if (!commitText(whiteboardState.board, it, box.innerText.replace(/\n$/, ""))) box.remove();
  });
  box.addEventListener("dblclick", (e) => {
    e.stopPropagation();
    open();
  });
  // The drag under way: its pointer, where the press began, and where the text stood then. Null
  // when nothing is dragged.
  let moving: { id: number; x: number; y: number; ix: number; iy: number } | null = null;
  box.addEventListener("pointerdown", (e) => {
    e.stopPropagation();
    // While the box is being typed in, a press places the caret instead of starting a drag.
    if (box.isContentEditable) return;
    moving = { id: e.pointerId, x: e.clientX, y: e.clientY, ix: it.x, iy: it.y };
    try {
      box.setPointerCapture(e.pointerId);
    } catch (error) {
      // the pointer is already gone
      report("capture the pointer", error);
    }
  });
  box.addEventListener("pointermove", (e) => {
    if (!moving || moving.id !== e.pointerId) return;
    // Measured from the start of the drag, so rounding can't build up: a text at 300 pressed at
    // 310 stands at 340 when the pointer reaches 350. The item itself is changed, so a later
    // repaint uses the new place.
    it.x = moving.ix + e.clientX - moving.x;
    it.y = moving.iy + e.clientY - moving.y;
    placeBox();
  });
  const stop = () => {
    moving = null;
  };
  box.addEventListener("pointerup", stop);
  box.addEventListener("lostpointercapture", stop);
  // Text boxes go in before the bar, which keeps the bar after them in the document. If no bar is
  // found, the box is added at the end.
  whiteboardState.panel.insertBefore(box, whiteboardState.panel.querySelector(".bar"));
  if (isNew) {
    box.contentEditable = EDITABLE;
    // Focus waits until the press that made the box has been handled.
    setTimeout(() => box.focus(), 0);
  }
  return box;
}

/**
 * Builds a labelled drop-down. Option values are strings in the DOM, so a change is matched back
 * to the options list and pick receives the original type: "4" comes back as the number 4.
 */
function select<T extends string | number>(
  title: string,
  options: ReadonlyArray<readonly [T, string]>,
  chosen: T,
  pick: (v: T) => void,
): HTMLSelectElement {
  const s = el("select");
  s.title = title;
  s.setAttribute("aria-label", title);
  for (const [value, label] of options) {
    const o = el("option");
    o.value = String(value);
    o.textContent = label;
    if (value === chosen) o.selected = true;
    s.appendChild(o);
  }
  s.addEventListener("change", () => {
    const hit = options.find(([v]) => String(v) === s.value);
    if (hit) pick(hit[0]);
  });
  s.addEventListener("click", (e) => e.stopPropagation());
  return s;
}

/**
 * Makes the board's elements once, at the first opening, and stores them in whiteboardState for
 * the paint functions. It neither shows nor paints the board; openWhiteboard does both afterwards.
 */
function build(): void {
  const board = el("div", "wqk-wb");
  whiteboardState.background = el("canvas");
  whiteboardState.ink = el("canvas");
  board.append(whiteboardState.background, whiteboardState.ink);
  const bar = el("div", "bar");
  const tool = (icon: string, title: string, t: BoardTool) => {
    const b = btn(icon, title, () => {
      whiteboardState.board.tool = t;
      paintTools();
    });
    whiteboardState.toolButtons.set(t, b);
    return b;
  };
  whiteboardState.greenButton = btn("🟩", "سبورة خضراء / بيضاء", () => {
    switchColour(whiteboardState.board);
    wbPaint();
  });
  whiteboardState.swatches = el("div", "wqk-sw");
  const pg = el("span", "pg");
  bar.append(
    select<Background>("خلفية السبورة", BACKGROUNDS, whiteboardState.board.bg, (v) => {
      whiteboardState.board.bg = v;
      wbPaint();
    }),
    whiteboardState.greenButton,
    whiteboardState.swatches,
    select<number>("سُمك القلم", SIZES, whiteboardState.board.size, (v) => {
      // Needs no repaint, since strokes already drawn carry their own width.
      whiteboardState.board.size = v;
    }),
    tool("✏" + EMOJI_PRESENTATION, "قلم", "pen"),
    tool("📏", "خط مستقيم", "line"),
    tool("🧽", "ممحاة", "erase"),
    tool("🔤", "نص: اضغط على السبورة واكتب", "text"),
    btn("↶", "تراجع", () => {
      undoBoard(whiteboardState.board);
      wbPaint();
    }),
    btn("🗑" + EMOJI_PRESENTATION, "امسح الصفحة", () => {
      clearBoardPage(whiteboardState.board);
      wbPaint();
    }),
    el("div", "wqk-sep"),
    btn("→", "الصفحة السابقة", () => {
      // The page is repainted only when prevPage reports a move.
      if (prevPage(whiteboardState.board)) wbPaint();
    }),
    pg,
    btn("←", "الصفحة التالية", () => {
      if (nextPage(whiteboardState.board)) wbPaint();
    }),
    btn("➕", "صفحة جديدة", () => {
      insertPage(whiteboardState.board);
      wbPaint();
    }),
  );
  // Closing only hides the board; its elements, pages and listeners stay for the next opening.
  const close = btn("✕", "أغلق السبورة", () => board.classList.remove("on"), "wqk-wbx");
  board.append(bar, close);
  kitState.root?.appendChild(board);
  whiteboardState.panel = board;

  const cv = whiteboardState.ink;
  // The stroke being drawn, or null between strokes, when pointer moves are ignored.
  let open: BoardStroke | null = null;
  cv.addEventListener("pointerdown", (e) => {
    if (whiteboardState.board.tool === "text") {
      e.preventDefault();
      addText(e.clientX, e.clientY);
      return;
    }
    try {
      cv.setPointerCapture(e.pointerId);
    } catch (error) {
      // the pointer is already gone
      report("capture the pointer", error);
    }
    open = beginStroke(whiteboardState.board, e.clientX, e.clientY);
    wbInk();
  });
  cv.addEventListener("pointermove", (e) => {
    if (!open) return;
    extendStroke(open, e.clientX, e.clientY);
    wbInk();
  });
  const end = () => {
    open = null;
  };
  cv.addEventListener("pointerup", end);
  cv.addEventListener("pointercancel", end);
  cv.addEventListener("lostpointercapture", end);
  // A hidden board ignores resizes; openWhiteboard paints at the current size when it is shown
  // again.
  window.addEventListener("resize", () => {
    if (board.classList.contains("on")) wbResize();
  });
}

/** Opens the board, or shows it again with the page it left. */
export function openWhiteboard(): void {
  if (!whiteboardState.panel) build();
  whiteboardState.panel?.classList.toggle("on");
  wbPaint();
}
