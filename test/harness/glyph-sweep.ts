// Which faces draw the text a screen shows. Every visible character cluster
// is drawn once more in a probe span with its element's font settings, and
// Chromium says which faces drew it: each must be a face the program ships
// (a web font: the origin serves every font the pages load), and the Quran
// face must not be drawing its placeholder circle. A character no shipped
// face has falls to a face of the machine, and the empty box of a character
// no face has is the machine's too, so both are found.
import type { CDPSession, Page } from "puppeteer-core";
import { shippedFamilies } from "./shipped-faces.ts";

/** Characters that only steer how others are drawn (joiners, marks of direction, variation selectors, tags). */
function steers(cp: number): boolean {
  return (
    cp === 0x061c ||
    (cp >= 0x200b && cp <= 0x200f) ||
    (cp >= 0x2060 && cp <= 0x2064) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0xe0000 && cp <= 0xe007f)
  );
}

export interface GlyphSweep {
  /** The characters of the screen as it stands drawn wrongly, each named once for the whole sweep. */
  stray(): Promise<string[]>;
}

interface Probe {
  text: string;
  key: string;
}

function points(text: string): string {
  return [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`).join(" ");
}

export async function glyphSweep(page: Page): Promise<GlyphSweep> {
  let cdp: CDPSession = await page.createCDPSession();
  let target = page.mainFrame();
  // A cluster in the same font settings is drawn by the same faces: look at each once.
  const seen = new Set<string>();

  const probe = (): Promise<Probe[]> =>
    page.evaluate(
      (done: string[]) => {
        const known = new Set(done);
        const box = document.createElement("div");
        box.id = "glyph-probe";
        box.style.cssText = "position:fixed;left:0;top:0;opacity:0.01;pointer-events:none;white-space:pre";
        const clusters = new Intl.Segmenter();
        const found: { text: string; key: string }[] = [];
        for (const e of document.querySelectorAll("body *")) {
          const text = [...e.childNodes]
            .filter((c) => c.nodeType === Node.TEXT_NODE)
            .map((c) => c.textContent ?? "")
            .join("");
          if (text.trim() === "" || e.getClientRects().length === 0) continue;
          const style = getComputedStyle(e);
          if (style.visibility === "hidden" || style.display === "none") continue;
          const emoji = style.getPropertyValue("font-variant-emoji");
          for (const { segment } of clusters.segment(text)) {
            if (segment.trim() === "") continue;
            const key = [segment, style.fontFamily, style.fontWeight, style.fontStyle, emoji].join("|");
            if (known.has(key)) continue;
            known.add(key);
            const span = document.createElement("span");
            span.textContent = segment;
            span.style.fontFamily = style.fontFamily;
            span.style.fontWeight = style.fontWeight;
            span.style.fontStyle = style.fontStyle;
            span.style.setProperty("font-variant-emoji", emoji);
            span.dataset["glyph"] = String(found.length);
            box.appendChild(span);
            found.push({ text: segment, key });
          }
        }
        document.body.appendChild(box);
        return found;
      },
      [...seen],
    );

  return {
    async stray(): Promise<string[]> {
      if (page.mainFrame() !== target) {
        target = page.mainFrame();
        cdp = await page.createCDPSession();
      }
      await cdp.send("DOM.enable");
      await cdp.send("CSS.enable");
      const probes = await probe();
      // Laid out, every face the probes ask for starts loading; then they are all in.
      await page.evaluate(async () => {
        document.getElementById("glyph-probe")?.getBoundingClientRect();
        await document.fonts.ready;
        await new Promise((done) => requestAnimationFrame(done));
      });
      const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
      const { nodeIds } = await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector: "#glyph-probe [data-glyph]" });
      const drawn = await Promise.all(nodeIds.map((nodeId) => cdp.send("CSS.getPlatformFontsForNode", { nodeId })));
      const shipped = shippedFamilies();
      const stray: string[] = [];
      drawn.forEach(({ fonts }, i) => {
        const { text, key } = probes[i]!;
        seen.add(key);
        const used = fonts.filter((f) => f.glyphCount > 0);
        // Nothing drawn (a cluster of joiners alone): nothing to see.
        if (used.length === 0) return;
        const machine = used.filter((f) => !f.isCustomFont || !shipped.has(f.familyName));
        for (const font of machine) stray.push(`«${text}» (${points(text)}) drawn by ${font.familyName}, a face the program does not ship`);
        if (machine.length > 0) return;
        for (const char of text) {
          const cp = char.codePointAt(0)!;
          if (steers(cp)) continue;
          const faces = used.map((f) => shipped.get(f.familyName)!).filter((f) => f.draws(cp));
          if (faces.length === 0) {
            stray.push(`«${text}» (${points(text)}): ${used.map((f) => f.familyName).join(", ")} has no glyph for it (an empty box)`);
          } else if (faces.every((f) => f.placeholders.has(cp))) {
            stray.push(`«${text}» (${points(text)}) drawn as ${used.map((f) => f.familyName).join(", ")}'s placeholder circle`);
          }
        }
      });
      await page.evaluate(() => document.getElementById("glyph-probe")?.remove());
      return [...new Set(stray)];
    },
  };
}
