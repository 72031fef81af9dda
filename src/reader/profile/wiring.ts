// The certificate's, the profile's, the theme's and calm mode's start-up
// steps and event subscriptions.
import { beep, cheerSound } from "../bird/tones.ts";
import { on } from "../events.ts";
import { closeSurahModal } from "../panel/surah-panel.ts";
import { onStartStep } from "../start-steps-model.ts";
import { setTheme, startTheme } from "../theme.ts";
import { paintOpts } from "./calm.ts";
import { openCertificate } from "./certificate.ts";
import { applyProfile } from "./profile.ts";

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
