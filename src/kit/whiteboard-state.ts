// The whiteboard's own state: its pages in memory and the elements it draws on.
import { type BoardTool, newBoard } from "./whiteboard-model.ts";

export const whiteboardState = {
  /** the pages, their strokes and texts, and the pen in use */
  board: newBoard(),
  /** the board's window, made when it first opens */
  panel: null as HTMLElement | null,
  /** the canvas under the ink that draws the page's background */
  background: null as HTMLCanvasElement | null,
  /** the canvas the strokes are drawn on */
  ink: null as HTMLCanvasElement | null,
  swatches: null as HTMLElement | null,
  greenButton: null as HTMLButtonElement | null,
  toolButtons: new Map<BoardTool, HTMLButtonElement>(),
};
