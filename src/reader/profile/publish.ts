// Publishes the certificate, the lessons, the profile, the theme and calm
// mode before the reader's start-up runs, in place of its stand-ins.
import { beep, cheerSound } from "../bird/tones.ts";
import { on } from "../events.ts";
import { closeSurahModal } from "../panel/surah-panel.ts";
import { onStartStep } from "../start-steps-model.ts";
import { setTheme, sharedTheme, startTheme, toggleTheme } from "../theme.ts";
import { paintOpts, toggleCalm } from "./calm.ts";
import { certDateStr, closeCert, openCertificate } from "./certificate.ts";
import { closeLessonModal, lessonUrl, openLessonModal, playLesson } from "./lessons.ts";
import { applyProfile, avatarSrc, closeProfile, openProfile, pickPhoto, resetPhoto, saveProfile } from "./profile.ts";

Object.assign(window, {
  openCertificate,
  closeCert,
  certDateStr,
  openLessonModal,
  playLesson,
  closeLessonModal,
  lessonUrl,
  openProfile,
  pickPhoto,
  resetPhoto,
  saveProfile,
  closeProfile,
  applyProfile,
  avatarSrc,
  setTheme,
  toggleTheme,
  sharedTheme,
  toggleCalm,
  paintOpts,
} satisfies Partial<Window>);

onStartStep("theme", () => setTheme(startTheme()));
onStartStep("profile", applyProfile);
onStartStep("options", paintOpts);
onStartStep("header", applyProfile);

// The last surah approved: the panel gives way to the certificate and its fanfare.
on("allMemorised", () => {
  closeSurahModal();
  cheerSound();
  openCertificate();
  setTimeout(() => beep(880, 0.25), 160);
  setTimeout(() => beep(1040, 0.35), 340);
});
