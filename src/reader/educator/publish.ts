// Publishes educator mode's operations before the reader's start-up runs,
// and starts the teacher kit at the start-up's kit step.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { state } from "../state.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { readKey } from "../../shared/store.ts";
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

onStartStep("teacherKit", startKit);
onStartStep("jumpList", populateTeacherJump);
onStartStep("educatorMode", () => {
  if (readKey(pageStore(), KEYS.teach) === "1" && !state.teacherMode) toggleTeacherMode();
});

on("language", populateTeacherJump);
// Each screen and each spread has its own ink.
on("screen", () => clearDrawing());
on("spread", () => clearDrawing());
