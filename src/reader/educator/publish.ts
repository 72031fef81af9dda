// Publishes educator mode's operations before the reader's start-up runs,
// and starts the teacher kit at the start-up's kit step.
import { onStartStep } from "../startup.ts";
import {
  clearDrawing,
  populateTeacherJump,
  setZoom,
  startKit,
  teacherCheer,
  teacherJumpTo,
  toggleTeacherMode,
  zoomIn,
  zoomOut,
} from "./educator.ts";

Object.assign(window, {
  toggleTeacherMode,
  zoomIn,
  zoomOut,
  setZoom,
  clearDrawing,
  teacherCheer,
  populateTeacherJump,
  teacherJumpTo,
} satisfies Partial<Window>);

onStartStep(18, startKit);
