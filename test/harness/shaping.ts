// Shaping a text as Chromium does (HarfBuzz, over a shipped font file) and
// naming what would be drawn wrongly: a combining mark that comes back with
// an advance of its own (drawn apart from its letter), a glyph the face does
// not have, and the face's placeholder circle.
import { readFileSync } from "node:fs";
import * as hb from "harfbuzzjs";
import { sfntFromWoff } from "./woff.ts";

export interface ShapingFault {
  /** The character at fault and what is wrong with it. */
  what: string;
  /** The character's place in the text (UTF-16). */
  at: number;
}

export interface Shaper {
  /** The face's family names (its own and its typographic one), as Chromium may report the face that drew a text. */
  readonly names: readonly string[];
  /** Every code point the face maps to a glyph. */
  readonly points: ReadonlySet<number>;
  /**
   * The faults of a text drawn with this face; a character the face lacks
   * that is no mark is left to `fallback`, the next face of the stack, as
   * Chromium does (a mark drawn by another face than its letter's is never
   * attached).
   */
  faults(text: string, fallback?: (cp: number) => boolean): ShapingFault[];
  /** Code points the face maps to its placeholder outline. */
  readonly placeholders: ReadonlySet<number>;
}

const MARK = /\p{Mn}/u;

function hex(cp: number): string {
  return `U+${cp.toString(16).toUpperCase().padStart(4, "0")}`;
}

/**
 * The placeholder of a face is the outline it draws for many code points at
 * once (a real character is drawn once); a face without one has none.
 */
function placeholderPoints(face: hb.Face, font: hb.Font): Set<number> {
  const byOutline = new Map<string, number[]>();
  for (const cp of Array.from(face.collectUnicodes())) {
    const glyph = font.nominalGlyph(cp);
    if (glyph === undefined) continue;
    const outline = font.glyphToPath(glyph);
    if (outline === "") continue;
    const list = byOutline.get(outline);
    if (list) list.push(cp);
    else byOutline.set(outline, [cp]);
  }
  let most: number[] = [];
  for (const list of byOutline.values()) if (list.length > most.length) most = list;
  return new Set(most.length >= 16 ? most : []);
}

/** A face from its file: a TrueType or OpenType font, or a WOFF (1.0) one. */
export function shaperFor(fontFile: string): Shaper {
  const file = readFileSync(fontFile);
  const bytes = fontFile.endsWith(".woff") ? sfntFromWoff(file) : file;
  const face = new hb.Face(new hb.Blob(Uint8Array.from(bytes)), 0);
  const font = new hb.Font(face);
  const placeholders = placeholderPoints(face, font);
  const names = [...new Set([1, 4, 16].map((id) => face.getName(id, "en")).filter((n) => n !== ""))];
  return {
    names,
    points: new Set(Array.from(face.collectUnicodes())),
    placeholders,
    faults(text: string, fallback = (_cp: number) => false): ShapingFault[] {
      const buffer = new hb.Buffer();
      // One cluster per character, so that a mark's own glyph is seen apart from its letter's.
      buffer.setClusterLevel(hb.ClusterLevel.CHARACTERS);
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      const positions = buffer.getGlyphPositions();
      const found: ShapingFault[] = [];
      buffer.getGlyphInfos().forEach((glyph, i) => {
        const cp = text.codePointAt(glyph.cluster) ?? 0;
        const char = String.fromCodePoint(cp);
        if (glyph.codepoint === 0) {
          if (MARK.test(char) || !fallback(cp)) found.push({ what: `${hex(cp)} has no glyph`, at: glyph.cluster });
        } else if (placeholders.has(cp)) found.push({ what: `${hex(cp)} is drawn as the placeholder`, at: glyph.cluster });
        else if (MARK.test(char) && (positions[i]?.xAdvance ?? 0) !== 0) {
          found.push({ what: `${hex(cp)} stands apart from its letter`, at: glyph.cluster });
        }
      });
      return found;
    },
  };
}

/** A fault with the word around it, for a message. */
export function describeFault(text: string, fault: ShapingFault): string {
  const start = text.lastIndexOf(" ", fault.at) + 1;
  const end = text.indexOf(" ", fault.at);
  return `${fault.what} in «${text.slice(start, end < 0 ? undefined : end)}»`;
}

/** Whether a code point lies in a CSS unicode-range value ("U+0600-06FF, U+FD3E"). */
export function inUnicodeRange(range: string, cp: number): boolean {
  return range.split(",").some((part) => {
    const m = /U\+([0-9A-F?]+)(?:-([0-9A-F]+))?/iu.exec(part.trim());
    if (!m?.[1]) return false;
    const low = Number.parseInt(m[1].replace(/\?/gu, "0"), 16);
    const high = m[2] ? Number.parseInt(m[2], 16) : Number.parseInt(m[1].replace(/\?/gu, "F"), 16);
    return cp >= low && cp <= high;
  });
}
