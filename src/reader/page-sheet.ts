import { T } from "./language.ts";
import { numIn } from "./language-model.ts";
import { openSurahModal } from "./panel/surah-panel.ts";
import { listenAction } from "./recitation/surah-recitation.ts";
import { state } from "./state.ts";
import { pageRecord, shortDataName } from "./tables.ts";

function removeSheet(): void {
  document.getElementById("qrSheet")?.remove();
}

/**
 * The sheet of Listen buttons for the surahs of a page. Built with DOM nodes
 * and text, so nothing read from the tables is parsed as markup.
 */
export function showPageSheet(pg: number): void {
  const rec = pageRecord(pg);
  if (!rec || !Array.isArray(rec.surahs) || rec.surahs.length === 0) return;
  removeSheet();
  const sheet = document.createElement("div");
  sheet.id = "qrSheet";
  sheet.className = "qr-sheet";
  const close = document.createElement("button");
  close.type = "button";
  close.className = "qr-x";
  close.textContent = "×";
  close.setAttribute("aria-label", T("إغلاق", "Close"));
  close.addEventListener("click", removeSheet);
  const title = document.createElement("div");
  title.className = "qr-title";
  title.textContent = T("صفحة ", "Page ") + numIn(state.lang, pg);
  sheet.append(close, title);
  for (const s of rec.surahs) {
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = "qr-listen";
    const name = document.createElement("span");
    name.className = "qr-name";
    name.textContent = shortDataName(s.id);
    btn.append("🔊 " + T("اسمع", "Listen") + " ", name);
    btn.addEventListener("click", () => qrListen(s.id));
    sheet.append(btn);
  }
  document.body.append(sheet);
}

/** The sheet's Listen button: the surah panel, then the whole plain recitation. */
export function qrListen(id: string): void {
  removeSheet();
  openSurahModal(id);
  listenAction();
}
