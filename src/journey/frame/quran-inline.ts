// Quran quotations inside the page's ordinary text, each put in a span that
// the Quran face draws, written with that face's own marks. On an English
// page the layer calls this after it has translated a text (its keys are
// whole texts); on an Arabic page an observer does it as the page writes.
import "../page/globals.ts";
import { recordTextForHafs } from "../../shared/hafs-face.ts";
import { quranRuns } from "../stations/quran-runs-model.ts";

export const QURAN_INLINE_CLASS = "font-quran-inline";
/** Text already in the Quran face, text being typed, and what is not drawn. */
const LEFT_ALONE = `script,style,textarea,[contenteditable],.font-quran,.${QURAN_INLINE_CLASS}`;

function pageAyat(): readonly string[] {
  try {
    return SURAH_DATA.ayahs.map((a) => a.text);
  } catch {
    return [];
  }
}

function drawTextNode(text: Text, ayat: readonly string[]): void {
  const parent = text.parentElement;
  if (!parent || parent.closest(LEFT_ALONE)) return;
  const runs = quranRuns(text.data, ayat);
  if (!runs.some((r) => r.quran)) return;
  const doc = text.ownerDocument;
  const parts = runs.map((run) => {
    if (!run.quran) return doc.createTextNode(run.text);
    const span = doc.createElement("span");
    span.className = QURAN_INLINE_CLASS;
    span.lang = "ar";
    span.dir = "rtl";
    span.textContent = recordTextForHafs(run.text);
    return span;
  });
  text.replaceWith(...parts);
}

/** Every Quran quotation in the text under `root` (or in `root`, a text node), drawn by the Quran face. */
export function drawQuranRuns(root: Node, ayat: readonly string[] = pageAyat()): void {
  if (root.nodeType === Node.TEXT_NODE) {
    drawTextNode(root as Text, ayat);
    return;
  }
  if (root.nodeType !== Node.ELEMENT_NODE && root.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) return;
  const walker = (root.ownerDocument ?? document).createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
  for (const t of texts) drawTextNode(t, ayat);
}

/** Draws the quotations under `root` now and in whatever is written there later. */
export function watchQuranRuns(root: HTMLElement): MutationObserver {
  const ayat = pageAyat();
  drawQuranRuns(root, ayat);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") drawQuranRuns(record.target, ayat);
      else for (const added of Array.from(record.addedNodes)) if (added.isConnected) drawQuranRuns(added, ayat);
    }
  });
  observer.observe(root, { childList: true, characterData: true, subtree: true });
  return observer;
}
