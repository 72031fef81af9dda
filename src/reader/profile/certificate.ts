// The certificate of the whole part: opens once every surah is memorised.
import { versioned } from "../assets.ts";
import { T } from "../language.ts";
import { arNum } from "../language-model.ts";
import { allDone, isDone } from "../progress.ts";
import { state } from "../state.ts";
import { surahIds } from "../tables.ts";
import { showToast } from "../toast.ts";
import { certDay, longArabicDate } from "./cert-date-model.ts";

export const CERT_PICTURE = "img/certificate.jpg";

/** The certificate's date: the first completion's day, else today, in the Arabic long form. */
export function certDateStr(): string {
  return longArabicDate(certDay(state.child?.cert_date, new Date()));
}

/**
 * Without a child record this ends silently; with surahs outstanding it only shows a toast, and
 * the dialog is left as it was. Name and date are written before the class that opens the dialog,
 * so it opens with current text.
 */
export function openCertificate(): void {
  const wrap = document.getElementById("certWrap");
  if (wrap) wrap.style.backgroundImage = `url("${versioned(CERT_PICTURE)}")`;
  if (!state.child) return;
  if (!allDone()) {
    // Counts the ids that fail isDone: with 37 surahs and 35 done, the toast says 2 are left.
    const left = surahIds().filter((id) => !isDone(id)).length;
    showToast(
      T(
        "🚫 مقفول — عليك إتمام الجزء كله لتفتح الشهادة (بقي " + arNum(left) + " سورة)",
        "🚫 Locked — finish the whole part to unlock the certificate (" + left + " surahs left)",
      ),
    );
    return;
  }
  const name = document.getElementById("certName");
  // Set as text, so markup typed into the name is shown literally and never parsed.
  if (name) name.textContent = String(state.child.name ?? "");
  const date = document.getElementById("certDate");
  if (date) date.textContent = certDateStr();
  document.getElementById("certModal")?.classList.add("open");
}

export function closeCert(): void {
  document.getElementById("certModal")?.classList.remove("open");
}
