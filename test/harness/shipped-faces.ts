// Every face the program ships, read from its files: which characters each
// family draws, and which it draws only as a placeholder. Chromium names the
// face that drew a text by the face's own family name, so that is the key.
import { HAFS_FONT, fontFaces } from "../../tools/standins/fonts.ts";
import { inUnicodeRange, shaperFor } from "./shaping.ts";

export interface ShippedFamily {
  /** Code points some file of the family draws within the range it is declared for. */
  draws(cp: number): boolean;
  placeholders: ReadonlySet<number>;
}

let families: Map<string, ShippedFamily> | undefined;

export function shippedFamilies(): Map<string, ShippedFamily> {
  if (families) return families;
  const byFamily = new Map<string, { draws: ((cp: number) => boolean)[]; placeholders: Set<number> }>();
  const add = (source: string, range: string | null) => {
    const shaper = shaperFor(source);
    for (const name of shaper.names) {
      const entry = byFamily.get(name) ?? { draws: [], placeholders: new Set<number>() };
      entry.draws.push((cp) => shaper.points.has(cp) && (range === null || inUnicodeRange(range, cp)));
      for (const cp of shaper.placeholders) entry.placeholders.add(cp);
      byFamily.set(name, entry);
    }
  };
  // Each woff2 the pages load has a WOFF twin in its package with the same glyphs.
  const ranges = new Map<string, string[]>();
  for (const f of fontFaces()) {
    const woff = f.source.replace(/\.woff2$/u, ".woff");
    // (A face the pages load as WOFF is its own twin.)
    ranges.set(woff, [...(ranges.get(woff) ?? []), f.unicodeRange]);
  }
  for (const [woff, list] of ranges) add(woff, list.join(","));
  add(HAFS_FONT.source, null);
  families = new Map([...byFamily].map(([name, e]) => [name, { draws: (cp) => e.draws.some((d) => d(cp)), placeholders: e.placeholders }]));
  return families;
}
