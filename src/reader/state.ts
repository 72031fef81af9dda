import type { Kit } from "../kit/kit.ts";
import type { ChildRecord } from "./child-record.ts";
import type { Lang } from "./language-model.ts";

/**
 * The reader's module state for the life of the document. Every reader file
 * reads and changes it here; the names the page and the other scripts see
 * (`LANG`, `TEACHER_MODE`, `CHILD`, …) are published over it by
 * page-globals.ts.
 */
export const state = {
  lang: "ar" as Lang,
  /** The child record; replaced only once, at start-up. */
  child: null as ChildRecord | null,
  teacherMode: false,
  /** The surah shown in the surah panel, or null. */
  modalId: null as string | null,
  /** Index into SPREADS of the spread on screen. */
  spreadIdx: 9,
  /** The page shown in the single-page view, or null until a page opens. */
  singlePg: null as number | null,
  /** Ink page of the teacher kit: "map" or "s" + spread index. */
  kpage: "map",
  calm: false,
  tajweed: true,
  speed: 1,
  tjOff: [] as string[],
  tjIcons: true,
  /** The teacher kit's operations once started, else null. */
  kit: null as Kit | null,
};

/** The child record; start-up makes it before anything reads it. */
export function child(): ChildRecord {
  if (!state.child) throw new Error("child record read before start-up");
  return state.child;
}
