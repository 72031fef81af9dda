// Which visible texts a screen reader would voice in the wrong language: an
// element whose own text is in Latin letters must be English by its nearest
// `lang`, and one whose own text is Arabic letters alone must be Arabic.
import type { Page } from "puppeteer-core";

export function wrongLanguages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wrong: string[] = [];
    for (const el of document.body.querySelectorAll<HTMLElement>("*")) {
      if (el.closest("script, style") || el.getClientRects().length === 0) continue;
      let own = "";
      for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE) own += node.textContent ?? "";
      const lang = el.closest("[lang]")?.getAttribute("lang") ?? "";
      if (/[A-Za-z]/.test(own)) {
        if (!lang.startsWith("en")) wrong.push(`«${own.trim().slice(0, 50)}» is marked ${lang || "with no language"}`);
      } else if (/[\u0621-\u064A\u0671]/.test(own) && !lang.startsWith("ar")) {
        wrong.push(`«${own.trim().slice(0, 50)}» is marked ${lang || "with no language"}`);
      }
    }
    return [...new Set(wrong)];
  });
}
