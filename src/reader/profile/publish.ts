// Publishes the certificate, the lessons, the profile, the theme and calm
// mode before the reader's start-up runs, in place of its stand-ins.
import { setTheme, sharedTheme, toggleTheme } from "../theme.ts";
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
