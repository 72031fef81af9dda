// Educator mode's start-up steps (the teacher kit is started at the kit
// step) and event subscriptions.
import { on } from "../events.ts";
import { onStartStep } from "../start-steps-model.ts";
import { state } from "../state.ts";
import { pageStore } from "../../shared/page/stores.ts";
import { KEYS } from "../../shared/storage-keys.ts";
import { readKey } from "../../shared/store.ts";
import { clearDrawing, populateTeacherJump, startKit, toggleTeacherMode } from "./educator.ts";

onStartStep("teacherKit", startKit);
onStartStep("jumpList", populateTeacherJump);
onStartStep("educatorMode", () => {
  if (readKey(pageStore(), KEYS.teach) === "1" && !state.teacherMode) toggleTeacherMode();
});

on("language", populateTeacherJump);
// Each screen and each spread has its own ink.
on("screen", () => clearDrawing());
on("spread", () => clearDrawing());
